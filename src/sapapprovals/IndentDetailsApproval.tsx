import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { KeyboardAvoidingFrame } from '../platform/keyboardAvoiding';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import type { StringKey } from '../common/strings/translate';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { alerts } from '../platform/alert';
import { DecisionBar } from './DecisionBar';
import type { DecisionAction } from './decisionCodes';
import { loadIndentSelection, submitIndentDecision } from './indentFlows';
import type { IndentDetails } from './indentFlows';
import { indentDetailRows } from './indentRules';
import type { IndentDecisionAction } from './indentRules';
import { LabelledValue } from './LabelledValue';
import { RemarkField } from './RemarkField';
import { SendBackTargetDialog } from './SendBackTargetDialog';
import type { SendBackTarget } from '../common/session/appRunState';
import { remarkRefusal } from './travelExpenseFlows';

const CONFIRMATIONS: Record<'approve' | 'reject', StringKey> = {
  approve: 'indentConfirmApprove',
  reject: 'indentConfirmReject',
};

const SEND_BACK: Record<SendBackTarget, IndentDecisionAction> = {
  availabilityChecker: 'sendBackToAvailabilityChecker',
  requester: 'sendBackToRequester',
};

/**
 * One purchase indent, read back from the indent list's hand-off, with its decision. Opening it
 * sends nothing; after any decision reply the screen closes and the list below reloads on focus.
 */
export function IndentDetailsApproval() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const guard = usePressGuard();
  const [details, setDetails] = useState<IndentDetails | null>(null);
  const [remark, setRemark] = useState('');
  const [deciding, setDeciding] = useState(false);
  const [choosingTarget, setChoosingTarget] = useState(false);

  useEffect(() => {
    void loadIndentSelection().then((read) => {
      if (isMounted()) setDetails(read);
    });
  }, [isMounted]);

  const decide = useCallback(
    (action: IndentDecisionAction, shown: IndentDetails) =>
      guard(async () => {
        const showLoading = (visible: boolean) => {
          if (isMounted()) setDeciding(visible);
        };
        // The number as shown: "Details not available" for an indent stored without one.
        const outcome = await submitIndentDecision(action, shown.Indentno, remark, showLoading);
        if (outcome.kind !== 'decided') return;
        showToast(outcome.message);
        if (isMounted()) moves.pop(navigation);
      }),
    [guard, isMounted, navigation, remark],
  );

  const press = useCallback(
    (action: DecisionAction, label: StringKey) => {
      // A decision names the indent it is on, so nothing can be decided before the indent is read.
      if (details === null) return;
      if (action === 'sendBack') {
        setChoosingTarget(true);
        return;
      }
      const refusal = remarkRefusal(action, remark);
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      alerts.showAlert({
        title: translate(label),
        message: translate(CONFIRMATIONS[action]),
        buttons: [
          { text: translate('alertNo'), style: 'cancel' },
          { text: translate('alertYes'), onPress: () => void decide(action, details) },
        ],
        cancelable: false,
      });
    },
    [decide, details, remark],
  );

  return (
    <View testID="IndentDetailsApproval" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <KeyboardAvoidingFrame style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={[styles.nameBox, { borderColor: tokens.bordercoloroffwhite }]}>
            <Text
              font="body"
              testID="indent-requester"
              numberOfLines={1}
              style={[styles.name, { color: tokens.textblack }]}
            >
              {details?.Reqempname ?? ''}
            </Text>
          </View>
          {indentDetailRows.map((row) => (
            <LabelledValue
              key={row.key}
              label={t(`common:${row.label}`)}
              value={details?.[row.key] ?? ''}
              oneLine={'oneLine' in row}
            />
          ))}
          <RemarkField remark={remark} onChange={setRemark} />
        </ScrollView>
        <DecisionBar onPress={press} />
      </KeyboardAvoidingFrame>
      {choosingTarget && details !== null ? (
        <SendBackTargetDialog
          onCancel={() => setChoosingTarget(false)}
          onConfirm={(target) => {
            setChoosingTarget(false);
            void decide(SEND_BACK[target], details);
          }}
        />
      ) : null}
      <Loader visible={deciding} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  nameBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
