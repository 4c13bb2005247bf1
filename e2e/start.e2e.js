/**
 * Opens the app through the shared harness and passes once the text Vexhollow becomes visible
 * within 20 seconds.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { useApp, withPage } = require('./harness');

useApp();

test('the app opens and shows its first screen', async (t) => {
  await withPage(t, async (page) => {
    await page.getByText('Vexhollow').first().waitFor({ timeout: 20000 });
    assert.equal(await page.title() !== undefined, true);
  });
});
