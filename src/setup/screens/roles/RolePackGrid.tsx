/*
 * Lays out one role pack as a wrapping row of equally wide cells. The app's width gives the number
 * of columns, the two together give the cell width, and the pack's size then gives the number of
 * invisible cells needed to complete the last row. Taps are passed from each card to the parent
 * unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWidth } from '@/common/appWidth';
import type { Role, RolePack } from '@/core';
import { RoleCard } from './RoleCard';
import { RoleCardPlaceholder } from './RoleCardView';
import { MARGIN_ROLES_CONTAINER, roleCardStyles, roleCellWidth, roleColumns } from './styleConstants';

export interface RolePackGridProps {
  rolePack: RolePack;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

/** The cards of one pack, row by row; invisible cards fill the last row. */
export function RolePackGrid({ rolePack, handleClick, handleClickWarning }: RolePackGridProps) {
  // The app's column, not the window: a wide window shows the app at a phone's width.
  const width = useAppWidth();
  const columns = roleColumns(width);
  // At a width of 360 there are 3 columns, and each cell is (360 - 8) / 3, about 117.3 wide. The 8
  // is the grid's own padding on both sides.
  const cellWidth = roleCellWidth(width, columns);
  // Shared by real and placeholder cells, which must be equally wide for the last row to line up.
  const cell = [roleCardStyles.cell, { width: cellWidth }];
  // With 3 columns and 7 roles, 7 % 3 leaves 1, so 2 placeholders follow. With 6 roles the inner
  // part gives 3, and the outer remainder turns that into 0; without it a full pack would gain a
  // whole invisible row. The column count is at least one, so the remainder is defined.
  const placeholders = (columns - (rolePack.roles.length % columns)) % columns;
  return (
    <View style={styles.grid} testID={`role-pack-${rolePack.id}`}>
      {rolePack.roles.map((role) => (
        <View key={role.id} style={cell}>
          <RoleCard role={role} handleClick={handleClick} handleClickWarning={handleClickWarning} />
        </View>
      ))}
      {Array.from({ length: placeholders }, (_, i) => (
        <View key={`placeholder-${i}`} style={cell} testID="role-card-placeholder">
          <RoleCardPlaceholder />
        </View>
      ))}
    </View>
  );
}

/**
 * Half the margin on each side adds up to the amount roleCellWidth subtracts. Change them
 * together: with more padding here, the last cell of a full row would wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: MARGIN_ROLES_CONTAINER / 2 },
});
