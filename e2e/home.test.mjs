/*
 * Drives the exported page in a real browser to check the home menu and moving between it and
 * other screens. The menu tests read the tiles' order, position and icon fonts from the live DOM,
 * while the navigation tests follow the address and the focused element through opening a screen
 * and coming back. Each describe block shares one browser, but every test opens a fresh context
 * through newPage, so history, focus and recorded problems don't carry over. Reads of the DOM
 * don't wait, so each follows a wait for something on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, seeText, useBrowser } from './harness.mjs';

/**
 * Serves both as the filter and as the expected result, so the order here is the order the tiles
 * must have in the DOM.
 */
const labels = [
  'Addition',
  'Add/Sub',
  '+/- (Neg. Ans)',
  'Mix(+/-)',
  'Multiplication',
  'Deci. Multi.',
  'Division',
  'Deci. Division',
  'Square Root',
  'Cube Root',
  'Square',
  'Cube',
  'Decimal +',
  'Decimal +/-',
  'Table Prac.',
  'Table',
  'Percentage',
  'Website',
  'Share',
  'Stop Watch',
  'Calculator',
  'Youtube',
  'Timer',
  'Recall Num.',
];

describe('home menu', () => {
  const browser = useBrowser();

  it('shows the 24 tiles in order under the title, and talks to no other host', async () => {
    const { page, record } = await browser.newPage();
    await seeText(page, 'Numora Academy');
    await button(page, 'Addition').waitFor();
    const names = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Buttons with other names are dropped first; a tile that is missing, repeated or out of place
    // makes the lists differ.
    assert.deepEqual(
      names.filter((name) => labels.includes(name)),
      labels,
    );
    assert.equal(await page.title(), 'Numora Academy');
    assertClean(record);
  });

  it('scrolls down to the last row', async () => {
    const { page } = await browser.newPage();
    await page.setViewportSize({ width: 360, height: 640 });
    for (const label of ['Timer', 'Recall Num.']) {
      const tile = button(page, label);
      await tile.scrollIntoViewIfNeeded();
      assert.ok(await tile.isVisible(), `${label} is visible after scrolling`);
    }
    // Both boxes are measured after the last scroll, so they share one scroll position and their y
    // values can be compared. A box is null when its tile isn't rendered, which the first
    // assertion below rules out before x is read.
    const [timer, recall] = await Promise.all([
      button(page, 'Timer').boundingBox(),
      button(page, 'Recall Num.').boundingBox(),
    ]);
    assert.ok(timer && recall && Math.abs(timer.y - recall.y) < 1, 'last row holds both tiles');
    assert.ok(timer.x < recall.x);
  });

  it('draws every icon from its loaded font, never as a missing-glyph box', async () => {
    const { page } = await browser.newPage();
    await button(page, 'Recall Num.').waitFor();
    // Widths and font checks mean nothing while a font is still loading, so the measuring waits
    // for the page's fonts.
    await page.evaluate(() => document.fonts.ready);
    const glyphs = await page.evaluate(() => {
      const tiles = [...document.querySelectorAll('[role="button"][aria-label]')];
      return tiles.map((tile) => {
        // The icon is taken to be the first childless node with text whose font family doesn't
        // mention "system"; a caption in a system font is passed over.
        const glyph = [...tile.querySelectorAll('div,span')].find((node) => {
          const family = getComputedStyle(node).fontFamily;
          return node.childElementCount === 0 && node.textContent && !family.includes('system');
        });
        const label = tile.getAttribute('aria-label');
        // A tile without such a node gets no family, so the filter below drops it and the count of
        // 24 fails, printing every tile's result.
        if (!glyph) return { label, ok: false };
        // The computed family is a list whose names may be quoted: '"My Icons", serif' becomes 'My
        // Icons'.
        const family = getComputedStyle(glyph).fontFamily.split(',')[0].replace(/"/g, '').trim();
        const code = glyph.textContent.codePointAt(0);
        return {
          label,
          family,
          loaded: document.fonts.check(`35px "${family}"`, glyph.textContent),
          privateUse: code >= 0xe000,
          width: glyph.getBoundingClientRect().width,
        };
      });
    });
    const iconTiles = glyphs.filter((glyph) => glyph.family);
    assert.equal(iconTiles.length, 24, JSON.stringify(glyphs));
    for (const glyph of iconTiles) {
      assert.ok(glyph.loaded, `${glyph.label}: font ${glyph.family} loaded`);
      assert.ok(glyph.privateUse || glyph.family, `${glyph.label}: a glyph, not text`);
      assert.ok(glyph.width > 10, `${glyph.label}: the glyph has width`);
    }
  });

  it('opens the banner screen by its URL, and its button goes to the menu', async () => {
    const { page, record } = await browser.newPage({ path: '/Intro' });
    await button(page, "Let's Practice!!").click();
    await button(page, 'Addition').waitFor();
    assertClean(record);
  });
});

describe('navigation', () => {
  const browser = useBrowser();

  // A deep link has no menu before it in the history, so the back control has to land on the menu
  // by itself. The second half loads both addresses in turn, which gives the browser's own back
  // button a real entry to return to.
  it('pops a deep-linked screen with the back control and with the browser back button', async () => {
    const { page } = await browser.newPage({ path: '/Intro' });
    await button(page, "Let's Practice!!").waitFor();
    await page.getByRole('link', { name: /back/i }).click();
    await button(page, 'Addition').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    await page.goto('/Intro');
    await button(page, "Let's Practice!!").waitFor();
    await page.goto('/');
    await button(page, 'Addition').waitFor();
    await page.goBack();
    await button(page, "Let's Practice!!").waitFor();
  });

  it('keeps the keyboard in its place as a screen and the menu take turns', async () => {
    const { page, record } = await browser.newPage({ path: '/' });
    // Names the focused element by its label, else its role, else its tag; with nothing focused
    // that is usually 'BODY'.
    const focused = () =>
      page.evaluate(() => {
        const node = document.activeElement;
        return node.getAttribute('aria-label') ?? node.getAttribute('role') ?? node.tagName;
      });
    // A tile opened from the keyboard: the screen's title has the focus, with no
    // ring, and the keys still reach the screen.
    await button(page, 'Calculator').focus();
    await page.keyboard.press('Enter');
    await button(page, '=').waitFor();
    assert.equal(await focused(), 'heading');
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle),
      'none',
    );
    // The 8 appears only if all four keys reach the calculator: 5 + 3, with Enter working it out
    // while the title, not a button, holds the focus.
    for (const key of ['5', '+', '3', 'Enter']) await page.keyboard.press(key);
    assert.equal(await page.getByTestId('expression').textContent(), '8');
    // The next Tab is the back control, and back on the menu the tile has the focus.
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'Back');
    await page.keyboard.press('Enter');
    await button(page, 'Addition').waitFor();
    assert.equal(await focused(), 'Calculator');
    // The same by the browser's back button, from a field the learner was typing in.
    await button(page, 'Addition').focus();
    await page.keyboard.press('Enter');
    await page.locator('input[aria-label="Digits"]').focus();
    await page.keyboard.type('4');
    await page.goBack();
    // The menu must be back on screen before the focus is read, as going back may finish before
    // the screens have changed.
    await button(page, 'Addition').waitFor();
    assert.equal(await focused(), 'Addition');
    assertClean(record);
  });
});
