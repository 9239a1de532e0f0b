/* eslint-disable vemzo/no-left-right-styles -- the chart is laid out left to right in both directions, as figures read */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';
import Svg, { Rect } from '@platform/Svg';
import type { DisplaySettings } from '@state/records.settings';
import { AXIS_LABEL_COLOR, barChartConfigOf, chartGlobalsOf, columnsOf, formatNumber, LEGEND_TEXT, tooltipOf, type BarChartInput } from './barChartRules';
import { CHART_PALETTE } from './chartColors';

export type BarChartProps = BarChartInput &
  Readonly<{
    displayDetail?: DisplaySettings;
    style: Readonly<{ width: number; height: number; backgroundColor?: string }>;
    testID?: string;
  }>;

const AXIS_SPACE = 56;
const LABEL_SPACE = 26;
const EDGE = 10;
/** A category keeps at least this width; more of them scroll when the scroll bar is on. */
const MIN_BAND = 48;

/**
 * A column chart drawn from its configuration with vector shapes, no web page and no script: the
 * columns, the value axis with its title, the categories under them and, on a touch or a key, the
 * category's values as plain text.
 */
export default function BarChart(props: BarChartProps) {
  const { style, displayDetail, testID = 'BarChart' } = props;
  const config = useMemo(() => barChartConfigOf(props), [props]);
  const globals = chartGlobalsOf(isDarkTheme(displayDetail?.themes));
  const background = style.backgroundColor ?? globals.background.stops[0];
  const textColor = isDarkTheme(displayDetail?.themes) ? Colors.white : AXIS_LABEL_COLOR;
  const [touched, setTouched] = useState<number | undefined>(undefined);

  const categories = config.xAxis.categories;
  const scrolls = config.xAxis.scrollbar.enabled;
  const width = scrolls ? Math.max(style.width, AXIS_SPACE + EDGE + categories.length * MIN_BAND) : style.width;
  const plot = { left: AXIS_SPACE, top: EDGE, width: Math.max(0, width - AXIS_SPACE - EDGE), height: Math.max(0, style.height - EDGE - LABEL_SPACE) };
  const { columns, top, ticks } = columnsOf(config, plot);
  const inverted = config.chart.inverted;
  const bands = categories.length === 0 ? 0 : (inverted ? plot.height : plot.width) / categories.length;

  const chart = (
    // The chart reads from left to right in both directions, as figures do.
    <View style={[styles.canvas, { width, height: style.height, backgroundColor: background }]} testID={getTestId(testID, 'canvas')}>
      <Svg width={width} height={style.height} accessible={false}>
        {ticks.map((tick) => {
          const at = (tick / top) * (inverted ? plot.width : plot.height);
          return inverted ? (
            <Rect key={`grid-${tick}`} x={plot.left + at} y={plot.top} width={1} height={plot.height} fill={CHART_PALETTE.grid} />
          ) : (
            <Rect key={`grid-${tick}`} x={plot.left} y={plot.top + plot.height - at} width={plot.width} height={1} fill={CHART_PALETTE.grid} />
          );
        })}
        {columns.map((column) => (
          <Rect key={`${column.category}-${column.series}`} x={column.x} y={column.y} width={column.width} height={column.height} fill={column.color} />
        ))}
      </Svg>
      {ticks.map((tick) => {
        const at = (tick / top) * (inverted ? plot.width : plot.height);
        return (
          <Text
            key={`tick-${tick}`}
            style={[styles.tick, { color: textColor }, inverted ? { left: plot.left + at - 20, top: plot.top + plot.height + 4, width: 40, textAlign: 'center' } : { left: 14, top: plot.top + plot.height - at - 8, width: AXIS_SPACE - 18, textAlign: 'right' }]}
          >
            {formatNumber(tick)}
          </Text>
        );
      })}
      <Text style={[styles.axisTitle, { color: textColor, top: plot.top + plot.height / 2 - 8 }]} testID={getTestId(testID, 'axisTitle')}>
        {config.yAxis.title.text}
      </Text>
      {categories.map((name, c) => (
        <Pressable
          key={`band-${c}`}
          onPress={() => setTouched(c)}
          onHoverIn={() => setTouched(c)}
          accessibilityRole="button"
          accessibilityLabel={tooltipOf(config, c).replace(/\n/g, ', ')}
          testID={getTestId(testID, 'category', c)}
          style={[styles.band, inverted ? { left: 0, top: plot.top + c * bands, width: plot.left + plot.width, height: bands } : { left: plot.left + c * bands, top: 0, width: bands, height: style.height }]}
        >
          <Text
            numberOfLines={1}
            style={[styles.category, { color: config.xAxis.labels.color }, inverted ? styles.categoryAcross : { bottom: 4 }]}
            testID={getTestId(testID, 'label', c)}
          >
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <View testID={testID} style={[styles.root, { backgroundColor: background }]}>
      {touched !== undefined && touched < categories.length ? (
        <Text style={[styles.tooltip, { color: textColor }]} testID={getTestId(testID, 'tooltip')}>
          {tooltipOf(config, touched)}
        </Text>
      ) : null}
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator testID={getTestId(testID, 'scroll')}>
          {chart}
        </ScrollView>
      ) : (
        chart
      )}
      {config.legend.enabled ? (
        <View style={[styles.legend, { flexDirection: config.responsive.rules[0]?.legend.layout === 'vertical' ? 'column' : 'row' }]} testID={getTestId(testID, 'legend')}>
          {config.series.map((s, k) => (
            <View key={s.name} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: columns.find((column) => column.series === k)?.color ?? AXIS_LABEL_COLOR }]} />
              <Text style={[styles.legendText, { color: config.legend.itemStyle.color }]}>{s.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { direction: 'ltr' },
  canvas: { direction: 'ltr' },
  tick: { position: 'absolute', fontSize: 11 },
  axisTitle: { position: 'absolute', left: -14, width: 40, fontSize: 11, textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  band: { position: 'absolute' },
  category: { position: 'absolute', left: 0, right: 0, fontSize: 11, textAlign: 'center' },
  categoryAcross: { left: 4, width: AXIS_SPACE - 22, top: '40%', textAlign: 'left' },
  tooltip: { alignSelf: 'center', fontSize: 13, paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: CHART_PALETTE.tooltipBorder, borderRadius: 6, marginBottom: 6, textAlign: 'center' },
  legend: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', paddingTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginBottom: LEGEND_TEXT.itemMarginBottom },
  swatch: { width: 10, height: 10, borderRadius: 5, marginEnd: 6 },
  legendText: { fontSize: LEGEND_TEXT.fontSize, fontWeight: LEGEND_TEXT.fontWeight },
});
