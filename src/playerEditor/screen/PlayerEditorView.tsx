/*
 * Draws the editor's form purely from its props and reports each touch through a callback; it
 * neither reads the store nor keeps form values. Typed text goes up through the change handler and
 * returns as the name, so the field shows what the parent accepted. The props also decide which
 * parts appear: the photo, the counter, the error, the remove button and the library row. The one
 * thing managed here is the help dialog, opened through a ref.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CircularImage, Icon } from '@/common';
import { accent, danger, gray, grayDark, grayLight, textDark } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';
import { usePageBackground } from '@/common/pageBackground';
import { hitSlopFor, WebHitSlop } from '@/common/touchArea';
import { strings } from '@/localization';
import { PlayersLibraryHelpDialog, type PlayersLibraryHelpDialogHandle } from '@/setup/playersLibrary/PlayersLibraryHelpDialog';

/**
 * Serves as both the field's limit and the counter's red mark, so the two cannot drift apart:
 * 63/64 is grey, and 64/64 is red just when the field takes no more.
 */
export const NAME_MAX_LENGTH = 64;

export interface PlayerEditorViewProps {
  /**
   * Undefined hides the counter, while an empty string shows 0/64. The field itself gets an empty
   * string in both cases, which keeps it controlled from the first render.
   */
  name?: string;
  /**
   * Undefined or empty leaves the grey circle with only the camera icon.
   */
  avatarUri?: string;
  /**
   * Shown as given, without looking at the name, so an untouched new form does not open with an
   * error.
   */
  errorNameEmpty: boolean;
  /**
   * Hides the remove button, as there is nothing stored to remove yet.
   */
  isNewPlayer: boolean;
  /**
   * Drives the box's icon, its colour and the checked state told to screen readers together.
   */
  addToLibrary: boolean;
  /**
   * Hides the row only; the choice keeps the value it was loaded with.
   */
  showAddToLibraryOption: boolean;
  handleSelectAvatar: () => void;
  /**
   * Receives the whole new text, not just the typed part.
   */
  handleChangeName: (text: string) => void;
  /**
   * Reports the press only; asking for confirmation is up to the parent.
   */
  handleRemovePlayer: () => void;
  /**
   * Carries no value, so the parent works out the new choice from its own state.
   */
  handleToggleAddToLibrary: () => void;
}

/**
 * The order of the avatar's children matters: the picture is positioned absolutely and comes
 * first, so the camera icon is drawn over it and stays visible on a chosen photo. The scroll view
 * lets its children handle taps while the keyboard is open, so a button reacts to the first tap
 * instead of that tap only closing the keyboard.
 */
export function PlayerEditorView({
  name,
  avatarUri,
  errorNameEmpty,
  isNewPlayer,
  addToLibrary,
  showAddToLibraryOption,
  handleSelectAvatar,
  handleChangeName,
  handleRemovePlayer,
  handleToggleAddToLibrary,
}: PlayerEditorViewProps) {
  // The dialog is rendered even when the library row is hidden, so the ref is already set by the
  // time the help icon can be pressed.
  const helpDialog = useRef<PlayersLibraryHelpDialogHandle>(null);
  // String length counts UTF-16 code units, as the field's limit does.
  const length = name?.length ?? 0;

  usePageBackground({ color: 'white' });
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable
        style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
        onPress={handleSelectAvatar}
        accessibilityRole="button"
        accessibilityLabel={strings.setup_player_pick_photo}
        testID="player-editor-avatar"
      >
        {avatarUri ? (
          <CircularImage style={styles.avatarImage} source={{ uri: avatarUri }} testID="player-editor-avatar-image" />
        ) : null}
        <Icon name="photo-camera" size={70} color="white" style={styles.camera} />
      </Pressable>

      <TextInput
        style={styles.name}
        value={name ?? ''}
        onChangeText={handleChangeName}
        maxLength={NAME_MAX_LENGTH}
        placeholder={strings.setup_edit_player_name_hint}
        placeholderTextColor={gray}
        autoCorrect={false}
        testID="player-editor-name"
      />
      {name !== undefined ? (
        <Text style={[styles.counter, length === NAME_MAX_LENGTH && styles.counterFull]} testID="player-editor-counter">
          {`${length}/${NAME_MAX_LENGTH}`}
        </Text>
      ) : null}
      {errorNameEmpty ? <Text style={styles.error}>{strings.setup_error_empty_name}</Text> : null}

      {!isNewPlayer ? (
        <Pressable
          onPress={handleRemovePlayer}
          accessibilityRole="button"
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <Text style={styles.removeLabel}>{strings.setup_remove_player}</Text>
        </Pressable>
      ) : null}

      {showAddToLibraryOption ? (
        <View style={styles.libraryRow}>
          <Pressable
            style={({ pressed }) => [styles.checkbox, pressed && styles.pressed]}
            onPress={handleToggleAddToLibrary}
            role="checkbox"
            aria-checked={addToLibrary}
            testID="player-editor-add-to-library"
          >
            <Icon
              name={addToLibrary ? 'check-box' : 'check-box-outline-blank'}
              color={addToLibrary ? accent : grayDark}
              size={24}
            />
            <Text style={styles.checkboxTitle}>{strings.setup_add_to_players_library}</Text>
          </Pressable>
          <Pressable
            onPress={() => helpDialog.current?.show()}
            hitSlop={HELP_SLOP}
            accessibilityRole="button"
            accessibilityLabel={strings.setup_add_to_players_library_help_title}
            style={styles.help}
            testID="player-editor-library-help"
          >
            <Icon name="help" type="material-community" size={14} color={grayDark} />
            <WebHitSlop slop={HELP_SLOP} />
          </Pressable>
        </View>
      ) : null}
      <PlayersLibraryHelpDialog ref={helpDialog} />
    </ScrollView>
  );
}

/**
 * Sets the circle and the picture inside it to one size; half of it, 100, is the radius that makes
 * the 200 square round, and hidden overflow cuts off what reaches past the edge.
 */
const AVATAR = 200;
// The help icon is 14 across with 8 around it; a finger gets 44 around it.
const HELP_SLOP = hitSlopFor(14 + 2 * 8);

/**
 * The counter's top margin of -12 works against the name field's bottom margin of 16, which leaves
 * 4 between the underline and the counter. Start and end margins are used in place of left and
 * right so that the counter and the checkbox title switch sides in a right-to-left layout. The
 * pressed style comes last in each style list, so its opacity wins while a finger is down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 32 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: grayLight,
    marginTop: 32,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR, position: 'absolute', top: 0, left: 0 },
  camera: { opacity: 0.9 },
  name: {
    width: '90%',
    margin: 16,
    fontSize: 16,
    color: textDark,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: grayLight,
    // A name in any script starts where the layout starts.
    textAlign: textAlignStart,
    // The underline is the field's frame; the browser's focus box would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: { alignSelf: 'flex-end', marginEnd: 20, marginTop: -12, fontSize: 12, color: gray },
  counterFull: { color: danger },
  error: { color: danger, marginTop: 8 },
  remove: { marginTop: 32, padding: 8 },
  removeLabel: { color: danger, fontSize: 16 },
  libraryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  checkbox: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  pressed: { opacity: 0.6 },
  checkboxTitle: { color: textDark, fontSize: 16, marginStart: 8 },
  help: { padding: 8 },
});
