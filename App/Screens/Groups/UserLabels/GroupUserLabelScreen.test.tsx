/*
 * Tests the screen that lists one member's labels in a group: the request sent on opening, the
 * header title, the coloured rows and the empty text in two languages. Success actions dispatched
 * to the store take the place of server replies.
 */
import { act, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import GroupsActions from '@state/GroupsSlice';
import GroupUserLabelScreen from './GroupUserLabelScreen';

/**
 * Member 7 differs from the signed-in user 1 set in `open`, so a request made for the wrong person
 * would show.
 */
const PARAMS = { userId: 7, groupId: 106, srcScreen: 'ManageGroup', theme: 'light' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<GroupUserLabelScreen route={{ key: 'k', name: 'UserLabels', params: PARAMS }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } } },
    language,
  });
  // Wrapped in act so the rows are drawn before a test looks for them.
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  return { ...view, root, send };
}

it('asks the labels of the member in the group and draws each in its colour', () => {
  const view = open();
  // Comparing the whole filtered array also proves that opening sends this request exactly once.
  expect(view.dispatched.filter((a) => a.type === 'LABEL_LIST_BY_GROUP_REQUEST')).toEqual([
    expect.objectContaining({ data: { groupId: 106, otherUserId: 7 }, token: 'session-1' }),
  ]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Labels' }));
  // Colours arrive in capitals and are expected in lower case as styles. The second label has no
  // description, which must not stop its row from being drawn.
  view.send(GroupsActions.labelListByGroupSuccess([{ id: 1, name: 'Coach', description: 'Leads', colors: 'BLUE' }, { id: 2, name: 'New', colors: 'PINK' }]));
  expect(screen.getByTestId('GroupUserLabelScreen_row_0_title')).toHaveTextContent('Coach');
  expect(screen.getByTestId('GroupUserLabelScreen_row_0_labelColor')).toHaveStyle({ backgroundColor: 'blue' });
  expect(screen.getByTestId('GroupUserLabelScreen_row_1_labelColor')).toHaveStyle({ backgroundColor: 'pink' });
});

it.each([
  ['en', 'No Label Found'],
  ['he', 'לא נמצאו תוויות'],
] as const)('without labels says so (%s)', (language, text) => {
  const view = open(language);
  // An empty reply, not the mere lack of one, is what precedes the check of the empty text.
  view.send(GroupsActions.labelListByGroupSuccess([]));
  expect(screen.getByTestId('GroupUserLabelScreen_empty')).toHaveTextContent(text);
});
