import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPreview } from './harness.mjs';
import { openPreview, phoneOf } from './preview.mjs';

export const tests = [
  {
    name: 'the first page load of a preview with no optimised dependencies yet neither reloads nor errs',
    async run({ page }) {
      // A fresh clone's preview: nothing optimised yet.
      const cacheDir = mkdtempSync(join(tmpdir(), 'preview-deps-'));
      const { server, baseUrl } = await startPreview({ cacheDir, hmr: true });
      try {
        // As a person opens the page a while after starting: once the optimiser has written its
        // first result.
        while (!existsSync(join(cacheDir, 'deps', '_metadata.json'))) {
          await new Promise(resolve => setTimeout(resolve, 50));
        }
        // Every document the browser asks for: the host page and the phone's, once each.
        const loads = [];
        page.on('request', request => {
          if (request.isNavigationRequest()) loads.push(new URL(request.url()).pathname);
        });
        await openPreview(page, baseUrl);
        await phoneOf(page).getByText('岚泽藏友').waitFor();
        // A reload for dependencies found late would come once the optimiser has run again.
        await page.waitForLoadState('networkidle');
        assert.deepEqual(loads, ['/', '/phone.html']);
      } finally {
        await server.close();
        rmSync(cacheDir, { recursive: true, force: true });
      }
    },
  },
];
