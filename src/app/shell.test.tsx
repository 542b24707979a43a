/*
 * Checks that the shell's separate lists agree with one another, then drives the whole app through
 * its menu. The first group compares the menu, the route names, the route table, the URL config
 * and the icon fonts' glyph maps as plain data. The second renders the app and presses buttons by
 * their accessible names, as a user would.
 */
import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import type { IconSetName } from './icons.types';
import { menu } from './menu';
import { routeNames, routeTable } from './routes';
import { linking } from './StackNavigator';

// The glyph maps that the icon fonts are drawn from.
const glyphMaps: Record<IconSetName, Record<string, unknown>> = {
  FontAwesome: FontAwesomeGlyphs,
  FontAwesome5: FontAwesome5Glyphs,
  MaterialCommunityIcons: MaterialCommunityGlyphs,
  MaterialIcons: MaterialGlyphs,
  Ionicons: IoniconsGlyphs,
  AntDesign: AntDesignGlyphs,
};

describe('route table and menu', () => {
  it('has 27 routes, Home first, the tiles in menu order, then Intro and Progress', () => {
    // Home, 24 tiles, Intro and Progress make 27. The counts are spelled out so that a route added
    // or dropped in both lists at once still fails here.
    expect(routeNames).toHaveLength(27);
    expect(routeNames).toEqual(['Home', ...menu.map((tile) => tile.route), 'Intro', 'Progress']);
    expect(menu).toHaveLength(24);
  });

  it('binds every route to the component named for it', () => {
    // Both sides are sorted because the table groups its routes differently from the menu; only
    // the set of names has to match.
    expect(Object.keys(routeTable).sort()).toEqual([...routeNames].sort());
    for (const [name, component] of Object.entries(routeTable)) {
      // Catches a route bound to a neighbour's screen: AddSub must hold AddSubScreen, not
      // AddSubNegScreen.
      expect(component?.name).toBe(`${name}Screen`);
    }
  });

  it('gives every route a URL of its name, and Home the bare address', () => {
    expect(linking.config?.screens).toEqual(
      Object.fromEntries(routeNames.map((name) => [name, name === 'Home' ? '' : name])),
    );
  });

  it.each(menu.map((tile) => [tile.label, tile] as const))(
    '%s shows a glyph its set really has',
    (_label, tile) => {
      // Looked up in the tile's own set, since a glyph known to another set would not help.
      expect(Object.keys(glyphMaps[tile.icon.set])).toContain(tile.icon.glyph);
    },
  );
});

describe('app shell', () => {
  it('opens on the home menu under the title, every tile a named button', async () => {
    render(<App />);
    // The first query waits for the app to appear; after that the tiles can be read without
    // waiting.
    expect(await screen.findByText('Numora Academy')).toBeOnTheScreen();
    for (const tile of menu) {
      // getByRole throws on two matches as well as on none, so this also fails if two buttons
      // share a label.
      expect(screen.getByRole('button', { name: tile.label })).toBeOnTheScreen();
    }
  });

  it('opens the practice record from the title bar, its switch off', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Progress' }));
    const recordSwitch = await screen.findByLabelText('Keep a practice record on this device');
    expect(recordSwitch.props.accessibilityState).toMatchObject({ checked: false });
  });

  // The look-alike tiles each open their own screen, with empty fields.
  it.each([
    ['Addition', 'Number of Sums', 'Start'],
    ['Table Prac.', 'Time in seconds', 'Practice'],
    ['Table', 'Enter Digit', 'Practice'],
    ['Recall Num.', 'Time in seconds', 'Lets Start'],
  ])('the %s tile pushes its own screen', async (label, fieldLabel, buttonName) => {
    // Each row presses a tile and then looks for a button and a field of the screen it should
    // open.
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByRole('button', { name: buttonName })).toBeOnTheScreen();
    expect(screen.getByLabelText(fieldLabel).props.value).toBe('');
    // Both table screens have a "Practice" button, so the missing time field is what shows that
    // "Table" did not open the screen behind "Table Prac.".
    if (label === 'Table') expect(screen.queryByLabelText('Time in seconds')).toBeNull();
  });
});
