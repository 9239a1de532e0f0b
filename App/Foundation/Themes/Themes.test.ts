/*
 * Checks the theme tables and the functions that choose and apply a theme. Most cases read the
 * tables as loaded through the index, while the Metrics cases load a copy of their own, because
 * that table is fixed at load time. Colours are brought to one notation before they are compared,
 * so that two spellings of the same colour count as equal.
 */
import * as ThemeIndex from './index';
import SharedColors from './SharedColors';
import Themes, { DEFAULT_THEME, applyThemeByName, resolveThemedStyle } from './Themes';

/**
 * A type-only reference, which is erased and so does not load Metrics before a case has set its
 * window.
 */
type MetricsTable = typeof import('./Metrics').default;

// Metrics reads the window once at load, so each case loads its own copy against a chosen window.
const loadMetrics = (width: number, height: number, os = 'ios'): MetricsTable => {
  let metrics: MetricsTable | undefined;
  // Gives the callback an empty module registry, so `react-native` is required inside it too: the
  // spies must sit on the copy that the fresh Metrics will read.
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(Platform, 'OS', os);
    // Has to come after the window and the platform are set, since Metrics reads both while it
    // loads.
    metrics = require('./Metrics').default;
  });
  // `isolateModules` runs its callback synchronously, so the table is already assigned here.
  return metrics!;
};

// Undoes the window spy and the replaced platform, so that neither leaks into the next case.
afterEach(() => jest.restoreAllMocks());

describe('theme index', () => {
  it('exposes exactly the six tables', () => {
    expect(Object.keys(ThemeIndex).sort()).toEqual(['ApplicationStyles', 'Colors', 'Fonts', 'Images', 'Metrics', 'Themes']);
  });

  it('binds every one of the 127 picture keys, the shared pairs to one picture', () => {
    const { Images } = ThemeIndex;
    expect(Object.keys(Images)).toHaveLength(127);
    expect(Object.values(Images).every((picture) => picture != null)).toBe(true);
    expect(Images.back).toBe(Images.backButton);
    expect(Images.topBarLogo).toBe(Images.finalLogo);
    expect(Images.chatIcon).toBe(Images.faq);
    expect(Images.menu).toBe(Images.hamburger);
    // 127 keys less one for each of the four shared pairs checked above; any further picture used
    // twice by accident would lower the count.
    expect(new Set(Object.values(Images)).size).toBe(123);
  });

  it('keeps the exact colour names', () => {
    const { Colors } = ThemeIndex;
    expect(Object.keys(Colors)).toHaveLength(38);
    expect(Colors.ligthBlack).toBe('rgb(17,24,32)');
    expect(Colors.commonGroupWithOpacity).toBe('#87cefa66');
  });
});

describe('shared colours', () => {
  // Enough of the colour syntax the tables use: hex, rgb() and rgba(), and the CSS names in them.
  const NAMES: Record<string, string> = { white: '#ffffff', black: '#000000', red: '#ff0000', orange: '#ffa500', grey: '#808080', blue: '#0000ff', green: '#008000', yellow: '#ffff00' };
  // Turns a colour into "red,green,blue,alpha". '#87cefa66' becomes "135,206,250,0.4", as 0x66 is
  // 102 and 102 / 255 is 0.4; 'rgb(255, 65, 17)' becomes "255,65,17,1". Text in no known notation
  // is returned in lower case without spaces and then matches only itself.
  const canonical = (colour: string): string => {
    const text = NAMES[colour.toLowerCase()] ?? colour.toLowerCase().replace(/\s+/g, '');
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
    if (hex) {
      const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
      // Rounded to two decimals because a hex byte seldom hits a decimal alpha exactly: 0x40 gives
      // 0.251, which must equal a written 0.25.
      const alpha = full.length === 8 ? Math.round((parseInt(full.slice(6), 16) / 255) * 100) / 100 : 1;
      return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(alpha).join(',');
    }
    const parts = /^rgba?\((.*)\)$/.exec(text)?.[1]?.split(',').map(Number);
    return parts ? [...parts.slice(0, 3), parts[3] ?? 1].join(',') : text;
  };

  it('names each colour once, apart from the colours the colour table names', () => {
    const { Colors } = ThemeIndex;
    const taken = new Set(Object.values(Colors).map(canonical));
    const shared = Object.values(SharedColors).map(canonical);
    // Comparing the filtered list with an empty one makes a failure print the repeated colours.
    expect(shared.filter((colour) => taken.has(colour))).toEqual([]);
    expect(new Set(shared).size).toBe(shared.length);
  });
});

describe('Metrics', () => {
  it.each([
    [400, 800],
    [800, 400],
  ])('a %i by %i window gives the portrait sides', (width, height) => {
    expect(loadMetrics(width, height)).toMatchObject({ screenWidth: 400, screenHeight: 800 });
  });

  it.each([
    ['android', 54],
    ['ios', 64],
  ])('navBarHeight on %s is %i', (os, expected) => {
    expect(loadMetrics(400, 800, os).navBarHeight).toBe(expected);
  });
});

describe('Themes', () => {
  it('holds the light and the dark theme in this order', () => {
    // The order matters to the cases below, which take `Themes[1]` as the dark theme.
    expect(Themes.map((theme) => [theme.name, theme.backgroundColor, theme.textColor, theme.statusBar])).toEqual([
      ['Light', 'white', '#000000', 'dark-content'],
      ['Dark', 'rgb(17,24,32)', '#FFFFFF', 'light-content'],
    ]);
  });

  it.each(Themes.map((theme) => [theme.name, theme] as const))('keeps hints apart from typed text in the %s theme', (_name, theme) => {
    expect(theme.placeholderColor).toBe(SharedColors.placeholderGrey);
    expect(theme.placeholderColor).not.toBe(theme.textColor);
    expect(theme.placeholderColor).not.toBe(theme.backgroundColor);
  });

  it.each(['DARK', 'dark', 'Dark'])('the setting %p selects the dark theme', (name) => {
    expect(applyThemeByName(name, DEFAULT_THEME).name).toBe('Dark');
  });

  it.each(['', 'BLUE', undefined, null, 3])('the setting %p keeps the current theme', (name) => {
    // Starts from the dark theme, so an implementation that fell back to the first theme would
    // fail; `toBe` also requires the same object, not a copy.
    const current = Themes[1];
    expect(applyThemeByName(name, current)).toBe(current);
  });

  it('resolves "@field" style values from the theme and leaves others alone', () => {
    const style = { backgroundColor: '@backgroundColor', color: '@textColor', borderColor: '@unknown', flex: 1 };
    expect(resolveThemedStyle(style, Themes[1])).toEqual({
      backgroundColor: 'rgb(17,24,32)',
      color: '#FFFFFF',
      borderColor: '@unknown',
      flex: 1,
    });
  });
});
