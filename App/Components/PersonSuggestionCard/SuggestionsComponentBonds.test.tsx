import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import SuggestionsComponentBonds, { CommonHobbyTile, type CommonHobby } from './SuggestionsComponentBonds';

const hobbies = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `H${i}`, icon: '' }));
const person = { id: 5, fullName: 'Gal Segal', age: 30, gender: 'MALE', mutualBonds: 0, profilePicture: 'null' };

const draw = (item: Record<string, unknown>, language: 'en' | 'he' = 'en') => {
  const onPress = jest.fn();
  const count = Array.isArray(item.commonHobbies) ? item.commonHobbies.length : 0;
  renderComponent(
    <SuggestionsComponentBonds
      item={item}
      distance={2.3}
      displayDetail={{ themes: 'DARK' }}
      onPress={onPress}
      renderMutualHobbies={(h: CommonHobby, i: number) => <CommonHobbyTile key={i} hobby={h} index={i} count={count} dark testID="card" />}
      testID="card"
    />,
    { language },
  );
  return onPress;
};

describe('SuggestionsComponentBonds', () => {
  it.each([
    [4, 3, true],
    [3, 3, false],
  ])('%p shared hobbies draw %p tiles, a "+n" badge: %p', (n, tiles, badge) => {
    draw({ ...person, commonHobbies: hobbies(n) });
    expect(screen.queryAllByTestId(/^card_hobby_/)).toHaveLength(tiles);
    expect(screen.queryByText('+1') !== null).toBe(badge);
  });

  it('draws the details without mutual bonds for 0, the level 1 pill, and calls back on a tap, in Hebrew', () => {
    const onPress = draw({ ...person, mutualBonds: 0 }, 'he');
    expect(screen.getByTestId('card_details')).toBeTruthy();
    expect(screen.queryByTestId('card_mutualBonds')).toBeNull();
    expect(screen.getByTestId('card_level_pill')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
