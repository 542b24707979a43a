// The web start: the home menu is drawn into the page itself, and it works
// from the moment it is painted: its presses are kept by a tiny script until
// the app's first script takes them. Here that script is held back, to use
// the page in between.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, useBrowser } from './harness.mjs';

const firstScript = /\/index-[0-9a-f]+\.js$/;

/** Holds the app's first script until `release` is called. */
async function holdFirstScript(page) {
  let release;
  const released = new Promise((done) => {
    release = done;
  });
  await page.route(firstScript, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Resolves once the app's script has run: React has taken its root. */
const appRunning = (page) =>
  page.waitForFunction(() =>
    Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__react')),
  );

/** The middle of a node's box. */
async function middleOf(locator) {
  const { x, y, width, height } = await locator.boundingBox();
  return { x: x + width / 2, y: y + height / 2 };
}

/** Presses that begin before the app's script has run, are held while `during` runs, then end. */
const heldPresses = [
  {
    name: 'mouse',
    touch: false,
    async press(page, at, during) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await during();
      await page.mouse.up();
    },
  },
  {
    name: 'touch',
    touch: true,
    async press(page, at, during) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await during();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  },
];

const back = (page) => page.getByRole('link', { name: /back/i });
const pathOf = (page) => new URL(page.url()).pathname;

describe('the web start', () => {
  const browser = useBrowser();

  it('draws the whole menu before any script, and it works at once, by pointer and by key', async () => {
    const { page, record } = await browser.newPage({ path: null });
    await page.setViewportSize({ width: 360, height: 640 });
    const release = await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await button(page, 'Recall Num.').waitFor();
    // The 24 tiles and the title bar's Progress button, each a button by name.
    const labels = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.equal(labels.length, 25);
    assert.ok(labels.includes('Progress'));
    // Each tile's glyph is there too, in its menu font, which the page itself declares.
    const glyphFonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const glyphs = [...document.querySelectorAll('#first-paint [role="button"] div')].filter(
        (node) => getComputedStyle(node).fontFamily.startsWith('menu-'),
      );
      const faces = [...document.fonts].filter((face) => face.family.startsWith('menu-'));
      return {
        glyphs: glyphs.length,
        faces: faces.filter((face) => face.status === 'loaded').length,
      };
    });
    assert.deepEqual(glyphFonts, { glyphs: 24, faces: 6 });
    // The keyboard reaches the tiles, in menu order after the title bar's button.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement.getAttribute('aria-label')),
      'Addition',
    );
    // A tile dims while held, by the page's own style sheet.
    const at = await middleOf(button(page, 'Addition'));
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    const opacity = (label) =>
      button(page, label).evaluate((node) => Number(getComputedStyle(node).opacity));
    assert.deepEqual([await opacity('Addition'), await opacity('Add/Sub')], [0.5, 1]);
    // Let go away from it: no tile opens.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    const menu = await page.locator('#first-paint').elementHandle();

    // A tap kept until the app's script has run opens its screen, in the same
    // page; its screen's own code is fetched meanwhile.
    const screenCode = page.waitForRequest(/\/CalculatorScreen-[0-9a-f]+\.js$/);
    await button(page, 'Calculator').click();
    await screenCode;
    release();
    await back(page).waitFor();
    assert.equal(pathOf(page), '/Calculator');
    assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation').length), 1);
    await back(page).click();
    await button(page, 'Recall Num.').waitFor();
    assert.equal(pathOf(page), '/');
    // The very menu the page drew, shown again, never drawn a second time.
    assert.ok(await menu.evaluate((node) => node.isConnected && node.id === 'first-paint'));
    assert.equal(await page.locator('#first-paint').count(), 1);

    // Enter on a tile opens it as a tap does.
    await button(page, 'Stop Watch').focus();
    await page.keyboard.press('Enter');
    await back(page).waitFor();
    assert.equal(pathOf(page), '/StopWatch');
    assertClean(record);
  });

  for (const { name, tap, path } of [
    { name: 'a tile', tap: (page) => button(page, 'Stop Watch'), path: '/StopWatch' },
    {
      name: "the title bar's Progress",
      tap: (page) => button(page, 'Progress'),
      path: '/Progress',
    },
  ]) {
    it(`opens the screen of a tap on ${name} made before the app's script ran, one page over the menu`, async () => {
      const { page, record } = await browser.newPage({ path: null });
      const release = await holdFirstScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await tap(page).click();
      release();
      await back(page).waitFor();
      assert.equal(pathOf(page), path);
      // Back (the control, and the browser's button) leads to the menu, and
      // forward to the screen again.
      await back(page).click();
      await button(page, 'Recall Num.').waitFor();
      assert.equal(pathOf(page), '/');
      await page.goForward();
      await back(page).waitFor();
      assert.equal(pathOf(page), path);
      await page.goBack();
      await button(page, 'Recall Num.').waitFor();
      assert.equal(pathOf(page), '/');
      assertClean(record);
    });
  }

  for (const { name, touch, press } of heldPresses) {
    it(`opens the tile of a ${name} press begun before the app's script ran and ended after`, async () => {
      const { page, record } = await browser.newPage({ path: null, touch });
      const release = await holdFirstScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const at = await middleOf(button(page, 'Addition'));
      await press(page, at, async () => {
        release();
        await appRunning(page);
      });
      await back(page).waitFor();
      assert.equal(pathOf(page), '/Add');
      // One screen was pushed, not two: the browser's back button leads to the menu.
      await page.goBack();
      await button(page, 'Addition').waitFor();
      assert.equal(pathOf(page), '/');
      assertClean(record);
    });
  }

  it('opens nothing for a press that ends off the tile it began on', async () => {
    const { page, record } = await browser.newPage({ path: null });
    const release = await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const from = await middleOf(button(page, 'Addition'));
    const to = await middleOf(button(page, 'Add/Sub'));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    release();
    await appRunning(page);
    await page.mouse.move(to.x, to.y);
    await page.mouse.up();
    // A tap wholly on a tile still opens its screen, and only it.
    await button(page, 'Cube').click();
    await back(page).waitFor();
    assert.equal(pathOf(page), '/Cube');
    await page.goBack();
    await button(page, 'Addition').waitFor();
    assert.equal(pathOf(page), '/');
    assertClean(record);
  });

  it('keeps the menu where it was scrolled to, across a screen and back', async () => {
    const { page, record } = await browser.newPage();
    await page.setViewportSize({ width: 360, height: 640 });
    await button(page, 'Recall Num.').scrollIntoViewIfNeeded();
    const before = await button(page, 'Recall Num.').boundingBox();
    await button(page, 'Recall Num.').click();
    await back(page).click();
    await button(page, 'Recall Num.').waitFor();
    assert.deepEqual(await button(page, 'Recall Num.').boundingBox(), before);
    assertClean(record);
  });

  it('keeps the menu hidden under a deep link until its screen is left', async () => {
    const { page, record } = await browser.newPage({ path: null });
    await page.goto('/Calculator');
    await back(page).waitFor();
    assert.equal(await button(page, 'Addition').isVisible(), false);
    await back(page).click();
    await button(page, 'Cube').click();
    await back(page).waitFor();
    assert.equal(pathOf(page), '/Cube');
    assertClean(record);
  });
});
