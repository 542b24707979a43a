import type { SvgTwin } from './svg.types';

// The package's index brings every element it has, its markup parser and its
// filters into the phone's bundle; each part here comes from its own file
// instead. Those files are the package's TypeScript source, which the type
// check would read as the app's own, so they are required and typed by the
// declaration both twins share.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: SvgTwin['Svg'] = require('react-native-svg/src/elements/Svg').default;
export const Circle: SvgTwin['Circle'] = require('react-native-svg/src/elements/Circle').default;
export const G: SvgTwin['G'] = require('react-native-svg/src/elements/G').default;
export const Line: SvgTwin['Line'] = require('react-native-svg/src/elements/Line').default;
export const Polyline: SvgTwin['Polyline'] =
  require('react-native-svg/src/elements/Polyline').default;
export const Rect: SvgTwin['Rect'] = require('react-native-svg/src/elements/Rect').default;
export const Text: SvgTwin['Text'] = require('react-native-svg/src/elements/Text').default;

export const loadDrawing: SvgTwin['loadDrawing'] = () => Promise.resolve();
export const useDrawingReady: SvgTwin['useDrawingReady'] = () => true;
