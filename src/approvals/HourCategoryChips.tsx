/*
 * Lays out one small bordered box per hour category, in the order the chips are given. It is
 * memoised and holds no state, so it redraws when the caller passes a new chips array or new
 * tokens; an array changed in place would go unnoticed.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import type { ThemeTokens } from '../common/theme/tokens';
import type { HourCategoryChip } from './zarazedRows';

/** The sideways-scrolling strip of a booking's hour categories: the value above the code. */
export const HourCategoryChips = memo(function HourCategoryChips({
  chips,
  tokens,
}: {
  /**
   * Codes must be unique within one booking, since each serves as the React key and as part of the
   * test id.
   */
  chips: readonly HourCategoryChip[];
  tokens: ThemeTokens;
}) {
  // Without chips nothing is drawn, so the strip's vertical padding leaves no blank gap in the
  // card.
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {chips.map((chip) => (
        <View
          key={chip.code}
          testID={`chip-${chip.code}`}
          style={[styles.chip, { borderColor: tokens.inputboxbordercolor, backgroundColor: tokens.backgroundAlt }]}
        >
          <Text font="body" style={[styles.value, { color: tokens.text }]}>
            {chip.value}
          </Text>
          <Text font="body" style={[styles.code, { color: tokens.textbookingheading }]}>
            {chip.code}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { paddingVertical: 6, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  value: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
  code: { fontSize: 12 },
});
