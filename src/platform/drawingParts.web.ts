// The package's parts, in a script of their own: the web twin of ./svg fetches
// it when a drawing is first wanted.
import SvgRoot, {
  Circle as SvgCircle,
  G as SvgG,
  Line as SvgLine,
  Polyline as SvgPolyline,
  Rect as SvgRect,
  Text as SvgText,
} from 'react-native-svg';

import type { SvgParts } from './svg.types';

export const Svg: SvgParts['Svg'] = SvgRoot;
export const Circle: SvgParts['Circle'] = SvgCircle;
export const G: SvgParts['G'] = SvgG;
export const Line: SvgParts['Line'] = SvgLine;
export const Polyline: SvgParts['Polyline'] = SvgPolyline;
export const Rect: SvgParts['Rect'] = SvgRect;
export const Text: SvgParts['Text'] = SvgText;
