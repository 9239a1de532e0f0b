import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import UpdateLocationEventScreen from './UpdateLocationEventScreen';
import { pickerStart, viewPoint } from './updateLocationEventRules';

jest.mock('@components/LocationView/LocationView', () => ({ __esModule: true, default: MockPicker }));
jest.mock('@shell/Navigation/useBackKey', () => ({ useBackKey: mockUseBackKey }));
const mockBackKey: { handler?: () => boolean } = {};
function mockUseBackKey(handler: () => boolean) {
  mockBackKey.handler = handler;
}
function MockPicker(props: { initialLocation: object; actionText: string; onLocationSelect: (p: object) => void }) {
  return (
    <Pressable
      testID="picker"
      accessibilityLabel={`${JSON.stringify(props.initialLocation)} ${props.actionText}`}
      onPress={() => props.onLocationSelect({ latitude: 32.07, longitude: 34.77 })}
    />
  );
}

describe('the starting point', () => {
  it.each([
    ['both', 31.5, 35.1, { latitude: 31.5, longitude: 35.1 }, { latitude: 31.5, longitude: 35.1 }],
    ['neither', undefined, undefined, { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE }, { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE }],
    ['the latitude only', 31.5, undefined, { latitude: 31.5, longitude: INITIAL_LONGITUDE }, { latitude: INITIAL_LATITUDE, longitude: INITIAL_LONGITUDE }],
    ['a zero longitude', 31.5, 0, { latitude: 31.5, longitude: INITIAL_LONGITUDE }, { latitude: 31.5, longitude: 0 }],
  ])('%s given', (_label, lat, lon, start, point) => {
    expect(pickerStart(lat, lon)).toEqual(start);
    expect(viewPoint(lat, lon)).toEqual(point);
  });
});

const open = (params: Record<string, unknown>, language: 'en' | 'he' = 'en') => {
  const { navigation, root } = screenNavigation();
  const order: string[] = [];
  navigation.goBack.mockImplementation(() => order.push('goBack'));
  const onLocation = jest.fn(() => order.push('onLocation'));
  renderComponent(
    <UpdateLocationEventScreen route={{ key: 'k', name: 'UpdateLocationEvent', params: { onLocation, ...params } }} navigation={navigation} />,
    { language },
  );
  return { root, navigation, onLocation, order };
};

describe('UpdateLocationEventScreen', () => {
  it('hands the map centre to the form once, before closing', () => {
    const { onLocation, order } = open({ title: 'Group Creation', initialLat: 31.5, initialLon: 35.1 });
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('{"latitude":31.5,"longitude":35.1} Done');
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker'));
    expect(onLocation.mock.calls).toEqual([[{ latitude: 32.07, longitude: 34.77 }]]);
    expect(order).toEqual(['onLocation', 'goBack']);
  });

  it('sets the header once with the title, in Hebrew, and leaves by the back key without an answer', () => {
    const { root, navigation, onLocation } = open({ title: 'יצירת קבוצה' }, 'he');
    expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'יצירת קבוצה' }));
    expect(screen.getByTestId('picker').props.accessibilityLabel).toContain('סיום');
    expect(mockBackKey.handler?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onLocation).not.toHaveBeenCalled();
  });
});
