import { View } from 'react-native';
import { palette } from '../common/theme/palette';

/** A small calendar drawn with views: a frame, its top bar and two rings. */
export function CalendarIcon({ large = false, colour = palette.white }: { large?: boolean; colour?: string }) {
  const size = large ? 96 : 22;
  return (
    <View
      style={{ width: size, height: size, borderWidth: large ? 4 : 2, borderColor: colour, borderRadius: size / 8 }}
    >
      <View style={{ height: size / 4, backgroundColor: colour }} />
    </View>
  );
}
