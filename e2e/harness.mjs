// Helpers for the browser journeys. The runner (e2e/run.mjs) builds and serves
// the production web export and passes its address in E2E_BASE_URL.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { launchBrowser } from './browser.mjs';

export const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

/**
 * How long a button that has just taken another's place ignores taps (a quiz's
 * "Start Again" at time-up, a flash drill's answer panel).
 */
export const pressGuardMs = 500;

/**
 * One browser per test file. `newPage` opens a fresh context that records any
 * request leaving 127.0.0.1, any console error or warning and any page error.
 */
export function useBrowser() {
  const state = { browser: null, contexts: [] };
  before(async () => {
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close();
  });
  return {
    async newPage({ clock = false, path = '/', touch = false } = {}) {
      const context = await state.browser.newContext({ baseURL, hasTouch: touch });
      const page = await context.newPage();
      const record = { foreignRequests: [], problems: [], dialogs: [] };
      page.on('request', (request) => {
        const { hostname } = new URL(request.url());
        if (hostname !== '127.0.0.1' && !request.url().startsWith('data:')) {
          record.foreignRequests.push(request.url());
        }
      });
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          record.problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => record.problems.push(`pageerror: ${error.message}`));
      // Alerts are accepted and remembered, so a journey can check their text.
      page.on('dialog', async (dialog) => {
        record.dialogs.push(dialog.message());
        await dialog.accept();
      });
      if (clock) await page.clock.install({ time: 0 });
      if (path !== null) await page.goto(path);
      // The menu and its fonts are in before a test moves a paused clock, so
      // no font load is in flight when its time-out comes due.
      if (clock && path === '/') {
        await page.getByRole('button', { name: 'Addition', exact: true }).waitFor();
        await page.evaluate(() => document.fonts.ready);
      }
      return { page, context, record };
    },
  };
}

/** A button (or tile) by its accessible name. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** A text field by its label. */
export function field(page, name) {
  return page.getByRole('textbox', { name, exact: true });
}

/** Waits for the exact text to be on screen. */
export async function seeText(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Opens a tile's screen from the home menu. */
export async function openFromMenu(page, label) {
  await button(page, label).click();
}

/** Asserts that nothing went wrong: no request left the machine, no console noise. */
export function assertClean(record) {
  assert.deepEqual(record.foreignRequests, [], 'requests to other hosts');
  assert.deepEqual(record.problems, [], 'console errors or warnings');
}

/** The title bar's back control (a link on the web). */
export async function goBack(page) {
  await page.getByRole('link', { name: /back/i }).click();
}

/** Types settings into the fields of these labels, in order. */
export async function fillFields(page, entries) {
  for (const [label, text] of entries) await field(page, label).fill(text);
}

/** Types settings into number fields, checking each offers the number keyboard. */
export async function fillNumberFields(page, entries) {
  for (const [label, text] of entries) {
    assert.equal(await field(page, label).getAttribute('inputmode'), 'numeric', label);
    await field(page, label).fill(text);
  }
}

/**
 * Leaves a screen by the back control and opens it again from the menu, under a
 * paused Playwright clock (the pop runs on animation frames, which it holds back).
 */
export async function reopenFromMenu(page, label) {
  await goBack(page);
  await page.clock.runFor(10_000);
  await openFromMenu(page, label);
  await page.clock.runFor(1000);
}

/**
 * Pauses a page's installed clock a second on from where it stands: a page
 * that took long to load (a busy machine) may be past any fixed time already.
 */
export async function pauseClockSoon(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}
