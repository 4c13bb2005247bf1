/*
 * Checks the immutable `Voting` class: its order of voters and results, its counting, and that
 * each change leaves the receiver as it was. The tests build a voting from a list of voter and
 * target pairs, apply an operation, and turn the outcome back into plain arrays to compare.
 */
import { Voting } from './Voting';

type Entries = [string, string[]][];

/**
 * Applies `addVote` once per target and must reassign `v`, since each call returns a new voting. A
 * voter listed with no targets gets no entry at all.
 */
function votingOf(entries: Entries, id = 'werewolves'): Voting {
  let v = new Voting(id);
  for (const [voter, targets] of entries) {
    for (const t of targets) v = v.addVote(voter, t);
  }
  return v;
}

/**
 * Reads entries through the voter ids instead of `getVotes`, so a voter whose list has been
 * emptied still shows up, as `['A', []]`.
 */
function contentOf(v: Voting): Entries {
  return v.getIdsOfPlayerThatVoted().map((voter) => [voter, [...v.getVotesByPlayer(voter)]]);
}

const rows = (v: Voting) => v.getResults().map((r) => [r.targetPlayerId, r.voteCount]);

describe('Voting', () => {
  it('is empty when new', () => {
    const v = new Voting('seers');
    expect(v.id).toBe('seers');
    expect(v.getResults()).toEqual([]);
    expect(v.getIdsOfPlayerThatVoted()).toEqual([]);
    expect(v.getVotes()).toEqual([]);
    expect(v.getVotesByPlayer('a')).toEqual([]);
    expect(v.getVotingCount('a')).toBe(0);
    expect(v.isVotingFor('a', 'b')).toBe(false);
  });

  // In the first row the targets are counted as x 2, y 2, z 1. The stable ascending sort gives z,
  // x, y, and the reversal gives y, x, z, which puts the later counted y ahead of x.
  it.each<[string, Entries, [string, number][]]>([
    ['highest count first; ties reversed from counting order', [['A', ['x']], ['B', ['y']], ['C', ['y']], ['D', ['x']], ['E', ['z']]], [['y', 2], ['x', 2], ['z', 1]]],
    ['two single votes: the later first', [['A', ['x']], ['B', ['y']]], [['y', 1], ['x', 1]]],
    ['a double vote counts twice', [['A', ['x', 'x']], ['B', ['y']]], [['x', 2], ['y', 1]]],
    ['ids that look like numbers keep insertion order', [['2', ['20']], ['1', ['10']]], [['10', 1], ['20', 1]]],
    ['three-way tie', [['A', ['x']], ['B', ['y']], ['C', ['z']], ['D', ['w', 'w']]], [['w', 2], ['z', 1], ['y', 1], ['x', 1]]],
  ])('getResults: %s', (_name, entries, expected) => {
    expect(rows(votingOf(entries))).toEqual(expected);
  });

  // Choosing the same target again still deletes and recreates A's entry. Counting then meets y
  // before x, and the reversal puts x first.
  it('setVote moves the voter to the end, which changes the tie order', () => {
    const v = votingOf([['A', ['x']], ['B', ['y']]]).setVote('A', 'x');
    expect(v.getIdsOfPlayerThatVoted()).toEqual(['B', 'A']);
    expect(rows(v)).toEqual([['x', 1], ['y', 1]]);
  });

  // Each row gives the operation, the entries before it and the entries expected after it.
  it.each<[string, (v: Voting) => Voting, Entries, Entries]>([
    ['addVote keeps an existing voter in place', (v) => v.addVote('A', 'y'), [['A', ['x']], ['B', ['z']]], [['A', ['x', 'y']], ['B', ['z']]]],
    ['addVote appends a new voter', (v) => v.addVote('C', 'y'), [['A', ['x']]], [['A', ['x']], ['C', ['y']]]],
    ['setVote replaces the list and moves the voter', (v) => v.setVote('A', 'y'), [['A', ['x']], ['B', ['z']]], [['B', ['z']], ['A', ['y']]]],
    ['removeVote deletes the entry', (v) => v.removeVote('A'), [['A', ['x']], ['B', ['z']]], [['B', ['z']]]],
    ['removeVote of a non-voter changes nothing', (v) => v.removeVote('Q'), [['A', ['x']]], [['A', ['x']]]],
    ['removeSingleVote takes the first occurrence', (v) => v.removeSingleVote('A', 'x'), [['A', ['x', 'y', 'x']]], [['A', ['y', 'x']]]],
    ['removeSingleVote keeps an emptied entry', (v) => v.removeSingleVote('A', 'x'), [['A', ['x']], ['B', ['z']]], [['A', []], ['B', ['z']]]],
    ['removeSingleVote of a target not chosen changes nothing', (v) => v.removeSingleVote('A', 'q'), [['A', ['x']]], [['A', ['x']]]],
    ['removeSingleVote of a non-voter changes nothing', (v) => v.removeSingleVote('Q', 'x'), [['A', ['x']]], [['A', ['x']]]],
    ['clear empties', (v) => v.clear(), [['A', ['x']]], []],
  ])('%s, and leaves the receiver unchanged', (_name, change, before, after) => {
    const v = votingOf(before);
    const changed = change(v);
    // Holds for the rows that change nothing as well: the operation returns a new object, so
    // identity cannot tell a caller whether anything changed.
    expect(changed).not.toBe(v);
    expect(changed.id).toBe(v.id);
    expect(contentOf(changed)).toEqual(after);
    expect(contentOf(v)).toEqual(before);
  });

  // This is where `removeSingleVote` differs from `removeVote`, which deletes the voter's entry.
  it('an emptied entry still lists the voter but has no vote rows', () => {
    const v = votingOf([['A', ['x']]]).removeSingleVote('A', 'x');
    expect(v.getIdsOfPlayerThatVoted()).toEqual(['A']);
    expect(v.getVotes()).toEqual([]);
    expect(v.isVotingFor('A', 'x')).toBe(false);
  });

  it('getVotes lists a double vote twice and counts it twice', () => {
    const v = votingOf([['A', ['x', 'x']], ['B', ['y']]]);
    expect(v.getVotes().map((vote) => [vote.playerId, vote.targetPlayerId])).toEqual([
      ['A', 'x'],
      ['A', 'x'],
      ['B', 'y'],
    ]);
    expect(v.getVotingCount('x')).toBe(2);
    expect(v.isVotingFor('A', 'x')).toBe(true);
  });

  // B stands before A on purpose, so that a clone sorted by name would fail.
  it('cloneAndSetId keeps votes and order under the new id', () => {
    const v = votingOf([['B', ['y']], ['A', ['x']]], 'doctor').cloneAndSetId('doctor-previous');
    expect(v.id).toBe('doctor-previous');
    expect(contentOf(v)).toEqual([['B', ['y']], ['A', ['x']]]);
  });

  it('hands out lists that cannot reach into it', () => {
    const v = votingOf([['A', ['x']]]);
    // The cast removes `readonly` for the type checker; the frozen array still throws on `push`.
    const list = v.getVotesByPlayer('A') as string[];
    expect(() => list.push('y')).toThrow();
    expect(v.getVotesByPlayer('A')).toEqual(['x']);
    const copy = v.addVote('A', 'y');
    expect(v.getVotesByPlayer('A')).toEqual(['x']);
    // Adding to the voter's list creates another array, so the two votings share no list for A.
    expect(copy.getVotesByPlayer('A')).toEqual(['x', 'y']);
  });
});
