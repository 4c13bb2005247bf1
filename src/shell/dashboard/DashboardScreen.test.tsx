/*
 * Renders the dashboard together with its header gear as on a chosen platform, then checks the
 * header options, the screens pushed and the links opened. Every test goes through renderFor,
 * which switches the platform and hands back the options last given to the header. Spies take the
 * place of navigation, link opening and logging, so a press is judged by the call it leads to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { AppConfig as config } from '@/core/AppConfig';
import { Logger } from '@/core/Logger';
import { NavigationService } from '@/navigation';
import { DashboardHeaderRight } from './DashboardHeaderRight';
import { DashboardScreen } from './DashboardScreen';

type OS = 'ios' | 'android' | 'web';

// Renders the dashboard and its gear as built on the given platform.
function renderFor(os: OS) {
  // The switch has to come before the render: the view reads Platform.OS while it renders and the
  // screen reads it in its layout effect.
  jest.replaceProperty(Platform, 'OS', os);
  const setOptions = jest.fn();
  render(
    <>
      <DashboardHeaderRight />
      <DashboardScreen navigation={{ setOptions }} />
    </>,
  );
  // Read when asked for, so the newest call counts; if setOptions was never called, the index
  // lookup throws and the test fails.
  return { options: () => setOptions.mock.calls.at(-1)[0] };
}

let push: jest.SpyInstance;
let openURL: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logError = jest.spyOn(Logger, 'logError').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllMocks();
  // Also puts the replaced Platform.OS back, so one test's platform does not reach the next.
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it.each([
    ['ios', ''],
    ['android', 'Vexhollow'],
    ['web', 'Vexhollow'],
  ] as const)('on %s sets its header title to "%s", with the gear and the app bar', (os, title) => {
    const { options } = renderFor(os);
    expect(options()).toEqual(
      expect.objectContaining({
        title,
        headerBackTitle: ' ',
        headerStyle: { backgroundColor: '#3F51B5' },
        headerTintColor: 'white',
        headerRight: expect.any(Function),
      }),
    );
  });

  it('opens the setup, the players library and the about screen', () => {
    renderFor('web');
    fireEvent.press(screen.getByText('NEW GAME'));
    fireEvent.press(screen.getByText('PLAYERS LIBRARY'));
    fireEvent.press(screen.getByTestId('dashboard-settings'));
    expect(push.mock.calls).toEqual([['SCREEN_SETUP_PLAYERS'], ['SCREEN_PLAYERS_LIBRARY'], ['SCREEN_ABOUT']]);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s the store button opens the %s store page', (os, store) => {
    renderFor(os);
    fireEvent.press(screen.getByText('THORNVEIL'));
    expect(openURL).toHaveBeenCalledWith(config.thornveilUrls[store]);
  });

  it('offers no store button in the browser, but the social links', () => {
    renderFor('web');
    expect(screen.queryByText('THORNVEIL')).toBeNull();
    for (const label of ['Facebook', 'Discord', 'Twitter']) fireEvent.press(screen.getByLabelText(label));
    expect(openURL.mock.calls).toEqual([[config.facebookUrl], [config.discordInviteUrl], [config.twitterUrl]]);
  });

  it('only logs a link that the system cannot open', async () => {
    renderFor('web');
    // Overrides the resolved default after the render, which is early enough because a link is
    // only opened on a press.
    openURL.mockRejectedValue(new Error('no browser'));
    // The async act lets the rejected promise reach its handler before the log is checked.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Discord'));
    });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no browser' }));
  });
});
