import { actionCreators } from '@/game/index';
import { strings } from '@/localization';
import { screenIds } from '@/navigation';
import { makeItemTargetView } from './itemTargetView';

/** The holy water, once per game: pick it, then the player to splash. */
export const GameNightPriestView = makeItemTargetView({
  name: 'GameNightPriestView',
  message: () => strings.role_priest_description,
  targetScreen: (priestPlayerId, handleClickDone) =>
    actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, { priestPlayerId, handleClickDone }),
});
