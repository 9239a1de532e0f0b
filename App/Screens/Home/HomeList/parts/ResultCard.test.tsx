import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { MarkerRecord } from '@components/MapMarkers';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import { LIST_SCREEN } from '../homeListTypes';
import ResultCard from './ResultCard';

const LONG_ADDRESS = 'Rothschild Boulevard '.repeat(15).slice(0, 300);
const row = (extra: Partial<MarkerRecord>): MarkerRecord =>
  ({ id: 7, name: 'Morning Runners', groupType: 'COMMON', icon: '/media/runners.png', address: LONG_ADDRESS, latitude: 32, longitude: 34.8, ...extra }) as MarkerRecord;

const draw = (kind: 'group' | 'event', language: 'en' | 'he' = 'en') =>
  renderComponent(
    <ResultCard kind={kind} row={row(kind === 'event' ? { title: 'Sunrise run', groupType: undefined } : {})} region={{ latitude: 32, longitude: 34.8 }} allHobbies={[]} timeType={24} onPress={jest.fn()} />,
    { language },
  );

describe.each(['en', 'he'] as const)('a result card in %s', (language) => {
  it.each(['group', 'event'] as const)('a %s card keeps a 300-character address to one line and draws its pictures whole', (kind) => {
    draw(kind, language);
    const address = screen.getByTestId(getTestId(LIST_SCREEN, 'address', '7'));
    expect(address.props.numberOfLines).toBe(1);
    // It shrinks within its line rather than pushing the card wider.
    expect(StyleSheet.flatten(address.props.style)).toMatchObject({ flex: 1, minWidth: 0 });
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.contentFit !== undefined && typeof node.type !== 'string');
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((picture) => picture.props.contentFit === 'contain')).toBe(true);
  });

  it('frames the card, its type colour only its own bottom edge', () => {
    draw('group', language);
    const card = StyleSheet.flatten(screen.getByTestId(getTestId(LIST_SCREEN, 'groupCard', '7')).props.style as StyleProp<ViewStyle & ImageStyle>);
    expect(card).toMatchObject({ borderWidth: 1, borderBottomWidth: 3, borderRadius: 6 });
  });
});
