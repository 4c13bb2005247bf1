/*
 * Connects the seat list in the store to its view and to the screens that change it. Showing the
 * screen starts the setup and fills the header; leaving it saves the list for the next setup and
 * then clears the setup. In between, edits are dispatched and come back through the players
 * selector. The library button, add, edit and next all navigate through one shared once guard.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { Icon } from '@/common/Icon';
import { noticeOnFailure } from '@/core/notice';
import { navStyle } from '@/common/colors';
import { hitSlopFor, WebHitSlop } from '@/common/touchArea';
import { actionCreators as coreActions } from '@/core';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { NavigationService, screenIds, type AppStackParamList } from '@/navigation';
import * as setupActions from '@/setup/playerActions';
import { selectors as setupSelectors } from '@/setup/selectors';
import { reportFailure } from '@/common/reportFailure';
import { fillWindow } from '../screenFrame';
import { useOnceUntilShownAgain } from '../useOnceUntilShownAgain';
import { SetupPlayersView } from './SetupPlayersView';

/**
 * This screen calls only setOptions itself; addListener is there for useOnceUntilShownAgain, which
 * gets the same object.
 */
interface Props {
  navigation: Pick<StackNavigationProp<AppStackParamList, typeof screenIds.SCREEN_SETUP_PLAYERS>, 'setOptions' | 'addListener'>;
}

/** The first setup step: the next game's players in seat order. */
export function SetupPlayersScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const players = useAppSelector(setupSelectors.players);
  const once = useOnceUntilShownAgain(navigation);

  // A layout effect runs before the screen is painted, so the title and the library button are
  // there from the first frame.
  useLayoutEffect(() => {
    void reportFailure(() => dispatch(setupActions.initPlayers()));
    // This closure is kept for the life of the screen because the effect runs once, so it uses the
    // once of the first render.
    const openLibrary = () => once(() => NavigationService.push(screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION));
    navigation.setOptions({
      title: strings.setup_title_players,
      headerBackTitle: ' ',
      ...navStyle,
      ...fillWindow,
      headerRight: () => (
        <Pressable
          onPress={openLibrary}
          hitSlop={HEADER_ICON_SLOP}
          accessibilityRole="button"
          accessibilityLabel="players library"
          testID="setup-players-library"
        >
          <Icon name="people" color="white" style={styles.headerIcon} />
          <WebHitSlop slop={HEADER_ICON_SLOP} />
        </Pressable>
      ),
    });
    // Set up once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the stack (back to the dashboard, or a game replacing the stack):
  // the list shown last is where the next setup starts.
  useEffect(
    () => () => {
      // The list is read from the store at this moment. The players of the render would be stale,
      // since this effect does not run again when they change.
      noticeOnFailure(
        dispatch(coreActions.savePreviousGamePlayers(setupSelectors.players(store.getState()))),
        strings.setup_error_save_player_list,
      );
      // Dispatched after the save has been given its list, so clearing cannot affect what is
      // saved.
      void reportFailure(() => dispatch(setupActions.clear()));
    },
    [dispatch, store],
  );

  const _handleAddPlayer = useCallback(
    () =>
      once(() =>
        NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR, {
          showAddToLibraryOption: true,
          // The editor gets a callback instead of dispatching itself, so a new player joins this
          // setup only when the editor was opened from here.
          onPlayerAdded: (player: Player) => void reportFailure(() => dispatch(setupActions.addPlayer(player))),
        }),
      ),
    [dispatch, once],
  );

  const _handleEditPlayer = useCallback(
    (player: Player) =>
      once(() =>
        NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR, {
          playerId: player.id,
          // Uses the player the editor hands back, so the seat is removed along with the player.
          onPlayerDeleted: (removed: Player) => void reportFailure(() => dispatch(setupActions.removePlayer(removed))),
        }),
      ),
    [dispatch, once],
  );

  // Takes the complete list of ids in the new order, not a single move, and replaces the stored
  // seats with it.
  const _handlePlayerOrderChanged = useCallback(
    (playerIds: string[]) => void reportFailure(() => dispatch(setupActions.setPlayers(playerIds))),
    [dispatch],
  );

  const _handleClickNext = useCallback(() => once(() => NavigationService.push(screenIds.SCREEN_SETUP_ROLES)), [once]);

  return (
    <SetupPlayersView
      players={players}
      handleAddPlayer={_handleAddPlayer}
      handleEditPlayer={_handleEditPlayer}
      handlePlayerOrderChanged={_handlePlayerOrderChanged}
      handleClickNext={_handleClickNext}
    />
  );
}

// The icon is 24 high and, with its margin, 34 wide; a finger gets 44 around it.
const HEADER_ICON_SLOP = hitSlopFor(34, 24);

/**
 * HEADER_ICON_SLOP counts this margin in its width of 34, so change the two together.
 */
const styles = StyleSheet.create({
  headerIcon: { marginEnd: 10 },
});
