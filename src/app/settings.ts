/**
 * Deployment settings. Every value that differs between deployments lives here,
 * never as a literal inside a screen. The defaults are the production values;
 * the preview host and the tests replace them with `configureSettings`.
 */
export interface PayeeAccount {
  /** Bank the remittance goes to. */
  bank: string;
  /** Name of the account holder. */
  accountName: string;
  /** Account number as printed for the payer. */
  accountNumber: string;
}

export interface Settings {
  /** Address of the remote-procedure endpoint; command code and version are appended. */
  serverUrl: string;
  /** Web site base address used when the host does not report one (no trailing slash). */
  webBaseUrlFallback: string;
  /** Logo shown for a shop that has none. */
  defaultLogoUrl: string;
  /** Former default logo; a shop that still carries it counts as having no logo. */
  legacyLogoUrl: string;
  /** Customer-service hotline shown in notices. */
  serviceHotline: string;
  /** Further customer-service numbers shown in notices. */
  serviceNumbers: string[];
  /** Accounts that bank remittances are paid into. */
  payeeAccounts: PayeeAccount[];
  /** The site's domain as named in notices. */
  siteDomain: string;
  /** Picture that explains ladder bidding on the auction-goods form. */
  ladderBiddingRulesImageUrl: string;
  /** Rows per page of every paged list. */
  pageSize: number;
  /** Public key that a downloaded script bundle's signature must verify against. */
  updatePublicKey: string;
}

const defaults: Settings = {
  serverUrl: 'https://api.lanzeshoucang.com/rpc',
  webBaseUrlFallback: 'https://m.lanzeshoucang.com',
  defaultLogoUrl: 'https://img.lanzeshoucang.com/shop/default_logo.png',
  legacyLogoUrl: 'https://img.lanzeshoucang.com/shop/logo_old.png',
  serviceHotline: '400-800-1234',
  serviceNumbers: ['400-800-1234', '0571-8888-1234'],
  payeeAccounts: [],
  siteDomain: 'lanzeshoucang.com',
  ladderBiddingRulesImageUrl: 'https://img.lanzeshoucang.com/app/ladder_bidding_rules.png',
  pageSize: 20,
  updatePublicKey: '',
};

let current: Settings = { ...defaults };

export function getSettings(): Readonly<Settings> {
  return current;
}

/** Replaces some settings; the rest keep their values. */
export function configureSettings(changes: Partial<Settings>): void {
  current = { ...current, ...changes };
}

/** Back to the documented defaults (tests). */
export function resetSettings(): void {
  current = { ...defaults };
}
