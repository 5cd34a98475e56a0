import type { ComponentType, ReactNode } from 'react';

/** One ring section: its share in per cent (0 to 100) and colour. */
export type DonutSection = { percent: number; color: string };

/** A ring drawn over a background circle, sections in order clockwise from the top; `children` sit in its centre. */
export type DonutChartProps = {
  radius: number;
  ringWidth: number;
  backgroundColor: string;
  sections: readonly DonutSection[];
  children?: ReactNode;
  testID?: string;
};

export type DonutChartComponent = ComponentType<DonutChartProps>;
