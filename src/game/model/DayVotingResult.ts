/** The outcome of one village vote. At most one of the three flags is set. */
export class DayVotingResult {
  private readonly _victimId: string | undefined;
  private readonly _tiedVote: boolean;
  private readonly _votedForIdiot: boolean;
  private readonly _votedForHandsomePrince: boolean;

  private constructor(
    victimId: string | undefined,
    tiedVote: boolean,
    votedForIdiot: boolean,
    votedForHandsomePrince: boolean,
  ) {
    this._victimId = victimId;
    this._tiedVote = tiedVote;
    this._votedForIdiot = votedForIdiot;
    this._votedForHandsomePrince = votedForHandsomePrince;
    Object.freeze(this);
  }

  /** The vote killed `victimId`. */
  static createRegularVictimResult(victimId: string): DayVotingResult {
    return new DayVotingResult(victimId, false, false, false);
  }

  /** Nobody was voted out. */
  static createTiedVoteResult(): DayVotingResult {
    return new DayVotingResult(undefined, true, false, false);
  }

  /** The vote fell on an idiot, who survives. */
  static createVotedForIdiotResult(victimId: string): DayVotingResult {
    return new DayVotingResult(victimId, false, true, false);
  }

  /** The vote fell on a handsome prince not yet revealed, who survives. */
  static createVotedForHandsomePrinceResult(victimId: string): DayVotingResult {
    return new DayVotingResult(victimId, false, false, true);
  }

  get victimId(): string | undefined {
    return this._victimId;
  }

  get tiedVote(): boolean {
    return this._tiedVote;
  }

  get votedForIdiot(): boolean {
    return this._votedForIdiot;
  }

  get votedForHandsomePrince(): boolean {
    return this._votedForHandsomePrince;
  }
}
