import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import type { AnyAction } from '@state/createActions';
import Help from '@state/HelpSlice';
import HelpScreen from './HelpScreen';

const TOKEN = 'session-1';

function open() {
  const { navigation, root, fire } = screenNavigation({ routes: 1 });
  const view = renderComponent(<HelpScreen route={{ key: 'k', name: 'HelpScreen', params: {} }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: TOKEN, user: { id: 1 } }, user: { id: 1 } } },
  });
  const put = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const opened = () => navigation.dispatch.mock.calls.map(([a]) => JSON.stringify(a));
  const press = (entry: string) => {
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(`HelpScreen_${entry}`));
  };
  return { ...view, navigation, root, fire, put, opened, press };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the help menu', () => {
  it.each([
    ['tutorials', 'Tutorials', '"fromHelp":true'],
    ['contact', 'Contact', '"theme":"light"'],
    ['legal', 'ContactDetails', '"theme":"light"'],
  ])('%s opens %s', (entry, route, param) => {
    const view = open();
    view.press(entry);
    expect(view.opened()).toEqual([expect.stringContaining(`"screen":"${route}"`)]);
    expect(view.opened()[0]).toContain(param);
  });

  it('About Us asks for page 4 and opens it under its title; each reply opens it again', () => {
    const view = open();
    view.press('about');
    expect(view.dispatched.filter((a) => a.type === 'GET_CONTACT_DETAIL_PAGE_REQUEST')).toEqual([expect.objectContaining({ data: { staticPageId: 4 }, token: TOKEN })]);
    view.put(Help.getContactDetailPageSuccess({ staticpageId: 4, data: '<p>Us</p>' }));
    view.press('about');
    view.put(Help.getContactDetailPageSuccess({ staticpageId: 4, data: '<p>Us</p>' }));
    expect(view.opened()).toHaveLength(2);
    expect(view.opened()[0]).toContain('"title":"About Us"');
    expect(view.opened()[0]).toContain('"htmlString":"<p>Us</p>"');
  });

  it("a page that another screen fetched, or one arriving while covered, opens nothing", () => {
    const view = open();
    view.put(Help.getContactDetailPageSuccess({ staticpageId: 1, data: '<p>Terms</p>' }));
    view.press('about');
    view.fire('blur');
    view.put(Help.getContactDetailPageSuccess({ staticpageId: 4, data: '<p>Us</p>' }));
    expect(view.opened()).toEqual([]);
  });

  it('a failed page opens nothing and the menu stays usable', () => {
    const view = open();
    view.press('about');
    view.put(Help.getContactDetailPageFailure('Failed to get contact details'));
    view.press('legal');
    expect(view.opened()).toEqual([expect.stringContaining('"screen":"ContactDetails"')]);
  });
});
