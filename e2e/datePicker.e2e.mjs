import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openPreview, openScreen, phoneFrame, phoneOf, screenshotDir, shown } from './preview.mjs';

const DATE_WHEELS = ['year', 'month', 'date'];
const DATE_TIME_WHEELS = [...DATE_WHEELS, 'hour', 'minute'];

/**
 * Waits until every wheel of the open picker has come to rest with exactly one
 * row highlighted, standing in the wheel's middle (and, given `other` labels,
 * until they differ from those); gives the highlighted labels.
 */
async function highlighted(page, units, other) {
  const handle = await phoneFrame(page).waitForFunction(
    ([wanted, unwanted]) => {
      const labels = [];
      for (const unit of wanted) {
        const wheel = document.querySelector(`[data-testid="date-picker-${unit}"]`);
        const rows = wheel?.querySelectorAll('[aria-selected="true"]') ?? [];
        if (rows.length !== 1) return false;
        const box = wheel.getBoundingClientRect();
        const row = rows[0].getBoundingClientRect();
        if (Math.abs(row.top + row.height / 2 - (box.top + box.height / 2)) > 1) return false;
        labels.push(rows[0].textContent);
      }
      return unwanted && labels.join() === unwanted.join() ? false : labels;
    },
    [units, other],
  );
  return handle.jsonValue();
}

/** The value the picker gives for the highlighted labels, in the form's format. */
const valueOf = ([year, month, date, hour, minute]) => {
  const day = `${year.slice(0, 4)}-${month.slice(0, 2)}-${date.slice(0, 2)}`;
  return hour === undefined ? day : `${day} ${hour.slice(0, 2)}:${minute.slice(0, 2)}`;
};

/** The row beside the highlighted one in a wheel: the next when there is one, else the one before. */
async function besideChosen(phone, unit) {
  const rows = phone.getByTestId(`date-picker-${unit}`).getByRole('button');
  const labels = await rows.allTextContents();
  const selected = await rows.evaluateAll(all =>
    all.findIndex(row => row.getAttribute('aria-selected') === 'true'),
  );
  if (labels.length < 2) return undefined;
  const index = selected + 1 < labels.length ? selected + 1 : selected - 1;
  return { label: labels[index], step: index > selected ? 1 : -1 };
}

/** Turns a wheel with the mouse wheel by `rows` rows, as a person scrolls it, once the dialog is up. */
async function turn(page, phone, unit, rows) {
  const wheel = phone.getByTestId(`date-picker-${unit}`);
  // The dialog slides up: the wheel is where it is drawn once it stands still for a frame.
  let box = await wheel.boundingBox();
  for (;;) {
    await phoneFrame(page).evaluate(() => new Promise(requestAnimationFrame));
    const next = await wheel.boundingBox();
    if (next.y === box.y) break;
    box = next;
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * 40);
}

export const tests = [
  {
    name: 'a tapped day of "开始结拍时间" keeps the highlighted time, and "确定" gives what is highlighted',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'CreateAuction', { ID: 0 }, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      const field = phone.getByTestId('end-time-picker');
      await field.click();
      await shown(phone, '确定').waitFor();
      // The fixtures let the first goods end from tomorrow on: the picker opens there.
      const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).getDate();
      await phoneFrame(page).waitForFunction(
        day =>
          document.querySelector('[data-testid="date-picker-date"] [aria-selected="true"]')
            ?.textContent === `${String(day).padStart(2, '0')}日`,
        tomorrow,
      );
      const opened = await highlighted(page, DATE_TIME_WHEELS);

      // A day beside the chosen one (in the next month when tomorrow ends this one).
      let day = await besideChosen(phone, 'date');
      if (day === undefined) {
        await phone
          .getByTestId('date-picker-month')
          .getByText((await besideChosen(phone, 'month')).label, { exact: true })
          .click();
        await highlighted(page, DATE_TIME_WHEELS);
        day = await besideChosen(phone, 'date');
      }
      await phone.getByTestId('date-picker-date').getByText(day.label, { exact: true }).click();
      const tapped = await highlighted(page, DATE_TIME_WHEELS);
      await page.screenshot({ path: join(screenshotDir, 'date-picker-tapped-day.png') });
      assert.equal(tapped[2], day.label);
      if (tapped[1] === opened[1]) assert.deepEqual(tapped.slice(3), opened.slice(3));
      await shown(phone, '确定').click();
      await shown(phone, valueOf(tapped)).waitFor();

      // Turning the day wheel chooses the day it stops on.
      await field.click();
      await shown(phone, '确定').waitFor();
      const before = await highlighted(page, DATE_TIME_WHEELS);
      assert.deepEqual(before, tapped);
      const { step } = await besideChosen(phone, 'date');
      await turn(page, phone, 'date', step);
      const turned = await highlighted(page, DATE_TIME_WHEELS, before);
      assert.notEqual(turned[2], before[2]);
      await shown(phone, '确定').click();
      await shown(phone, valueOf(turned)).waitFor();
    },
  },
  {
    name: 'the remittance date is the day the wheel stops on',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'RemittanceRegistration', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      await phone.getByTestId('remittance-date').click();
      await shown(phone, '确定').waitFor();
      // Today is the latest day: the day wheel turns back one (the month wheel on the 1st).
      const today = await highlighted(page, DATE_WHEELS);
      const unit = (await besideChosen(phone, 'date')) === undefined ? 'month' : 'date';
      await turn(page, phone, unit, -1);
      const turned = await highlighted(page, DATE_WHEELS, today);
      await page.screenshot({ path: join(screenshotDir, 'date-picker-remittance.png') });
      await shown(phone, '确定').click();
      await shown(phone, valueOf(turned)).waitFor();
    },
  },
];
