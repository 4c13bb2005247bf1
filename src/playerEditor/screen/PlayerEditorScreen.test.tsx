/*
 * Runs the whole editor screen, header buttons included, against a store filled with test players,
 * and checks what the user sees, what the store holds and whether the editor was left. The photo
 * picker, the photo store, the toast and the navigation's back are replaced, so leaving is seen as
 * a call to back while the screen stays mounted. Failures are produced by making a single device
 * write reject. Presses and typing go through helpers that also let the promises they start
 * settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { Player } from '@/core/Player';
import { NavigationService } from '@/navigation';
import { storeAvatarPhoto } from '../photoStore';
import { createPlayersTestStore } from '@/testing/playerEditorStore';
import { PlayerEditorScreen, type PlayerEditorParams } from './index';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Scaling and saving a photo needs the native image module; the tests only need the URI that comes
// out.
jest.mock('../photoStore', () => ({ storeAvatarPhoto: jest.fn() }));

/**
 * The replacement does nothing, so after a close the screen and the store can still be inspected.
 * Clearing the mocks between tests erases the calls but keeps this implementation.
 */
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});

/** Renders the editor with its header buttons, as the navigator would place them. */
function renderEditor(params: PlayerEditorParams = {}, players: Player[] = []) {
  const store = createPlayersTestStore(players);
  let options: { headerLeft?: () => React.ReactNode; headerRight?: () => React.ReactNode } = {};
  // Collects the options in a plain variable, merging as repeated calls come in. Changing it does
  // not make React render again.
  const navigation = { setOptions: (o: typeof options) => (options = { ...options, ...o }) };
  // Reads the options at render time and renders nothing for a button that has not been set yet.
  const Header = () => (
    <>
      {options.headerLeft?.()}
      {options.headerRight?.()}
    </>
  );
  const ui = () => (
    <Provider store={store as never}>
      <PlayerEditorScreen navigation={navigation} route={{ params }} />
      <Header />
    </Provider>
  );
  const result = render(ui());
  // The screen sets its header options in a layout effect, after the first pass has already
  // rendered an empty header. The second pass picks up the two buttons; without it no test could
  // find them.
  result.rerender(ui());
  return { store, ...result };
}

/**
 * The async form of act waits for pending promise work and state updates, so the expectations
 * after it see the result of the press.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeName = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('player-editor-name'), text));

/**
 * A new object per call, so no test can pass a changed player on to the next.
 */
const ann = () => new Player({ id: 'ann', name: 'Ann', avatarUri: 'file:///ann.jpg' });

beforeEach(async () => {
  jest.clearAllMocks();
  // Writes of an earlier test would otherwise still be on the device storage when the next one
  // starts.
  await AsyncStorage.clear();
});

describe('PlayerEditorScreen', () => {
  it('refuses an empty name, shows the error until a letter is typed, then saves once despite a double tap', async () => {
    const onPlayerAdded = jest.fn();
    const { store } = renderEditor({ onPlayerAdded });
    // A new player's name is undefined rather than empty, and the counter is left out until the
    // first change.
    expect(screen.queryByTestId('player-editor-counter')).toBeNull();

    await press('player-editor-save');
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();

    await typeName('K');
    expect(screen.queryByText('Name cannot be empty.')).toBeNull();
    expect(screen.getByTestId('player-editor-counter')).toHaveTextContent('1/64');

    // Both presses happen inside one act, so the second arrives while the first save is still
    // pending. One saved player and one call to back show that it was ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-editor-save'));
      fireEvent.press(screen.getByTestId('player-editor-save'));
    });
    const saved = coreSelectors.libraryPlayers(store.getState());
    expect(saved.map((p) => p.name)).toEqual(['K']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(onPlayerAdded).toHaveBeenCalledWith(saved[0]);
  });

  it('limits the name to 64 and turns the counter red at 64 only', async () => {
    renderEditor();
    expect(screen.getByTestId('player-editor-name').props.maxLength).toBe(64);
    // The two lengths sit on either side of the switch: 63 stays grey and 64, the limit itself,
    // turns red.
    await typeName('x'.repeat(63));
    const grey = screen.getByTestId('player-editor-counter');
    expect(grey).toHaveTextContent('63/64');
    expect(grey).not.toHaveStyle({ color: '#F44336' });
    await typeName('x'.repeat(64));
    expect(screen.getByTestId('player-editor-counter')).toHaveStyle({ color: '#F44336' });
  });

  it('asks before dropping a picked photo; Discard creates nothing and clears the editor', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:picked', width: 2000, height: 1000 }],
    });
    (storeAvatarPhoto as jest.Mock).mockResolvedValue('data:image/jpeg;base64,AA');
    const { store } = renderEditor();

    await press('player-editor-avatar');
    // The picker's URI and full size arrive unchanged; the screen does no scaling of its own.
    expect(storeAvatarPhoto).toHaveBeenCalledWith({ uri: 'blob:picked', width: 2000, height: 1000 });
    expect(screen.getByTestId('player-editor-avatar-image-picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AA',
    });

    await press('player-editor-close');
    // A picked photo alone, with no name typed, is enough to hold the editor open and bring up the
    // question.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText('Your changes have not been saved.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('DISCARD')));

    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState()['player-editor']['avatar-uri']).toBeUndefined();
    // The store began without players, so a size of zero proves that discarding did not save one
    // on the way out.
    expect(coreSelectors.allPlayers(store.getState()).size).toBe(0);
  });

  // In both cases the form matches the stored player again where it counts. The name goes from Ann
  // to Annie and back, which passes because values are compared and no record is kept of the field
  // having been touched.
  it.each([
    ['a name changed and changed back', async () => {
      await typeName('Annie');
      await typeName('Ann');
    }],
    ['only the library choice changed', async () => press('player-editor-add-to-library')],
  ])('closes at once after %s', async (_case, edit) => {
    renderEditor({ playerId: 'ann', showAddToLibraryOption: true }, [ann()]);
    expect(screen.getByTestId('player-editor-name').props.value).toBe('Ann');
    await edit();
    await press('player-editor-close');
    expect(screen.queryByText('Your changes have not been saved.')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the new player out of the library when its box is cleared', async () => {
    const { store } = renderEditor({ showAddToLibraryOption: true, onPlayerAdded: jest.fn() });
    await typeName('Guest');
    await press('player-editor-add-to-library');
    await press('player-editor-save');
    // The player has to exist although the library leaves it out, so the full list and the library
    // list are checked separately.
    const all = [...coreSelectors.allPlayers(store.getState()).values()];
    expect(all.map((p) => p.name)).toEqual(['Guest']);
    expect(coreSelectors.libraryPlayers(store.getState())).toEqual([]);
  });

  it('removes the player only once the device has, then leaves and reports it', async () => {
    const onPlayerDeleted = jest.fn();
    const { store } = renderEditor({ playerId: 'ann', onPlayerDeleted }, [ann()]);
    // The spy still calls the real method; it is there to record when the write took place.
    const write = jest.spyOn(AsyncStorage, 'multiSet');
    await act(async () => fireEvent.press(screen.getByText('Remove player')));
    expect(screen.getByText('Remove player?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('REMOVE')));

    expect(coreSelectors.allPlayers(store.getState()).has('ann')).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number means the write was
    // issued before the editor was left.
    expect(write.mock.invocationCallOrder[0]).toBeLessThan(back.mock.invocationCallOrder[0]);
    expect(store.getState()['player-editor'].name).toBeUndefined();
    // The caller receives the player even though the store no longer has it.
    expect(onPlayerDeleted).toHaveBeenCalledWith(expect.objectContaining({ id: 'ann' }));
  });

  it('stays open with a notice, the player kept, when the removal fails', async () => {
    const onPlayerDeleted = jest.fn();
    const { store } = renderEditor({ playerId: 'ann', onPlayerDeleted }, [ann()]);
    // Only the next write fails, so the rejection is used up by the removal under test.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk broken'));
    await act(async () => fireEvent.press(screen.getByText('Remove player')));
    await act(async () => fireEvent.press(screen.getByText('REMOVE')));

    expect(coreSelectors.allPlayers(store.getState()).get('ann')!.name).toBe('Ann');
    // The form keeps its content as well: it is cleared only after a successful removal, so the
    // user can try again.
    expect(store.getState()['player-editor'].name).toBe('Ann');
    expect(back).not.toHaveBeenCalled();
    expect(onPlayerDeleted).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The player could not be removed.' }));
    // The button is shown for a stored player only, so its presence confirms that the screen still
    // finds Ann in the store.
    expect(screen.getByText('Remove player')).toBeTruthy();
  });

  it('stays open with a notice when the save fails', async () => {
    renderEditor({ playerId: 'ann' }, [ann()]);
    await typeName('Anna');
    // Set after typing, right before the save, so the save is what meets the failing write.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk broken'));
    await press('player-editor-save');
    expect(back).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The player could not be saved.' }));
  });
});
