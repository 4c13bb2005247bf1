import type { Player } from '@/core/Player';
import { screenIds } from '@/navigation';
import { actionCreators, selectors, type GameThunk, type StateWithGame } from '@/game/index';
import type { NightDoneHandler } from '../nightViewTypes';
import { endTurn, spendNow, type SpendOnce } from './choiceRules';

/** The players this arsonist has doused and not yet burnt, the dead among them included. */
export function arsonistDousedIds(state: StateWithGame, arsonistId: string): string[] {
  return (selectors.getAllDousedPlayers(state) ?? []).filter((v) => v.playerId === arsonistId).map((v) => v.targetPlayerId);
}

/** The living players he has not doused yet, in seat order. */
export function arsonistTargets(state: StateWithGame, player: Player): Player[] {
  return selectors.getAlivePlayersExceptPlayers([...arsonistDousedIds(state, player.id), player.id])(state);
}

/** Douse needs somebody left to douse, Ignite somebody doused. */
export function arsonistOptions(state: StateWithGame, player: Player): { canDouse: boolean; canIgnite: boolean } {
  return {
    canDouse: arsonistTargets(state, player).length > 0,
    canIgnite: arsonistDousedIds(state, player.id).length > 0,
  };
}

/** Douse: the screen on which up to two more players are doused. */
export function openDouse(playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return (dispatch) =>
    dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, {
        arsonistPlayerId: playerId,
        handleClickDone,
      }),
    );
}

/** Ignite: everyone he doused burns, and the turn ends. */
export function igniteDoused(
  playerId: string,
  handleClickDone: NightDoneHandler,
  spendOnce: SpendOnce = spendNow,
): GameThunk {
  return async (dispatch) => {
    await spendOnce(() => dispatch(actionCreators.arsonistIgnited(playerId)));
    await endTurn(handleClickDone);
  };
}
