/*
 * Runs the game selectors against states made by the real reducer. `game` starts a five-seat game
 * and folds further actions over it, and `rootOf` wraps the outcome with a map of core players
 * into the state the selectors take. Most cases compare ids and their order, while the memory
 * cases compare object identity with toBe, because a needless recomputation would give an equal
 * but new object. The player map is shared by all tests, so none may change it in place.
 */
import type { StateWithGame } from './state';
import { GameSettings, Player, Roles, type Role } from '@/core';
import { createAction } from '@/core/actions';
import * as T from './actionTypes';
import { AdditionalVictim, AdditionalVictimCauses, Voting } from './model';
import { reducer, type GameState } from './reducer';
import * as selectors from './selectors';

/**
 * The order here is the seat order. It is deliberately not sorted: '2' sits before '1', so a
 * selector that sorted the ids, or kept them as keys of a plain object, would fail.
 */
const ROLES: [string, Role][] = [
  ['2', Roles.SEER],
  ['1', Roles.SIBLING],
  ['c', Roles.SIBLING],
  ['d', Roles.SORCERER],
  ['e', Roles.WEREWOLF],
];
/**
 * The extra player is known to the core slice but has no seat, which shows whether a selector
 * keeps to the game's own players.
 */
const players = new Map(
  [...ROLES.map(([id]) => id), 'library-only'].map((id) => [id, new Player({ id, name: `P${id}` })]),
);

/**
 * Each entry is an action type with its payload, applied in the order given after the start
 * action.
 */
function game(...actions: [string, any?][]): GameState {
  let s = reducer(
    undefined,
    createAction(T.START_GAME, {
      playerIds: ROLES.map(([id]) => id),
      settings: GameSettings.defaultGameSettings(),
      playerRoles: new Map(ROLES),
    }),
  );
  for (const [type, payload] of actions) s = reducer(s, createAction(type, payload));
  return s;
}

/**
 * Only the two slices the selectors read are present, hence the cast. Each call makes a new root
 * object, even around the same game.
 */
const rootOf = (g: GameState, corePlayers = players) => ({ core: { players: corePlayers }, game: g }) as unknown as StateWithGame;
/**
 * A missing player becomes undefined in the list instead of throwing, so a failed comparison shows
 * where the gap is.
 */
const ids = (list: (Player | undefined)[]) => list.map((p) => p?.id);
const player = (id: string) => players.get(id)!;

describe('game selectors', () => {
  it('hand back the stored value itself', () => {
    const g = game();
    const state = rootOf(g);
    // toBe, not toEqual: a copy made on the way out would be a new reference at each read and
    // would defeat the memory of selectors built on it.
    expect(selectors.playerIds(state)).toBe(g['player-ids']);
    expect(selectors.playersStatus(state)).toBe(g['players-status']);
    expect(selectors.seerApprenticeConvertedLastNight(state)).toBe(g['seer-apprentice-newly-converted']);
    expect(selectors.getAllDousedPlayers(state)).toBe(g['new-voting-arsonist-doused']);
    expect(selectors.gameResult(state)).toBeUndefined();
  });

  it('join the seats to the core players in seat order', () => {
    // Positions count from 0, so night index 3 is 'd' and day voting index 1 is '1'.
    const state = rootOf(game([T.SET_NIGHT_PLAYER_IDX, { playerIdx: 3 }], [T.SET_DAY_PLAYER_VOTING_IDX, { playerIdx: 1 }]));
    expect(ids(selectors.allPlayers(state))).toEqual(['2', '1', 'c', 'd', 'e']);
    expect(Array.from(selectors.allPlayersMap(state).keys())).toEqual(['2', '1', 'c', 'd', 'e']);
    expect(selectors.gameMaster(state)?.id).toBe('2');
    expect(selectors.nightPlayer(state)?.id).toBe('d');
    expect(selectors.dayVotingPlayer(state)?.id).toBe('1');
    expect(selectors.playerById('library-only')(state)).toBeUndefined();
    expect(selectors.playerById('c')(state)?.name).toBe('Pc');
  });

  it('give none for a position past the end', () => {
    // Five seats have positions 0 to 4, so 5 is the first one past the end.
    const state = rootOf(game([T.SET_NIGHT_PLAYER_IDX, { playerIdx: 5 }]));
    expect(selectors.nightPlayer(state)).toBeUndefined();
    expect(selectors.currentAdditionalVictim(state)).toBeUndefined();
  });

  it('list last night victims in their recorded order', () => {
    // Seat order would give '2' before 'e'; the reversed ids prove that the recorded order is
    // kept.
    const state = rootOf(
      game([
        T.SET_NIGHT_FINISHED,
        { lastNightVictimIds: ['e', '2'], newDyingToughGuys: [], revealedGunnerIds: [], newlyRevealedGunnerIds: [] },
      ]),
    );
    expect(ids(selectors.dayLastNightVictims(state))).toEqual(['e', '2']);
  });

  it('find the current additional victim and its targets', () => {
    const victims = [
      AdditionalVictim.createSingleAdditionalVictim('e', 'c', AdditionalVictimCauses.AVENGER),
      AdditionalVictim.createSingleAdditionalVictim('d', '1', AdditionalVictimCauses.SERIAL_KILLER),
    ];
    const state = rootOf(
      game(
        [T.SET_ADDITIONAL_VICTIMS, { additionalVictims: victims }],
        [T.SET_ADDITIONAL_VICTIM_IDX, { additionalVictimIdx: 1, additionalVictimsFinished: false }],
      ),
    );
    expect(selectors.currentAdditionalVictim(state)).toBe(victims[1]);
    expect(ids(selectors.additionalVictimTargetPlayers(state))).toEqual(['1']);
  });

  describe('filters by life and role, in seat order', () => {
    const everyoneAlive = rootOf(game());
    // 'c' dies before '2', yet the dead are expected as '2', 'c', because the filter walks the
    // seats and not the deaths. Left alive are '1', 'd' and 'e'.
    const withDeaths = rootOf(game([T.KILL_PLAYER, { playerId: 'c' }], [T.KILL_PLAYER, { playerId: '2' }]));
    it.each<[string, StateWithGame, (p: Player) => (s: StateWithGame) => Player[], string, string[]]>([
      ['alive except p, all alive', everyoneAlive, selectors.getAlivePlayersExcept, '1', ['2', 'c', 'd', 'e']],
      ['dead except p, all alive', everyoneAlive, selectors.getDeadPlayers, '1', []],
      ['alive except p, some dead', withDeaths, selectors.getAlivePlayersExcept, '1', ['d', 'e']],
      ['dead except p, some dead', withDeaths, selectors.getDeadPlayers, '1', ['2', 'c']],
      ['dead except p, after p died', withDeaths, selectors.getDeadPlayers, 'c', ['2']],
      ['other siblings, all alive', everyoneAlive, selectors.getOtherSiblings, '1', ['c']],
      ['other siblings, the other dead', withDeaths, selectors.getOtherSiblings, '1', []],
      ['other siblings, of a non-sibling', everyoneAlive, selectors.getOtherSiblings, 'e', ['1', 'c']],
    ])('%s', (_name, state, factory, who, expected) => {
      expect(ids(factory(player(who))(state))).toEqual(expected);
    });

    it('alive except a list; an empty list keeps everyone alive', () => {
      expect(ids(selectors.getAlivePlayersExceptPlayers([])(withDeaths))).toEqual(['1', 'd', 'e']);
      expect(ids(selectors.getAlivePlayersExceptPlayers(['d', '2'])(withDeaths))).toEqual(['1', 'e']);
    });
  });

  it('find the seeing voting by the current role, and refuse any other role', () => {
    // Player '1' started as a sibling, so finding the aura seers' voting for him shows that the
    // role is read from his present status.
    const state = rootOf(game([T.PLAYER_BECOMES_ROLE, { playerId: '1', role: Roles.AURA_SEER }]));
    expect(selectors.votingBySeerId('2')(state).id).toBe('seers');
    expect(selectors.votingBySeerId('1')(state).id).toBe('aura-seers');
    expect(selectors.votingBySeerId('d')(state).id).toBe('sorcerer-seers');
    // The factory call itself does not throw; the error comes when the selector it returned reads
    // the role, here a werewolf's.
    expect(() => selectors.votingBySeerId('e')(state)).toThrow('this role is not a seer or not impl.');
    expect(selectors.votingByDetectiveId(state).id).toBe('detective');
  });

  describe('memory', () => {
    it('the same inputs give the same object; only a change of what they read recomputes', () => {
      const g = game();
      const alive = selectors.getAlivePlayersExcept(player('1'));
      const first = rootOf(g);
      const list = selectors.allPlayers(first);
      const aliveList = alive(first);
      // Another root record around the same slices, and a game change elsewhere.
      const unrelated = rootOf(reducer(g, createAction(T.SET_NO_DAY_VOTING)));
      expect(selectors.allPlayers(unrelated)).toBe(list);
      expect(alive(unrelated)).toBe(aliveList);
      expect(selectors.allPlayersMap(unrelated)).toBe(selectors.allPlayersMap(first));

      // A death changes the players' status but not the seats, so the full list stays the same
      // object while the list of the living is rebuilt without 'c'.
      const killed = rootOf(reducer(g, createAction(T.KILL_PLAYER, { playerId: 'c' })));
      expect(selectors.allPlayers(killed)).toBe(list);
      expect(alive(killed)).not.toBe(aliveList);
      expect(ids(alive(killed))).toEqual(['2', 'd', 'e']);

      // Copied first, because `set` on the shared map would keep its reference, hiding the change
      // from the selectors and leaking the new name into other tests.
      const renamed = new Map(players).set('c', new Player({ id: 'c', name: 'Renamed' }));
      expect(selectors.allPlayers(rootOf(g, renamed))).not.toBe(list);
      expect(selectors.playerById('c')(rootOf(g, renamed))?.name).toBe('Renamed');
    });

    it('a voting that did not change is the same voting', () => {
      const g = game();
      const seers = selectors.votingById('seers');
      const before = seers(rootOf(g));
      // The cupids' voting is replaced in the game, and the seers' voting must come through that
      // change as the same object.
      const cupid = new Voting('cupids').addVote('2', '1');
      const after = rootOf(reducer(g, createAction(T.CHANGE_VOTING, { voting: cupid })));
      expect(seers(after)).toBe(before);
      expect(selectors.votingById('cupids')(after)).toBe(cupid);
    });
  });
});
