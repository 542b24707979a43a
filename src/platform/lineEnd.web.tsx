import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { LineEndProps, LineEndTwin } from './lineEnd.types';

export type { LineEndProps } from './lineEnd.types';

// The browser cuts a one-line text at its end side and has no font fitting.
// So the line is set right to left, which puts the cut and the "…" at the
// start, around an inner run that keeps the text itself left to right; and the
// font is fitted by measuring that run against the line.
const leftToRight = { dir: 'ltr' } as object;

// A little room, so that rounding in the browser's measure never cuts the last glyph.
const slack = 0.98;

export const LineEnd: LineEndTwin['LineEnd'] = memo(function LineEnd({
  text,
  style,
  shrinkToFit,
  minimumScale,
  testID,
}: LineEndProps) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const [fontSize, setFontSize] = useState(baseSize);
  const line = useRef<Text>(null);
  const run = useRef<Text>(null);

  // The line spans the window, so only a new text or a window resize changes
  // how much of it fits; a line that does not shrink is never measured.
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    const outer = line.current as unknown as HTMLElement | null;
    const inner = run.current as unknown as HTMLElement | null;
    if (!shrinkToFit || !outer || !inner) return;
    const current = parseFloat(getComputedStyle(outer).fontSize) || baseSize;
    const natural = inner.getBoundingClientRect().width;
    const room = outer.clientWidth * slack;
    // Text width follows the font size, so one measure gives the size that fits.
    const wanted = natural > 0 ? (current * room) / natural : baseSize;
    const size = Math.max(baseSize * minimumScale, Math.min(baseSize, wanted));
    setFontSize((now) => (Math.abs(now - size) < 0.25 ? now : size));
  }, [text, width, shrinkToFit, baseSize, minimumScale]);

  return (
    <Text
      ref={line}
      testID={testID}
      numberOfLines={1}
      style={[style, styles.line, { fontSize: shrinkToFit ? fontSize : baseSize }]}
    >
      <Text ref={run} {...leftToRight}>
        {text}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { writingDirection: 'rtl' },
});
