import type React from 'react';
import launchTable from '../../dev/launchTable.json';
import { connectScreen } from '../../src/app/connectScreen';
import { screens, type ScreenEntry } from '../../src/app/screens';
import { withUpdates } from '../../src/app/withUpdates';

/** A registered screen wrapped as the host gets it, with its launch properties. */
export interface HostScreen {
  name: string;
  Screen: React.ComponentType<object>;
  props: Record<string, unknown>;
}

const launchProps = launchTable as Record<string, Record<string, unknown>>;

export function hostScreen(entry: ScreenEntry): HostScreen {
  return {
    name: entry.name,
    Screen: withUpdates(connectScreen(entry.name, entry.screen())),
    props: launchProps[entry.name] ?? {},
  };
}

/** Every registered screen, in registry order. */
export const hostScreens = (): HostScreen[] => screens.map(hostScreen);
