import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertClean,
  baseURL,
  button,
  field,
  openFromMenu,
  pressGuardMs,
  seeText,
  useBrowser,
} from './harness.mjs';

/** The text of a view found by its test id ('' while it is empty). */
const textOf = (page, id) => page.getByTestId(id).textContent();

describe('installable, offline web app', () => {
  const browser = useBrowser();

  it('links a manifest named "Numora Academy", and icons cut from the banner', async () => {
    const { page, record } = await browser.newPage();
    await button(page, 'Addition').waitFor();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href)).json();
    assert.equal(manifest.name, 'Numora Academy');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
    assert.equal(
      await page.locator('meta[name="theme-color"]').getAttribute('content'),
      manifest.theme_color,
    );
    const sizes = manifest.icons.map((icon) => icon.sizes);
    assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), sizes.join());
    assert.ok(manifest.icons.some((icon) => icon.purpose === 'maskable'));
    // The tab's icon: a small one first, which is the one a tab fetches.
    const linked = await page
      .locator('link[rel="icon"]')
      .evaluateAll((links) => links.map((link) => ({ src: link.href, sizes: link.sizes.value })));
    assert.deepEqual(
      linked.map((icon) => icon.sizes),
      ['32x32', '192x192'],
    );
    const pictureOf = async (src, type = 'image/png') => {
      const response = await page.request.get(src);
      assert.equal(response.headers()['content-type'], type, src);
      return response.body();
    };
    for (const icon of [...manifest.icons, ...linked]) {
      const png = await pictureOf(icon.src);
      // The PNG header holds the picture's width and height.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
    }
    // A browser that asks for /favicon.ico gets the same picture.
    const favicon = await pictureOf('/favicon.ico', 'image/x-icon');
    assert.ok(favicon.equals(await pictureOf(linked[0].src)));
    assertClean(record);
  });

  it('is served compressed where the browser accepts it', async () => {
    const { page, record } = await browser.newPage();
    await button(page, 'Addition').waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => entry.name),
    );
    assert.ok(scripts.length >= 2, scripts.join());
    for (const [path, encoding] of [
      [scripts[0], 'br'],
      [scripts[0], 'gzip'],
      ['/', 'gzip'],
      ['/Add', 'gzip'],
    ]) {
      const response = await page.request.get(path, { headers: { 'accept-encoding': encoding } });
      assert.equal(response.headers()['content-encoding'], encoding, path);
      assert.ok((await response.body()).length > 0);
    }
    const plain = await page.request.get(scripts[0], {
      headers: { 'accept-encoding': 'identity' },
    });
    assert.equal(plain.headers()['content-encoding'], undefined);
    assertClean(record);
  });

  it('after one visit, reloads without a network and runs a flash drill', async () => {
    const { page, context, record } = await browser.newPage({ clock: true });
    await button(page, 'Addition').waitFor();
    // The worker has precached the export once it is active and in control.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((done) =>
          navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
        );
      }
    });

    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await context.setOffline(true);
    assert.equal(await page.evaluate(() => navigator.onLine), false);
    const reloaded = await page.reload();
    assert.ok(reloaded.fromServiceWorker(), 'the page came from the worker');
    await seeText(page, 'Numora Academy');
    await page.evaluate(() => document.fonts.ready);

    await openFromMenu(page, 'Addition');
    await field(page, 'Digits').fill('1');
    await field(page, 'Number of Sums').fill('3');
    await field(page, 'Time in Second').fill('1');
    // Time stands still from here on, so each step below is exactly one tick;
    // the count line says which number is up before it is read.
    // The ticks are due from the frame that first shows number 1, and a number
    // shows in the first frame after it is due, so the reads run two frames
    // behind the tap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await button(page, 'Start').click();
    await page.clock.runFor(36);
    let sum = 0;
    for (let number = 1; number <= 3; number += 1) {
      if (number > 1) await page.clock.runFor(1000);
      await page
        .getByTestId('flash-count')
        .filter({ hasText: `${number}(number)` })
        .waitFor();
      sum += Number(await textOf(page, 'flash-number'));
    }
    await page.clock.runFor(1000 + pressGuardMs);
    await field(page, 'Enter Your answer').fill(String(sum));
    await button(page, 'Check Answer').click();
    assert.equal(await textOf(page, 'flash-total'), String(sum));

    // A deep link is the same page, served from the cache as well.
    const deep = await page.goto(`${baseURL}/Calculator`);
    assert.ok(deep.ok() && deep.fromServiceWorker(), 'the deep link came from the worker');
    await page.getByRole('link', { name: /back/i }).waitFor();
    assert.deepEqual(failed, [], 'requests that needed the network');
    assertClean(record);
  });
});
