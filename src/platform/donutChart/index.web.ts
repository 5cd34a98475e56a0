export { DonutChart } from './DonutChart';
export type { DonutChartComponent, DonutChartProps, DonutSection } from './types';
