import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Alert,
  Dimensions,
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { AddScreen } from '../drills/flash/screens';
import App from './App';
import { menu } from './menu';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The largest system font size a phone offers: every text is drawn twice as big.
const fontScale = 2;
const window = { width: 360, height: 640, scale: 2, fontScale };

type Style = Record<string, unknown>;
const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Style;

/** The views between a node and the root, nearest first. */
function ancestors(node: ReactTestInstance) {
  const chain: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) chain.push(up);
  return chain;
}

/**
 * What would hide part of a text at a large font size: a line limit, a
 * shrink-to-fit, a text or field of fixed height, or a box of fixed height
 * around it.
 */
function clipping(node: ReactTestInstance) {
  const found: string[] = [];
  const name = String(node.props.accessibilityLabel ?? [node.props.children].flat().join(''));
  // An icon glyph keeps its size on purpose, like a picture.
  if (/^[\uE000-\uF8FF]$|^[\u{F0000}-\u{FFFFD}]$/u.test(name)) return found;
  if (node.props.numberOfLines) found.push(`${name}: numberOfLines ${node.props.numberOfLines}`);
  if (node.props.adjustsFontSizeToFit) found.push(`${name}: shrinks to fit`);
  if (node.props.allowFontScaling === false) found.push(`${name}: ignores the font size`);
  const own = styleOf(node);
  const fontSize = Number(own.fontSize ?? 14);
  if (typeof own.height === 'number' && own.height < fontSize * fontScale * 1.2) {
    found.push(`${name}: height ${own.height} for ${fontSize}pt text`);
  }
  for (const up of ancestors(node)) {
    if (up.type === (ScrollView as unknown)) break;
    const style = styleOf(up);
    if (typeof style.height === 'number' || typeof style.maxHeight === 'number') {
      found.push(`${name}: inside a box of fixed height ${style.height ?? style.maxHeight}`);
    }
  }
  return found;
}

function textsOf(root: ReactTestInstance) {
  return [...root.findAllByType(Text), ...root.findAllByType(TextInput)];
}

/** True when the node sits inside a vertical scroll view. */
const scrolls = (node: ReactTestInstance) =>
  ancestors(node).some((up) => up.type === (ScrollView as unknown) && !up.props.horizontal);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('at the largest font size', () => {
  it('the home menu wraps its labels and scrolls to the last row', async () => {
    render(<App />);
    await screen.findByRole('button', { name: 'Recall Num.' });
    const tiles = menu.map((tile) => screen.getByRole('button', { name: tile.label }));
    for (const tile of tiles) {
      expect(scrolls(tile)).toBe(true);
      expect(textsOf(tile).flatMap(clipping)).toEqual([]);
      // A tile grows with its label; only its width is fixed.
      expect(styleOf(tile).height).toBeUndefined();
    }
  });

  const Stack = createNativeStackNavigator();
  const openAdd = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Add" component={AddScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it.each([
    ['settings', async () => {}],
    [
      'running',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Digits'), '2');
        fireEvent.changeText(screen.getByLabelText('Number of Sums'), '2');
        fireEvent.changeText(screen.getByLabelText('Time in Second'), '1');
        fireEvent.press(screen.getByRole('button', { name: 'Start' }));
      },
    ],
    [
      'answer',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Digits'), '2');
        fireEvent.changeText(screen.getByLabelText('Number of Sums'), '2');
        fireEvent.changeText(screen.getByLabelText('Time in Second'), '1');
        fireEvent.press(screen.getByRole('button', { name: 'Start' }));
        await act(async () => {
          jest.advanceTimersByTime(2500);
        });
      },
    ],
  ])('the Addition drill keeps every text whole in its %s phase', async (_phase, reach) => {
    const view = openAdd();
    await screen.findByRole('button', { name: /Start|Check Answer/ });
    await reach();
    const texts = textsOf(view.root).filter(scrolls);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.flatMap(clipping)).toEqual([]);
    // Whatever the learner taps can be scrolled to.
    for (const button of screen.queryAllByRole('button')) {
      if (String(button.props.accessibilityLabel ?? '').match(/back/i)) continue;
      expect(scrolls(button)).toBe(true);
    }
  });
});
