/*
 * Drives the rendered place search through typing, focus, row presses and its ref handle, with the
 * two geocoding requests and the toast replaced by mocks. A typed text passes two waits before it
 * is sent, the bar's 200 ms and then the box's 300 ms, so the tests run on fake timers and step
 * through them. The event bus is the real one: it carries focus and blur from the field to the
 * list and the pressed place to a listener. Fake timers must be in place before the box is drawn
 * and used.
 */
import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventBus } from '@foundation/eventBus';
import { autoComplete, reverseGeocoding } from '@foundation/Geocoding';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import AutoCompleteInput, { type AutoCompleteInputHandle } from './AutoCompleteInput';

// Replaces just the two requests. The rest of the module stays real, so parseLocationResult still
// reads the replies given below and the address cases cover parsing as well.
jest.mock('@foundation/Geocoding', () => ({
  ...jest.requireActual<object>('@foundation/Geocoding'),
  autoComplete: jest.fn(),
  reverseGeocoding: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the object holding show instead of to
// the whole mock.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const field = () => screen.getByTestId('AutoCompleteInput_Search_text');
const list = () => screen.getByTestId('AutoCompleteListView_list');
const prediction = (id: string, main: string) => ({ place_id: id, structured_formatting: { main_text: main, secondary_text: 'ישראל' } });
const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, so a mocked reply has
    // reached the list by the time this returns; act applies the resulting state updates.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The 300 ms quiet time given here is the number the waits in the tests are built on. Host
 * callbacks are fresh mocks per draw, so their call counts start at zero.
 */
const draw = (language: 'en' | 'he' = 'en') => {
  const ref = createRef<AutoCompleteInputHandle>();
  const host = { _addressEmptyChange: jest.fn(), onRegionInIsrael: jest.fn(), onRegionOutOfIsrael: jest.fn() };
  renderComponent(<AutoCompleteInput ref={ref} debounceDuration={300} apiKey="" {...host} />, { language });
  return { ref, host };
};

// The bar hands a change on after its own 200 ms, then the box waits its quiet time.
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await advance(200);
};

// mockReset also discards queued one-time replies, which a plain clear would carry into the next
// test. reverseGeocoding gets no default, so a test that asks for an address must queue its own
// reply.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(autoComplete).mockReset().mockResolvedValue([prediction('p1', 'דיזנגוף סנטר')]);
  jest.mocked(reverseGeocoding).mockReset();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends one request with the last text once 300 ms pass without a change', async () => {
    draw();
    await type('ד');
    await type('די');
    await type('דיז');
    // The bar hands over the three texts at 200, 400 and 600 ms. Those gaps are shorter than 300,
    // so each restarts the wait: nothing has been sent at 899 ms, and the request leaves at 900.
    await advance(299);
    expect(autoComplete).not.toHaveBeenCalled();
    await advance(1);
    // Comparing the whole call list also proves that the two shorter texts were not sent.
    expect(jest.mocked(autoComplete).mock.calls).toEqual([['דיז', expect.any(AbortSignal)]]);
    expect(screen.getByText('דיזנגוף סנטר')).toBeTruthy();
  });

  it('sends the empty text too, whose empty reply empties the list', async () => {
    draw();
    await type('די');
    await advance(300);
    jest.mocked(autoComplete).mockResolvedValueOnce([]);
    await type('');
    await advance(300);
    expect(jest.mocked(autoComplete).mock.calls[1]?.[0]).toBe('');
    expect(screen.queryByText('דיזנגוף סנטר')).toBeNull();
  });

  // A rejection skips the update, so the old predictions stay. A reply of undefined still resolves
  // and replaces the list, with nothing in it.
  it.each([
    ['a transport failure keeps the list', () => Promise.reject(new TypeError('Network request failed')), true],
    ['a failed reply empties it', () => Promise.resolve(undefined), false],
  ])('%s', async (_label, second, kept) => {
    draw();
    await type('די');
    await advance(300);
    jest.mocked(autoComplete).mockImplementationOnce(second);
    await type('דיז');
    await advance(300);
    expect(screen.queryByText('דיזנגוף סנטר') !== null).toBe(kept);
  });

  it('cancels the outstanding request on a newer one and when the field gains the focus', async () => {
    draw();
    const signals: AbortSignal[] = [];
    jest.mocked(autoComplete).mockImplementation((_text, signal) => {
      if (signal) signals.push(signal);
      // A promise that never settles keeps its request outstanding, so there is still something to
      // cancel when the next one starts or the field is focused.
      return new Promise(() => undefined);
    });
    await type('a');
    await advance(300);
    await type('ab');
    await advance(300);
    // Sending the second text aborts the first controller and installs its own, which is why just
    // the first signal is aborted at this point.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    fireEvent(field(), 'focus');
    expect(signals[1]?.aborted).toBe(true);
  });
});

describe('focus and the list', () => {
  it('shows the list only while the field has the focus, and a pressed row names its place', async () => {
    draw();
    const picked = jest.fn();
    eventBus.addEventListener('PlaceSelected', 'test', picked);
    await type('די');
    await advance(300);
    // The closed list has zero height but stays mounted, so it can be found and holds its rows
    // before the field is focused.
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ height: 0 });
    fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ maxHeight: 220 });
    fireEvent.press(screen.getByTestId('AutoCompleteListView_row_0'));
    expect(picked).toHaveBeenCalledWith('p1');
    // The press above fires without a press-in, so no press is pending and the blur closes the
    // list at once instead of waiting for a release.
    fireEvent(field(), 'blur');
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ height: 0 });
    // The bus is shared by the whole module, so this listener would otherwise outlive the test.
    eventBus.removeEventListener('PlaceSelected', 'test');
  });

  it('the delete icon tells the host the address is gone, sends nothing and keeps the list', async () => {
    const { host } = draw();
    await type('די');
    await advance(300);
    fireEvent.press(screen.getByTestId('AutoCompleteInput_Search_clear'));
    // 500 ms covers the bar's 200 and the quiet 300, so a clear that travelled the same way as
    // typed text would have been sent by now.
    await advance(500);
    expect(host._addressEmptyChange).toHaveBeenLastCalledWith(true);
    expect(autoComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('דיזנגוף סנטר')).toBeTruthy();
  });
});

describe("the centre's address", () => {
  // The short name defaults to the long one; the country entry alone passes its own. Both
  // countries below carry the same long name and coordinates, so the short code decides the side.
  const component = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });
  const result = (countryCode: string) => ({
    types: ['street_address'],
    address_components: [component('50', ['street_number']), component('דיזנגוף', ['route']), component('תל אביב-יפו', ['locality']), component('ישראל', ['country'], countryCode)],
    geometry: { location: { lat: 32.07, lng: 34.77 } },
  });

  // In the last case a reply without results gives an empty text and a toast, yet the host is
  // still told the point is inside the country. Whether an address was found and which side the
  // point lies on are reported separately.
  it.each([
    ['an address in the country', { results: [result('IL')] }, 'דיזנגוף 50, תל אביב-יפו', false, 'in', undefined],
    ['an address abroad', { results: [result('JO')] }, 'דיזנגוף 50, תל אביב-יפו', false, 'out', undefined],
    ['no result', {}, '', true, 'in', "Can't get this location"],
  ])('%s', async (_label, reply, text, empty, side, toast) => {
    const { ref, host } = draw();
    jest.mocked(reverseGeocoding).mockResolvedValueOnce(reply);
    await act(() => ref.current?.fetchAddressForLocation({ latitude: 32.07, longitude: 34.77 }));
    expect(reverseGeocoding).toHaveBeenCalledWith(32.07, 34.77);
    expect(field().props.value).toBe(text);
    expect(host._addressEmptyChange).toHaveBeenLastCalledWith(empty);
    expect(side === 'in' ? host.onRegionInIsrael : host.onRegionOutOfIsrael).toHaveBeenCalledTimes(1);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  // The predictions are cleared before the request is awaited, so the list empties even though the
  // reply fails. The host is notified after the await, so the rejection skips it and leaves just
  // the toast.
  it('empties the list and, in Hebrew, says when the reply cannot be read', async () => {
    const { ref, host } = draw('he');
    await type('די');
    await advance(300);
    jest.mocked(reverseGeocoding).mockRejectedValueOnce(new Error('bad reply'));
    await act(() => ref.current?.fetchAddressForLocation({ latitude: 1, longitude: 2 }));
    expect(screen.queryByText('דיזנגוף סנטר')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith('שגיאה בקבלת המיקום');
    expect(host._addressEmptyChange).not.toHaveBeenCalled();
    expect(field().props.placeholder).toBe('חיפוש מיקום');
  });
});
