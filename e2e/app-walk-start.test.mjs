// The web start: the home menu is drawn into the page itself and taken over by
// the first script, and the stack with every screen arrives in a second one.
// Here the scripts are held back, to look at the page in between.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, useBrowser } from './harness.mjs';

const stackScript = /\/StackNavigator-[0-9a-f]+\.js$/;
const firstScript = /\/index-[0-9a-f]+\.js$/;

/** Holds a script until `release` is called. */
async function hold(page, script = stackScript) {
  let release;
  const released = new Promise((done) => {
    release = done;
  });
  await page.route(script, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
const holdStack = (page) => hold(page);

/** The middle of a node's box. */
async function middleOf(locator) {
  const { x, y, width, height } = await locator.boundingBox();
  return { x: x + width / 2, y: y + height / 2 };
}

/** Presses that begin on the early menu, are held while `during` runs, then end. */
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

const boxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .filter((node) => node.closest('[aria-hidden="true"]'))
      .map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { label: node.getAttribute('aria-label'), x, y, width, height };
      }),
  );

describe('the web start', () => {
  const browser = useBrowser();

  it('draws the whole menu before any script, and makes it work in place before the stack', async () => {
    const { page, record } = await browser.newPage({ path: null });
    await page.setViewportSize({ width: 360, height: 640 });
    const releaseFirst = await hold(page, firstScript);
    const releaseStack = await holdStack(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByText('Recall Num.', { exact: true }).waitFor();
    // A picture of the menu: no control yet for a screen reader or the keyboard.
    assert.equal(await page.getByRole('button').count(), 0);
    // The control the keyboard reaches next.
    const nextTabStop = async () => {
      await page.evaluate(() => document.activeElement.blur());
      await page.keyboard.press('Tab');
      return page.evaluate(() => document.activeElement.closest('[role="button"]')?.ariaLabel);
    };
    assert.equal(await nextTabStop(), undefined);
    const early = await boxes(page);
    // The 24 tiles and the title bar's Progress button.
    assert.equal(early.length, 25);
    assert.equal(early.filter((box) => box.label === 'Progress').length, 1);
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

    // The first script alone makes it work, with the stack still on its way.
    releaseFirst();
    await button(page, 'Recall Num.').waitFor();
    const tiles = await page.getByRole('button').evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { label: node.getAttribute('aria-label'), x, y, width, height };
      }),
    );
    const byLabel = (list) => [...list].sort((a, b) => a.label.localeCompare(b.label));
    assert.deepEqual(byLabel(tiles), byLabel(early), 'the tiles stay where they were drawn');
    // Taken over, not drawn again, and the keyboard reaches it now.
    assert.equal(await page.locator('#first-paint').count(), 1);
    const stop = await nextTabStop();
    assert.ok(
      early.some((box) => box.label === stop),
      `tab stop: ${stop}`,
    );
    releaseStack();
    assertClean(record);
  });

  for (const { name, tap, path } of [
    {
      name: 'a tile',
      tap: (page) => button(page, 'Stop Watch'),
      path: '/StopWatch',
    },
    {
      name: "the title bar's Progress",
      tap: (page) => button(page, 'Progress'),
      path: '/Progress',
    },
  ]) {
    it(`opens the screen of a tap on ${name} made before the stack arrives`, async () => {
      const { page, record } = await browser.newPage({ path: null });
      const release = await holdStack(page);
      await page.goto('/');
      await tap(page).click();
      release();
      await page.getByRole('link', { name: /back/i }).waitFor();
      assert.equal(new URL(page.url()).pathname, path);
      // One screen was pushed over the menu: back (the control, and the
      // browser's button) leads to it, drawn in full.
      await page.getByRole('link', { name: /back/i }).click();
      await button(page, 'Recall Num.').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      await page.goForward();
      await page.getByRole('link', { name: /back/i }).waitFor();
      assert.equal(new URL(page.url()).pathname, path);
      await page.goBack();
      await button(page, 'Recall Num.').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assertClean(record);
    });
  }

  for (const { name, touch, press } of heldPresses) {
    it(`opens the tile of a ${name} press begun before the app's script ran and ended on the working menu`, async () => {
      const { page, record } = await browser.newPage({ path: null, touch });
      const releaseFirst = await hold(page, firstScript);
      const releaseStack = await holdStack(page);
      await page.goto('/', { waitUntil: 'commit' });
      const at = await middleOf(page.getByText('Addition', { exact: true }));
      await press(page, at, async () => {
        releaseFirst();
        // The menu works under the held press.
        await button(page, 'Addition').waitFor();
      });
      releaseStack();
      await page.getByRole('link', { name: /back/i }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/Add');
      // One screen was pushed, not two: the browser's back button leads to the menu.
      await page.goBack();
      await button(page, 'Addition').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assertClean(record);
    });
  }

  it('opens nothing for a press that ends off the tile it began on', async () => {
    const { page, record } = await browser.newPage({ path: null });
    const releaseFirst = await hold(page, firstScript);
    const releaseStack = await holdStack(page);
    await page.goto('/', { waitUntil: 'commit' });
    const from = await middleOf(page.getByText('Addition', { exact: true }));
    const to = await middleOf(page.getByText('Add/Sub', { exact: true }));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    releaseFirst();
    await button(page, 'Add/Sub').waitFor();
    await page.mouse.move(to.x, to.y);
    await page.mouse.up();
    // A tap wholly on the working menu still opens its screen, and only it.
    await button(page, 'Cube').click();
    releaseStack();
    await page.getByRole('link', { name: /back/i }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Cube');
    assertClean(record);
  });

  it("draws the menu before the app's script has run, and keeps a tap made then", async () => {
    const { page, record } = await browser.newPage({ path: null });
    const release = await hold(page, firstScript);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByText('Recall Num.', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button').count(), 0);
    await page.getByText('Calculator', { exact: true }).click();
    release();
    await page.getByRole('link', { name: /back/i }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Calculator');
    // The tap was kept in the page, which never loaded again.
    assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation').length), 1);
    assertClean(record);
  });

  it('draws no early menu under a deep link', async () => {
    const { page, record } = await browser.newPage({ path: null });
    const release = await holdStack(page);
    // The app's first script has run by then; the page's load waits for the
    // screen's script, which is asked for at once.
    await page.goto('/Calculator', { waitUntil: 'domcontentloaded' });
    assert.equal(await page.getByText('Addition', { exact: true }).count(), 0);
    release();
    await page.getByRole('link', { name: /back/i }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Calculator');
    assertClean(record);
  });
});
