/*
 * Shows the credits in a dialog that a parent opens through a ref. The text is cut by splitLinks;
 * a piece with a url becomes a nested Text that calls openLink, and the others stay plain strings.
 * They all sit inside one outer Text, so they flow and wrap as a single passage.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, Modal, type ModalHandle } from '@/common';
import { strings } from '@/localization';
import { openLink } from './links';
import { splitLinks } from './linkify';

export interface CreditsModalHandle {
  show(): void;
}

/** The credits text, with every web address in it tappable. */
export const CreditsModal = forwardRef<CreditsModalHandle>(function CreditsModal(_props, ref) {
  const modal = useRef<ModalHandle>(null);
  // The parent gets show and nothing else of the inner modal. The empty dependency list is enough
  // because modal.current is read at the time of the call.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);
  const text = strings.settings_legal_credits_msg;
  // Cut again only when the text itself changes, not on each render.
  const pieces = useMemo(() => splitLinks(text), [text]);

  return (
    <Modal ref={modal} title={strings.settings_legal_credits} positiveBtn={strings.ok} testID="credits-modal">
      <Text style={styles.text}>
        {pieces.map((piece, i) =>
          piece.url ? (
            <Text key={i} style={styles.link} onPress={() => openLink(piece.url as string)} accessibilityRole="link">
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </Modal>
  );
});

const styles = StyleSheet.create({
  text: { padding: 16, color: colors.textDark },
  link: { color: 'blue' },
});
