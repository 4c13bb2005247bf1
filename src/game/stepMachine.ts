import type { GameDispatch, GameThunk, StateWithGame } from './state';
import { GameModes, Roles } from '@/core';
import { createAction } from '@/core/actions';
import {
  NavigationService,
  screenIds,
  type GoToScreenAction,
  type ScreenArgs,
  type ScreenId,
  type ScreenParams,
} from '@/navigation';
import {
  getNextAlivePlayerIdx,
  setDayDiscussionFinished,
  setDayNightResultsFinished,
  startNewDay,
} from './actions';
import * as T from './actionTypes';
import { getGameResult, STATUS_GAME_IN_PROGRESS } from './gameResult';
import * as selectors from './selectors';

type Step<R = void> = GameThunk<R>;
export type { GoToScreenAction, ScreenParams };

/** Makes `screenId` the only route of the stack. Settles before the navigation happens. */
export function goToScreen<Id extends ScreenId>(screenId: Id, ...args: ScreenArgs<Id>): GoToScreenAction {
  // A screen opened without parameters is given an empty set of them.
  const params: ScreenParams = args[0] ?? {};
  const action = async () => {
    NavigationService.reset(screenId, ...([params] as ScreenArgs<Id>));
  };
  return Object.assign(action, { screenId, params });
}

// "Open": the last thing of a run; the navigation is started, not awaited.
function open<Id extends ScreenId>(dispatch: GameDispatch, screenId: Id, ...args: ScreenArgs<Id>): void {
  void dispatch(goToScreen(screenId, ...args));
}

/** Whether an additional victim is still to be shown; moves the cursor to victims added after the last one shown. */
export function hasPendingAdditionalVictim(): Step<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    const count = (selectors.additionalVictims(state) ?? []).length;
    const idx = selectors.additionalVictimIdx(state) ?? 0;
    if (!selectors.additionalVictimsFinished(state)) return idx < count;
    if (idx + 1 >= count) return false;
    dispatch(createAction(T.SET_ADDITIONAL_VICTIM_IDX, { additionalVictimIdx: idx + 1, additionalVictimsFinished: false }));
    return true;
  };
}

/** Applies the win rules; a finished game's result is stored before this answers. */
export function checkGameOver(): Step<boolean> {
  return async (dispatch) => {
    const gameResult = await dispatch(getGameResult());
    if (gameResult.status === STATUS_GAME_IN_PROGRESS) return false;
    dispatch(createAction(T.SET_GAME_RESULT, { gameResult }));
    return true;
  };
}

function firstUnrevealedPresident(state: StateWithGame): string | undefined {
  const statuses = selectors.playersStatus(state);
  const revealed = selectors.revealedPresidentIds(state) ?? [];
  return selectors
    .playerIds(state)
    .find((id) => statuses.get(id)?.role === Roles.PRESIDENT && !revealed.includes(id));
}

/** A gunner's or a mayor's reveal: the first newly revealed moves over to the revealed before his screen opens. */
interface IdReveal {
  newly: readonly string[] | undefined;
  revealed: readonly string[] | undefined;
  type: string;
  members: [revealed: string, newly: string];
  /** The reveal's screen, opened for the revealed player. */
  screen: (id: string) => GoToScreenAction;
}

function openIdReveal(dispatch: GameDispatch, reveal: IdReveal): boolean {
  const [id, ...others] = reveal.newly ?? [];
  if (id === undefined) return false;
  const [revealedMember, newlyMember] = reveal.members;
  dispatch(createAction(reveal.type, { [revealedMember]: [...(reveal.revealed ?? []), id], [newlyMember]: others }));
  void dispatch(reveal.screen(id));
  return true;
}

/** The reveals due in the morning, gunners before mayors before pacifists. */
function openNextReveal(dispatch: GameDispatch, state: StateWithGame): boolean {
  const gunner = openIdReveal(dispatch, {
    newly: selectors.newlyRevealedGunnerIds(state),
    revealed: selectors.revealedGunnerIds(state),
    type: T.SET_REVEALED_GUNNER_IDS,
    members: ['revealedGunnerIds', 'newlyRevealedGunnerIds'],
    screen: (gunnerId) => goToScreen(screenIds.SCREEN_GAME_DAY_GUNNER_REVEALED, { gunnerId }),
  });
  if (gunner) return true;
  const mayor = openIdReveal(dispatch, {
    newly: selectors.newlyRevealedMayorIds(state),
    revealed: selectors.revealedMayorIds(state),
    type: T.SET_REVEALED_MAYOR_IDS,
    members: ['revealedMayorIds', 'newlyRevealedMayorIds'],
    screen: (mayorId) => goToScreen(screenIds.SCREEN_GAME_DAY_MAYOR_REVEALED, { mayorId }),
  });
  if (mayor) return true;
  const [pacifist, ...otherPacifists] = selectors.newlyRevealedPacifists(state) ?? [];
  if (pacifist !== undefined) {
    dispatch(
      createAction(T.SET_PACIFIST_REVEALED_PLAYER, {
        pacifistAlreadyRevealed: [...(selectors.pacifistRevealedPlayer(state) ?? []), pacifist],
      }),
    );
    dispatch(createAction(T.SET_PACIFIST_NEWLY_REVEALED_PLAYER, { newlyRevealedPacifist: otherPacifists }));
    dispatch(createAction(T.SET_NO_DAY_VOTING));
    open(dispatch, screenIds.SCREEN_GAME_DAY_PACIFIST_REVEALED, { playerId: pacifist.targetPlayerId });
    return true;
  }
  return false;
}

/** Chooses the next screen of a narrator game and opens it. */
export function narratorGameStep(): Step {
  return async (dispatch, getState) => {
    let state = getState();
    if (!selectors.gameMasterIntroFinished(state)) {
      return open(dispatch, screenIds.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO);
    }

    if (selectors.isNight(state)) {
      const presidentId = firstUnrevealedPresident(state);
      if (presidentId !== undefined) {
        dispatch(createAction(T.SET_REVEALED_PRESIDENT_IDS, { revealedPresidentId: presidentId }));
        return open(dispatch, screenIds.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, { presidentId });
      }
      return open(
        dispatch,
        selectors.nightIntroFinished(state) ? screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE : screenIds.SCREEN_GAME_NIGHT_INTRO,
      );
    }

    if (!selectors.dayIntroFinished(state)) return open(dispatch, screenIds.SCREEN_GAME_DAY_INTRO);

    if (!selectors.dayLastNightResultsFinished(state)) {
      const nightVictims = selectors.dayLastNightVictims(state);
      const additional = selectors.additionalVictims(state) ?? [];
      // A morning whose only news are additional victims has no results page.
      if (!(nightVictims.length === 0 && additional.length > 0)) {
        return open(dispatch, screenIds.SCREEN_GAME_DAY_NIGHT_RESULTS);
      }
      await dispatch(setDayNightResultsFinished());
      state = getState();
    }

    if (!selectors.dayDiscussionIntroFinished(state)) {
      if (await dispatch(hasPendingAdditionalVictim())) return open(dispatch, screenIds.SCREEN_GAME_DAY_ADDITIONAL_VICTIM);
      if (await dispatch(checkGameOver())) return open(dispatch, screenIds.SCREEN_GAME_OVER);
      state = getState();
      if (openNextReveal(dispatch, state)) return;
      const playerIdx = getNextAlivePlayerIdx(selectors.playerIds(state), selectors.playersStatus(state), 0);
      dispatch(createAction(T.SET_DAY_PLAYER_VOTING_IDX, { playerIdx }));
      return open(dispatch, screenIds.SCREEN_GAME_DAY_DISCUSSION_INTRO);
    }

    if (!selectors.dayDiscussionFinished(state)) {
      if (!selectors.settings(state).hideDiscussionTimer) return open(dispatch, screenIds.SCREEN_GAME_DAY_DISCUSSION);
      await dispatch(setDayDiscussionFinished());
      state = getState();
    }

    if (!selectors.dayVotingFinished(state)) {
      return open(dispatch, screenIds.SCREEN_GAME_DAY_VOTING, { noDayVoting: selectors.noDayVoting(state) === true });
    }

    if (!selectors.dayVotingResultsFinished(state)) return open(dispatch, screenIds.SCREEN_GAME_DAY_VOTING_RESULTS);

    // The day's vote is over.
    if (await dispatch(hasPendingAdditionalVictim())) return open(dispatch, screenIds.SCREEN_GAME_DAY_ADDITIONAL_VICTIM);
    if (await dispatch(checkGameOver())) return open(dispatch, screenIds.SCREEN_GAME_OVER);
    await dispatch(goToScreen(screenIds.SCREEN_GAME_NIGHT_INTRO));
    await dispatch(startNewDay());
    // The new day's changes (a cursed human turning) may end the game.
    if (await dispatch(checkGameOver())) return open(dispatch, screenIds.SCREEN_GAME_OVER);
    await dispatch(launchNextGameStep());
  };
}

/** Roles only: the night turns show each role, then the day stays on the players overview. */
export function rolesOnlyGameStep(): Step {
  return async (dispatch, getState) => {
    const state = getState();
    if (selectors.isNight(state)) {
      return open(
        dispatch,
        selectors.nightIntroFinished(state) ? screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE : screenIds.SCREEN_GAME_NIGHT_INTRO,
      );
    }
    open(
      dispatch,
      selectors.dayIntroFinished(state) ? screenIds.SCREEN_GAME_DAY_PLAYERS_OVERVIEW : screenIds.SCREEN_GAME_DAY_INTRO,
    );
  };
}

/** The game's main loop: every game screen's Done ends here, and it opens the one next screen. */
export function launchNextGameStep(): Step {
  return async (dispatch, getState) => {
    const gameMode = selectors.settings(getState())?.gameMode;
    if (gameMode === GameModes.NARRATOR) return dispatch(narratorGameStep());
    if (gameMode === GameModes.ROLES_ONLY) return dispatch(rolesOnlyGameStep());
    throw new Error('Unsupported game mode');
  };
}
