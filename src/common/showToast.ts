import { Toast } from '../platform/toast';
import { createToastQueue } from './toastQueue';

/** The toast type drawn by `ToastHost`: one text, no title or icon. */
export const MESSAGE_TOAST = 'message';

/** The toast facility's short duration, as a phone's short toast. */
const SHORT_DURATION_MS = 2000;

const toasts = createToastQueue(
  {
    show(text, onHidden) {
      Toast.show({
        type: MESSAGE_TOAST,
        text1: text,
        position: 'bottom',
        // The queue keeps the time itself, so a toast cannot hold up the ones behind it.
        autoHide: false,
        onPress: () => Toast.hide(),
        onHide: onHidden,
      });
    },
    hide() {
      Toast.hide();
    },
  },
  { durationMs: SHORT_DURATION_MS, gapMs: 300, maxWaiting: 3 },
);

/** Shows a short message at the bottom of the screen; a tap hides it at once. Messages shown back to back follow one another. */
export function showToast(text: string): void {
  toasts.show(text);
}

/** Forgets every toast, on screen and waiting (between tests, while the outlet is taken down). */
export function clearToasts(): void {
  toasts.clear();
}
