import { act, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import { InitStack } from './InitStack';
import { navigationRef } from './navigationRef';
import { goToSearch } from './routeHelpers';

let mockRtl = false;
jest.mock('@platform/AppDirection', () => ({
  __esModule: true,
  default: { isRTL: () => mockRtl, allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn(), setLanguageTag: jest.fn() },
}));
jest.mock('@shell/Drawer/useDrawerStartWork', () => ({ useDrawerStartWork: () => '' }));
jest.mock('./lazyScreen', () => ({
  lazyScreen: () => jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').default,
}));

// The signed-in area is its own lazily loaded module: load it once, so no test waits for it.
beforeAll(async () => {
  await import('./appNavigators');
});

describe('the side drawer of the signed-in area', () => {
  it.each([
    [false, 'en', 'left'],
    [true, 'he', 'right'],
  ] as const)('right-to-left %p (%s): slides in from the %s, the screen moving aside', async (isRTL, language, side) => {
    mockRtl = isRTL;
    renderComponent(<InitStack />, { language });
    await screen.findByTestId(getTestId('PlaceholderScreen', 'LaunchScreen'));
    act(() => goToSearch((name, description) => navigationRef.navigate(name as 'App', description)));
    await screen.findByTestId(getTestId('PlaceholderScreen', 'SearchRoot'));
    expect(screen.UNSAFE_getByProps({ drawerPosition: side, drawerType: 'slide' })).toBeTruthy();
  });
});
