/*
 * Drives the claim dialog from opening to outcome: an empty name, a claim under way, a failed
 * claim with a second try, and an item that was claimed before. The dialog is opened through its
 * ref, as a parent would do it, and the claim call is spied on so that each test decides when and
 * how it settles. AsyncStorage is emptied before each test, since the stored flag is part of what
 * is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { HowlgateSpecialItemModal, type HowlgateSpecialItemModalHandle } from './HowlgateSpecialItemModal';
import { ClaimError, SpecialItemApi } from './SpecialItemApi';
import { GOT_VEXHOLLOW_SPECIAL_ITEM } from './specialItemFlag';

/**
 * Written out instead of read from the string table, so a changed text makes the test fail.
 */
const CLAIM_FAILED_MSG = 'Something went wrong... Check your username or contact us if the problem persists.';

let claim: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The spy alone still calls through to the real claim; a test that submits a name has to stub
  // the answer first.
  claim = jest.spyOn(SpecialItemApi, 'claimProItem');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The modal shows nothing to test until show() is called, and act applies the state change before
 * the first query.
 */
function open(haveItem = false) {
  const ref = createRef<HowlgateSpecialItemModalHandle>();
  render(<HowlgateSpecialItemModal ref={ref} haveItem={haveItem} />);
  act(() => ref.current?.show());
}

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('special-item-username'), name);
// Presses Claim it! and waits until the claim has run its course.
const pressClaim = () =>
  act(async () => {
    await fireEvent.press(screen.getByText('CLAIM IT!'));
  });

describe('HowlgateSpecialItemModal', () => {
  it('asks for a name and sends nothing while the field is empty', async () => {
    open();
    expect(screen.getByText('To claim your item, please enter your exact Vexhollow username below.')).toBeTruthy();
    await pressClaim();
    expect(screen.getByText('Username cannot be empty!')).toBeTruthy();
    expect(claim).not.toHaveBeenCalled();
  });

  it('hides both buttons while the claim is under way, then shows the done state and stores the flag', async () => {
    // Keeps the promise's resolver outside, so the claim stays pending until the test calls
    // answer() and the loading state can be looked at.
    let answer!: () => void;
    claim.mockImplementation(() => new Promise<void>((r) => (answer = r)));
    open();
    typeName('  Fang ');
    fireEvent.press(screen.getByText('CLAIM IT!'));
    // The spaces around the name are still there: the dialog passes on what was typed, untrimmed.
    expect(claim).toHaveBeenCalledWith({ username: '  Fang ' });
    expect(screen.getByTestId('special-item-loading')).toBeTruthy();
    expect(screen.queryByText('CLAIM IT!')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();

    await act(async () => answer());
    expect(screen.getByText('Check your Vexhollow inventory!')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.queryByTestId('special-item-username')).toBeNull();
    expect(await AsyncStorage.getItem(GOT_VEXHOLLOW_SPECIAL_ITEM)).toBe('true');
  });

  it('shows the fixed failure text, stores nothing and lets the user try again', async () => {
    // Only the first claim fails; the second one is stubbed further down.
    claim.mockRejectedValueOnce(new ClaimError('refused', 'status 404', 404));
    open();
    typeName('nobody');
    await pressClaim();
    expect(screen.getByText(CLAIM_FAILED_MSG)).toBeTruthy();
    expect(await AsyncStorage.getItem(GOT_VEXHOLLOW_SPECIAL_ITEM)).toBeNull();

    // The name is not typed again: it outlives the failed claim, so a second press is enough.
    claim.mockResolvedValueOnce(undefined);
    await pressClaim();
    expect(screen.getByText('Check your Vexhollow inventory!')).toBeTruthy();
    expect(screen.queryByText(CLAIM_FAILED_MSG)).toBeNull();
  });

  it('only confirms when the item was claimed before', () => {
    // The prop alone leads to the done state, with no claim made in this dialog.
    open(true);
    expect(screen.getByText('Check your Vexhollow inventory!')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.queryByTestId('special-item-username')).toBeNull();
  });
});
