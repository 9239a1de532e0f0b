import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Share from '@platform/Share';
import Toast from '@platform/Toast';
import { PUBLISH_SHEET } from '@components/PublishNewEntitySheet';
import { renderComponent } from '@components/testing/renderComponent';
import type { EventDetailsReply } from '@state/records.events';
import { useEventPublishPrompt } from './useEventPublishPrompt';

// The panel's library: children drawn as they are, and a close that reports at once, as the slide's end would.
jest.mock('@gorhom/bottom-sheet', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class BottomSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    snapToIndex() {}
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children as never;
    }
  }
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: (props: object) => createElement(View, props),
    BottomSheetBackdrop: () => null,
  };
});
// The slider's library: a plain view whose change handler the tests call, as a drag would.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'multi-slider' }) };
});

const DETAILS: EventDetailsReply = {
  eventObj: { id: 31, title: 'Night run', address: 'Park gate', hobbyName: 'Running', shareUrl: 'https://share.example/event/31', dateAndTime: '2030-05-01T18:00:00' },
};
const STATE = { auth: { userDetails: { token: 'tok-3', user: { id: 7 } } } };

function Host({ details }: { details: EventDetailsReply | undefined }) {
  const prompt = useEventPublishPrompt({ owner: 'Page', details });
  return (
    <>
      <Pressable testID="open" onPress={prompt.open} />
      <Text testID="dimmed">{String(prompt.isSheetShown)}</Text>
      {prompt.popups}
    </>
  );
}

type Init = { method: string; headers: Record<string, string>; body: string };
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
let share: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.fn().mockResolvedValue({ status: 200, text: async () => '{"response":true,"message":"Published to 3 people"}' });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  share = jest.spyOn(Share, 'share').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  global.fetch = realFetch;
});

function draw(details: EventDetailsReply | null = DETAILS) {
  const view = renderComponent(<Host details={details ?? undefined} />, { state: STATE });
  return { ...view, redraw: (next: EventDetailsReply | undefined) => view.rerender(<Host details={next} />) };
}
const sheetShown = () => screen.queryByTestId(getTestId(PUBLISH_SHEET, 'root', 'event')) !== null && screen.queryByTestId(getTestId(PUBLISH_SHEET, 'publish')) !== null;
const pressSheet = (control: string, detail?: string | number) => fireEvent.press(screen.getByTestId(getTestId(PUBLISH_SHEET, control, detail)));
const popupShown = (name: 'created' | 'published') => screen.queryByTestId(`Page_${name}_body`) !== null;
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('waits for the details, then offers the sheet for that event, dimming the page', () => {
  const { redraw } = draw(null);
  fireEvent.press(screen.getByTestId('open'));
  expect(sheetShown()).toBe(false);
  redraw(DETAILS);
  expect(sheetShown()).toBe(true);
  expect(screen.getByText(strings('Who_Should_Notify_Event'))).toBeTruthy();
  expect(screen.getByTestId('dimmed')).toHaveTextContent('true');
});

it('offers nothing until asked, and only once: later details do not bring it back', () => {
  const { redraw } = draw();
  expect(sheetShown()).toBe(false);
  fireEvent.press(screen.getByTestId('open'));
  pressSheet('skip');
  pressButton(strings('Close'));
  redraw({ ...DETAILS, views: 4 });
  expect(sheetShown()).toBe(false);
  expect(popupShown('created')).toBe(false);
});

it('Skip leads to the congratulation popup, whose Share shares the event and whose Publish brings the sheet back; a publish ends in the success popup', async () => {
  draw();
  fireEvent.press(screen.getByTestId('open'));
  pressSheet('skip');
  expect(sheetShown()).toBe(false);
  expect(screen.getByText(strings('Congratulations'))).toBeTruthy();
  expect(screen.getByText(strings('Publish_Entity_Event'))).toBeTruthy();

  pressButton(strings('Share'));
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Vemzo', message: expect.stringContaining('https://share.example/event/31') }));
  expect(popupShown('created')).toBe(true);

  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
  pressButton(strings('Publish'));
  expect(sheetShown()).toBe(true);
  await act(async () => pressSheet('publish'));
  await waitFor(() => expect(popupShown('published')).toBe(true));
  expect(Toast.show).toHaveBeenCalledWith('Published to 3 people');
  expect(screen.getByText(strings('Woohoo'))).toBeTruthy();
  expect(screen.getByText(strings('Publish_Sucess_Message_Event'))).toBeTruthy();
  pressButton(strings('Share_Event'));
  expect(share).toHaveBeenCalledTimes(2);
});

it.each<[string, () => void, Record<string, unknown>]>([
  ['untouched', () => undefined, { radius: 5000, ageMin: 13, ageMax: 70, genders: ['MALE', 'FEMALE'] }],
  [
    '15 km, ages 20 to 40, women',
    () => {
      pressSheet('radius', 15);
      pressSheet('gender', 'Female');
      fireEvent(screen.getByTestId(getTestId(PUBLISH_SHEET, 'age')), 'layout', { nativeEvent: { layout: { width: 324, height: 64, x: 0, y: 0 } } });
      fireEvent(screen.getByTestId('multi-slider'), 'valuesChange', [20, 70]);
      fireEvent(screen.getByTestId('multi-slider'), 'valuesChange', [20, 40]);
    },
    { radius: 15000, ageMin: 20, ageMax: 40, genders: ['FEMALE'] },
  ],
  [
    '1 km, men',
    () => {
      pressSheet('radius', 1);
      pressSheet('gender', 'Male');
    },
    { radius: 1000, ageMin: 13, ageMax: 70, genders: ['MALE'] },
  ],
])('publishes %s for the event, as the viewer, with the raw token', async (_label, choose, chosen) => {
  draw();
  fireEvent.press(screen.getByTestId('open'));
  choose();
  await act(async () => pressSheet('publish'));
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  const [url, init] = fetchMock.mock.calls[0]!;
  expect([url, init.method, init.headers.Authorization]).toEqual([`${Config.API_URL}user/event/publish`, 'POST', 'tok-3']);
  expect(JSON.parse(init.body)).toEqual({ userId: 7, eventId: 31, ...chosen });
});

it('a refused publish keeps the sheet up, with no popup', async () => {
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"response":false,"message":"The event has started"}' });
  draw();
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => pressSheet('publish'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('The event has started'));
  expect(sheetShown()).toBe(true);
  expect(popupShown('published')).toBe(false);
});
