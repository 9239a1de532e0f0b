import { combineReducers, legacy_createStore as createStore } from 'redux';
import Location, { INITIAL_STATE, persistence, reducer } from './LocationSlice';
import { fromSaved, toSaved } from './savedState';

const storeWith = () => createStore(combineReducers({ location: reducer }));
const place = { country: 'ישראל', city: 'Haifa', street: 'Herzl', streetNumber: '5', address: 'Herzl 5, Haifa', latitude: 32.8, longitude: 35, userId: 7 };

describe('location slice', () => {
  it('shows every accepted save as `UpdateLocation` turning true', () => {
    const store = storeWith();
    store.dispatch(Location.updateLocationSuccess(true, 'Saved'));
    store.dispatch(Location.updateLocationRequest(place, 'session'));
    expect(store.getState().location).toEqual({ UpdateLocation: false, message: null, fetching: true, error: false, data: place, token: 'session' });
    store.dispatch(Location.updateLocationSuccess(true, 'Saved'));
    expect(store.getState().location).toMatchObject({ UpdateLocation: true, message: 'Saved', fetching: false, error: false });
  });

  it('a declined save keeps `UpdateLocation` false and `error` false, with the server text', () => {
    const store = storeWith();
    store.dispatch(Location.updateLocationRequest(place, 'session'));
    store.dispatch(Location.updateLocationFailure('Location outside Israel'));
    expect(store.getState().location).toMatchObject({ UpdateLocation: false, message: 'Location outside Israel', fetching: false, error: false });
  });

  it('comes back from a restart with the last save but no token, busy flag or outcome', () => {
    const description = { initial: INITIAL_STATE, persistence };
    const store = storeWith();
    store.dispatch(Location.updateLocationRequest(place, 'session'));
    store.dispatch(Location.updateLocationSuccess(true, 'Saved'));
    const saved = toSaved('location', store.getState().location, description);
    expect(JSON.stringify(saved)).not.toContain('session');
    expect(fromSaved('location', saved, description)).toEqual({ ...INITIAL_STATE, data: place });
  });
});
