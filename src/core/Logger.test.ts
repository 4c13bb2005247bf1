// Checks how the logger words, echoes and keeps its reports.
afterEach(() => jest.restoreAllMocks());

it('writes each report to the console as a warning and keeps it, until told to stay quiet', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.isolateModules(() => {
    // A fresh copy: the one the tests share was quietened by their set-up.
    const { Logger } = jest.requireActual<typeof import('./Logger')>('./Logger');
    Logger.logError(new TypeError('x is undefined'));
    Logger.logError({ code: 7 });
    Logger.setConsoleEcho(false);
    Logger.logError('quiet');
    expect(Logger.recentErrors()).toEqual([expect.any(TypeError), { code: 7 }, 'quiet']);
  });
  // Two warnings for three reports: 'quiet' came after the echo was turned off, so it was kept but
  // not written.
  expect(warn.mock.calls).toEqual([['[vexhollow] TypeError: x is undefined'], ['[vexhollow] {"code":7}']]);
});
