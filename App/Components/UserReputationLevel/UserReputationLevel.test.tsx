import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import UserReputationLevel from './UserReputationLevel';

describe('UserReputationLevel', () => {
  it.each([
    [7, '7'],
    ['12', '12'],
    [0, '0'],
    [undefined, ''],
  ])('level %p is shown as %p', (level, text) => {
    renderComponent(<UserReputationLevel level={level} />);
    const pill = screen.getByTestId('UserReputationLevel_pill');
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ width: 36, height: 15, backgroundColor: Colors.primary });
  });

  it('keeps the caller placement and reads in Hebrew', () => {
    renderComponent(<UserReputationLevel level={3} style={{ bottom: -3, end: -11 }} />, { language: 'he', theme: 'dark' });
    const pill = screen.getByTestId('UserReputationLevel_pill');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ bottom: -3, end: -11 });
    expect(pill.props.accessibilityLabel).toMatch(/3$/);
  });
});
