// The first night of a game, played as the group would on one phone.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');

const { OUT, useApp, withPage } = require('./harness');
const game = require('./lib/game');

useApp();

const T = 20000;
const SHOTS = path.join(OUT, 'night');
const NAMES = ['Ann', 'Bob', 'Cid', 'Dee'];
/**
 * Role ids as the store holds them, mapped to the titles the screens print. The comparisons are
 * exact, so the capitals matter, and a role missing here would be compared with undefined.
 */
const ROLE_NAMES = { villager: 'VILLAGER', werewolf: 'WEREWOLF', seer: 'SEER' };

// After the drawings have been drawn in.
async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(2200);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const nightPlayerIdx = (page) => page.evaluate(() => window.__VEXHOLLOW_TEST__.getState().game['night-player-idx']);
/**
 * Runs in the page and hands back plain [voter, target] pairs, since the voting object with its
 * methods cannot cross from the page into the test.
 */
const votes = (page, votingId) =>
  page.evaluate((id) => {
    const voting = window.__VEXHOLLOW_TEST__.getState().game.votings.get(id);
    return voting.getVotes().map((v) => [v.playerId, v.targetPlayerId]);
  }, votingId);
/**
 * Reads the attribute once, without waiting for a change. A button that carries no aria-disabled
 * at all counts as enabled.
 */
const isEnabled = async (page, testId) => (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';
const waitEnabled = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, {
    timeout: T,
  });

/**
 * Plays the werewolf's turn and returns the seat it voted for, which the test keeps until morning
 * to check who died. The victim is the first seat in order that is not a werewolf.
 */
async function playWerewolf(page, seats, me) {
  const victim = seats.find((s) => s.role !== 'werewolf');
  assert.match(await page.getByTestId('wolves-message').innerText(), /Select a player to kill/);
  assert.equal(await isEnabled(page, 'wolves-kill'), false, 'Kill is offered before a choice');
  await game.tapTile(page, victim.name);
  await page.getByTestId(`voting-count-${victim.id}`).waitFor({ timeout: T });
  assert.equal((await page.getByTestId(`voting-count-${victim.id}`).innerText()).trim(), '1');
  await waitEnabled(page, 'wolves-kill');
  // There is one werewolf in this game, so the voting must hold exactly one pair: this player's
  // vote for the victim.
  assert.deepEqual(await votes(page, 'werewolves'), [[me.id, victim.id]]);
  await shot(page, '05-werewolf');
  await game.endTurn(page, 'wolves-kill');
  return victim;
}

/**
 * Looks at the first seat other than the seer's own: seat 1 when the seer sits on seat 0,
 * otherwise seat 0. The select button does not end this turn; it opens a second screen with the
 * role, and the done button there ends it.
 */
async function playSeer(page, seats, me) {
  const looked = seats.find((s) => s.id !== me.id);
  assert.equal(await page.getByTestId('seer-message').innerText(), 'Select a player to view their role.');
  assert.equal(await isEnabled(page, 'seer-select'), false, 'Select is offered before a choice');
  await game.tapTile(page, looked.name);
  await waitEnabled(page, 'seer-select');
  await shot(page, '06-seer');
  await game.pauseBeforeStep(page);
  await page.getByTestId('seer-select').click();
  await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE');
  assert.equal(await page.getByTestId('seer-see-role-message').innerText(), `${looked.name} is a`);
  assert.equal((await page.getByTestId('seer-see-role-title').innerText()).trim(), ROLE_NAMES[looked.role]);
  await shot(page, '07-seer-look');
  await game.endTurn(page, 'seer-see-role-done');
}

test('a first night of four players with the default roles, from the game-master intro to the morning', async (t) => {
  await withPage(
    t,
    async (page) => {
      assert.equal(await game.startGame(page, { seed: 3 }), 'SCREEN_GAME_NIGHT_GAME_MASTER_INTRO');
      await game.guardCarriedTaps(page);
      const seats = await game.rolesBySeat(page);
      assert.deepEqual(seats.map((s) => s.name), NAMES);
      // Sorted, because the check is about which roles were dealt and not about who holds them.
      assert.deepEqual(seats.map((s) => s.role).sort(), ['seer', 'villager', 'villager', 'werewolf']);

      await page.getByText('Ann is the Game master').waitFor({ timeout: T });
      await shot(page, '01-game-master-intro');
      await game.pauseBeforeStep(page);
      await page.getByTestId('game-master-intro-ready').click();
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
      await page.getByText('1. night', { exact: true }).waitFor({ timeout: T });
      await shot(page, '02-night-intro');
      await game.pauseBeforeStep(page);
      await page.getByTestId('night-intro-ready').click();

      // Set in the werewolf's turn inside the loop and read after it, once the morning has come.
      let victim;
      let villagerShot = false;
      // The loop's index doubles as the expected night-player-idx, so the hand-overs must come in
      // seat order, starting at 0.
      for (const [seat, me] of seats.entries()) {
        await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_SHOW_ROLE');
        assert.equal(await nightPlayerIdx(page), seat);
        if (seat === 0) {
          await page.getByTestId('show-role-touch').waitFor({ timeout: T });
          await shot(page, '03-hand-over');
        }
        const { player, role } = await game.playHandOver(page);
        assert.equal(player, me.name);
        assert.equal(role, ROLE_NAMES[me.role]);

        if (me.role === 'werewolf') victim = await playWerewolf(page, seats, me);
        else if (me.role === 'seer') await playSeer(page, seats, me);
        else {
          // Two villagers play this night and both would write the same file name, so the picture
          // is taken in the first one's turn.
          if (!villagerShot) await shot(page, '04-villager');
          villagerShot = true;
          // A double tap ends this turn only: the next hand-over names the next player.
          await game.pauseBeforeStep(page);
          await page.getByTestId('night-ok').dblclick();
          // Two ways out are needed: after seats 0 to 2 the index moves on, while after the last
          // seat there is no next player and the end of the night is the sign.
          await page.waitForFunction((s) => window.__VEXHOLLOW_TEST__.getState().game['night-player-idx'] !== s || !window.__VEXHOLLOW_TEST__.getState().game['is-night'], seat, { timeout: T });
          // Leaves time for a wrongly counted second tap to show. After seat 1, for example, the
          // index must then be 2; a turn skipped by the second tap would make it 3.
          await page.waitForTimeout(300);
          if (seat < seats.length - 1) assert.equal(await nightPlayerIdx(page), seat + 1);
        }
      }

      // The night is resolved: the werewolf's victim has died and the day begins,
      // also when the last turn ended with a double tap (its second tap stays
      // off the day's first button).
      await game.waitForScreen(page, 'SCREEN_GAME_DAY_INTRO');
      // The screen is read again after a pause, since a late second tap could still press the
      // intro's button after the screen first appeared.
      await page.waitForTimeout(800);
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_DAY_INTRO');
      const after = await game.rolesBySeat(page);
      assert.deepEqual(after.filter((s) => !s.alive).map((s) => s.name), [victim.name]);
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

test('the stop dialog: Cancel keeps the game where it was, Stop returns to the dashboard', async (t) => {
  await withPage(
    t,
    async (page) => {
      await game.startGame(page, { seed: 3 });
      await game.finishIntros(page);
      // Touching first puts the hand-over in a state of its own, so that the check after Cancel
      // can tell a kept screen from one that was started afresh.
      await page.getByTestId('show-role-touch').click();

      await page.getByTestId('close-game').last().click();
      const dialog = page.getByTestId('stop-game-dialog');
      await dialog.getByText('Do you want to stop this game?').waitFor({ timeout: T });
      await shot(page, '08-stop-dialog');
      await dialog.getByRole('button', { name: 'CANCEL' }).click();
      // The dialog has to be gone before the state is read; otherwise the checks could pass while
      // it is still closing.
      await dialog.waitFor({ state: 'hidden', timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_NIGHT_SHOW_ROLE');
      assert.equal(await nightPlayerIdx(page), 0);
      // The touch already made stays: Show role is still offered.
      await page.getByTestId('show-role-button').waitFor({ timeout: T });

      await game.stopGame(page);
      await game.waitForScreen(page, 'SCREEN_HOME');
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});
