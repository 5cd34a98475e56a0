import { useEffect, useState } from 'react';
import { useIsMounted } from '../common/hooks/useIsMounted';
import type { EncipheredKey } from '../common/session/schema';
import { readHandOff } from './handOffFlows';
import type { DetailsKind, HandOff } from './sapKind';

/** The hand-off a details screen shows, read once per mount in one read; null until it is in. */
export function useHandOff<Key extends EncipheredKey>(details: DetailsKind<Key>): HandOff<Key> | null {
  const isMounted = useIsMounted();
  const [handOff, setHandOff] = useState<HandOff<Key> | null>(null);
  useEffect(() => {
    void readHandOff(details.reads).then((read) => {
      if (isMounted()) setHandOff(read);
    });
  }, [details, isMounted]);
  return handOff;
}
