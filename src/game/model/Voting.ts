/** One voter's choice of one target. */
export class Vote {
  private readonly _playerId: string;
  private readonly _targetPlayerId: string;

  constructor(playerId: string, targetPlayerId: string) {
    this._playerId = playerId;
    this._targetPlayerId = targetPlayerId;
    Object.freeze(this);
  }

  get playerId(): string {
    return this._playerId;
  }

  get targetPlayerId(): string {
    return this._targetPlayerId;
  }
}

/** How many votes one target received. */
export class VoteCount {
  private readonly _targetPlayerId: string;
  private readonly _voteCount: number;

  constructor(targetPlayerId: string, voteCount: number) {
    this._targetPlayerId = targetPlayerId;
    this._voteCount = voteCount;
    Object.freeze(this);
  }

  get targetPlayerId(): string {
    return this._targetPlayerId;
  }

  get voteCount(): number {
    return this._voteCount;
  }
}

type Entries = ReadonlyMap<string, readonly string[]>;

const NO_TARGETS: readonly string[] = Object.freeze([]);

/**
 * An immutable record of who voted for whom. Voters keep the order in which
 * their entries were created; each voter's targets keep the order in which they
 * were added, and a target may stand twice (a double vote). Every change
 * returns a new voting.
 */
export class Voting {
  private readonly _id: string;
  private readonly _entries: Entries;

  constructor(id: string, entries?: Entries) {
    this._id = id;
    this._entries = entries ?? new Map();
    Object.freeze(this);
  }

  get id(): string {
    return this._id;
  }

  private withEntries(entries: Map<string, readonly string[]>): Voting {
    return new Voting(this._id, entries);
  }

  getVotes(): Vote[] {
    const votes: Vote[] = [];
    for (const [voter, targets] of this._entries) {
      for (const target of targets) votes.push(new Vote(voter, target));
    }
    return votes;
  }

  getIdsOfPlayerThatVoted(): string[] {
    return Array.from(this._entries.keys());
  }

  getVotesByPlayer(voter: string): readonly string[] {
    return this._entries.get(voter) ?? NO_TARGETS;
  }

  isVotingFor(voter: string, target: string): boolean {
    return this.getVotesByPlayer(voter).includes(target);
  }

  getVotingCount(target: string): number {
    let count = 0;
    for (const targets of this._entries.values()) {
      for (const t of targets) if (t === target) count++;
    }
    return count;
  }

  addVote(voter: string, target: string): Voting {
    const entries = new Map(this._entries);
    entries.set(voter, Object.freeze([...this.getVotesByPlayer(voter), target]));
    return this.withEntries(entries);
  }

  removeVote(voter: string): Voting {
    const entries = new Map(this._entries);
    entries.delete(voter);
    return this.withEntries(entries);
  }

  removeSingleVote(voter: string, target: string): Voting {
    const entries = new Map(this._entries);
    const targets = this._entries.get(voter);
    if (targets) {
      const at = targets.indexOf(target);
      if (at >= 0) entries.set(voter, Object.freeze([...targets.slice(0, at), ...targets.slice(at + 1)]));
    }
    return this.withEntries(entries);
  }

  setVote(voter: string, target: string): Voting {
    return this.removeVote(voter).addVote(voter, target);
  }

  cloneAndSetId(id: string): Voting {
    return new Voting(id, new Map(this._entries));
  }

  /**
   * One row per target, the highest count first. Equal counts stand in the
   * reverse of the order in which their targets were first counted.
   */
  getResults(): VoteCount[] {
    const counts = new Map<string, number>();
    for (const targets of this._entries.values()) {
      for (const t of targets) counts.set(t, (counts.get(t) ?? 0) + 1);
    }
    const rows = Array.from(counts, ([target, count]) => new VoteCount(target, count));
    // Array.prototype.sort is stable: ascending by count, then the whole list reversed.
    rows.sort((a, b) => a.voteCount - b.voteCount);
    return rows.reverse();
  }

  clear(): Voting {
    return new Voting(this._id);
  }
}
