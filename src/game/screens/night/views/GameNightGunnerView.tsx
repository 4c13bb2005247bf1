import { actionCreators } from '@/game/index';
import { strings } from '@/localization';
import { screenIds } from '@/navigation';
import { makeItemTargetView } from './itemTargetView';

/** Two bullets per game: pick one, then the player to shoot. */
export const GameNightGunnerView = makeItemTargetView({
  name: 'GameNightGunnerView',
  message: () => strings.game_night_gunner_select_target,
  targetScreen: (gunnerPlayerId, handleClickDone) =>
    actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, { gunnerPlayerId, handleClickDone }),
});
