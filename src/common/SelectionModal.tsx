/*
 * Lists entries inside the app's Modal and passes the tapped entry's value to the caller. Opening
 * is forwarded to the inner Modal's handle; closing happens on a tap, on OK or by Modal's own ways
 * of dismissal.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/localization';
import { appStyles } from './appStyles';
import { textDark } from './colors';
import { Modal, type ModalHandle } from './Modal';
import { reportFailure } from './reportFailure';

export interface SelectAble<T = unknown> {
  /**
   * Also serves as the row's React key, so names must differ within one list.
   */
  name: string;
  value: T;
}

export interface SelectionModalProps<T = unknown> {
  selectAbles: SelectAble<T>[];
  handleSelected: (value: T) => unknown;
}

export interface SelectionModalHandle {
  show(): void;
}

/** A dialog listing entries to choose from; a tap closes it and hands back the entry's value. */
export const SelectionModal = forwardRef<SelectionModalHandle, SelectionModalProps<any>>(function SelectionModal(
  { selectAbles, handleSelected },
  ref,
) {
  const modal = useRef<ModalHandle>(null);
  // The inner handle is looked up at call time, so the empty dependency list never leaves a stale
  // one.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);

  const select = (value: unknown) => {
    // Hidden before the handler runs, so neither its result nor its failure can keep the list
    // open.
    modal.current?.hide();
    void reportFailure(() => handleSelected(value));
  };

  // An empty list passes `undefined`, which Modal treats as no children, leaving just the OK
  // button.
  return (
    <Modal ref={modal} positiveBtn={strings.ok}>
      {selectAbles.length ? (
      <View style={styles.column}>
        {selectAbles.map((entry, i) => (
          <React.Fragment key={entry.name}>
            <TouchableOpacity style={styles.row} onPress={() => select(entry.value)} accessibilityRole="button">
              <Text style={styles.name}>{entry.name}</Text>
            </TouchableOpacity>
            {i < selectAbles.length - 1 ? <View style={appStyles.divider} testID="selection-divider" /> : null}
          </React.Fragment>
        ))}
      </View>
      ) : undefined}
    </Modal>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { padding: 16 },
  name: { color: textDark, fontSize: 16 },
});
