/*
 * Renders the night views in which a player picks other players, on a table of roles set up for
 * each test, then taps tiles and buttons and checks the tiles, the enabled buttons, the stored
 * votes and how often the turn ended. A role's place in the array is its seat, and seat 1 has the
 * id `p1`. Votes, deaths and role changes go into the store before the view is rendered, because a
 * view has to respect what earlier nights left there. Double taps stand in for an impatient
 * player: the step behind the button may run only once.
 */
import { screen } from '@testing-library/react-native';

import { GameSettings, Roles } from '@/core';
import { createAction } from '@/core/actions';
import { screenIds } from '@/navigation';
import * as T from '@/game/actionTypes';
import * as V from '@/game/model/VotingIds';
import { GameNightActionDetectiveViewTeam } from './GameNightActionDetectiveViewTeam';
import { GameNightAvengerView } from './GameNightAvengerView';
import { GameNightCupidView } from './GameNightCupidView';
import { GameNightDetectiveView } from './GameNightDetectiveView';
import { GameNightDoctorView } from './GameNightDoctorView';
import { GameNightGrumpyGrandmaView } from './GameNightGrumpyGrandmaView';
import { GameNightMediumView } from './GameNightMediumView';
import { GameNightSiblingView } from './GameNightSiblingView';
import { doubleTap, isDisabled, press, startTable, tapPlayer, tiles } from '@/testing/nightTurnKit';

jest.mock('@/game/sounds');

const R = Roles;

describe('detective', () => {
  // The votes go from p2 to p2, p0; the tap on p3 is refused because two is the limit. Tapping p2
  // again frees a place, so p3 then joins behind p0. The params must therefore be p0 and p3 in
  // that order, which is tap order and not merely the pair.
  it('chooses two in tap order, a third tap changes nothing, and Select opens the answer with the pair', async () => {
    const t = await startTable([R.VILLAGER, R.DETECTIVE, R.WEREWOLF, R.VILLAGER, R.SEER]);
    await t.kill(4);
    t.renderView(GameNightDetectiveView, 1);
    // Seat 1 is the detective himself and seat 4 is dead, so neither is offered.
    expect(tiles()).toEqual([0, 2, 3]);
    await tapPlayer(2);
    expect(isDisabled('night-select')).toBe(true);
    await tapPlayer(0);
    await tapPlayer(3);
    expect(t.voting(V.VOTING_DETECTIVE).getVotesByPlayer('p1')).toEqual(['p2', 'p0']);
    await tapPlayer(2);
    await tapPlayer(3);
    await doubleTap('night-select');
    expect(t.navigator.visited).toEqual([
      {
        screenId: screenIds.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM,
        params: { targetPlayerId1: 'p0', targetPlayerId2: 'p3', handleClickDone: t.handleClickDone },
      },
    ]);
  });

  // With seat 0 dead only seat 2 is left besides the detective, and `canInvestigate` needs at
  // least two targets.
  it('with one other player alive there is nothing to investigate', async () => {
    const t = await startTable([R.VILLAGER, R.DETECTIVE, R.WEREWOLF]);
    await t.kill(0);
    t.renderView(GameNightDetectiveView, 1);
    expect(screen.getByText("There aren't enough players left to investigate, go back to sleep!")).toBeTruthy();
  });

  // The last three rows hold the less obvious rule: villager and fool differ, and so do serial
  // killer and arsonist, so not being a werewolf is not enough to make two players a team. The
  // cursed human counts with the seer as long as he has not turned.
  it.each([
    { pair: 'werewolf, sorcerer', a: R.WEREWOLF, b: R.SORCERER, same: true },
    { pair: 'werewolf, wolf_seer', a: R.WEREWOLF, b: R.WOLF_SEER, same: true },
    { pair: 'seer, cursed_human', a: R.SEER, b: R.CURSED_HUMAN, same: true },
    { pair: 'villager, fool', a: R.VILLAGER, b: R.FOOL, same: false },
    { pair: 'serial_killer, arsonist', a: R.SERIAL_KILLER, b: R.ARSONIST, same: false },
    { pair: 'werewolf, villager', a: R.WEREWOLF, b: R.VILLAGER, same: false },
  ])('$pair: same team $same', async ({ a, b, same }) => {
    const t = await startTable([R.DETECTIVE, a, b]);
    // The answer screen is opened directly with the pair as params, so these rows do not depend on
    // the choosing view. The detective sits at seat 0 here, which makes the pair p1 and p2.
    t.renderScreen(GameNightActionDetectiveViewTeam, { targetPlayerId1: 'p1', targetPlayerId2: 'p2' });
    const text = same ? 'Player 1 and Player 2 are in the same team!' : 'Player 1 and Player 2 are in different teams!';
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(same ? 'detective-same-team-ring' : 'detective-different-teams-ring')).toBeTruthy();
    await press('detective-done');
    expect(t.handleClickDone).toHaveBeenCalledTimes(1);
  });

  it('a cursed human who has turned is on the other side', async () => {
    const t = await startTable([R.DETECTIVE, R.SEER, R.CURSED_HUMAN]);
    // The role changes after the table was dealt. Seer and cursed human are one team in the table
    // of pairs above, so the opposite answer here shows that the screen judges by the current role
    // and not by the one first dealt.
    t.store.dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId: 'p2', role: R.WEREWOLF }));
    t.renderScreen(GameNightActionDetectiveViewTeam, { targetPlayerId1: 'p1', targetPlayerId2: 'p2' });
    expect(screen.getByText('Player 1 and Player 2 are in different teams!')).toBeTruthy();
  });
});

describe('one-choice views', () => {
  it.each([
    ['grumpy grandma', GameNightGrumpyGrandmaView, R.GRUMPY_GRANDMA, V.VOTING_GRUMPY_GRANDMA],
    ['avenger', GameNightAvengerView, R.AVENGER, V.VOTING_AVENGER],
    ['doctor', GameNightDoctorView, R.DOCTOR, V.VOTING_DOCTOR],
  ] as const)('%s: Select waits for a choice, a second tap moves it, Select ends the turn once', async (_n, View, role, votingId) => {
    // Seat 0 is tapped, then seat 2, without untapping the first. A single-choice view replaces
    // the vote, so only p2 may remain; with the two-choice rule of the detective both would be
    // stored.
    const t = await startTable([R.VILLAGER, role, R.WEREWOLF]);
    t.renderView(View, 1);
    expect(isDisabled('night-confirm')).toBe(true);
    await tapPlayer(0);
    await tapPlayer(2);
    expect(t.voting(votingId).getVotesByPlayer('p1')).toEqual(['p2']);
    await doubleTap('night-confirm');
    expect(t.handleClickDone).toHaveBeenCalledTimes(1);
  });

  // Both doctors have a previous vote: seat 1 protected seat 0, and seat 3 protected himself. Each
  // one loses only his own last target, so seat 1 is still offered seat 3, while seat 3 may not
  // choose himself again.
  it('doctor: itself offered, but not the player it protected last night', async () => {
    const t = await startTable([R.VILLAGER, R.DOCTOR, R.WEREWOLF, R.DOCTOR]);
    await t.vote(V.VOTING_DOCTOR_PREVIOUS, 1, 0);
    await t.vote(V.VOTING_DOCTOR_PREVIOUS, 3, 3);
    t.renderView(GameNightDoctorView, 1);
    expect(tiles()).toEqual([1, 2, 3]);
    // The first doctor's view is taken down so that the next query for tiles reads the second
    // doctor's view alone.
    screen.unmount();
    t.renderView(GameNightDoctorView, 3);
    expect(tiles()).toEqual([0, 1, 2]);
  });

  // The vote is in the store before the view mounts and nothing is tapped, so both the selected
  // tile and the enabled button must come from the voting, not from state kept inside the
  // component.
  it('avenger: a standing choice is shown chosen and Select is enabled at once', async () => {
    const t = await startTable([R.VILLAGER, R.AVENGER, R.WEREWOLF]);
    await t.vote(V.VOTING_AVENGER, 1, 2);
    t.renderView(GameNightAvengerView, 1);
    expect(screen.getByTestId('voting-tile-p2').props.accessibilityState.selected).toBe(true);
    expect(isDisabled('night-confirm')).toBe(false);
  });

  it('avenger: a standing choice of a player who died since is dropped and must be made anew', async () => {
    const t = await startTable([R.VILLAGER, R.AVENGER, R.WEREWOLF]);
    await t.vote(V.VOTING_AVENGER, 1, 2);
    await t.kill(2);
    t.renderView(GameNightAvengerView, 1);
    expect(isDisabled('night-confirm')).toBe(true);
    // Looks at the list of voters and not just at p1's votes: a voter whose last vote is dropped
    // has to leave the voting altogether, as `dropVotesOutside` does with its final `removeVote`.
    expect(t.voting(V.VOTING_AVENGER).getIdsOfPlayerThatVoted()).toEqual([]);
  });
});

describe('sibling', () => {
  // Seat 3 is a sibling but dead, and seat 1 is the viewer, which leaves seat 0. The tile is only
  // information, so a tap must leave it unselected while Done still ends the turn.
  it('sees the other living siblings and can tap nothing', async () => {
    const t = await startTable([R.SIBLING, R.SIBLING, R.VILLAGER, R.SIBLING]);
    await t.kill(3);
    t.renderView(GameNightSiblingView, 1);
    expect(tiles()).toEqual([0]);
    await tapPlayer(0);
    expect(screen.getByTestId('voting-tile-p0').props.accessibilityState.selected).toBe(false);
    await press('night-done');
    expect(t.handleClickDone).toHaveBeenCalledTimes(1);
  });
});

describe('cupid', () => {
  // Done follows the number of votes: one keeps it disabled, two enable it, and the refused tap on
  // seat 3 leaves p0 and p2 in place. Untapping p0 brings the count back to one and disables Done
  // again.
  it('first night: Done only with exactly two chosen; a third tap changes nothing, a chosen one taps off', async () => {
    const t = await startTable([R.VILLAGER, R.CUPID, R.WEREWOLF, R.VILLAGER]);
    t.renderView(GameNightCupidView, 1);
    expect(tiles()).toEqual([0, 2, 3]);
    await tapPlayer(0);
    expect(isDisabled('night-done')).toBe(true);
    await tapPlayer(2);
    expect(isDisabled('night-done')).toBe(false);
    await tapPlayer(3);
    expect(t.voting(V.VOTING_CUPIDS).getVotesByPlayer('p1')).toEqual(['p0', 'p2']);
    await tapPlayer(0);
    expect(isDisabled('night-done')).toBe(true);
  });

  it('later nights: nothing to do and Done', async () => {
    const t = await startTable([R.VILLAGER, R.CUPID, R.WEREWOLF]);
    // Moves the game past day 0, the only day on which `cupidChooses` answers true.
    t.store.dispatch(createAction(T.START_NEW_DAY, { nightPlayerIdx: 0 }));
    t.renderView(GameNightCupidView, 1);
    expect(screen.getByText('Nothing to do right now, go back to sleep')).toBeTruthy();
    expect(tiles()).toEqual([]);
    await press('night-done');
    expect(t.handleClickDone).toHaveBeenCalledTimes(1);
  });
});

describe('medium', () => {
  it('nobody dead: the text and OK', async () => {
    const t = await startTable([R.VILLAGER, R.MEDIUM, R.WEREWOLF]);
    t.renderView(GameNightMediumView, 1);
    expect(screen.getByText('There are no dead players. Go back to sleep.')).toBeTruthy();
  });

  // Seats 0 and 3 are dead and become the tiles; the living werewolf at seat 2 is not offered. The
  // setting affects the role labels only, so the tiles are the same in both runs.
  it.each([true, false])('the dead offered, their roles shown only with the setting on (%p)', async (showRoles) => {
    const settings = GameSettings.defaultGameSettings().setShowPlayerRoleOnDeathAndClone(showRoles);
    const t = await startTable([R.SEER, R.MEDIUM, R.WEREWOLF, R.VILLAGER], settings);
    await t.kill(0, 3);
    t.renderView(GameNightMediumView, 1);
    expect(tiles()).toEqual([0, 3]);
    // `queryByText` gives null when nothing matches, so one comparison covers both runs: the label
    // must be present with the setting on and absent with it off.
    expect(screen.queryByText('Seer') !== null).toBe(showRoles);
    expect(isDisabled('night-revive')).toBe(true);
  });

  it('Skip withdraws the choice before ending the turn; Revive leaves it standing', async () => {
    const t = await startTable([R.SEER, R.MEDIUM, R.WEREWOLF, R.VILLAGER]);
    await t.kill(0);
    // One entry for each time the turn ends, holding the medium's votes at that very moment.
    // Reading the voting after the test's last step could not tell whether Skip withdrew the vote
    // before or after ending the turn.
    const atDone: string[][] = [];
    t.handleClickDone.mockImplementation(async () => {
      atDone.push([...t.voting(V.VOTING_MEDIUM).getVotesByPlayer('p1')]);
      // `endTurn` throws when the handler answers false, so the replacement has to report success.
      return true;
    });
    t.renderView(GameNightMediumView, 1);
    await tapPlayer(0);
    await doubleTap('night-skip');
    screen.unmount();
    t.renderView(GameNightMediumView, 1);
    // The choice is made anew, since Skip has just taken the earlier vote back.
    await tapPlayer(0);
    await press('night-revive');
    // The first entry comes from Skip, with the vote already gone, and the second from Revive,
    // with it still standing. Exactly two entries also show that the double tap on Skip ended the
    // turn once.
    expect(atDone).toEqual([[], ['p0']]);
  });

  // A dead player is available here, so the text appears because p1 is among the ids that have
  // revived, not for lack of anyone to revive.
  it('after a revival: the already-revived text', async () => {
    const t = await startTable([R.SEER, R.MEDIUM, R.WEREWOLF]);
    await t.kill(0);
    t.store.dispatch(createAction(T.SET_MEDIUM_REVIVED_IDS, { mediumRevivedIds: ['p1'] }));
    t.renderView(GameNightMediumView, 1);
    expect(screen.getByText('You have already revived a player during this game. Go back to sleep.')).toBeTruthy();
  });
});
