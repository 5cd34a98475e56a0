import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { KeyboardAvoidingFrame } from '../platform/keyboardAvoiding';
import { writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { moves } from '../navigation/moves';
import { DecisionBar, useDecision } from './DecisionBar';
import type { DecisionSubject } from './decisionCodes';
import { DecorativeStrip } from './DecorativeStrip';
import { LabelledValue } from './LabelledValue';
import { RemarkField } from './RemarkField';
import type { LabelledValueProps } from './LabelledValue';
import { attachmentWord, hasAttachments } from './travelExpenseDisplay';
import { EXPENSE_ATTACHMENT, TRAVEL_ATTACHMENT } from './travelExpenseFlows';

export type ApprovalDetailsProps = {
  testID: string;
  subject: DecisionSubject;
  nameLine: string;
  /** Drawn before the name line. */
  nameIcon?: ImageSourcePropType;
  rows: readonly LabelledValueProps[];
  /** The stored `Attachment` ("X" when the trip has files). */
  attachment: string;
  children?: ReactNode;
};

/**
 * A travel or expense details card with its remark and decision bar. The card scrolls, the bar
 * stays below it; on iOS the keyboard pads the card so the remark stays in view.
 */
export function ApprovalDetailsScreen(props: ApprovalDetailsProps) {
  const { testID, subject, nameLine, nameIcon, rows, attachment } = props;
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [remark, setRemark] = useState('');
  const { deciding, press } = useDecision(subject, remark);

  const openAttachments = hasAttachments(attachment)
    ? () => {
        void writePlain(
          StoreKeys.ATTACHMENT_HEADER,
          subject === 'travel' ? TRAVEL_ATTACHMENT : EXPENSE_ATTACHMENT,
        ).then(() => moves.navigate(navigation, 'AttachmentScreen'));
      }
    : undefined;

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <KeyboardAvoidingFrame style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={[styles.card, { borderColor: tokens.bordercoloroffwhite }]}>
            <View style={styles.nameRow}>
              {nameIcon ? <Image source={nameIcon} style={styles.nameIcon} /> : null}
              <Text
                font="body"
                testID="details-name"
                numberOfLines={1}
                style={[styles.name, { color: tokens.textblack }]}
              >
                {nameLine}
              </Text>
            </View>
            <DecorativeStrip />
            {rows.map((row) => (
              <LabelledValue key={row.label} {...row} />
            ))}
            <LabelledValue
              label={t('common:sapAttachment')}
              testID="details-attachment"
              value={attachmentWord(attachment)}
              onPressValue={openAttachments}
            />
            <RemarkField remark={remark} onChange={setRemark} />
          </View>
        </ScrollView>
        <DecisionBar onPress={press} />
      </KeyboardAvoidingFrame>
      <Loader visible={deciding} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameIcon: { width: 24, height: 24, marginRight: 8 },
  name: { flex: 1, fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
