import { Alert } from 'react-native';

import { DIRECTION_ALERT_MSG, DIRECTION_ALERT_TITLE } from './rtl';

export function showDirectionAlert(): void {
  Alert.alert(DIRECTION_ALERT_TITLE, DIRECTION_ALERT_MSG);
}
