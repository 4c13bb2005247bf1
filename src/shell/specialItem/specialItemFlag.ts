import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/core/Logger';

export const GOT_VEXHOLLOW_SPECIAL_ITEM = 'GOT_VEXHOLLOW_SPECIAL_ITEM';

/** Notes that the item was claimed on this device. A failed write is only logged. */
export async function setGotItem(): Promise<void> {
  try {
    await AsyncStorage.setItem(GOT_VEXHOLLOW_SPECIAL_ITEM, 'true');
  } catch (e) {
    Logger.logError(e);
  }
}

/** Whether a claim succeeded on this device before; any stored value counts. */
export async function haveItem(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(GOT_VEXHOLLOW_SPECIAL_ITEM)) !== null;
  } catch (e) {
    Logger.logError(e);
    return false;
  }
}
