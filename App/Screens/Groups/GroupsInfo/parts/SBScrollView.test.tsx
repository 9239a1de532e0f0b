/*
 * Checks that the scroll view draws its own bar only on iOS with the flag set, passes the flag to
 * the platform otherwise, and moves its bar with the content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import SBScrollView from './SBScrollView';

const draw = (os: typeof Platform.OS, persistentScrollbar: boolean) => {
  // `configurable` has to stay true, or the next case and the restore below could not define the
  // property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  renderComponent(
    <SBScrollView persistentScrollbar={persistentScrollbar} testID="box">
      <Text>text</Text>
    </SBScrollView>,
  );
};

describe('SBScrollView', () => {
  // Read while the tests are being collected, before any case replaces it, so this is the real
  // value to restore.
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with the flag %s draws its own bar: %s', (platform, flag, ownBar) => {
    draw(platform, flag);
    expect(screen.queryByTestId('SBScrollView_bar') !== null).toBe(ownBar);
    if (!ownBar) expect(screen.getByTestId('box').props.persistentScrollbar).toBe(flag);
  });

  it('moves its bar with the content, 20 below the offset', () => {
    draw('ios', true);
    fireEvent.scroll(screen.getByTestId('box'), { nativeEvent: { contentOffset: { y: 55 } } });
    expect(screen.getByTestId('SBScrollView_bar')).toHaveStyle({ top: 75 });
  });
});
