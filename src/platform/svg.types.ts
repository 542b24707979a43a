import type Svg from 'react-native-svg';
import type { Circle, G, Line, Polyline, Rect, Text } from 'react-native-svg';

/** The drawing parts the app draws with. */
export type SvgParts = {
  readonly Svg: typeof Svg;
  readonly Circle: typeof Circle;
  readonly G: typeof G;
  readonly Line: typeof Line;
  readonly Polyline: typeof Polyline;
  readonly Rect: typeof Rect;
  readonly Text: typeof Text;
};

/** What both twins export: the parts, and whether their code is there yet. */
export type SvgTwin = SvgParts & {
  /** Fetches the drawing code if it is not there yet; resolves once it is. */
  readonly loadDrawing: () => Promise<void>;
  /** Whether the parts draw yet (asking starts the fetch); a change re-renders. */
  readonly useDrawingReady: () => boolean;
};
