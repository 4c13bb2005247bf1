import { useSelector } from 'react-redux';

import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { VOTING_GRAVE_ROBBER } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** After the first night the pick stands for the rest of the game. */
function useAfterFirstNight(): boolean {
  return (useSelector(selectors.currentDay) ?? 0) !== 0;
}

/** On the first night only: the player whose role he takes when that player dies. */
export const GameNightGraveRobberView = makeTargetChoiceView({
  name: 'GameNightGraveRobberView',
  votingId: VOTING_GRAVE_ROBBER,
  message: () => strings.game_night_grave_robber_select_target,
  confirmTitle: () => strings.select,
  useTargets: useAliveOthers,
  useNothingToDo: useAfterFirstNight,
});
