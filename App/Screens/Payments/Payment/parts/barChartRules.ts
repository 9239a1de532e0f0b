import type { ChartSeries } from '../paymentRules';
import { CHART_PALETTE } from './chartColors';

// The column chart's configuration and the drawing it asks for, as plain numbers and texts.

export type BarChartInput = Readonly<{
  data: readonly ChartSeries[];
  xAxisValue: readonly string[];
  yAxisTitle: string;
  showHideLegend: boolean;
  invertedValue: boolean;
  scrollBarActive: boolean;
  orientation: 'vertical' | 'horizontal';
  /** Top-level keys that replace the configuration's own. */
  config?: Readonly<Partial<ChartConfig>>;
}>;

export const AXIS_LABEL_COLOR = CHART_PALETTE.axisLabel;
export const LEGEND_TEXT = { color: AXIS_LABEL_COLOR, fontSize: 12, fontWeight: 'normal', itemMarginBottom: 10 } as const;
/** Every column at least this high, so that a zero stays visible. */
export const MIN_COLUMN = 3;

export type ChartConfig = {
  chart: { type: 'column' | 'bar'; inverted: boolean; borderWidth: 0 };
  title: { text: null };
  xAxis: { categories: readonly string[]; labels: { color: string }; scrollbar: { enabled: boolean } };
  yAxis: { title: { text: string } };
  tooltip: { shared: true; plainText: true };
  plotOptions: { column: { colorByPoint: true; minPointLength: number; borderWidth: 0 } };
  series: readonly ChartSeries[];
  legend: {
    enabled: boolean;
    itemStyle: { color: string; fontSize: number; fontWeight: 'normal' };
    itemMarginBottom: number;
    layout: 'horizontal' | 'vertical';
    alignColumns: true;
    align: 'center';
    verticalAlign: 'middle';
  };
  responsive: { rules: readonly { condition: { maxWidth: '100%' }; legend: { layout: 'horizontal' | 'vertical'; align: 'center'; verticalAlign: 'middle' } }[] };
  exporting: { enabled: false };
  credits: { enabled: false };
};

/** The chart's configuration, with the caller's overrides key by key at the top. */
export function barChartConfigOf(input: BarChartInput): ChartConfig {
  const layout = input.orientation === 'horizontal' ? 'horizontal' : 'vertical';
  const own: ChartConfig = {
    chart: { type: input.invertedValue ? 'bar' : 'column', inverted: input.invertedValue, borderWidth: 0 },
    title: { text: null },
    xAxis: { categories: input.xAxisValue, labels: { color: AXIS_LABEL_COLOR }, scrollbar: { enabled: input.scrollBarActive } },
    yAxis: { title: { text: input.yAxisTitle } },
    tooltip: { shared: true, plainText: true },
    plotOptions: { column: { colorByPoint: true, minPointLength: MIN_COLUMN, borderWidth: 0 } },
    series: input.data,
    legend: {
      enabled: input.showHideLegend,
      itemStyle: { color: LEGEND_TEXT.color, fontSize: LEGEND_TEXT.fontSize, fontWeight: 'normal' },
      itemMarginBottom: LEGEND_TEXT.itemMarginBottom,
      layout: 'horizontal',
      alignColumns: true,
      align: 'center',
      verticalAlign: 'middle',
    },
    responsive: { rules: [{ condition: { maxWidth: '100%' }, legend: { layout, align: 'center', verticalAlign: 'middle' } }] },
    exporting: { enabled: false },
    credits: { enabled: false },
  };
  return { ...own, ...input.config };
}

/** Options of every chart: local times, "." and ",", and a plain background of the theme. */
export const chartGlobalsOf = (isDark: boolean) => {
  const stop = isDark ? CHART_PALETTE.darkBackground : CHART_PALETTE.lightBackground;
  return {
    time: { useUTC: false },
    lang: { decimalPoint: '.', thousandsSep: ',' },
    background: { from: [0, 0], to: [500, 500], stops: [stop, stop] as const },
  };
};

/** The columns' colours, taken in turn. */
export const CHART_COLORS = CHART_PALETTE.columns;

/** A value axis ending on a round number, with its ticks from 0. */
export function valueAxisOf(series: readonly ChartSeries[]): { top: number; ticks: readonly number[] } {
  const highest = Math.max(0, ...series.flatMap((s) => s.data.filter((v) => Number.isFinite(v))));
  if (highest === 0) return { top: 4, ticks: [0, 1, 2, 3, 4] };
  const raw = highest / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((s) => s >= raw) ?? 10 * magnitude;
  const count = Math.ceil(highest / step);
  return { top: step * count, ticks: Array.from({ length: count + 1 }, (_, i) => Number((i * step).toPrecision(12))) };
}

export type Column = Readonly<{ category: number; series: number; value: number; x: number; y: number; width: number; height: number; color: string }>;
export type Plot = Readonly<{ left: number; top: number; width: number; height: number }>;

/**
 * The columns in the plot area: a band per category, the series side by side in it, each column
 * its own colour in turn. Lying across when inverted, the categories then running down.
 */
export function columnsOf(config: ChartConfig, plot: Plot): { columns: readonly Column[]; top: number; ticks: readonly number[] } {
  const { series } = config;
  const categories = config.xAxis.categories;
  const { top, ticks } = valueAxisOf(series);
  const inverted = config.chart.inverted;
  const bandLength = categories.length === 0 ? 0 : (inverted ? plot.height : plot.width) / categories.length;
  const valueLength = inverted ? plot.width : plot.height;
  const perSeries = series.length === 0 ? 0 : (bandLength * 0.8) / series.length;
  const columns: Column[] = [];
  categories.forEach((_, c) => {
    series.forEach((s, k) => {
      const raw = s.data[c];
      const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
      const length = Math.max(MIN_COLUMN, (Math.max(0, value) / top) * valueLength);
      const start = c * bandLength + bandLength * 0.1 + k * perSeries;
      const color: string = CHART_COLORS[(c * series.length + k) % CHART_COLORS.length] ?? CHART_COLORS[0];
      columns.push(
        inverted
          ? { category: c, series: k, value, x: plot.left, y: plot.top + start, width: length, height: perSeries, color }
          : { category: c, series: k, value, x: plot.left + start, y: plot.top + plot.height - length, width: perSeries, height: length, color },
      );
    });
  });
  return { columns, top, ticks };
}

/** The shared tooltip of a category, as plain text: its name, then each series' value. */
export function tooltipOf(config: ChartConfig, category: number): string {
  const name = config.xAxis.categories[category] ?? '';
  const lines = config.series.map((s) => `${s.name}: ${formatNumber(s.data[category] ?? 0)}`);
  return [name, ...lines].filter((line) => line !== '').join('\n');
}

/** A number with "." and thousands apart by ",". */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const [whole = '0', fraction] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}
