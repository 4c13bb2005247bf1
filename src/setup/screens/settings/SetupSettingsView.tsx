/*
 * Draws the setup settings from the GameSettings in its props and hands each change to a handler
 * there; it keeps no copy, so a change shows only once the parent passes new settings. Most
 * switches come from two tables, whose rows name the flag to read and the handler to call, and one
 * helper turns a row into a switch. The game mode is chosen in a modal opened through a ref. Both
 * tables are drawn only in narrator mode.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, ScrollView, SelectionModal, type SelectionModalHandle } from '@/common';
import { accent, grayDark, grayLight, primaryDark, primaryLight, textDark } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';
import { usePageBackground } from '@/common/pageBackground';
import { type GameMode, GameModes, type GameSettings } from '@/core';
import { strings } from '@/localization';
import { BottomButton } from '../BottomButton';
import { SettingsSection } from './SettingsSection';
import { SettingsSwitchRow } from './SettingsSwitchRow';

type Change<T> = (value: T) => void;

export interface SetupSettingsViewProps {
  /**
   * Must be there on the first render, because gameMode is read without a check.
   */
  gameSettings: GameSettings;
  /**
   * The screen ignores the value and puts the defaults back. A tap while the switch is on passes
   * false, yet the settings are the defaults again and the switch stays on.
   */
  handleClickResetSettings: Change<boolean>;
  handleClickChangeGameMode: Change<GameMode>;
  handleClickChangePlayerRoleOnDeath: Change<boolean>;
  handleClickChangeHideDiscussionTimer: Change<boolean>;
  handleClickChangeNoKillingDuringFirstNight: Change<boolean>;
  handleClickChangeVillagerNightActions: Change<boolean>;
  handleClickChangeAllowSkippingVoting: Change<boolean>;
  handleClickChangeHideVoteCount: Change<boolean>;
  /**
   * The screen starts the game with the settings it finds in the store at the tap, not with the
   * ones drawn here.
   */
  handleClickDone: () => void;
}

/**
 * Literal names of GameSettings properties, so a row naming anything else does not compile.
 */
type Flag =
  | 'showPlayerRoleOnDeath'
  | 'hideDiscussionTimer'
  | 'noKillingDuringFirstNight'
  | 'villagerNightActions'
  | 'allowSkippingVoting'
  | 'hideVoteCount';

/**
 * Ties a label to the setting it shows and the handler it calls. The three are checked separately,
 * not against each other: a row with one setting's flag and another's handler compiles, but would
 * show one and change the other.
 */
interface Row {
  titleKey:
    | 'setup_settings_general_show_roles_on_player_death'
    | 'setup_settings_general_hide_discussion_timer'
    | 'setup_settings_general_no_killing_during_first_night'
    | 'setup_settings_general_villager_night_actions'
    | 'setup_settings_voting_skipping'
    | 'setup_settings_voting_hide_votes';
  flag: Flag;
  handler:
    | 'handleClickChangePlayerRoleOnDeath'
    | 'handleClickChangeHideDiscussionTimer'
    | 'handleClickChangeNoKillingDuringFirstNight'
    | 'handleClickChangeVillagerNightActions'
    | 'handleClickChangeAllowSkippingVoting'
    | 'handleClickChangeHideVoteCount';
}

/**
 * The order here is the order on screen. A new switch needs its names in the unions above and its
 * handler in the props as well as a row.
 */
const GENERAL: Row[] = [
  {
    titleKey: 'setup_settings_general_show_roles_on_player_death',
    flag: 'showPlayerRoleOnDeath',
    handler: 'handleClickChangePlayerRoleOnDeath',
  },
  {
    titleKey: 'setup_settings_general_hide_discussion_timer',
    flag: 'hideDiscussionTimer',
    handler: 'handleClickChangeHideDiscussionTimer',
  },
  {
    titleKey: 'setup_settings_general_no_killing_during_first_night',
    flag: 'noKillingDuringFirstNight',
    handler: 'handleClickChangeNoKillingDuringFirstNight',
  },
  {
    titleKey: 'setup_settings_general_villager_night_actions',
    flag: 'villagerNightActions',
    handler: 'handleClickChangeVillagerNightActions',
  },
];

const VOTING: Row[] = [
  { titleKey: 'setup_settings_voting_skipping', flag: 'allowSkippingVoting', handler: 'handleClickChangeAllowSkippingVoting' },
  { titleKey: 'setup_settings_voting_hide_votes', flag: 'hideVoteCount', handler: 'handleClickChangeHideVoteCount' },
];

/**
 * The flag doubles as the React key, so it may occur once per table. The handler gets the new
 * value from the row: with hideVoteCount false, a tap calls handleClickChangeHideVoteCount(true).
 */
function switchRow({ titleKey, flag, handler }: Row, settings: GameSettings, props: SetupSettingsViewProps) {
  return (
    <SettingsSwitchRow
      key={flag}
      title={strings[titleKey]}
      switchIsOn={!!settings[flag]}
      switchOnValueChange={props[handler]}
    />
  );
}

export function SetupSettingsView(props: SetupSettingsViewProps) {
  const { gameSettings } = props;
  // Null until the modal has mounted, hence the optional call in the mode button's onPress.
  const _selectGameModeModal = useRef<SelectionModalHandle>(null);
  // Compared by identity, so gameMode has to be the shared GameModes object; an equal copy would
  // hide both switch groups.
  const narrator = gameSettings.gameMode === GameModes.NARRATOR;
  // The value is the mode object itself, not its name, so a chosen mode can pass the identity test
  // above.
  const modes = [GameModes.NARRATOR, GameModes.ROLES_ONLY].map((mode) => ({ name: mode.name, value: mode }));

  usePageBackground({ color: 'white' });
  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll}>
        <SettingsSection containerStyle={styles.defaults}>
          <SettingsSwitchRow
            title={strings.setup_settings_use_default}
            textStyle={styles.defaultsText}
            switchThumbTintColor={gameSettings.isDefault ? accent : grayLight}
            switchOnTintColor={primaryDark}
            switchTintColor={primaryDark}
            switchIsOn={gameSettings.isDefault}
            switchOnValueChange={props.handleClickResetSettings}
            testID="settings-use-default"
          />
        </SettingsSection>
        <SettingsSection>
          <View style={styles.modeRow}>
            <Text style={styles.modeHeading}>{strings.setup_game_mode}</Text>
            <Pressable
              onPress={() => _selectGameModeModal.current?.show()}
              style={({ pressed }) => [styles.modeButton, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="settings-game-mode"
            >
              <Text style={styles.modeName}>{gameSettings.gameMode.name}</Text>
              <Icon name="sort-desc" type="font-awesome" size={20} color={textDark} style={styles.modeIcon} />
            </Pressable>
          </View>
          <Text style={styles.modeDescription}>{gameSettings.gameMode.description}</Text>
        </SettingsSection>
        {narrator ? (
          <SettingsSection headline={strings.setup_settings_general}>
            {GENERAL.map((row) => switchRow(row, gameSettings, props))}
          </SettingsSection>
        ) : null}
        {narrator ? (
          <SettingsSection headline={strings.setup_settings_voting} showDivider>
            {VOTING.map((row) => switchRow(row, gameSettings, props))}
          </SettingsSection>
        ) : null}
      </ScrollView>
      <BottomButton title={strings.setup_start_game} isAccent onPress={props.handleClickDone} testID="settings-start-game" />
      <SelectionModal ref={_selectGameModeModal} selectAbles={modes} handleSelected={props.handleClickChangeGameMode} />
    </View>
  );
}

/**
 * The scroll area takes the height left over, which keeps the start button at the bottom. The
 * defaults style narrows the section's vertical padding from 10 and 15 to 5 each.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  defaults: { backgroundColor: primaryLight, paddingTop: 5, paddingBottom: 5 },
  defaultsText: { color: 'white' },
  modeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modeHeading: { fontWeight: 'bold', fontSize: 16, color: textDark },
  modeButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  modeName: { fontSize: 16, color: textDark },
  modeIcon: { marginStart: 8, marginBottom: 6 },
  modeDescription: { color: grayDark, textAlign: textAlignStart },
});
