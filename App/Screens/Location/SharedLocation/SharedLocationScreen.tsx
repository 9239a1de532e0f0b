/*
 * Draws one of two views, chosen by the hook's `isShowing`: a picker whose chosen point is sent to
 * a chat, or a map with markers and two buttons. The screen owns the map's ref and lends it to the
 * hook, which moves the map once the person's own position has been read. The hook also supplies
 * the data on show and the actions behind the picker and the buttons, so what remains here is
 * layout and theme.
 */
import { useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import Config from '@foundation/Config';
import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Map from '@platform/Map';
import type { MapViewHandle } from '@platform/Map/types';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import LocationView from '@components/LocationView/LocationView';
import { mapStyleFor, RenderDynamicMarkers } from '@components/MapMarkers';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { SHARING_START } from './sharedLocationRules';
import { useSharedLocation } from './useSharedLocation';

/**
 * Prefix of the screen's test ids, also handed to the hook for its header.
 */
const SCREEN = 'SharedLocationScreen';
// Above every other marker.
const STATIC_MARKER_Z = 100;
/**
 * Pressing a group's marker leads nowhere on this screen, yet the marker component is still given
 * a handler.
 */
const nothing = () => undefined;

/** Sends the user's position into a chat, or shows a shared position or a place on a map. */
export default function SharedLocationScreen({ route, navigation }: ScreenProps<'SharedLocation'>) {
  // Null until the map is mounted, and for as long as the picker is shown instead, hence the
  // optional call when the map is used.
  const map = useRef<MapViewHandle>(null);
  // A route without params counts as an empty one, which selects the picker because
  // `sharedLocation` is then not true.
  const view = useSharedLocation(route.params ?? {}, navigation, SCREEN, map);
  const theme = useAppSelector(selectDisplayTheme);
  const styles = useStyles();
  // The map gets the theme twice, as this interface style and as the custom style below; both
  // derive from the same value.
  const interfaceStyle = isDarkTheme(theme) ? 'dark' : 'light';

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render.
  if (!view.isShowing) {
    return (
      <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
        <LocationView
          getLocation
          initialLocation={SHARING_START}
          actionText={strings('Share_Location')}
          region="IL"
          apiKey={Config.GOOGLE_PLACES_KEY}
          onLocationSelect={view.share}
        />
      </View>
    );
  }

  // A list of group markers takes the place of the single pin. An empty list is truthy too, so a
  // group page whose entries all lack a readable point shows no pin rather than falling back to
  // the route's position. The person's own pin is independent of both and appears once a position
  // has been read.
  const { shown, personRegion } = view;
  // The ready callback moves the map to the same region it was mounted with. The locate button's
  // wrapper is larger than the button, and `box-none` lets touches beside it reach the map. `void`
  // drops the promise of the position reading, which handles its own failures.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <Map.MapView
        ref={map}
        style={styles.fill}
        testID={getTestId(SCREEN, 'map')}
        accessibilityLabel={strings('Map')}
        initialRegion={shown.region}
        userInterfaceStyle={interfaceStyle}
        customMapStyle={mapStyleFor(theme)}
        tilesUrl={Config.MAP_TILES_URL}
        onMapReady={() => map.current?.animateToRegion(shown.region)}
      >
        {view.entityData ? (
          <RenderDynamicMarkers markersFlatList={view.entityData} indexOfFlatList={1} onGroupEventMarkerPress={nothing} />
        ) : shown.point ? (
          <Map.MapMarker identifier="SharedLocationMarker" coordinate={shown.point} tracksViewChanges={false} testID={getTestId(SCREEN, 'marker')}>
            <Image source={Images.userPin} style={styles.pin} accessible={false} />
          </Map.MapMarker>
        ) : null}
        {personRegion ? (
          <Map.MapMarker
            identifier="CurrentUserMarker"
            coordinate={personRegion}
            zIndex={STATIC_MARKER_Z}
            tracksViewChanges={false}
            testID={getTestId(SCREEN, 'personMarker')}
          >
            <Image source={Images.currentLocPin} style={styles.pin} accessible={false} />
          </Map.MapMarker>
        ) : null}
      </Map.MapView>
      <View style={styles.currentLocationContainer} pointerEvents="box-none">
        <Pressable
          style={styles.currentLocationButton}
          accessibilityRole="button"
          accessibilityLabel={strings('Location')}
          testID={getTestId(SCREEN, 'currentLocation')}
          onPress={() => void view.readPosition()}
        >
          <Image source={Images.group_location} style={styles.currentLocationPicture} accessible={false} />
        </Pressable>
      </View>
      <FloatingButton actionText={strings('Open_Maps')} testID={getTestId(SCREEN, 'openMaps')} onPress={view.openMaps} />
    </View>
  );
}

/**
 * The button is a circle because its radius of 18 is half its side of 36. Centred in the 53 by 63
 * wrapper it keeps 8.5 points free at each side and 13.5 above and below. The shadow values draw
 * on iOS, `elevation` on Android.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flex: 1 },
  pin: { width: 30.3, height: 43.3, resizeMode: 'contain' },
  currentLocationContainer: {
    position: 'absolute',
    width: 53,
    height: 63,
    bottom: byDevice(70, 120),
    // eslint-disable-next-line vemzo/no-left-right-styles -- the button keeps to the left edge in both directions
    left: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  currentLocationButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  currentLocationPicture: { width: 26, height: 26, resizeMode: 'contain' },
}));
