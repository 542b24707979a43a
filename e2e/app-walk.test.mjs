// A walk over the whole app: every screen of the menu, and the banner screen
// by its URL, opened, started where it has a run, and left mid-run by the
// back control, round after round in one page. Afterwards no interval,
// timeout or frame callback is left beyond those of the idle home menu, and
// the walk has logged no console error or warning, broken no security rule
// and sent nothing to any host but 127.0.0.1.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backHome, openTile, openWatched, startRun, tileLabels } from './app-walk-steps.mjs';
import { assertClean, button, useBrowser } from './harness.mjs';

// WALK_ROUNDS sets how many times the walk goes round: 3 by default, 20 in CI
// and in `npm run e2e:soak`, where a slow leak has the time to show.
const asked = Number(process.env.WALK_ROUNDS);
const rounds = Number.isInteger(asked) && asked > 0 ? asked : process.env.CI === 'true' ? 20 : 3;

/** Opens the banner screen by its URL, in the same page, and comes back. */
async function visitIntro(page) {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/Intro');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.clock.runFor(50);
  await button(page, "Let's Practice!!").click();
  await page.clock.runFor(50);
  await button(page, 'Addition').waitFor();
}

const above = (counts, idle) =>
  Object.keys(counts).filter((kind) => counts[kind] > idle[kind]).length > 0;

describe('the whole app', () => {
  const browser = useBrowser();

  it('counts the timers and frame callbacks that are live', async () => {
    const { page } = await openWatched(browser);
    await button(page, 'Addition').waitFor();
    await page.clock.runFor(10_000);
    const before = await page.evaluate(() => window.__liveTimers());
    const ids = await page.evaluate(() => [
      setInterval(() => {}, 100),
      setTimeout(() => {}, 100),
      requestAnimationFrame(() => {}),
      setTimeout(() => {}, 5000),
    ]);
    const plus = (counts, more) =>
      Object.fromEntries(Object.entries(counts).map(([kind, n]) => [kind, n + (more[kind] ?? 0)]));
    assert.deepEqual(
      await page.evaluate(() => window.__liveTimers()),
      plus(before, { interval: 1, timeout: 2, frame: 1 }),
    );
    await page.clock.runFor(1000);
    assert.deepEqual(
      await page.evaluate(() => window.__liveTimers()),
      plus(before, { interval: 1, timeout: 1 }),
    );
    await page.evaluate(([interval, , , late]) => {
      clearInterval(interval);
      clearTimeout(late);
    }, ids);
    assert.deepEqual(await page.evaluate(() => window.__liveTimers()), before);
  });

  // Twenty rounds over 25 screens take minutes, more than one journey.
  it(
    `opens and leaves every screen ${rounds} times without leaving a timer behind`,
    {
      timeout: 10 * 60_000,
    },
    async () => {
      const { page, record } = await openWatched(browser);
      const labels = await tileLabels(page);
      // The 24 tiles and the title bar's Progress.
      assert.equal(labels.length, 25);
      await page.clock.runFor(10_000);
      const idle = await page.evaluate(() => window.__liveTimers());

      const opened = new Set();
      const grewAfter = new Map();
      const live = () => page.evaluate(() => window.__liveTimers());
      for (let round = 0; round < rounds; round += 1) {
        for (const label of labels) {
          const before = await live();
          if (!(await openTile(page, label))) continue;
          opened.add(label);
          await startRun(page);
          await page.clock.runFor(1500);
          await backHome(page);
          await page.clock.runFor(3000);
          const counts = await live();
          // Which screen's visit left more behind than there was before it.
          if (above(counts, before) && !grewAfter.has(label)) grewAfter.set(label, counts);
        }
        await visitIntro(page);
      }

      await page.clock.runFor(10_000);
      const after = await page.evaluate(() => window.__liveTimers());
      const suspects = [...grewAfter].map(
        ([label, counts]) => `${label}: ${JSON.stringify(counts)}`,
      );
      assert.ok(
        !above(after, idle),
        `live after the walk ${JSON.stringify(after)}, idle ${JSON.stringify(idle)}; ` +
          `left behind by: ${suspects.join('; ')}`,
      );
      console.log(`walked ${opened.size} screens and the banner screen, ${rounds} times`);
      assert.deepEqual(await page.evaluate(() => window.__policyViolations), []);
      assertClean(record);
    },
  );
});
