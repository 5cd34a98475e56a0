import { act, fireEvent, screen } from '@testing-library/react-native';

/** The pause the toast queue leaves between two toasts, and a little more. */
const BETWEEN_TOASTS_MS = 350;

/** The text of the toast on screen, if one is. */
export function toastOnScreen(): string | undefined {
  const [toast] = screen.queryAllByTestId('toast');
  if (!toast) return undefined;
  const [text] = toast.findAll((node) => typeof node.props.children === 'string');
  return text ? String(text.props.children) : undefined;
}

/**
 * Reads the toasts as a user would who taps each one away: the one on screen, then each that follows,
 * in order. Leaves none on screen.
 */
export async function toastsInTurn(): Promise<string[]> {
  const seen: string[] = [];
  for (let text = toastOnScreen(); text !== undefined; text = toastOnScreen()) {
    seen.push(text);
    fireEvent.press(screen.getByTestId('toast'));
    await act(() => new Promise((resolve) => setTimeout(resolve, BETWEEN_TOASTS_MS)));
  }
  return seen;
}
