import { getDarkThemeMapStyle, isDarkTheme, lightModeMapStyle, type MapStyleRule } from '@foundation/Helpers/themeHelpers';

/** The map style of the theme: dark for "dark" in any case, light otherwise and without settings. */
export const mapStyleFor = (theme: unknown): MapStyleRule[] => (isDarkTheme(theme) ? getDarkThemeMapStyle() : lightModeMapStyle());
