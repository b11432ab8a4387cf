/*
 * Plays the host from the panel beside the phone: answering or backing out of promises that bridge
 * calls leave pending, sending events, and checking toasts and the activity indicator. Code run in
 * the phone's frame imports bridge modules by URL, and a document keeps one instance per URL, so
 * the indicator shown by one evaluate call can be hidden by a later one. Results wait on globals
 * of the phone's window until the test reads them back.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  hostCalls,
  moduleUrl,
  openPreview,
  openScreen,
  phoneFrame,
  phoneOf,
  screenshotDir,
  stackLabels,
} from './preview.mjs';

// These drive the host's side of the preview by calling the bridge inside the
// phone exactly as a screen would, so they need no particular screen.

/** Calls a navigation operation in the phone and keeps how its promise settles. */
async function ask(page, op, ...args) {
  // The callback neither returns nor awaits the navigation promise. If it did, evaluate would wait
  // for an answer that the test gives only after `ask` has returned, and the test would hang.
  await phoneFrame(page).evaluate(
    async ({ url, op, args }) => {
      const { navigation } = await import(url);
      // Results are filed by operation name, so different operations can settle in one frame.
      // Asking for the same name twice would leave the first result in place, and `settled` could
      // return it before the second arrives.
      window.settled ??= {};
      navigation[op](...args).then(
        value => (window.settled[op] = { resolved: value, isList: Array.isArray(value) }),
        () => (window.settled[op] = { rejected: true }),
      );
    },
    { url: moduleUrl('src/bridge/navigation.ts'), op, args },
  );
  // The panel's row for the call is what the test acts on next, so `ask` ends only once it is
  // there.
  await page.getByTestId(`pending-${op}`).waitFor();
}

/**
 * An entry is an object even when the promise resolved with an empty value, so the wait ends on
 * any outcome. A promise that never settles runs into the wait's timeout.
 */
const settled = (page, op) =>
  phoneFrame(page)
    .waitForFunction(op => window.settled?.[op], op)
    .then(h => h.jsonValue());

export const tests = [
  {
    name: 'a pending host promise is answered or backed out from the panel',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'LZShareModal');

      await ask(page, 'pushSelectCategory');
      assert.deepEqual(await stackLabels(page), ['LZShareModal', 'host page pushSelectCategory()']);
      await phoneOf(page).getByTestId('host-page').waitFor();
      const answer = '{"cateId":8,"cateName":"钱币"}';
      const row = page.getByTestId('pending-pushSelectCategory');
      await row.getByRole('textbox').fill(answer);
      await row.getByRole('button', { name: 'Answer' }).click();
      // The category arrives as the very text typed into the panel, still unparsed JSON, while the
      // location below arrives as an array.
      assert.deepEqual(await settled(page, 'pushSelectCategory'), {
        resolved: answer,
        isList: false,
      });
      assert.deepEqual(await stackLabels(page), ['LZShareModal']);

      // The location picker answers with a list, not a text.
      await ask(page, 'pushSelectLocation', '1');
      const location = page.getByTestId('pending-pushSelectLocation');
      await location.getByRole('textbox').fill('[{"code":"11","name":"北京"}]');
      await location.getByRole('button', { name: 'Answer' }).click();
      assert.deepEqual(await settled(page, 'pushSelectLocation'), {
        resolved: [{ code: '11', name: '北京' }],
        isList: true,
      });

      // The host's back button backs out of a page opened for a result.
      await ask(page, 'pushShopAuthentication');
      await page.getByTestId('back-button').click();
      assert.deepEqual(await settled(page, 'pushShopAuthentication'), { rejected: true });
      assert.deepEqual(await stackLabels(page), ['LZShareModal']);

      // Other modules write to the same list, so it is narrowed by prefix first. Comparing the
      // whole remainder fixes the number of calls, their order and the quotes around a text
      // argument.
      assert.deepEqual(
        (await hostCalls(page)).filter(line => line.startsWith('NavigationModule.')),
        [
          'NavigationModule.pushSelectCategory()',
          'NavigationModule.pushSelectLocation("1")',
          'NavigationModule.pushShopAuthentication()',
        ],
      );
    },
  },
  {
    name: 'host events are sent as the chosen platform sends them',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      for (const [platform, event, url, channel] of [
        // `react-native` as the phone's modules import it
        ['android', 'resume', '/shim/reactNative.ts', 'DeviceEventEmitter'],
        ['ios', 'updateEvents', moduleUrl('src/bridge/updateEmitter.ts'), 'update'],
      ]) {
        await openScreen(page, 'LZShareModal', {}, { platform });
        await phoneFrame(page).evaluate(
          async ({ url, channel, event }) => {
            // `channel` names an export of the imported module: `DeviceEventEmitter` for android,
            // `update` for ios. An event sent on the other channel would leave `received` empty
            // and fail the comparison below.
            const emitter = (await import(url))[channel];
            window.received = [];
            emitter.addListener(event, payload => window.received.push(payload));
          },
          { url, channel, event },
        );
        assert.equal(await page.getByTestId('event-name').inputValue(), event);
        await page.getByTestId('event-payload').fill('{"name":"SellerDashboard"}');
        await page.getByTestId('event-send').click();
        const received = await phoneFrame(page).evaluate(() => window.received);
        assert.deepEqual(received, [{ name: 'SellerDashboard' }], platform);
      }
    },
  },
  {
    name: 'toasts appear over the screen and the indicator shows in the panel',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'LZShareModal', { visible1: true });
      await phoneFrame(page).evaluate(
        async ({ toastUrl, indicatorUrl }) => {
          // Both loaded first: the toast lasts two seconds from the call.
          const [{ toast }, { indicator }] = await Promise.all([
            import(toastUrl),
            import(indicatorUrl),
          ]);
          toast('网络不给力~');
          indicator.show();
        },
        {
          toastUrl: moduleUrl('src/bridge/toast.ts'),
          indicatorUrl: moduleUrl('src/bridge/indicator.ts'),
        },
      );
      // The toast is checked first because it goes after two seconds, while the indicator stays
      // until `hide`. The screenshot needs both still drawn.
      const toast = phoneOf(page).getByTestId('host-toast');
      assert.equal(await toast.textContent(), '网络不给力~');
      await phoneOf(page).getByTestId('host-indicator').waitFor();
      assert.equal(await page.getByTestId('indicator-state').textContent(), 'shown');
      await page.screenshot({ path: join(screenshotDir, 'toast-and-indicator.png') });

      await phoneFrame(page).evaluate(async url => {
        (await import(url)).indicator.hide();
      }, moduleUrl('src/bridge/indicator.ts'));
      await phoneOf(page).getByTestId('host-indicator').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('indicator-state').textContent(), 'hidden');
      // The list also holds calls from before the toast, so just the last three are compared.
      assert.deepEqual((await hostCalls(page)).slice(-3), [
        'LZToastModule.show("网络不给力~")',
        'ActivityIndicatorModules.show()',
        'ActivityIndicatorModules.hide()',
      ]);
    },
  },
];
