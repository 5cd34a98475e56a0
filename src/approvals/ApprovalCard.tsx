import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../config/Constants';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';

export type CardButton = 'Reject' | 'Send Back' | 'Approve';

const BUTTONS: readonly CardButton[] = ['Reject', 'Send Back', 'Approve'];

type Props = {
  testID: string;
  lines: readonly (readonly [string, string])[];
  onButton: (button: CardButton) => void;
};

/**
 * A card of a decision list: labelled lines, then "Reject", "Send Back" and "Approve" side by
 * side, the outer ones rounded on their outer side. Memoised: a list reload redraws only new cards.
 */
export const ApprovalCard = memo(function ApprovalCard({ testID, lines, onButton }: Props) {
  const tokens = useThemeTokens();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: tokens.backgroundWhite }]}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: tokens.buttonback }]} />
          <View style={styles.lineText}>
            <Text style={[styles.label, { color: tokens.textblackLeaveList }]}>{label}</Text>
            <Text style={[styles.value, { color: tokens.text }]}>{value}</Text>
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
            <Text style={[styles.buttonText, { color: button === 'Approve' ? '#fff' : tokens.text }]}>{button}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#d8d8d8', marginBottom: 14, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 10 },
  lineText: { flex: 1 },
  label: { fontSize: 12, fontFamily: 'DMSans-Regular' },
  value: { fontSize: Constants.SIZES.TEXT_BODY, fontFamily: 'DMSans-Regular' },
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, marginHorizontal: 1 },
  first: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  last: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  buttonText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold', fontFamily: 'DMSans-Regular' },
});
