import type { ScreenComponent } from './registerScreen';
import { LZShareModal } from './LZShareModal';

export interface ScreenEntry {
  name: string;
  /** Resolves the screen module only when called. */
  screen: () => ScreenComponent;
}

/**
 * Every screen the host can open, in registration order. This table is the only
 * place that knows every screen. With inline requires on, each getter loads its
 * module only when the host first asks for the name.
 */
export const screens: ScreenEntry[] = [
  { name: 'LZShareModal', screen: () => LZShareModal as ScreenComponent },
];
