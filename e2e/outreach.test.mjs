/*
 * Checks the screens that lead out of the app: two that open an address in a new page, and one
 * that shares a message. Requests to other hosts are answered locally by a route on the browser
 * context, so the tests need no network and can list the addresses asked for. The share tests run
 * once without a share function and then with a fake one, put in place before the page loads, that
 * records the text and either resolves or rejects.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, openFromMenu, useBrowser } from './harness.mjs';

// The addresses the build was made with (the same variables, the same placeholders).
const websiteAddress =
  process.env.EXPO_PUBLIC_WEBSITE_ADDRESS || 'https://www.example.com/numora-academy';
/**
 * With || rather than ??, a variable set to an empty string also falls back to the placeholder.
 */
const channelAddress =
  process.env.EXPO_PUBLIC_CHANNEL_ADDRESS || 'https://video.example.com/@numora-academy';
const storePageAddress =
  process.env.EXPO_PUBLIC_STORE_PAGE_ADDRESS || 'https://store.example.com/apps/numora';

/**
 * The text is compared whole, so the runs of 47 and 16 spaces are part of what must match.
 */
const shareMessage =
  'Visit Numora Academy Website to Know more about us' +
  ' '.repeat(47) +
  websiteAddress +
  ' '.repeat(16) +
  'Install Numora App For Abacus and Vedic Maths Practice' +
  ' ' +
  storePageAddress;

const noShareSheet = 'Sharing is not supported in this browser';

/** Answers every request for another host with a tiny local page, so nothing leaves the machine. */
async function keepOffTheNetwork(context) {
  // The caller gets this array at once and it goes on filling, so it should be read only after the
  // request has been made.
  const answered = [];
  // Set on the context rather than the page, the route also covers a page opened by a click.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      answered.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' });
    },
  );
  return answered;
}

/** The one button is centred in the screen view, which fills the window below the title bar. */
async function assertCentred(page, title) {
  // Everything is measured in one call, so the boxes belong to the same layout; toJSON turns each
  // rectangle into plain data that can be returned from the page.
  const boxes = await button(page, title).evaluate((node) => {
    const box = (element) => element.getBoundingClientRect().toJSON();
    return {
      button: box(node),
      screen: box(node.parentElement),
      width: innerWidth,
      height: innerHeight,
    };
  });
  const middle = (box) => [box.x + box.width / 2, box.y + box.height / 2];
  const [bx, by] = middle(boxes.button);
  const [sx, sy] = middle(boxes.screen);
  // Less than a pixel of difference is allowed for rounding: a button at x 100, 160 wide, has its
  // middle at 180, and so must the screen within that margin.
  assert.ok(Math.abs(bx - sx) < 1 && Math.abs(by - sy) < 1, JSON.stringify(boxes));
  const { screen, width, height } = boxes;
  // A top edge below 0 leaves room for the title bar, and the bottom edge must meet the window's:
  // 64 + 656 fits a height of 720.
  assert.ok(screen.y > 0 && screen.width === width, JSON.stringify(boxes));
  assert.ok(Math.abs(screen.y + screen.height - height) < 1, JSON.stringify(boxes));
}

describe('web site and channel screens', () => {
  const browser = useBrowser();

  for (const [tile, title, address] of [
    ['Website', 'Visit Our Website', websiteAddress],
    ['Youtube', 'Visit Our Youtube Channel', channelAddress],
  ]) {
    it(`${tile}: the button opens the address in a new page with no handle back`, async () => {
      const { page, context, record } = await browser.newPage();
      const answered = await keepOffTheNetwork(context);
      await openFromMenu(page, tile);
      await assertCentred(page, title);

      // The wait for the new page starts before the click, as a page that opened sooner would be
      // missed.
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        button(page, title).click(),
      ]);
      await popup.waitForLoadState();
      // Passing the address through URL gives it the form the browser reports, such as a slash
      // added after a bare host.
      assert.equal(popup.url(), new URL(address).href);
      assert.equal(await popup.evaluate(() => window.opener), null);
      assert.deepEqual(answered, [new URL(address).href]);

      assert.ok(await button(page, title).isVisible(), 'the screen stays');
      assert.deepEqual(record.dialogs, []);
      assertClean(record);
    });
  }
});

describe('share screen', () => {
  const browser = useBrowser();

  it('with no share sheet, each press alerts the failure and the screen stays', async () => {
    const { page, context, record } = await browser.newPage();
    await keepOffTheNetwork(context);
    // The alert is expected only where the browser has no share function, so that is confirmed
    // first.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await openFromMenu(page, 'Share');
    const share = button(page, 'Share Our Website and App');
    await assertCentred(page, 'Share Our Website and App');

    // The second press shows that the first failure left the button working; newPage's dialog
    // handler closes each alert in between.
    for (let press = 0; press < 2; press += 1) {
      await Promise.all([page.waitForEvent('dialog'), share.click()]);
    }
    assert.deepEqual(record.dialogs, [noShareSheet, noShareSheet]);
    assert.equal(new URL(page.url()).pathname, '/Share');
    assert.ok(await share.isVisible());
    assertClean(record);
  });

  for (const [outcome, answer] of [
    ['shared', 'resolve'],
    ['dismissed', 'abort'],
  ]) {
    it(`hands the message to a share sheet and shows nothing when ${outcome}`, async () => {
      // No page is loaded yet, because an init script only affects documents opened after it is
      // added.
      const { page, context, record } = await browser.newPage({ path: null });
      await keepOffTheNetwork(context);
      // The function is sent to the page as text and can't see this scope, so the outcome is
      // passed in as an argument.
      await context.addInitScript((answer) => {
        window.sharedTexts = [];
        // The text is recorded before the promise settles, so both outcomes leave it to be
        // checked. AbortError is what a browser's share call rejects with when the user closes the
        // sheet.
        navigator.share = (data) => {
          window.sharedTexts.push(data.text);
          return answer === 'resolve'
            ? Promise.resolve()
            : Promise.reject(new DOMException('Share canceled', 'AbortError'));
        };
      }, answer);
      await page.goto('/');
      await openFromMenu(page, 'Share');
      await button(page, 'Share Our Website and App').click();
      // The click can return before the app has called share, so the test waits for the recorded
      // text.
      await page.waitForFunction(() => window.sharedTexts.length === 1);
      assert.deepEqual(await page.evaluate(() => window.sharedTexts), [shareMessage]);
      assert.deepEqual(record.dialogs, []);
      assertClean(record);
    });
  }
});
