/*
 * Draws scores against time as an SVG line with dots, two axes and labels for the extremes. The
 * outer view reports its width on layout, and that state drives the horizontal scale; the vertical
 * scale comes from a fixed height and the highest score. Both scales turn a point into pixels
 * inside the margins, and the polyline and the dots share them, so they line up. The first and
 * last points are taken by position, so the points must come in oldest first.
 */
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Circle, Line, Polyline, Svg, Text as SvgText } from '../platform/svg';
import { momentText, type ChartPoint } from './progress';

const height = 180;
/**
 * The left margin holds the score labels and the bottom one the dates; together with the fixed
 * height they leave a plot 144 high.
 */
const pad = { left: 36, right: 12, top: 12, bottom: 24 };

export type ChartColours = { line: string; axis: string; text: string };

/** Month and day on the device's calendar: 12-23. */
const shortDate = (at: number) => momentText(at).slice(5, 10);

/**
 * Score over time: one dot per run, joined in order, against a time axis from
 * the first run to the last. A picture with a name, for screen readers.
 */
export const ProgressChart = memo(function ProgressChart({
  points,
  name,
  colours,
}: {
  points: readonly ChartPoint[];
  name: string;
  colours: ChartColours;
}) {
  // Stays 0 until the first layout, and nothing is drawn before then; the view has its full height
  // from the start, so nothing below it moves.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const first = points[0]?.at ?? 0;
  // With no points both times fall back to 0, and with one point the span is 0 too, which the x
  // scale must not divide by.
  const span = (points.at(-1)?.at ?? first) - first;
  // Starting from 1 keeps the y scale from dividing by zero when there are no points or each score
  // is 0.
  const top = points.reduce((most, point) => Math.max(most, point.score), 1);
  const plotWidth = Math.max(0, width - pad.left - pad.right);
  const plotHeight = height - pad.top - pad.bottom;
  // Runs all at one moment stand in the middle.
  const x = (at: number) =>
    pad.left + (span > 0 ? ((at - first) / span) * plotWidth : plotWidth / 2);
  // SVG's y grows downwards, so the score is taken off the bottom edge: 50 with a top of 100 gives
  // 12 + 144 - 72 = 84.
  const y = (score: number) => pad.top + plotHeight - (score / top) * plotHeight;
  const bottom = pad.top + plotHeight;

  return (
    <View onLayout={onLayout} role="img" aria-label={name} style={{ height }}>
      {width > 0 && (
        <Svg width={width} height={height}>
          <Line x1={pad.left} y1={pad.top} x2={pad.left} y2={bottom} stroke={colours.axis} />
          <Line
            x1={pad.left}
            y1={bottom}
            x2={width - pad.right}
            y2={bottom}
            stroke={colours.axis}
          />
          <SvgText
            x={pad.left - 6}
            y={pad.top + 4}
            fontSize={11}
            fill={colours.text}
            textAnchor="end"
          >
            {String(top)}
          </SvgText>
          <SvgText x={pad.left - 6} y={bottom} fontSize={11} fill={colours.text} textAnchor="end">
            0
          </SvgText>
          {points.length > 0 && (
            <>
              <SvgText x={pad.left} y={height - 6} fontSize={11} fill={colours.text}>
                {shortDate(first)}
              </SvgText>
              <SvgText
                x={width - pad.right}
                y={height - 6}
                fontSize={11}
                fill={colours.text}
                textAnchor="end"
              >
                {shortDate(first + span)}
              </SvgText>
            </>
          )}
          <Polyline
            points={points.map((point) => `${x(point.at)},${y(point.score)}`).join(' ')}
            fill="none"
            stroke={colours.line}
            strokeWidth={2}
          />
          {points.map((point, i) => (
            <Circle key={i} cx={x(point.at)} cy={y(point.score)} r={3} fill={colours.line} />
          ))}
        </Svg>
      )}
    </View>
  );
});
