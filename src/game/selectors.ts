import { Roles, selectors as coreSelectors, type Player } from '@/core';
import * as K from './keys';
import type { AdditionalVictim, PlayerStatus, Voting } from './model';
import { VOTING_AURA_SEERS, VOTING_DETECTIVE, VOTING_SEERS, VOTING_SORCERER_SEERS } from './model/VotingIds';
import type { GameRecord, GameState, StateWithGame } from './state';
import { createFactorySelector, createSelector, perKey } from './memo';
import type { TranslationKey } from '@/localization/types';


export const root = (state: StateWithGame): GameState => state[K.KEY_ROOT];

// Outside a game the record is empty; the readers type what a running game holds.
// A reader hands back the stored value itself, so it needs no memory of its own.
function reader<Key extends keyof GameRecord>(key: Key) {
  return (state: StateWithGame): GameRecord[Key] => root(state)[key] as GameRecord[Key];
}

export const settings = reader(K.KEY_SETTINGS);
export const playerIds = reader(K.KEY_PLAYER_IDS);
export const playersStatus = reader(K.KEY_PLAYERS_STATUS);
export const pacifistRevealedPlayer = reader(K.KEY_PACIFIST_REVEALED_PLAYER);
export const noDayVoting = reader(K.KEY_NO_DAY_VOTING);
export const headhunterTargets = reader(K.KEY_HEADHUNTER_TARGETS);
export const newlyRevealedPacifists = reader(K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER);
export const marksmanToKillPlayerIds = reader(K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS);
export const currentDay = reader(K.KEY_CURRENT_DAY);
export const isNight = reader(K.KEY_IS_NIGHT);
export const gameMasterIntroFinished = reader(K.KEY_STEP_GAME_MASTER_INTRO_FINISHED);
export const nightIntroFinished = reader(K.KEY_STEP_NIGHT_INTRO_FINISHED);
export const nightPlayerIdx = reader(K.KEY_NIGHT_PLAYER_IDX);
export const dayIntroFinished = reader(K.KEY_STEP_DAY_INTRO_FINISHED);
export const dayLastNightResultsFinished = reader(K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED);
export const dayDiscussionIntroFinished = reader(K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED);
export const dayDiscussionFinished = reader(K.KEY_STEP_DAY_DISCUSSION_FINISHED);
export const dayVotingPlayerIdx = reader(K.KEY_DAY_VOTING_PLAYER_IDX);
export const dayVotingResults = reader(K.KEY_DAY_VOTING_RESULTS);
export const dayVotingFinished = reader(K.KEY_STEP_DAY_VOTING_FINISHED);
export const dayVotingResultsFinished = reader(K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED);
export const gameResult = reader(K.KEY_GAME_RESULT);
export const getNewDyingToughGuys = reader(K.KEY_NEW_DYING_TOUGH_GUYS);
export const additionalVictims = reader(K.KEY_ADDITIONAL_VICTIMS);
export const additionalVictimIdx = reader(K.KEY_ADDITIONAL_VICTIM_IDX);
export const additionalVictimsFinished = reader(K.KEY_ADDITIONAL_VICTIMS_FINISHED);
/** The douse votes (arsonist, doused player) carried from night to night. */
export const getAllDousedPlayers = reader(K.KEY_NEW_VOTING_ARSONIST_DOUSED);
export const revealedGunnerIds = reader(K.KEY_REVEALED_GUNNER_IDS);
export const newlyRevealedGunnerIds = reader(K.KEY_NEWLY_REVEALED_GUNNER_IDS);
export const revealedPresidentIds = reader(K.KEY_REVEALED_PRESIDENT_IDS);
export const witchElixirProtectionCount = reader(K.KEY_WITCH_ELIXIR_PROTECTION_COUNT);
export const revealedMayorIds = reader(K.KEY_REVEALED_MAYOR_IDS);
export const newlyRevealedMayorIds = reader(K.KEY_NEWLY_REVEALED_MAYOR_IDS);
export const mediumRevivedIds = reader(K.KEY_MEDIUM_REVIVED_IDS);
export const arsonistIgnitedIds = reader(K.KEY_ARSONIST_IGNITED_IDS);
export const revealedHandsomePrinceIds = reader(K.KEY_REVEALED_HANDSOME_PRINCE_IDS);
export const votingDisabledIdiotIds = reader(K.KEY_VOTING_DISABLED_IDIOT_IDS);
export const cursedHumanWhichWillBecomeWerewolf = reader(K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF);
export const graveRobbersConvertedLastNight = reader(K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT);
/** The fool whom the village lynched; it stays for the rest of the game. */
export const foolIdKilledByVillageLastNight = reader(K.KEY_FOOL_ID_KILLED_BY_VILLAGE);
export const gameStartedTime = reader(K.KEY_GAME_STARTED_TIME);
export const playersBitByKittenWolf = reader(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF);
export const playersBitByKittenWolfLastNight = reader(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT);
export const playerIdRolesSwappedByNaughtBoy = reader(K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT);
/** The seer apprentices who became seer and have not been told yet. */
export const seerApprenticeConvertedLastNight = reader(K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED);
export const convertedWolfSeerIds = reader(K.KEY_CONVERTED_WOLF_SEER_IDS);
const votings = reader(K.KEY_VOTINGS);

/** The game's players in seat order, as the core slice knows them now. */
export const allPlayers = createSelector([playerIds, coreSelectors.allPlayers], (ids, players): Player[] =>
  (ids ?? []).map((id) => players.get(id) as Player),
);

/** Player id to player, for the game's players only. */
export const allPlayersMap = createSelector(
  [allPlayers],
  (players): ReadonlyMap<string, Player> => new Map(players.filter(Boolean).map((p) => [p.id, p])),
);

export const gameMaster = createSelector([allPlayers], (players): Player | undefined => players[0]);

export const nightPlayer = createSelector([allPlayers, nightPlayerIdx], (players, idx): Player | undefined => players[idx]);

export const dayVotingPlayer = createSelector(
  [allPlayers, dayVotingPlayerIdx],
  (players, idx): Player | undefined => players[idx],
);

/** Last night's victims in the order the night recorded them. */
export const dayLastNightVictims = createSelector(
  [reader(K.KEY_LAST_NIGHT_VICTIM_IDS), coreSelectors.allPlayers],
  (ids, players): Player[] => (ids ?? []).map((id) => players.get(id) as Player),
);

export const currentAdditionalVictim = createSelector(
  [additionalVictims, additionalVictimIdx],
  (victims, idx): AdditionalVictim | undefined => victims?.[idx],
);

export const additionalVictimTargetPlayers = createSelector(
  [currentAdditionalVictim, allPlayersMap],
  (victim, players): Player[] => (victim?.targetPlayerIds ?? []).map((id) => players.get(id) as Player),
);

const isAlive = (statuses: ReadonlyMap<string, PlayerStatus>, id: string) => statuses.get(id)?.isAlive === true;

// The factories below hand back one selector per id: the plain accessors read
// a stored value, the lists keep their memory between calls.
const playerByIdSelector = perKey((id: string) => (state: StateWithGame): Player | undefined => allPlayersMap(state).get(id));
const playerStatusByIdSelector = perKey(
  (id: string) =>
    (state: StateWithGame): PlayerStatus | undefined =>
      playersStatus(state).get(id),
);
const votingByIdSelector = perKey((id: string) => (state: StateWithGame): Voting => votings(state).get(id) as Voting);

export function playerById(id: string) {
  return playerByIdSelector(id);
}

export function playerStatusById(id: string) {
  return playerStatusByIdSelector(id);
}

function playersWhere(test: (player: Player, statuses: ReadonlyMap<string, PlayerStatus>) => boolean) {
  return createFactorySelector([allPlayers, playersStatus], (players, statuses): Player[] =>
    players.filter((p) => p !== undefined && test(p, statuses)),
  );
}

const alivePlayersExcept = perKey((id: string) => playersWhere((p, statuses) => p.id !== id && isAlive(statuses, p.id)));
const deadPlayersExcept = perKey((id: string) => playersWhere((p, statuses) => p.id !== id && !isAlive(statuses, p.id)));
// Keyed by the ids joined with a character no id holds.
const alivePlayersExceptAll = perKey((joined: string) => {
  const ids = new Set(joined === '' ? [] : joined.split('\u0000'));
  return playersWhere((p, statuses) => !ids.has(p.id) && isAlive(statuses, p.id));
});
const otherSiblings = perKey((id: string) =>
  playersWhere((p, statuses) => p.id !== id && isAlive(statuses, p.id) && statuses.get(p.id)?.role === Roles.SIBLING),
);

export function getAlivePlayersExcept(player: Player) {
  return alivePlayersExcept(player.id);
}

export function getDeadPlayers(player: Player) {
  return deadPlayersExcept(player.id);
}

export function getAlivePlayersExceptPlayers(ids: readonly string[]) {
  return alivePlayersExceptAll(ids.join('\u0000'));
}

export function getOtherSiblings(player: Player) {
  return otherSiblings(player.id);
}

export function votingById(id: string) {
  return votingByIdSelector(id);
}

/** What a role that looks at a player by night is given. */
export interface SeerRole {
  /** The voting in which he records his look. */
  votingId: string;
  /** The line asking him whom to look at. */
  selectTargetKey: TranslationKey;
}

const SEER_ROLES = new Map<unknown, SeerRole>([
  [Roles.SEER, { votingId: VOTING_SEERS, selectTargetKey: 'game_night_seer_select_target' }],
  [Roles.AURA_SEER, { votingId: VOTING_AURA_SEERS, selectTargetKey: 'game_night_aura_seer_select_target' }],
  [Roles.SORCERER, { votingId: VOTING_SORCERER_SEERS, selectTargetKey: 'game_night_sorcerer_select_target' }],
]);

/** The seeing role's entry (the seer, the aura seer, the sorcerer); undefined for any other role. */
export const seerRole = (role: unknown): SeerRole | undefined => SEER_ROLES.get(role);

const seerVotingId = (role: unknown) => seerRole(role)?.votingId;

const votingBySeerIdSelector = perKey((playerId: string) => (state: StateWithGame): Voting => {
  const id = seerVotingId(playersStatus(state).get(playerId)?.role);
  if (!id) throw new Error('this role is not a seer or not impl.');
  return votings(state).get(id) as Voting;
});

/** The voting in which a seeing role records his look, by his current role. */
export function votingBySeerId(playerId: string) {
  return votingBySeerIdSelector(playerId);
}

/** The detective's voting: the two players he chose. */
export const votingByDetectiveId = votingById(VOTING_DETECTIVE);
