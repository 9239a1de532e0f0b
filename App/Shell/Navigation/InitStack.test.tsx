import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Analytics from '@platform/Analytics';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import { InitStack } from './InitStack';
import { navigationRef, pushOnRoot } from './navigationRef';
import { goToEvent, goToGroup, goToMyAccount, goToMyChats, goToUserAccount, type NavigationOperation } from './routeHelpers';

jest.mock('@shell/Drawer/useDrawerStartWork', () => ({ useDrawerStartWork: () => '' }));
// Jest's transform keeps no dynamic `import()`: every route draws the placeholder module directly.
jest.mock('./lazyScreen', () => ({
  lazyScreen: () => (jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen')).default,
}));

// The signed-in area is its own lazily loaded module: load it once, so no test waits for it.
beforeAll(async () => {
  await import('./appNavigators');
});

const navigate: NavigationOperation = (name, description) => navigationRef.navigate(name as 'App', description);

const placeholder = (route: string) => screen.findByTestId(getTestId('PlaceholderScreen', route));

async function draw(language: 'en' | 'he' = 'en', state: object = {}) {
  const result = renderComponent(<InitStack />, { language, state });
  await placeholder('LaunchScreen');
  return result;
}

describe('the navigator tree', () => {
  beforeEach(() => Analytics.clearLoggedEvents());

  it.each(['en', 'he'] as const)('starts at the launch screen and opens a commons route with its record (%s)', async (language) => {
    await draw(language);
    act(() => goToGroup(navigate, { groupId: 12, theme: 'dark' }));
    expect(await placeholder('GroupsInfo')).toBeTruthy();
    expect(screen.getByText(/"groupId": 12/)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupsInfo');
  });

  it('shows the one header over the signed-in area only', async () => {
    // the native stacks hand their headers to the platform as configuration, not as views
    const shownHeaders = () => screen.UNSAFE_queryAllByProps({ hidden: false }).filter((node) => typeof node.type === 'string' && 'title' in node.props);
    await draw();
    expect(shownHeaders()).toHaveLength(0);
    act(() => goToGroup(navigate, { groupId: 1 }));
    await placeholder('GroupsInfo');
    expect(shownHeaders().map((node) => (node.props as { title?: string }).title)).toEqual(['Vemzo']);
  });

  it('logs the screen view of each change after the first route, with the route before it', async () => {
    await draw();
    act(() => goToEvent(navigate, { eventId: 3 }));
    await placeholder('EventInfoScreen');
    const views = Analytics.getLoggedEvents().filter((e) => e.kind === 'screenView');
    expect(views).toEqual([
      { kind: 'screenView', params: { screen_name: 'EventInfoScreen', screen_class: 'EventInfoScreen', prev_screen_name: 'LaunchScreen' } },
    ]);
  });

  it('pushes a new App layer onto the root stack for each push', async () => {
    await draw();
    act(() => goToEvent(pushOnRoot, { eventId: 1 }));
    await placeholder('EventInfoScreen');
    act(() => goToEvent(pushOnRoot, { eventId: 2 }));
    await screen.findByText(/"eventId": 2/);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Launch', 'App', 'App']);
  });

  it("opens the own Chats tab and another user's Profile tab through the tab sets", async () => {
    await draw();
    act(() => goToMyChats(navigate, { unreadCount: 3 }));
    await placeholder('Chats');
    act(() => goToUserAccount(navigate, { userInfo: { id: 9 } }));
    expect(await screen.findByText(/"id": 9/)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { userInfo: { id: 9 } } });
  });

  it('badges the own tabs from the store and redraws them when new counts arrive', async () => {
    const { store } = await draw('en', { unreadCount: { unreadCount: { messages: 0, bondRequests: 3 } } });
    act(() => goToMyAccount(navigate));
    await placeholder('Profile');
    const tab = (name: string) => within(screen.getByTestId(getTestId('MyAccountStack', 'tab', name)));
    expect(tab('Bonds').getByLabelText('3')).toBeTruthy();
    expect(tab('Chats').queryByLabelText('0')).toBeNull();
    act(() => {
      store.dispatch({ type: 'UNREAD_COUNT_SUCCESS', unreadCount: { messages: 150, bondRequests: 3 } });
    });
    expect(tab('Chats').getByLabelText('99')).toBeTruthy();
  });

  it.each([
    ['no badge for none waiting', 0, null],
    ['the count', 7, '7'],
    ['99 above 99', 120, '99'],
  ])("the own Events tab's badge counts the event requests: %s", async (_label, eventRequests, caption) => {
    await draw('en', { unreadCount: { unreadCount: { eventRequests } } });
    act(() => goToMyAccount(navigate));
    await placeholder('Profile');
    const events = within(screen.getByTestId(getTestId('MyAccountStack', 'tab', 'Events')));
    if (caption === null) expect(events.queryByLabelText(/^\d+$/)).toBeNull();
    else expect(events.getByLabelText(caption)).toBeTruthy();
  });

  it("opens every tab of another user's account with the user of its Profile tab", async () => {
    await draw();
    const record = { userInfo: { id: 9 }, theme: 'light' };
    act(() => goToUserAccount(navigate, record));
    await placeholder('Profile');
    fireEvent.press(screen.getByTestId(getTestId('BondsUserAccountStack', 'tab', 'Groups')));
    await placeholder('Groups');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Groups', params: { userInfo: { id: 9 } } });
  });
});
