/*
 * Opens the share modal with just `visible2` set and measures the panel it draws. The order
 * matters: the panel must exist, then come to rest, and only then are its colour and box read in
 * one go and compared as a whole.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openPreview, openScreen, phoneFrame, phoneOf, screenshotDir } from './preview.mjs';

export const tests = [
  {
    name: 'LZShareModal with only visible2 shows the green panel at the bottom, no overlay',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'LZShareModal', { visible2: true });
      const phone = phoneOf(page);
      const panel = phone.getByTestId('share-panel');
      await panel.waitFor();
      // The panel slides up; measure it once it has arrived.
      await phoneFrame(page).waitForFunction(() => {
        // A missing node gives a falsy result, so the wait goes on polling instead of throwing.
        const node = document.querySelector('[data-testid="share-panel"]');
        return node && Math.round(node.getBoundingClientRect().bottom) === window.innerHeight;
      });
      // Checked after the panel has settled, since `count` answers at once and an early zero would
      // prove nothing.
      assert.equal(await phone.getByTestId('share-overlay').count(), 0);
      const look = await panel.evaluate(node => {
        const box = node.getBoundingClientRect();
        return {
          background: getComputedStyle(node).backgroundColor,
          // Sub-pixel remainders of the slide are not a difference a person sees.
          width: Math.round(box.width),
          height: Math.round(box.height),
          bottom: Math.round(box.bottom),
          windowWidth: window.innerWidth,
          windowHeight: window.innerHeight,
        };
      });
      // With a height of 200 and its bottom at 812, the window's height, the panel starts at 612
      // and spans the full width.
      assert.deepEqual(look, {
        background: 'rgb(0, 128, 0)',
        width: 375,
        height: 200,
        bottom: 812,
        windowWidth: 375,
        windowHeight: 812,
      });
      await page.screenshot({ path: join(screenshotDir, 'share-modal.png') });
    },
  },
];
