/*
 * Lets the user pick a point by moving a map under a fixed pin, searching for a place, tapping, or
 * jumping to the device position. Each way only moves the map; once it rests, the search field
 * looks up the centre's address and reports whether there is one and whether it lies in Israel.
 * Those reports enable or disable the action, which hands back the centre. The centre lives in a
 * ref rather than in state, so the handlers read it at the moment they run.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Config from '@foundation/Config';
import { eventBus } from '@foundation/eventBus';
import { currentPosition, parseLocationResult, parsePlaceResult, placeGeocoding, reverseGeocoding } from '@foundation/Geocoding';
import { getDarkThemeMapStyle, isDarkTheme, lightModeMapStyle } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import BackKey from '@platform/BackKey';
import Map from '@platform/Map';
import type { LatLng, MapViewHandle, Region, RegionChangeDetails } from '@platform/Map/types';
import Permissions from '@platform/Permissions';
import Toast from '@platform/Toast';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import AutoCompleteInput, { type AutoCompleteInputHandle } from '@components/AutoCompleteInput/AutoCompleteInput';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import { initialRegionOf, isActionDisabled, placeTarget, positionStep, positionTarget, type InitialLocation } from './locationViewRules';

const COMPONENT = 'LocationView';
/**
 * The listeners are removed by this same ID, so adding and removing must agree on it.
 */
const LISTENER_ID = 'LocationViewID';
// Only a map that rests this long is looked up, so a drag costs no geocoding request.
const LOOKUP_DELAY_MS = 500;

export type LocationViewProps = {
  /**
   * Read for the first render only; a later change of this prop does not move the map.
   */
  initialLocation: InitialLocation;
  onLocationSelect?: (point: LatLng) => void;
  actionText?: string;
  /** Read the device position once, when the picker opens. */
  getLocation?: boolean;
  /** The host is reading a position: the action waits and the field shows "Loading...". */
  loadingForCurrentLocation?: boolean;
  /**
   * Passed to the search field; the wait before a resting map is looked up is separate and fixed.
   */
  debounceDuration?: number;
  /** The host screen's navigator: the back key then closes the host. */
  navigation?: { goBack(): void };
  apiKey: string;
  /**
   * The country the place search is given, not the region shown on the map.
   */
  region?: string;
  language?: string;
};

/** A map whose centre, under a fixed pin, is the point the user picks; with a place search on top. */
export default function LocationView(props: LocationViewProps) {
  const {
    initialLocation,
    actionText = 'DONE',
    getLocation = false,
    loadingForCurrentLocation = false,
    debounceDuration = 300,
    apiKey,
    region: searchRegion = 'IL',
    language = 'en',
  } = props;
  const displayDetail = useOptionalSelector(selectDisplayDetail);
  const theme = isDarkTheme(displayDetail?.themes) ? 'dark' : 'light';

  // Kept outside the render: the map already shows the region, and a move must not redraw the picker.
  const [opening] = useState(() => initialRegionOf(initialLocation));
  // The centre and spans last reported by the map. Moves start from its spans, and the action
  // returns its coordinates.
  const region = useRef<Region>(opening);
  const inFocus = useRef(false);
  // Allows a single read of the position after a refusal; once used up, the next refusal alerts
  // instead.
  const mayStillTry = useRef(true);
  // Frozen at the first render, so a host that changes the prop later does not rerun the effect
  // and trigger another read.
  const [getLocationOnFirst] = useState(getLocation);
  const [isOutOfIsrael, setOutOfIsrael] = useState(false);
  // Starts true, which keeps the action disabled until the field reports an address for the
  // centre.
  const [isAddressEmpty, setAddressEmpty] = useState(true);
  const map = useRef<MapViewHandle>(null);
  const input = useRef<AutoCompleteInputHandle>(null);
  const lookup = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(props);

  // Keeps the current zoom by reusing the spans. The ref is not written here: it follows when the
  // map reports the move, and before the map is mounted the call does nothing.
  const moveTo = (point: LatLng) => map.current?.animateToRegion({ ...region.current, latitude: point.latitude, longitude: point.longitude });

  // Asks for permission, reads the device position, looks up its address and moves the map there.
  // A failure at any of these steps ends in the catch, with the map unmoved.
  const readPosition = async () => {
    try {
      const step = positionStep(await Permissions.requestLocation(), mayStillTry.current);
      if (step.kind === 'alert') {
        Alert.alert(strings('Vemzo'), strings(step.message), [{ text: strings('Ok') }]);
        return;
      }
      // Must be cleared before the read: a rejected read jumps to the catch, and the flag would
      // stay set, so a second refusal would try again instead of alerting.
      if (step.kind === 'readOnce') mayStillTry.current = false;
      const { coords } = await currentPosition();
      const reply = await reverseGeocoding(String(coords.latitude), String(coords.longitude));
      // The target is worked out from the parsed address and the raw coordinates together; with no
      // target there is no move.
      const target = positionTarget(parseLocationResult(reply.results), coords);
      if (target) moveTo(target);
    } catch {
      // No position, no permission answer: the map stays where it is.
    }
  };
  const readPositionRef = useLatest(readPosition);

  useEffect(() => {
    // Returning true consumes the press; false, without a navigator, leaves it to others. The
    // navigator is read at press time, so a changed prop is respected without registering again.
    const release = BackKey.take(() => {
      const navigation = latest.current.navigation;
      if (!navigation) return false;
      navigation.goBack();
      return true;
    });
    // Focus is tracked so that a moving map blurs the field only while it is being used.
    eventBus.addEventListener('InputFocus', LISTENER_ID, () => {
      inFocus.current = true;
    });
    eventBus.addEventListener('InputBlur', LISTENER_ID, () => {
      inFocus.current = false;
    });
    eventBus.addEventListener('PlaceSelected', LISTENER_ID, (placeId) => {
      placeGeocoding(placeId).then(
        (result) => {
          const target = placeTarget(parsePlaceResult(result));
          if (!target) return;
          // The current region comes first and the target second, so the target's coordinates win
          // and whatever it lacks, such as a span, is kept.
          map.current?.animateToRegion({ ...region.current, ...target });
          input.current?.blur();
        },
        // Details that cannot be fetched leave the map where it is.
        () => undefined,
      );
    });
    // Called through the ref, which keeps the function, new on every render, out of the effect's
    // dependencies.
    if (getLocationOnFirst) void readPositionRef.current();
    return () => {
      release();
      eventBus.removeEventListener('InputFocus', LISTENER_ID);
      eventBus.removeEventListener('InputBlur', LISTENER_ID);
      eventBus.removeEventListener('PlaceSelected', LISTENER_ID);
      // Drops a lookup still waiting, so it does not fire after the picker has closed.
      clearTimeout(lookup.current);
    };
  }, [getLocationOnFirst, latest, readPositionRef]);

  // During an animated move the passing regions are ignored and the ref changes only at the end;
  // during a drag it follows the finger.
  const onRegionChange = (next: Region, { isGesture }: RegionChangeDetails) => {
    if (isGesture) region.current = next;
    if (inFocus.current) input.current?.blur();
  };

  // Takes the final region whether a gesture or an animation led there, then restarts the wait: a
  // stop at 0 ms and another at 499 ms cause one lookup, at 999 ms, for the second centre.
  const onRegionChangeComplete = (next: Region) => {
    region.current = next;
    clearTimeout(lookup.current);
    lookup.current = setTimeout(() => {
      // The result comes back through the field's callbacks, which set the address and country
      // flags, so the promise itself is not awaited.
      void input.current?.fetchAddressForLocation({ latitude: next.latitude, longitude: next.longitude });
    }, LOOKUP_DELAY_MS);
  };

  const disabled = isActionDisabled({ isOutOfIsrael, isAddressEmpty, loadingForCurrentLocation });
  return (
    <View style={styles.fill} testID={getTestId(COMPONENT, 'root')}>
      <Map.MapView
        ref={map}
        style={styles.fill}
        testID={getTestId(COMPONENT, 'map')}
        accessibilityLabel={strings('Map')}
        initialRegion={opening}
        userInterfaceStyle={theme}
        customMapStyle={theme === 'dark' ? getDarkThemeMapStyle() : lightModeMapStyle()}
        tilesUrl={Config.MAP_TILES_URL}
        onMapReady={() => map.current?.animateToRegion(region.current)}
        onPress={(point) => moveTo(point)}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View style={styles.centrePin} pointerEvents="none" testID={getTestId(COMPONENT, 'centrePin')}>
        <Image source={Images.userPin} style={styles.pinPicture} accessible={false} />
      </View>
      <View style={styles.searchBand} pointerEvents="box-none">
        <AutoCompleteInput
          ref={input}
          style={styles.searchBox}
          testID={getTestId(COMPONENT, 'search')}
          debounceDuration={debounceDuration}
          loadingForCurrentLocation={loadingForCurrentLocation}
          displayDetail={displayDetail}
          apiKey={apiKey}
          region={searchRegion}
          language={language}
          _addressEmptyChange={setAddressEmpty}
          onRegionOutOfIsrael={() => {
            // The flag blocks the action until a later lookup lands in Israel; the toast tells the
            // user why.
            setOutOfIsrael(true);
            Toast.show(strings("Can't_select_location_out_of_Israel"));
          }}
          onRegionInIsrael={() => setOutOfIsrael(false)}
        />
      </View>
      <Pressable
        style={styles.currentPosition}
        accessibilityRole="button"
        accessibilityLabel={strings('Location')}
        testID={getTestId(COMPONENT, 'currentLocation')}
        onPress={() => void readPosition()}
      >
        <Image source={Images.currentLocationPin} style={styles.currentPositionPicture} accessible={false} />
      </Pressable>
      <FloatingButton
        actionText={actionText}
        disabled={disabled}
        testID={getTestId(COMPONENT, 'action')}
        onPress={() => latest.current.onLocationSelect?.({ latitude: region.current.latitude, longitude: region.current.longitude })}
      />
    </View>
  );
}

/**
 * The pin, search band and position button are absolutely placed over a map that fills the view.
 * The pin takes no touches and the band passes on those outside its children, so the map beneath
 * can still be dragged.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centrePin: {
    position: 'absolute',
    top: '50%',
    // The pin's tip marks the map's centre whatever the layout direction.
    // eslint-disable-next-line vemzo/no-left-right-styles -- a fixed offset from the centre, not a side
    left: '50%',
    marginTop: -48,
    // eslint-disable-next-line vemzo/no-left-right-styles -- a fixed offset from the centre, not a side
    marginLeft: -24,
  },
  pinPicture: { width: 30.3, height: 43.3, resizeMode: 'contain' },
  searchBand: { position: 'absolute', top: '2%', width: '100%', alignItems: 'center' },
  searchBox: { width: '94%' },
  currentPosition: {
    position: 'absolute',
    bottom: 70,
    // eslint-disable-next-line vemzo/no-left-right-styles -- the button keeps to the right edge in both directions
    right: 10,
    backgroundColor: Colors.transparent,
  },
  currentPositionPicture: { width: 43, height: 43 },
});
