/*
 * Checks the pure rules that turn a list row's props into decisions about what to draw, with plain
 * objects as input and nothing rendered. Most suites are tables whose rows pair props or single
 * values with the expected answer. The central rule is endArrangementOf: group, event and payment
 * rows come back as the 'status' kind, every other row as 'action', and the inner-controls suite
 * feeds that result on to hasInnerControls. The cases share just constant fixtures, so they can
 * run in any order.
 */
import type { HobbyRecord } from '@foundation/Records';
import {
  descriptionLinesOf,
  endArrangementOf,
  groupHobbyOf,
  hasInnerControls,
  hobbyChipsOf,
  labelSquareColour,
  rolePillOf,
  titleKindOf,
  unreadBadgeOf,
} from './listItemRules';
import type { ListItemProps } from './listItemTypes';

/**
 * Stands in for an add callback. The rule for hasAddIcon asks whether onAddIconPress is defined
 * and never calls it.
 */
const nop = () => undefined;

describe('status arrangement', () => {
  // A type pill needs a non-empty groupType, group or payment mode, and neither isHideStatus nor
  // isAskedToJoin. The event row therefore has a type yet no pill. The accept and reject actions
  // depend on isPendingEventInvitationScreen alone, and centring on payment mode alone. Selection
  // lists have no column, hence the undefined in the last case.
  it.each<[string, ListItemProps, unknown]>([
    ['groups tab', { isGroupScreen: true, groupType: 'COMMON' }, { hasTypePill: true, hasInvitationActions: false, isCentred: false }],
    ['group without a type', { isGroupScreen: true }, { hasTypePill: false, hasInvitationActions: false, isCentred: false }],
    ['hidden status', { isGroupScreen: true, groupType: 'COMMON', isHideStatus: true }, { hasTypePill: false, hasInvitationActions: false, isCentred: false }],
    ['join request', { isGroupScreen: true, groupType: 'COMMON', isAskedToJoin: true }, { hasTypePill: false, hasInvitationActions: false, isCentred: false }],
    ['event row with a type', { isEventScreen: true, groupType: 'COMMON' }, { hasTypePill: false, hasInvitationActions: false, isCentred: false }],
    ['payment row', { isPaymentListByGroup: true, groupType: 'Cash' }, { hasTypePill: true, hasInvitationActions: false, isCentred: true }],
    [
      'invitation',
      { isGroupScreen: true, groupType: 'BUSINESS', isPendingEventInvitationScreen: true, isGroupInvitationScreen: true },
      { hasTypePill: true, hasInvitationActions: true, isCentred: false },
    ],
    ['selection list', { isGroupScreen: true, groupType: 'COMMON', isInviteParticipantsScreen: true }, undefined],
  ])('%s: status column', (_label, props, column) => {
    const arrangement = endArrangementOf(props);
    expect(arrangement.kind).toBe('status');
    // The repeated kind test narrows the union so that statusColumn can be read. For another kind
    // the expression would be false, which equals neither a column nor undefined.
    expect(arrangement.kind === 'status' && arrangement.statusColumn).toEqual(column ?? undefined);
  });

  // Selection is decided first, then the empty button for payments and pending invitations; the
  // arrow is what remains. A row that is both a group and a selection list thus ends with the
  // circle.
  it.each<[string, ListItemProps, string]>([
    ['groups tab', { isGroupScreen: true }, 'arrow'],
    ['event row', { isEventScreen: true }, 'arrow'],
    ['payment row', { isPaymentListByGroup: true }, 'emptyButton'],
    ['invitation', { isGroupScreen: true, isPendingEventInvitationScreen: true }, 'emptyButton'],
    ['selection list', { isGroupScreen: true, isInviteParticipantsScreen: true }, 'selection'],
  ])('%s ends with %p', (_label, props, end) => {
    // A partial match, because the status column is covered by the table above.
    expect(endArrangementOf(props)).toMatchObject({ kind: 'status', end });
  });
});

describe('action arrangement', () => {
  // The action arrangement of a row with no mode set. Each case below spreads its own parts over
  // it and compares the whole object, so a part that switches on unexpectedly fails the case. A
  // new field with a defined default has to be added here too.
  const none = {
    kind: 'action',
    requestActions: undefined,
    hasConversationMark: false,
    hasPendingActions: false,
    rolePill: undefined,
    addPill: undefined,
    endControl: undefined,
    task: undefined,
    hasBondStrip: false,
  };

  // Several modes interact here. Bond suggestions and invited contacts count alike as suggestions:
  // a request among them is centred and loses its add pill, and 'added' wins over 'fetching'.
  // News, suggestions, tasks and labels get no end control. The respond button needs isTaskScreen,
  // so the label case has isRespondEnabled set and still expects hasRespond false. The group list
  // modes for tasks and labels add nothing to the end part.
  it.each<[string, ListItemProps, object]>([
    ['plain row', {}, {}],
    ['task of a member', { isTaskListByGroup: true }, {}],
    ['label of a member', { isLabelListByGroup: true }, {}],
    ['news line', { isNewsFeed: true }, {}],
    ['news bond request', { isNewsFeed: true, isRequest: true }, { requestActions: 'bottom' }],
    ['bond request', { isRequest: true, isInviteContact: true }, { requestActions: 'centred' }],
    ['suggestion that asked first', { isBondSuggestion: true, isRequest: true }, { requestActions: 'centred' }],
    ['suggestion', { isBondSuggestion: true }, { addPill: 'add' }],
    ['suggestion being added', { isBondSuggestion: true, isFetching: true }, { addPill: 'fetching' }],
    ['suggestion added', { isInviteContact: true, isAdded: true, isFetching: true }, { addPill: 'added' }],
    ['conversation', { isMessageScreen: true }, { hasConversationMark: true }],
    ['pending member', { isPendingMemberScreen: true }, { hasPendingActions: true }],
    ['member', { isMemberScreen: true, memberType: 'ADMIN' }, { rolePill: { isPressable: false } }],
    ['member to manage', { isMemberScreen: true, memberType: 'MEMBER', screen: 'manage-participants' }, { rolePill: { isPressable: true } }],
    ['selection', { isInviteParticipantsScreen: true }, { endControl: 'selection' }],
    ['pending participant to select', { isPendingMemberScreen: true, isInviteParticipantsScreen: true }, { hasPendingActions: true, endControl: 'selection' }],
    ['document', { isDocumentScreen: true }, { endControl: 'documentArrow' }],
    ['document loading', { isDocumentScreen: true, isLoaderInsteadOfArrow: true }, { endControl: 'documentSpinner' }],
    ['task', { isTaskScreen: true }, { task: { hasRespond: false, hasAddIcon: false } }],
    [
      'task to answer, for an admin',
      { isTaskScreen: true, isRespondEnabled: true, isAdmin: true, onAddIconPress: nop },
      { task: { hasRespond: true, hasAddIcon: true } },
    ],
    ['admin without a callback', { isTaskScreen: true, isAdmin: true }, { task: { hasRespond: false, hasAddIcon: false } }],
    ['label for an admin', { isLabelScreen: true, isRespondEnabled: true, isAdmin: true, onAddIconPress: nop }, { task: { hasRespond: false, hasAddIcon: true } }],
    ['bond', { isBondScreen: true }, { hasBondStrip: true }],
  ])('%s', (_label, props, parts) => {
    expect(endArrangementOf(props)).toEqual({ ...none, ...parts });
  });
});

describe('inner controls', () => {
  // A status row counts as having controls whatever it holds. In an action row the document arrow,
  // an 'added' pill and a role pill that can't be pressed don't count, so those rows expect false
  // although something is drawn at their end.
  it.each<[string, ListItemProps, boolean]>([
    ['plain row', {}, false],
    ['document', { isDocumentScreen: true }, false],
    ['added suggestion', { isBondSuggestion: true, isAdded: true }, false],
    ['member in a read-only list', { isMemberScreen: true, memberType: 'ADMIN' }, false],
    ['group', { isGroupScreen: true }, true],
    ['selection', { isInviteParticipantsScreen: true }, true],
    ['suggestion', { isBondSuggestion: true }, true],
    ['conversation', { isMessageScreen: true }, true],
    ['member to manage', { isMemberScreen: true, memberType: 'MEMBER', screen: 'manage-participants' }, true],
    ['bond', { isBondScreen: true }, true],
  ])('%s: %p', (_label, props, expected) => expect(hasInnerControls(endArrangementOf(props))).toBe(expected));
});

describe('role pill', () => {
  // The plain user check ignores case, so 'User' and 'USER' both give no pill. The operator check
  // is exact: 'OPERATOR' can't be pressed, while 'Operator' can. A screen other than
  // 'manage-participants' keeps the pill but makes it unpressable.
  it.each([
    ['User', 'manage-participants', undefined],
    ['USER', undefined, undefined],
    ['', 'manage-participants', undefined],
    ['OPERATOR', 'manage-participants', { isPressable: false }],
    ['Operator', 'manage-participants', { isPressable: true }],
    ['MEMBER', 'manage-participants', { isPressable: true }],
    ['MEMBER', 'members', { isPressable: false }],
  ])('%p in %p', (memberType, screen, pill) => expect(rolePillOf(memberType, screen)).toEqual(pill));
});

describe('title, column and lines', () => {
  // The order of the checks matters: news beats verified, and verified beats the label modes. Both
  // true and false select the user name title, whereas null counts as absent and falls through to
  // 'plain'.
  it.each<[ListItemProps, string]>([
    [{ isNewsFeed: true, verified: true }, 'news'],
    [{ verified: false }, 'userName'],
    [{ verified: true, isLabelScreen: true }, 'userName'],
    [{ verified: null }, 'plain'],
    [{ isLabelListByGroup: true }, 'label'],
    [{}, 'plain'],
  ])('%p draws a %p title', (props, kind) => expect(titleKindOf(props)).toBe(kind));

  // The four task and label modes allow five lines; other rows get two.
  it.each<[ListItemProps, number]>([
    [{ isTaskScreen: true }, 5],
    [{ isLabelListByGroup: true }, 5],
    [{ isGroupScreen: true }, 2],
  ])('%p: %p description lines', (props, lines) => expect(descriptionLinesOf(props)).toBe(lines));
});

describe('badges and chips', () => {
  // The boundary lies between 99, still shown exactly, and 100, which becomes '99+' in the small
  // size. Zero, negative and missing counts give no badge.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [-2, undefined],
    [1, { text: '1', isSmall: false }],
    [99, { text: '99', isSmall: false }],
    [100, { text: '99+', isSmall: true }],
  ])('%p unread messages: %p', (count, badge) => expect(unreadBadgeOf(count)).toEqual(badge));

  const hobby = (id: number) => ({ id, name: `h${id}` });
  // At most three chips are drawn and the rest are counted: five hobbies give 3 chips and 5 - 3 =
  // 2 more. For one hobby 1 - 3 is negative, so the count is held at 0. A missing list acts like
  // an empty one.
  it.each([
    [[hobby(1)], 1, 0],
    [[1, 2, 3].map(hobby), 3, 0],
    [[1, 2, 3, 4, 5].map(hobby), 3, 2],
    [[], 0, 0],
    [undefined, 0, 0],
  ])('%p: %p chips and %p more', (hobbies, count, more) => {
    const result = hobbyChipsOf(hobbies);
    // Compares just the counts; which hobbies become chips is not checked.
    expect([result.chips.length, result.more]).toEqual([count, more]);
  });
});

describe('layout helpers', () => {
  const catalogue = [{ id: 4, name: 'Tennis' }, { id: 7, name: 'Chess' }] as HobbyRecord[];
  // The text '4' must find the record whose id is the number 4. An id that isn't in the catalogue,
  // or no id, finds no record, and the optional chaining turns that into an undefined name.
  it.each([
    [7, 'Chess'],
    ['4', 'Tennis'],
    [9, undefined],
    [undefined, undefined],
  ])('group hobby %p is %p', (id, name) => expect(groupHobbyOf(catalogue, id)?.name).toBe(name));

  // A missing catalogue is replaced by an empty array before the lookup.
  it('finds nothing in an empty catalogue', () => expect(groupHobbyOf(undefined, 4)).toBeUndefined());
});

describe('label square colour', () => {
  // Known names are matched after trimming and lowercasing, and the normalised name is returned: '
  // Cyan ' becomes 'cyan'. Anything else comes back untouched, so 'TEAL' keeps its capitals. The
  // known names come from LABEL_COLOURS, so a colour removed there fails its case here.
  it.each([
    ['BLUE', 'blue'],
    ['RED', 'red'],
    ['GREEN', 'green'],
    ['PURPLE', 'purple'],
    ['ORANGE', 'orange'],
    ['YELLOW', 'yellow'],
    ['PINK', 'pink'],
    ['GRAY', 'gray'],
    ['CYAN', 'cyan'],
    ['BROWN', 'brown'],
    ['Blue', 'blue'],
    ['blue', 'blue'],
    [' Cyan ', 'cyan'],
    ['#123456', '#123456'],
    ['TEAL', 'TEAL'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p draws as %p', (given, drawn) => expect(labelSquareColour(given)).toBe(drawn));
});
