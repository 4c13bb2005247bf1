import { strings } from '@/localization';
import { priestItems } from './itemTargetRules';
import { makeItemTargetView } from './itemTargetView';

/** The holy water, once per game: pick it, then the player to splash. */
export const GameNightPriestView = makeItemTargetView({
  name: 'GameNightPriestView',
  message: () => strings.role_priest_description,
  rule: priestItems,
});
