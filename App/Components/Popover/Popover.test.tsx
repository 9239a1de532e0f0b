import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import Popover from './Popover';
import { BOTTOM_GAP, EDGE_GAP, cardPlacementOf } from './popoverRules';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('Popover_card').props.style as StyleProp<ViewStyle>);

describe('cardPlacementOf', () => {
  it.each([
    ['no anchor', undefined, { bottom: BOTTOM_GAP }],
    ['an anchor high up: under it', { x: 10, y: 100, height: 40 }, { top: 144 }],
    ['an anchor low down: over it', { x: 10, y: 700, height: 40 }, { bottom: 104 }],
    ['an anchor at the very top: kept off the edge', { x: 0, y: -30, height: 10 }, { top: EDGE_GAP }],
    ['an anchor without a number', { x: 0, y: Number.NaN }, { bottom: BOTTOM_GAP }],
  ])('%s', (_name, anchor, placement) => {
    expect(cardPlacementOf(anchor, 800)).toEqual(placement);
  });
});

describe('Popover', () => {
  it('shows its content over the dimmed backdrop, whose tap closes it', () => {
    const onClose = jest.fn();
    renderComponent(
      <Popover visible onClose={onClose}>
        <Text>Inside</Text>
      </Popover>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    const backdrop = screen.getByRole('button', { name: strings('Close') });
    expect(StyleSheet.flatten(backdrop.props.style as StyleProp<ViewStyle>).backgroundColor).toBe(SharedColors.softShade);
    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderComponent(
      <Popover visible={false} onClose={jest.fn()}>
        <Text>Inside</Text>
      </Popover>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it.each([
    ['light', Colors.white],
    ['dark', Colors.blackPopUp],
  ] as const)('the card in the %s theme', (theme, colour) => {
    renderComponent(
      <Popover visible onClose={jest.fn()}>
        <Text>Inside</Text>
      </Popover>,
      { theme, language: theme === 'dark' ? 'he' : 'en' },
    );
    expect(cardStyle().backgroundColor).toBe(colour);
    expect(cardStyle().bottom).toBe(BOTTOM_GAP);
  });
});
