/*
 * Draws one victim card from props alone; VictimView looks the player, role and settings up in the
 * store and passes them in. The setting showPlayerRoleOnDeath picks between two layouts: a wide
 * box with the player's and the role's avatars, or a smaller box with the player's avatar alone.
 * The victim type adds the sign of the death through victimIconOf in both layouts, and through
 * hasSkullBackdrop in the smaller one.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CircularImage, colors } from '@/common';
import type { GameSettings, Player, Role } from '@/core';
import { gameScreenStyles, PlayerAvatar, RoleAvatar } from '@/game/screens/common';
import { hasSkullBackdrop, victimIconOf, type VictimType } from './VictimTypes';

export interface VictimPortraitProps {
  victim: Player;
  role: Role;
  gameSettings: GameSettings;
  victimType: VictimType;
}

const skullBones = () => require('../../../../../assets/images/skull_bones.png');

/** A victim's photo with the sign of his death, his name and, if the game says so, his role. */
export function VictimPortrait({ victim, role, gameSettings, victimType }: VictimPortraitProps) {
  // Undefined for kinds without a picture, such as NIGHT_VICTIM; both layouts then leave the icon
  // out.
  const icon = victimIconOf(victimType);
  const showRole = gameSettings.showPlayerRoleOnDeath;
  // Later siblings are painted over earlier ones, so the skull has to come before the avatar and
  // the icon after it.
  return (
    <View style={styles.card} testID={`victim-${victim.id}`}>
      {showRole ? (
        <View style={styles.boxWithRole}>
          <PlayerAvatar player={victim} style={[styles.start, styles.avatarGround]} />
          <RoleAvatar role={role} style={styles.end} />
          {icon !== undefined ? (
            <CircularImage source={icon} style={[styles.iconWithRole, styles.iconRing]} testID="victim-icon" />
          ) : null}
        </View>
      ) : (
        <View style={styles.box}>
          {hasSkullBackdrop(victimType) ? (
            <Image source={skullBones()} resizeMode="contain" style={styles.skull} testID="victim-skull" />
          ) : null}
          <PlayerAvatar player={victim} />
          {icon !== undefined ? (
            <CircularImage source={icon} style={[gameScreenStyles.iconAction, styles.iconCorner]} testID="victim-icon" />
          ) : null}
        </View>
      )}
      <Text style={[gameScreenStyles.textTitle, styles.centred]}>{victim.name}</Text>
      {showRole ? <Text style={[gameScreenStyles.textMessage, styles.centred]}>{role.name}</Text> : null}
    </View>
  );
}

/**
 * Side of the box without a role. The skull is 250 wide, so its left is (160 - 250) / 2 = -45 and
 * it sticks out by 45 on both sides.
 */
const AVATAR = 160;
/**
 * Size of the ringed icon; left is (290 - 60) / 2 = 115, which centres it in the wide box.
 */
const ICON = 60;

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'stretch', marginTop: 16 },
  boxWithRole: { width: 290, height: 180, marginBottom: 8 },
  start: { position: 'absolute', start: 0, top: 0 },
  end: { position: 'absolute', end: 0, top: 0 },
  avatarGround: { backgroundColor: colors.grayLight },
  iconWithRole: { position: 'absolute', bottom: 0, left: (290 - ICON) / 2 },
  iconRing: { width: ICON, height: ICON, borderWidth: 4, borderColor: 'white', backgroundColor: colors.grayLight },
  box: { width: AVATAR, height: AVATAR, marginBottom: 8 },
  skull: { position: 'absolute', width: 250, height: AVATAR, left: (AVATAR - 250) / 2, top: 0 },
  iconCorner: { position: 'absolute', end: 0, bottom: 0 },
  centred: { textAlign: 'center' },
});
