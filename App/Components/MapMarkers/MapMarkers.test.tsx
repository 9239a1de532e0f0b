import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import GroupPin from '@images/vectors/GroupPin';
import Linking from '@platform/Linking';
import { isBusinessGroup, mapStyleFor, mapsPoint, navigateToLocation, RenderDynamicMarkers, type MarkerRecord } from '.';
import { mapsAddress as androidAddress } from './mapsAddress.android';
import { mapsAddress as iosAddress } from './mapsAddress.ios';
import { mountedMarkers } from './testing/mockMap';

jest.mock('@platform/Map', () => jest.requireActual<typeof import('./testing/mockMap')>('./testing/mockMap').mapModule);
jest.mock('@platform/Linking', () => ({ __esModule: true, default: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() } }));

const record = (uniqueID: string, extra: Partial<MarkerRecord> = {}): MarkerRecord => ({
  uniqueID,
  latitude: 32,
  longitude: 34,
  hobbyIconPath: '/icons/hobbies/running.svg',
  ...extra,
});

const box = (id: string, focus: 0 | 1) => screen.getByTestId(getTestId('RenderDynamicMarkers', 'markerBox', `${id}-${focus}`));
const sizeOf = (id: string, focus: 0 | 1) => {
  const style = [box(id, focus).props.style].flat(3) as { width?: number; height?: number }[];
  return style.reduce((all, s) => ({ ...all, ...s }), {});
};

beforeEach(() => {
  mountedMarkers.length = 0;
});

describe('RenderDynamicMarkers', () => {
  it('draws the only marker out of focus when the index is past it', () => {
    render(<RenderDynamicMarkers markersFlatList={[record('1')]} indexOfFlatList={1} onGroupEventMarkerPress={jest.fn()} />);
    expect(sizeOf('1', 0)).toMatchObject({ width: 34, height: 40 });
    expect(screen.getByTestId('marker-1').props.zIndex).toBe(0);
  });

  it('draws nothing without a list', () => {
    render(<RenderDynamicMarkers markersFlatList={undefined} onGroupEventMarkerPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a business group: green', { groupType: 'BUSINESS' }, Colors.korvex],
    ['an event of a common group: blue', { groupDetails: { groupType: 'COMMON' } }, Colors.commonGroup],
    ['neither: no pin', {}, undefined],
  ])('pins %s', (_label, extra, stroke) => {
    render(<RenderDynamicMarkers markersFlatList={[record('g1', extra)]} indexOfFlatList={0} onGroupEventMarkerPress={jest.fn()} />);
    const pins = screen.UNSAFE_queryAllByType(GroupPin);
    expect(pins.map((p) => p.props.stroke as unknown)).toEqual(stroke ? [stroke] : []);
    if (stroke) expect(pins[0]?.props).toMatchObject({ width: 47, height: 53, strokeWidth: 2 });
  });

  it('replaces both markers when the focus moves, swapping sizes and stacking', () => {
    const list = [record('g1'), record('e2')];
    const press = jest.fn();
    const { rerender } = render(<RenderDynamicMarkers markersFlatList={list} indexOfFlatList={0} onGroupEventMarkerPress={press} />);
    expect(sizeOf('g1', 1)).toMatchObject({ width: 47, height: 55 });
    expect(sizeOf('e2', 0)).toMatchObject({ width: 34, height: 40 });
    mountedMarkers.length = 0;
    rerender(<RenderDynamicMarkers markersFlatList={list} indexOfFlatList={1} onGroupEventMarkerPress={press} />);
    expect(mountedMarkers.sort()).toEqual(['e2', 'g1']);
    expect(sizeOf('g1', 0)).toMatchObject({ width: 34 });
    expect(sizeOf('e2', 1)).toMatchObject({ width: 47 });
    expect(screen.getByTestId('marker-e2').props.zIndex).toBe(1);

    fireEvent(screen.getByTestId('marker-e2'), 'touchEnd');
    expect(press).toHaveBeenCalledWith({ identifier: 'e2', coordinate: { latitude: 32, longitude: 34 } }, 1);
  });

  it('draws a long list in steps of fifty, so no step blocks the page for long', () => {
    jest.useFakeTimers();
    const list = Array.from({ length: 120 }, (_, i) => record(`g${i}`));
    render(<RenderDynamicMarkers markersFlatList={list} indexOfFlatList={0} onGroupEventMarkerPress={jest.fn()} />);
    const drawn = () => screen.queryAllByTestId(/^marker-g/).length;
    expect(drawn()).toBe(50);
    act(() => jest.advanceTimersByTime(0));
    expect(drawn()).toBe(100);
    act(() => jest.advanceTimersByTime(0));
    expect(drawn()).toBe(120);
    jest.useRealTimers();
  });

  it('tracks view changes while its icon loads and 50 ms after', () => {
    jest.useFakeTimers();
    render(<RenderDynamicMarkers markersFlatList={[record('g1')]} indexOfFlatList={0} onGroupEventMarkerPress={jest.fn()} />);
    const marker = () => screen.getByTestId('marker-g1').props.tracksViewChanges as boolean;
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toEqual({ uri: '/icons/hobbies/running_thumb.svg' });
    act(() => (icon.props.onLoadStart as () => void)());
    act(() => (icon.props.onLoadEnd as () => void)());
    act(() => jest.advanceTimersByTime(49));
    expect(marker()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(marker()).toBe(false);
    jest.useRealTimers();
  });
});

describe('map helpers', () => {
  it.each([
    ['BUSINESS', true],
    ['COMMON', false],
    [undefined, false],
    ['business', false],
  ])('isBusinessGroup(%p) is %p', (type, expected) => expect(isBusinessGroup(type)).toBe(expected));

  it.each([
    [32.0668273, 34.76303, '32.0668273,34.76303'],
    ['32.5', ' 34.25 ', '32.5,34.25'],
    [-90, 180, '-90,180'],
    [91, 34, undefined],
    [32, 'javascript:alert(1)', undefined],
    [Number.NaN, 34, undefined],
    [32, null, undefined],
  ])('the point of %p, %p is %p', (lat, lon, expected) => expect(mapsPoint(lat, lon)).toBe(expected));

  it('opens the point in the maps app of each platform, and nothing for a bad point', () => {
    expect(androidAddress('32.0668273,34.76303')).toBe('geo:0,0?q=32.0668273,34.76303');
    expect(iosAddress('32.0668273,34.76303')).toBe('maps:0,0?q=32.0668273,34.76303');
    navigateToLocation(32.0668273, 34.76303);
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/(?:geo|maps):0,0\?q=32\.0668273,34\.76303$/));
    jest.mocked(Linking.openURL).mockClear();
    navigateToLocation('x', 34);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['DARK', 20],
    ['light', 10],
    [undefined, 10],
  ])('the %p theme takes a map style of %i rules', (theme, rules) => expect(mapStyleFor(theme)).toHaveLength(rules));
});
