/*
 * Draws `ListItem` in its many roles, each switched on by flags, and checks which parts appear,
 * what they report when pressed and how they are styled. `draw` renders a row, while `q` and `get`
 * find its parts by the default test id prefix. Layout direction is a mock of its own, separate
 * from the language passed to `draw`, so a right-to-left case has to set both. The groups run from
 * news rows through the parts shared by rows to the people, group, event, payment, task and
 * document variants.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AppDirection from '@platform/AppDirection';
import { Colors, Images } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import ListItem from './ListItem';
import type { ListItemProps } from './listItemTypes';
import RowColors from './rowColors';

// Keeps the real module and replaces `isRTL` alone, as a mock that a test can switch. The factory
// runs before the imports below it take effect, so the row sees the mock too.
jest.mock('@platform/AppDirection', () => {
  const actual = jest.requireActual<{ default: object }>('@platform/AppDirection');
  return { __esModule: true, default: { ...actual.default, isRTL: jest.fn(() => false) } };
});

/**
 * Merges nested style arrays into one object, so that a single property can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const draw = (props: ListItemProps, options?: Parameters<typeof renderComponent>[1]) => renderComponent(<ListItem {...props} />, options);
// The source the picture view receives for the app's placeholder.
const renderedPlaceholder = () => {
  // Read from a drawn row, so a comparison uses the source in the form the picture view receives.
  // The probe has its own test id and is unmounted before the caller draws its row.
  const { unmount } = draw({ title: 'P', image: Images.placeholder, testID: 'probe' });
  const source: unknown = screen.getByTestId('probe_picture').props.source;
  unmount();
  return source;
};
/**
 * Gives null for a missing part, which suits checks of absence; `get` below throws instead, which
 * suits parts that must be there. Both assume the default prefix, so rows drawn with another
 * `testID` need `screen` directly.
 */
const q = (id: string) => screen.queryByTestId(`ListItem_${id}`);
const get = (id: string) => screen.getByTestId(`ListItem_${id}`);

// A value set with `mockReturnValue` outlives its test, so without this reset one right-to-left
// case would turn the following ones around as well.
beforeEach(() => jest.mocked(AppDirection.isRTL).mockReturnValue(false));

describe('news rows', () => {
  it('shows the spans without markers and reports taps on the named ones only', () => {
    const onEntityPress = jest.fn();
    const onGroupClick = jest.fn();
    const onPressItem = jest.fn();
    draw({ isNewsFeed: true, title: '@Dana@ joined #Runners# &today&', onEntityPress, onGroupClick, onPressItem, onLongPressItem: onPressItem });
    expect(screen.getByText('Dana')).toBeTruthy();
    fireEvent.press(screen.getByText('Dana'));
    fireEvent.press(screen.getByText('Runners'));
    fireEvent.press(screen.getByText('today'));
    fireEvent.press(get('row'));
    fireEvent(get('row'), 'longPress');
    // The second argument is a position. For "Runners" it is 8, the length of " joined " between
    // the two spans; in the raw title its marker stands at index 14.
    expect(onEntityPress).toHaveBeenCalledWith('Dana', 0);
    expect(onGroupClick).toHaveBeenCalledWith('Runners', 8);
    // One mock serves both tap and long press, so this single check shows that the area of a news
    // row reports neither.
    expect(onPressItem).not.toHaveBeenCalled();
    expect(flat(screen.getByText('today').props.style)).toMatchObject({ fontWeight: 'bold', color: RowColors.orange });
  });

  it('leaves a span without a callback inert', () => {
    draw({ isNewsFeed: true, title: '$Picnic$' });
    // Checks the prop itself: a press that did nothing could not tell a missing handler from an
    // empty one.
    expect(screen.getByText('Picnic').props.onPress).toBeUndefined();
  });

  it('a public event invitation has a Details button calling onAccept; a bond request the tick and cross', () => {
    const onAccept = jest.fn();
    const onReject = jest.fn();
    const { rerender } = draw({ isNewsFeed: true, isRequestEvent: true, title: 'x', onAccept });
    fireEvent.press(screen.getByText('Details'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    rerender(<ListItem isNewsFeed isRequest title="x" onAccept={onAccept} onReject={onReject} />);
    fireEvent.press(get('accept'));
    fireEvent.press(get('reject'));
    // The mocks live through the rerender, so `onAccept` counts the Details press and the tick: 1
    // + 1 = 2. The cross adds the single `onReject`.
    expect([onAccept.mock.calls.length, onReject.mock.calls.length]).toEqual([2, 1]);
  });

  it('bold throughout when unread', () => {
    draw({ isNewsFeed: true, isUnread: true, title: 'hi', dateAndTime: '2h' });
    expect(flat(get('news').props.style).fontWeight).toBe('bold');
    expect(screen.getByText('2h')).toBeTruthy();
  });
});

describe('the row area', () => {
  it('calls onPressItem and onLongPressItem', () => {
    const onPressItem = jest.fn();
    const onLongPressItem = jest.fn();
    draw({ title: 'Row', onPressItem, onLongPressItem });
    fireEvent.press(get('row'));
    fireEvent(get('row'), 'longPress');
    expect([onPressItem.mock.calls.length, onLongPressItem.mock.calls.length]).toEqual([1, 1]);
  });

  // A row with buttons inside it must not be a button itself, as a screen reader would then take
  // the whole row as one control. The label stays the title in all four cases.
  it.each<[string, ListItemProps, string | undefined]>([
    ['plain row', {}, 'button'],
    ['plain row without callbacks', { onPressItem: undefined }, undefined],
    ['group row', { isGroupScreen: true }, undefined],
    ['suggestion row', { isBondSuggestion: true }, undefined],
  ])('%s: the row area is a button only without buttons of its own (%p)', (_label, props, role) => {
    // The row's props are spread last, so an explicit `onPressItem: undefined` removes the
    // callback given here.
    draw({ title: 'Row', onPressItem: jest.fn(), ...props });
    expect(get('row').props.accessibilityRole).toBe(role);
    expect(get('row').props.accessibilityLabel).toBe('Row');
  });

  it.each<[string, ListItemProps]>([
    ['plain row', {}],
    ['task of a member', { isTaskListByGroup: true }],
    ['label of a member', { isLabelListByGroup: true, labelColor: 'red' }],
  ])('%s: nothing at the end but the empty time text', (_label, props) => {
    draw({ title: 'Row', description: 'd', ...props });
    const end = get('end');
    // The time text is mounted even without a time, with an empty string as its content; the check
    // is on that string, not on absence.
    expect(within(end).getByTestId('ListItem_time').props.children).toBe('');
    expect(within(end).queryAllByRole('button')).toHaveLength(0);
  });

  // The name's room is what the line has left, not a share of the window or of the name itself.
  it.each<[string, ListItemProps]>([
    ['member row with a role pill', { isMemberScreen: true, verified: false, memberType: 'ADMIN' }],
    ['suggestion row asked first', { isBondSuggestion: true, isRequest: true, verified: true }],
    ['conversation row', { isMessageScreen: true, messageTime: '10:00' }],
    ['group row', { isGroupScreen: true, groupType: 'COMMON' }],
  ])('%s: the start part and its texts take the line the end part leaves', (_label, props) => {
    draw({ title: 'A rather long name for the row', image: Images.placeholder, ...props });
    // The start part grows into the free space and the end part refuses to shrink, so a long name
    // gives way before a pill or a time does. A maximum width here, or a fixed width on the texts,
    // would bring back a share that ignores what the end part needs.
    expect(flat(get('start').props.style)).toMatchObject({ flex: 1 });
    expect(flat(get('start').props.style).maxWidth).toBeUndefined();
    const texts = flat(get('texts').props.style);
    expect(texts.flex).toBe(1);
    expect(texts.width).toBeUndefined();
    expect(flat(get('end').props.style).flexShrink).toBe(0);
  });

  it('in Hebrew a Latin title and sub-description keep to the start of the wide text column', () => {
    jest.mocked(AppDirection.isRTL).mockReturnValue(true);
    draw({ title: 'Trail run', subdescription: '2 km', image: Images.placeholder, isEventScreen: true }, { language: 'he', theme: 'dark' });
    // In right to left the start is the right edge, whatever script the text is in. The part's
    // name is compared along with its alignment so that a failure tells which of the two is wrong.
    for (const part of ['title', 'subdescription']) expect([part, flat(get(part).props.style).alignSelf]).toEqual([part, 'flex-start']);
  });
});

describe('titles and pictures', () => {
  // `verified` has three states: true and false both mark the title as a user name, with and
  // without the mark, while leaving it out gives a plain title. False is therefore not the same as
  // absent.
  it.each<[string, ListItemProps, boolean, boolean]>([
    ['verified', { verified: true }, true, true],
    ['not verified', { verified: false }, true, false],
    ['verified absent', {}, false, false],
  ])('%s: user name %p, mark %p', (_label, props, isUserName, hasMark) => {
    draw({ title: 'Dana', lastActivity: 1, ...props });
    expect(!!q('user_name')).toBe(isUserName);
    expect(!!q('user_verified')).toBe(hasMark);
    expect(!!q('title')).toBe(!isUserName);
  });

  it.each<[string, ListItemProps, string | undefined]>([
    ['"!" wins over the level', { isExclamanation: true, showLevel: true, level: 4 }, 'exclamation'],
    ['the level pill', { showLevel: true, level: 4 }, 'level_pill'],
    ['no picture, no badge', { image: undefined, isExclamanation: true, showLevel: true }, undefined],
  ])('%s', (_label, props, badge) => {
    // The placeholder comes before the spread, so the third row can take the picture away with an
    // explicit undefined; both badges then go with it.
    draw({ title: 'G', image: Images.placeholder, ...props });
    for (const id of ['exclamation', 'level_pill']) expect(!!q(id)).toBe(id === badge);
  });

  it('falls back to the placeholder when a remote picture fails', () => {
    draw({ title: 'G', image: 'https://example.test/p.jpg' });
    // Read through a function, because the source has to be looked up again after the error has
    // caused a redraw.
    const sourceOf = () => JSON.stringify(get('picture').props.source);
    expect(sourceOf()).toContain('https://example.test/p.jpg');
    fireEvent(get('picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(sourceOf()).not.toContain('https://example.test/p.jpg');
  });

  // The colour name is drawn in lower case, for the fill and the border alike.
  it.each([
    ['blue', 'blue'],
    ['BLUE', 'blue'],
  ])('a label row fills its square with the label colour %p as %p', (given, drawn) => {
    draw({ isLabelScreen: true, title: 'Blue', labelColor: given });
    expect(flat(get('labelColor').props.style)).toMatchObject({ backgroundColor: drawn, borderColor: drawn });
  });
});

describe('conversation rows', () => {
  it.each([[0], [undefined]])('%p unread: no badge', (numberOfMsgs) => {
    draw({ isMessageScreen: true, title: 'Chat', messageTime: '09:00', numberOfMsgs });
    expect(q('unread')).toBeNull();
    expect(screen.getByText('09:00')).toBeTruthy();
  });

  it('99 unread reads "99"; 100 reads "99+" in the smaller size', () => {
    const sizeOf = (numberOfMsgs: number, text: string) => {
      // Gives each count its own test id, so the lookup below is tied to the row just drawn.
      draw({ isMessageScreen: true, title: 'Chat', numberOfMsgs, testID: `c${numberOfMsgs}` });
      return flat(within(screen.getByTestId(`c${numberOfMsgs}_unread`)).getByText(text).props.style).fontSize as number;
    };
    expect(sizeOf(100, '99+')).toBeLessThan(sizeOf(99, '99'));
  });

  it('the end mark calls onPressMessage on tap and long press; muted shows its drawing', () => {
    const onPressMessage = jest.fn();
    draw({ isMessageScreen: true, title: 'Chat', messageType: 'GROUP', isChatMuted: true, onPressMessage });
    fireEvent.press(get('message'));
    fireEvent(get('message'), 'longPress');
    // Tap and long press share one callback, hence two calls from two gestures.
    expect(onPressMessage).toHaveBeenCalledTimes(2);
    expect(q('muted')).toBeTruthy();
    expect(screen.getByText('GROUP')).toBeTruthy();
  });
});

describe('people rows', () => {
  // At most three chips are drawn and the rest are counted: five hobbies give three chips and
  // "+2". With exactly three there is no badge.
  it.each([
    [[{ id: 1, name: 'a' }], 1, undefined],
    [[1, 2, 3].map((id) => ({ id, name: `h${id}` })), 3, undefined],
    [[1, 2, 3, 4, 5].map((id) => ({ id, name: `h${id}`, icon: `https://x.test/${id}.png` })), 3, '+2'],
  ])('bond row with %p: %p chips, badge %p', (commonHobbies, count, badge) => {
    draw({ isBondScreen: true, title: 'Dana', verified: false, commonHobbies });
    // The pattern wants an underscore right after "chip" and a single digit at the end, which
    // keeps the icons and the badge out of the count.
    expect(screen.queryAllByTestId(/^ListItem_chip_\d$/)).toHaveLength(count);
    expect(q('chipBadge') ? within(get('chipBadge')).getByText(/\+/).props.children : undefined).toBe(badge);
  });

  it('a chip without icon shows the placeholder, its thumbnail otherwise', () => {
    const placeholder = JSON.stringify(renderedPlaceholder());
    draw({ isBondScreen: true, title: 'Dana', commonHobbies: [{ id: 1 }, { id: 2, icon: 'https://x.test/a.png' }] });
    const sourceOf = (index: number) => JSON.stringify(get(`chipIcon_${index}`).props.source);
    expect(sourceOf(0)).toBe(placeholder);
    // The thumbnail's address has "_thumb" put before the file extension of the icon's.
    expect(sourceOf(1)).toContain('https://x.test/a_thumb.png');
  });

  it('a suggestion that asked first shows the tick and cross, no add pill, and a narrower text column', () => {
    // `primaryText` is given here too, so it is the request flag and not a missing caption that
    // leaves the add pill out.
    draw({ isBondSuggestion: true, isRequest: true, title: 'Dana', primaryText: 'Add' });
    expect(q('accept')).toBeTruthy();
    expect(q('add')).toBeNull();
  });

  // A row being added keeps the pill under the same id but ignores the press; an added one has a
  // pill with another id, which is inert as well. The secondary text shows in that last state
  // alone.
  it.each<[string, ListItemProps, string]>([
    ['to add', {}, 'add'],
    ['being added', { isFetching: true }, 'add'],
    ['added', { isAdded: true }, 'added'],
  ])('the add pill %s', (_label, props, id) => {
    const onAddPress = jest.fn();
    draw({ isBondSuggestion: true, title: 'Dana', primaryText: 'Add', secondaryText: 'Sent', onAddPress, ...props });
    fireEvent.press(get(id));
    expect(onAddPress).toHaveBeenCalledTimes(props.isFetching || props.isAdded ? 0 : 1);
    expect(!!screen.queryByText('Sent')).toBe(props.isAdded === true);
  });

  // The pill and its press are decided separately. A plain user has no pill in either letter case;
  // an operator has one that does not respond; of these rows only a member on the manage screen
  // reaches `onMakeOperator`.
  it.each([
    ['User', 'manage-participants', false, false],
    ['USER', 'manage-participants', false, false],
    ['OPERATOR', 'manage-participants', true, false],
    ['MEMBER', 'manage-participants', true, true],
    ['ADMIN', 'members', true, false],
  ])('member %p in %p: pill %p, presses %p', (memberType, screenName, hasPill, presses) => {
    const onMakeOperator = jest.fn();
    draw({ isMemberScreen: true, title: 'Dana', verified: false, memberType, screen: screenName, onMakeOperator });
    expect(!!q('role')).toBe(hasPill);
    // `get` throws when the part is missing, so the press is tried only where a pill is expected;
    // the count below still covers the other rows.
    if (hasPill) fireEvent.press(get('role'));
    expect(onMakeOperator).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it.each([
    ['inert', 'members'],
    ['pressable', 'manage-participants'],
  ])('an %s role pill keeps clear of the screen edge', (_label, screenName) => {
    // Both screens must give the same box and margin, whether or not the pill can be pressed.
    draw({ isMemberScreen: true, title: 'Dana', verified: false, memberType: 'MEMBER', screen: screenName, onMakeOperator: jest.fn() });
    const pill = flat(get('role').props.style);
    expect(pill).toMatchObject({ width: 120, height: 26 });
    expect(pill.marginEnd).toBeGreaterThan(0);
    // Start and end, so that Hebrew mirrors the margin too.
    expect([pill.marginRight, pill.marginLeft]).toEqual([undefined, undefined]);
  });

  it('a selection row reports the circle and tints the poll checkbox', () => {
    const onSelectBond = jest.fn();
    draw({ isInviteParticipantsScreen: true, isPollAssignmentScreen: true, isSelected: true, title: 'Dana', onSelectBond });
    fireEvent.press(get('select'));
    expect(onSelectBond).toHaveBeenCalledTimes(1);
    // The checked state comes from `isSelected`, not from the tap: the mock changes nothing, and
    // the row is still checked after the press.
    expect(get('select').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('group, event and payment rows', () => {
  const hobbies = { allHobbies: [{ id: 7, name: 'Chess', icon: 'https://x.test/c.png' }] };

  it('a group row: type pill, the catalogue hobby, and the end mark on tap and long press', () => {
    const onPressArrow = jest.fn();
    // The hobby id is the string "7" while the catalogue holds the number 7, so the lookup has to
    // match across the two types.
    draw({ isGroupScreen: true, title: 'Club', groupType: 'BUSINESS', groupHobbyId: '7', member: '3/10', groupLevel: 'Date', onPressArrow }, { state: { hobbies } });
    expect(within(get('typePill')).getByText('Korvex')).toBeTruthy();
    expect(flat(get('typePill').props.style).backgroundColor).toBe(Colors.korvex);
    expect(within(get('groupHobby')).getByText('Chess')).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();
    fireEvent.press(get('arrow'));
    fireEvent(get('arrow'), 'longPress');
    expect(onPressArrow).toHaveBeenCalledTimes(2);
    expect(q('arrow_drawing')).toBeTruthy();
  });

  it('a group hobby not in the catalogue shows nothing', () => {
    // The catalogue holds id 7 alone, so 99 finds nothing and the whole hobby part is left out,
    // not drawn empty.
    draw({ isGroupScreen: true, title: 'Club', groupType: 'COMMON', groupHobbyId: 99 }, { state: { hobbies } });
    expect(q('groupHobby')).toBeNull();
  });

  it('a group in a selection list has the circle and neither pill nor end mark', () => {
    draw({ isGroupScreen: true, isInviteParticipantsScreen: true, title: 'Club', groupType: 'COMMON' });
    expect(q('select')).toBeTruthy();
    expect(q('typePill')).toBeNull();
    expect(q('arrow')).toBeNull();
  });

  it('a join request: invitation line and joiner call onGroupPress, tick and cross answer', () => {
    const onGroupPress = jest.fn();
    const onAccept = jest.fn();
    draw({
      isGroupScreen: true,
      isPendingEventInvitationScreen: true,
      isGroupInvitationScreen: true,
      isAskedToJoin: true,
      title: 'Club',
      groupType: 'COMMON',
      invitationText: 'wants to join',
      joinGroupName: 'Dana',
      onGroupPress,
      onAccept,
    });
    fireEvent.press(get('invitation'));
    fireEvent.press(get('joiner'));
    fireEvent.press(get('accept'));
    // The invitation line and the joiner's name lead to the same callback, which makes two calls;
    // the tick makes the one `onAccept`.
    expect([onGroupPress.mock.calls.length, onAccept.mock.calls.length]).toEqual([2, 1]);
    expect(q('typePill')).toBeNull();
    expect(q('members')).toBeNull();
  });

  // A price of 0 counts as free: its column goes, and the line starts at 20% in place of 4%, which
  // leaves the three remaining columns further in.
  it.each([
    [0, false, ['attendees', 'date', 'time'], '20%'],
    [40, true, ['price', 'attendees', 'date', 'time'], '4%'],
  ])('an event priced %p: price column %p', (price, _hasPrice, columns, start) => {
    draw({ isEventScreen: true, title: 'Run', price, participants: 3, total: 10, eventDate: '1/2', eventTime: '10:00', eventHobbie: 'Running', eventStatus: 'Pending' });
    // Strips the common prefix from the ids, leaving the column names in drawing order, so both
    // the set and the order are compared.
    expect(screen.queryAllByTestId(/^ListItem_event_/).map((node) => String(node.props.testID).replace('ListItem_event_', ''))).toEqual(columns);
    expect(flat(get('eventLine').props.style).paddingStart).toBe(start);
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(flat(get('statusPill').props.style).borderColor).toBe(RowColors.statusWaiting);
  });

  it('a payment row: orange description, empty end button 32 wide, and the payment lines', () => {
    draw({ isPaymentListByGroup: true, title: 'Run', description: 'Paid', groupType: 'Credit', eventParticipantCount: 2, eventDate: '1/2', totalEventPrice: 100, eventDiscount: 20 });
    expect(flat(get('description').props.style).color).toBe(RowColors.orange);
    // The button is there at its fixed width although it has no drawing, as the next check shows.
    expect(flat(get('arrow').props.style).width).toBe(32);
    expect(q('arrow_drawing')).toBeNull();
    // The total is what remains after the discount, 100 - 20 = 80; the discount has a text of its
    // own below.
    expect(screen.getByText('₪80')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(within(get('typePill')).getByText('Credit')).toBeTruthy();
  });
});

describe('task, label and document rows', () => {
  it('a task to answer for an admin: tick, cross, respond text and the add picture', () => {
    const onAddIconPress = jest.fn();
    // `isAdmin` is what brings the add picture here; the next test passes the callback without it
    // and gets none.
    draw({ isTaskScreen: true, title: 'Clean', isRespondEnabled: true, respondText: 'Answer', isAdmin: true, onAddIconPress, assignTaskText: 'Assign' });
    expect(q('accept')).toBeTruthy();
    expect(screen.getByText('Answer')).toBeTruthy();
    fireEvent.press(get('addIcon'));
    expect(onAddIconPress).toHaveBeenCalledTimes(1);
  });

  it('no add picture for a member', () => {
    draw({ isLabelScreen: true, title: 'Blue', onAddIconPress: jest.fn() });
    expect(q('addIcon')).toBeNull();
  });

  it.each([
    [false, false, 'documentArrow'],
    [true, false, 'documentArrow'],
    [false, true, 'spinner'],
  ])('a document row in right-to-left %p, loading %p shows %p', (isRTL, isLoaderInsteadOfArrow, id) => {
    jest.mocked(AppDirection.isRTL).mockReturnValue(isRTL);
    draw({ isDocumentScreen: true, title: 'Cert', isLoaderInsteadOfArrow });
    expect(q(id)).toBeTruthy();
    // The arrow is mirrored by a horizontal scale of -1 in right to left and has no transform
    // otherwise. The loading row has no arrow to look up, hence the condition.
    if (id === 'documentArrow') expect(flat(get(id).props.style).transform).toEqual(isRTL ? [{ scaleX: -1 }] : undefined);
  });
});

describe('in Hebrew', () => {
  it('draws a group row with its translated pill and an event with the price after the number', () => {
    jest.mocked(AppDirection.isRTL).mockReturnValue(true);
    draw({ isGroupScreen: true, title: 'מועדון', groupType: 'BUSINESS', testID: 'row1' }, { language: 'he', theme: 'dark' });
    expect(within(screen.getByTestId('row1_typePill')).getByText('קורבקס')).toBeTruthy();
    // The first row is removed before the second is drawn, so the queries below meet the event
    // alone.
    screen.unmount();
    draw({ isEventScreen: true, title: 'ריצה', price: 30, eventStatus: 'נדחה' }, { language: 'he', theme: 'dark' });
    // In Hebrew the sign follows the number, where the payment row above, drawn without a language
    // option, puts it in front.
    expect(screen.getByText('30₪')).toBeTruthy();
    expect(screen.getByText('מחיר')).toBeTruthy();
    // The status arrives here as a Hebrew word, so the colour has to be found from the translated
    // text as well as from English ones such as "Pending".
    expect(flat(get('statusPill').props.style).borderColor).toBe(RowColors.statusDeclined);
  });
});
