// Phones: the system alert.
import { Alert } from 'react-native';
import type { AlertHost } from './types';

export type * from './types';

export const alertHost: AlertHost = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: options?.cancelable ?? false });
  },
};
