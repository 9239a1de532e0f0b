import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ImageStyle } from 'react-native';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from '@platform/Svg';
import AppDirection from '@platform/AppDirection';
import Colors from '@foundation/Themes/Colors';
import Images from '@foundation/Themes/Images';
import {
  getBackButtonImage,
  getDarkThemeMapStyle,
  getDynamicSize,
  getHeaderStyle,
  getheaderTitleStyle,
  getPopUpBackground,
  getSearchBarTextColor,
  getTextAlign,
  getThemeBackground,
  getThemeCustomeText,
  getThemeHeaderBackground,
  getThemeHeaderText,
  getThemeSecondaryText,
  getThemeText,
  isRtl,
  lightModeMapStyle,
} from './themeHelpers';
import { groupMapPin, groupPin } from './vectorHelpers';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
jest.mock('@platform/AppDirection', () => ({ __esModule: true, default: { isRTL: jest.fn(() => false) } }));

const isRTL = AppDirection.isRTL as jest.Mock;

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => {
  jest.restoreAllMocks();
  isRTL.mockReturnValue(false);
});

describe('getDynamicSize', () => {
  it.each([
    [800, 18, undefined, 18.4],
    [800, 15.3, undefined, 15.64],
    [640, 12, undefined, 12],
    [640, 12, 0, 9.81],
    [640, 12, 10, 10],
  ])('on a window %i high, size %p with minimum %p is %p', (windowHeight, size, minimum, expected) => {
    windowOf(400, windowHeight);
    expect(getDynamicSize(size, minimum)).toBeCloseTo(expected, 2);
  });

  it('follows the window height at the time of the call', () => {
    windowOf(400, 800);
    const before = getDynamicSize(36);
    windowOf(800, 400);
    expect(getDynamicSize(36)).toBeCloseTo(before / 2, 5);
  });
});

describe('theme colours', () => {
  const dark = { themes: 'DARK' };
  const light = { themes: 'LIGHT' };

  it.each([
    ['getThemeText', getThemeText, 'DARK', 'LIGHT', 'white', 'black', 'black'],
    ['getThemeHeaderBackground', getThemeHeaderBackground, 'dark', 'light', Colors.ligthBlack, Colors.white, Colors.white],
    ['getThemeHeaderText', getThemeHeaderText, 'Dark', 'Light', Colors.white, Colors.black, Colors.black],
  ] as const)('%s by theme name', (_name, fn, darkName, lightName, onDark, onLight, absent) => {
    expect([fn(darkName), fn(lightName), fn()]).toEqual([onDark, onLight, absent]);
  });

  it.each([
    ['getThemeBackground', getThemeBackground, Colors.ligthBlack, Colors.white, Colors.white],
    ['getSearchBarTextColor', getSearchBarTextColor, '#8f8e94', '#8f8e94', '#8f8e94'],
    ['getThemeSecondaryText', getThemeSecondaryText, '#c2c2c2', '#757575', 'black'],
    ['getPopUpBackground', getPopUpBackground, Colors.blackPopUp, Colors.white, Colors.white],
    ['getThemeCustomeText', getThemeCustomeText, '#8f8e94', '#8f8e94', '#8f8e94'],
  ] as const)('%s by display settings', (_name, fn, onDark, onLight, absent) => {
    expect([fn(dark), fn(light), fn()]).toEqual([onDark, onLight, absent]);
  });

  it('counts a record without a usable theme as light', () => {
    expect(getThemeSecondaryText({})).toBe('#757575');
    expect(getThemeBackground({ themes: undefined })).toBe(Colors.white);
    expect(getThemeText(null)).toBe('black');
    expect(getThemeBackground({ themes: 5 as unknown as string })).toBe(Colors.white);
  });
});

describe('header parts', () => {
  it('sizes the bar and the title by the window height and colours them by theme', () => {
    windowOf(400, 800);
    expect(getHeaderStyle('DARK')).toMatchObject({ height: 56, backgroundColor: Colors.ligthBlack, shadowOpacity: 0 });
    expect(getHeaderStyle()).toMatchObject({ backgroundColor: Colors.white });
    expect(getheaderTitleStyle('DARK')).toMatchObject({ fontSize: 20, fontWeight: 'bold', color: Colors.white });
  });

  const arrowStyle = (element: ReactElement) => StyleSheet.flatten((element.props as { style: ImageStyle[] }).style);

  it.each([
    ['left to right, no flag', false, undefined, undefined],
    ['left to right, flag set', false, true, [{ scaleX: -1 }]],
    ['right to left, no flag', true, undefined, [{ scaleX: -1 }]],
  ])('mirrors the back arrow: %s', (_label, rtl, mirror, transform) => {
    isRTL.mockReturnValue(rtl);
    expect(arrowStyle(getBackButtonImage('light', mirror)).transform).toEqual(transform);
  });

  it('draws the back picture tinted for the theme', () => {
    const arrow = getBackButtonImage('dark');
    expect((arrow.props as { source: unknown }).source).toBe(Images.back);
    expect(arrowStyle(arrow).tintColor).toBe(Colors.white);
    expect(arrowStyle(getBackButtonImage()).tintColor).toBe(Colors.black);
  });
});

describe('group pins', () => {
  const outlineOf = (element: ReactElement | null) => {
    render(element ?? createElement(Text, null, 'nothing'));
    return screen.UNSAFE_queryByType(Path)?.props.stroke as string | undefined;
  };

  it.each([
    ['COMMON', undefined, Colors.commonGroup],
    ['BUSINESS', 'red', Colors.korvex],
    ['OTHER', 'red', 'red'],
    ['common', 'red', 'red'],
    ['OTHER', undefined, undefined],
    [undefined, undefined, undefined],
  ])('type %p with stroke %p is outlined in %p', (type, stroke, expected) => {
    expect(outlineOf(groupPin(type, 40, 42, 2, stroke))).toBe(expected);
  });

  it('draws nothing when no outline colour applies', () => {
    expect(groupPin('OTHER')).toBeNull();
    expect(groupMapPin('OTHER', 'x')).toBeNull();
  });

  it('draws the map pin with its content inside', () => {
    render(groupMapPin('BUSINESS', createElement(Text, null, 'H'), { opacity: 0.5 }, 47, 53)!);
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(Colors.korvex);
  });
});

describe('layout direction', () => {
  it('isRtl answers false for every language, even when the platform is right to left', () => {
    isRTL.mockReturnValue(true);
    expect([isRtl('he'), isRtl('en'), isRtl()]).toEqual([false, false, false]);
  });

  it('getTextAlign follows the flag', () => {
    expect([getTextAlign(true), getTextAlign(false)]).toEqual([{ textAlign: 'right' }, { textAlign: 'left' }]);
  });
});

describe('map styles', () => {
  it('holds the dark and light rules in order', () => {
    const darkRules = getDarkThemeMapStyle();
    const lightRules = lightModeMapStyle();
    expect(darkRules).toHaveLength(20);
    expect(lightRules).toHaveLength(10);
    expect(darkRules[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
    expect(darkRules[4]).toEqual({ featureType: 'poi', elementType: 'labels.icon', stylers: [{ color: '#303030' }, { lightness: -30 }] });
    expect(lightRules[9]).toEqual({ featureType: 'transit', stylers: [{ visibility: 'off' }] });
    expect(lightRules.every((rule) => rule.stylers.every((styler) => Object.keys(styler).length === 1))).toBe(true);
  });

  it('gives every caller its own list', () => {
    const first = getDarkThemeMapStyle();
    first[0]!.stylers.push({ visibility: 'off' });
    expect(getDarkThemeMapStyle()[0]!.stylers).toHaveLength(1);
  });
});
