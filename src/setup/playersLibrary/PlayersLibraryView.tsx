/*
 * Draws the library for editing: a row per player, or a hint when there are none, and an add
 * button in both cases. Which screen a tap opens is up to the callbacks, so the view knows nothing
 * of navigation.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { usePageBackground } from '@/common/pageBackground';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { FloatingActionButton } from './FloatingActionButton';
import { LibraryPlayerRow } from './LibraryPlayerRow';
import { libraryStyles } from './libraryStyles';

export interface PlayersLibraryViewProps {
  /**
   * Ids must be unique, since they serve as the list's keys.
   */
  players: readonly Player[];
  handleAddPlayer: () => void;
  handleEditPlayer: (player: Player) => void;
}

export function PlayersLibraryView({ players, handleAddPlayer, handleEditPlayer }: PlayersLibraryViewProps) {
  usePageBackground({ color: 'white' });
  // The button is a sibling of the list, not a part of it, so it stays in place while rows scroll
  // and is there for adding the first player.
  return (
    <View style={styles.root}>
      {players.length === 0 ? (
        <View style={styles.empty}>
          <Text style={libraryStyles.hint}>{strings.setup_players_library_empty_hint_2}</Text>
        </View>
      ) : (
        <FlatList
          data={players}
          keyExtractor={(p) => p.id}
          renderItem={({ item }) => <LibraryPlayerRow player={item} onPress={handleEditPlayer} />}
          contentContainerStyle={libraryStyles.list}
        />
      )}
      <FloatingActionButton
        icon="person-add"
        onPress={handleAddPlayer}
        accessibilityLabel="add player"
        testID="players-library-add"
      />
    </View>
  );
}

/**
 * Both flex values are needed to centre the hint: root fills the screen and empty fills root.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
