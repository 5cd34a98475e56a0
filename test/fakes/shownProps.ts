import { useEffect } from 'react';

/**
 * The latest props of each mounted fake component, by testID, so a test can act as the user on
 * it (pick a day, choose an item, swipe). `useShown` registers while mounted (and, with `when`,
 * only while that holds).
 */
export function shownProps<Props>(kind: string) {
  const shown = new Map<string, Props>();
  return {
    useShown(id: string, props: Props, when = true): void {
      useEffect(() => {
        if (when) shown.set(id, props);
        else shown.delete(id);
      });
      useEffect(
        () => () => {
          shown.delete(id);
        },
        [id],
      );
    },
    get(id: string): Props {
      const props = shown.get(id);
      if (props === undefined) {
        throw new Error(`no ${kind} "${id}" is shown (shown: ${[...shown.keys()].join(', ') || 'none'})`);
      }
      return props;
    },
    has: (id: string) => shown.has(id),
    clear: () => shown.clear(),
  };
}
