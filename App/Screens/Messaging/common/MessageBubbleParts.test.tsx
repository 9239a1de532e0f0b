import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { MessageBubbleContent, type MessageBubbleContentProps } from './MessageBubbleParts';
import type { BubbleMessage, ChatKind } from './messageBubbleRules';

jest.mock('@platform/Map', () => jest.requireActual<object>('@platform/Map/testing'));

const noa = { _id: 2, name: 'Noa Levi' };
const picture: BubbleMessage = { _id: 'm1', groupchatId: 'g1', image: 'https://x/pic.png', createdAt: new Date(2024, 2, 5, 9, 4), user: noa };
const text: BubbleMessage = { _id: 'm2', groupchatId: 'g2', text: 'see www.example.com', createdAt: new Date(2024, 2, 5, 21, 30), read: false, readBy: 2, user: { _id: 1, name: 'Dana' } };

const draw = (message: BubbleMessage, kind: ChatKind, props: Partial<MessageBubbleContentProps> = {}) =>
  renderComponent(<MessageBubbleContent message={message} viewerId={1} kind={kind} {...props} />);

it.each<[ChatKind, BubbleMessage, boolean]>([
  ['GROUP', picture, true],
  ['EVENT', picture, true],
  ['PERSONAL', picture, false],
  ['GROUP', text, false],
])('in a %s chat the sender name shows: %#', (kind, message, named) => {
  draw(message, kind);
  expect(screen.queryByText('\u2068Noa Levi\u2069') !== null).toBe(named);
});

it('a picture opens the viewer with its full address on a press, and the menu on a long press', () => {
  const onOpenImage = jest.fn();
  const onLongPress = jest.fn();
  const onOpenSender = jest.fn();
  draw(picture, 'GROUP', { onOpenImage, onLongPress, onOpenSender });
  expect(screen.getByTestId('MessageBubble_m1_image').findByProps({ resizeMode: 'contain' }).props.source).toEqual({ uri: 'https://x/pic_thumb.png' });
  fireEvent.press(screen.getByTestId('MessageBubble_m1_image'));
  fireEvent(screen.getByTestId('MessageBubble_m1_image'), 'longPress');
  fireEvent.press(screen.getByTestId('MessageBubble_m1_sender'));
  expect(onOpenImage).toHaveBeenCalledWith('https://x/pic.png');
  expect(onLongPress).toHaveBeenCalledWith(picture);
  expect(onOpenSender).toHaveBeenCalledWith(noa);
  expect(screen.getByTestId('MessageBubble_m1_time')).toHaveTextContent('09:04');
});

it('the viewer\'s group message read by some shows the unseen tick and the count; its link goes to the host', () => {
  const onLinkPress = jest.fn();
  draw(text, 'GROUP', { onLinkPress });
  expect(screen.getByTestId('MessageBubble_m2_tick_unseen')).toBeTruthy();
  expect(screen.getByText('read by 2')).toBeTruthy();
  expect(screen.getByTestId('MessageBubble_m2_time')).toHaveTextContent('21:30');
  fireEvent.press(screen.getByTestId('MessageBubble_m2_linked_link_0'));
  expect(onLinkPress).toHaveBeenCalledWith('www.example.com');
});

it.each([
  ['32.0853', '34.7818', { latitude: 32.0853, longitude: 34.7818 }],
  ['95', '34.7818', undefined],
])('a location at %p, %p opens the point as numbers, or draws no map when out of range', (latitude, longitude, point) => {
  const onOpenLocation = jest.fn();
  draw({ _id: 'm3', location: true, latitude, longitude, createdAt: new Date(), user: noa }, 'PERSONAL', { onOpenLocation });
  const map = screen.queryByTestId('MessageBubble_m3_map');
  if (!point) return expect(map).toBeNull();
  fireEvent.press(map!);
  expect(onOpenLocation).toHaveBeenCalledWith(point);
});
