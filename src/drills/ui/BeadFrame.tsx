import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Circle, G, Line, Rect, Svg, useDrawingReady } from '../../platform/svg';
import { spacing } from '../../ui/palette';
import { abacusOf, rodsInRow, type Abacus } from './abacus';
import { beadTheme } from './theme';

const borderRatio = 0.2;

export type Geometry = {
  readonly pitch: number;
  readonly border: number;
  readonly beadWidth: number;
  readonly beadHeight: number;
  /** Top edge of the beam. */
  readonly beamY: number;
  readonly height: number;
};

// Numbers up to this many rods share one size, so the beads of a run keep
// their size while its numbers vary in length; longer numbers draw narrower.
const steadyRods = 6;

/** Rod spacing for this window and number: its rods and a minus fit across it. */
export function rodPitch(windowWidth: number, rods: number): number {
  const room = windowWidth - 2 * beadTheme.sideRoom;
  const across = Math.min(rodsInRow, Math.max(steadyRods, rods)) + 1 + 2 * borderRatio;
  return Math.min(beadTheme.maxPitch, Math.max(beadTheme.minPitch, Math.floor(room / across)));
}

export function geometryOf(pitch: number): Geometry {
  const border = Math.max(3, Math.round(pitch * borderRatio));
  const beadHeight = Math.round(pitch * 0.5);
  // Each deck leaves one bead's travel between the beads at rest and the beam.
  const upperDeck = 2 * beadHeight + 2;
  const lowerDeck = 5 * beadHeight + 2;
  return {
    pitch,
    border,
    beadWidth: Math.round(pitch * 0.86),
    beadHeight,
    beamY: border + upperDeck,
    height: 3 * border + upperDeck + lowerDeck,
  };
}

/** Top edges of the upper bead and the four lower beads (nearest the beam first). */
export function beadTops(g: Geometry, upper: boolean, lower: number): number[] {
  const below = g.beamY + g.border;
  const tops = [upper ? g.beamY - g.beadHeight : g.border];
  for (let i = 0; i < 4; i += 1) {
    tops.push(i < lower ? below + i * g.beadHeight : g.height - g.border - (4 - i) * g.beadHeight);
  }
  return tops;
}

// One rod and its five beads. Memoised, so a new number redraws only the rods
// whose digit changed.
const RodView = memo(function RodView({
  g,
  x,
  upper,
  lower,
}: {
  g: Geometry;
  x: number;
  upper: boolean;
  lower: number;
}) {
  const left = x - g.beadWidth / 2;
  const radius = g.beadHeight / 2;
  return (
    <G>
      <Line
        x1={x}
        y1={g.border}
        x2={x}
        y2={g.height - g.border}
        stroke={beadTheme.rod}
        strokeWidth={2}
      />
      {beadTops(g, upper, lower).map((top, i) => {
        const counted = i === 0 ? upper : i <= lower;
        return (
          <Rect
            key={i}
            x={left}
            y={top + 0.5}
            width={g.beadWidth}
            height={g.beadHeight - 1}
            rx={radius}
            fill={counted ? beadTheme.countedBead : beadTheme.restingBead}
          />
        );
      })}
    </G>
  );
});

/** How wide the drawing is: the minus, if any, then the frame round its rods. */
export function drawingWidth(g: Geometry, rods: number, negative: boolean): number {
  return (negative ? g.pitch : 0) + rods * g.pitch + 2 * g.border;
}

function Drawing({ abacus, g }: { abacus: Abacus; g: Geometry }) {
  const { pitch, border } = g;
  const minusRoom = abacus.negative ? pitch : 0;
  const width = drawingWidth(g, abacus.rods.length, abacus.negative);
  const frameWidth = width - minusRoom;
  const frameLeft = minusRoom;
  const rodX = (i: number) => frameLeft + border + (i + 0.5) * pitch;
  return (
    // The frame around it carries the image role and the name; the drawing itself is not read.
    <Svg width={width} height={g.height} aria-hidden>
      {abacus.negative && (
        <Rect
          x={pitch * 0.1}
          y={g.beamY + border / 2 - border * 0.6}
          width={pitch * 0.7}
          height={border * 1.2}
          fill={beadTheme.minus}
        />
      )}
      <Rect
        x={frameLeft + border / 2}
        y={border / 2}
        width={frameWidth - border}
        height={g.height - border}
        stroke={beadTheme.frame}
        strokeWidth={border}
        fill="none"
      />
      {abacus.rods.map((rod, i) => (
        <RodView key={rod.place} g={g} x={rodX(i)} upper={rod.upper} lower={rod.lower} />
      ))}
      <Rect
        x={frameLeft + border}
        y={g.beamY}
        width={frameWidth - 2 * border}
        height={border}
        fill={beadTheme.frame}
      />
      <Circle
        cx={rodX(abacus.unitRod)}
        cy={g.beamY + border / 2}
        r={border * 0.5}
        fill={beadTheme.unitDot}
      />
    </Svg>
  );
}

type Props = {
  /** The number as its plain text shows it; also the drawing's accessible name. */
  text: string;
  /** What shows where the text has no bead form: NaN, Infinity, exponent forms, too many digits. */
  plain: ReactNode;
  /** Keep the frame's height while nothing is drawn, so what sits below stays put. */
  keepHeight?: boolean;
  testID?: string;
};

/**
 * A number drawn as abacus rods, centred, or its plain text where it has no
 * bead form (or the drawing code is not in yet).
 */
export const BeadFrame = memo(function BeadFrame({ text, plain, keepHeight, testID }: Props) {
  const { width } = useWindowDimensions();
  const abacus = useMemo(() => abacusOf(text), [text]);
  const pitch = rodPitch(width, abacus?.rods.length ?? 0);
  const g = useMemo(() => geometryOf(pitch), [pitch]);
  // Until the drawing code is in (a moment, the first time), the number shows as text.
  const drawable = useDrawingReady();
  if (abacus === null || !drawable) {
    return keepHeight ? <View style={[styles.box, { minHeight: g.height }]}>{plain}</View> : plain;
  }
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      testID={testID}
    >
      <Drawing abacus={abacus} g={g} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: spacing.s },
});
