import { act, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import KeyValueStore from '@platform/KeyValueStore';
import HomeScreen from './HomeScreen';
import { needsDefaultLocation } from './homeScreenRules';

jest.mock('@platform/Map', () => jest.requireActual<typeof import('@components/MapMarkers/testing/mockMap')>('@components/MapMarkers/testing/mockMap').mapModule);
jest.mock('@platform/Position', () => ({ __esModule: true, default: { getCurrentPosition: () => new Promise(() => undefined) } }));

const navigationFor = () => ({
  dispatch: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
  getParent: () => ({ setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() }),
});

describe('HomeScreen', () => {
  it.each([
    ['a stored point', { latitude: 32, longitude: 34 }, undefined, false],
    ['the session pair', { userLatitude: '32', userLongitude: '34' }, {}, false],
    ['neither pair', { latitude: 32 }, { longitude: 34 }, true],
    ['nobody signed in', undefined, undefined, false],
  ])('asks for a default location with %s: %p', (_label, sessionUser, user, expected) => {
    expect(needsDefaultLocation(sessionUser, user)).toBe(expected);
  });

  it('hosts the map tab with my hobbies off, and sends a user without a location to the default location first', async () => {
    jest.useFakeTimers();
    const navigation = navigationFor();
    renderComponent(<HomeScreen navigation={navigation} route={{ key: 'SearchRoot', name: 'SearchRoot', params: {} }} />, {
      state: { auth: { userDetails: { token: 't', user: { id: 1 } }, user: { id: 1 } } },
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId(getTestId('HomeMapScreen', 'map'))).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ isMyHobbiesSelected: false });
    expect(await KeyValueStore.getItem('isSearchLocation')).toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'SearchLocation', params: { srcScreen: 'Launch' } },
    });
    jest.useRealTimers();
  });
});
