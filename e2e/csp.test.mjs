import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { assertClean, button, useBrowser } from './harness.mjs';

const dist = process.env.E2E_DIST ?? process.env.DIST_DIR ?? 'dist';

/** The policy's directives by name. */
function directives(policy) {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

// Strings run as code in the framework's own bundle, on paths a browser never
// takes: the phone's way of loading a split bundle, and a random id fallback
// for Node without `crypto`. Anything else is new, and fails.
const knownFramework = [
  /if\(200===status\)return eval\(body\)/,
  /'undefined'==typeof crypto&&'undefined'==typeof window\?eval\('require'\)/,
];

describe('security policy', () => {
  const browser = useBrowser();

  it('ships a policy without eval, inline scripts or other origins', async () => {
    const { page, record } = await browser.newPage();
    await button(page, 'Addition').waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const rules = directives(policy);
    assert.deepEqual(rules['script-src'], ["'self'"]);
    assert.deepEqual(rules['default-src'], ["'self'"]);
    assert.deepEqual(rules['object-src'], ["'none'"]);
    for (const [name, values] of Object.entries(rules)) {
      assert.ok(!values.includes("'unsafe-eval'"), `${name} allows eval`);
      assert.ok(!values.some((value) => /^(https?:|\*|wss?:)/.test(value)), `${name}: ${values}`);
    }
    // The policy comes right after the character set, before anything it governs.
    const html = await (await page.request.get('/')).text();
    const tags = [...html.matchAll(/<(meta|link|script|style)\b[^>]*>/g)].map(([tag]) => tag);
    assert.match(tags[0], /charset/);
    assert.match(tags[1], /http-equiv="Content-Security-Policy"/);
    assertClean(record);
  });

  it("the browser refuses to run a string as code on the app's page", async () => {
    const { page, record } = await browser.newPage();
    await button(page, 'Addition').waitFor();
    // A script of the page's own origin that tries both ways of running a string.
    await page.route('**/probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `window.probe = ['eval("1")', 'new Function("return 1")()'].map((code) => {
          try { return (0, eval)(code) === 1 ? 'ran' : 'odd'; } catch (error) { return error.name; }
        });`,
      }),
    );
    const violations = await page.evaluate(async () => {
      const seen = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(event.violatedDirective),
      );
      const script = document.createElement('script');
      script.src = '/probe.js';
      await new Promise((done) => {
        script.onload = done;
        document.head.append(script);
      });
      await new Promise((done) => setTimeout(done, 50));
      return seen;
    });
    assert.deepEqual(await page.evaluate(() => window.probe), ['EvalError', 'EvalError']);
    assert.ok(violations.includes('script-src'), violations.join());
    // The refusals are logged by the browser; that is the expected noise here.
    record.problems = record.problems.filter((line) => !/Content Security Policy/.test(line));
    assertClean(record);
  });

  it("the exported scripts hold no eval or Function constructor of the app's own", () => {
    const scripts = readdirSync(dist, { recursive: true })
      .map(String)
      .filter((name) => name.endsWith('.js'));
    assert.ok(
      scripts.some((name) => name.includes('_expo')),
      `no bundle in ${dist}`,
    );
    const found = [];
    for (const name of scripts) {
      const code = readFileSync(join(dist, name), 'utf8');
      for (const match of code.matchAll(/\beval\(|\bnew Function\(|[^.\w]Function\(\s*['"`]/g)) {
        const around = code.slice(Math.max(0, match.index - 80), match.index + 40);
        if (!knownFramework.some((known) => known.test(around))) found.push(`${name}: ${around}`);
      }
    }
    assert.deepEqual(found, []);
  });
});
