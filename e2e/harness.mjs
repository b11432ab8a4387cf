// Starts the preview and a browser for the browser tests.
import { accessSync, constants } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The dev server of the preview on a port of its own; tries again if the port was taken
 * meanwhile. `cacheDir` puts its optimised dependencies elsewhere than the project's; with
 * `hmr` the pages keep the connection over which the server reloads them, as `npm start`'s do.
 */
export async function startPreview({ cacheDir, hmr = false } = {}) {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const server = await createServer({
      configFile: join(projectRoot, 'dev/vite.config.ts'),
      ...(cacheDir ? { cacheDir } : {}),
      logLevel: 'warn',
      server: { host: '127.0.0.1', port, strictPort: true, hmr },
    });
    try {
      await server.listen();
      return { server, baseUrl: `http://127.0.0.1:${port}` };
    } catch (error) {
      await server.close();
      if (attempt >= 5 || !/in use/i.test(String(error?.message))) throw error;
    }
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
