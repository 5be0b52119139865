/*
 * Paints a rate series as an SVG line over a gradient area, with a tooltip for the touched point.
 * `chartGeometry` turns series and width into the plot rectangle, paths, labels and points. A
 * transparent view over the plot takes the touches, `pick` turns their position into an index kept
 * in `active`, and the next render draws the guide and tooltip there.
 */
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { CHART_HEIGHT, chartGeometry, nearestIndex } from './rateChartGeometry';
import type { RateSeries } from './rateHistory';

const LINE = '#EB1449';
const LABEL = '#999999';
/**
 * Fixed so that the tooltip can be kept inside the chart by arithmetic, without measuring it;
 * `styles.tip` has to use the same width.
 */
const TIP_WIDTH = 116;
// Browsers draw svg text in the page's default (serif) face; the app's text elsewhere is sans.
const LABEL_FAMILY = Platform.OS === 'web' ? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' : undefined;

/** The rate's course as one line with a fading area under it; touching the plot shows a point. */
export default function RateLineChart({ series, width }: { series: RateSeries; width: number }) {
  // Each move of the finger to another point renders again; the memo keeps the geometry as long as
  // the caller passes the same series object and width.
  const geometry = useMemo(() => chartGeometry(series, width), [series, width]);
  const { plot, points } = geometry;
  // -1 means no point is chosen. Lifting the finger does not reset it, so the tooltip stays.
  const [active, setActive] = useState(-1);

  // `locationX` counts from the touch view, which starts at `plot.left`, while the points use
  // chart coordinates. With `plot.left` at 40, a touch at 25 looks for the point nearest to x =
  // 65.
  const pick = (event: GestureResponderEvent) => setActive(nearestIndex(points, plot.left + event.nativeEvent.locationX));
  // An index beyond the end of a newer, shorter series reads as undefined, which hides the
  // tooltip.
  const shown = active >= 0 ? points[active] : undefined;

  // The tooltip is centred on its point, then clamped to the chart: at width 300, a point at x =
  // 20 gives -38 and so 0, and one at x = 290 gives 232 and so 184.
  return (
    <View style={{ width, height: CHART_HEIGHT }} testID="rate-chart">
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id="rateArea" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={LINE} stopOpacity={1} />
            <Stop offset="1" stopColor={LINE} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {geometry.area !== '' && <Path d={geometry.area} fill="url(#rateArea)" stroke="none" />}
        {geometry.line !== '' && <Path d={geometry.line} stroke={LINE} strokeWidth={2} fill="none" strokeLinejoin="round" testID="rate-line" />}
        {geometry.valueLabels.map(({ y, text }) => (
          <SvgText key={text} x={plot.left - 6} y={y + 3} fontSize={10} fontFamily={LABEL_FAMILY} fill={LABEL} textAnchor="end">
            {text}
          </SvgText>
        ))}
        {geometry.dateLabels.map(({ x, text }, i) => (
          <SvgText key={`${String(i)}-${text}`} x={x} y={CHART_HEIGHT - 6} fontSize={10} fontFamily={LABEL_FAMILY} fill={LABEL} textAnchor="middle">
            {text}
          </SvgText>
        ))}
      </Svg>
      {shown && (
        <>
          <View pointerEvents="none" style={[styles.guide, { left: shown.x - 0.5, top: plot.top, height: plot.bottom - plot.top }]} />
          <View
            pointerEvents="none"
            style={[styles.tip, { left: Math.min(Math.max(shown.x - TIP_WIDTH / 2, 0), width - TIP_WIDTH), top: plot.top }]}
            testID="rate-tooltip"
          >
            <Text style={styles.tipDate}>{shown.label}</Text>
            <Text style={styles.tipValue}>{String(shown.value)}</Text>
          </View>
        </>
      )}
      {points.length > 0 && (
        <View
          style={[styles.touch, { left: plot.left, top: plot.top, width: Math.max(plot.right - plot.left, 1), height: plot.bottom - plot.top }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={pick}
          onResponderMove={pick}
          testID="rate-plot"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute' },
  guide: { position: 'absolute', width: 1, backgroundColor: 'rgba(0,0,0,0.25)' },
  tip: { position: 'absolute', width: TIP_WIDTH, backgroundColor: 'rgba(50,50,50,0.8)', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  tipDate: { fontSize: 12, color: '#fff' },
  tipValue: { fontSize: 12, color: '#fff', fontWeight: 'bold' },
});
