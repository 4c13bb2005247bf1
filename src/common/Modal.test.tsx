/*
 * Checks the dialog through what a user sees and presses, opening it by its ref handle as a screen
 * would. The Modal cases cover showing and hiding, what each handler outcome does to the dialog,
 * the ways to dismiss it, and its layout rules. The SelectionModal cases cover the list built on
 * top of it. Failures are observed through Logger's list of recent errors, which is emptied before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal as NativeModal } from 'react-native';

import { Logger } from '@/core/Logger';
import { Modal, type ModalHandle, type ModalProps } from './Modal';
import { SelectionModal, type SelectionModalHandle } from './SelectionModal';

/**
 * Hands back the ref beside the render helpers; `show` changes state, so it has to run inside
 * `act`.
 */
function renderShown(props: ModalProps) {
  const ref = createRef<ModalHandle>();
  const utils = render(<Modal ref={ref} {...props} />);
  act(() => ref.current!.show());
  return { ref, ...utils };
}

/**
 * The backdrop is drawn inside the native modal along with the card, so finding it stands for an
 * open dialog.
 */
const isOpen = () => screen.queryByTestId('modal-backdrop') !== null;

beforeEach(() => Logger.clearRecentErrors());

describe('Modal', () => {
  it('stays hidden until shown and shows its current inputs again after hiding', () => {
    const ref = createRef<ModalHandle>();
    const { rerender } = render(<Modal ref={ref} title="First" />);
    expect(isOpen()).toBe(false);
    act(() => ref.current!.show());
    expect(screen.getByText('First')).toBeTruthy();
    act(() => ref.current!.hide());
    expect(isOpen()).toBe(false);
    rerender(<Modal ref={ref} title="Second" />);
    act(() => ref.current!.show());
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // Only the boolean `true` holds the dialog open. The text 'true' and the number 1 are truthy yet
  // close it, because Modal compares with `===`.
  it.each([
    ['true', true, true],
    ['the text "true"', false, 'true'],
    ['the number 1', false, 1],
    ['false', false, false],
    ['nothing', false, undefined],
    ['a record', false, { ok: true }],
  ])('a handler settling to %s (stays open: %s)', async (_label, staysOpen, result) => {
    const handlePositive = jest.fn(async () => result);
    renderShown({ msg: 'Sure?', positiveBtn: 'Yes', handlePositive });
    // The label is looked up in capitals because Modal upper-cases it. The async `act` lets the
    // handler's promise settle before the checks below.
    await act(async () => fireEvent.press(screen.getByText('YES')));
    expect(handlePositive).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(staysOpen);
  });

  // One handler throws before it returns a promise, the other returns a rejected one; both must
  // end in the same closing and logging.
  it.each([
    ['throws', () => {
      throw new Error('broken handler');
    }],
    ['rejects', () => Promise.reject(new Error('broken handler'))],
  ])('a handler that %s closes the dialog and is reported', async (_label, handleNegative) => {
    renderShown({ msg: 'Sure?', negativeBtn: 'Cancel', handleNegative });
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    expect(isOpen()).toBe(false);
    // Comparing the whole list also proves the failure is logged once, not twice.
    expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: 'broken handler' })]);
  });

  it('keeps the dialog open while a handler waits, and closes when it settles', async () => {
    // A placeholder until the press runs the handler, which then swaps in the promise's own
    // `resolve`.
    let finish: (v: unknown) => void = () => {};
    const handlePositive = () => new Promise((resolve) => (finish = resolve));
    renderShown({ msg: 'Sending', positiveBtn: 'Send', handlePositive });
    await act(async () => {
      fireEvent.press(screen.getByText('SEND'));
    });
    expect(isOpen()).toBe(true);
    // Settles with `undefined`, which is not `true`, so the dialog closes now.
    await act(async () => finish(undefined));
    expect(isOpen()).toBe(false);
  });

  // The back button has no element to press, so its case calls the native modal's `onRequestClose`
  // directly and needs its own `act`.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose())],
  ])('closes on %s without running a handler', (_label, close) => {
    const handlePositive = jest.fn();
    renderShown({ msg: 'Hi', positiveBtn: 'Ok', handlePositive });
    close();
    expect(isOpen()).toBe(false);
    expect(handlePositive).not.toHaveBeenCalled();
  });

  it('draws the buttons negative first, upper-cased', () => {
    renderShown({ msg: 'Pick', negativeBtn: 'Cancel', positiveBtn: 'Stop game' });
    // Matches come back in tree order, so the array shows which button is drawn first.
    const texts = screen.getAllByText(/^(CANCEL|STOP GAME)$/).map((t) => t.props.children);
    expect(texts).toEqual(['CANCEL', 'STOP GAME']);

  });

  it('has no button row without labels, and a lone negative button at the right', () => {
    renderShown({ msg: 'No buttons' });
    // The backdrop is pressable but carries no button role, so this counts labelled buttons only.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    screen.unmount();
    renderShown({ msg: 'Only one', negativeBtn: 'Cancel' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  // The last two columns are the message's top padding and the number of divider lines. Title,
  // children and buttons give two lines, one under the title and one above the buttons; a
  // background colour drops the second, leaving one. The empty fragment still counts as children.
  it.each([
    ['title and message', { title: 'T', msg: 'M' }, 0, 0],
    ['message only', { msg: 'M' }, 16, 0],
    ['title, children, message, buttons', { title: 'T', msg: 'M', positiveBtn: 'Ok', children: <></> }, 16, 2],
    [
      'the same with a background colour',
      { title: 'T', msg: 'M', positiveBtn: 'Ok', children: <></>, backgroundColor: '#000' },
      16,
      1,
    ],
  ])('with %s: message top spacing and divider lines', (_label, props, msgTop, dividers) => {
    renderShown(props as ModalProps);
    // Merges the style array from left to right, so the inline `paddingTop` is the one read.
    const style = Object.assign({}, ...[screen.getByText('M').props.style].flat(3).filter(Boolean));
    expect(style.paddingTop).toBe(msgTop);
    expect(screen.queryAllByTestId('modal-divider')).toHaveLength(dividers);
  });
});

describe('SelectionModal', () => {
  const entries = [
    { name: 'English', value: 'en' },
    { name: 'Deutsch', value: 'de' },
    { name: 'Français', value: 'fr' },
  ];

  // The default mock is created anew on each call and returned, so a test can inspect the handler
  // it did not pass in.
  function renderSelection(selectAbles = entries, handleSelected: (v: any) => unknown = jest.fn()) {
    const ref = createRef<SelectionModalHandle>();
    render(<SelectionModal ref={ref} selectAbles={selectAbles} handleSelected={handleSelected} />);
    act(() => ref.current!.show());
    return handleSelected;
  }

  it('closes and hands back the chosen value; no line under the last row', () => {
    const handleSelected = renderSelection();
    // Three entries have two gaps between them.
    expect(screen.queryAllByTestId('selection-divider')).toHaveLength(2);
    fireEvent.press(screen.getByText('Deutsch'));
    // Checked without waiting, so the handler has to be called during the press itself.
    expect(handleSelected).toHaveBeenCalledWith('de');
    expect(isOpen()).toBe(false);
  });

  it('OK closes without choosing; an empty list shows only OK', () => {
    const handleSelected = renderSelection([]);
    expect(screen.queryAllByTestId('selection-divider')).toHaveLength(0);
    // An empty list gives Modal no children, so the line above the buttons is gone as well.
    expect(screen.queryAllByTestId('modal-divider')).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(isOpen()).toBe(false);
    expect(handleSelected).not.toHaveBeenCalled();
  });

  it('reports a choice handler that fails', async () => {
    renderSelection(entries, () => Promise.reject(new Error('could not switch')));
    // The async `act` gives the rejection time to reach the Logger before it is read.
    await act(async () => fireEvent.press(screen.getByText('English')));
    expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: 'could not switch' })]);
  });
});
