/*
 * Lays out one tile per target player and derives every mark on it from the voting and the
 * players' statuses. It decides nothing about votes: a press hands the target's id to
 * `handleSetVote`, and the new state arrives as changed props. The choice shown is that of the one
 * voter in `player`, while the counts cover all voters.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWidth } from '@/common/appWidth';
import { accentDark, accentLight, primary } from '@/common/colors';
import { chosenState } from '@/common/chosenState';
import { FittedText } from '@/common/FittedText';
import { Icon } from '@/common/Icon';
import { PlayerName } from '@/common/PlayerName';
import { Roles } from '@/core';
import type { Player } from '@/core/Player';
import type { PlayerStatus, Voting } from '@/game/model';
import { PlayerAvatar } from './PlayerAvatar';
import { isWolfTile } from './votingTap';

export interface PlayersVotingGridProps {
  voting: Voting;
  player: Player;
  /**
   * Tiles appear in this order, and each player's id serves as the React key, so an id must not
   * occur twice.
   */
  targetPlayers: readonly Player[];
  /**
   * Keyed by player id. A target without an entry has no role here, and so gets neither the
   * president's mark nor a role label.
   */
  playersStatus: ReadonlyMap<string, PlayerStatus>;
  showPlayerRoles?: boolean;
  /**
   * Both marks the wolf tiles and disables their press; without this flag they are meant to look
   * like the others.
   */
  disableAndHighlightWerewolves?: boolean;
  isMultiPlayerVote?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  handleSetVote: (targetPlayerId: string) => void;
}

/**
 * The least width of a tile, used to count columns; the tiles then stretch to fill the row.
 */
const TILE_WIDTH = 100;
const ROW_HEIGHT = 120;
/**
 * The label's text is styled at size 10, and this is the lower limit given to `FittedText` for
 * long role names.
 */
const ROLE_LABEL_MIN_FONT_SIZE = 8;

/** The tiles of a voting, row by row; one column per 100 points of the window's width. */
export function PlayersVotingGrid({
  voting,
  player,
  targetPlayers,
  playersStatus,
  showPlayerRoles = false,
  disableAndHighlightWerewolves = false,
  isMultiPlayerVote = false,
  containerStyle,
  handleSetVote,
}: PlayersVotingGridProps) {
  // The app's column, not the window: a wide window shows the app at a phone's width.
  const width = useAppWidth();
  // Rounding down keeps tiles at least 100 wide: a width of 360 gives 3 columns, 411 gives 4. The
  // minimum of 1 covers widths below 100, where zero columns would make the division below yield
  // Infinity.
  const columns = Math.max(1, Math.floor(width / TILE_WIDTH));
  // A percentage of the grid, so 3 columns give a third each and 4 give 25%. `as const` keeps the
  // template literal type, which the style's `width` accepts where a plain string would not do.
  const tileWidth = `${100 / columns}%` as const;

  return (
    <View style={[styles.grid, containerStyle]} testID="players-voting-grid">
      {targetPlayers.map((target) => {
        // Looked up whether or not role labels are asked for, because the president's mark is
        // drawn on every grid.
        const role = playersStatus.get(target.id)?.role;
        const isWolf = isWolfTile(playersStatus, disableAndHighlightWerewolves, target.id);
        const chosen = voting.isVotingFor(player.id, target.id);
        // Entries from all voters, not only `player`; a vote that counts double adds two. It is
        // shown only when `isMultiPlayerVote` is set and the count is above zero.
        const count = voting.getVotingCount(target.id);
        // The wolf colour comes first, so a wolf tile keeps it even if the voting holds a vote for
        // it.
        const ringColor = isWolf ? accentLight : chosen ? primary : 'white';
        return (
          <Pressable
            key={target.id}
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => handleSetVote(target.id)}
            accessibilityRole="button"
            accessibilityLabel={target.name}
            {...chosenState(chosen)}
            // A wolf's tile cannot be chosen; saying so is what assistive tools hear.
            disabled={isWolf}
            testID={`voting-tile-${target.id}`}
          >
            <View style={styles.picture}>
              <PlayerAvatar player={target} small style={{ borderColor: ringColor }} />
              {role === Roles.PRESIDENT ? (
                <View style={[styles.mark, styles.presidentMark]} testID={`voting-president-${target.id}`}>
                  <Image source={{ uri: Roles.PRESIDENT.pngIconUri }} style={styles.presidentIcon} />
                </View>
              ) : null}
              {isMultiPlayerVote && count > 0 ? (
                <View style={[styles.mark, styles.countMark]} testID={`voting-count-${target.id}`}>
                  <Text style={styles.countText}>{count}</Text>
                </View>
              ) : null}
              {isWolf ? (
                <View style={[styles.mark, styles.pawMark]} testID={`voting-paw-${target.id}`}>
                  <Icon name="paw" type="material-community" color="white" size={22} />
                </View>
              ) : null}
              {showPlayerRoles && role ? (
                <View style={styles.roleLabel}>
                  <FittedText style={styles.roleText} boxStyle={styles.roleTextBox} minFontSize={ROLE_LABEL_MIN_FONT_SIZE}>
                    {role.name}
                  </FittedText>
                </View>
              ) : null}
            </View>
            <PlayerName name={target.name} color="white" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marks are placed by hand on the 80 by 80 picture. A mark at `top` 50 ends level with the
 * picture's lower edge (50 + 30 = 80) and, starting at 56, reaches 6 past its side. The
 * president's mark overrides `top` with 0, which keeps it clear of the count or paw below. The
 * role label also ends at 80 when 20 high, and is drawn after the marks, so it lies over them
 * where they meet.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // A name on two lines makes its row a little higher.
  tile: { minHeight: ROW_HEIGHT, alignItems: 'center', paddingTop: 8, paddingHorizontal: 4 },
  picture: { width: 80, height: 80 },
  // Every mark over the picture is a disc 30 across.
  mark: {
    position: 'absolute',
    top: 50,
    start: 56,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countMark: { backgroundColor: primary },
  countText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  pawMark: { backgroundColor: accentDark },
  presidentMark: { top: 0, backgroundColor: 'white' },
  // The icon is white line art: tinted so that it shows on the white disc.
  presidentIcon: { width: 20, height: 20, tintColor: primary },
  roleLabel: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    minWidth: 30,
    minHeight: 20,
    borderRadius: 15,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  roleTextBox: { alignSelf: 'stretch' },
  roleText: { color: 'white', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});
