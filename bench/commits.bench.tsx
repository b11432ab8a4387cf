/*
 * Mounts the screens of hostScreens one after another, counts their React commits through a
 * Profiler until fake time passes quietly, and records the counts together with the requests made.
 * Each round installs a fresh fake host and server and starts its own count at zero.
 */
import React, { Profiler } from 'react';
import { render } from '@testing-library/react-native';
import { createFakeHost } from '../test/fakeHost';
import { installFakeServer } from '../test/fakeServer';
import { settle } from '../test/settle';
import { hostScreens, sellerSession } from '../test/layer/hostScreen';
import { recordFigures, round } from './figures';

/** Steps of fake time in which a screen's data must have settled, and their length. */
const STEPS = 20;
const STEP_MS = 250;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

it('counts the commits of every screen from mount to settled data', async () => {
  const counts: { name: string; commits: number; requests: number }[] = [];
  for (const { name, Screen, props } of hostScreens()) {
    const host = createFakeHost({ session: sellerSession });
    const server = installFakeServer();
    let commits = 0;
    const view = render(
      <Profiler id={name} onRender={() => (commits += 1)}>
        <Screen {...props} />
      </Profiler>,
    );
    // Settled: a step of time that brought neither a commit nor a request.
    for (let step = 0, last = -1; step < STEPS && last !== commits; step += 1) {
      last = commits;
      const requests = server.requests.length;
      await settle(STEP_MS);
      // A commit count is never -1, so this forces another step after a request that caused no
      // commit yet. With 3 commits before and after a step, the loop ends if the requests stayed
      // at 2 but goes on if they rose to 3.
      if (server.requests.length !== requests) last = -1;
    }
    counts.push({ name, commits, requests: server.requests.length });
    view.unmount();
    // The fake clock is shared by the whole loop, so a timer left pending here could fire during
    // the next screen's steps.
    jest.clearAllTimers();
    host.uninstall();
  }
  const fewest = Math.min(...counts.map(c => c.commits));
  recordFigures(
    'commits',
    counts.map(c => ({
      figure: c.name,
      commits: c.commits,
      'commits / fewest': round(c.commits / fewest),
      requests: c.requests,
    })),
  );
});
