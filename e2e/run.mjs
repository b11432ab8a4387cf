// Browser tests of the preview: starts the dev server and Chromium, runs every
// e2e/*.e2e.mjs (or those whose names hold one of the words given), fails a test
// on any page error or console error.
//
//   node e2e/run.mjs [word ...]
import { mkdirSync, readdirSync } from 'node:fs';
import { launchBrowser, startPreview } from './harness.mjs';
import { screenshotDir } from './preview.mjs';

const TEST_TIMEOUT_MS = 60000;

const words = process.argv.slice(2);
/**
 * Without words each test file runs. With words, one match in the name is enough and case counts:
 * `node e2e/run.mjs shop` takes shopEquity.e2e.mjs and shopSettings.e2e.mjs.
 */
const files = readdirSync(new URL('.', import.meta.url))
  .filter(name => name.endsWith('.e2e.mjs'))
  .filter(name => words.length === 0 || words.some(word => name.includes(word)))
  .sort();
const tests = [];
for (const file of files) {
  // Modules load before the server starts, so one that fails to import ends the run with nothing
  // to close.
  const module = await import(new URL(file, import.meta.url));
  for (const test of module.tests) tests.push({ ...test, file });
}

mkdirSync(screenshotDir, { recursive: true });
let passed = 0;
let failed = 0;

/**
 * Losing the race does not stop the test itself; closing its context afterwards is what ends its
 * pending page calls.
 */
function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  // Clears the timer on either outcome, so a finished test leaves none running.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const { server, baseUrl } = await startPreview();
let browser;
try {
  browser = await launchBrowser();
  for (const test of tests) {
    const label = `${test.file} › ${test.name}`;
    // A fresh context per test keeps cookies and storage from carrying over.
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (message.type() !== 'error') return;
      const where = message.location()?.url;
      problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
    });
    try {
      await withTimeout(test.run({ page, baseUrl }), TEST_TIMEOUT_MS);
      // The listeners only collect, so a test whose own steps all passed still fails here.
      if (problems.length) throw new Error(problems.join('\n'));
      passed++;
      console.log(`✓ ${label}`);
    } catch (error) {
      failed++;
      console.log(`✗ ${label}\n  ${String(error?.stack ?? error).replace(/\n/g, '\n  ')}`);
      // When the error was built from the problems its text already holds the first one, and they
      // are not printed twice.
      if (problems.length && !String(error).includes(problems[0])) {
        console.log(`  ${problems.join('\n  ')}`);
      }
    } finally {
      await context.close();
    }
  }
} catch (error) {
  failed++;
  console.log(`✗ could not run the browser tests\n  ${error?.message ?? error}`);
} finally {
  await browser?.close();
  await server.close();
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
