import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import { RouteHeader } from '../common/RouteHeader';
import { KeyboardAvoidingFrame } from '../platform/keyboardAvoiding';
import type { EncipheredKey } from '../common/session/schema';
import { writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { moves } from '../navigation/moves';
import { DecisionBar } from './DecisionBar';
import { DecorativeStrip } from './DecorativeStrip';
import { blankHandOff } from './handOffFlows';
import { LabelledValue } from './LabelledValue';
import { RemarkField } from './RemarkField';
import type { TravelExpenseKind } from './sapKind';
import { shownDetails } from './shownDetails';
import { attachmentWord, hasAttachments } from './travelExpenseDisplay';
import { useHandOff } from './useHandOff';

export type ApprovalDetailsProps<Key extends EncipheredKey> = {
  testID: string;
  kind: TravelExpenseKind<Key>;
  /** Drawn before the name line. */
  nameIcon?: ImageSourcePropType;
};

/**
 * A travel or expense details card, read back from its list's hand-off, with its remark and
 * decision bar. The card scrolls, the bar stays below it; on iOS the keyboard pads the card so the
 * remark stays in view. Until the hand-off is read every value shows as an empty one would.
 */
export function ApprovalDetailsScreen<Key extends EncipheredKey>({
  testID,
  kind,
  nameIcon,
}: ApprovalDetailsProps<Key>) {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [remark, setRemark] = useState('');
  const handOff = useHandOff(kind.details);
  const shown = useMemo(
    () => shownDetails(kind.details.rows, handOff ?? blankHandOff(kind.details.reads)),
    [kind, handOff],
  );
  const attachment = shown.Attachment;

  const openAttachments = hasAttachments(attachment)
    ? () => {
        void writePlain(StoreKeys.ATTACHMENT_HEADER, kind.attachment.header).then(() =>
          moves.navigate(navigation, 'AttachmentScreen'),
        );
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
                {kind.nameLine(shown)}
              </Text>
            </View>
            <DecorativeStrip />
            {kind.details.rows.map((row) => (
              <LabelledValue
                key={row.label}
                label={t(`common:${row.label}`)}
                value={shown[row.key]}
                oneLine={row.oneLine}
              />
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
        <DecisionBar kind={kind.decision} remark={remark} shown={shown} />
      </KeyboardAvoidingFrame>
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
