import { act, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId, ROOT_TEST_ID } from '@foundation/testIds';
import NetworkState from '@platform/NetworkState';
import SettingsActions from '@state/SettingsSlice';
import RootContainer from './RootContainer';
import { rootLookOf, treeKeyOf } from './rootContainerRules';

jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: Record<string, unknown> }>('react-native-safe-area-context/jest/mock').default);
jest.mock('@platform/NetworkState', () => ({ __esModule: true, default: { subscribe: jest.fn(() => jest.fn()) } }));
const mockTreeMounts = jest.fn();
jest.mock('@shell/Navigation/InitStack', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    InitStack: () => {
      useEffect(() => {
        mockTreeMounts();
      }, []);
      return null;
    },
  };
});

const BANNER = getTestId('MiniOfflineSign', 'banner');

const report = (isConnected: boolean) => {
  const listener = jest.mocked(NetworkState.subscribe).mock.calls[0]?.[0];
  act(() => listener?.(isConnected));
};

beforeEach(() => jest.clearAllMocks());

describe('looks by theme', () => {
  it.each([
    ['DARK', { barStyle: 'light-content', statusBarColor: '#111820', background: '#111820' }],
    ['dark', { barStyle: 'light-content', statusBarColor: '#111820', background: '#111820' }],
    ['LIGHT', { barStyle: 'dark-content', statusBarColor: '#fff', background: '#FFFFFF' }],
    [undefined, { barStyle: 'dark-content', statusBarColor: '#fff', background: '#FFFFFF' }],
  ])('%s', (themes, look) => expect(rootLookOf(themes)).toEqual(look));

  it.each([
    ['DARK', 24, 'dark|24'],
    ['Light', 12, 'light|12'],
    [undefined, undefined, 'light|'],
    ['LIGHT', undefined, 'light|'],
  ])('tree identity of %s and %s', (themes, timeType, key) => expect(treeKeyOf(themes, timeType)).toBe(key));
});

describe('the offline banner', () => {
  it('shows no banner before the first report, shows it offline and hides it once back', () => {
    renderComponent(<RootContainer />);
    expect(screen.queryByTestId(BANNER)).toBeNull();
    report(false);
    const banner = screen.getByTestId(BANNER);
    expect(banner).toHaveStyle({ height: 40, backgroundColor: '#ff6600' });
    // It takes its own room inside the frame, above the navigator tree, never laid over the headers.
    expect(StyleSheet.flatten(banner.props.style)).not.toHaveProperty('position');
    expect(within(screen.getByTestId(ROOT_TEST_ID)).getByTestId(BANNER)).toBe(banner);
    expect(screen.getByText('No Internet Connection')).toHaveStyle({ fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#f7f4ef' });
    report(true);
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it('says it in Hebrew too, and survives a theme change', () => {
    const { store } = renderComponent(<RootContainer />, { language: 'he' });
    report(false);
    act(() => {
      store.dispatch(SettingsActions.getDisplaySettingSuccess({ themes: 'DARK', timeType: 12 }));
    });
    expect(screen.getByText('אין חיבור לאינטרנט')).toBeTruthy();
    expect(NetworkState.subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the navigator tree', () => {
  it('is built anew when the theme or the time format changes, and not otherwise', () => {
    const { store } = renderComponent(<RootContainer />, { state: { settings: { displayDetail: { themes: 'LIGHT', timeType: 12 } } } });
    expect(mockTreeMounts).toHaveBeenCalledTimes(1);
    const change = (detail: Record<string, unknown>) =>
      act(() => {
        store.dispatch(SettingsActions.getDisplaySettingSuccess(detail));
      });
    change({ themes: 'light', timeType: 12 });
    expect(mockTreeMounts).toHaveBeenCalledTimes(1);
    change({ themes: 'DARK', timeType: 12 });
    expect(mockTreeMounts).toHaveBeenCalledTimes(2);
    change({ themes: 'DARK', timeType: 24 });
    expect(mockTreeMounts).toHaveBeenCalledTimes(3);
  });

  it('colours the status bar after the theme', () => {
    renderComponent(<RootContainer />, { theme: 'dark' });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', backgroundColor: '#111820' });
  });

  it('leaves the start-up action to the restore of the saved store', () => {
    const { dispatched } = renderComponent(<RootContainer />);
    expect(dispatched.map((a) => a.type)).not.toContain('STARTUP');
  });
});
