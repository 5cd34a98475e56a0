import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import { translate } from './strings/translate';
import { Text } from './Text';
import { palette } from './theme/palette';

const STAR_COUNT = 5;
const FILLED = palette.accent;
const EMPTY = palette.starEmpty;

type StarRatingProps = {
  /** 0 to 5 in half steps; other values are drawn as they are. */
  rating: number;
  /** Width and height of one star. */
  size: number;
  /** Makes the stars an input: a tap or a swipe across them sets the rating in half steps. */
  onChange?: (rating: number) => void;
  testID?: string;
};

/** Snaps a position along the stars (0 at the left edge, 1 at the right) to a half step from 0 to 5. */
export function ratingAt(fraction: number): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  return Math.ceil(clamped * STAR_COUNT * 2) / 2;
}

/**
 * Five stars, filled up to `rating` (a half star is half filled). Filled stars are drawn over grey
 * ones and clipped to the rating's width. As an input the row is one touch target: the touch's
 * distance from its left edge picks the rating, so a swipe sets it continuously.
 */
export function StarRating({ rating, size, onChange, testID }: StarRatingProps) {
  const width = size * STAR_COUNT;
  const filledWidth = (Math.min(STAR_COUNT, Math.max(0, rating)) / STAR_COUNT) * width;
  const pick = (event: GestureResponderEvent) => onChange?.(ratingAt(event.nativeEvent.locationX / width));
  const adjust = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 0.5 : -0.5;
    onChange?.(Math.min(STAR_COUNT, Math.max(0, rating + step)));
  };
  // Each glyph sits in a box of its own, so a clipped row never wraps or ellipsizes.
  const stars = (color: string) => (
    <View style={[styles.row, { width, height: size }]}>
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={[styles.box, { width: size, height: size }]}>
          <Text style={[styles.glyph, { fontSize: size * 0.85, lineHeight: size, color }]}>★</Text>
        </View>
      ))}
    </View>
  );

  return (
    <View
      testID={testID}
      style={{ width, height: size }}
      accessible
      accessibilityRole={onChange ? 'adjustable' : 'image'}
      accessibilityLabel={translate('a11yStarRating', { rating: String(rating) })}
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: rating }}
      accessibilityActions={onChange ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
      onAccessibilityAction={onChange ? adjust : undefined}
      onStartShouldSetResponder={() => onChange !== undefined}
      onMoveShouldSetResponder={() => onChange !== undefined}
      onResponderGrant={pick}
      onResponderMove={pick}
    >
      {/* The glyphs take no touches, so the touch's position is always measured on the row itself. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {stars(EMPTY)}
        <View style={[styles.filled, { width: filledWidth, height: size }]}>{stars(FILLED)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  glyph: { textAlign: 'center', includeFontPadding: false },
  filled: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
