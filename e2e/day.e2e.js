// Whole games in the browser, as a group would play them on one phone: the
// night, the day with its discussion and vote, the results and the end of the
// game, in the narrator mode and in the roles-only mode.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');

const { OUT, useApp, withPage } = require('./harness');
const game = require('./lib/game');
const { analysePng } = require('./lib/pixels');

useApp();

const T = 20000;
const SHOTS = path.join(OUT, 'day');
const FOUR = ['Ann', 'Bob', 'Cid', 'Dee'];
const PNG_SIGNATURE = '89504e470d0a1a0a';

// Role pictures draw themselves in for about two seconds.
async function shot(page, name, settleMs = 300) {
  // With recursive set, an existing folder is no error, so each call can make sure of it.
  fs.mkdirSync(SHOTS, { recursive: true });
  // A fixed wait, since a drawing animation gives no event to wait for. Callers pass 2200 where
  // role pictures are on the screen.
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Waits for the ballot of `voter` (the title names him). */
function ballotOf(page, voter) {
  return page.getByText(`${voter} votes`, { exact: true }).waitFor({ timeout: T });
}

/** The vote badges shown on the ballot now, by player id. */
function badges(page) {
  // Reads the page at once, so wait for the ballot first. The id is what follows the prefix:
  // voting-count-x7 showing 1 gives { x7: '1' }. With no badge shown the result is an empty
  // object.
  return page.locator('[data-testid^="voting-count-"]:visible').evaluateAll((els) =>
    Object.fromEntries(els.map((el) => [el.getAttribute('data-testid').slice('voting-count-'.length), el.innerText.trim()])),
  );
}

/** One voter's turn: tap `target` and Select (`double`: with a double tap). */
async function vote(page, voter, target, { double = false } = {}) {
  await ballotOf(page, voter);
  await game.tapTile(page, target);
  await game.pauseBeforeStep(page);
  const select = page.getByTestId('day-voting-select');
  // A double click sends its second tap to the same spot whatever is there by then, which may
  // already be the next voter's ballot.
  await (double ? select.dblclick() : select.click());
}

/**
 * An index into all seats, the dead included, and not into the list of those who vote.
 */
const votingIdx = (page) => page.evaluate(() => window.__VEXHOLLOW_TEST__.getState().game['day-voting-player-idx']);

/** The dealt players, and who of them is the werewolf. */
async function table(page) {
  const seats = await game.rolesBySeat(page);
  // Finds the first werewolf only. With several in the game, use the villagers list, which holds
  // everyone whose role is not werewolf, special roles too.
  const wolf = seats.find((s) => s.role === 'werewolf');
  const villagers = seats.filter((s) => s.role !== 'werewolf');
  return { seats, wolf, villagers };
}

/** The day from its intro to the discussion intro, through the night results. */
async function morning(page, { deaths, shotName = deaths ? '02-night-results' : '02-night-results-nobody', settleMs }) {
  await game.waitForScreen(page, 'SCREEN_GAME_DAY_INTRO');
  await page.getByTestId('day-intro-ready').click();
  await game.waitForScreen(page, 'SCREEN_GAME_DAY_NIGHT_RESULTS');
  // The title depends on whether anyone died, so a wrong deaths value ends in a timeout here.
  const title = deaths ? "Last night's victims:" : 'Last night, nobody died';
  await page.getByText(title, { exact: true }).waitFor({ timeout: T });
  await shot(page, shotName, settleMs);
  // The screen after this tap is left to the caller: it may be the discussion intro, an additional
  // victim or the end of the game.
  await page.getByTestId('night-results-done').click();
}

/** What each game-over row shows: its text, whether it wears the crown and the dead mark. */
function gameOverRows(page) {
  // Rows come in page order, and the callers compare them with the seats one by one, so a change
  // of order fails as well.
  return page.locator('[data-testid^="game-over-player-"]').evaluateAll((rows) =>
    rows.map((row) => ({
      text: row.innerText.trim(),
      crown: !!row.querySelector('[data-testid="game-over-crown"]'),
      dead: !!row.querySelector('[data-testid^="game-over-dead"]'),
    })),
  );
}

/**
 * Holds just the roles of the games that are played to the game-over screen; another role there
 * needs its name added.
 */
const roleName = { werewolf: 'Werewolf', villager: 'Villager' };

/** The rows of a PNG picture that are darker than the rows above and below across most of its width. */
function linesAcross(page, png) {
  return analysePng(page, png, (data, width, height) => {
    const light = (x, y) => {
      // Four bytes per pixel, row after row: in a picture 100 wide, the pixel at x 3, y 2 starts
      // at (2 * 100 + 3) * 4 = 812. The sum of red, green and blue runs from 0 to 765.
      const i = (y * width + x) * 4;
      return data[i] + data[i + 1] + data[i + 2];
    };
    const rows = [];
    // The first and last rows are left out, as each lacks a neighbour on one side.
    for (let y = 1; y < height - 1; y++) {
      let dark = 0;
      // Both neighbours must be lighter by more than 30. A pixel of 700 between 740 and 735
      // counts; between 740 and 720 it doesn't. The edge of a dark area has only one lighter side,
      // so it is no line.
      for (let x = 0; x < width; x++) if (light(x, y) < light(x, y - 1) - 30 && light(x, y) < light(x, y + 1) - 30) dark++;
      // More than half the width must be dark, so a row through text or a small picture isn't
      // reported: at a width of 780 it takes 391 pixels.
      if (dark > width / 2) rows.push(y);
    }
    return rows;
  });
}

test('the villagers win by voting out the werewolf; countdown, hidden counts, the result shared and Done', async (t) => {
  await withPage(
    t,
    async (page) => {
      // The seed fixes the deal, so every run seats the same roles.
      await game.startGame(page, { roles: { werewolf: 1, villager: 3 }, switches: ['Hide number of votes'], seed: 11 });
      await game.finishIntros(page);
      const { seats, wolf, villagers } = await table(page);
      // One villager dies at night and two live on, which leaves three voters with the werewolf
      // and keeps the game going into the day.
      const [victim, ...living] = villagers;
      assert.equal(await game.playNight(page, { victim: victim.name }), 'SCREEN_GAME_DAY_INTRO');
      await page.getByText('1. day', { exact: true }).waitFor({ timeout: T });
      await shot(page, '01-day-intro');

      await morning(page, { deaths: true });
      // The card of the night's victim sits between the title and the message.
      await game.waitForScreen(page, 'SCREEN_GAME_DAY_DISCUSSION_INTRO');
      await shot(page, '03-discussion-intro');
      await page.getByRole('button', { name: 'START DISCUSSION' }).click();

      await game.waitForScreen(page, 'SCREEN_GAME_DAY_DISCUSSION');
      const time = page.getByTestId('discussion-time');
      assert.equal((await time.innerText()).trim(), '02:00');
      await page.getByTestId('discussion-extend').click();
      assert.match((await time.innerText()).trim(), /^0[23]:[0-5]\d$/);
      // Comparing as text works because both sides are two digits, a colon and two digits. From
      // 02:00 a minute more gives 03:00, and the limit leaves two seconds for the clock to have
      // run on.
      assert.ok((await time.innerText()).trim() >= '02:58', 'a minute was added');
      await shot(page, '04-discussion');
      await page.getByTestId('discussion-finish').click();

      // Seat order of the living: each votes, the werewolf for a villager.
      // The first voter double-taps Select, with the app's guard against a tap
      // carried over to the next screen on, as on a phone: only his turn ends.
      await game.waitForScreen(page, 'SCREEN_GAME_DAY_VOTING');
      await game.guardCarriedTaps(page);
      const voters = seats.filter((s) => s.id !== victim.id);
      for (const [i, voter] of voters.entries()) {
        await ballotOf(page, voter.name);
        if (i === 0) await shot(page, '05-voting');
        // Had the second tap counted as well, the index would already stand at a later seat.
        if (i === 1) assert.equal(await votingIdx(page), seats.indexOf(voter), 'the double tap ended one turn');
        assert.deepEqual(await badges(page), {}, 'no vote counts while they are hidden');
        // Both living villagers vote for the werewolf and he votes for one of them, so he goes out
        // by two votes to one.
        await vote(page, voter.name, voter.id === wolf.id ? living[0].name : wolf.name, { double: i === 0 });
      }

      await game.waitForScreen(page, 'SCREEN_GAME_DAY_VOTING_RESULTS');
      await page.getByText('The village has killed:', { exact: true }).waitFor({ timeout: T });
      await page.getByText(wolf.name, { exact: true }).waitFor({ timeout: T });
      await shot(page, '06-voting-results');
      // The carried-tap guard is still on: a first tap must come as late as a person's would.
      await game.pauseBeforeStep(page);
      // The second tap may fall on the game-over screen. The check of the current screen after the
      // screenshot shows that it pressed nothing there.
      await page.getByTestId('voting-results-done').dblclick();

      await game.waitForScreen(page, 'SCREEN_GAME_OVER');
      await page.getByText('The villagers have won!', { exact: true }).waitFor({ timeout: T });
      await shot(page, '07-game-over-villagers');
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_OVER');
      const dead = new Set([victim.id, wolf.id]);
      // The crown goes by role and not by survival: the villager killed in the night wears both
      // the crown and the dead mark.
      assert.deepEqual(
        await gameOverRows(page),
        seats.map((s) => ({ text: `${s.name} - ${roleName[s.role]}`, crown: s.role === 'villager', dead: dead.has(s.id) })),
      );

      // No share sheet in this browser: the picture is downloaded.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: T }),
        page.getByTestId('game-over-share').click(),
      ]);
      assert.match(download.suggestedFilename(), /\.png$/);
      const file = await download.path();
      assert.equal(fs.readFileSync(file).subarray(0, 8).toString('hex'), PNG_SIGNATURE);
      // Playwright deletes downloads when the browser context closes, so a copy is kept beside the
      // screenshots.
      fs.copyFileSync(file, path.join(SHOTS, '08-shared-picture.png'));
      // A toast says where it went, and the picture shows what the screen shows: no line across it.
      await page.getByText(`The picture has been saved to your downloads as ${download.suggestedFilename()}.`).waitFor({ timeout: T });
      assert.deepEqual(await linesAcross(page, fs.readFileSync(file)), []);

      // Where the browser can share files, the picture goes to its share sheet.
      await page.evaluate(() => {
        window.__shared = [];
        navigator.canShare = (data) => Array.isArray(data?.files);
        navigator.share = async (data) => {
          const f = data.files[0];
          const bytes = new Uint8Array(await f.arrayBuffer()).slice(0, 8);
          window.__shared.push({ name: f.name, type: f.type, head: [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('') });
        };
      });
      await page.getByTestId('game-over-share').click();
      // The null fills the place of the page function's argument; without it the options would be
      // taken for that argument and the timeout lost.
      await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: T });
      const [shared] = await page.evaluate(() => window.__shared);
      assert.equal(shared.type, 'image/png');
      assert.equal(shared.head, PNG_SIGNATURE);

      await game.pauseBeforeStep(page);
      await page.getByTestId('game-over-done').click();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_HOME');
    },
    { storage: game.seatedPlayers(FOUR) },
  );
});

test('the werewolves win once they outnumber the villagers', async (t) => {
  await withPage(
    t,
    async (page) => {
      // Four against four play on, but the night's victim makes it four against three, so the game
      // ends right after the night results, with no discussion or vote.
      await game.startGame(page, { roles: { werewolf: 4, villager: 4 }, seed: 5 });
      await game.finishIntros(page);
      const { seats, villagers } = await table(page);
      await game.playNight(page, { victim: villagers[0].name });
      await morning(page, { deaths: true });

      await game.waitForScreen(page, 'SCREEN_GAME_OVER');
      await page.getByText('Werewolves have won!', { exact: true }).waitFor({ timeout: T });
      await shot(page, '09-game-over-werewolves');
      // Eight rows do not fit: the page scrolls, and the picture holds every row.
      await page.mouse.move(195, 600);
      // The wheel acts on whatever lies under the pointer, which is why the mouse is moved onto
      // the list first.
      await page.mouse.wheel(0, 2000);
      await page.getByTestId(`game-over-player-${seats[7].id}`).waitFor({ timeout: T });
      await shot(page, '09b-game-over-werewolves-scrolled');
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: T }),
        page.getByTestId('game-over-share').click(),
      ]);
      const picture = fs.readFileSync(await download.path());
      fs.writeFileSync(path.join(SHOTS, '09c-shared-picture-eight.png'), picture);
      // A PNG stores its height as a big-endian number at byte 20: after the signature (8), the
      // chunk's length and type (4 each) and the width (4). Here it must be over 1688.
      assert.ok(picture.readUInt32BE(20) > 2 * 844, 'the picture is taller than the screen');
      assert.deepEqual(
        await gameOverRows(page),
        seats.map((s) => ({
          text: `${s.name} - ${roleName[s.role]}`,
          crown: s.role === 'werewolf',
          dead: s.id === villagers[0].id,
        })),
      );
      await page.getByTestId('game-over-done').click();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers([...FOUR, 'Eve', 'Fay', 'Gus', 'Hal']) },
  );
});

test('without the timer the vote starts at once; Skip takes a vote back; a tied vote leads to the next night', async (t) => {
  await withPage(
    t,
    async (page) => {
      await game.startGame(page, {
        roles: { werewolf: 1, villager: 3 },
        switches: ['Hide discussion timer', 'Players can skip voting', 'No killing during the first night'],
        seed: 3,
      });
      await game.finishIntros(page);
      const { seats } = await table(page);
      // No victim is named, because the settings forbid killing in the first night.
      await game.playNight(page);
      await morning(page, { deaths: false });

      await game.waitForScreen(page, 'SCREEN_GAME_DAY_DISCUSSION_INTRO');
      await page.getByRole('button', { name: 'READY TO VOTE' }).click();
      // The discussion screen is listed too, so that a wrong turn fails at once with its name
      // instead of running into the timeout.
      assert.equal(await game.waitForScreen(page, ['SCREEN_GAME_DAY_VOTING', 'SCREEN_GAME_DAY_DISCUSSION']), 'SCREEN_GAME_DAY_VOTING');

      const [a, b, c, d] = seats;
      // The first voter picks Bob, sees his vote counted, then skips.
      await ballotOf(page, a.name);
      await game.tapTile(page, b.name);
      // The badge counts the tap before it is confirmed, and it isn't in the page until there is a
      // vote, hence the optional access.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="voting-count-${id}"]`)?.innerText === '1', b.id);
      await shot(page, '10-voting-counts-skip');
      await page.getByTestId('day-voting-skip').click();
      // The next voter sees no vote for Bob any more.
      await ballotOf(page, b.name);
      assert.deepEqual(await badges(page), {});
      await vote(page, b.name, c.name);
      await vote(page, c.name, b.name);
      await ballotOf(page, d.name);
      // The second and third voters chose each other, the first voter's pick was taken back by
      // Skip, and the fourth has not voted: one vote each, which his own Skip leaves tied.
      assert.deepEqual(await badges(page), { [b.id]: '1', [c.id]: '1' });
      await page.getByTestId('day-voting-skip').click();

      await game.waitForScreen(page, 'SCREEN_GAME_DAY_VOTING_RESULTS');
      await page.getByText('Tied vote', { exact: true }).waitFor({ timeout: T });
      await shot(page, '11-voting-tied');
      await page.getByTestId('voting-results-done').click();
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
      // A tie kills nobody, and neither did the first night, so all four are still alive.
      assert.deepEqual(
        (await game.rolesBySeat(page)).map((s) => s.alive),
        [true, true, true, true],
      );
      await game.stopGame(page);
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(FOUR) },
  );
});

test('a dying avenger takes his target along, roles shown on death; the village spares the idiot', async (t) => {
  await withPage(
    t,
    async (page) => {
      await game.startGame(page, {
        roles: { werewolf: 1, hunter: 1, idiot: 1, villager: 2 },
        switches: ['Reveal role when player dies'],
        seed: 21,
      });
      await game.finishIntros(page);
      const seats = await game.rolesBySeat(page);
      const byRole = (id) => seats.filter((s) => s.role === id);
      const [avenger] = byRole('hunter');
      const [idiot] = byRole('idiot');
      const [taken] = byRole('villager');
      // The turns are played one by one here, because the werewolf and the avenger each need a set
      // target. The loop ends when the night hands the phone to no further player.
      while ((await game.currentScreen(page)) === 'SCREEN_GAME_NIGHT_SHOW_ROLE') {
        const { role } = await game.playHandOver(page);
        // This is the role as the screen titles it, in capitals, while the seats carry role ids:
        // the avenger's id is hunter.
        if (role === 'WEREWOLF') {
          await game.tapTile(page, avenger.name);
          await game.endTurn(page, 'wolves-kill');
        } else if (role === 'AVENGER') {
          await game.tapTile(page, taken.name);
          await game.endTurn(page, 'night-confirm');
        } else {
          await game.endTurn(page, 'night-ok');
        }
      }

      await morning(page, { deaths: true, shotName: '13-night-results-roles-shown', settleMs: 2200 });
      // The avenger's target is not among the night's results but gets a screen of his own after
      // them.
      await game.waitForScreen(page, 'SCREEN_GAME_DAY_ADDITIONAL_VICTIM');
      await page.getByText('The avenger has killed', { exact: true }).waitFor({ timeout: T });
      await page.getByText(taken.name, { exact: true }).waitFor({ timeout: T });
      await page.getByText('Villager', { exact: true }).waitFor({ timeout: T });
      await shot(page, '14-additional-victim-roles-shown', 2200);
      await page.getByTestId('additional-victim-done').click();

      await game.waitForScreen(page, 'SCREEN_GAME_DAY_DISCUSSION_INTRO');
      await page.getByRole('button', { name: 'START DISCUSSION' }).click();
      await page.getByTestId('discussion-finish').click();
      const voters = seats.filter((s) => s.id !== avenger.id && s.id !== taken.id);
      for (const voter of voters) {
        // Three are left to vote. The idiot can't be his own target here, so he picks the first
        // other voter, and the other two pick him: two votes to one.
        await vote(page, voter.name, voter.id === idiot.id ? voters.find((v) => v.id !== idiot.id).name : idiot.name);
      }
      await game.waitForScreen(page, 'SCREEN_GAME_DAY_VOTING_RESULTS');
      await page.getByText('The village has chosen the idiot:', { exact: true }).waitFor({ timeout: T });
      await shot(page, '15-voting-idiot', 2200);
      await page.getByTestId('voting-results-done').click();
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
      // He got the most votes and yet lives, so the game goes on into the next night.
      assert.equal((await game.rolesBySeat(page)).find((s) => s.id === idiot.id).alive, true);
      await game.stopGame(page);
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers([...FOUR, 'Eve']) },
  );
});

test('roles only: each role at night, then all players by day, a second look at a role, and Done', async (t) => {
  await withPage(
    t,
    async (page) => {
      await page.getByTestId('dashboard-new-game').click({ timeout: T });
      await page.getByTestId('setup-players-next').click({ timeout: T });
      await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
      await game.chooseRoles(page, { werewolf: 1, seer: 1, villager: 2 });
      await page.getByTestId('setup-roles-next').click();
      await page.getByTestId('settings-game-mode').click({ timeout: T });
      // The text may stand on the screen more than once, and a click on several matches would
      // fail, so the last one is taken.
      await page.getByText('Show roles only', { exact: true }).last().click();
      // Set before the game starts, so that the deal is the same in each run.
      await page.evaluate(() => window.__VEXHOLLOW_TEST__.setRandomSeed(9));
      await page.getByTestId('settings-start-game').click();

      assert.equal(await game.finishIntros(page), 'SCREEN_GAME_NIGHT_SHOW_ROLE');
      const seen = [];
      while ((await game.currentScreen(page)) === 'SCREEN_GAME_NIGHT_SHOW_ROLE') {
        const turn = await game.playHandOver(page);
        seen.push(turn);
        // In this mode every turn ends with the plain OK, the werewolf's and the seer's as well,
        // since nobody picks a target.
        await game.endTurn(page, 'night-ok');
      }
      const seats = await game.rolesBySeat(page);
      // Each player was handed the phone once, in seat order.
      assert.deepEqual(
        seen.map((s) => s.player),
        seats.map((s) => s.name),
      );

      await game.waitForScreen(page, 'SCREEN_GAME_DAY_INTRO');
      await page.getByTestId('day-intro-ready').click();
      await game.waitForScreen(page, 'SCREEN_GAME_DAY_PLAYERS_OVERVIEW');
      await page.getByText('All players', { exact: true }).waitFor({ timeout: T });
      const tiles = await page.getByTestId('players-voting-grid').getByRole('button').allInnerTexts();
      assert.deepEqual(
        tiles.map((s) => s.trim()),
        seats.map((s) => s.name),
      );
      assert.equal(await page.locator('[data-testid^="voting-count-"]').count(), 0);
      await shot(page, '12-players-overview');

      // A second look at the third player's role, and back to the overview.
      await game.tapTile(page, seats[2].name);
      const again = await game.playHandOver(page);
      // The second look must show the same player and role as his turn at night.
      assert.deepEqual(again, seen[2]);
      await game.endTurn(page, 'night-ok');
      await game.waitForScreen(page, 'SCREEN_GAME_DAY_PLAYERS_OVERVIEW');
      // Looking at a role again is no new night: the day counter still stands at 0, its value on
      // the first day.
      assert.equal(await page.evaluate(() => window.__VEXHOLLOW_TEST__.getState().game['current-day']), 0);

      await page.getByTestId('players-overview-done').click();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_HOME');
    },
    { storage: game.seatedPlayers(FOUR) },
  );
});
