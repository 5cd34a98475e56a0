import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { Loader } from '../common/Loader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { alerts } from '../platform/alert';
import type { AdditionalBookingRequest } from './additionalBookingRequests';
import { deleteRequest, loadAdditionalRequests } from './additionalRequestList';
import { canDeleteRequest, requestPeriodText, requestRowKeys, requestTypeLine } from './additionalRequestCards';
import { StatusBadge } from './StatusBadge';
import { listCardStyles } from './listCardStyles';

const trashIcon = require('../assets/newImages/delete_request.png') as ImageSourcePropType;

type KeyedRequest = { key: string; request: AdditionalBookingRequest };

/**
 * The signed-in employee's additional-booking requests, with deletion of the pending ones. It has
 * no header: it is the "List" tab of the additional-booking screen (and a route of its own).
 */
export function AdditionalBookingRequestListScreen() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [requests, setRequests] = useState<readonly AdditionalBookingRequest[]>([]);
  const [loading, setLoading] = useState(false);

  const isMounted = useIsMounted();
  const showLoading = useCallback(
    (visible: boolean) => {
      if (isMounted()) setLoading(visible);
    },
    [isMounted],
  );

  const loadCurrentWindow = useCallback(() => {
    void loadAdditionalRequests(showLoading).then((outcome) => {
      if (outcome.kind !== 'listed') return;
      if (isMounted()) setRequests(outcome.requests);
      if (outcome.requests.length === 0) showToast(translate('NoRecordsFound'));
    });
  }, [isMounted, showLoading]);
  const lastReportedOnline = useConnectivity(loadCurrentWindow, { trigger: 'eachConnection' });

  const deleteAdditionalRequest = useCallback(
    (requestId: string | number) => {
      void deleteRequest(requestId, showLoading).then((outcome) => {
        if (outcome.kind === 'notDeleted') showToast(translate('additionalDeleteFailed'));
        if (outcome.kind !== 'deleted') return;
        showToast(translate('additionalDeleted'));
        // The deletion asked for connectivity already; the reload goes by the last report.
        if (lastReportedOnline()) loadCurrentWindow();
      });
    },
    [loadCurrentWindow, showLoading, lastReportedOnline],
  );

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
            <Text font="body" style={[listCardStyles.noRecords, { color: tokens.text }]}>
              {t('common:additionalNoRecords')}
            </Text>
          ) : null
        }
        contentContainerStyle={listCardStyles.listContent}
      />
      <Loader visible={loading} />
    </View>
  );
}

type CardProps = {
  request: AdditionalBookingRequest;
  tokens: ThemeTokens;
  onDelete: (requestId: string | number) => void;
};

/** One request: its days, type and hours, approver and status badge; a trash icon while pending. */
const AdditionalRequestCard = memo(function AdditionalRequestCard({ request, tokens, onDelete }: CardProps) {
  const { t } = useTranslation();
  const { requestId } = request;
  return (
    <View testID="additional-request-card" style={[listCardStyles.card, { backgroundColor: tokens.backgroundWhite }]}>
      <View style={listCardStyles.firstLine}>
        <Text font="body" style={[listCardStyles.period, { color: tokens.text }]}>
          {requestPeriodText(request)}
        </Text>
        {canDeleteRequest(request) && requestId !== null ? (
          <Pressable
            testID={`delete-request-${String(requestId)}`}
            accessibilityRole="button"
            accessibilityLabel={t('common:a11yDeleteRequest')}
            hitSlop={8}
            onPress={() => onDelete(requestId)}
          >
            <Image source={trashIcon} style={styles.trash} />
          </Pressable>
        ) : null}
      </View>
      <Text font="body" style={[listCardStyles.typeLine, { color: tokens.textbookingheadings }]}>
        {requestTypeLine(request)}
      </Text>
      <View style={listCardStyles.lastLine}>
        <Text font="body" numberOfLines={2} style={[listCardStyles.approver, { color: tokens.text }]}>
          {request.approverName}
        </Text>
        <StatusBadge status={request.status} style={listCardStyles.badge} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  trash: { width: 30, height: 30 },
});
