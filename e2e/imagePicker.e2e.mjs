import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { moduleUrl, openPreview, openScreen, phoneFrame } from './preview.mjs';

// Drives the host's image picker by calling the bridge inside the phone as a
// photo field does, so it needs no particular screen.

/** Opens the picker in the phone; its answer lands in `window.picked`. */
async function openPicker(page, imageCount) {
  await phoneFrame(page).evaluate(
    async ({ url, imageCount }) => {
      const { showImagePicker } = await import(url);
      window.picked = undefined;
      showImagePicker({ imageCount, isRecordSelected: false }, photos => (window.picked = photos));
    },
    { url: moduleUrl('src/bridge/imagePicker.ts'), imageCount },
  );
  await page.getByTestId('pending-showImagePicker').waitFor();
}

/** A tiny grey PNG file, as a person's own picture. */
function pngFile() {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = buffer => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 0, 0, 0, 0]);
  const rows = Buffer.from([0, 128, 128, 0, 128, 128]);
  return {
    name: 'own.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  };
}

export const tests = [
  {
    name: 'the image picker answers with pictures the phone can show and upload',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'LZShareModal');

      // Cancelling answers nothing.
      await openPicker(page, 2);
      await page
        .getByTestId('pending-showImagePicker')
        .getByRole('button', { name: 'Cancel' })
        .click();
      await page.getByTestId('pending-showImagePicker').waitFor({ state: 'detached' });
      assert.equal(await phoneFrame(page).evaluate(() => window.picked), undefined);

      // A file of one's own and two fixtures, cut to the two asked for.
      await openPicker(page, 2);
      const row = page.getByTestId('pending-showImagePicker');
      await row.getByLabel('pictures to pick').setInputFiles(pngFile());
      await row.getByLabel('blue vase').check();
      await row.getByLabel('red seal').check();
      await row.getByRole('button', { name: 'Pick', exact: true }).click();
      const picked = await phoneFrame(page)
        .waitForFunction(() => window.picked)
        .then(h => h.jsonValue());
      assert.deepEqual(
        picked.map(p => [p.fileName, p.mime, p.uri.startsWith('blob:')]),
        [
          ['own.png', 'image/png', true],
          ['blue vase.png', 'image/png', true],
        ],
      );

      // The uploaded copy answers an address the phone can draw.
      const shown = await phoneFrame(page).evaluate(
        async ({ url, uri }) => {
          const { commonApi } = await import(url);
          const reply = await commonApi.uploadPhotos(6, 1, [uri]);
          const image = new Image();
          image.src = reply.Data[0];
          await image.decode();
          return { success: reply.IsSuccess, width: image.naturalWidth };
        },
        { url: moduleUrl('src/net/api/index.ts'), uri: picked[1].uri },
      );
      assert.deepEqual(shown, { success: true, width: 600 });
    },
  },
];
