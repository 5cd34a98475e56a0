import { odataEqFilter, requireValue, runForOutcome, sapGet, sapStatusNotice } from '../common/backend';
import { profileSap } from './operations';
import type { Ended } from '../common/backend';
import type { AssetRecord } from './operations';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';

export type AssetListOutcome = Ended | { kind: 'listed'; assets: readonly AssetRecord[] } | { kind: 'empty' };

/** The assets held against the signed-in employee. No connectivity question: offline, the request fails with the common toast. */
export function loadAssets(): Promise<AssetListOutcome> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () => {
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      return sapGet(profileSap.assetDetails, { query: { $filter: odataEqFilter([['Userid', login]]) } });
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): AssetListOutcome =>
      reply.length === 0 ? { kind: 'empty' } : { kind: 'listed', assets: reply },
  });
}

export type AssetIcon = 'laptop' | 'tablet' | 'phone';

/** The icon of a card, by the exact category. */
export function assetIcon(category: string): AssetIcon {
  if (category === 'Computer - Laptop') return 'laptop';
  if (category === 'Computer - Tablet') return 'tablet';
  return 'phone';
}
