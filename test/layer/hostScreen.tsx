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

/** The forms opened on a stored record of the fixtures to edit it, with the launch properties that make them edit. */
const editLaunches: Record<string, Record<string, unknown>> = {
  CreateGoods: { id: 2101, from: 3, homeIndicatorHeight: 34 },
  CreateAuctionGoods: { id: 3006, isCopy: false, auctionId: 0, homeIndicatorHeight: 34 },
  CreateAuction: { ID: 801, homeIndicatorHeight: 34 },
  CreateAppraisal: { pubPostType: 2, appraisalID: 9403 },
};

/** Every form that edits a stored record, opened in its edit mode; named "<screen> edit". */
export const editingScreens = (): HostScreen[] =>
  screens
    .filter(entry => editLaunches[entry.name] !== undefined)
    .map(entry => ({
      ...hostScreen(entry),
      name: `${entry.name} edit`,
      props: editLaunches[entry.name],
    }));

/** Who the layer tests are logged in as: the fixtures' seller, real-name verified (16) and a seller (512). */
export const sellerSession = { userId: SELLER_ID, authState: 528 };
