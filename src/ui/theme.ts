/*
 * Holds the colours and sizes that screens draw with and builds one style sheet from them when the
 * module loads. Values flow one way, from `colors` and `dimens` through the small helpers into
 * `styles`, so changing a value there changes each style built from it. The helpers are constants
 * and have to be defined before `styles`, which uses them at once. White backgrounds, paddings and
 * border widths written directly in a style do not follow the palette.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * The shared look of every screen, as three namespaces whose names repeat
 * across each other (`textMedium` is a colour, a size and a style):
 *
 *   import * as theme from '../ui/theme';
 *   <Text style={theme.styles.textDarkNormal} />
 *
 * Nothing here changes at run time.
 */

/** Colours as hexadecimal texts. */
export const colors = {
  primary: '#232323',
  accent: '#FF6700',
  accentGreen: '#5CB85C',
  accentGreen3: '#2BBB00',
  accentBlue: '#4397F7',
  accentPink: '#FF6262',
  accentPink2: '#FF535B',
  textBlack: '#000',
  textDark: '#777',
  textMedium: '#aaa',
  textMedium2: '#777777',
  textLight: '#ccc',
  textWhite: '#fff',
  textYellow: '#E6A33C',
  lineDark: '#ccc',
  lineLight: '#e5e5e5',
  background: '#f2f2f2',
} as const;

/** Sizes in density-independent points. */
export const dimens = {
  textXsmall: 10,
  textSmall: 12,
  textNormal: 14,
  textMedium: 16,
  textLarge: 18,
  textXlarge: 20,
  cornerRadius: 5,
  btnShort: 30,
  btnMedium: 35,
  btnTall: 44,
} as const;

/**
 * Without a size the fontSize key is left out altogether, so a colour-only style can be laid over
 * another in a style array without touching its size. text('#777') gives only the colour;
 * text('#777', 14) gives both.
 */
const text = (color: string, fontSize?: number): TextStyle =>
  fontSize === undefined ? { color } : { color, fontSize };

/**
 * Shape shared by the solid and bordered buttons. Each spreads it first and adds its own keys
 * after, so a key repeated there would win over this one. `as const` keeps 'center' a literal,
 * which the style types require. buttonBorderWhite adds no background, so whatever lies behind it
 * shows through.
 */
const button = {
  height: dimens.btnTall,
  borderRadius: dimens.cornerRadius,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * Font sizes 12, 14, 16 and 18 under short names. Text style names put the colour before the size:
 * textMediumMedium is the colour #aaa at size 16. Names without a size part set only the colour,
 * while textSmall sets size and letter spacing but no colour.
 */
const { textSmall: small, textNormal: normal, textMedium: medium, textLarge: large } = dimens;

/** Ready-made styles. */
export const styles = StyleSheet.create({
  textBlack: text(colors.textBlack),
  textDark: text(colors.textDark),
  textMedium: text(colors.textMedium),
  textMedium2: text(colors.textMedium2),
  textLight: text(colors.textLight),
  textWhite: text(colors.textWhite),
  textAccent: text(colors.accent),

  textBlackSmall: text(colors.textBlack, small),
  textBlackNormal: text(colors.textBlack, normal),
  textBlackMedium: text(colors.textBlack, medium),
  textBlackLarge: text(colors.textBlack, large),
  textDarkSmall: text(colors.textDark, small),
  textDarkNormal: text(colors.textDark, normal),
  textDarkMedium: text(colors.textDark, medium),
  textDarkLarge: text(colors.textDark, large),
  textMediumSmall: text(colors.textMedium, small),
  textMediumNormal: text(colors.textMedium, normal),
  textMediumMedium: text(colors.textMedium, medium),
  textMediumLarge: text(colors.textMedium, large),
  textLightSmall: text(colors.textLight, small),
  textLightNormal: text(colors.textLight, normal),
  textLightMedium: text(colors.textLight, medium),
  textLightLarge: text(colors.textLight, large),
  textWhiteSmall: text(colors.textWhite, small),
  textWhiteNormal: text(colors.textWhite, normal),
  textWhiteMedium: text(colors.textWhite, medium),
  textWhiteLarge: text(colors.textWhite, large),
  textAccentSmall: text(colors.accent, small),
  textAccentNormal: text(colors.accent, normal),
  textAccentMedium: text(colors.accent, medium),
  textAccentLarge: text(colors.accent, large),
  textAccentGreenSmall: text(colors.accentGreen, small),
  textAccentGreenNormal: text(colors.accentGreen, normal),
  textAccentPinkSmall: text(colors.accentPink, small),
  textAccentPinkNormal: text(colors.accentPink, normal),

  textMedium2Small: { color: colors.textMedium2, fontSize: small, letterSpacing: 1 },
  textSmall: { fontSize: small, letterSpacing: 1 },

  lineLight: { borderBottomWidth: 1, borderBottomColor: colors.lineLight },
  lineDark: { borderBottomWidth: 1, borderBottomColor: colors.lineDark },

  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },

  /** The standard row of forms and menus. */
  sectionItem: {
    height: dimens.btnTall,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
  },

  buttonSolidBlue: { ...button, backgroundColor: colors.accentBlue },
  buttonBorderBlue: {
    ...button,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: colors.accentBlue,
  },
  buttonSolidAccent: { ...button, backgroundColor: colors.accent },
  buttonBorderAccent: {
    ...button,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: colors.accent,
  },
  buttonBorderWhite: { ...button, borderWidth: 0.5, borderColor: '#fff' },
});
