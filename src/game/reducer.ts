/*
 * Computes the next GameState for each game action. A table maps action types to handlers; most
 * come from small factories that set a flag, copy payload members, append one value or empty a
 * list, while starting a game, starting a day and ending a night have functions of their own. The
 * handlers written here leave the state they receive in place and return a new object, copying the
 * maps and lists they change. The inventory handlers join the same table, and handleActions turns
 * it, with the initial state, into the exported reducer.
 */
import { handleActions, type Handler } from '@/core/actions';
import type { Role } from '@/core';
import * as T from './actionTypes';
import { reducer as inventoryHandlers } from './inventory/reducer';
import * as K from './keys';
import { ALL_VOTING_IDS, PlayerStatus, Voting } from './model';
import {
  VOTING_BODYGUARD,
  VOTING_DOCTOR,
  VOTING_DOCTOR_PREVIOUS,
  VOTING_RED_LADY,
  VOTING_SECT_LEADER,
  VOTING_SECT_LEADER_PREVIOUS,
} from './model/VotingIds';
import type { GameRecord, GameState, PlayerRoles } from './state';

export type { GameRecord, GameState, PlayerRoles, PlayerTarget } from './state';

/**
 * No member exists until START_GAME fills the state, which is why handlers fall back to an empty
 * list, an empty map or 0 when they read one.
 */
export const initialState: GameState = {};

type Key = keyof GameRecord;

/**
 * Ignores the payload. startGame puts these flags back to false, and startNewDay does so for all
 * of them but the game master intro.
 */
const setTrue =
  (key: Key): Handler<GameState> =>
  (state) => ({ ...state, [key]: true });

/**
 * The mapping goes from state key to the name of the payload member that supplies it: with
 * KEY_NIGHT_PLAYER_IDX mapped to 'playerIdx', a payload of { playerIdx: 3 } stores 3. The old
 * value is replaced, not merged, and a member absent from the payload overwrites it with
 * undefined.
 */
const setFromPayload =
  (mapping: Partial<Record<Key, string>>): Handler<GameState> =>
  (state, { payload }) => {
    const next: GameState = { ...state };
    for (const [key, member] of Object.entries(mapping) as [Key, string][]) {
      const value = payload[member];
      // Arrays are copied so that the state does not share the list with whoever dispatched the
      // action. The copy is shallow, and values other than arrays are stored as they come.
      (next as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : value;
    }
    return next;
  };

/**
 * Adds one payload member to the end of a new list; a missing list counts as empty. Duplicates are
 * not filtered: appending 'a' to ['a'] gives ['a', 'a'].
 */
const append =
  (key: Key, member: string): Handler<GameState> =>
  (state, { payload }) => ({ ...state, [key]: [...((state[key] as readonly unknown[]) ?? []), payload[member]] });

const empty =
  (key: Key): Handler<GameState> =>
  (state) => ({ ...state, [key]: [] });

/**
 * Roles may arrive as a Map or as a plain object keyed by player id, and the two need different
 * lookups: indexing a Map with an id does not reach its entries.
 */
function roleOf(playerRoles: PlayerRoles, id: string): Role {
  return playerRoles instanceof Map ? playerRoles.get(id) : (playerRoles as Record<string, Role>)[id];
}

/**
 * Returns a copy of the status map in which one player's entry is replaced by the result of the
 * change. For an unknown id the change is not called and the copy has the same entries, so no
 * player is added by accident.
 */
function updateStatus(state: GameState, playerId: string, change: (status: PlayerStatus) => PlayerStatus) {
  const statuses = new Map(state[K.KEY_PLAYERS_STATUS]);
  const status = statuses.get(playerId);
  if (status) statuses.set(playerId, change(status));
  return statuses;
}

/**
 * Files the voting under its own id in a copy of the map, replacing the one held there; the other
 * votings stay.
 */
function replaceVoting(state: GameState, voting: Voting) {
  return new Map(state[K.KEY_VOTINGS]).set(voting.id, voting);
}

/**
 * Lays the starting values over the existing state, so a member not listed here survives into the
 * new game. A new per-game member therefore has to be added to this list or to the deletions
 * below. The order of playerIds matters: the first one becomes the game master, so ['a', 'b', 'c']
 * makes 'a' the game master, who also gets a status like the others.
 */
function startGame(state: GameState, { payload }: { payload: Record<string, any> }): GameState {
  const playerIds: readonly string[] = [...payload.playerIds];
  const statuses = new Map<string, PlayerStatus>();
  for (const id of playerIds) statuses.set(id, new PlayerStatus({ isAlive: true, role: roleOf(payload.playerRoles, id) }));
  const votings = new Map<string, Voting>();
  for (const id of ALL_VOTING_IDS) votings.set(id, new Voting(id));

  const next: GameState = {
    ...state,
    [K.KEY_SETTINGS]: payload.settings,
    [K.KEY_PLAYER_IDS]: playerIds,
    [K.KEY_PLAYER_ID_GAME_MASTER]: playerIds[0],
    [K.KEY_CURRENT_DAY]: 0,
    [K.KEY_IS_NIGHT]: true,
    [K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]: false,
    [K.KEY_STEP_NIGHT_INTRO_FINISHED]: false,
    [K.KEY_NIGHT_PLAYER_IDX]: 0,
    [K.KEY_LAST_NIGHT_VICTIM_IDS]: [],
    [K.KEY_STEP_DAY_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: false,
    [K.KEY_DAY_VOTING_PLAYER_IDX]: 0,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: false,
    [K.KEY_VOTINGS]: votings,
    [K.KEY_SEER_APPRENTICE_CONVERTED]: [],
    [K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]: [],
    [K.KEY_PLAYERS_STATUS]: statuses,
    [K.KEY_NEW_DYING_TOUGH_GUYS]: [],
    [K.KEY_ADDITIONAL_VICTIMS]: [],
    [K.KEY_ADDITIONAL_VICTIM_IDX]: 0,
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: false,
    [K.KEY_REVEALED_GUNNER_IDS]: [],
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: [],
    [K.KEY_REVEALED_PRESIDENT_IDS]: [],
    [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 0,
    [K.KEY_REVEALED_MAYOR_IDS]: [],
    [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: [],
    [K.KEY_MEDIUM_REVIVED_IDS]: [],
    [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: [],
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF]: [],
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: [],
    [K.KEY_ARSONIST_IGNITED_IDS]: [],
    [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: [],
    [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: [],
    [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: [],
    [K.KEY_VOTING_DISABLED_IDIOT_IDS]: [],
    [K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: [],
    [K.KEY_GAME_STARTED_TIME]: new Date(),
    [K.KEY_PACIFIST_REVEALED_PLAYER]: [],
    [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: [],
    [K.KEY_HEADHUNTER_TARGETS]: [],
    [K.KEY_NO_DAY_VOTING]: false,
    [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: new Map(),
    [K.KEY_CONVERTED_WOLF_SEER_IDS]: [],
  };
  // These three have no starting value, and the spread above would carry them over from the
  // previous game. Deleting them touches only the new object, not the state passed in.
  delete next[K.KEY_DAY_VOTING_RESULTS];
  delete next[K.KEY_GAME_RESULT];
  delete next[K.KEY_FOOL_ID_KILLED_BY_VILLAGE];
  return next;
}

/**
 * A day begins with its night, so the counter goes up here and not in the morning: the first call
 * after startGame turns 0 into 1. Step flags and the additional victims start afresh, while
 * votings, player statuses and the game master intro flag carry over.
 */
function startNewDay(state: GameState, { payload }: { payload: Record<string, any> }): GameState {
  return {
    ...state,
    [K.KEY_CURRENT_DAY]: (state[K.KEY_CURRENT_DAY] ?? 0) + 1,
    [K.KEY_IS_NIGHT]: true,
    [K.KEY_NIGHT_PLAYER_IDX]: payload.nightPlayerIdx,
    [K.KEY_STEP_NIGHT_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: false,
    [K.KEY_ADDITIONAL_VICTIMS]: [],
    [K.KEY_ADDITIONAL_VICTIM_IDX]: 0,
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: false,
    [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 0,
    [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: [],
    [K.KEY_NO_DAY_VOTING]: false,
  };
}

/**
 * Ends the night by keeping what later nights need from the votings, then replacing four of them
 * with new ones. The payload must bring all four lists, since spreading a missing one throws.
 */
function setNightFinished(state: GameState, { payload }: { payload: Record<string, any> }): GameState {
  const votings = state[K.KEY_VOTINGS] ?? new Map<string, Voting>();
  const votingOf = (id: string) => votings.get(id) ?? new Voting(id);

  // Each sect leader's recruits of the whole game, in recruiting order, each once.
  let sects = votingOf(VOTING_SECT_LEADER_PREVIOUS);
  for (const vote of votingOf(VOTING_SECT_LEADER).getVotes()) {
    // The check is made against the growing result, so a pair repeated within the night is also
    // skipped. If A already has B, votes A to B and A to C add only A to C.
    if (!sects.isVotingFor(vote.playerId, vote.targetPlayerId)) sects = sects.addVote(vote.playerId, vote.targetPlayerId);
  }

  const nextVotings = new Map(votings);
  // Unlike the sect leader's list, this holds a single night: each call overwrites the doctor's
  // previous voting. The id is changed along with the map key so that the two agree.
  nextVotings.set(VOTING_DOCTOR_PREVIOUS, votingOf(VOTING_DOCTOR).cloneAndSetId(VOTING_DOCTOR_PREVIOUS));
  // Votings outside this list keep their votes, because nextVotings began as a copy of the whole
  // map.
  for (const id of [VOTING_DOCTOR, VOTING_BODYGUARD, VOTING_RED_LADY, VOTING_SECT_LEADER]) {
    nextVotings.set(id, new Voting(id));
  }
  nextVotings.set(VOTING_SECT_LEADER_PREVIOUS, sects);

  return {
    ...state,
    [K.KEY_VOTINGS]: nextVotings,
    [K.KEY_IS_NIGHT]: false,
    [K.KEY_LAST_NIGHT_VICTIM_IDS]: [...payload.lastNightVictimIds],
    [K.KEY_NEW_DYING_TOUGH_GUYS]: [...payload.newDyingToughGuys],
    [K.KEY_REVEALED_GUNNER_IDS]: [...payload.revealedGunnerIds],
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: [...payload.newlyRevealedGunnerIds],
    [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: [],
  };
}

/**
 * Each entry fixes which payload members its action must carry. The inventory handlers are spread
 * last, so they would win over an entry here with the same action type.
 */
const handlers: Record<string, Handler<GameState>> = {
  // Step flags.
  [T.SET_GAME_MASTER_INTRO_FINISHED]: setTrue(K.KEY_STEP_GAME_MASTER_INTRO_FINISHED),
  [T.SET_NIGHT_INTRO_FINISHED]: setTrue(K.KEY_STEP_NIGHT_INTRO_FINISHED),
  [T.SET_DAY_INTRO_FINISHED]: setTrue(K.KEY_STEP_DAY_INTRO_FINISHED),
  [T.SET_DAY_NIGHT_RESULTS_FINISHED]: setTrue(K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED),
  [T.SET_DAY_DISCUSSION_INTRO_FINISHED]: setTrue(K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED),
  [T.SET_DAY_DISCUSSION_FINISHED]: setTrue(K.KEY_STEP_DAY_DISCUSSION_FINISHED),
  [T.SET_DAY_PLAYER_VOTING_RESULTS_FINISHED]: setTrue(K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED),
  [T.SET_NO_DAY_VOTING]: setTrue(K.KEY_NO_DAY_VOTING),

  // Members replaced by the payload.
  [T.SET_NIGHT_PLAYER_IDX]: setFromPayload({ [K.KEY_NIGHT_PLAYER_IDX]: 'playerIdx' }),
  [T.SET_DAY_PLAYER_VOTING_IDX]: setFromPayload({ [K.KEY_DAY_VOTING_PLAYER_IDX]: 'playerIdx' }),
  // Written out because the flag is a constant rather than a payload member; results and flag
  // change in one action.
  [T.SET_DAY_PLAYER_VOTING_FINISHED]: (state, { payload }) => ({
    ...state,
    [K.KEY_DAY_VOTING_RESULTS]: payload.dayVotingResults,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: true,
  }),
  [T.SET_GAME_RESULT]: setFromPayload({ [K.KEY_GAME_RESULT]: 'gameResult' }),
  [T.SET_ADDITIONAL_VICTIMS]: setFromPayload({ [K.KEY_ADDITIONAL_VICTIMS]: 'additionalVictims' }),
  [T.SET_ADDITIONAL_VICTIM_IDX]: setFromPayload({
    [K.KEY_ADDITIONAL_VICTIM_IDX]: 'additionalVictimIdx',
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: 'additionalVictimsFinished',
  }),
  [T.SET_REVEALED_GUNNER_IDS]: setFromPayload({
    [K.KEY_REVEALED_GUNNER_IDS]: 'revealedGunnerIds',
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: 'newlyRevealedGunnerIds',
  }),
  [T.SET_REVEALED_MAYOR_IDS]: setFromPayload({
    [K.KEY_REVEALED_MAYOR_IDS]: 'revealedMayorIds',
    [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: 'newlyRevealedMayorIds',
  }),
  [T.SET_PACIFIST_REVEALED_PLAYER]: setFromPayload({ [K.KEY_PACIFIST_REVEALED_PLAYER]: 'pacifistAlreadyRevealed' }),
  [T.SET_PACIFIST_NEWLY_REVEALED_PLAYER]: setFromPayload({
    [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: 'newlyRevealedPacifist',
  }),
  [T.SET_HEADHUNTER_TARGETS]: setFromPayload({ [K.KEY_HEADHUNTER_TARGETS]: 'headhunterTargets' }),
  // This one's payload is the id list itself.
  [T.SEER_APPRENTICE_NEWLY_CONVERTED]: (state, { payload }) => ({
    ...state,
    [K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]: Array.isArray(payload) ? [...payload] : [],
  }),
  [T.SET_WITCH_PROTECTION_COUNT]: setFromPayload({ [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 'protectionCount' }),
  [T.SET_MEDIUM_REVIVED_IDS]: setFromPayload({ [K.KEY_MEDIUM_REVIVED_IDS]: 'mediumRevivedIds' }),
  [T.SET_ARSONIST_REVIVED_IDS]: setFromPayload({ [K.KEY_ARSONIST_IGNITED_IDS]: 'arsonistIgnitedIds' }),
  [T.RESET_NEW_VOTING_ARSONIST_DOUSED]: setFromPayload({ [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: 'arsonistVotingArr' }),
  [T.SET_REVEALED_HANDSOME_PRINCE_IDS]: setFromPayload({
    [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: 'revealedHandsomePrinceIds',
  }),
  [T.SET_VOTING_DISABLED_IDIOT_IDS]: setFromPayload({ [K.KEY_VOTING_DISABLED_IDIOT_IDS]: 'votingDisabledIdiotIds' }),
  [T.SET_FOOL_KILLED_BY_VILLAGE]: setFromPayload({ [K.KEY_FOOL_ID_KILLED_BY_VILLAGE]: 'foolId' }),
  [T.SET_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: setFromPayload({
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: 'players',
  }),

  // One value appended.
  [T.SEER_APPRENTICE_CONVERTED]: append(K.KEY_SEER_APPRENTICE_CONVERTED, 'seerApprenticeId'),
  [T.CURSED_HUMAN_WILL_BECOME_WEREWOLF]: append(K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF, 'cursedHumanId'),
  [T.SET_REVEALED_PRESIDENT_IDS]: append(K.KEY_REVEALED_PRESIDENT_IDS, 'revealedPresidentId'),
  [T.ADD_CONVERTED_WOLF_SEER]: append(K.KEY_CONVERTED_WOLF_SEER_IDS, 'wolfSeerId'),
  [T.ADD_PLAYER_BIT_BY_KITTEN_WOLF]: append(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF, 'targetPlayerId'),
  [T.ADD_PLAYER_ROLE_SWAPPED_BY_NAUGHTY_BOY]: append(K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT, 'playerId'),
  // Adds a whole list, where append would add it as a single element: ['a'] with ['b', 'c'] gives
  // ['a', 'b', 'c'].
  [T.NEW_VOTING_ARSONIST_DOUSED]: (state, { payload }) => ({
    ...state,
    [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: [...(state[K.KEY_NEW_VOTING_ARSONIST_DOUSED] ?? []), ...payload.arsonistVotingArr],
  }),

  // Emptied.
  [T.CLEAR_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: empty(K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT),
  [T.CLEAR_KITTEN_WOLF_BIT_PLAYERS]: empty(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF),
  // This member is a Map, so the empty factory, which stores an array, does not fit.
  [T.CLEAR_MARKSMAN_TO_KILL_PLAYER_IDS]: (state) => ({ ...state, [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: new Map() }),

  // The others.
  [T.START_GAME]: startGame,
  [T.START_NEW_DAY]: startNewDay,
  [T.SET_NIGHT_FINISHED]: setNightFinished,
  [T.PLAYER_BECOMES_ROLE]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYERS_STATUS]: updateStatus(state, payload.playerId, (s) => s.setRoleAndClone(payload.role)),
  }),
  // The new role and the note of the conversion are stored in one action, so no state has one
  // without the other for a known player.
  [T.SET_GRAVE_ROBBER_ROLE]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYERS_STATUS]: updateStatus(state, payload.graveRobberId, (s) => s.setRoleAndClone(payload.role)),
    [K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: [
      ...(state[K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT] ?? []),
      payload.graveRobberId,
    ],
  }),
  // The player's entry stays in the map with its alive flag changed, which lets REVIVE_PLAYER find
  // it again.
  [T.KILL_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYERS_STATUS]: updateStatus(state, payload.playerId, (s) => s.setIsAliveAndClone(false)),
  }),
  [T.REVIVE_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYERS_STATUS]: updateStatus(state, payload.playerId, (s) => s.setIsAliveAndClone(true)),
  }),
  // The payload carries the complete voting, not a single vote.
  [T.CHANGE_VOTING]: (state, { payload }) => ({ ...state, [K.KEY_VOTINGS]: replaceVoting(state, payload.voting) }),
  // No vote is removed here: the voting in the payload is stored as it is, just as for
  // CHANGE_VOTING.
  [T.CLEAR_VOTE]: (state, { payload }) => ({ ...state, [K.KEY_VOTINGS]: replaceVoting(state, payload.voting) }),
  // Holds one target per marksman, so a second choice replaces the first.
  [T.SET_MARKSMAN_TO_KILL_PLAYER_IDS]: (state, { payload }) => ({
    ...state,
    [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: new Map(state[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]).set(
      payload.marksmanPlayerId,
      payload.targetPlayerId,
    ),
  }),

  ...inventoryHandlers,
};

export const reducer = handleActions<GameState>(handlers, initialState);
