/*
 * Draws the roles step: a row with the random mode switch, the role packs under their headings in
 * a scroll area, and a Next button fixed below it. One dialog serves the whole screen. A tap on a
 * role or a warning travels up from its card through RolePackGrid to a handler here, which fills
 * the dialog and shows it. That dialog content is the only state kept here; mode changes and Next
 * go to the parent.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, type ModalHandle, ScrollView } from '@/common';
import { accent, grayBackground, grayLight, primaryDark, primaryLight } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';
import { usePageBackground } from '@/common/pageBackground';
import { type Role, RolePacks } from '@/core';
import { strings } from '@/localization';
import { BottomButton } from '../BottomButton';
import { SwitchLabel } from '../SwitchLabel';
import { ThemedSwitch } from '../ThemedSwitch';
import { RoleCategoryHeader } from './RoleCategoryHeader';
import { RolePackGrid } from './RolePackGrid';

/**
 * The all-disabled flag matters only together with random mode; in manual mode Next stays enabled
 * whatever its value.
 */
export interface SetupRolesViewProps {
  randomRolesModeEnabled: boolean;
  randomRolesModeAllRolesDisabled: boolean;
  handleToggleRandomRolesMode: () => void;
  handleClickNext: () => void;
}

/**
 * The texts the dialog shows next. The id is not shown to the user: it only becomes part of the
 * dialog's testID.
 */
interface DialogContent {
  modalId: string;
  modalTitle?: string;
  modalMsg?: string;
  modalPositive?: string;
  modalNegative?: string;
}

// The packs in the order of the screen, each with the key of its heading (none for the first).
const SECTIONS = [
  { pack: RolePacks.FREE, titleKey: undefined },
  { pack: RolePacks.VILLAGERS_PEACEFUL, titleKey: 'setup_roles_category_villagers_peaceful' },
  { pack: RolePacks.VILLAGERS_ANGRY, titleKey: 'setup_roles_category_villagers_angry' },
  { pack: RolePacks.WEREWOLVES, titleKey: 'setup_roles_category_werewolves' },
  { pack: RolePacks.ADVANCED, titleKey: 'setup_roles_category_advanced' },
] as const;

export function SetupRolesView({
  randomRolesModeEnabled,
  randomRolesModeAllRolesDisabled,
  handleToggleRandomRolesMode,
  handleClickNext,
}: SetupRolesViewProps) {
  const dialog = useRef<ModalHandle>(null);
  // The dialog is mounted from the start, so it needs some content before the first tap; this one
  // has an id and no texts.
  const [content, setContent] = useState<DialogContent>({ modalId: 'info' });

  // Replaces the content as a whole rather than merging it. After a role's dialog with its title,
  // a warning that gives no title must not show the role's name above it. The texts travel through
  // state and the showing through the ref, so both steps are needed. Having no dependencies, the
  // function keeps its identity, and so do the two handlers built on it.
  const open = useCallback((next: DialogContent) => {
    setContent(next);
    dialog.current?.show();
  }, []);

  const _handleClickRole = useCallback(
    (role: Role) => open({ modalId: 'info', modalTitle: role.name, modalMsg: role.description, modalPositive: strings.ok }),
    [open],
  );

  // A warning has a message but no title.
  const _handleClickWarning = useCallback(
    (warning: string) => open({ modalId: 'info', modalMsg: warning, modalPositive: strings.ok }),
    [open],
  );

  usePageBackground({ color: grayBackground });
  // The button sits outside the scroll area, which takes the remaining height, so it stays in view
  // however long the packs are. The label and the switch share one handler, so a tap on either
  // must reach it just once; nesting one in the other would risk toggling twice.
  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll}>
        <View style={styles.modeRow}>
          <SwitchLabel
            title={strings.setup_roles_mode_random}
            style={styles.modeLabel}
            textStyle={styles.modeText}
            value={randomRolesModeEnabled}
            onValueChange={handleToggleRandomRolesMode}
          />
          <ThemedSwitch
            accessibilityLabel={strings.setup_roles_mode_random}
            value={randomRolesModeEnabled}
            onValueChange={handleToggleRandomRolesMode}
            thumbColor={randomRolesModeEnabled ? accent : grayLight}
            trackColor={{ false: primaryDark, true: primaryDark }}
            testID="setup-roles-random-mode"
          />
        </View>
        {SECTIONS.map(({ pack, titleKey }) => (
          <View key={pack.id}>
            {titleKey ? <RoleCategoryHeader title={strings[titleKey]} /> : null}
            <RolePackGrid rolePack={pack} handleClick={_handleClickRole} handleClickWarning={_handleClickWarning} />
          </View>
        ))}
      </ScrollView>
      <BottomButton
        title={strings.next}
        isAccent
        disabled={randomRolesModeEnabled && randomRolesModeAllRolesDisabled}
        onPress={handleClickNext}
        testID="setup-roles-next"
      />
      <Modal
        ref={dialog}
        title={content.modalTitle}
        msg={content.modalMsg}
        positiveBtn={content.modalPositive}
        negativeBtn={content.modalNegative}
        testID={`setup-roles-dialog-${content.modalId}`}
      />
    </View>
  );
}

/**
 * The mode label stretches over the row's free width and full height, so the area beside the
 * switch belongs to the label and not only its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: grayBackground },
  scroll: { flex: 1, backgroundColor: grayBackground },
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: primaryLight,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  modeLabel: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  modeText: { color: 'white', fontSize: 16, textAlign: textAlignStart },
});
