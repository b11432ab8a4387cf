/*
 * Opens the seller's live management on its trailers, switches to the recorded shows and deletes
 * one through the system dialog. The deletion is confirmed twice, by the host's toast and by the
 * list that is drawn afterwards.
 */
import { join } from 'node:path';
import { openPreview, openScreen, phoneOf, screenshotDir, shown } from './preview.mjs';

export const tests = [
  {
    name: 'a seller looks at the live trailers, then deletes a recorded show',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'ManageLive', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '明清瓷器鉴赏专场').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'manage-live-trailers.png') });

      await phone.getByRole('button', { name: '直播记录', exact: true }).click();
      await shown(phone, '直播时长：1时30分').waitFor();
      await shown(phone, '上周瓷器直播').click();
      await shown(phone, '删除').click();
      const dialog = phone.getByTestId('system-alert');
      await dialog.getByText('确定删除该直播记录？').waitFor();
      await dialog.getByRole('button', { name: '确定' }).click();
      await phone.getByTestId('host-toast').filter({ hasText: '操作成功' }).waitFor();
      // Page 1 of the records comes again, without the deleted show.
      await shown(phone, '上周瓷器直播').waitFor({ state: 'detached' });
      // Another record still being there shows that the list was loaded again with just the
      // deleted show gone, not left empty.
      await shown(phone, '翡翠手镯现场开箱').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'manage-live-records.png') });
    },
  },
];
