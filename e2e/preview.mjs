// Steps through the preview page as a person would.
import { join } from 'node:path';
import { projectRoot } from './harness.mjs';

export const screenshotDir = join(projectRoot, 'e2e/screenshots');

/** The phone's page inside the preview. */
export const phoneOf = page => page.frameLocator('[data-testid="phone"]');

/** What the phone shows on its top page; pages below it stay drawn but hidden. */
export const shown = (phone, text) =>
  phone.getByText(text, { exact: true }).filter({ visible: true });

/** The running phone's frame, for evaluating code as a screen would. */
export function phoneFrame(page) {
  const frame = page.frames().find(f => f.url().includes('/phone.html'));
  if (!frame) throw new Error('the phone is not loaded');
  return frame;
}

/** Address of one of our source modules as the dev server serves it to the phone. */
export const moduleUrl = path => `/@fs${join(projectRoot, path)}`;

async function phoneReady(page) {
  await page.getByTestId('host-calls').waitFor({ state: 'attached' });
}

/** Keeps every command the phone sends from now on, decoded, in `window.sent`. */
export async function recordRequests(page) {
  await phoneFrame(page).evaluate(async url => {
    const { decodeRequest } = await import(url);
    const recording = Array.isArray(window.sent);
    window.sent = [];
    if (recording) return;
    const send = window.fetch;
    window.fetch = (input, init) => {
      const received = decodeRequest(String(input), init);
      if (received) window.sent.push({ command: received.command, params: received.params });
      return send(input, init);
    };
  }, moduleUrl('dev/fakeServer/decodeRequest.ts'));
}

export const sent = (page, command) =>
  phoneFrame(page).evaluate(c => window.sent.filter(r => r.command === c), command);

/** Opens the preview page and waits for the phone to run. */
export async function openPreview(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await phoneReady(page);
}

/** Opens a registered screen through the controls: name, launch properties, platform, login. */
export async function openScreen(page, name, props = {}, { platform, loggedIn } = {}) {
  if (platform) {
    await page.getByTestId(`platform-${platform}`).check();
    await phoneReady(page);
  }
  if (loggedIn !== undefined && (await page.getByTestId('login-switch').isChecked()) !== loggedIn) {
    // The switch reopens the screen on top as the other user.
    await page.getByTestId('login-switch').setChecked(loggedIn);
    await phoneReady(page);
  }
  await page.getByTestId('screen-select').selectOption(name);
  await page.getByTestId('props-input').fill(JSON.stringify(props));
  await page.getByTestId('open-button').click();
  await page.waitForFunction(
    expected => document.querySelector('[data-testid="stack"] li')?.textContent === expected,
    name,
  );
  await phoneReady(page);
}

/** The host calls the panel lists, one line each. */
export async function hostCalls(page) {
  return page.getByTestId('host-calls').locator('li').allTextContents();
}

/**
 * Waits until every picture the phone shows has loaded, and returns the
 * addresses of those that are broken.
 */
export async function brokenPictures(page) {
  const frame = phoneFrame(page);
  await frame.waitForFunction(() => [...document.images].every(image => image.complete));
  return frame.evaluate(() =>
    [...document.images].filter(image => image.naturalWidth === 0).map(image => image.src),
  );
}

export async function stackLabels(page) {
  return page.getByTestId('stack').locator('li').allTextContents();
}
