import type { HostPlatform } from '../test/fakeHost';

/** How the phone page starts: which screen, with what, on which platform, as whom. */
export interface Launch {
  screen: string;
  props: Record<string, unknown>;
  platform: HostPlatform;
  /** 0 when logged out. */
  userId: number;
}

export const defaultLaunch: Launch = {
  screen: 'LZShareModal',
  props: {},
  platform: 'android',
  userId: 0,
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

export function readLaunch(search: string): Launch {
  const query = new URLSearchParams(search);
  let props = defaultLaunch.props;
  try {
    props = parseProps(query.get('props') ?? '{}');
  } catch {
    // a hand-edited address with broken properties opens with none
  }
  return {
    screen: query.get('screen') || defaultLaunch.screen,
    props,
    platform: query.get('platform') === 'ios' ? 'ios' : 'android',
    userId: Number(query.get('userId')) || 0,
  };
}
