// The web start: the home menu is drawn from the first script alone, and the
// stack with every screen arrives in a second one. Here the second script is
// held back, to look at the page in between.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, useBrowser } from './harness.mjs';

/** Holds the stack's script until `release` is called. */
async function holdStack(page) {
  let release;
  const released = new Promise((done) => {
    release = done;
  });
  await page.route(/\/StackNavigator-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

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

  it('draws the whole menu before the stack arrives, in the places it keeps', async () => {
    const { page, record } = await browser.newPage({ path: null });
    await page.setViewportSize({ width: 360, height: 640 });
    const release = await holdStack(page);
    await page.goto('/');
    await page.getByText('Recall Num.', { exact: true }).waitFor();
    // A picture of the menu: no control yet for a screen reader or the keyboard.
    assert.equal(await page.getByRole('button').count(), 0);
    const early = await boxes(page);
    // The 24 tiles and the title bar's Progress button.
    assert.equal(early.length, 25);
    assert.equal(early.filter((box) => box.label === 'Progress').length, 1);

    release();
    await button(page, 'Recall Num.').waitFor();
    const tiles = await page.getByRole('button').evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { label: node.getAttribute('aria-label'), x, y, width, height };
      }),
    );
    const byLabel = (list) => [...list].sort((a, b) => a.label.localeCompare(b.label));
    assert.deepEqual(byLabel(tiles), byLabel(early), 'the tiles stay where they were drawn');
    assertClean(record);
  });

  for (const { name, tap, path } of [
    {
      name: 'a tile',
      tap: (page) => page.getByText('Stop Watch', { exact: true }),
      path: '/StopWatch',
    },
    {
      name: "the title bar's Progress",
      tap: (page) => page.locator('[aria-label="Progress"]'),
      path: '/Progress',
    },
  ]) {
    it(`keeps a tap on ${name} made before the stack arrives, and opens that screen`, async () => {
      const { page, record } = await browser.newPage({ path: null });
      const release = await holdStack(page);
      await page.goto('/');
      await tap(page).click();
      release();
      await page.getByRole('link', { name: /back/i }).waitFor();
      assert.equal(new URL(page.url()).pathname, path);
      assertClean(record);
    });
  }

  it('draws no early menu under a deep link', async () => {
    const { page, record } = await browser.newPage({ path: null });
    const release = await holdStack(page);
    await page.goto('/Calculator');
    await page.waitForLoadState('load');
    assert.equal(await page.getByText('Addition', { exact: true }).count(), 0);
    release();
    await page.getByRole('link', { name: /back/i }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Calculator');
    assertClean(record);
  });
});
