import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import { useAppWidth } from '@/common/appWidth';
import { CircularImage } from '@/common/CircularImage';
import { grayBackground, primaryLight, textDark } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';
import { usePageBackground } from '@/common/pageBackground';
import { PlayerName } from '@/common/PlayerName';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { FloatingActionButton } from '@/setup/playersLibrary/FloatingActionButton';
import { BottomButton } from '../BottomButton';
import { gridColumns } from '../gridColumns';

export const MIN_PLAYERS = 3;
const CELL_WIDTH = 100;
const CELL_HEIGHT = 120;
const CELL_PADDING = 16;

export interface SetupPlayersViewProps {
  players: readonly Player[];
  handleAddPlayer: () => void;
  handleEditPlayer: (player: Player) => void;
  handlePlayerOrderChanged: (playerIds: string[]) => void;
  handleClickNext: () => void;
}

const keyOf = (player: Player) => player.key;

function nextTitle(count: number): string {
  if (count >= MIN_PLAYERS) return strings.next;
  return strings.formatString(strings.setup_x_players_missing, MIN_PLAYERS - count) as string;
}

export function SetupPlayersView({
  players,
  handleAddPlayer,
  handleEditPlayer,
  handlePlayerOrderChanged,
  handleClickNext,
}: SetupPlayersViewProps) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // The app's column, not the window: a wide window shows the app at a phone's width.
  const width = useAppWidth();
  const columns = gridColumns(width, CELL_WIDTH);

  const renderItem = useCallback<SortableGridRenderItem<Player>>(
    ({ item }) => (
      <Sortable.Touchable onTap={() => handleEditPlayer(item)} style={styles.cell} testID={`setup-player-${item.id}`}>
        <CircularImage source={{ uri: item.avatarUriOrDefault }} style={styles.picture} />
        <PlayerName name={item.name} color={textDark} />
      </Sortable.Touchable>
    ),
    [handleEditPlayer],
  );

  const onDragStart = useCallback(() => setScrollEnabled(false), []);
  const onDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<Player>) => {
      handlePlayerOrderChanged(data.map((p) => p.id));
      setScrollEnabled(true);
    },
    [handlePlayerOrderChanged],
  );

  const enough = players.length >= MIN_PLAYERS;
  usePageBackground({ color: grayBackground });
  // The drag grid is the one user of the gesture library: its root comes with it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.area}>
        <Animated.ScrollView ref={scrollRef} scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
          <Text style={styles.hint}>{strings.setup_player_count_hint}</Text>
          <Sortable.Grid
            key={columns}
            columns={columns}
            data={players as Player[]}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            scrollableRef={scrollRef}
          />
        </Animated.ScrollView>
        {/* The button keeps its own 16 from the edges; this lifts it to 50 above the bar. */}
        <View style={styles.fabSlot} pointerEvents="box-none">
          <FloatingActionButton
            icon="add"
            onPress={handleAddPlayer}
            accessibilityLabel="add player"
            testID="setup-players-add"
          />
        </View>
      </View>
      <BottomButton
        title={nextTitle(players.length)}
        isAccent
        disabled={!enough}
        onPress={handleClickNext}
        testID="setup-players-next"
      />
    </GestureHandlerRootView>
  );
}

const FAB_ROOM = 88;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: grayBackground },
  area: { flex: 1 },
  // Room under the last row, so the floating button never hides a player.
  content: { paddingBottom: FAB_ROOM + 50 },
  hint: {
    color: 'white',
    backgroundColor: primaryLight,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    // The first row of pictures keeps clear of the band.
    marginBottom: 8,
    fontSize: 14,
    textAlign: textAlignStart,
  },
  // 120 high leaves no room for 16 above and below the picture and name: they are centred instead.
  // A name on two lines makes its row a little higher.
  cell: { minHeight: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: CELL_PADDING },
  picture: { width: 80, height: 80 },
  fabSlot: { position: 'absolute', end: 0, bottom: 50 - 16, width: FAB_ROOM, height: FAB_ROOM },
});
