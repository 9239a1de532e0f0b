import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import AppDirection from '@platform/AppDirection';
import { renderComponent } from '../testing/renderComponent';
import PersonSuggestionStrip from './PersonSuggestionStrip';

jest.mock('@platform/AppDirection', () => {
  const actual = jest.requireActual<{ default: object }>('@platform/AppDirection');
  return { __esModule: true, default: { ...actual.default, isRTL: jest.fn(() => false) } };
});

const people = [
  { id: 11, fullName: 'Noa', commonHobbies: [{ id: 1, name: 'Chess' }] },
  { id: 12, fullName: 'Eli' },
  { id: 13, fullName: 'Tal' },
];
const cardOrder = () => screen.getAllByTestId(/^PersonSuggestionStrip_card_\d+$/).map((card) => card.props.testID as string);

afterEach(() => jest.mocked(AppDirection.isRTL).mockReturnValue(false));

it.each<[boolean, string[], boolean]>([
  [false, ['PersonSuggestionStrip_card_11', 'PersonSuggestionStrip_card_12', 'PersonSuggestionStrip_card_13'], false],
  [true, ['PersonSuggestionStrip_card_13', 'PersonSuggestionStrip_card_12', 'PersonSuggestionStrip_card_11'], true],
])('right to left %p: the first card at the start side, and the strip at its end whenever it changes', (isRTL, order, jumps) => {
  jest.mocked(AppDirection.isRTL).mockReturnValue(isRTL);
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  renderComponent(<PersonSuggestionStrip people={people} onPressItem={jest.fn()} />, { language: isRTL ? 'he' : 'en' });
  expect(cardOrder()).toEqual(order);
  fireEvent(screen.getByTestId('PersonSuggestionStrip_scroller'), 'contentSizeChange', 600, 90);
  expect(scrollToEnd).toHaveBeenCalledTimes(jumps ? 1 : 0);
  if (jumps) expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  scrollToEnd.mockRestore();
});

it('says there are none in place of cards, and a card hands over its person', () => {
  const onPress = jest.fn();
  const { rerender } = renderComponent(<PersonSuggestionStrip people={[]} onPressItem={onPress} />);
  expect(screen.getByTestId('PersonSuggestionStrip_empty')).toHaveTextContent('No Suggestions Found');
  rerender(<PersonSuggestionStrip people={people} onPressItem={onPress} />);
  fireEvent.press(screen.getByTestId('PersonSuggestionStrip_card_12'));
  expect(onPress).toHaveBeenCalledWith(people[1]);
});
