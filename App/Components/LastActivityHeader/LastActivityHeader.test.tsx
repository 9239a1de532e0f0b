/*
 * Covers which lines the header draws for a type, status and count, and in which colour. The name,
 * dot and verified mark come from the nested `UserName`, which is handed the header's own name as
 * its test id; that is why they are found under the same prefix as the activity and member lines.
 * Second lines exclude one another: people get the activity line, groups the member count, other
 * types neither.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import LastActivityHeader from './LastActivityHeader';

/**
 * Styles reach the views as nested arrays; flattening merges them, later entries winning, so one
 * property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('LastActivityHeader', () => {
  // Status 5 still has a dot, though a transparent one, and its activity line is present but
  // empty.
  it.each([
    [1, Colors.korvex, 'Very active lately'],
    [2, Colors.primary, 'Active lately'],
    [3, Colors.fire, 'Less active lately'],
    [5, Colors.transparent, ''],
  ])('a user with status %p: dot %p, line %p', (status, colour, line) => {
    renderComponent(<LastActivityHeader type="USER" userName="Dana" status={status} />);
    expect(screen.getByText('Dana')).toBeTruthy();
    expect(flat(screen.getByTestId('LastActivityHeader_dot').props.style).backgroundColor).toBe(colour);
    expect(screen.getByTestId('LastActivityHeader_activity').props.children).toBe(line);
  });

  // Unlike status 5 above, these draw no dot view at all. The line stays mounted with an empty
  // string, because a person's type alone decides whether it is drawn.
  it.each([[0], [undefined]])('status %p: no dot and an empty activity line', (status) => {
    renderComponent(<LastActivityHeader type="PERSONAL" userName="Dana" status={status} />);
    expect(screen.queryByTestId('LastActivityHeader_dot')).toBeNull();
    expect(screen.getByTestId('LastActivityHeader_activity').props.children).toBe('');
  });

  it('a group with active members shows the count line', () => {
    renderComponent(<LastActivityHeader type="GROUP" userName="Runners" status={1} count={4} />);
    expect(screen.getByText('4 Members were active lately')).toBeTruthy();
    expect(screen.queryByTestId('LastActivityHeader_activity')).toBeNull();
  });

  // A group needs a count other than 0; an event ignores its count of 3, and so does a row without
  // a type.
  it.each([
    ['GROUP', 0],
    ['GROUP', undefined],
    ['EVENT', 3],
    [undefined, 3],
  ])('type %p with count %p shows the name alone', (type, count) => {
    renderComponent(<LastActivityHeader type={type} userName="Runners" status={2} count={count} />);
    expect(screen.getByText('Runners')).toBeTruthy();
    expect(screen.queryByTestId('LastActivityHeader_activity')).toBeNull();
    expect(screen.queryByTestId('LastActivityHeader_members')).toBeNull();
  });

  it('without a name there is no name line', () => {
    renderComponent(<LastActivityHeader type="USER" status={1} />);
    expect(screen.queryByTestId('LastActivityHeader_name')).toBeNull();
    expect(screen.getByText('Very active lately')).toBeTruthy();
  });

  // The prop wins over the stored theme whatever its letter case: "DARK" over a stored light theme
  // gives white. An undefined prop falls back to the stored one.
  it.each([
    ['DARK', 'light', Colors.white],
    ['light', 'dark', Colors.black],
    [undefined, 'dark', Colors.white],
    [undefined, 'light', Colors.black],
  ] as const)('theme %p over the stored %p gives %p texts', (theme, stored, colour) => {
    renderComponent(<LastActivityHeader type="USER" userName="Dana" status={1} theme={theme} />, { theme: stored });
    expect(flat(screen.getByTestId('LastActivityHeader_name').props.style).color).toBe(colour);
    expect(flat(screen.getByTestId('LastActivityHeader_activity').props.style).color).toBe(colour);
  });

  it('draws the verified mark only when verified', () => {
    const { rerender } = renderComponent(<LastActivityHeader type="USER" userName="Dana" verified />);
    expect(screen.getByTestId('LastActivityHeader_verified')).toBeTruthy();
    rerender(<LastActivityHeader type="USER" userName="Dana" verified={false} />);
    expect(screen.queryByTestId('LastActivityHeader_verified')).toBeNull();
  });

  it('reads in Hebrew', () => {
    renderComponent(<LastActivityHeader type="GROUP" userName="רצים" count={2} />, { language: 'he', theme: 'dark' });
    expect(screen.getByText('רצים')).toBeTruthy();
    expect(screen.getByText('2 חברים היו פעילים לאחרונה')).toBeTruthy();
  });
});
