export interface PayeeAccount {
  /** The server's code of the receiving account, sent with a registered remittance. */
  type: number;
  /** Display name of the bank. */
  bank: string;
  /** Name of the account holder. */
  name: string;
  /** Branch where the account is held. */
  division: string;
  /** Account number as printed for the payer: digits in groups of four, separated by blanks. */
  account: string;
}

/** Command codes of the live area, one per command wrapper; empty when not configured. */
export interface LiveCommandCodes {
  getCurrentLiveList: string;
  getPlaybackLiveList: string;
  getMyLiveList: string;
  checkShowLiveOperatePower: string;
  deleteLive: string;
}

/**
 * Deployment settings. Every value that differs between deployments lives here,
 * never as a literal inside a screen. A release takes them from its deployment
 * file: the bundle build checks the file and runs the values, before any module,
 * as `__DEPLOYMENT_SETTINGS__`. A build without a file is a preview build and
 * carries the unset values below, which show nothing a user could take for real
 * (no service number, no payee account) and leave the live commands refused. The
 * preview host and the tests set their own values with `configureSettings`.
 */
export interface Settings {
  /**
   * Address of the remote-procedure endpoint, an https address; command code and version are
   * appended.
   */
  serverUrl: string;
  /** Web site base address used when the host does not report one: https, no trailing slash. */
  webBaseUrlFallback: string;
  /** Logo shown for a shop that has none. */
  defaultLogoUrl: string;
  /** Former default logo; a shop that still carries it counts as having no logo. */
  legacyLogoUrl: string;
  /** Customer-service hotline shown in notices. */
  serviceHotline: string;
  /** Further customer-service numbers shown in notices. */
  serviceNumbers: string[];
  /**
   * Accounts that bank remittances are paid into, in the order shown. The
   * PayPal row (type 14) also fills the PayPal footer of the instructions.
   */
  payeeAccounts: PayeeAccount[];
  /** Telephone number for questions about a remittance. */
  remittanceHotline: string;
  /** The site's domain as named in notices. */
  siteDomain: string;
  /** Picture that explains ladder bidding on the auction-goods form. */
  ladderBiddingRulesImageUrl: string;
  /** Rows per page of every paged list. */
  pageSize: number;
  /**
   * Public key that a downloaded script bundle's signature must verify against, as PEM text
   * ("-----BEGIN PUBLIC KEY-----" …, the form Node's `crypto.createPublicKey` reads); empty: no
   * updates.
   */
  updatePublicKey: string;
  /** Codes of the live commands, which only the deployment knows. */
  liveCommands: LiveCommandCodes;
}

const unset: Settings = {
  serverUrl: '',
  webBaseUrlFallback: '',
  defaultLogoUrl: '',
  legacyLogoUrl: '',
  serviceHotline: '',
  serviceNumbers: [],
  payeeAccounts: [],
  remittanceHotline: '',
  siteDomain: '',
  ladderBiddingRulesImageUrl: '',
  pageSize: 20,
  updatePublicKey: '',
  liveCommands: {
    getCurrentLiveList: '',
    getPlaybackLiveList: '',
    getMyLiveList: '',
    checkShowLiveOperatePower: '',
    deleteLive: '',
  },
};

const deployed = (globalThis as { __DEPLOYMENT_SETTINGS__?: Settings }).__DEPLOYMENT_SETTINGS__;
const defaults: Settings = deployed ?? unset;

let current: Settings = { ...defaults };

export function getSettings(): Readonly<Settings> {
  return current;
}

/** Replaces some settings; the rest keep their values. */
export function configureSettings(changes: Partial<Settings>): void {
  current = { ...current, ...changes };
}

/** Back to the values the bundle was built with (tests). */
export function resetSettings(): void {
  current = { ...defaults };
}
