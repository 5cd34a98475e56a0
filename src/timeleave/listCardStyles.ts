import { StyleSheet } from 'react-native';
import { palette } from '../common/theme/palette';
import { Constants } from '../config/Constants';

const CARD_RADIUS = 20;

/**
 * The cards of the leave list and of the additional-booking list: the period in bold, the type below it,
 * and the approver beside a status badge in the bottom-right corner.
 */
export const listCardStyles = StyleSheet.create({
  listContent: { padding: 16 },
  noRecords: { textAlign: 'center', fontSize: Constants.SIZES.TEXT_SUBTITLE, marginVertical: 16 },
  card: {
    borderWidth: 1,
    borderColor: palette.cardBorder,
    borderRadius: CARD_RADIUS,
    marginBottom: 14,
    overflow: 'hidden',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, paddingHorizontal: 16, minHeight: 44 },
  period: { flex: 1, fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  typeLine: { fontSize: Constants.SIZES.TEXT_BODY, paddingHorizontal: 16, marginTop: 6 },
  lastLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  approver: { width: '70%', fontSize: Constants.SIZES.TEXT_BODY, paddingLeft: 16, paddingBottom: 12 },
  // Fills the card's bottom-right corner; the card's own rounding clips its outer corner.
  badge: { width: '30%', paddingVertical: 10, borderTopLeftRadius: CARD_RADIUS },
});
