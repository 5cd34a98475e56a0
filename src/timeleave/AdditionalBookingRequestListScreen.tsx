/*
 * Shows additional-booking requests as cards and lets a pending one be deleted after a question. A
 * reported connection loads the list; a trash press goes through confirmDeletion to
 * deleteAdditionalRequest, which runs the same load again after a success. The list is never
 * edited locally, so a deleted card disappears only when a reload answers. A load that brings no
 * list leaves the cards as they are.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { alerts } from '../platform/alert';
import type { AdditionalBookingRequest } from './additionalBookingRequests';
import { deleteRequest, loadAdditionalRequests } from './additionalRequestList';
import { canDeleteRequest, requestPeriodText, requestRowKeys, requestTypeLine } from './additionalRequestCards';
import { StatusCard, statusListStyles } from './StatusCard';

/**
 * Pairs a request with its row key. The key is worked out separately because a requestId can be
 * null and so cannot identify a row by itself.
 */
type KeyedRequest = { key: string; request: AdditionalBookingRequest };

/**
 * The signed-in employee's additional-booking requests, with deletion of the pending ones. It has
 * no header: it is the "List" tab of the additional-booking screen (and a route of its own).
 */
export function AdditionalBookingRequestListScreen() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [requests, setRequests] = useState<readonly AdditionalBookingRequest[]>([]);

  const isMounted = useIsMounted();

  // Passes no dates, so the window is worked out anew on each load, and a reload after midnight
  // asks for the new day's window.
  const loadCurrentWindow = useCallback(() => {
    void loadAdditionalRequests().then((outcome) => {
      // Outcomes without a list keep the present cards and add no toast here.
      if (outcome.kind !== 'listed') return;
      if (isMounted()) setRequests(outcome.requests);
      if (outcome.requests.length === 0) showToast(translate('NoRecordsFound'));
    });
  }, [isMounted]);
  // The hook gives back a function that reads the last reported state without asking the network
  // again.
  const lastReportedOnline = useConnectivity(loadCurrentWindow, { trigger: 'eachConnection' });

  const deleteAdditionalRequest = useCallback(
    (requestId: string | number) => {
      void deleteRequest(requestId).then((outcome) => {
        if (outcome.kind === 'notDeleted') showToast(translate('additionalDeleteFailed'));
        // Whatever is not a confirmed deletion ends here, with the cards unchanged and no reload.
        if (outcome.kind !== 'deleted') return;
        showToast(translate('additionalDeleted'));
        // The deletion asked for connectivity already; the reload goes by the last report.
        if (lastReportedOnline()) loadCurrentWindow();
      });
    },
    [loadCurrentWindow, lastReportedOnline],
  );

  // The id is captured when the trash icon is pressed, so a reload behind the open alert cannot
  // change which request is deleted. "Cancel" has no handler and just closes the alert.
  const confirmDeletion = useCallback(
    (requestId: string | number) => {
      alerts.showAlert({
        title: translate('additionalDeleteTitle'),
        message: translate('additionalDeleteQuestion'),
        buttons: [
          { text: translate('alertCancel'), style: 'cancel' },
          { text: translate('alertYes'), onPress: () => deleteAdditionalRequest(requestId) },
        ],
        cancelable: false,
      });
    },
    [deleteAdditionalRequest],
  );

  // The keys are made from the whole list and matched by position, so they must stay in the order
  // of `requests`. The index stands in where a position has no key.
  const keyed = useMemo<KeyedRequest[]>(() => {
    const keys = requestRowKeys(requests);
    return requests.map((request, index) => ({ key: keys[index] ?? String(index), request }));
  }, [requests]);

  return (
    <View
      testID="AdditionalBookingRequestListScreen"
      style={[styles.fill, { backgroundColor: tokens.backgroundWhite }]}
    >
      <FlatList
        testID="additional-request-list"
        data={keyed}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <AdditionalRequestCard request={item.request} tokens={tokens} onDelete={confirmDeletion} />
        )}
        ListHeaderComponent={
          keyed.length === 0 ? (
            <Text font="body" style={[statusListStyles.noRecords, { color: tokens.text }]}>
              {t('common:additionalNoRecords')}
            </Text>
          ) : null
        }
        contentContainerStyle={statusListStyles.listContent}
      />
    </View>
  );
}

/**
 * memo compares these props by reference, so a card can skip a redraw while its request, the
 * tokens and the handler keep their identity. This is why confirmDeletion is wrapped in
 * useCallback.
 */
type CardProps = {
  request: AdditionalBookingRequest;
  tokens: ThemeTokens;
  onDelete: (requestId: string | number) => void;
};

/** One request: its days, type and hours, approver and status badge; a trash icon while pending. */
const AdditionalRequestCard = memo(function AdditionalRequestCard({ request, tokens, onDelete }: CardProps) {
  const { t } = useTranslation();
  // Held in a constant so that the null check below also narrows the type inside the onPress
  // closure.
  const { requestId } = request;
  return (
    <StatusCard
      testID="additional-request-card"
      period={requestPeriodText(request)}
      typeLine={requestTypeLine(request)}
      approver={request.approverName}
      status={request.status}
      tokens={tokens}
      action={
        canDeleteRequest(request) && requestId !== null
          ? {
              testID: `delete-request-${String(requestId)}`,
              label: t('common:a11yDeleteRequest'),
              onPress: () => onDelete(requestId),
            }
          : null
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
