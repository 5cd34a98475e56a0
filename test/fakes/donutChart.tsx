import { View } from 'react-native';
import type { DonutChartProps } from '../../src/platform/donutChart/types';

// Draws the centre only; the sections are on the view's props for tests to read.
export function DonutChart({ children, testID, sections, radius, ringWidth, backgroundColor }: DonutChartProps) {
  return (
    <View testID={testID ?? 'donut-chart'} {...{ sections, radius, ringWidth, backgroundColor }}>
      {children}
    </View>
  );
}
