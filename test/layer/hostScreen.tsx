import type React from 'react';
import { SELLER_ID } from '../../dev/fakeServer';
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

/** Who the layer tests are logged in as: the fixtures' seller, real-name verified (16) and a seller (512). */
export const sellerSession = { userId: SELLER_ID, authState: 528 };
