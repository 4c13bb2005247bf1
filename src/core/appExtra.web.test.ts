/*
 * Checks the browser's reading of the extra record from the configuration text in
 * process.env.APP_MANIFEST.
 */
import { Logger } from './Logger';
import { appExtra } from './appExtra.web';

const saved = process.env.APP_MANIFEST;
// The variable and the error log are shared by all tests here, so both are put back after each.
afterEach(() => {
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
  Logger.clearRecentErrors();
});

describe("the configuration's extra record in the browser", () => {
  it.each([
    ['the record the build wrote', JSON.stringify({ name: 'vexhollow', extra: { testHooks: true } }), { testHooks: true }],
    ['empty without extra', JSON.stringify({ name: 'vexhollow' }), {}],
    ['empty without a configuration', undefined, {}],
  ])('is %s', (_, manifest, expected) => {
    // Node's process.env turns an assigned undefined into the text 'undefined', so absence needs
    // delete.
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    expect(appExtra()).toEqual(expected);
  });

  it('is empty, and the failure logged, for text that is not JSON', () => {
    process.env.APP_MANIFEST = '{broken';
    expect(appExtra()).toEqual({});
    expect(Logger.recentErrors()).toHaveLength(1);
  });
});
