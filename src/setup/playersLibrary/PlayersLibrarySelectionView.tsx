/*
 * Draws the library as a list of rows marked as selected or not, or a hint when the library is
 * empty, with a check button over both. It keeps no state: a tap goes to the parent, and the new
 * mark arrives with the next selectedPlayers.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { grayBackground } from '@/common/colors';
import { usePageBackground } from '@/common/pageBackground';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { FloatingActionButton } from './FloatingActionButton';
import { LibraryPlayerRow } from './LibraryPlayerRow';
import { libraryStyles } from './libraryStyles';

export interface PlayersLibrarySelectionViewProps {
  selectedPlayers: readonly Player[];
  /**
   * Decides which rows exist and in what order; a selected player missing from it gets no row.
   */
  libraryPlayers: readonly Player[];
  handleToggleSelection: (player: Player) => void;
  handleClickFinished: () => void;
}

export function PlayersLibrarySelectionView({
  selectedPlayers,
  libraryPlayers,
  handleToggleSelection,
  handleClickFinished,
}: PlayersLibrarySelectionViewProps) {
  // Built once per render so that each row needs only a lookup. With ann and guest selected and
  // ann and bob in the library, ann is marked, bob is not, and guest is not shown.
  const selectedIds = new Set(selectedPlayers.map((p) => p.id));
  usePageBackground({ color: grayBackground });
  // A toggle leaves data unchanged, so extraData is what makes the FlatList redraw its rows with
  // the new marks.
  return (
    <View style={styles.root}>
      {libraryPlayers.length === 0 ? (
        <View style={styles.empty}>
          <Text style={libraryStyles.hint}>{strings.setup_players_library_empty_hint_1}</Text>
        </View>
      ) : (
        <FlatList
          data={libraryPlayers}
          extraData={selectedPlayers}
          keyExtractor={(p) => p.id}
          renderItem={({ item }) => (
            <LibraryPlayerRow player={item} selected={selectedIds.has(item.id)} onPress={handleToggleSelection} />
          )}
          contentContainerStyle={libraryStyles.list}
        />
      )}
      <FloatingActionButton
        icon="check"
        onPress={handleClickFinished}
        accessibilityLabel="done"
        testID="players-library-selection-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: grayBackground },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
