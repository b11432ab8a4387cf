import type { HostPlatform } from '../test/fakeHost';
import { SELLER_ID } from './fakeServer';
import launchTable from './launchTable.json';

/** How the phone page starts: which screen, with what, on which platform, as whom. */
export interface Launch {
  screen: string;
  props: Record<string, unknown>;
  platform: HostPlatform;
  /** 0 when logged out. */
  userId: number;
}

/** The launch properties the host hands a screen, from the shared launch table. */
export function launchPropsOf(screen: string): Record<string, unknown> {
  const props: unknown = (launchTable as Record<string, unknown>)[screen];
  return props !== null && typeof props === 'object' && !Array.isArray(props)
    ? { ...(props as Record<string, unknown>) }
    : {};
}

/** A newcomer's start: the personal centre, logged in as the fixtures' seller. */
export const defaultLaunch: Launch = {
  screen: 'Me',
  props: launchPropsOf('Me'),
  platform: 'android',
  userId: SELLER_ID,
};

/** Reads a launch property record from JSON text; anything but a JSON object is refused. */
export function parseProps(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text.trim() === '' ? '{}' : text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('launch properties must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export function launchQuery(launch: Launch): string {
  return new URLSearchParams({
    screen: launch.screen,
    props: JSON.stringify(launch.props),
    platform: launch.platform,
    userId: String(launch.userId),
  }).toString();
}

/** The launch of an address; what it leaves out is the default launch, or the table's properties. */
export function readLaunch(search: string): Launch {
  const query = new URLSearchParams(search);
  const screen = query.get('screen') || defaultLaunch.screen;
  let props = launchPropsOf(screen);
  try {
    if (query.has('props')) props = parseProps(query.get('props') ?? '{}');
  } catch {
    // a hand-edited address with broken properties opens with the table's
  }
  const userId = query.get('userId');
  return {
    screen,
    props,
    platform: query.get('platform') === 'ios' ? 'ios' : 'android',
    userId: userId === null ? defaultLaunch.userId : Number(userId) || 0,
  };
}
