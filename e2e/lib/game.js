// Helpers for browser tests that play a game, as the group would on one phone.
//
//   const game = require('./lib/game');
//   await withPage(t, async (page) => {
//     await game.startGame(page, { roles: { werewolf: 1, seer: 1, villager: 2 }, seed: 7 });
//     await game.finishIntros(page);                    // game-master intro, night intro
//     const { player, role } = await game.playHandOver(page);   // touch the picture, Show role
//     await game.endTurn(page);                          // OK of a text page or stand-in
//   }, { storage: game.seatedPlayers(['Ann', 'Bob', 'Cid', 'Dee']) });
//
// Roles are named by their stored ids ("werewolf", "seer", "leprous-human" for
// the wolf seer …). The deal is random: fix it with `seed`, and read who holds
// what with `rolesBySeat`. Screens are read by their route ids
// ("SCREEN_GAME_NIGHT_SHOW_ROLE" …) through the suite's test hooks.
//
// The suite's build lets a button take a tap right after the previous step.
// The app itself drops a tap that comes within half a second of another
// screen's step (the second tap of a double tap); `guardCarriedTaps(page)`
// turns that on, and the helpers below then pause before each step's tap.
const T = 20000;
const CARRIED_TAP_MS = 500;

/** Turns on the app's guard against taps carried over to the next screen. */
async function guardCarriedTaps(page) {
  await page.evaluate((ms) => window.__VEXHOLLOW_TEST__.setCarriedTapWindow(ms), CARRIED_TAP_MS);
  page.__vexhollowStepPause = CARRIED_TAP_MS + 100;
}

/** Waits, when the carried-tap guard is on, until a tap counts as a new one. */
async function pauseBeforeStep(page) {
  if (page.__vexhollowStepPause) await page.waitForTimeout(page.__vexhollowStepPause);
}

/**
 * localStorage entries (for withPage's `storage`) that seat these players, in
 * this order, as the previous game's players: the next setup starts from them.
 */
function seatedPlayers(names) {
  const ids = names.map((_, i) => `e2e-player-${i + 1}`);
  const storage = {
    'PlayerLibraryStorage.player-ids-previous-game': ids.join(','),
    'PlayerLibraryStorage.player-ids-library': ids.join(','),
  };
  names.forEach((name, i) => {
    storage[`PlayerLibraryStorage.player-${ids[i]}`] = JSON.stringify({ id: ids[i], name });
  });
  return storage;
}

/** The route id shown now, e.g. "SCREEN_GAME_NIGHT_ROLE". */
function currentScreen(page) {
  return page.evaluate(() => window.__VEXHOLLOW_TEST__.currentScreenId());
}

/** Waits until the route id is `screenId` (a string or a list of them) and returns it. */
async function waitForScreen(page, screenId, timeout = T) {
  const wanted = Array.isArray(screenId) ? screenId : [screenId];
  const handle = await page.waitForFunction(
    (ids) => {
      const id = window.__VEXHOLLOW_TEST__?.currentScreenId();
      return ids.includes(id) ? id : false;
    },
    wanted,
    { timeout },
  );
  return handle.jsonValue();
}

/** Sets the role counts on the setup roles screen: every role not named goes to 0. */
async function chooseRoles(page, roles) {
  const counts = await page.locator('[data-testid^="role-count-"]').evaluateAll((els) =>
    els.map((el) => [el.getAttribute('data-testid').slice('role-count-'.length), Number(el.innerText.trim())]),
  );
  const countOf = async (id) => Number((await page.getByTestId(`role-count-${id}`).innerText()).trim());
  for (const [id, count] of counts) {
    if (count > 0 && !(id in roles)) {
      for (let n = count; n > 0; n--) await page.getByTestId(`role-decrease-${id}`).click();
    }
  }
  for (const [id, wanted] of Object.entries(roles)) {
    for (let guard = 0; guard < 60; guard++) {
      const now = await countOf(id);
      if (now === wanted) break;
      await page.getByTestId(now < wanted ? `role-increase-${id}` : `role-decrease-${id}`).click();
    }
    if ((await countOf(id)) !== wanted) throw new Error(`Could not set ${id} to ${wanted}`);
  }
}

/**
 * From the dashboard, through the setup screens, to the first game screen.
 * Options: `roles` (role id → count; the default deal when absent), `switches`
 * (titles of the settings switches to turn on, e.g. "No killing during the
 * first night"), `seed` (fixes the deal).
 */
async function startGame(page, { roles, switches = [], seed } = {}) {
  await page.getByTestId('dashboard-new-game').click({ timeout: T });
  await page.getByTestId('setup-players-next').click({ timeout: T });
  await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
  if (roles) await chooseRoles(page, roles);
  await page.getByTestId('setup-roles-next').click();
  await page.getByTestId('settings-start-game').waitFor({ timeout: T });
  for (const title of switches) await page.getByLabel(title, { exact: true }).click();
  if (seed !== undefined) await page.evaluate((s) => window.__VEXHOLLOW_TEST__.setRandomSeed(s), seed);
  await page.getByTestId('settings-start-game').click();
  return waitForScreen(page, ['SCREEN_GAME_NIGHT_GAME_MASTER_INTRO', 'SCREEN_GAME_NIGHT_INTRO']);
}

/** Every player in seat order as { id, name, role (its id), alive }. */
function rolesBySeat(page) {
  return page.evaluate(() => {
    const state = window.__VEXHOLLOW_TEST__.getState();
    const ids = state.game['player-ids'];
    const statuses = state.game['players-status'];
    const players = state.core.players;
    return ids.map((id) => {
      const status = statuses.get(id);
      return { id, name: players.get(id)?.name, role: status.role.id, alive: status.isAlive };
    });
  });
}

/** The game-master intro (narrator mode) and the night intro, each by its Ready button. */
async function finishIntros(page) {
  if ((await currentScreen(page)) === 'SCREEN_GAME_NIGHT_GAME_MASTER_INTRO') {
    await pauseBeforeStep(page);
    await page.getByTestId('game-master-intro-ready').click();
  }
  await waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
  await pauseBeforeStep(page);
  await page.getByTestId('night-intro-ready').click();
  return waitForScreen(page, 'SCREEN_GAME_NIGHT_SHOW_ROLE');
}

/**
 * One hand-over: checks that "Show role" is not offered before the picture is
 * touched, touches it, shows the role and waits for the role page (through
 * any reveal screens, which it confirms). Returns the player's name and the
 * role's name as shown (upper case).
 */
async function playHandOver(page) {
  await waitForScreen(page, 'SCREEN_GAME_NIGHT_SHOW_ROLE');
  const touch = page.getByTestId('show-role-touch');
  await touch.waitFor({ timeout: T });
  const player = (await page.getByTestId('show-role-player-name').innerText()).trim();
  if ((await page.getByTestId('show-role-button').count()) !== 0) throw new Error('Show role offered before the touch');
  await touch.click();
  await pauseBeforeStep(page);
  await page.getByTestId('show-role-button').click();
  for (;;) {
    const screen = await waitForScreen(page, [
      'SCREEN_GAME_NIGHT_ROLE',
      'SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE',
      'SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF',
      'SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER',
      'SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE',
      'SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER',
    ]);
    if (screen === 'SCREEN_GAME_NIGHT_ROLE') break;
    const reveal = page.getByTestId('hand-over-reveal');
    await reveal.waitFor({ timeout: T });
    await pauseBeforeStep(page);
    await reveal.getByRole('button').last().click();
    await page.waitForFunction((s) => window.__VEXHOLLOW_TEST__.currentScreenId() !== s, screen, { timeout: T });
  }
  return { player, role: await readRole(page) };
}

/** The role's name on the role page, as shown (upper case). */
async function readRole(page) {
  const name = page.getByTestId('night-role-name');
  await name.waitFor({ timeout: T });
  return (await name.innerText()).trim();
}

/**
 * Ends the turn on the role page with the button that has the testID given
 * ("night-ok" for a text page or a stand-in, "wolves-kill", "wolves-done",
 * "seer-see-role-done" …) and waits until another screen shows.
 */
async function endTurn(page, testId = 'night-ok') {
  const before = await currentScreen(page);
  await pauseBeforeStep(page);
  await page.getByTestId(testId).last().click();
  await page.waitForFunction((s) => window.__VEXHOLLOW_TEST__.currentScreenId() !== s, before, { timeout: T });
  return currentScreen(page);
}

/** The player whose night turn it is, as rolesBySeat gives them. */
async function nightPlayer(page) {
  const seats = await rolesBySeat(page);
  const idx = await page.evaluate(() => window.__VEXHOLLOW_TEST__.getState().game['night-player-idx']);
  return seats[idx];
}

/** Waits until the last button with this testID (the one on top) is enabled. */
function waitEnabled(page, testId) {
  return page.waitForFunction(
    (id) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      return all.length > 0 && all[all.length - 1].getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: T },
  );
}

/** Taps a player's tile in the voting grid on screen. */
function tapTile(page, playerName) {
  return page.getByTestId('players-voting-grid').getByRole('button', { name: playerName, exact: true }).click();
}

/**
 * Plays every night turn: the werewolf kills `victim` (when killing is
 * allowed), everybody else ends the turn. Returns the screen that follows.
 */
async function playNight(page, { victim } = {}) {
  for (;;) {
    const screen = await currentScreen(page);
    if (screen !== 'SCREEN_GAME_NIGHT_SHOW_ROLE') return screen;
    const { role } = await playHandOver(page);
    if (role === 'WEREWOLF') {
      if (victim && (await page.getByTestId('wolves-kill').count())) {
        await tapTile(page, victim);
        await endTurn(page, 'wolves-kill');
      } else {
        await endTurn(page, 'wolves-done');
      }
    } else {
      await endTurn(page, 'night-ok');
    }
  }
}

/** Opens the stop dialog and presses Stop (or Cancel with `cancel`). */
async function stopGame(page, { cancel = false } = {}) {
  await page.getByTestId('close-game').last().click();
  const dialog = page.getByTestId('stop-game-dialog');
  await dialog.waitFor({ timeout: T });
  await dialog.getByRole('button', { name: cancel ? 'CANCEL' : 'STOP' }).click();
}

module.exports = {
  guardCarriedTaps,
  pauseBeforeStep,
  seatedPlayers,
  currentScreen,
  waitForScreen,
  chooseRoles,
  startGame,
  rolesBySeat,
  finishIntros,
  playHandOver,
  readRole,
  endTurn,
  nightPlayer,
  waitEnabled,
  tapTile,
  playNight,
  stopGame,
};
