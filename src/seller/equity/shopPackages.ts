import type { ImageSourcePropType } from 'react-native';
import { pictures } from '../../ui/pictures';
import { fieldsOf, numberOf, recordOf, textOf } from '../../ui/replyFields';

/** Purchase modes of a package: buy, renew, upgrade. */
export const MODE_BUY = 1;
export const MODE_RENEW = 2;
export const MODE_UPGRADE = 3;

/** The highest package level (diamond). */
export const TOP_LEVEL = 4;

/** One term a package can be bought for. */
export interface PackageTerm {
  /** Whole years. */
  Year: number;
  /** Price factor; below 1 is a discount. */
  DisCount: number;
  selected: boolean;
}

/** A shop equity package as offered by the server. */
export interface ShopPackage {
  /** Level: 2 silver, 3 gold, 4 diamond. */
  ShopEquityType: number;
  ShopName: string;
  /** Price per year in yuan. */
  YearFee: number;
  /** Texts of the benefits. */
  RuleTips: string[];
  /** True for the seller's current package. */
  IsOpen: boolean;
  ShopDiscountList: PackageTerm[];
  badge: ImageSourcePropType | undefined;
}

const badges: Record<number, ImageSourcePropType> = {
  2: pictures.equity_badge_2,
  3: pictures.equity_badge_3,
  4: pictures.equity_badge_4,
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readTerm(raw: unknown): PackageTerm | undefined {
  const fields = recordOf(raw);
  const year = numberOf(fields?.Year);
  if (year === undefined) return undefined;
  return { Year: year, DisCount: numberOf(fields?.DisCount) ?? 1, selected: false };
}

function readPackage(raw: unknown): ShopPackage | undefined {
  const fields = recordOf(raw);
  if (fields === undefined) return undefined;
  const level = numberOf(fields.ShopEquityType) ?? 0;
  return {
    ShopEquityType: level,
    ShopName: textOf(fields.ShopName),
    YearFee: numberOf(fields.YearFee) ?? 0,
    RuleTips: listOf(fields.RuleTips).map(tip => textOf(fieldsOf(tip).PromptMsg)),
    IsOpen: fields.IsOpen === true,
    ShopDiscountList: listOf(fields.ShopDiscountList)
      .map(readTerm)
      .filter((term): term is PackageTerm => term !== undefined),
    badge: badges[level],
  };
}

/** The packages of a `C.S.S.16` reply's `Data`, each with its level badge. */
export function readPackages(data: unknown): ShopPackage[] {
  return listOf(fieldsOf(data).ShopEquityTypeList)
    .map(readPackage)
    .filter((pkg): pkg is ShopPackage => pkg !== undefined);
}

/** The seller's current package: the last one marked open. */
export function currentPackageOf(packages: readonly ShopPackage[]): ShopPackage | undefined {
  // Indexed rather than `.at(-1)`, which older Hermes engines lack.
  const open = packages.filter(pkg => pkg.IsOpen);
  return open[open.length - 1];
}

const withFirstTermSelected = (pkg: ShopPackage): ShopPackage => ({
  ...pkg,
  ShopDiscountList: pkg.ShopDiscountList.map((term, i) => ({ ...term, selected: i === 0 })),
});

/**
 * The packages the purchase page offers: for an upgrade every package above
 * the held level, only the first with its first term chosen; to buy or renew
 * the first package of the level, its first term chosen.
 */
export function packagesForPurchase(
  packages: readonly ShopPackage[],
  mode: number,
  level: number,
): ShopPackage[] {
  if (mode === MODE_UPGRADE) {
    return packages
      .filter(pkg => pkg.ShopEquityType > level)
      .map((pkg, i) => (i === 0 ? withFirstTermSelected(pkg) : pkg));
  }
  const found = packages.find(pkg => pkg.ShopEquityType === level);
  return found ? [withFirstTermSelected(found)] : [];
}

// Money and discounts are rounded to two decimals before they are shown, so that
// binary fractions never show as 209.99999999999997 or lose a yuan when cut to
// the whole part.
const hundredths = (value: number) => Math.round(value * 100) / 100;

/**
 * The term's label: "2年（8.5折）" for a discount, else "2年". The discount is
 * 10 × the factor with at most two decimals and no trailing zeros (0.855 gives 8.55).
 */
export function termLabel({ Year, DisCount }: PackageTerm): string {
  if (DisCount >= 1) return `${Year}年`;
  return `${Year}年（${hundredths(DisCount * 10)}折）`;
}

/** The price of the term before its discount, in yuan. */
export function fullPrice(yearFee: number, { Year }: PackageTerm): number {
  return hundredths(yearFee * Year);
}

/** The price of the term after its discount, in whole yuan. */
export function termPrice(yearFee: number, { Year, DisCount }: PackageTerm): number {
  return Math.floor(hundredths(yearFee * Year * DisCount));
}
