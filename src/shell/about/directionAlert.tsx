/*
 * Shows the notice about a changed text direction in the system's alert dialog, reading its texts
 * at the time of the call.
 */
import { Alert } from 'react-native';

import { strings } from '@/localization';

// English in every language.
export function showDirectionAlert(): void {
  Alert.alert(strings.settings_direction_changed_title, strings.settings_direction_changed_msg);
}
