import type { ComponentType } from 'react';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** Whether a tap outside (or the back key) may close it; the app's alerts mostly say no. */
  cancelable?: boolean;
};

export type Alerts = {
  showAlert(request: AlertRequest): void;
  /** Mounted once at the root: draws alerts where the platform has no system alert of its own. */
  AlertHost: ComponentType;
};
