import { StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import type { StyleProp, ViewStyle } from 'react-native';
import { Constants } from '../config/Constants';
import { statusBadgeColour } from './additionalRequestCards';
import { palette } from '../common/theme/palette';

// White reads poorly on the light grey and the yellow, in either mode: those two take dark text.
const DARK_TEXT = palette.statusDarkText;

export function statusTextColour(status: string): string {
  return status === 'Approved' || status === 'Rejected' ? palette.white : DARK_TEXT;
}

/** A request's or leave's status on its colour; long state texts wrap rather than being cut. */
export function StatusBadge({ status, style }: { status: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor: statusBadgeColour(status) }, style]}>
      <Text font="body" style={[styles.text, { color: statusTextColour(status) }]}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  text: {
    fontSize: Constants.SIZES.TEXT_BODY,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
