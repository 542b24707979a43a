/*
 * Drives the calculator screen in a browser and compares what a user would see with expected
 * values written out here. Each test opens a page of its own, presses keys by tap or keyboard, and
 * reads the outcome from elements found by test id, so no state passes between tests. The tables
 * of colours, rows and widths are the reference; the helpers below them turn the DOM into plain
 * values. Layout checks wait for the fonts first, because late glyphs could shift the boxes.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { assertClean, button, goBack, openFromMenu, useBrowser } from './harness.mjs';

const require = createRequire(import.meta.url);
const entypo = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json');

// The colours each theme must show, as the browser reports them.
const rgb = (hex) => {
  // Browsers report computed colours as `rgb(r, g, b)`, so the hex notation of the tables is
  // converted first. The two colour words become hex, and '#fff' is doubled to '#ffffff' since `#`
  // is no word character; '#FF6666' then gives 'rgb(255, 102, 102)'.
  const named = { white: '#ffffff', black: '#000000' }[hex] ?? hex;
  const full = named.length === 4 ? named.replace(/\w/g, (c) => c + c) : named;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * `button` is the accessible name the theme button has while this theme shows, so it names the
 * other theme. The three pairs at the end are a key's background and its label colour, and their
 * names must match those in `keysOfKind`.
 */
const themes = {
  light: {
    button: 'Dark theme',
    glyph: 'moon',
    display: '#f5f5f5',
    history: '#7c7c7c',
    expression: '#FF6666',
    themeButton: '#e5e5e5',
    glyphColour: 'black',
    number: ['#fff', '#7c7c7c'],
    function: ['#ededed', '#7c7c7c'],
    operator: ['#FF6666', 'white'],
  },
  dark: {
    button: 'Light theme',
    glyph: 'light-up',
    display: '#282f3b',
    history: '#B5B7BB',
    expression: '#FF6666',
    themeButton: '#7b8084',
    glyphColour: 'white',
    number: ['#303946', '#b5b7bb'],
    function: ['#414853', '#b5b7bb'],
    operator: ['#FF6666', 'white'],
  },
};
const keysOfKind = { number: ['0', '7', '.'], function: ['C', 'DEL'], operator: ['/', '+', '='] };

/**
 * Top to bottom and left to right, as on screen: the layout test adds up widths and heights in
 * this order. Each entry is both the button's name and its label.
 */
const rows = [
  ['C', 'DEL', '/'],
  ['7', '8', '9', '*'],
  ['4', '5', '6', '-'],
  ['1', '2', '3', '+'],
  ['0', '.', '='],
];
/**
 * Least share of the screen's width per key; keys not listed need 0.24. The shares of a row add up
 * to less than 1 (0.36 + 0.37 + 0.24 = 0.97, or 4 x 0.24 = 0.96), so the keys must also grow to
 * fill it.
 */
const minWidth = { 0: 0.36, C: 0.36, '.': 0.37, DEL: 0.37 };

/**
 * `textContent` returns the whole text even where the line is clipped, so this says nothing about
 * what is visible; `lineLayout` measures that.
 */
async function lines(page) {
  return {
    expression: await page.getByTestId('expression').textContent(),
    history: await page.getByTestId('history').textContent(),
  };
}

async function tap(page, ...keys) {
  for (const key of keys) await button(page, key).click();
}

/**
 * Presses go to whatever has the focus. Names such as 'Shift+Digit8' stand for physical keys, here
 * the one that types `*`, while 'Shift+Equal' types `+`.
 */
async function typeKeys(page, ...keys) {
  for (const key of keys) await page.keyboard.press(key);
}

/** The computed style of the element itself, or of its one text inside (for labels and glyphs). */
const styleOf = (locator, inner = false) =>
  locator.evaluate((node, inner) => {
    // Runs in the browser, so `inner` has to come in as an argument. The selector takes the first
    // match in document order: a div with `dir`, a span, or a div without child elements. With no
    // match the call throws instead of reading the wrong element.
    const target = inner ? node.querySelector('div[dir], span, div:not(:has(*))') : node;
    const style = getComputedStyle(target);
    return {
      background: style.backgroundColor,
      color: style.color,
      fontSize: style.fontSize,
      textAlign: style.textAlign,
      text: target.textContent,
      family: style.fontFamily.split(',')[0].replace(/"/g, '').trim(),
    };
  }, inner);

async function assertTheme(page, name) {
  const theme = themes[name];
  const themeButton = button(page, theme.button);
  assert.equal((await styleOf(page.getByTestId('display'))).background, rgb(theme.display));
  assert.equal((await styleOf(page.getByTestId('history'))).color, rgb(theme.history));
  assert.equal((await styleOf(page.getByTestId('expression'))).color, rgb(theme.expression));
  assert.equal((await styleOf(themeButton)).background, rgb(theme.themeButton));
  const glyph = await styleOf(themeButton, true);
  assert.equal(glyph.color, rgb(theme.glyphColour));
  assert.equal(glyph.text.codePointAt(0), entypo[theme.glyph], `${name}: the ${theme.glyph} glyph`);
  for (const [kind, keys] of Object.entries(keysOfKind)) {
    const [background, label] = theme[kind];
    for (const key of keys) {
      assert.equal((await styleOf(button(page, key))).background, rgb(background), `${key} key`);
      assert.equal((await styleOf(button(page, key), true)).color, rgb(label), `${key} label`);
    }
  }
}

describe('calculator', () => {
  const browser = useBrowser();

  async function openCalculator() {
    const opened = await browser.newPage();
    await opened.page.setViewportSize({ width: 360, height: 640 });
    await openFromMenu(opened.page, 'Calculator');
    await button(opened.page, '=').waitFor();
    return opened;
  }

  it('opens light and empty, and computes by tapping keys', async () => {
    const { page, record } = await openCalculator();
    assert.deepEqual(await lines(page), { expression: '', history: '' });
    await assertTheme(page, 'light');

    await tap(page, '5', '+', '3', '=');
    assert.deepEqual(await lines(page), { expression: '8', history: '5+3=' });
    // A result stays as the new expression, so a second '=' evaluates plain 8.
    await tap(page, '=');
    assert.deepEqual(await lines(page), { expression: '8', history: '8=' });
    // The digit is added to the result: 8 becomes 85. The minus after `*` is read as a sign,
    // giving 85 * -2 = -170.
    await tap(page, '5', '*', '-', '2', '=');
    assert.deepEqual(await lines(page), { expression: '-170', history: '85*-2=' });
    // Two deletions leave '-1'. '-1/' has no value, so the expression stays, yet the history still
    // records the attempt.
    await tap(page, 'DEL', 'DEL', '/', '=');
    assert.deepEqual(await lines(page), { expression: '-1/', history: '-1/=' });
    await tap(page, 'C');
    assert.deepEqual(await lines(page), { expression: '', history: '' });
    assertClean(record);
  });

  it('takes the keyboard: digits, point, operators, Enter, "=", Backspace and Escape', async () => {
    const { page, record } = await openCalculator();
    await typeKeys(page, '1', '/', '0', 'Enter');
    assert.deepEqual(await lines(page), { expression: 'Infinity', history: '1/0=' });
    await typeKeys(page, '-', 'Shift+Digit8', '0', '.', '5', '=');
    // Two operators in a row are outside the grammar: the expression stays.
    assert.deepEqual(await lines(page), { expression: 'Infinity-*0.5', history: 'Infinity-*0.5=' });
    // The four deletions take away '5', '.', '0' and '*', leaving 'Infinity-'. With '-1' added it
    // reads as Infinity minus -1, which is Infinity again.
    await typeKeys(page, 'Backspace', 'Backspace', 'Backspace', 'Backspace', '-', '1', 'Enter');
    assert.deepEqual(await lines(page), { expression: 'Infinity', history: 'Infinity--1=' });
    await typeKeys(page, '7', 'Enter');
    assert.deepEqual(await lines(page), { expression: 'Infinity7', history: 'Infinity7=' });
    // Multiplication binds first: 2 + 12 = 14, where plain left to right would give 20.
    await typeKeys(page, 'Escape', '2', 'Shift+Equal', '3', 'Shift+Digit8', '4', 'Enter');
    assert.deepEqual(await lines(page), { expression: '14', history: '2+3*4=' });

    // After a click the key keeps focus; Enter still means "=", not a second press.
    await tap(page, '+', '1');
    // Had Enter pressed the focused '1' again, the line would hold '14+11'.
    await typeKeys(page, 'Enter');
    assert.deepEqual(await lines(page), { expression: '15', history: '14+1=' });
    assertClean(record);
  });

  it('flips the theme and keeps both lines; reopening starts light and empty', async () => {
    const { page, record } = await openCalculator();
    await tap(page, '7', '-', '=');
    await button(page, 'Dark theme').click();
    await assertTheme(page, 'dark');
    assert.deepEqual(await lines(page), { expression: '7-', history: '7-=' });
    await button(page, 'Light theme').click();
    await assertTheme(page, 'light');
    assert.deepEqual(await lines(page), { expression: '7-', history: '7-=' });

    // Left in the dark theme on purpose: the reopened screen must not remember it. Its button says
    // 'Dark theme' again because light is showing.
    await button(page, 'Dark theme').click();
    await goBack(page);
    await openFromMenu(page, 'Calculator');
    await button(page, 'Dark theme').waitFor();
    assert.deepEqual(await lines(page), { expression: '', history: '' });
    await assertTheme(page, 'light');
    await typeKeys(page, '4', 'Enter');
    assert.deepEqual(await lines(page), { expression: '4', history: '4=' });
    assertClean(record);
  });

  it('lays out the display and the five keypad rows', async () => {
    const { page } = await openCalculator();
    await page.evaluate(() => document.fonts.ready);
    const box = (locator) => locator.boundingBox();
    const [screen, display, themeButton, history, expression] = await Promise.all([
      box(page.getByTestId('calculator')),
      box(page.getByTestId('display')),
      box(button(page, 'Dark theme')),
      box(page.getByTestId('history')),
      box(page.getByTestId('expression')),
    ]);
    assert.ok(display.height >= 0.35 * screen.height - 0.5, JSON.stringify({ screen, display }));
    assert.ok(
      display.y + display.height - (expression.y + expression.height) < 12,
      'at the bottom',
    );
    assert.ok(themeButton.y + themeButton.height <= history.y + 0.5, 'button above the history');
    assert.ok(history.y + history.height <= expression.y + 0.5, 'history above the expression');
    assert.ok(themeButton.x - display.x < 20, 'theme button at the left edge');
    assert.deepEqual([themeButton.width, themeButton.height], [50, 50]);
    const round = await button(page, 'Dark theme').evaluate(
      (n) => getComputedStyle(n).borderRadius,
    );
    assert.equal(round, '25px');

    const glyph = await styleOf(button(page, 'Dark theme'), true);
    assert.equal(glyph.fontSize, '24px');
    const loaded = await page.evaluate(
      (family) => document.fonts.check(`24px "${family}"`),
      glyph.family,
    );
    assert.ok(loaded, `glyph font ${glyph.family} loaded`);
    const historyStyle = await styleOf(page.getByTestId('history'));
    const expressionStyle = await styleOf(page.getByTestId('expression'));
    assert.deepEqual([historyStyle.fontSize, historyStyle.textAlign], ['20px', 'right']);
    assert.deepEqual([expressionStyle.fontSize, expressionStyle.textAlign], ['35px', 'right']);

    const keypadTop = display.y + display.height;
    let top = keypadTop;
    // `top` and `x` carry the expected position of the next key. Each key must start where the one
    // before it ended, and each row where the one above ended, so gaps, overlaps and a wrong order
    // all fail.
    for (const row of rows) {
      const boxes = await Promise.all(row.map((key) => box(button(page, key))));
      let x = screen.x;
      for (const [i, key] of row.entries()) {
        const b = boxes[i];
        assert.ok(Math.abs(b.y - top) < 1 && Math.abs(b.x - x) < 1, `${key} in its row`);
        assert.ok(b.width >= (minWidth[key] ?? 0.24) * screen.width - 0.5, `${key} wide enough`);
        const label = await styleOf(button(page, key), true);
        assert.deepEqual([label.text, label.fontSize], [key, '28px']);
        x += b.width;
      }
      assert.ok(Math.abs(x - (screen.x + screen.width)) < 1, `row ${row} fills the width`);
      top = boxes[0].y + boxes[0].height;
    }
    assert.ok(Math.abs(top - (screen.y + screen.height)) < 1, 'the keypad fills the rest');

    // A long expression stays one line tall.
    await typeKeys(page, ...'1234567890+'.repeat(4).split(''), '1');
    // `expression` was measured while the line was empty, so the equal height also shows that an
    // empty line keeps its full height. The text here has 4 x 11 + 1 = 45 characters.
    const long = await box(page.getByTestId('expression'));
    assert.equal(long.height, expression.height);
    assert.equal((await lines(page)).expression, `${'1234567890+'.repeat(4)}1`);
  });

  /** Where the line's text stands: the line, its first and last glyph, and its font size. */
  const lineLayout = (page, testId) =>
    page.getByTestId(testId).evaluate((line) => {
      // The line's text is expected in one text node, and `first` and `last` are measured within
      // it. The line must not be empty: without a text node `setStart` throws.
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode();
      const glyph = (at) => {
        // A range over a single character gives that character's own box, which can lie outside
        // the line when the text is cut off.
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      const { left, right, top, bottom } = line.getBoundingClientRect();
      return {
        line: { left, right, top, bottom },
        first: glyph(0),
        last: glyph(text.length - 1),
        fontSize: parseFloat(getComputedStyle(line).fontSize),
      };
    });
  // The four corner keys and one from the second row. The boxes are compared exactly, so even a
  // shift by a fraction of a pixel fails.
  const keypadBoxes = (page) =>
    Promise.all(['C', '/', '7', '0', '='].map((key) => button(page, key).boundingBox()));

  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [412, 860],
  ]) {
    it(`keeps the keypad in place and shows the lines' ends, ${width}x${height}`, async () => {
      const { page, record } = await browser.newPage();
      await page.setViewportSize({ width, height });
      await openFromMenu(page, 'Calculator');
      await button(page, '=').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const keys = await keypadBoxes(page);

      // A long expression: the line shows the end being typed, one line tall.
      const long = `${'1234567890+'.repeat(73)}9`;
      // 73 groups of 11 characters and a final 9 make 804 characters, far wider than any of the
      // three screens.
      await page.keyboard.type(long);
      assert.equal((await lines(page)).expression, long);
      let expression = await lineLayout(page, 'expression');
      assert.ok(expression.last.right <= expression.line.right + 0.5, 'the end shows');
      assert.ok(expression.last.left >= expression.line.left, 'the end shows');
      assert.ok(expression.first.right < expression.line.left, 'the start is cut');
      assert.equal(expression.last.top, expression.first.top, 'one line');
      assert.equal(expression.fontSize, 35);
      assert.deepEqual(await keypadBoxes(page), keys, 'the keypad stays');

      // Its history: the last lines of it show, the keypad still stays.
      await typeKeys(page, 'Enter');
      // The sum is 73 x 1234567890 + 9 = 90123455979, small enough for a double to hold exactly,
      // so `String` gives the very digits the screen must show.
      assert.deepEqual(await lines(page), {
        expression: String(73 * 1234567890 + 9),
        history: `${long}=`,
      });
      const history = await lineLayout(page, 'history');
      // The history text grows past its window, so the parent's box is measured as the visible
      // part.
      const box = await page.getByTestId('history').evaluate((node) => {
        const { top, bottom } = node.parentElement.getBoundingClientRect();
        return { top, bottom };
      });
      assert.ok(
        history.last.bottom <= box.bottom + 0.5 && history.last.top >= box.top,
        'the end shows',
      );
      assert.ok(history.first.bottom < box.top, 'the start is cut');
      assert.ok(Math.abs(box.bottom - box.top - 3 * 26) < 1, 'three lines of history');
      assert.deepEqual(await keypadBoxes(page), keys, 'the keypad stays');

      // A result shrinks to show its exponent, and typing on shows the end again.
      await typeKeys(page, 'Escape', ...'1/512/512/512'.split(''), 'Enter');
      assert.equal((await lines(page)).expression, '7.450580596923828e-9');
      expression = await lineLayout(page, 'expression');
      assert.ok(expression.first.left >= expression.line.left - 0.5, 'the start shows');
      assert.ok(expression.last.right <= expression.line.right + 0.5, 'the exponent shows');
      await typeKeys(page, 'Shift+Digit8', '9');
      expression = await lineLayout(page, 'expression');
      assert.equal(expression.fontSize, 35);
      assert.ok(expression.last.right <= expression.line.right + 0.5, 'the end shows');
      assert.deepEqual(await keypadBoxes(page), keys, 'the keypad stays');
      assertClean(record);
    });
  }

  it('leaves Enter to the back link or the theme button when the keyboard moved there', async () => {
    const { page, record } = await openCalculator();
    const focusByTab = async (locator) => {
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        if (await locator.evaluate((node) => node === document.activeElement)) return;
      }
      assert.fail('Tab never reached the control');
    };
    await typeKeys(page, '5', '+', '3');
    await focusByTab(button(page, 'Dark theme'));
    await typeKeys(page, 'Enter');
    await button(page, 'Light theme').waitFor();
    // An Enter taken by the calculator would have given 8 and '5+3='.
    assert.deepEqual(await lines(page), { expression: '5+3', history: '' });
    // Typing goes on to the calculator; only the press was the button's.
    await typeKeys(page, '1');
    assert.deepEqual(await lines(page), { expression: '5+31', history: '' });

    await focusByTab(page.getByRole('link', { name: /back/i }));
    await typeKeys(page, 'Enter');
    await button(page, 'Calculator').waitFor();
    assert.equal(await page.getByTestId('calculator').count(), 0, 'back on Home');
    assertClean(record);
  });

  it('gives press feedback on every key', async () => {
    const { page } = await openCalculator();
    for (const key of ['C', '7', '=', 'Dark theme']) {
      // The handle keeps hold of the element itself. Releasing the mouse on 'Dark theme' flips the
      // theme and renames the button, so a lookup by the old name would find nothing.
      const target = await button(page, key).elementHandle();
      const b = await target.boundingBox();
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      await page.mouse.down();
      await page.waitForFunction((node) => Number(getComputedStyle(node).opacity) < 1, target);
      await page.mouse.up();
      await page.waitForFunction((node) => Number(getComputedStyle(node).opacity) === 1, target);
    }
  });
});
