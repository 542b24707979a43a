import SvgRoot, {
  Circle as SvgCircle,
  G as SvgG,
  Line as SvgLine,
  Polyline as SvgPolyline,
  Rect as SvgRect,
  Text as SvgText,
} from 'react-native-svg';

import type { SvgTwin } from './svg.types';

export const Svg: SvgTwin['Svg'] = SvgRoot;
export const Circle: SvgTwin['Circle'] = SvgCircle;
export const G: SvgTwin['G'] = SvgG;
export const Line: SvgTwin['Line'] = SvgLine;
export const Polyline: SvgTwin['Polyline'] = SvgPolyline;
export const Rect: SvgTwin['Rect'] = SvgRect;
export const Text: SvgTwin['Text'] = SvgText;
