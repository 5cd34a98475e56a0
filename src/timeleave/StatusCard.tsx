/*
 * Draws one bordered card from ready-made texts: the period with an optional trash button, the
 * type line, and at the bottom the approver beside the status badge. It formats nothing and
 * decides nothing about deletion; the parent does both and passes null as the action when there is
 * nothing to offer. The list styles exported here are for the screens that show such cards.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { StatusBadge } from './StatusBadge';

const trashIcon = require('../assets/newImages/delete_request.png') as ImageSourcePropType;

type Props = {
  testID: string;
  period: string;
  typeLine: string;
  approver: string;
  /**
   * Gives the badge both its text and its colours, so it has to be the plain status and not a
   * translated or decorated one.
   */
  status: string;
  /**
   * Handed in instead of read by a hook here, so the parent has to pass the new tokens when the
   * theme changes.
   */
  tokens: ThemeTokens;
  /** The one thing the card offers (a deletion or a cancellation), drawn as the trash icon. */
  action: { readonly testID: string; readonly label: string; readonly onPress: () => void } | null;
};

/** A leave application or additional-booking request: its days, type, approver and status badge. */
export function StatusCard({ testID, period, typeLine, approver, status, tokens, action }: Props) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: tokens.backgroundWhite }]}>
      <View style={styles.firstLine}>
        <Text font="body" style={[styles.period, { color: tokens.text }]}>
          {period}
        </Text>
        {action !== null ? (
          <Pressable
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
            onPress={action.onPress}
          >
            <Image source={trashIcon} style={styles.trash} />
          </Pressable>
        ) : null}
      </View>
      <Text font="body" style={[styles.typeLine, { color: tokens.textbookingheadings }]}>
        {typeLine}
      </Text>
      <View style={styles.lastLine}>
        <Text font="body" numberOfLines={2} style={[styles.approver, { color: tokens.text }]}>
          {approver}
        </Text>
        <StatusBadge status={status} style={styles.badge} />
      </View>
    </View>
  );
}

/**
 * Used for the card's corners and for the badge's inner corner, so that both curves stay alike.
 */
const CARD_RADIUS = 20;

/** The list the status cards stand in, and its line when it holds none. */
export const statusListStyles = StyleSheet.create({
  listContent: { padding: 16 },
  noRecords: { textAlign: 'center', fontSize: Constants.SIZES.TEXT_SUBTITLE, marginVertical: 16 },
});

/**
 * The approver's 70% and the badge's 30% fill the last line together; widening one means narrowing
 * the other.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.cardBorder,
    borderRadius: CARD_RADIUS,
    marginBottom: 14,
    overflow: 'hidden',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, paddingHorizontal: 16, minHeight: 44 },
  period: {
    flex: 1,
    fontSize: Constants.SIZES.TEXT_SUBTITLE,
    fontWeight: 'bold',
  },
  trash: { width: 30, height: 30 },
  typeLine: {
    fontSize: Constants.SIZES.TEXT_BODY,
    paddingHorizontal: 16,
    marginTop: 6,
  },
  lastLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  approver: {
    width: '70%',
    fontSize: Constants.SIZES.TEXT_BODY,
    paddingLeft: 16,
    paddingBottom: 12,
  },
  // Fills the card's bottom-right corner; the card's own rounding clips its outer corner.
  badge: { width: '30%', paddingVertical: 10, borderTopLeftRadius: CARD_RADIUS },
});
