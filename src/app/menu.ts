/*
 * Lists the home menu's tiles, each tying a visible label and an icon to the route it opens. The
 * array's order matters outside this module: idle preloading of screens follows it, and the route
 * names are tested against it. Labels serve as lookup keys as well as text, since the web page's
 * own menu finds a route by the pressed button's label. Both imports are types and vanish when
 * compiled, so the small script that takes early presses can use this list without pulling in any
 * screen.
 */
import type { TileIcon } from './icons.types';
import type { RouteName } from './routes';

/** A screen that opens over Home: a tile's, or the title bar's Progress. */
export type Destination = Exclude<RouteName, 'Home' | 'Intro'>;

/**
 * A new tile also needs its route in routeNames at the same position, and a screen in both route
 * tables.
 */
export type Tile = {
  /**
   * Must differ from every other tile's label and from the title bar button's: pageMenu.ts puts
   * them all in one Map, where a later duplicate replaces the earlier one and both buttons would
   * open the same route.
   */
  label: string;
  /**
   * The glyph has to exist in the named set. "table", for one, is taken from AntDesign, while
   * MaterialIcons is asked for "table-chart".
   */
  icon: TileIcon;
  /**
   * Progress is excluded because the title bar opens it, and Home and Intro are already left out
   * of Destination.
   */
  route: Exclude<Destination, 'Progress'>;
};

export const glyphSize = 35;

/** The name and visible label of the home title bar's button to the practice record. */
export const progressButtonLabel = 'Progress';

/** The home menu's tiles, in menu order. */
export const menu: readonly Tile[] = [
  { label: 'Addition', icon: { set: 'FontAwesome', glyph: 'plus-circle' }, route: 'Add' },
  {
    label: 'Add/Sub',
    icon: { set: 'MaterialCommunityIcons', glyph: 'plus-minus-box' },
    route: 'AddSub',
  },
  {
    label: '+/- (Neg. Ans)',
    icon: { set: 'MaterialCommunityIcons', glyph: 'plus-minus-box' },
    route: 'AddSubNeg',
  },
  {
    label: 'Mix(+/-)',
    icon: { set: 'MaterialCommunityIcons', glyph: 'plus-minus-box' },
    route: 'MixAddSub',
  },
  {
    label: 'Multiplication',
    icon: { set: 'MaterialCommunityIcons', glyph: 'multiplication-box' },
    route: 'Mul',
  },
  {
    label: 'Deci. Multi.',
    icon: { set: 'MaterialCommunityIcons', glyph: 'multiplication-box' },
    route: 'DecimalMul',
  },
  {
    label: 'Division',
    icon: { set: 'MaterialCommunityIcons', glyph: 'division-box' },
    route: 'Div',
  },
  {
    label: 'Deci. Division',
    icon: { set: 'MaterialCommunityIcons', glyph: 'division-box' },
    route: 'DecimalDiv',
  },
  {
    label: 'Square Root',
    icon: { set: 'MaterialCommunityIcons', glyph: 'square-root-box' },
    route: 'SquareRoot',
  },
  { label: 'Cube Root', icon: { set: 'Ionicons', glyph: 'cube-sharp' }, route: 'CubeRoot' },
  // The set's current name for the glyph once called "md-square-outline".
  { label: 'Square', icon: { set: 'Ionicons', glyph: 'square-outline' }, route: 'Square' },
  { label: 'Cube', icon: { set: 'FontAwesome', glyph: 'cubes' }, route: 'Cube' },
  {
    label: 'Decimal +',
    icon: { set: 'FontAwesome', glyph: 'plus-circle' },
    route: 'DecimalAddition',
  },
  {
    label: 'Decimal +/-',
    icon: { set: 'MaterialCommunityIcons', glyph: 'plus-minus-box' },
    route: 'DecimalAddSub',
  },
  // These two cross on purpose: "Table Prac." opens Table, "Table" opens Table Practice.
  { label: 'Table Prac.', icon: { set: 'AntDesign', glyph: 'table' }, route: 'Table' },
  { label: 'Table', icon: { set: 'MaterialIcons', glyph: 'table-chart' }, route: 'TablePractice' },
  { label: 'Percentage', icon: { set: 'FontAwesome5', glyph: 'percentage' }, route: 'Percentage' },
  { label: 'Website', icon: { set: 'MaterialCommunityIcons', glyph: 'web' }, route: 'Website' },
  { label: 'Share', icon: { set: 'FontAwesome5', glyph: 'share-alt' }, route: 'Share' },
  { label: 'Stop Watch', icon: { set: 'FontAwesome5', glyph: 'stopwatch' }, route: 'StopWatch' },
  { label: 'Calculator', icon: { set: 'AntDesign', glyph: 'calculator' }, route: 'Calculator' },
  { label: 'Youtube', icon: { set: 'AntDesign', glyph: 'youtube' }, route: 'Youtube' },
  { label: 'Timer', icon: { set: 'FontAwesome5', glyph: 'stopwatch' }, route: 'Timer' },
  { label: 'Recall Num.', icon: { set: 'FontAwesome5', glyph: 'brain' }, route: 'Memo' },
];
