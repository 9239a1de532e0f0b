/*
 * Draws rows in a stubbed window of 820 by 1180 to pin the sizes used on a large screen. The stub
 * applies to every test in the module, which keeps these cases apart from the other row tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import ListItem from './ListItem';

// A tablet's window, read when the row's module loads.
jest.mock('@platform/Screen', () => ({
  __esModule: true,
  default: {
    window: () => ({ width: 820, height: 1180 }),
    heightPercent: (percent: number) => (1180 * percent) / 100,
    widthPercent: (percent: number) => (820 * percent) / 100,
  },
}));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ListItem on a tablet', () => {
  it('draws the larger picture and chips', () => {
    renderComponent(<ListItem isBondScreen title="Dana" image={Images.placeholder} commonHobbies={[{ id: 1, name: 'a' }]} />);
    // Half of 86 is 43, so a radius of 58 still rounds the picture to a full circle.
    expect(flat(screen.getByTestId('ListItem_picture').props.style)).toMatchObject({ width: 86, height: 86, borderRadius: 58 });
    expect(flat(screen.getByTestId('ListItem_chipIcon_0').props.style)).toMatchObject({ width: 60, height: 60 });
  });

  it('keeps the caller picture size over its own', () => {
    // The fractional size must arrive unchanged, even where the tablet would choose another.
    renderComponent(<ListItem isNewsFeed title="x" image={Images.placeholder} imageStyle={{ width: 43.3, height: 43.3 }} />);
    expect(flat(screen.getByTestId('ListItem_picture').props.style)).toMatchObject({ width: 43.3, height: 43.3 });
  });
});
