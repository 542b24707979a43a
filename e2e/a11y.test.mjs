// axe-core over the home menu and over every screen in each phase a learner
// reaches: its settings, its run, the end of the run and the checked answer.
// No serious or critical finding is allowed.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { backHome, openTile, startRun, tileLabels } from './app-walk-steps.mjs';
import { launchBrowser } from './browser.mjs';
import { baseURL, button, pauseClockSoon } from './harness.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Fields whose accessible name is not a label shown on the screen, and
 * controls without a name.
 */
function unnamed(page, where) {
  return page.evaluate((where) => {
    const visible = (node) =>
      node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]');
    const shownTexts = new Set(
      [...document.querySelectorAll('body *')]
        .filter((node) => visible(node) && node.childElementCount === 0)
        .map((node) => node.textContent.trim()),
    );
    const found = [];
    for (const field of document.querySelectorAll('input, textarea, [role="textbox"]')) {
      if (!visible(field)) continue;
      const name = field.getAttribute('aria-label') ?? '';
      if (!shownTexts.has(name)) found.push(`${where}: field "${name}" has no label of that text`);
    }
    for (const control of document.querySelectorAll('[role="button"], button, a[href]')) {
      if (!visible(control)) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent).trim();
      if (!name) found.push(`${where}: a ${control.tagName.toLowerCase()} without a name`);
    }
    return found;
  }, where);
}

/** The serious and critical findings of axe on the page as it is now. */
const audited = [];
async function audit(page, where) {
  audited.push(where);
  // axe waits on timers of its own; it gets the browser's, not the test clock's.
  await page.evaluate(() => {
    window.__testTimers = [window.setTimeout, window.clearTimeout];
    [window.setTimeout, window.clearTimeout] = window.__browserTimers;
  });
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] }).finally(() => {
      [window.setTimeout, window.clearTimeout] = window.__testTimers;
    });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  });
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, help, targets }) => `${where}: ${id} (${impact}) ${help} at ${targets}`);
}

describe('accessibility', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('finds nothing serious, and every control named, on the home menu and every screen in every phase', async () => {
    // The test injects axe as an inline script, which the app's own policy forbids.
    const context = await browser.newContext({
      baseURL,
      bypassCSP: true,
      viewport: { width: 360, height: 640 },
    });
    const page = await context.newPage();
    page.on('dialog', (dialog) => dialog.accept());
    await page.addInitScript(() => {
      window.__browserTimers = [window.setTimeout, window.clearTimeout];
    });
    await page.clock.install({ time: 0 });
    await page.goto('/');
    await pauseClockSoon(page);
    const found = [];
    const labels = await tileLabels(page);
    await page.evaluate(() => document.fonts.ready);
    found.push(...(await audit(page, 'Home')));

    for (const label of labels) {
      if (!(await openTile(page, label))) continue;
      found.push(...(await audit(page, `${label}, on opening`)));
      found.push(...(await unnamed(page, `${label}, on opening`)));
      if (await startRun(page)) {
        await page.clock.runFor(1100);
        found.push(...(await audit(page, `${label}, running`)));
        await page.clock.runFor(15_000);
        found.push(...(await audit(page, `${label}, after the run`)));
        found.push(...(await unnamed(page, `${label}, after the run`)));
        const check = button(page, 'Check Answer').filter({ visible: true });
        if ((await check.count()) > 0) {
          const answer = page.getByRole('textbox').filter({ visible: true });
          if ((await answer.count()) > 0) await answer.first().fill('1');
          await check.first().click();
          found.push(...(await audit(page, `${label}, answer checked`)));
        }
      }
      await backHome(page);
    }

    await page.clock.resume();
    await page.goto('/Intro');
    await button(page, "Let's Practice!!").waitFor();
    found.push(...(await audit(page, 'Intro')));
    await context.close();
    // Home, the banner screen, and each tile's screen at least on opening.
    assert.ok(audited.length >= labels.length + 2, audited.join('; '));
    console.log(`audited ${audited.length} views: ${audited.join('; ')}`);
    assert.deepEqual(found, []);
  });
});
