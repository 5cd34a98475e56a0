/*
 * Draws one request of a decision list and reports which of its three buttons was pressed. It
 * keeps no state and decides nothing: the caller supplies finished label and value pairs, and the
 * press goes back through onButton with the button's name. Labels are string keys translated here,
 * while values are shown as they come.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import type { StringKey } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { palette } from '../common/theme/palette';

/**
 * These names also end the buttons' test ids, as in "request-card-Send Back", so renaming one
 * breaks lookups by id as well as the callers' mappings.
 */
export type CardButton = 'Reject' | 'Send Back' | 'Approve';

/**
 * The order is the order on screen, and the rounded corners follow the position, not the name:
 * index 0 gets the left ones, the last index the right ones.
 */
const BUTTONS: readonly CardButton[] = ['Reject', 'Send Back', 'Approve'];

const BUTTON_LABEL: Readonly<Record<CardButton, StringKey>> = {
  Reject: 'approvalReject',
  'Send Back': 'approvalSendBack',
  Approve: 'approvalApprove',
};

/**
 * Label keys must differ within one card, since each line uses its label as the React key.
 */
type Props = {
  testID: string;
  /** Label key and value of each line. */
  lines: readonly (readonly [StringKey, string])[];
  /**
   * Pass a stable function: a new one on each render makes memo's comparison fail, and the card is
   * redrawn every time.
   */
  onButton: (button: CardButton) => void;
};

/**
 * A card of a decision list: labelled lines, then "Reject", "Send Back" and "Approve" side by
 * side, the outer ones rounded on their outer side. Memoised: a list reload redraws only new cards.
 */
export const ApprovalCard = memo(function ApprovalCard({ testID, lines, onButton }: Props) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: tokens.backgroundWhite }]}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: tokens.buttonback }]} />
          <View style={styles.lineText}>
            <Text font="body" style={[styles.label, { color: tokens.textblackLeaveList }]}>
              {t(`common:${label}`)}
            </Text>
            <Text font="body" style={[styles.value, { color: tokens.text }]}>
              {value}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.buttons}>
        {BUTTONS.map((button, index) => (
          <Pressable
            key={button}
            testID={`${testID}-${button}`}
            accessibilityRole="button"
            onPress={() => onButton(button)}
            style={[
              styles.button,
              { backgroundColor: button === 'Approve' ? tokens.buttonback : tokens.inputboxbackLeave },
              index === 0 && styles.first,
              index === BUTTONS.length - 1 && styles.last,
            ]}
          >
            <Text
              font="body"
              style={[styles.buttonText, { color: button === 'Approve' ? palette.white : tokens.text }]}
            >
              {t(`common:${BUTTON_LABEL[button]}`)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the three buttons equal widths, and a margin of 1 on either side leaves a gap of
 * 2 between neighbours.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: palette.cardBorder, marginBottom: 14, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 10 },
  lineText: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: Constants.SIZES.TEXT_BODY },
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, marginHorizontal: 1 },
  first: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  last: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});
