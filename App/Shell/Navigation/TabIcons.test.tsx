import { Image, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { Colors, Images } from '@foundation/Themes';
import { getDrawerItemLabel, GetImageMessageOrNews, getTopBarItemBadge, TabBarImage } from './TabIcons';

const tintOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { tintColor?: string }).tintColor;

describe('tab and header marks', () => {
  it.each([
    ['dark', Colors.grey, Colors.white],
    ['dark', Colors.primary, Colors.primary],
    ['light', Colors.grey, Colors.black],
  ] as const)('a tab picture in the %s theme tinted %s is drawn %s', (theme, tint, drawn) => {
    renderComponent(<TabBarImage image={Images.group} tintColor={tint} />, { theme });
    expect(tintOf(screen.UNSAFE_getByType(Image))).toBe(drawn);
  });

  it('draws a drawer label alone when its count is 0, and with its badge otherwise', () => {
    const { rerender } = renderComponent(getDrawerItemLabel(false, undefined, 'Messages', 0), { language: 'he' });
    expect(screen.getByText('הודעות')).toBeTruthy();
    expect(screen.queryByLabelText('0')).toBeNull();
    rerender(getDrawerItemLabel(false, undefined, 'Messages', 150));
    expect(screen.getByText('99')).toBeTruthy();
  });

  it('draws no tab badge for 0, an empty text or nothing', () => {
    expect([getTopBarItemBadge(0), getTopBarItemBadge(''), getTopBarItemBadge(undefined)]).toEqual([null, null, null]);
  });

  it.each([
    [{ bondRequests: 2 }, true],
    [{ messages: 5 }, false],
    ['', false],
  ])('the menu icon with counts %p lights its dot: %p', (counts, lit) => {
    renderComponent(<GetImageMessageOrNews name="menu" unreadCount={counts} displayDetail={undefined} />);
    expect(screen.queryByTestId('menuRequestDot') !== null).toBe(lit);
  });

  it('shows the news count only on the news icon, and nothing for another name', () => {
    const counts = { messages: 0, newsFeed: 3 };
    renderComponent(<GetImageMessageOrNews name="news" unreadCount={counts} />);
    expect(screen.getByText('3')).toBeTruthy();
    const other = renderComponent(<GetImageMessageOrNews name="message" unreadCount={counts} />);
    expect(other.queryByText('3')).toBeNull();
    expect(renderComponent(<GetImageMessageOrNews name="other" unreadCount={counts} />).toJSON()).toBeNull();
  });
});
