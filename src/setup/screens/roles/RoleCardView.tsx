/*
 * Draws one role as a card from its props alone, without touching the store. The mode decides the
 * lower part: in random mode a switch, otherwise a count between two CountButtons, with a warning
 * band across the top when there is one. Every tap is handed to a callback from the props, so a
 * new count or switch position appears only once the parent passes it back. The placeholder
 * repeats the card's frame without content, to fill out a grid row.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '@/common';
import { FittedText } from '@/common/FittedText';
import { accent, gray, grayLight, primaryLight } from '@/common/colors';
import { hitSlopFor, WebHitSlop } from '@/common/touchArea';
import type { Role } from '@/core';
import { strings } from '@/localization';
import { ThemedSwitch } from '../ThemedSwitch';
import { roleCardStyles as styles } from './styleConstants';

/**
 * Values for both modes arrive together. In random mode count, canIncrease, canDecrease and
 * warning have no effect on the card; in manual mode randomRolesModeRoleEnabled has none.
 */
export interface RoleCardViewProps {
  role: Role;
  count: number;
  canIncrease: boolean;
  canDecrease: boolean;
  warning?: string;
  randomRolesModeEnabled: boolean;
  randomRolesModeRoleEnabled: boolean;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
  handleIncreaseRoleCount: () => void;
  handleDecreaseRoleCount: () => void;
  handleToggleRoleEnabled: () => void;
}

/**
 * The floor handed to FittedText; the name's own style starts from 16.
 */
const ROLE_NAME_MIN_FONT_SIZE = 12;

// The buttons are drawn 30 across; a finger gets 44 around them.
const COUNT_BUTTON_SLOP = hitSlopFor(30);

/**
 * A button that is not allowed stays in the layout with a transparent icon and takes no presses.
 * Removing it instead would shift the count sideways whenever a limit is reached.
 */
function CountButton({
  icon,
  label,
  allowed,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  allowed: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={allowed ? onPress : undefined}
      disabled={!allowed}
      hitSlop={COUNT_BUTTON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => pressed && styles.pressed}
      testID={testID}
    >
      <Icon name={icon} size={30} color={allowed ? primaryLight : 'transparent'} />
      <WebHitSlop slop={COUNT_BUTTON_SLOP} />
    </Pressable>
  );
}

export function RoleCardView(props: RoleCardViewProps) {
  const { role, count, randomRolesModeEnabled, randomRolesModeRoleEnabled, warning } = props;
  // Decides both the border and the tint of the picture. In random mode a role with a count of 2
  // that is switched off is drawn unselected; in manual mode the same role is selected, and a
  // count of 0 is not.
  const selected = randomRolesModeEnabled ? randomRolesModeRoleEnabled : count > 0;
  // The warning band is positioned absolutely and comes last, so it lies over the top 30 of the
  // card and takes the taps there, while the rest of the picture and name still opens the role.
  // Keep it after the other children. An empty warning text shows no band. The controls row has a
  // fixed height, so changing the mode does not change the height of the card.
  return (
    <View style={[styles.card, selected ? styles.selected : styles.unselected]} testID={`role-card-${role.id}`}>
      <Pressable
        onPress={() => props.handleClick(role)}
        style={({ pressed }) => [styles.tapArea, pressed && styles.pressed]}
        accessibilityRole="button"
      >
        <Image
          source={{ uri: role.pngIconUri }}
          resizeMode="contain"
          style={[styles.picture, { tintColor: selected ? accent : grayLight }]}
        />
        <FittedText style={styles.name} boxStyle={styles.nameBox} minFontSize={ROLE_NAME_MIN_FONT_SIZE} maxLines={3} testID={`role-name-${role.id}`}>
          {role.name}
        </FittedText>
      </Pressable>
      <View style={styles.controls}>
        {randomRolesModeEnabled ? (
          <ThemedSwitch
            value={randomRolesModeRoleEnabled}
            onValueChange={props.handleToggleRoleEnabled}
            thumbColor={randomRolesModeRoleEnabled ? primaryLight : grayLight}
            trackColor={{ false: gray, true: grayLight }}
            accessibilityLabel={role.name}
            testID={`role-switch-${role.id}`}
          />
        ) : (
          <>
            <CountButton
              icon="remove-circle"
              label={strings.formatString(strings.setup_role_count_decrease, role.name) as string}
              allowed={props.canDecrease}
              onPress={props.handleDecreaseRoleCount}
              testID={`role-decrease-${role.id}`}
            />
            {/* Heard with the role's name, and again whenever it changes. */}
            <Text
              style={styles.count}
              role="status"
              aria-label={strings.formatString(strings.setup_role_count_label, role.name, count) as string}
              aria-live="polite"
              testID={`role-count-${role.id}`}
            >
              {count}
            </Text>
            <CountButton
              icon="add-circle"
              label={strings.formatString(strings.setup_role_count_increase, role.name) as string}
              allowed={props.canIncrease}
              onPress={props.handleIncreaseRoleCount}
              testID={`role-increase-${role.id}`}
            />
          </>
        )}
      </View>
      {!randomRolesModeEnabled && warning ? (
        <Pressable
          onPress={() => props.handleClickWarning(warning)}
          style={({ pressed }) => [styles.warning, { backgroundColor: accent }, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="warning"
          testID={`role-warning-${role.id}`}
        >
          <Icon name="warning" color="white" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** An invisible card that keeps the last row's cards as wide as the others. */
export function RoleCardPlaceholder() {
  // Border 1 and margin 5 match an unselected card, so it takes the same outer space. It ignores
  // touches, and there is no name because nothing of it is seen.
  return (
    <View style={[styles.card, styles.placeholder]} pointerEvents="none" accessibilityElementsHidden>
      <View style={styles.picture} />
      <View style={styles.controls}>
        <Icon name="remove-circle" size={30} color="transparent" />
        <View style={styles.count} />
        <Icon name="add-circle" size={30} color="transparent" />
      </View>
    </View>
  );
}
