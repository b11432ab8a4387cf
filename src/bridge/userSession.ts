import { getSettings } from '../settings/settings';
import { carryActor } from './handOff';
import { getHostModule } from './hostModule';

/** The host's session module. Every operation answers asynchronously. */
export interface SessionModuleApi {
  getUserId(): Promise<number>;
  getWebBaseUrl(): Promise<string>;
  getAuthState(): Promise<number | string>;
  getUserAvatar(): Promise<string>;
  updateUserInfo(userJson: string): void;
  updateUnread(): void;
}

declare module './hostModule' {
  interface HostModules {
    LZSessionModule: SessionModuleApi;
  }
}

function session(): SessionModuleApi {
  return getHostModule('LZSessionModule');
}

/** Bit of `AuthState`: real name verified. */
export const AUTH_REAL_NAME = 16;
/** Bit of `AuthState`: the user is a seller. */
export const AUTH_SELLER = 512;
/** Bit of `PowerAttribute`: the user is an appraiser. */
export const POWER_APPRAISER = 1;

/** Paths of the web site, appended to the web base address. */
export const webPaths = {
  rule: '/h5/about/rule',
  tradeMoneyAgreement: '/h5/about/agreement/tradeMoney',
  coinExplain: '/h5/me/common/coinExplain',
  appraiseAgreement: '/h5/about/agreement/appraise',
  auctionAgreement: '/h5/auction/auctionAgreement',
  sellerDeposit: '/h5/about/seller_deposit',
  applyNotice: '/h5/mall/applyNotice',
  userProfile: (userId: number | string) => `/h5/user/profile?id=${userId}`,
} as const;

/** Asks the host's session; the answer comes back for whoever asked (`carryActor`). */
const ask = <T>(read: () => Promise<T>): Promise<T> => carryActor(read());

/**
 * Who is logged in and where the web site lives. A user ID below 1 means
 * nobody. A press that reads the session before it hands over still hands over
 * as that press.
 */
export const userSession = {
  getUserId: (): Promise<number> =>
    ask(async () => {
      const id = Number(await session().getUserId());
      return Number.isFinite(id) ? id : 0;
    }),
  getWebBaseUrl: (): Promise<string> =>
    ask(async () => {
      const url: unknown = await session().getWebBaseUrl();
      const base = typeof url === 'string' && url !== '' ? url : getSettings().webBaseUrlFallback;
      return base.replace(/\/+$/, '');
    }),
  getAuthState: (): Promise<number | string> => ask(async () => session().getAuthState()),
  getUserAvatar: (): Promise<string> => ask(async () => session().getUserAvatar()),
  async updateUserInfo(userJson: string): Promise<void> {
    session().updateUserInfo(userJson);
  },
  async updateUnread(): Promise<void> {
    session().updateUnread();
  },
};

/** Whether a mask value's bit is set in an `AuthState`-like number or numeric text. */
export function hasFlag(value: number | string | null | undefined, mask: number): boolean {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && (n & mask) === mask;
}
