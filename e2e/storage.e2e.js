// Damaged storage: garbage under one stored key, good data under the others.
// The app still reaches the dashboard, the other records stay as they were,
// and the screens still show them.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { useApp, withPage } = require('./harness');

useApp();

const T = 20000;
const LIB = 'PlayerLibraryStorage.player-ids-library';
const PREV = 'PlayerLibraryStorage.player-ids-previous-game';
const SETTINGS = 'SetupSettingsStorage';
const MODE = 'RolesSelectionStorage.roles-selection-mode';
const DISABLED = 'RolesSelectionStorage.roles-random-mode-disabled-roles';
const LOCALE = 'LocaleStorage.locale';
const ITEM = 'GOT_VEXHOLLOW_SPECIAL_ITEM';
const record = (id) => `PlayerLibraryStorage.player-${id}`;

const PLAYERS = { ann: 'Ann', ben: 'Ben', cara: 'Cara', dan: 'Dan' };
/**
 * The two lists overlap without being equal: Cara is only in the library, Dan only in the previous
 * game. Damage to Ann's record must therefore show in both lists, damage to Cara's or Dan's in
 * one.
 */
const GOOD = {
  ...Object.fromEntries(Object.entries(PLAYERS).map(([id, name]) => [record(id), JSON.stringify({ id, name })])),
  [LIB]: 'ann,ben,cara',
  [PREV]: 'dan,ann,ben',
  [SETTINGS]: JSON.stringify({
    gameMode: { mode: 'ROLES_ONLY' },
    allowSkippingVoting: true,
    hideVoteCount: false,
    hideDiscussionTimer: true,
    showPlayerRoleOnDeath: false,
    noKillingDuringFirstNight: false,
    villagerNightActions: false,
  }),
  [MODE]: 'RANDOM',
  [DISABLED]: '["cupid","tanner"]',
  [LOCALE]: 'en',
  [ITEM]: 'true',
};

// What the good data shows; a case names what its damage changes.
const SHOWN = {
  library: ['Ann', 'Ben', 'Cara'],
  previous: ['Dan', 'Ann', 'Ben'],
  gameMode: 'ROLES_ONLY',
  hideDiscussionTimer: true,
  rolesMode: 'RANDOM',
  disabled: ['cupid', 'tanner'],
  claimed: true,
};

/**
 * Not valid JSON, and not well-formed text either: it starts with a NUL character and ends with an
 * unpaired surrogate.
 */
const GARBAGE = '\u0000{{not json \uFFFD\uD83D';

/**
 * Fields besides key, value and allow override SHOWN, so a case without them expects the same
 * screens as undamaged data. A record with a foreign id or a numeric name must drop its player,
 * while a bad avatarUri must not. In the id lists, empty parts, repeats and ids without a record
 * drop out: dan,dan,,ghost,ben gives Dan, Ben. A garbage roles mode is expected in the store
 * unchanged.
 */
const CASES = [
  { key: record('ann'), value: GARBAGE, library: ['Ben', 'Cara'], previous: ['Dan', 'Ben'] },
  { key: record('ben'), value: JSON.stringify({ id: 'mallory', name: 'Mallory' }), library: ['Ann', 'Cara'], previous: ['Dan', 'Ann'] },
  { key: record('cara'), value: JSON.stringify({ id: 'cara', name: 42 }), library: ['Ann', 'Ben'] },
  { key: record('cara'), value: JSON.stringify({ id: 'cara', name: 'Cara', avatarUri: { x: 1 } }) },
  // The browser itself reports the picture that it cannot decode.
  {
    key: record('cara'),
    value: JSON.stringify({ id: 'cara', name: 'Cara', avatarUri: 'data:image/jpeg;base64,@@@' }),
    allow: /Failed to load resource: net::ERR_INVALID_URL/,
  },
  { key: record('dan'), value: 'null', previous: ['Ann', 'Ben'] },
  { key: LIB, value: `${GARBAGE},,ann,ghost,ann,cara`, library: ['Ann', 'Cara'] },
  { key: PREV, value: 'dan,dan,,ghost,ben', previous: ['Dan', 'Ben'] },
  { key: SETTINGS, value: GARBAGE, gameMode: 'NARRATOR', hideDiscussionTimer: false },
  { key: SETTINGS, value: '{"gameMode":{"mode":"ROLES"}}', gameMode: 'NARRATOR', hideDiscussionTimer: false },
  { key: SETTINGS, value: '[1,2,3]', gameMode: 'NARRATOR', hideDiscussionTimer: false },
  { key: SETTINGS, value: '{"gameMode":{"mode":"ROLES_ONLY"},"hideVoteCount":"yes","hideDiscussionTimer":{}}' },
  { key: MODE, value: GARBAGE, rolesMode: GARBAGE },
  { key: DISABLED, value: GARBAGE, disabled: [] },
  { key: DISABLED, value: '{"cupid":true}', disabled: [] },
  { key: DISABLED, value: '["cupid",7,null,"no-such-role"]', disabled: ['cupid'] },
  { key: LOCALE, value: GARBAGE },
  { key: LOCALE, value: 'x'.repeat(5000) },
  { key: ITEM, value: GARBAGE },
];

/** The setup slice's settings, once the stored ones have arrived. */
function readSetup(page) {
  // Polls inside the page, where the store lives: null means wait again, and the first object
  // returned is copied back through jsonValue. The null after the function fills its argument
  // slot, so the timeout lands in the options.
  return page.waitForFunction(
    () => {
      const setup = window.__VEXHOLLOW_TEST__.getState().setup;
      const settings = setup.settings;
      const mode = setup['roles-selection-mode'];
      const disabled = setup['roles-selection-mode-random-mode-disabled-roles'];
      // An empty disabled list is still truthy, so the cases that expect [] do not wait until the
      // timeout.
      if (!settings || mode === undefined || !disabled) return null;
      return {
        gameMode: settings.gameMode.mode,
        hideDiscussionTimer: !!settings.hideDiscussionTimer,
        rolesMode: mode,
        disabled: disabled.map((r) => r.id),
      };
    },
    null,
    { timeout: T },
  ).then((h) => h.jsonValue());
}

/**
 * Sorts by position on the screen, top to bottom and then left to right, so the expected order is
 * the one a user sees, whatever the order of the elements in the DOM. Elements count as one row
 * only if their y is exactly equal.
 */
const names = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((els) =>
    els
      .map((el) => ({ name: el.innerText.trim(), r: el.getBoundingClientRect() }))
      .sort((a, b) => a.r.y - b.r.y || a.r.x - b.r.x)
      .map((e) => e.name),
  );

const allStored = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
const back = (page) => page.locator('a[aria-label$="back"]:visible').click();

describe('damaged storage', { concurrency: 4 }, () => {
  for (const c of CASES) {
    // Stringifying escapes the NUL and the lone surrogate, which keeps test names printable. Long
    // values are cut: 5000 times x is named by its first 12 characters and (5000).
    const label = c.value.length > 40 ? `${JSON.stringify(c.value.slice(0, 12))}… (${c.value.length})` : JSON.stringify(c.value);
    test(`${c.key} holding ${label}`, async (t) => {
      // Takes out the fields that are not expectations; what remains in changes is laid over
      // SHOWN, where the case's own value wins.
      const { key: _key, value: _value, allow: _allow, ...changes } = c;
      const expected = { ...SHOWN, ...changes };
      await withPage(
        t,
        async (page, ctx) => {
          if (c.allow) ctx.allowConsoleError(c.allow);
          await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });

          // The good records are shown.
          await page.getByTestId('dashboard-players-library').click();
          await page.getByTestId('players-library-add').waitFor({ timeout: T });
          assert.deepEqual(await names(page, 'library-player-'), expected.library);
          await back(page);
          await page.getByTestId('dashboard-new-game').click();
          await page.getByTestId('setup-players-next').waitFor({ timeout: T });
          assert.deepEqual(await names(page, 'setup-player-'), expected.previous);

          const setup = await readSetup(page);
          assert.deepEqual(setup, {
            gameMode: expected.gameMode,
            hideDiscussionTimer: expected.hideDiscussionTimer,
            rolesMode: expected.rolesMode,
            disabled: expected.disabled,
          });

          // Nothing else was touched by the start.
          const stored = await allStored(page);
          for (const [key, value] of Object.entries(GOOD)) {
            // Compares the raw strings, so even rewriting a good entry with the same meaning in
            // another form would fail. The damaged key is exempt: the app may keep, repair or
            // replace it.
            if (key !== c.key) assert.equal(stored[key], value, `${key} changed`);
          }

          // The setup screens show the settings that came back.
          let depth = 1;
          // The later setup screens are visited only with three or more players. Damage to Ann's
          // record leaves Dan and Ben, so that case stays on the first setup screen and depth
          // stays 1.
          if (expected.previous.length >= 3) {
            await page.getByTestId('setup-players-next').click();
            await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
            const random = await page.getByTestId('setup-roles-random-mode').locator('input').isChecked();
            // A garbage roles mode is not RANDOM, so the switch must then be off.
            assert.equal(random, expected.rolesMode === 'RANDOM');
            await page.getByTestId('setup-roles-next').click();
            await page.getByTestId('settings-start-game').waitFor({ timeout: T });
            const mode = expected.gameMode === 'ROLES_ONLY' ? 'Show roles only' : 'Narrator';
            assert.match(await page.getByTestId('settings-game-mode').innerText(), new RegExp(mode));
            depth = 3;
          }
          // One step back for each setup screen entered, three after players, roles and settings,
          // because the next click needs the dashboard.
          for (; depth > 0; depth--) await back(page);
          await page.getByTestId('dashboard-settings').click();
          await page.getByTestId('about-special-item').click();
          // No case overrides claimed, so garbage under the item's key must still lead to the
          // inventory message.
          if (expected.claimed) await page.getByText('Check your Vexhollow inventory!').waitFor({ timeout: T });
          await page.getByText('OK', { exact: true }).click();
        },
        { storage: { ...GOOD, [c.key]: c.value } },
      );
    });
  }
});
