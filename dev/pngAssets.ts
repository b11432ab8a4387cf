import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * On the phone, a required picture carries its size, so an `<Image>` without a
 * style of its own draws at the picture's size. A plain web import is only an
 * address; this plugin makes our `.png` imports answer `{uri, width, height}`
 * as the phone's asset does, read from the picture's header.
 */
export function pngAssets(): Plugin {
  return {
    name: 'png-assets',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('.png') || id.includes('?')) return null;
      const png = readFileSync(id);
      // The IHDR chunk follows the 8-byte signature: length, type, then width and height.
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      return [
        `import uri from ${JSON.stringify(`${id}?url`)};`,
        `export default { uri, width: ${width}, height: ${height} };`,
      ].join('\n');
    },
  };
}
