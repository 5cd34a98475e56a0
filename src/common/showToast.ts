import { Toast } from '../platform/toast';

/** The toast type drawn by `ToastHost`: one text, no title or icon. */
export const MESSAGE_TOAST = 'message';

/** The toast facility's short duration, as a phone's short toast. */
const SHORT_DURATION_MS = 2000;

/** Shows a short message at the bottom of the screen; a tap hides it at once. */
export function showToast(text: string): void {
  Toast.show({
    type: MESSAGE_TOAST,
    text1: text,
    position: 'bottom',
    autoHide: true,
    visibilityTime: SHORT_DURATION_MS,
    onPress: () => Toast.hide(),
  });
}
