import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openPreview, openScreen, phoneFrame, phoneOf, screenshotDir, shown } from './preview.mjs';

/**
 * Where the right pane stands against where the section `cateId` starts: a
 * section can be scrolled to until the pane reaches its end.
 */
function paneAgainstSection(cateId) {
  const pane = document.querySelector('[data-testid="category-sections"]');
  const body = document.querySelector(`[data-testid="category-section-${cateId}"]`);
  if (!pane || !body) return null;
  // The section's body sits right under its header, which is 40.5 high.
  const start = body.getBoundingClientRect().top - pane.getBoundingClientRect().top;
  const sectionTop = Math.round(pane.scrollTop + start - 40.5);
  const end = pane.scrollHeight - pane.clientHeight;
  return { scrollTop: Math.round(pane.scrollTop), expected: Math.min(sectionTop, end) };
}

export const tests = [
  {
    name: 'a tap on a category on the left brings its section to the top of the right pane',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'Category', {}, { platform: 'android' });
      const phone = phoneOf(page);
      await shown(phone, '田黄石').waitFor({ state: 'attached' });
      const frame = phoneFrame(page);

      // Down the list, back up, and to the last one, which stops the pane at its end.
      for (const [name, cateId] of [
        ['杂项', 5],
        ['珠宝', 3],
        ['奇石', 68],
      ]) {
        await phone.getByRole('button', { name, exact: true }).first().click();
        await frame.waitForFunction(
          ({ source, id }) => {
            const where = new Function(`return (${source})`)()(id);
            return where !== null && Math.abs(where.scrollTop - where.expected) <= 1;
          },
          { source: paneAgainstSection.toString(), id: cateId },
        );
        // The left row of the category is the one on the accent colour.
        const highlighted = await frame.evaluate(() => {
          const leftPane = document.querySelector(
            '[data-testid="category-sections"]',
          ).previousElementSibling;
          return [...leftPane.querySelectorAll('button')]
            .filter(row => getComputedStyle(row).backgroundColor === 'rgb(255, 103, 0)')
            .map(row => row.textContent);
        });
        assert.deepEqual(highlighted, [name]);
      }
      const end = await frame.evaluate(
        ({ source, id }) => new Function(`return (${source})`)()(id),
        { source: paneAgainstSection.toString(), id: 68 },
      );
      assert.ok(end.scrollTop > 0, 'the pane has moved');
      await page.screenshot({ path: join(screenshotDir, 'category-scrolled.png') });
    },
  },
];
