import { StyleSheet, Text, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

const STAR_COUNT = 5;
const FILLED = '#F7941D';
const EMPTY = '#C8CCD4';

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
  const stars = (color: string) => (
    <Text style={[styles.stars, { fontSize: size * 0.9, lineHeight: size, width, color }]} numberOfLines={1}>
      {'★★★★★'}
    </Text>
  );

  return (
    <View
      testID={testID}
      style={{ width, height: size }}
      accessible
      accessibilityRole={onChange ? 'adjustable' : 'image'}
      accessibilityLabel={`${rating} of ${STAR_COUNT} stars`}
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
  stars: { letterSpacing: 0, textAlign: 'left', includeFontPadding: false },
  filled: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
