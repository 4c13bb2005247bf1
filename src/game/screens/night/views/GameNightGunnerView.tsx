import { strings } from '@/localization';
import { gunnerItems } from './itemTargetRules';
import { makeItemTargetView } from './itemTargetView';

/** Two bullets per game: pick one, then the player to shoot. */
export const GameNightGunnerView = makeItemTargetView({
  name: 'GameNightGunnerView',
  message: () => strings.game_night_gunner_select_target,
  rule: gunnerItems,
});
