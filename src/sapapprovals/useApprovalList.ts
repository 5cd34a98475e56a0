import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { TravelExpenseRequest } from './operations';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { moves } from '../navigation/moves';
import { loadTravelExpenseRequests } from './travelExpenseFlows';

/**
 * The list of a travel or expense screen: loaded on every focus (offline: the standard toast) and
 * once more after the session watcher's "0" (offline: nothing). Each reply replaces the list; a
 * failure keeps it. Gives the watcher's callback to mount `Session` with.
 */
export function useApprovalList(requestType: string) {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [requests, setRequests] = useState<readonly TravelExpenseRequest[]>([]);

  const load = useCallback(
    (offline: 'toast' | 'silent') => {
      void loadTravelExpenseRequests(requestType, offline).then((outcome) => {
        if (outcome.kind === 'listed' && isMounted()) setRequests(outcome.requests);
      });
    },
    [requestType, isMounted],
  );

  useOnFocus(() => load('toast'));

  const onSessionReport = useCallback(
    (report: '1' | '0') => {
      if (report === '1') moves.navigate(navigation, 'MPINSignInScreen');
      else load('silent');
    },
    [navigation, load],
  );

  return { requests, onSessionReport };
}
