import Colors from '@foundation/Themes/Colors';

export type RootLook = Readonly<{
  barStyle: 'light-content' | 'dark-content';
  statusBarColor: string;
  background: string;
}>;

const DARK: RootLook = { barStyle: 'light-content', statusBarColor: '#111820', background: Colors.background };
const LIGHT: RootLook = { barStyle: 'dark-content', statusBarColor: '#fff', background: Colors.white };

const themeOf = (themes: unknown): string => (typeof themes === 'string' ? themes.toLowerCase() : '');

/** The status bar and the colour behind all screens: dark only for a "dark" theme in any case. */
export const rootLookOf = (themes: unknown): RootLook => (themeOf(themes) === 'dark' ? DARK : LIGHT);

/**
 * The navigator tree's identity: a change of theme or time format builds it anew. No theme looks
 * light, so a first choice of "light" keeps the tree (and the launch screen in it) as it is.
 */
export const treeKeyOf = (themes: unknown, timeType: unknown): string =>
  `${themeOf(themes) === 'dark' ? 'dark' : 'light'}|${typeof timeType === 'number' || typeof timeType === 'string' ? String(timeType) : ''}`;
