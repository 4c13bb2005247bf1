/*
 * Renders the about screen against a real store that holds the core reducer, then presses rows by
 * test id and checks what reaches the store, the logger, the toast and the system's link opener. A
 * second suite calls _getLanguages directly and checks the number, order and uniqueness of the
 * picker's entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { KEY_REDUCER, reducer } from '@/core';
import { AppConfig } from '@/core/AppConfig';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { AboutScreen } from './AboutScreen';
import { _getLanguages } from './AboutView';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

// The screen reads only the core slice.
const coreStore = () => createStore(combineReducers({ [KEY_REDUCER]: reducer }) as never, applyMiddleware(thunk));

function renderScreen() {
  render(
    <Provider store={coreStore()}>
      <AboutScreen />
    </Provider>,
  );
}

// The strings object is shared by the tests, so the German set in the language list suite has to
// be undone here.
afterEach(() => {
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

describe('AboutScreen', () => {
  it('shows the admin rows on the eleventh footer tap only; Crash reports and the screen stays', async () => {
    renderScreen();
    const footer = screen.getByTestId('about-footer');
    // Ten presses only raise the counter from 0 to 10; the eleventh is the first to find it at the
    // limit and dispatch.
    for (let i = 0; i < 10; i += 1) fireEvent.press(footer);
    expect(screen.queryByText('Crash')).toBeNull();
    // The async act lets the dispatch and the redraw it causes settle before the row is looked up.
    await act(async () => fireEvent.press(footer));
    expect(screen.getByText('Crash')).toBeTruthy();

    const logError = jest.spyOn(Logger, 'logError');
    fireEvent.press(screen.getByText('Crash'));
    expect(logError).toHaveBeenCalledWith(expect.any(Error));
    expect(Toast.show).toHaveBeenCalled();
    expect(screen.getByTestId('about-screen')).toBeTruthy();
  });

  it.each([
    ['about-contact', `mailto:${AppConfig.supportMail}`],
    ['about-imprint', AppConfig.legalUrls.imprint],
    ['about-toc', AppConfig.legalUrls.termsOfConditions],
    ['about-disclaimer', AppConfig.legalUrls.disclaimer],
    ['about-privacy', AppConfig.legalUrls.privacyPolicy],
  ])('%s opens %s', async (row, url) => {
    // The rejection keeps a real link from opening and drives the error path for each row as well.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const logError = jest.spyOn(Logger, 'logError');
    renderScreen();
    // The rejection is handled after the press returns, so the act is awaited before the logger is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(openURL).toHaveBeenCalledWith(url);
    // A link the system cannot open is only logged.
    expect(logError).toHaveBeenCalled();
  });
});

describe('the language list', () => {
  it('offers 44 languages and the request for a new one, named in every language', () => {
    strings.setLanguage('de');
    const entries = _getLanguages();
    // 44 languages with a code plus the request entry at index 44, whose text stays English
    // although German is set.
    expect(entries).toHaveLength(45);
    expect(entries[0]).toEqual({ name: 'Azərbaycan', value: 'az' });
    expect(entries[44]).toEqual({ name: 'Want to add your own language?', value: undefined });
    // A set as large as the list means no duplicates; undefined counts as one value of its own.
    expect(new Set(entries.map((e) => e.value)).size).toBe(45);
    expect(new Set(entries.map((e) => e.name)).size).toBe(45);
    expect(entries.map((e) => e.value)).toEqual(expect.arrayContaining(['pt-BR', 'zh_Hant', 'hi', 'fil']));
    expect(entries.every((e) => e.name.length > 0)).toBe(true);
  });
});
