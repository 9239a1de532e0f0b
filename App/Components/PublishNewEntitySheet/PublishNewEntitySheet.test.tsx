import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Config from '@foundation/Config';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import PublishNewEntitySheet, { PUBLISH_SHEET } from './PublishNewEntitySheet';
import type { PublishNewEntitySheetProps } from './types';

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

type Init = { method: string; headers: Record<string, string>; body: string };
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;
const answer = (status: number, body: string) => fetchMock.mockResolvedValue({ status, text: async () => body });
const sentBody = (call = 0): unknown => JSON.parse(fetchMock.mock.calls[call]![1].body);

const id = (control: string, detail?: string | number) => getTestId(PUBLISH_SHEET, control, detail);

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  global.fetch = realFetch;
});

const hostProps = (over: Partial<PublishNewEntitySheetProps> = {}): PublishNewEntitySheetProps => ({
  isVisible: true,
  isGroup: true,
  entityId: 41,
  userId: 1,
  token: 'tok-1',
  onPressSkip: jest.fn(),
  onSuccess: jest.fn(),
  onModalHideProps: jest.fn(),
  ...over,
});

function draw(over: Partial<PublishNewEntitySheetProps> = {}, language: 'en' | 'he' = 'en') {
  const props = hostProps(over);
  jest.spyOn(AppDirection, 'isRTL').mockReturnValue(language === 'he');
  const view = renderComponent(<PublishNewEntitySheet {...props} />, { language });
  const redraw = (more: Partial<PublishNewEntitySheetProps>) => view.rerender(<PublishNewEntitySheet {...props} {...more} />);
  return { ...view, props, redraw };
}

/** Lays the slider out, so that the library's slider is drawn, and moves its thumbs. */
function slide(values: number[]) {
  fireEvent(screen.getByTestId(id('age')), 'layout', { nativeEvent: { layout: { width: 324, height: 64, x: 0, y: 0 } } });
  fireEvent(screen.getByTestId('multi-slider'), 'valuesChange', values);
}

const press = (control: string, detail?: string | number) => fireEvent.press(screen.getByTestId(id(control, detail)));
const isChecked = (control: string, detail: string | number): unknown => {
  const { props } = screen.getByTestId(id(control, detail)) as { props: { accessibilityState?: { checked?: boolean }; 'aria-checked'?: boolean } };
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

describe('what it draws', () => {
  it.each([
    [true, 'Who should we notify about the group?', 'Publish Group'],
    [false, 'Who should we notify about the event?', 'Publish Event'],
  ])('isGroup %s: its title and publish button', (isGroup, title, publish) => {
    draw({ isGroup });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: publish })).toBeTruthy();
    expect(screen.getByText("I don't want to publish")).toBeTruthy();
  });

  it('starts on 5 km and Everyone, one button chosen in each row', () => {
    draw();
    expect([1, 3, 5, 10, 15].map((km) => isChecked('radius', km))).toEqual([false, false, true, false, false]);
    expect(['Everyone', 'Male', 'Female'].map((key) => isChecked('gender', key))).toEqual([true, false, false]);
  });

  it('draws nothing while hidden', () => {
    draw({ isVisible: false });
    expect(screen.queryByTestId(id('publish'))).toBeNull();
  });

  it('in Hebrew, with its sub-titles to the right', () => {
    draw({}, 'he');
    expect(screen.getByText('למי לשלוח התראה על הקבוצה?')).toBeTruthy();
    expect(screen.getByText('משתמשים ברדיוס (ק"מ)')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('publishing', () => {
  it('untouched, it posts the first choices for a group to its path with the raw token', async () => {
    answer(200, '{"response":true,"message":"Published"}');
    const { props } = draw();
    press('publish');
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${Config.API_URL}user/group/publish`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'tok-1' });
    expect(sentBody()).toEqual({ userId: 1, groupId: 41, radius: 5000, ageMax: 70, ageMin: 13, genders: ['MALE', 'FEMALE'] });
    expect(Toast.show).toHaveBeenCalledWith('Published');
  });

  it('sends the choices made: 15 km, 20 to 40, Female, for an event', async () => {
    answer(200, '{"response":true,"message":"ok"}');
    const { props } = draw({ isGroup: false, entityId: 'e-7' });
    press('radius', 15);
    press('gender', 'Female');
    slide([20, 70]);
    slide([20, 40]);
    expect(isChecked('radius', 15)).toBe(true);
    expect(isChecked('radius', 5)).toBe(false);
    press('publish');
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalled());
    expect(fetchMock.mock.calls[0]![0]).toBe(`${Config.API_URL}user/event/publish`);
    expect(sentBody()).toEqual({ userId: 1, eventId: 'e-7', radius: 15000, ageMax: 40, ageMin: 20, genders: ['FEMALE'] });
  });

  it('keeps the thumbs from crossing', async () => {
    answer(200, '{"response":true,"message":""}');
    draw();
    slide([30, 70]);
    slide([30, 25]);
    press('publish');
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(sentBody()).toMatchObject({ ageMin: 30, ageMax: 31 });
    // No message, no toast.
    await waitFor(() => expect(screen.getByTestId(id('publish'))).toBeDisabled());
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', 403, '{"response":false,"message":"Not allowed"}', 'Not allowed'],
    ['a 200 that says no', 200, '{"response":false,"message":"Try later"}', 'Try later'],
    ['an unreadable reply', 502, '<html>bad gateway</html>', undefined],
  ])('%s: the sheet stays, the button works again', async (_label, status, body, toast) => {
    answer(status, body);
    const { props } = draw();
    press('radius', 1);
    press('publish');
    expect(screen.getByTestId(id('publish'))).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId(id('publish'))).toBeEnabled());
    expect(props.onSuccess).not.toHaveBeenCalled();
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
    expect(isChecked('radius', 1)).toBe(true);
  });

  it('a lost connection: nothing shown, the button works again', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    draw();
    press('publish');
    await waitFor(() => expect(screen.getByTestId(id('publish'))).toBeEnabled());
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a second press while locked sends nothing more, and Skip waits for the answer', async () => {
    let reply: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { props } = draw();
    press('publish');
    press('publish');
    press('skip');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(props.onPressSkip).not.toHaveBeenCalled();
    await act(async () => reply({ status: 500, text: async () => '{"response":false,"message":"Down"}' }));
    press('skip');
    expect(props.onPressSkip).toHaveBeenCalledTimes(1);
  });
});

describe('with its host', () => {
  it('stays locked after a success and unlocks when shown anew, with the earlier choices', async () => {
    answer(200, '{"response":true,"message":"ok"}');
    const { props, redraw } = draw();
    press('gender', 'Male');
    press('publish');
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalled());
    expect(screen.getByTestId(id('publish'))).toBeDisabled();
    redraw({ isVisible: false });
    expect(props.onModalHideProps).toHaveBeenCalledTimes(1);
    redraw({ isVisible: true, entityId: 42 });
    expect(screen.getByTestId(id('publish'))).toBeEnabled();
    expect(isChecked('gender', 'Male')).toBe(true);
    press('publish');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(sentBody(1)).toMatchObject({ groupId: 42, genders: ['MALE'] });
  });

  it('Skip calls the host only; hiding then reports each time it has finished', () => {
    const { props, redraw } = draw();
    press('skip');
    expect(props.onPressSkip).toHaveBeenCalledTimes(1);
    expect(props.onModalHideProps).not.toHaveBeenCalled();
    redraw({ isVisible: false });
    redraw({ isVisible: true });
    redraw({ isVisible: false });
    expect(props.onModalHideProps).toHaveBeenCalledTimes(2);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops a reply that comes after the host has closed', async () => {
    let reply: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { props, unmount } = draw();
    press('publish');
    unmount();
    await act(async () => reply({ status: 200, text: async () => '{"response":true,"message":"late"}' }));
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
