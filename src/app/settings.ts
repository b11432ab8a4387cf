/**
 * Deployment settings. Every value that differs between deployments lives here,
 * never as a literal inside a screen. The defaults are the production values;
 * the preview host and the tests replace them with `configureSettings`.
 */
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
  payeeAccounts: [
    {
      type: 2,
      bank: '建设银行',
      name: '杭州岚泽文化发展有限公司',
      division: '中国建设银行杭州西湖支行',
      account: '3305 0161 6300 0000 1234',
    },
    {
      type: 4,
      bank: '工商银行',
      name: '杭州岚泽文化发展有限公司',
      division: '中国工商银行杭州文三路支行',
      account: '1202 0219 0900 0123 456',
    },
    {
      type: 7,
      bank: '农业银行',
      name: '杭州岚泽文化发展有限公司',
      division: '中国农业银行杭州城西支行',
      account: '1904 0101 0400 1234 5',
    },
    {
      type: 8,
      bank: '招商银行',
      name: '杭州岚泽文化发展有限公司',
      division: '招商银行杭州分行营业部',
      account: '5719 0123 4510 901',
    },
    {
      type: 24,
      bank: '邮政银行',
      name: '杭州岚泽文化发展有限公司',
      division: '中国邮政储蓄银行杭州西湖区支行',
      account: '9330 1001 0001 2345 67',
    },
    {
      type: 14,
      bank: '贝宝',
      name: '杭州岚泽文化发展有限公司',
      division: '贝宝',
      account: 'pay@lanzeshoucang.com',
    },
  ],
  remittanceHotline: '0571-8888-1234',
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
