import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The library's toasts are 340 wide and one line high. These keep inside a
// narrow window (also while hidden below it) and grow to show a longer or
// translated message whole. The edge colours are the library's own.
function toast(edgeColor: string) {
  return function Toast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.toast, { borderLeftColor: edgeColor }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text1NumberOfLines={4}
        text2NumberOfLines={4}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: toast('#69C779'),
  error: toast('#FE6301'),
  info: toast('#87CEFA'),
};

const styles = StyleSheet.create({
  toast: { width: 340, maxWidth: '92%', height: 'auto', minHeight: 60 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  text1: { fontSize: 14, marginBottom: 0 },
});
