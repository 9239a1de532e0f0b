import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import UserName from './UserName';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('UserName', () => {
  it.each([
    [2, Colors.primary],
    [5, Colors.transparent],
  ])('status %p draws a dot in %p', (status, colour) => {
    renderComponent(<UserName userName="Dana" status={status} />);
    expect(flat(screen.getByTestId('UserName_dot').props.style).backgroundColor).toBe(colour);
  });

  it.each([[0], [null], [undefined]])('status %p draws no dot', (status) => {
    renderComponent(<UserName userName="Dana" status={status} />);
    expect(screen.queryByTestId('UserName_dot')).toBeNull();
  });

  it.each([
    [{ fontSize: 20 }, 20],
    [{ fontWeight: 'bold' as const }, 16],
    [undefined, 16],
  ])('the verified mark takes the name size (%p gives %p)', (textStyle, size) => {
    renderComponent(<UserName userName="Dana" verified textStyle={textStyle} />);
    const mark = screen.getByTestId('UserName_verified');
    expect([mark.props.width, mark.props.height].map(Number)).toEqual([size, size]);
  });

  it('an unverified name is one line, cut at the end only where the space it is given ends', () => {
    renderComponent(<UserName userName="A very long name indeed" verified={false} textStyle={{ fontSize: 18 }} />);
    const name = screen.getByTestId('UserName_name');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(name.props.style)).toMatchObject({ flexShrink: 1, fontSize: 18 });
    // Any share in percent, of the name or of its row, would cut a name that fits the space.
    expect(flat(name.props.style).maxWidth).not.toBe('80%');
    const row = flat(screen.getByTestId('UserName_nameRow').props.style);
    expect(row.flexShrink).toBe(1);
    expect(row.maxWidth).toBeUndefined();
    expect(screen.queryByTestId('UserName_verified')).toBeNull();
  });

  it('a verified name row has no 80% limit', () => {
    renderComponent(<UserName userName="A very long name indeed" verified />);
    expect(flat(screen.getByTestId('UserName_nameRow').props.style).maxWidth).toBeUndefined();
  });

  it('draws a Hebrew name as it is', () => {
    renderComponent(<UserName userName="דנה לוי" status={1} verified />, { language: 'he', theme: 'dark' });
    expect(screen.getByText('דנה לוי')).toBeTruthy();
    expect(flat(screen.getByTestId('UserName_dot').props.style).backgroundColor).toBe(Colors.korvex);
  });
});
