// Nights with the choosing roles, played on the phone as the group would: what
// each may choose, how many, what stays disabled, and what the morning announces.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { useApp, withPage } = require('./harness');
const game = require('./lib/game');

useApp();

const T = 20000;
const NAMES = ['Ann', 'Bob', 'Cid', 'Dee', 'Eve', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jon'];

// ---- reading the game ------------------------------------------------------

/** `read(game, arg)` over the game slice of the store, run in the page. */
const gameState = (page, read, arg = null) =>
  page.evaluate(`(${read})(window.__VEXHOLLOW_TEST__.getState().game, ${JSON.stringify(arg)})`);

/**
 * Targets one player has chosen in one voting, in the order the voting gives them. The checks
 * below compare that order too. Spreading makes a plain array that can leave the page.
 */
const votesOf = (page, votingId, voterId) =>
  gameState(page, (g, [v, p]) => [...g.votings.get(v).getVotesByPlayer(p)], [votingId, voterId]);

const consumed = (page, playerId) =>
  gameState(
    page,
    (g, id) => {
      // Consumption is asked of the inventory rather than of the item, so the filter must run in
      // the page, where the inventory object lives. Just the ids come back.
      const inventory = g.inventories.get(id);
      return inventory.getItems().filter((i) => inventory.isItemConsumed(i)).map((i) => i.id);
    },
    playerId,
  );

// ---- the screen on top -----------------------------------------------------

const button = (page, testId) => page.getByTestId(testId).last();

/**
 * Waits for the button to be there, then reads its state once. It suits checks that something is
 * still disabled; to wait for a change, waitEnabled is the one to use.
 */
async function isEnabled(page, testId) {
  await button(page, testId).waitFor({ timeout: T });
  return (await button(page, testId).getAttribute('aria-disabled')) !== 'true';
}

const { nightPlayer, waitEnabled } = game;

/** The names on the voting grid, in order. */
async function offered(page) {
  // Waiting for attached rather than visible also accepts a grid without any size on screen, such
  // as an empty one.
  await page.getByTestId('players-voting-grid').last().waitFor({ state: 'attached', timeout: T });
  return page.evaluate(() => {
    // The last grid in the document is taken, as the other helpers here do with last(), so that an
    // earlier screen still mounted is not read by mistake.
    const grids = document.querySelectorAll('[data-testid="players-voting-grid"]');
    const grid = grids[grids.length - 1];
    return [...grid.querySelectorAll('[data-testid^="voting-tile-"]')].map((el) => el.getAttribute('aria-label'));
  });
}

/**
 * The exact match keeps a button whose label merely contains the name from being tapped.
 */
const tap = (page, name) =>
  page.getByTestId('players-voting-grid').last().getByRole('button', { name, exact: true }).click();

/** Presses the button and waits until its screen has been replaced. */
async function pressAndLeave(page, testId) {
  // A handle stays bound to this one element, while a locator would look it up again. That matters
  // when the next screen has a button with the same id, as when one voter follows another: the
  // wait below ends when the old button goes, even though a new one has taken its place.
  const handle = await button(page, testId).elementHandle({ timeout: T });
  await handle.click();
  await page.waitForFunction((el) => !el.isConnected, handle, { timeout: T });
}

/**
 * For buttons that lead to a further step of the same turn; the ones that finish a turn go through
 * game.endTurn.
 */
async function pressInto(page, testId, screenId) {
  await button(page, testId).click();
  await game.waitForScreen(page, screenId);
}

/** Taps the player and, once it is enabled, ends the turn with the button. */
async function chooseAndEnd(page, name, testId) {
  // The button is disabled until a choice has registered, so the wait between tap and press keeps
  // the press from coming too early.
  await tap(page, name);
  await waitEnabled(page, testId);
  return game.endTurn(page, testId);
}

const message = async (page, text) => page.getByText(text, { exact: true }).last().waitFor({ timeout: T });

// ---- playing ---------------------------------------------------------------

/**
 * Plays the night's hand-overs; `turn(me)` plays the role page of each player
 * and ends the turn. Returns when the day (or the game's end) has come.
 */
async function playNight(page, turn) {
  // Goes round once per hand-over, so the number of players alive need not be known. The turn
  // callback must really end its turn; otherwise the wait at the top finds neither a new hand-over
  // nor the day and times out.
  for (;;) {
    const screen = await game.waitForScreen(page, ['SCREEN_GAME_NIGHT_SHOW_ROLE', 'SCREEN_GAME_DAY_INTRO', 'SCREEN_GAME_OVER']);
    if (screen !== 'SCREEN_GAME_NIGHT_SHOW_ROLE') return screen;
    await game.playHandOver(page);
    // The player is read from the game after the hand-over, so the callback gets the seat whose
    // role page is now open.
    await turn(await nightPlayer(page));
  }
}

/**
 * Plays the day up to the next night: records what the morning announces and
 * votes as `voteOf(voter)` says (a name, or null to skip). Returns the
 * announcements: the night's victims by name, and each additional victim as
 * [cause, name]. With `morningOnly` it stops once the morning's news are told.
 */
async function playDay(page, voteOf = () => null, { morningOnly = false } = {}) {
  // Filled in as the screens come by and returned whichever way the day ends. The gunner entries
  // are caption texts; the banned voters are names.
  const morning = { nightVictims: [], additional: [], gunnerRevealed: [], bannedVoters: [] };
  const nameOf = async (id) => (await game.rolesBySeat(page)).find((s) => s.id === id).name;
  // The day is played as a loop over whatever screen is on top, since the number and kind of
  // screens depend on the night. A case has to leave its screen before the loop goes round, or the
  // same screen would be recorded twice, for instance one victim as two.
  for (;;) {
    const screen = await game.waitForScreen(page, [
      'SCREEN_GAME_DAY_INTRO',
      'SCREEN_GAME_DAY_NIGHT_RESULTS',
      'SCREEN_GAME_DAY_ADDITIONAL_VICTIM',
      'SCREEN_GAME_DAY_GUNNER_REVEALED',
      'SCREEN_GAME_DAY_DISCUSSION_INTRO',
      'SCREEN_GAME_DAY_DISCUSSION',
      'SCREEN_GAME_DAY_VOTING',
      'SCREEN_GAME_DAY_VOTING_RESULTS',
      'SCREEN_GAME_NIGHT_INTRO',
      'SCREEN_GAME_OVER',
    ]);
    switch (screen) {
      case 'SCREEN_GAME_DAY_INTRO':
        await pressAndLeave(page, 'day-intro-ready');
        break;
      case 'SCREEN_GAME_DAY_NIGHT_RESULTS': {
        // Ids come from the store, and the screen must then show a victim element for each of
        // them, so state and display are checked against each other.
        const ids = await gameState(page, (g) => [...g['last-night-victim-ids']]);
        for (const id of ids) await page.getByTestId(`victim-${id}`).last().waitFor({ timeout: T });
        morning.nightVictims = await Promise.all(ids.map(nameOf));
        if (ids.length === 0) await message(page, 'Last night, nobody died');
        await pressAndLeave(page, 'night-results-done');
        break;
      }
      case 'SCREEN_GAME_DAY_ADDITIONAL_VICTIM': {
        // Several such victims come as successive screens, with the index telling which one is
        // showing. It must be read before the button is pressed, since that moves the game on.
        const [cause, id] = await gameState(page, (g) => {
          const v = g['additional-victims'][g['additional-victim-idx']];
          return [v.cause, v.targetPlayerIds[0]];
        });
        await page.getByTestId(`victim-${id}`).last().waitFor({ timeout: T });
        morning.additional.push([cause, await nameOf(id)]);
        await pressAndLeave(page, 'additional-victim-done');
        break;
      }
      case 'SCREEN_GAME_DAY_GUNNER_REVEALED':
        morning.gunnerRevealed.push((await button(page, 'reveal-caption').innerText()).trim());
        await pressAndLeave(page, 'reveal-next');
        break;
      case 'SCREEN_GAME_DAY_DISCUSSION_INTRO':
        // Returns without pressing, so the game stays on the discussion intro. The nights that end
        // this way stop the game from there.
        if (morningOnly) return morning;
        await pressAndLeave(page, 'discussion-intro-start');
        break;
      case 'SCREEN_GAME_DAY_DISCUSSION':
        await pressAndLeave(page, 'discussion-finish');
        break;
      case 'SCREEN_GAME_DAY_VOTING': {
        const seats = await game.rolesBySeat(page);
        // The index counts seats, so it is looked up in the list in seat order, dead players
        // included.
        const voter = seats[await gameState(page, (g) => g['day-voting-player-idx'])];
        // The voting page ends in either a select or a done button. Waiting for whichever comes
        // first makes the count below reliable; counted too early, a banned voter would look like
        // one who may vote.
        await page.locator('[data-testid="day-voting-select"], [data-testid="day-voting-done"]').last().waitFor({ timeout: T });
        // A done button in place of select marks a voter who may not vote this day. The voter is
        // recorded and voteOf is not asked.
        if ((await page.getByTestId('day-voting-done').count()) > 0) {
          morning.bannedVoters.push(voter.name);
          await pressAndLeave(page, 'day-voting-done');
          break;
        }
        const target = voteOf(voter);
        // Skipping needs the skip button on the page, so a game that uses the default voteOf
        // through a whole day turns on the switch that lets players skip voting.
        if (target === null) {
          await pressAndLeave(page, 'day-voting-skip');
        } else {
          await tap(page, target);
          await waitEnabled(page, 'day-voting-select');
          await pressAndLeave(page, 'day-voting-select');
        }
        break;
      }
      case 'SCREEN_GAME_DAY_VOTING_RESULTS':
        await pressAndLeave(page, 'voting-results-done');
        break;
      case 'SCREEN_GAME_NIGHT_INTRO':
        // The next night's intro is pressed away here, so a following playNight starts at the
        // first hand-over, the screen it expects.
        await pressAndLeave(page, 'night-intro-ready');
        return morning;
      default:
        return morning;
    }
  }
}

/** Seats by role id; `one(role)` is the single holder. */
function cast(seats) {
  const all = (role) => seats.filter((s) => s.role === role);
  // Fails at once when a role has no holder or more than one, so a wrong cast is reported here and
  // not as a puzzling timeout later.
  const one = (role) => {
    const [s, ...more] = all(role);
    assert.ok(s && more.length === 0, `one ${role}`);
    return s;
  };
  return { all, one };
}

const names = (list) => list.map((s) => s.name);

// ---- the games -------------------------------------------------------------

test('doctor, cupid, medium, detective, siblings, grumpy grandma and avenger over two nights', async (t) => {
  await withPage(
    t,
    async (page) => {
      // The counts must add up to the ten seated names: 2 + 1 + 1 + 1 + 1 + 2 + 1 + 1 = 10. The
      // villagers are set to 0 to leave room for the rest.
      await game.startGame(page, {
        roles: { werewolf: 2, doctor: 1, cupid: 1, necromancer: 1, detective: 1, mason: 2, 'grumpy-grandma': 1, hunter: 1, villager: 0 },
        switches: ['Hide discussion timer'],
        seed: 11,
      });
      const seats = await game.rolesBySeat(page);
      const { all, one } = cast(seats);
      // Filtering keeps seat order, so w1 sits before w2 and s1 before s2.
      const [w1, w2] = all('werewolf');
      const [s1, s2] = all('mason');
      const doctor = one('doctor');
      const cupid = one('cupid');
      const medium = one('necromancer');
      const detective = one('detective');
      const grandma = one('grumpy-grandma');
      const avenger = one('hunter');
      const others = (me) => names(seats.filter((s) => s.id !== me.id));
      await game.finishIntros(page);

      // Night 1: the wolves go for the first sibling, whom the doctor protects.
      await playNight(page, async (me) => {
        switch (me.role) {
          case 'werewolf':
            // Both wolves pick the same player, so their voting is not split.
            return chooseAndEnd(page, s1.name, 'wolves-kill');
          case 'doctor':
            await message(page, 'Select a player to protect tonight.');
            assert.deepEqual(await offered(page), names(seats), 'the doctor may protect itself');
            assert.equal(await isEnabled(page, 'night-confirm'), false);
            return chooseAndEnd(page, s1.name, 'night-confirm');
          case 'cupid':
            assert.deepEqual(await offered(page), others(me));
            await tap(page, s1.name);
            assert.equal(await isEnabled(page, 'night-done'), false, 'one lover is not a pair');
            // Tying the doctor to the first sibling prepares the second night, when the sibling's
            // death must take the doctor along.
            await tap(page, doctor.name);
            await waitEnabled(page, 'night-done');
            // With the pair complete, a further tap must change nothing: the votes stay the
            // sibling and the doctor, in the order they were tapped.
            await tap(page, medium.name);
            assert.deepEqual(await votesOf(page, 'cupids', me.id), [s1.id, doctor.id], 'a third lover is refused');
            return game.endTurn(page, 'night-done');
          case 'necromancer':
            await message(page, 'There are no dead players. Go back to sleep.');
            return game.endTurn(page, 'night-ok');
          case 'detective':
            assert.deepEqual(await offered(page), others(me));
            await tap(page, w1.name);
            // One player is not enough for a comparison, so the button stays disabled until the
            // second has been tapped.
            assert.equal(await isEnabled(page, 'night-select'), false);
            await tap(page, w2.name);
            await waitEnabled(page, 'night-select');
            await pressInto(page, 'night-select', 'SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM');
            await message(page, `${w1.name} and ${w2.name} are in the same team!`);
            await button(page, 'detective-same-team-ring').waitFor({ timeout: T });
            return game.endTurn(page, 'detective-done');
          case 'mason':
            await message(page, 'You can see who the other siblings are.');
            // With two siblings, the grid holds just the other one: s2 on the first sibling's
            // page, s1 on the second's.
            assert.deepEqual(await offered(page), names(all('mason').filter((s) => s.id !== me.id)));
            return game.endTurn(page, 'night-done');
          case 'grumpy-grandma':
            // This choice shows up the next day, when the detective turns out to be the one voter
            // who may not vote.
            return chooseAndEnd(page, detective.name, 'night-confirm');
          case 'hunter':
            await message(page, 'In case you die this round, select a player you would like to kill.');
            // Names the wolf who is to die with the avenger; the day's vote then triggers it.
            return chooseAndEnd(page, w1.name, 'night-confirm');
          default:
            // Failing here names the role that came up, instead of leaving a turn unplayed until a
            // wait times out.
            throw new Error(`unexpected role ${me.role}`);
        }
      });

      // Day 1: nobody died; the detective may not vote; the village lynches the avenger, who takes a wolf along.
      const day1 = await playDay(page, (voter) => (voter.id === avenger.id ? w2.name : avenger.name));
      assert.deepEqual(day1.nightVictims, []);
      assert.deepEqual(day1.bannedVoters, [detective.name]);
      assert.deepEqual(day1.additional, [['AVENGER', w1.name]]);

      // Night 2: the wolf kills the first sibling, a lover; the medium brings the avenger back.
      await playNight(page, async (me) => {
        switch (me.role) {
          case 'werewolf':
            // Only w2 is left to vote for the wolves, since w1 died with the avenger.
            return chooseAndEnd(page, s1.name, 'wolves-kill');
          case 'doctor':
            // The doctor protected the first sibling the night before, so that name must be
            // missing from the grid. This also leaves the sibling open to the wolves' attack.
            assert.ok(!(await offered(page)).includes(s1.name), 'not the player protected last night');
            return chooseAndEnd(page, detective.name, 'night-confirm');
          case 'cupid':
            await message(page, 'Nothing to do right now, go back to sleep');
            return game.endTurn(page, 'night-done');
          case 'necromancer':
            await message(page, 'Select a dead player to revive.');
            // The two who died by day are the only dead so far. Both lists are sorted, as the
            // order on the grid is not what is checked.
            assert.deepEqual((await offered(page)).sort(), [avenger.name, w1.name].sort());
            assert.equal(await isEnabled(page, 'night-revive'), false);
            return chooseAndEnd(page, avenger.name, 'night-revive');
          case 'detective':
            // The counterpart of the first night: a wolf and a sibling must give the other message
            // and the other ring.
            await tap(page, w2.name);
            await tap(page, s2.name);
            await waitEnabled(page, 'night-select');
            await pressInto(page, 'night-select', 'SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM');
            await message(page, `${w2.name} and ${s2.name} are in different teams!`);
            await button(page, 'detective-different-teams-ring').waitFor({ timeout: T });
            return game.endTurn(page, 'detective-done');
          case 'mason':
            return game.endTurn(page, 'night-done');
          case 'grumpy-grandma':
            return chooseAndEnd(page, cupid.name, 'night-confirm');
          // There is no case for the avenger: he is dead this night, and a turn handed to him
          // would end up here and fail the test.
          default:
            throw new Error(`unexpected turn of ${me.role}`);
        }
      });

      // Passing undefined keeps the default voteOf, which is not called because the day stops
      // before the vote.
      const day2 = await playDay(page, undefined, { morningOnly: true });
      assert.deepEqual(day2.nightVictims, [s1.name]);
      // Each entry is a [cause, name] pair. The default sort compares them as joined text, so
      // cause decides first and name second, and both sides end up in the same order.
      assert.deepEqual(
        day2.additional.sort(),
        [
          ['CUPID_LOVER_DIED', doctor.name],
          ['MEDIUM', avenger.name],
        ].sort(),
      );
      const alive = Object.fromEntries((await game.rolesBySeat(page)).map((s) => [s.name, s.alive]));
      // In order: the sibling killed by the wolves, the doctor who died as the lover, the avenger
      // brought back, and the grandma as a player nothing happened to.
      assert.deepEqual([alive[s1.name], alive[doctor.name], alive[avenger.name], alive[grandma.name]], [false, false, true, true]);
      await game.stopGame(page);
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

test('priests, gunner, witch, marksman and arsonist spend their items over two nights', async (t) => {
  await withPage(
    t,
    async (page) => {
      // Ten players again: 2 + 2 + 1 + 1 + 1 + 1 + 2. Skipping is switched on because the first
      // day is played with the default voteOf, where nobody votes.
      await game.startGame(page, {
        roles: { werewolf: 2, priest: 2, gunner: 1, witch: 1, 'little-girl': 1, arsonist: 1, villager: 2 },
        switches: ['Hide discussion timer', 'Players can skip voting'],
        seed: 5,
      });
      const seats = await game.rolesBySeat(page);
      const { all, one } = cast(seats);
      const [w1, w2] = all('werewolf');
      const [p1, p2] = all('priest');
      const [v1, v2] = all('villager');
      const gunner = one('gunner');
      const witch = one('witch');
      const marksman = one('little-girl');
      const arsonist = one('arsonist');
      const others = (me) => names(seats.filter((s) => s.id !== me.id));
      await game.finishIntros(page);

      // Expects a page on which no item has been picked yet, since it first checks that the select
      // button is still disabled.
      async function pickItem(page, itemId) {
        assert.equal(await isEnabled(page, 'night-select'), false, 'Select waits for an item');
        await button(page, `inventory-item-${itemId}`).click();
        await waitEnabled(page, 'night-select');
      }
      // Second step of using an item: opens the target page, checks that nothing can be confirmed
      // before a choice, and ends the turn with the target. The list of names is compared only
      // when the caller passes one.
      async function chooseOn(page, screenId, target, candidates) {
        await pressInto(page, 'night-select', screenId);
        if (candidates) assert.deepEqual(await offered(page), candidates);
        assert.equal(await isEnabled(page, 'select-target-confirm'), false);
        return chooseAndEnd(page, target.name, 'select-target-confirm');
      }

      // Night 1: the witch saves the wolves' victim, one priest splashes a wolf and the other a villager,
      // the gunner holds fire, the marksman marks a wolf, the arsonist douses two.
      await playNight(page, async (me) => {
        switch (me.role) {
          case 'werewolf':
            return chooseAndEnd(page, v1.name, 'wolves-kill');
          case 'witch': {
            await page.getByText('Elixir', { exact: true }).last().waitFor({ timeout: T });
            await page.getByText('Poison', { exact: true }).last().waitFor({ timeout: T });
            await pickItem(page, 'WITCH_ELIXIR');
            // Read before the press, because the wait below compares against the index of this
            // turn.
            const idx = await gameState(page, (g) => g['night-player-idx']);
            // Twice in one go: one elixir, one turn.
            await button(page, 'night-select').dblclick();
            await page.waitForFunction((i) => {
              const g = window.__VEXHOLLOW_TEST__.getState().game;
              return g['night-player-idx'] !== i || !g['is-night'];
            }, idx);
            await page.waitForTimeout(300);
            // A second tap that counted would show as another item, a higher protection count or a
            // turn lost by the next player.
            assert.deepEqual(await consumed(page, me.id), ['WITCH_ELIXIR']);
            assert.equal(await gameState(page, (g) => g['witch-elixir-protection-count']), 1);
            return undefined;
          }
          case 'priest':
            await message(page, 'You can use holy water on another player. If that player is a werewolf, they will die. If they are not a werewolf, you die. You can only do this once.');
            await pickItem(page, 'PRIEST_HOLY_WATER');
            // One outcome of each kind: the first priest hits a wolf, who dies, and the second
            // hits a villager and dies for it.
            return chooseOn(page, 'SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET', me.id === p1.id ? w1 : v2, others(me));
          case 'gunner':
            assert.equal(await page.getByText('Bullet', { exact: true }).count(), 2);
            // Picks a bullet and then skips, so the check below proves that picking alone does not
            // spend it.
            await pickItem(page, 'GUNNER_BULLET_2');
            await game.endTurn(page, 'night-skip');
            assert.deepEqual(await consumed(page, me.id), []);
            return undefined;
          case 'little-girl':
            await message(page, 'Select a target');
            await pickItem(page, 'MARKSMAN_ARROW_1');
            await chooseOn(page, 'SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET', w2, others(me));
            assert.deepEqual(await consumed(page, me.id), [], 'a mark spends no arrow');
            return undefined;
          case 'arsonist':
            // Ignition depends on players doused earlier, so it is disabled on the first night and
            // gets checked as enabled on the second.
            assert.equal(await isEnabled(page, 'arsonist-ignite'), false, 'nobody doused yet');
            await pressInto(page, 'arsonist-douse', 'SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE');
            await message(page, 'Select up to two players to douse with gasoline.');
            assert.equal(await page.getByTestId('select-target-skip').count(), 0);
            assert.equal(await isEnabled(page, 'select-target-confirm'), false);
            await tap(page, gunner.name);
            await waitEnabled(page, 'select-target-confirm');
            await tap(page, marksman.name);
            await tap(page, v2.name);
            // The limit is two: the tap on v2 comes third and leaves the gunner and the marksman
            // as the doused pair.
            assert.deepEqual(await votesOf(page, 'arsonist-doused', me.id), [gunner.id, marksman.id]);
            return game.endTurn(page, 'select-target-confirm');
          default:
            return game.endTurn(page, 'night-ok');
        }
      });

      const day1 = await playDay(page);
      assert.deepEqual(day1.nightVictims, [], 'the elixir saved the villager');
      // The wolf hit by the first priest and the second priest himself. Both carry the same cause,
      // so the name decides their order in the sort.
      assert.deepEqual(
        day1.additional.sort(),
        [
          ['PRIEST_HOLY_WATER', w1.name],
          ['PRIEST_HOLY_WATER', p2.name],
        ].sort(),
      );

      // Night 2: the poison, the gunner's shot, the marksman's arrow and the ignition.
      await playNight(page, async (me) => {
        switch (me.role) {
          case 'werewolf':
            return chooseAndEnd(page, v1.name, 'wolves-kill');
          case 'witch':
            // The elixir was spent on the first night, so the witch is left with the poison.
            assert.equal(await page.getByText('Elixir', { exact: true }).count(), 0);
            await pickItem(page, 'WITCH_POISON');
            return chooseOn(page, 'SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET', v2);
          case 'priest':
            // Reached by the first priest alone, as the second died; his holy water is used up.
            await message(page, 'Nothing to do right now, go back to sleep');
            return game.endTurn(page, 'night-ok');
          case 'gunner':
            await pickItem(page, 'GUNNER_BULLET_1');
            await chooseOn(page, 'SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET', witch);
            // The bullet picked and then kept on the first night is not in the list, just the one
            // fired now.
            assert.deepEqual(await consumed(page, me.id), ['GUNNER_BULLET_1']);
            return undefined;
          case 'little-girl':
            // The mark set on the first night is still there, so no new target is asked for and
            // the kill button spends the arrow.
            await message(page, `${w2.name} is your target. You can either kill them or choose another target.`);
            assert.equal(await page.getByTestId('night-skip').count(), 0);
            await game.endTurn(page, 'marksman-kill');
            assert.deepEqual(await consumed(page, me.id), ['MARKSMAN_ARROW_1']);
            return undefined;
          case 'arsonist':
            await waitEnabled(page, 'arsonist-douse');
            await waitEnabled(page, 'arsonist-ignite');
            return game.endTurn(page, 'arsonist-ignite');
          default:
            return game.endTurn(page, 'night-ok');
        }
      });

      const day2 = await playDay(page, undefined, { morningOnly: true });
      // One victim per source: v1 by the wolf, v2 by the poison, the witch by the bullet and w2 by
      // the arrow. The wolf's and the witch's own actions still count although both die the same
      // night.
      assert.deepEqual(day2.nightVictims.sort(), [v1.name, v2.name, witch.name, w2.name].sort());
      assert.deepEqual(
        day2.additional.sort(),
        [
          ['ARSONIST', gunner.name],
          ['ARSONIST', marksman.name],
        ].sort(),
      );
      assert.deepEqual(day2.gunnerRevealed, [gunner.name]);
      const alive = (await game.rolesBySeat(page)).filter((s) => s.alive);
      // Two died on the first morning and six on the second, which leaves two of the ten: the
      // first priest and the arsonist.
      assert.deepEqual(names(alive).sort(), [p1.name, arsonist.name].sort());
      await game.stopGame(page);
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

test('the junior werewolf names whom he takes along, and when the village votes him out that player dies with him', async (t) => {
  await withPage(
    t,
    async (page) => {
      // Six seats for 1 + 1 + 4 roles, which is why this game is given just the first six names.
      await game.startGame(page, {
        roles: { werewolf: 1, 'junior-werewolf': 1, villager: 4 },
        switches: ['Hide discussion timer'],
        seed: 7,
      });
      const seats = await game.rolesBySeat(page);
      const { all, one } = cast(seats);
      const junior = one('junior-werewolf');
      const wolf = one('werewolf');
      const [v1, v2] = all('villager');
      await game.finishIntros(page);

      await playNight(page, async (me) => {
        switch (me.role) {
          case 'werewolf':
            return chooseAndEnd(page, v1.name, 'wolves-kill');
          case 'junior-werewolf': {
            await tap(page, v1.name);
            await waitEnabled(page, 'wolves-kill');
            // For the junior, the kill button does not end the turn but opens a second choice, so
            // the turn is finished on that page.
            await pressInto(page, 'wolves-kill', 'SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET');
            await message(page, 'Select a target to be killed if you are killed.');
            // A fellow wolf cannot be taken along, and there is no way round choosing.
            assert.ok(!(await offered(page)).includes(junior.name));
            assert.equal(await page.getByTestId('select-target-skip').count(), 0);
            assert.equal(await isEnabled(page, 'select-target-confirm'), false);
            await chooseAndEnd(page, v2.name, 'select-target-confirm');
            // The choice is kept in a voting of its own, apart from the wolves' common one.
            assert.deepEqual(await votesOf(page, 'junior-werewolf', junior.id), [v2.id]);
            return undefined;
          }
          default:
            return game.endTurn(page);
        }
      });

      // Five are alive after the night. Four vote for the junior and he votes for the other wolf,
      // so he is voted out four to one.
      const day = await playDay(page, (voter) => (voter.id === junior.id ? wolf.name : junior.name));
      assert.deepEqual(day.nightVictims, [v1.name]);
      assert.deepEqual(day.additional, [['JUNIOR_WEREWOLF', v2.name]]);
      const alive = Object.fromEntries((await game.rolesBySeat(page)).map((s) => [s.name, s.alive]));
      // The junior and the player he named are dead, while the other wolf lives: his one vote was
      // not enough, and he is not dragged along.
      assert.deepEqual([alive[junior.name], alive[v2.name], alive[wolf.name]], [false, false, true]);
      await game.stopGame(page);
    },
    { storage: game.seatedPlayers(NAMES.slice(0, 6)) },
  );
});
