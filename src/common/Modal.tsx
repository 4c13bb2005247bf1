/*
 * Shows a card over a dimmed backdrop, with its visibility held as state inside the component and
 * changed from outside through the ref handle. A button press runs its handler through `settle`,
 * whose answer decides whether the dialog hides. A backdrop tap or a back request hides it
 * directly and runs no handler. Texts and handlers are read from the current props, so a dialog
 * shown again has the parent's latest inputs.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import {
  Modal as NativeModal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Logger } from '@/core/Logger';
import { useCloseOnBack } from '@/navigation/backButton';
import { appStyles } from './appStyles';
import { accent, textDark } from './colors';
import { textAlignStart } from './layoutDirection';

/** A button handler; a result of exactly `true` keeps the dialog open. */
export type ModalHandler = () => unknown;

export interface ModalProps {
  title?: string;
  msg?: string;
  children?: React.ReactNode;
  /**
   * A button exists only if its label is non-empty; with a label but no handler it just closes the
   * dialog.
   */
  positiveBtn?: string;
  negativeBtn?: string;
  handlePositive?: ModalHandler;
  handleNegative?: ModalHandler;
  /**
   * Paints the card and the children's area; setting it also removes the line above the buttons.
   */
  backgroundColor?: string;
  testID?: string;
}

export interface ModalHandle {
  show(): void;
  hide(): void;
}

/**
 * Answers whether the dialog should stay open. `await` takes plain results and promises alike, and
 * the call sits inside the `try`, so a handler that throws at once is caught like one that
 * rejects. A result of 1 or 'true' gives false.
 */
async function settle(handler: ModalHandler | undefined): Promise<boolean> {
  if (!handler) return false;
  try {
    return (await handler()) === true;
  } catch (e) {
    // The dialog still closes, but the failure is not lost.
    Logger.logError(e);
    return false;
  }
}

/** The app's dialog: placed once in a screen and opened through its handle's `show`. */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  { title, msg, children, positiveBtn, negativeBtn, handlePositive, handleNegative, backgroundColor, testID },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  // `show` and `hide` keep one identity for the component's life, so the ref handle is not rebuilt
  // on later renders.
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  // Back closes an open dialog and goes no further, as on a phone.
  useCloseOnBack(isVisible, hide);

  const press = useCallback(
    async (handler: ModalHandler | undefined) => {
      // With nothing to wait for, the dialog hides within the press itself.
      if (!handler) return hide();
      // `hide` comes after the wait, so the dialog stays on screen while a slow handler is
      // pending.
      if (!(await settle(handler))) hide();
    },
    [hide],
  );

  // Leaves out what a condition such as `ready && <Row />` yields when it fails, so no empty area
  // or divider is drawn. Anything else counts, even an empty fragment.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const hasButtons = !!positiveBtn || !!negativeBtn;
  // The divider above the buttons tests the prop, not this value: passing 'white' explicitly looks
  // the same but drops that line.
  const cardBackground = backgroundColor ?? 'white';

  // The backdrop is a sibling drawn before the card, not its parent, so the card lies on top and a
  // tap on it does not close the dialog. The message loses its top padding only directly under a
  // title, whose own padding already spaces it.
  return (
    <NativeModal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={hide}
      statusBarTranslucent={Platform.OS === 'android'}
    >
      <View style={styles.root} testID={testID}>
        <Pressable style={styles.backdrop} onPress={hide} accessibilityLabel="close-dialog" testID="modal-backdrop" />
        <View style={[styles.card, { backgroundColor: cardBackground }]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {title && hasChildren ? <View style={appStyles.divider} testID="modal-divider" /> : null}
          {hasChildren ? (
            <ScrollView style={[styles.content, { backgroundColor: cardBackground }]}>{children}</ScrollView>
          ) : null}
          {msg ? (
            <ScrollView style={styles.msgScroll}>
              <Text style={[styles.msg, { paddingTop: title && !hasChildren ? 0 : 16 }]}>{msg}</Text>
            </ScrollView>
          ) : null}
          {hasButtons && hasChildren && backgroundColor === undefined ? (
            <View style={appStyles.divider} testID="modal-divider" />
          ) : null}
          {hasButtons ? (
            <View style={styles.buttons}>
              {negativeBtn ? (
                <TouchableOpacity style={styles.button} onPress={() => press(handleNegative)} accessibilityRole="button">
                  <Text style={styles.buttonLabel}>{negativeBtn.toUpperCase()}</Text>
                </TouchableOpacity>
              ) : null}
              {positiveBtn ? (
                <TouchableOpacity style={styles.button} onPress={() => press(handlePositive)} accessibilityRole="button">
                  <Text style={styles.buttonLabel}>{positiveBtn.toUpperCase()}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </NativeModal>
  );
});

/**
 * The card is capped at the height available, and both scroll areas may shrink but not grow. Long
 * content therefore scrolls and leaves the buttons in view, while short content keeps the card
 * small.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    borderRadius: 2,
    overflow: 'hidden',
    elevation: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontWeight: 'bold', fontSize: 20, color: textDark, padding: 16, textAlign: textAlignStart },
  content: { flexGrow: 0, flexShrink: 1 },
  msgScroll: { flexGrow: 0, flexShrink: 1 },
  msg: { color: textDark, fontSize: 16, lineHeight: 22, paddingHorizontal: 16, paddingBottom: 16, textAlign: textAlignStart },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 16 },
  buttonLabel: { color: accent, fontWeight: 'bold', fontSize: 14 },
});
