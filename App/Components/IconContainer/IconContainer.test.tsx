/*
 * Checks the badge rule first as a plain function, then the button that draws its result. The
 * drawn cases go through `renderComponent`, whose options set the theme and language, and find
 * parts by role, text or test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { strings } from '@foundation/Localization';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { renderComponent } from '@components/testing/renderComponent';
import IconContainer from './IconContainer';
import { iconBadgeOf } from './iconContainerRules';

describe('iconBadgeOf', () => {
  // The cap is inclusive: 99 is still written out and 100 is the first count to become "99+". NaN
  // is a number by type, so it is the finite check that drops it.
  it.each([
    ['absent', undefined, undefined],
    ['zero', 0, undefined],
    ['negative', -3, undefined],
    ['not a number', Number.NaN, undefined],
    ['one', 1, { text: '1', isCapped: false }],
    ['at the cap', 99, { text: '99', isCapped: false }],
    ['above the cap', 100, { text: '99+', isCapped: true }],
    ['far above the cap', 4321, { text: '99+', isCapped: true }],
  ])('%s', (_label, requests, expected) => expect(iconBadgeOf(requests)).toEqual(expected));
});

describe('IconContainer', () => {
  it('calls onPress from the circle, named by its caption', () => {
    const onPress = jest.fn();
    renderComponent(<IconContainer text="Add" onPress={onPress} image={<Text>+</Text>} />);
    // The name comes from the accessibility label, which the caption fills, so this finds the
    // circle and not the text below it.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [150, '99+'],
  ])('with %p requests the badge shows %p', (requests, expected) => {
    renderComponent(<IconContainer text="Requests" requests={requests} testID="members" />);
    const badge = screen.queryByTestId('members_badge');
    // Without a badge the whole view is absent, not just its text.
    if (expected === null) expect(badge).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws the capped count smaller than a plain count', () => {
    const { rerender } = renderComponent(<IconContainer text="Requests" requests={150} />);
    // The expected size repeats the stylesheet's own call, so the test holds for whatever window
    // the size is scaled to.
    expect(StyleSheet.flatten(screen.getByText('99+').props.style).fontSize).toBe(getDynamicSize(8, 8));
    rerender(<IconContainer text="Requests" requests={12} />);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).fontSize).toBe(getDynamicSize(11));
  });

  it.each([
    ['light', 'black', '#000000'],
    ['dark', 'white', '#FFFFFF'],
  ] as const)('captions in the %s theme take the theme text colour', (theme, _name, colour) => {
    renderComponent(<IconContainer text="Manage" />, { theme });
    expect(StyleSheet.flatten(screen.getByText('Manage').props.style).color).toBe(colour);
  });

  it('draws in Hebrew with the translated caption', () => {
    // The caption is looked up while drawing, after the language is set.
    const Add = () => <IconContainer text={strings('Add')} requests={3} />;
    renderComponent(<Add />, { language: 'he', theme: 'dark' });
    // Were the lookup to give back its key, the query below would pass untranslated; this rules
    // that out.
    expect(strings('Add')).not.toBe('Add');
    expect(screen.getByRole('button', { name: strings('Add') })).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
