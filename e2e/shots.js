// Screenshots of the app in one or more languages on a small phone (320 x 640),
// to see whether labels and role names fit:
//
//   node e2e/shots.js de [fr ja …]
//
// Each code is one the About screen's language list stores ("pt-BR",
// "zh_Hant" …). For each, the language is picked in that list as a user
// would, then the script writes e2e/out/shots/<code>/: the dashboard, the
// roles screen scrolled down the list until every role card has shown, the
// first night (its intro, a werewolf's turn and the witch's, with two
// buttons) and the game-over list of players and roles. It prints, per
// screen, every text that is clipped (wider or taller than its box, or cut
// by a box that hides its overflow) and every word broken across lines. A language whose table is not registered
// shows English. One build (the suite's, when stale) and one browser.
const fs = require('fs');
const path = require('path');

const { buildWeb } = require('../scripts/build-web');
const { serveStatic } = require('../scripts/serve');
const { BUILD_ENV, OUT, WEB_DIR, launchBrowser } = require('./harness');
const game = require('./lib/game');
const { pickLanguage } = require('./lib/languages');
const tables = require('./lib/tables');

const T = 20000;
const VIEWPORT = { width: 320, height: 640 };
const SHOTS = path.join(OUT, 'shots');
const NAMES = ['Ann', 'Bob', 'Cid', 'Dee', 'Eve', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jon'];
// Ten players whose first night ends the game: the five wolves kill the one
// villager and outnumber the rest by the morning. The witch's turn shows two
// buttons. The villagers fill the seats left, so they come last.
const ROLES = {
  werewolf: 5,
  witch: 1,
  drunk: 1,
  idiot: 1,
  'handsome-prince': 1,
  villager: 1,
};
const SEED = 3;

/**
 * Every visible text on screen now that does not fit its box, as { text, why }.
 * Words are told apart as the language's own rules have it (`locale`), so a
 * break after a hyphen or between two Thai words is not taken for a broken word.
 */
function clippedTexts(page, locale) {
  return page.evaluate((lang) => {
    const words = new Intl.Segmenter(lang.replace(/_/g, '-'), { granularity: 'word' });
    const found = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (const el of document.querySelectorAll('body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
      if (!ownText || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= height || r.right <= 0 || r.left >= width) continue;
      // Only what is on top: a screen beneath the current one is not seen.
      const x = Math.min(Math.max(r.left + r.width / 2, 0), width - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), height - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
      const why = [];
      if (getComputedStyle(el).display !== 'inline') {
        if (el.scrollWidth > el.clientWidth + 1) why.push(`${el.scrollWidth}px wide in ${el.clientWidth}px`);
        if (el.scrollHeight > el.clientHeight + 1) why.push(`${el.scrollHeight}px tall in ${el.clientHeight}px`);
      }
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const b = box.getBoundingClientRect();
        if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) {
          why.push('cut by its box');
          break;
        }
      }
      // A word wider than its box is broken across lines.
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const { segment, index, isWordLike } of words.segment(node.textContent)) {
          if (!isWordLike) continue;
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + segment.length);
          const lines = new Set([...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.top)));
          if (lines.size > 1) why.push(`"${segment}" broken across lines`);
        }
      }
      if (why.length) found.push({ text: el.textContent.trim().replace(/\s+/g, ' '), why: why.join(', ') });
    }
    return found;
  }, locale);
}

function reporter(code) {
  const dir = path.join(SHOTS, code);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const clipped = new Map();
  return {
    /** Saves the screen as <name>.png and notes what is clipped on it under `screen`. */
    async shot(page, name, screen = name, settleMs = 400) {
      await page.waitForTimeout(settleMs);
      await page.screenshot({ path: path.join(dir, `${name}.png`) });
      const list = clipped.get(screen) || new Map();
      for (const c of await clippedTexts(page, code)) list.set(c.text, c.why);
      clipped.set(screen, list);
    },
    print() {
      console.log(`\n${code}: screenshots in ${path.relative(tables.ROOT, dir)}`);
      for (const [screen, list] of clipped) {
        console.log(`  ${screen}: ${list.size ? `${list.size} clipped` : 'nothing clipped'}`);
        for (const [text, why] of list) console.log(`    "${text.length > 90 ? `${text.slice(0, 87)}…` : text}" (${why})`);
      }
    },
  };
}

/**
 * The roles screen from the top of its list down, a shot at a time: each
 * scroll brings the first card not yet seen whole to the top, so every role
 * card shows whole in some shot.
 */
async function shootRoles(page, report) {
  const list = await page.getByTestId('role-card-werewolf').evaluateHandle((card) => {
    for (let el = card.parentElement; el; el = el.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) return el;
    }
    throw new Error('the role cards are not in a scrolling list');
  });
  await list.evaluate((el) => el.scrollTo(0, 0));
  const seen = new Set();
  const all = new Set();
  for (let n = 1; n <= 40; n++) {
    await report.shot(page, `roles-${n}`, 'roles');
    const view = await list.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const bottom = Math.min(box.bottom, window.innerHeight);
      const cards = [...el.querySelectorAll('[data-testid^="role-card-"]')]
        .filter((c) => c.getAttribute('data-testid') !== 'role-card-placeholder')
        .map((c) => ({ id: c.getAttribute('data-testid').slice('role-card-'.length), r: c.getBoundingClientRect() }));
      const whole = cards.filter(({ r }) => r.top >= box.top - 1 && r.bottom <= bottom + 1);
      const next = cards.filter(({ r }) => r.bottom > bottom + 1).sort((a, b) => a.r.top - b.r.top)[0];
      return {
        cards: cards.map((c) => c.id),
        whole: whole.map((c) => c.id),
        scrollBy: next ? Math.max(next.r.top - box.top - 8, 1) : 0,
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      };
    });
    view.cards.forEach((id) => all.add(id));
    view.whole.forEach((id) => seen.add(id));
    if (view.atEnd || !view.scrollBy) break;
    await list.evaluate((el, by) => el.scrollBy(0, by), view.scrollBy);
  }
  await list.evaluate((el) => el.scrollTo(0, 0));
  const missed = [...all].filter((id) => !seen.has(id));
  console.log(`  role cards seen whole: ${seen.size} of ${all.size}${missed.length ? ` (never whole: ${missed.join(', ')})` : ''}`);
}

/** The first night, shooting its intro and the first werewolf's and the witch's turns; then the morning. */
async function playNight(page, report) {
  const seats = await game.rolesBySeat(page);
  const victim = seats.find((s) => s.role === 'villager');
  if ((await game.currentScreen(page)) === 'SCREEN_GAME_NIGHT_GAME_MASTER_INTRO') {
    await page.getByTestId('game-master-intro-ready').click();
  }
  await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
  await report.shot(page, 'night-intro');
  await page.getByTestId('night-intro-ready').click();
  let shotWolf = false;
  while ((await game.waitForScreen(page, ['SCREEN_GAME_NIGHT_SHOW_ROLE', 'SCREEN_GAME_DAY_INTRO'])) !== 'SCREEN_GAME_DAY_INTRO') {
    await game.playHandOver(page);
    const me = await game.nightPlayer(page);
    if (me.role === 'werewolf') {
      await game.tapTile(page, victim.name);
      await game.waitEnabled(page, 'wolves-kill');
      if (!shotWolf) await report.shot(page, 'night-werewolf');
      shotWolf = true;
      await game.endTurn(page, 'wolves-kill');
    } else if (me.role === 'witch') {
      await page.getByTestId('night-skip').last().waitFor({ timeout: T });
      // The role's picture draws itself in for about two seconds.
      await report.shot(page, 'night-witch', 'night-witch', 2200);
      await game.endTurn(page, 'night-skip');
    } else {
      await game.endTurn(page, 'night-ok');
    }
  }
  const next = { SCREEN_GAME_DAY_INTRO: 'day-intro-ready', SCREEN_GAME_DAY_NIGHT_RESULTS: 'night-results-done' };
  for (;;) {
    const screen = await game.waitForScreen(page, [...Object.keys(next), 'SCREEN_GAME_OVER']);
    if (screen === 'SCREEN_GAME_OVER') return seats;
    await game.endTurn(page, next[screen]);
  }
}

async function shootLanguage(browser, url, language) {
  const report = reporter(language.code);
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'en-US' });
  const errors = [];
  try {
    await context.addInitScript((entries) => {
      if (!localStorage.getItem('PlayerLibraryStorage.player-ids-library')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }
    }, game.seatedPlayers(NAMES));
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    await pickLanguage(page, language.code);
    if (!tables.registeredTables().some((t) => t.id === tables.tableIdOf(language.code))) {
      console.log(`  (no table is registered for "${language.code}": the app shows English)`);
    }
    await report.shot(page, 'dashboard');

    await page.getByTestId('dashboard-new-game').click();
    await page.getByTestId('setup-players-next').click({ timeout: T });
    await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
    await game.chooseRoles(page, ROLES);
    await shootRoles(page, report);
    await page.getByTestId('setup-roles-next').click();
    await page.getByTestId('settings-start-game').waitFor({ timeout: T });
    await page.evaluate((s) => window.__VEXHOLLOW_TEST__.setRandomSeed(s), SEED);
    await page.getByTestId('settings-start-game').click();
    await game.waitForScreen(page, ['SCREEN_GAME_NIGHT_GAME_MASTER_INTRO', 'SCREEN_GAME_NIGHT_INTRO']);

    const seats = await playNight(page, report);
    await report.shot(page, 'game-over-1', 'game-over');
    await page.getByTestId(`game-over-player-${seats[seats.length - 1].id}`).scrollIntoViewIfNeeded({ timeout: T });
    await report.shot(page, 'game-over-2', 'game-over');
  } catch (e) {
    const failed = path.join(SHOTS, language.code, 'failed.png');
    await context.pages()[0]?.screenshot({ path: failed }).catch(() => {});
    throw new Error(`${language.code}: ${e.message.split('\n')[0]} (screen at ${path.relative(tables.ROOT, failed)})`);
  } finally {
    report.print();
    if (errors.length) console.log(`  page errors:\n    ${errors.join('\n    ')}`);
    await context.close();
  }
}

async function main() {
  const codes = process.argv.slice(2);
  const offered = tables.pickerLanguages().filter((l) => l.code);
  const unknown = codes.filter((c) => !offered.some((l) => l.code === c));
  if (!codes.length || unknown.length) {
    if (unknown.length) console.error(`Not in the About list: ${unknown.join(', ')}`);
    console.error(`usage: node e2e/shots.js <code> [more codes]\ncodes: ${offered.map((l) => l.code).join(' ')}`);
    process.exit(2);
  }
  const { server, url } = await serveStatic(buildWeb(WEB_DIR, BUILD_ENV));
  const browser = await launchBrowser();
  let failures = 0;
  try {
    for (const code of codes) {
      try {
        await shootLanguage(browser, url, offered.find((l) => l.code === code));
      } catch (e) {
        failures++;
        console.error(e.message);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  process.exit(failures ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
