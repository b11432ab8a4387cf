import type { ScreenComponent } from './registerScreen';
import { CreateGoods } from '../listings/CreateGoods';
import { CreationSuccess } from '../listings/CreationSuccess';
import { LZShareModal } from './LZShareModal';
import { Me } from '../me/Me';
import { SellerDashboard } from '../seller/dashboard/SellerDashboard';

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
  { name: 'Me', screen: () => Me as ScreenComponent },
  { name: 'SellerDashboard', screen: () => SellerDashboard as ScreenComponent },
  { name: 'CreateGoods', screen: () => CreateGoods as ScreenComponent },
  { name: 'CreationSuccess', screen: () => CreationSuccess as ScreenComponent },
  { name: 'LZShareModal', screen: () => LZShareModal as ScreenComponent },
];
