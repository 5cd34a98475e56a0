import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Which comings into view run the step:
 * - 'everyFocus': each one, the opening included;
 * - 'returns': each one but the opening: a screen above it closed, or its tab was chosen again. A
 *   screen that opens out of view (below another) runs it when it first comes into view.
 */
export type FocusTrigger = 'everyFocus' | 'returns';

/**
 * Runs `step` when the screen comes into view, by `trigger`; a clean-up the step gives back runs
 * when the screen goes out of view (or unmounts). Subscribed once for the screen's life, it always
 * runs the step of the latest drawing, so a step need not be memoised.
 */
export function useOnFocus(step: () => void | (() => void), trigger: FocusTrigger = 'everyFocus'): void {
  const navigation = useNavigation();
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });

  useEffect(() => {
    let focused = false;
    let cleanUp: (() => void) | undefined;
    const run = () => {
      const result = latest.current();
      cleanUp = typeof result === 'function' ? result : undefined;
    };
    const offFocus = navigation.addListener('focus', () => {
      // A screen in view when it subscribes has had its focus; the event may still follow.
      if (focused) return;
      focused = true;
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      cleanUp?.();
      cleanUp = undefined;
    });
    if (navigation.isFocused()) {
      focused = true;
      if (trigger === 'everyFocus') run();
    }
    return () => {
      offFocus();
      offBlur();
      cleanUp?.();
    };
  }, [navigation, trigger]);
}
