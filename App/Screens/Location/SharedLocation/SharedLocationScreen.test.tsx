/*
 * Renders the screen with a test map, a one-button picker and a recorded maps opener, and checks
 * both of its modes. Sharing is followed from the press on the picker through the dispatched form
 * to the delayed close; showing is checked by the marker and by what the maps button passes on.
 * Fake timers let the closing delay be stepped to the millisecond.
 */
import { act } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { navigateToLocation } from '@components/MapMarkers';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import SharedLocationScreen from './SharedLocationScreen';

jest.mock('@platform/Map', () => jest.requireActual<object>('@platform/Map/testing'));
// Jest lifts this call above the imports and accepts an outer name in the factory only if it
// starts with "mock", in any case. A function declaration is hoisted as well, so it is defined by
// then.
jest.mock('@components/LocationView/LocationView', () => ({ __esModule: true, default: MockPicker }));
// Only the maps opener is replaced; the markers and the map style stay real.
jest.mock('@components/MapMarkers', () => ({
  ...jest.requireActual<object>('@components/MapMarkers'),
  navigateToLocation: jest.fn(),
}));
jest.mock('@shell/Navigation/useBackKey', () => ({ useBackKey: jest.fn() }));
/**
 * One press reports a fixed point, and the action text becomes the label, where a test can read
 * it.
 */
function MockPicker(props: { onLocationSelect: (p: object) => void; actionText: string }) {
  return <Pressable testID="picker" accessibilityLabel={props.actionText} onPress={() => props.onLocationSelect({ latitude: 32.0668273, longitude: 34.76303 })} />;
}

/**
 * The store is signed in as user 7 with a token that the sent action must carry.
 */
const open = (params: Record<string, unknown>, language: 'en' | 'he' = 'en') => {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<SharedLocationScreen route={{ key: 'k', name: 'SharedLocation', params }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 7 } } } },
    language,
  });
  return { ...view, navigation, root };
};

// The form's [name, value] pairs, as React Native's FormData keeps them or as the standard one lists them.
const formFields = (form: unknown): [string, unknown][] => {
  const own = form as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  return own._parts ?? (own.entries ? [...own.entries()] : []);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which the module-level mocks would otherwise carry from one test
  // into the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('sharing a position', () => {
  it.each([
    ['a personal chat, as a personal message', { conversationType: 'PERSONAL', senderId: 7, receiverOrGroupId: 9 }, 'SEND_MESSAGE_REQUEST', ['otherUserId', '9']],
    ['an event chat, as a group message', { conversationType: 'EVENT', id: 5, groupId: 2 }, 'SEND_GROUP_MESSAGE_REQUEST', ['eventId', '11']],
  ])('in %s, then closes 100 ms later', async (_label, itemDetails, type, field) => {
    // The partner id 11 tells the sources apart. The personal chat finds 9 from its own record,
    // since sender 7 is the user, whereas the event chat sends 11 as `eventId` and not its own id
    // 5.
    const { dispatched, navigation, root } = open({ sharedLocation: false, itemDetails, otherUserId: 11, user: { id: 7 } });
    expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Location' }));
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('Share location');
    fireEvent.press(screen.getByTestId('picker'));
    const sent = dispatched.find((a) => a.type === type) as { data: unknown; token: string } | undefined;
    expect(sent?.token).toBe('session-1');
    expect(formFields(sent?.data)).toEqual(expect.arrayContaining([field, ['message', '32.0668273,34.76303'], ['messageType', 'LOCATION']]));
    // At 99 ms the screen must still be open; the single millisecond after that reaches the 100 ms
    // delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('showing a position', () => {
  it('draws a position given as text and opens the route position in the maps app, in Hebrew', () => {
    open({ sharedLocation: true, latitude: '32.0668273', longitude: '34.76303' }, 'he');
    expect(screen.getByTestId('SharedLocationScreen_marker')).toBeTruthy();
    // A pan to 31, 35 must not change what the button opens: the route's position is expected
    // below, still as text.
    fireEvent(screen.getByTestId('SharedLocationScreen_map'), 'regionChangeComplete', { latitude: 31, longitude: 35 }, { isGesture: true });
    fireEvent.press(screen.getByTestId('SharedLocationScreen_openMaps'));
    expect(navigateToLocation).toHaveBeenCalledWith('32.0668273', '34.76303');
    expect(screen.getByRole('button', { name: 'פתיחה במפות' })).toBeTruthy();
  });

  it('draws no marker for an unreadable position', () => {
    // "abc" reads as no number, and a marker needs both coordinates, so the usable longitude alone
    // draws none.
    open({ sharedLocation: true, latitude: 'abc', longitude: 34.7 });
    expect(screen.queryByTestId('SharedLocationScreen_marker')).toBeNull();
  });
});
