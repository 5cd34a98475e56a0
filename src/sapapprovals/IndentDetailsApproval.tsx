import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RouteHeader } from '../common/RouteHeader';
import { KeyboardAvoidingFrame } from '../platform/keyboardAvoiding';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { DecisionBar } from './DecisionBar';
import { indentKind } from './indentKind';
import { LabelledValue } from './LabelledValue';
import { RemarkField } from './RemarkField';
import { shownDetails } from './shownDetails';
import { useHandOff } from './useHandOff';

/**
 * One purchase indent, read back from the indent list's hand-off, with its decision. Opening it
 * sends nothing; after any decision reply the screen closes and the list below reloads on focus.
 * A decision names the indent it is on, so nothing can be decided before the indent is read.
 */
export function IndentDetailsApproval() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const [remark, setRemark] = useState('');
  const handOff = useHandOff(indentKind.details);
  const details = useMemo(() => (handOff === null ? null : shownDetails(indentKind.details.rows, handOff)), [handOff]);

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
          {indentKind.details.rows.map((row) => (
            <LabelledValue
              key={row.key}
              label={t(`common:${row.label}`)}
              value={details?.[row.key] ?? ''}
              oneLine={row.oneLine}
            />
          ))}
          <RemarkField remark={remark} onChange={setRemark} />
        </ScrollView>
        <DecisionBar kind={indentKind.decision} remark={remark} shown={details} />
      </KeyboardAvoidingFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  nameBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
});
