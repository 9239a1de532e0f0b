import { createElement } from 'react';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import AppDirection from '@platform/AppDirection';
import Screen from '@platform/Screen';
import type { DisplayDetail } from '@foundation/Records';
import Colors from '@foundation/Themes/Colors';
import { StartImages as Images } from '@foundation/Themes/startImages';
import Themes from '@foundation/Themes/Themes';

/** A theme name as the display settings hold it ("LIGHT", "DARK"); absent counts as light. */
export type ThemeName = string | null | undefined;
/** The display settings record, or nothing before the settings have loaded. */
export type DisplaySettings = DisplayDetail | null | undefined;

/** Only "dark", in any letter case, is the dark theme; every other value is light. */
export const isDarkTheme = (theme: unknown): boolean => typeof theme === 'string' && theme.toLowerCase() === 'dark';

const isDarkSetting = (displayDetail: DisplaySettings): boolean => isDarkTheme(displayDetail?.themes);

// Size

/**
 * A design size scaled to the window: the design size × 2.3 / 18 percent of the window height
 * (18 is 2.3 %), never below `minimum` unless the minimum is 0.
 */
export function getDynamicSize(size: number, minimum = 12): number {
  const scaled = Screen.heightPercent((size * 2.3) / 18);
  return minimum !== 0 && scaled < minimum ? minimum : scaled;
}

// Theme colours

export const getThemeText = (theme?: ThemeName): string => (isDarkTheme(theme) ? 'white' : 'black');

export const getThemeBackground = (displayDetail?: DisplaySettings): string =>
  isDarkSetting(displayDetail) ? Colors.ligthBlack : Colors.white;

/** The placeholder text of search bars and search fields: the theme's hint grey, never the typed text's colour. */
export const getSearchBarTextColor = (displayDetail?: DisplaySettings): string =>
  (isDarkSetting(displayDetail) ? Themes[1] : Themes[0]).placeholderColor;

/** Secondary text of popups; black while the settings have not loaded. */
export const getThemeSecondaryText = (displayDetail?: DisplaySettings): string => {
  if (displayDetail == null) return 'black';
  return isDarkSetting(displayDetail) ? '#c2c2c2' : '#757575';
};

/** The fixed grey of text fields, the same in both themes. */
export const getThemeCustomeText = (_displayDetail?: unknown): string => '#8f8e94';

export const getPopUpBackground = (displayDetail?: DisplaySettings): string =>
  isDarkSetting(displayDetail) ? Colors.blackPopUp : Colors.white;

export const getThemeHeaderBackground = (theme?: ThemeName): string => (isDarkTheme(theme) ? Colors.ligthBlack : Colors.white);

export const getThemeHeaderText = (theme?: ThemeName): string => (isDarkTheme(theme) ? Colors.white : Colors.black);

// Header parts

export const getHeaderStyle = (theme: ThemeName = 'light'): ViewStyle => ({
  flexDirection: 'row',
  zIndex: 0,
  backgroundColor: getThemeHeaderBackground(theme),
  shadowOpacity: 0,
  height: Screen.heightPercent(7),
});

export const getheaderTitleStyle = (theme?: ThemeName): TextStyle => ({
  zIndex: 0,
  fontSize: Screen.heightPercent(2.5),
  fontWeight: 'bold',
  color: getThemeHeaderText(theme),
});

// Above the title, so that the side buttons take the touches. The children keep their own width
// ("flex-start"), as devices lay out these containers.
const headerSideStyle: ViewStyle = {
  height: '100%',
  justifyContent: 'center',
  alignItems: 'flex-start',
  zIndex: 5,
};

export const getheaderLeftStyle = (): ViewStyle => ({ ...headerSideStyle });

export const getheaderRightStyle = (_unused?: unknown): ViewStyle => ({ ...headerSideStyle });

/** The back arrow, tinted for the theme; mirrored on request and always in right-to-left layout. */
export function getBackButtonImage(theme: ThemeName = 'light', mirror?: boolean): ReactElement {
  const mirrored = Boolean(mirror) || AppDirection.isRTL();
  return createElement(Image, {
    source: Images.back,
    resizeMode: 'contain',
    style: [
      {
        width: Screen.heightPercent(2.5),
        height: Screen.heightPercent(3),
        borderRadius: 1.3,
        tintColor: isDarkTheme(theme) ? Colors.white : Colors.black,
      },
      mirrored && { transform: [{ scaleX: -1 }] },
    ],
  });
}

// Layout direction

/**
 * Always false: rows keep their left-to-right arrangement and the platform's right-to-left mode
 * mirrors them in Hebrew. Code that must know the direction asks the platform, not this.
 */
export const isRtl = (_language?: unknown): boolean => false;

export const getTextAlign = (flag?: boolean): TextStyle => ({ textAlign: flag ? 'right' : 'left' });

// Map styles, in the Google Maps JSON style format

export type MapStyler = {
  color?: string;
  lightness?: number;
  saturation?: number;
  weight?: number;
  visibility?: string;
};

export type MapStyleRule = { featureType?: string; elementType?: string; stylers: MapStyler[] };

// Built on every call, so that no map can change the list another map holds.
export function getDarkThemeMapStyle(): MapStyleRule[] {
  return [
    { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#c18244' }] },
    { elementType: 'labels.text.stroke', stylers: [{ color: '#242f3e' }] },
    { featureType: 'administrative.locality', elementType: 'labels.text.fill', stylers: [{ color: '#c18244' }] },
    { featureType: 'poi', elementType: 'labels.icon', stylers: [{ color: '#303030' }, { lightness: -30 }] },
    { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#c7c7c7' }, { lightness: -30 }] },
    { featureType: 'poi', elementType: 'labels.text.stroke', stylers: [{ lightness: -30 }] },
    { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#263c3f' }] },
    { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#6b9a76' }] },
    { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#38414e' }] },
    { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#212a37' }] },
    { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#746855' }] },
    { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#1f2835' }] },
    { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#f3d19c' }] },
    { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#2f3948' }] },
    { featureType: 'transit', elementType: 'labels.icon', stylers: [{ color: '#303030' }, { lightness: -30 }] },
    { featureType: 'transit.station', elementType: 'labels.text.fill', stylers: [{ color: '#d59563' }] },
    { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
    { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#515c6d' }] },
    { featureType: 'water', elementType: 'labels.text.stroke', stylers: [{ color: '#17263c' }] },
  ];
}

export function lightModeMapStyle(): MapStyleRule[] {
  return [
    { elementType: 'labels.text.fill', stylers: [{ color: '#afafaf' }] },
    { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#fdf4ed' }, { saturation: 100 }] },
    { featureType: 'poi', elementType: 'labels.icon', stylers: [{ color: '#c2bfbc' }] },
    { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#ffffff' }] },
    { featureType: 'poi', elementType: 'labels.text.stroke', stylers: [{ color: '#bfbfbf' }, { weight: 2 }] },
    { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ lightness: 25 }] },
    { featureType: 'poi.sports_complex', elementType: 'geometry.fill', stylers: [{ lightness: 25 }] },
    { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
    { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#ff8003' }] },
    { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  ];
}
