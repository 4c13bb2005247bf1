/*
 * Shows a dialog in which the user types a name and claims the special item, and which stays open
 * to show how the claim ended. A parent opens it through the ref; submitting checks the name,
 * sends it through SpecialItemApi and, on success, stores the flag for later starts. The loading,
 * done and error states together choose the buttons and the content, so the form, the spinner and
 * the confirmation are all views of the same dialog.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, Modal, type ModalHandle } from '@/common';
import { textAlignStart } from '@/common/layoutDirection';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { setGotItem } from './specialItemFlag';
import { ClaimError, SpecialItemApi } from './SpecialItemApi';
import { SpecialItemPicture } from './SpecialItemPicture';

/**
 * Filled into the placeholders of the translated texts, so the name reads the same in every
 * language.
 */
const PRODUCT = 'Vexhollow';

/**
 * What the parent gets through the ref. It can open the dialog but not close it.
 */
export interface HowlgateSpecialItemModalHandle {
  show(): void;
}

interface Props {
  /** A claim succeeded on this device before. */
  haveItem: boolean;
}

export const HowlgateSpecialItemModal = forwardRef<HowlgateSpecialItemModalHandle, Props>(
  function HowlgateSpecialItemModal({ haveItem }, ref) {
    const modal = useRef<ModalHandle>(null);
    // A ref changes at once, while the loading state only shows after the next render; a second
    // press in between would otherwise send a second claim.
    const inFlight = useRef(false);
    const [loading, setLoading] = useState(false);
    // The haveItem prop does not change by itself after a claim, so success in this dialog is
    // remembered here.
    const [claimItemComplete, setClaimItemComplete] = useState(false);
    // Undefined until something is typed. Undefined and an emptied field are both refused on
    // submit, but a name made only of spaces is sent.
    const [username, setUsername] = useState<string | undefined>(undefined);
    const [error, setError] = useState<string | undefined>(undefined);

    // The empty dependency list keeps one handle for the component's life; that works because
    // modal.current is looked up at the time of the call.
    useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);

    // Always true: the dialog stays open to show the outcome.
    const _handleSubmit = async (): Promise<true> => {
      if (inFlight.current) return true;
      // Comes before the in-flight mark is set, so this early return leaves nothing to undo.
      if (!username) {
        setError(strings.vexhollow_special_item_username_empty);
        return true;
      }
      inFlight.current = true;
      // Replaces the form with the spinner and unmounts the text field. The name lives in state,
      // so it is back in the field if the claim fails.
      setLoading(true);
      try {
        await SpecialItemApi.claimProItem({ username });
        // Not awaited: setGotItem catches its own errors, so a slow or failed write neither delays
        // the done state nor turns a successful claim into an error.
        void setGotItem();
        setClaimItemComplete(true);
        setError(undefined);
      } catch (e) {
        // A refusal is the service's answer; anything else is worth a report.
        if (!(e instanceof ClaimError && e.failure === 'refused')) Logger.logError(e);
        // English in every language.
        setError(strings.vexhollow_special_item_claim_failed);
      } finally {
        // Runs after success and failure alike; without it a failed claim would leave the spinner
        // up and block every further try.
        inFlight.current = false;
        setLoading(false);
      }
      return true;
    };

    // Loading is asked first and takes all buttons away, so a running claim can be neither
    // repeated nor cancelled. After that, done leaves a lone OK without a handler, and only the
    // open form offers both claim and cancel.
    const done = claimItemComplete || haveItem;
    const buttons = loading
      ? {}
      : done
        ? { positiveBtn: strings.ok }
        : { positiveBtn: strings.vexhollow_special_item_claim, handlePositive: _handleSubmit, negativeBtn: strings.cancel };

    return (
      <Modal ref={modal} backgroundColor="white" testID="special-item-modal" {...buttons}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} testID="special-item-loading" />
          </View>
        ) : (
          <View>
            <SpecialItemPicture />
            <View style={styles.body}>
              <Text style={styles.heading}>{strings.formatString(strings.vexhollow_special_item, PRODUCT)}</Text>
              <Text style={styles.msg}>
                {strings.formatString(done ? strings.vexhollow_special_item_done : strings.vexhollow_special_item_msg, PRODUCT)}
              </Text>
              {done ? null : (
                <TextInput
                  style={styles.input}
                  placeholder={strings.vexhollow_special_item_username}
                  placeholderTextColor={colors.gray}
                  value={username ?? ''}
                  onChangeText={setUsername}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="special-item-username"
                />
              )}
              {error ? <Text style={styles.error}>{error}</Text> : null}
            </View>
          </View>
        )}
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  loading: { paddingHorizontal: 16, paddingVertical: 64, alignItems: 'center' },
  body: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.textDark, marginBottom: 8, textAlign: textAlignStart },
  msg: { color: colors.textDark, marginBottom: 12, textAlign: textAlignStart },
  input: {
    marginTop: 8,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.textDark,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLight,
    textAlign: textAlignStart,
    // The underline is the field's frame; the browser's focus box would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { color: 'red', marginTop: 8, textAlign: textAlignStart },
});
