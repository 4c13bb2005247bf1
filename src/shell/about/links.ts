import { Linking } from 'react-native';

import { AppConfig } from '@/core/AppConfig';
import { Logger } from '@/core/Logger';

/** Opens a link with the system; one that cannot be opened is only logged. */
export function openLink(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((e) => Logger.logError(e));
}

export function openSupportMail(): void {
  openLink(`mailto:${AppConfig.supportMail}`);
}
