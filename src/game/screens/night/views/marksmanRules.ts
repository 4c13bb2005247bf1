// Two arrows per game: mark a target on one night, shoot it (or mark another) on a later one.
import type { Player } from '@/core/Player';
import { screenIds } from '@/navigation';
import { actionCreators, selectors, type GameThunk, type StateWithGame } from '@/game/index';
import { VOTING_MARKSMAN } from '@/game/model';
import type { NightDoneHandler } from '../nightViewTypes';
import { aliveOthers, dropVotesOutside, endTurn, ownTargetsAmong, spendNow, type SpendOnce } from './choiceRules';

/** As the view opens: a mark on a player who has died since is dropped. */
export function openMarksman(player: Player): GameThunk {
  return (dispatch, getState) => dispatch(dropVotesOutside(VOTING_MARKSMAN, player.id, aliveOthers(getState(), player)));
}

/** The living player he has marked, if any: then he may shoot or mark another, but not skip. */
export function marksmanMark(state: StateWithGame, player: Player): Player | undefined {
  const candidates = aliveOthers(state, player);
  const [markId] = ownTargetsAmong(selectors.votingById(VOTING_MARKSMAN)(state).getVotesByPlayer(player.id), candidates);
  return candidates.find((p) => p.id === markId);
}

/** Select (with an arrow picked) and Change target: the screen on which he marks a player. */
export function openMarksmanTarget(playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return (dispatch) =>
    dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, {
        marksmanPlayerId: playerId,
        handleClickDone,
      }),
    );
}

/** Kill: an arrow is spent on the mark, and the turn ends. */
export function shootMark(
  playerId: string,
  targetId: string,
  handleClickDone: NightDoneHandler,
  spendOnce: SpendOnce = spendNow,
): GameThunk {
  return async (dispatch) => {
    await spendOnce(async () => {
      await dispatch(actionCreators.consumeMarksmanArrow(playerId));
      await dispatch(actionCreators.setMarksmanKillTarget(playerId, targetId));
    });
    await endTurn(handleClickDone);
  };
}
