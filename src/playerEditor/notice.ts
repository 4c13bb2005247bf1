import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { Logger } from '../core/Logger';

/** Shows a short failure notice that outlives the screen it came from. */
export function showFailureNotice(text: string): void {
  try {
    Toast.show({ type: 'error', text1: text, visibilityTime: 5000, position: 'bottom' });
  } catch (e) {
    Logger.logError(e);
  }
}

/** The platform's own short toast; Android only. */
export function showAndroidToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
