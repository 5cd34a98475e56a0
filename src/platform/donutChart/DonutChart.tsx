/*
 * Draws a ring chart in SVG: a full background circle, the section arcs from donutArcs stroked
 * over it, and the children centred on top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { donutArcs } from './donutArcs';
import type { DonutChartProps } from './types';

export function DonutChart({ radius, ringWidth, backgroundColor, sections, children, testID }: DonutChartProps) {
  const size = radius * 2;
  // A stroke spreads equally to both sides of its path: radius 50 with ring width 20 gives a
  // middle line at 40, so the outer edge lands at 50.
  const middle = radius - ringWidth / 2;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={middle} stroke={backgroundColor} strokeWidth={ringWidth} fill="none" />
        {donutArcs(sections, radius, middle).map((arc, index) => (
          <Path key={index} d={arc.path} stroke={arc.color} strokeWidth={ringWidth} fill="none" />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
