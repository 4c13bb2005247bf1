import { Platform, ToastAndroid } from 'react-native';

/** The platform's own short toast; Android only. */
export function showAndroidToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
