import { Alert } from 'react-native';
import type { Alerts } from './types';

// Phones have system alerts; nothing needs to be drawn by the app.
export const alerts: Alerts = {
  showAlert({ title, message, buttons, cancelable = false }) {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ ...button })),
      { cancelable },
    );
  },
  AlertHost: () => null,
};
