import Colors from './Colors';
import Fonts from './Fonts';
import SharedColors from './SharedColors';

type FontWeight = '400' | '500' | '600' | '700';

export type AppTheme = {
  readonly name: 'Light' | 'Dark';
  readonly backgroundColor: string;
  readonly textColor: string;
  /** The hint of an empty text field: dimmer than typed text in both themes. */
  readonly placeholderColor: string;
  readonly buttonColor: string;
  readonly buttonText: string;
  readonly tintColor: string;
  readonly statusBar: 'dark-content' | 'light-content';
  // The navigation theme's fields, so a theme can be handed to the navigation container as it is.
  readonly dark: boolean;
  readonly colors: {
    readonly primary: string;
    readonly background: string;
    readonly card: string;
    readonly text: string;
    readonly border: string;
    readonly notification: string;
  };
  readonly fonts: Readonly<Record<'regular' | 'medium' | 'bold' | 'heavy', { fontFamily: string; fontWeight: FontWeight }>>;
};

/** The theme fields that a style value may name as "@field". */
export type ThemeField = 'backgroundColor' | 'textColor' | 'buttonColor' | 'buttonText' | 'tintColor' | 'statusBar';

const THEME_FIELDS: readonly string[] = ['backgroundColor', 'textColor', 'buttonColor', 'buttonText', 'tintColor', 'statusBar'];

const navigationFonts: AppTheme['fonts'] = {
  regular: { fontFamily: Fonts.type.Helvetica, fontWeight: '400' },
  medium: { fontFamily: Fonts.type.Helvetica, fontWeight: '500' },
  bold: { fontFamily: Fonts.type.Hbold, fontWeight: '600' },
  heavy: { fontFamily: Fonts.type.Hbold, fontWeight: '700' },
};

const light: AppTheme = {
  name: 'Light',
  backgroundColor: 'white',
  textColor: Colors.black,
  placeholderColor: SharedColors.placeholderGrey,
  buttonColor: 'blue',
  buttonText: 'white',
  tintColor: 'black',
  statusBar: 'dark-content',
  dark: false,
  colors: {
    primary: Colors.primary,
    background: 'white',
    card: Colors.white,
    text: Colors.black,
    border: Colors.lightGrey,
    notification: Colors.primary,
  },
  fonts: navigationFonts,
};

const dark: AppTheme = {
  name: 'Dark',
  backgroundColor: Colors.ligthBlack,
  textColor: Colors.white,
  placeholderColor: SharedColors.placeholderGrey,
  buttonColor: 'yellow',
  buttonText: 'black',
  tintColor: 'white',
  statusBar: 'light-content',
  dark: true,
  colors: {
    primary: Colors.primary,
    background: Colors.ligthBlack,
    card: Colors.ligthBlack,
    text: Colors.white,
    border: Colors.border,
    notification: Colors.primary,
  },
  fonts: navigationFonts,
};

const Themes: readonly [AppTheme, AppTheme] = Object.freeze([light, dark] as const);

/** The theme in force before any screen applies the user's setting. */
export const DEFAULT_THEME: AppTheme = light;

/**
 * The theme to make current for a theme name such as the display setting's "LIGHT" or "DARK",
 * compared in lower case; a name that matches no theme keeps `current`.
 */
export const applyThemeByName = (name: unknown, current: AppTheme): AppTheme => {
  if (typeof name !== 'string') return current;
  const wanted = name.toLowerCase();
  return Themes.find((theme) => theme.name.toLowerCase() === wanted) ?? current;
};

/** A style value "@field" stands for that field of the theme; any other value stands for itself. */
export const resolveThemeValue = <T>(value: T, theme: AppTheme): T | string => {
  if (typeof value !== 'string' || !value.startsWith('@')) return value;
  const field = value.slice(1);
  return THEME_FIELDS.includes(field) ? theme[field as ThemeField] : value;
};

/** A copy of a flat style with every "@field" value taken from the theme. */
export const resolveThemedStyle = <S extends Record<string, unknown>>(style: S, theme: AppTheme): S => {
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) resolved[key] = resolveThemeValue(value, theme);
  return resolved as S;
};

export default Themes;
