/*
 * Runs the strip against a replaced global `fetch`, so that the request, the reading of the reply,
 * the rules and the cards are tested together; the layout direction is the one module mocked here.
 * A test first sets the answer, then renders, then awaits `settle` before it reads the screen,
 * because the cards appear only after the reply has been worked through. The mocked `fetch` sits
 * in a variable that is renewed before each test and shared by the helpers. The last group renders
 * the card alone, without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AppDirection from '@platform/AppDirection';
import Config from '@foundation/Config';
import { Images } from '@foundation/Themes';
import { renderComponent, type DeepPartialState } from '@components/testing/renderComponent';
import SuggestionStrip, { SuggestionsComponents } from './index';

// Keeps the real module's other members and replaces just `isRTL`, so that a test can turn the
// layout round. `__esModule` makes the default import resolve to `default` instead of to the whole
// object.
jest.mock('@platform/AppDirection', () => {
  const actual = jest.requireActual<{ default: object }>('@platform/AppDirection');
  return { __esModule: true, default: { ...actual.default, isRTL: jest.fn(() => false) } };
});

type Init = { method: string; headers: Record<string, string>; body: string };
/**
 * Taken while the module loads, before the first `beforeEach` replaces it, so that `afterAll` has
 * the real one to put back.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
/**
 * Answers every call the same way until it is set again, so an unexpected second request shows up
 * in the call count and not as a missing answer. A string goes out as it is, which lets a test
 * send a body that is not JSON.
 */
const reply = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });

/**
 * Merges a style array into one object; the empty object stands in for no style, so that reading
 * `direction` from it gives undefined and does not throw.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * The first group lies about 0.59 km south and 0.35 km west of this point, roughly 0.69 km away,
 * which the card rounds up to 1.
 */
const CENTRE = { latitude: 32.0806091, longitude: 34.7784276 };
/**
 * Each record is wrapped under its kind, as `suggestionsOf` expects. The first one's `hobbyId`
 * matches the catalogue in `signedIn`; the second leaves out what the fallbacks have to cover.
 */
const groups = [
  { group: { id: 101, name: 'Morning Runners', hobbyId: 1, icon: 'https://cdn.test/g/101.png', latitude: 32.0753, longitude: 34.7747 } },
  { group: { id: 102, name: 'Hoops After Work', hobbyId: '99' } },
];
const events = [{ event: { id: 501, title: 'Runners: meet-up', hobbyId: 1, dateAndTime: '2026-03-05T16:30:00', latitude: 32.0753, longitude: 34.7747 } }];
const signedIn: DeepPartialState = {
  auth: { userDetails: { token: 'tok-1', user: { id: 7 } } },
  hobbies: { allHobbies: [{ id: 1, name: 'Running', icon: 'https://cdn.test/h/run.png' }] },
};

/**
 * A `state` in the options replaces `signedIn` whole and is not merged with it: `{}` means nobody
 * is signed in, and a test that only adds settings must spread `signedIn` itself.
 */
const draw = (kind: 'group' | 'event', options: Parameters<typeof renderComponent>[1] = {}, onPressItem = jest.fn()) => {
  renderComponent(<SuggestionStrip kind={kind} point={CENTRE} onPressItem={onPressItem} />, { state: signedIn, ...options });
  return onPressItem;
};
/**
 * The async `act` lets the pending promises of the request and the state update that follows
 * finish before the assertions.
 */
const settle = () => act(async () => undefined);

// A new mock starts the call count at zero, and the direction is set back because a
// `mockReturnValue` would otherwise last into the next test.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(AppDirection.isRTL).mockReturnValue(false);
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('the suggestion strip', () => {
  // The paths are compared exactly, so the different letter case of the two endpoints matters.
  it.each<['group' | 'event', string, unknown]>([
    ['group', 'user/group/suggestions', { groups }],
    ['event', 'user/event/Suggestions', { events }],
  ])('asks once for the first page of %s suggestions with the user\'s id and the raw token', async (kind, path, data) => {
    reply(200, { response: true, message: '', data });
    draw(kind);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${Config.API_URL}${path}`);
    expect(JSON.parse(init.body)).toEqual({ userId: 7, pageNo: 0 });
    // An exact match: the token stands alone, with no scheme word before it.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'tok-1' });
  });

  it.each<['en' | 'he', string, string, string]>([
    ['en', 'Groups you might like', '1 km away', '0 km away'],
    ['he', 'קבוצות שאולי תאהבו', '1 ק"מ ממך', '0 ק"מ ממך'],
  ])('draws one card per group in the server\'s order (%s)', async (language, title, firstDistance, secondDistance) => {
    reply(200, { response: true, message: '', data: { groups } });
    const onPressItem = draw('group', { language });
    await settle();
    expect(screen.getByTestId('SuggestionStrip_title')).toHaveTextContent(title);
    expect(screen.getByTestId('SuggestionStrip_card_0_title')).toHaveTextContent('Morning Runners');
    expect(screen.getByTestId('SuggestionStrip_card_0_distance')).toHaveTextContent(firstDistance);
    expect(screen.getByTestId('SuggestionStrip_card_1_title')).toHaveTextContent('Hoops After Work');
    // No coordinates: no distance, the default picture; a hobby outside the catalogue: the placeholder.
    expect(screen.getByTestId('SuggestionStrip_card_1_distance')).toHaveTextContent(secondDistance);
    expect(screen.getByTestId('SuggestionStrip_card_1_picture').props.source).toBe(Images.profile);
    expect(screen.getByTestId('SuggestionStrip_card_1_hobbyPicture').props.source).toBe(Images.placeholder);
    expect(screen.queryByTestId('SuggestionStrip_card_0_start')).toBeNull();
    // Pressing the second card shows that each card is bound to its own record. The record has
    // been through JSON, so it equals the fixture by content and is not the same object.
    fireEvent.press(screen.getByTestId('SuggestionStrip_card_1'));
    expect(onPressItem).toHaveBeenCalledWith(groups[1]!.group);
  });

  it('shows an event\'s title and start in the user\'s clock', async () => {
    reply(200, { response: true, message: '', data: { events } });
    draw('event', { state: { ...signedIn, settings: { displayDetail: { themes: 'DARK', timeType: 24 } } } });
    await settle();
    expect(screen.getByTestId('SuggestionStrip_title')).toHaveTextContent('Events you might like');
    expect(screen.getByTestId('SuggestionStrip_card_0_title')).toHaveTextContent('Runners: meet-up');
    // Day and hour depend on the time zone of the machine and are left open; the minutes stay 30
    // under any whole-hour offset.
    expect(screen.getByTestId('SuggestionStrip_card_0_start')).toHaveTextContent(/^\d{2}\/\d{2}\/2026, \d{2}:30$/);
    expect(flat(screen.getByTestId('SuggestionStrip_card_0').props.style)).toMatchObject({ borderWidth: 3, borderRadius: 24 });
  });

  // The answers are functions because `fetchMock` does not exist yet when the table is built. The
  // refusal and the error status still carry groups, which proves that the failure decides and not
  // the presence of data.
  it.each<[string, () => void]>([
    ['a refusal', () => reply(200, { response: false, message: 'No', data: { groups } })],
    ['an error status', () => reply(500, { response: true, message: '', data: { groups } })],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => reply(200, '<html>oops</html>')],
    ['a body without data', () => reply(200, { response: true, message: '' })],
    ['an empty list', () => reply(200, { response: true, message: '', data: { groups: [] } })],
  ])('after %s shows "No Suggestions Found" and nothing else', async (_case, answer) => {
    answer();
    const { dispatched } = renderComponent(<SuggestionStrip kind="group" point={CENTRE} onPressItem={jest.fn()} />, { state: signedIn });
    await settle();
    expect(screen.getByTestId('SuggestionStrip_empty')).toHaveTextContent('No Suggestions Found');
    expect(screen.queryByTestId('SuggestionStrip_card_0')).toBeNull();
    // A failed request dispatches nothing to the store, and the count below shows that it is not
    // repeated.
    expect(dispatched).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while nobody is signed in', async () => {
    draw('group', { state: {} });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('SuggestionStrip_empty')).toBeTruthy();
  });

  it('keeps its cards when a reload fails, and asks again only when the reload key changes', async () => {
    reply(200, { response: true, message: '', data: { groups } });
    const props = { kind: 'group' as const, point: CENTRE, onPressItem: jest.fn() };
    const { rerender } = renderComponent(<SuggestionStrip {...props} reloadKey={1} />, { state: signedIn });
    await settle();
    // From here on requests fail, so the cards seen at the end can only come from the first load.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    // New render, same key: the count must stay at 1. Key 2 then causes the second request, whose
    // failure leaves the list alone.
    rerender(<SuggestionStrip {...props} reloadKey={1} />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    rerender(<SuggestionStrip {...props} reloadKey={2} />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('SuggestionStrip_card_1_title')).toHaveTextContent('Hoops After Work');
  });

  it.each<[boolean, unknown, unknown]>([
    [true, 'ltr', 'rtl'],
    [false, undefined, 'ltr'],
  ])('runs its cards from the left in right-to-left layout (%p), mirroring each card', async (isRTL, stripDirection, cardDirection) => {
    // Must come before `draw`, since the strip and its cards read the direction while they render.
    jest.mocked(AppDirection.isRTL).mockReturnValue(isRTL);
    reply(200, { response: true, message: '', data: { groups } });
    draw('group', { language: 'he' });
    await settle();
    expect(flat(screen.getByTestId('SuggestionStrip_scroller').props.style).direction).toBe(stripDirection);
    expect(flat(screen.getByTestId('SuggestionStrip_card_0').props.style).direction).toBe(cardDirection);
  });
});

describe('the suggestion card', () => {
  it.each<[string, string]>([
    ['DARK', 'rgb(17,24,32)'],
    ['LIGHT', '#FFFFFF'],
  ])('takes its colours from the display settings (%s)', (themes, background) => {
    // No `testID` is given, so the ids start with the component's own name. The distance 3.01 is
    // rounded up to 4, and the label is the `name` because `isEvent` defaults to false.
    renderComponent(
      <SuggestionsComponents item={{ id: 1, name: 'Chess', icon: '' }} distance="3.01" displayDetail={{ themes }} onPressItem={jest.fn()} />,
    );
    expect(flat(screen.getByTestId('SuggestionsComponents').props.style).backgroundColor).toBe(background);
    expect(screen.getByTestId('SuggestionsComponents_distance')).toHaveTextContent('4 km away');
    expect(screen.getByTestId('SuggestionsComponents').props.accessibilityLabel).toBe('Chess');
  });
});
