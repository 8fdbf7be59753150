// The seven-axis chart of a subhead's scores, drawn by personality analysis and its share card.
export {axisPoint, calculate, topTraitId, traitOf, type ChartPoint} from './calculate';
export {SpiderChart, type SpiderChartProps} from './SpiderChart';
