import type Svg from 'react-native-svg';
import type { Circle, G, Line, Polyline, Rect, Text } from 'react-native-svg';

/** What both twins export: the drawing parts the app draws with. */
export type SvgTwin = {
  readonly Svg: typeof Svg;
  readonly Circle: typeof Circle;
  readonly G: typeof G;
  readonly Line: typeof Line;
  readonly Polyline: typeof Polyline;
  readonly Rect: typeof Rect;
  readonly Text: typeof Text;
};
