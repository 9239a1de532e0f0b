import { memo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { RenderDynamicMarkers, type MarkerRecord } from '@components/MapMarkers';
import { makeStyles } from '@components/Theme/makeStyles';
import Config from '@foundation/Config';
import { height as windowHeight, width as windowWidth } from '@foundation/Constants';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Map from '@platform/Map';
import type { MapViewHandle } from '@platform/Map/types';
import Picture from '@platform/Picture';
import type { HomeMapProps } from './homeMapTypes';
import { CurrentPositionButton, QuickAddButton } from './parts/MapButtons';
import ModeSwitch from './parts/ModeSwitch';
import ResultCards from './parts/ResultCards';
import TimeChips from './parts/TimeChips';
import { useHomeMap } from './useHomeMap';

const SCREEN = 'HomeMapScreen';
const CARD_HEIGHT = byDevice(150, 200);
// Portrait or landscape as the window was when the tab was created.
const PORTRAIT = windowHeight >= windowWidth;
/** Markers of the device position and of home lie above every result marker. */
const STATIC_MARKER_Z = 100;

/** The map tab of the home screen: groups or events around the map's centre, with their cards. */
export default function HomeMapScreen(props: HomeMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const listRef = useRef<FlatList<MarkerRecord>>(null);
  const map = useHomeMap(props, mapRef, listRef);
  return <HomeMapView map={map} mapRef={mapRef} listRef={listRef} />;
}

type ViewProps = {
  map: ReturnType<typeof useHomeMap>;
  mapRef: React.RefObject<MapViewHandle | null>;
  listRef: React.RefObject<FlatList<MarkerRecord> | null>;
};

// Hidden behind another tab the view stays as it was; what changed meanwhile shows on return. In
// view it draws again only when something it shows changed: each reply of the start (settings,
// counts, the user) draws the home screen again, and the map with its markers and cards needs none.
const HomeMapView = memo(function HomeMapView({ map, mapRef, listRef }: ViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.container} testID={getTestId(SCREEN, 'root')}>
      <Map.MapView
        ref={mapRef}
        style={styles.map}
        testID={getTestId(SCREEN, 'map')}
        accessibilityLabel={strings('Map')}
        initialRegion={map.initialRegion}
        userInterfaceStyle={map.theme}
        tilesUrl={Config.MAP_TILES_URL}
        customMapStyle={map.mapStyle}
        onMapReady={map.onMapReady}
        onRegionChangeComplete={map.regionChangeComplete}
      >
        <Map.MapMarker
          identifier="HomeLocation"
          coordinate={{ latitude: map.homeRegion.latitude, longitude: map.homeRegion.longitude }}
          zIndex={STATIC_MARKER_Z}
          tracksViewChanges={false}
          testID={getTestId(SCREEN, 'homeMarker')}
        >
          <Picture source={Images.homeLocationPin} style={styles.staticPin} accessible={false} />
        </Map.MapMarker>
        {map.personRegion ? (
          <Map.MapMarker
            identifier="CurrentUserMarker"
            coordinate={{ latitude: map.personRegion.latitude, longitude: map.personRegion.longitude }}
            zIndex={STATIC_MARKER_Z}
            tracksViewChanges={false}
            testID={getTestId(SCREEN, 'positionMarker')}
          >
            <Picture source={Images.currentLocPin} style={styles.staticPin} accessible={false} />
          </Map.MapMarker>
        ) : null}
        {map.markers.length > 0 ? (
          <RenderDynamicMarkers
            markersFlatList={map.markers}
            indexOfFlatList={map.indexOfFlatList}
            onGroupEventMarkerPress={map.onGroupEventMarkerPress}
          />
        ) : null}
      </Map.MapView>
      <View style={styles.centrePin} pointerEvents="none">
        <Picture source={Images.userPin} style={styles.fill} accessible={false} />
      </View>
      <ModeSwitch mode={map.mode} onModePress={map.onModePress} onPeoplePress={map.openPeople} />
      {map.mode === 'event' ? <TimeChips selected={map.selectedChip} portrait={PORTRAIT} onPress={map.timeScrollerSelction} /> : null}
      <View style={[styles.controls, { marginBottom: CARD_HEIGHT + 8 }]} pointerEvents="box-none">
        <CurrentPositionButton bottom={0} onPress={map.focusCurrentLocation} />
        <QuickAddButton bottom={0} onGroup={map.openGroupType} onEvent={map.openChooseGroup} />
      </View>
      <ResultCards
        ref={listRef}
        markers={map.markers}
        fetching={map.fetching}
        failed={map.searchFailed}
        height={CARD_HEIGHT}
        width={windowWidth}
        allHobbies={map.allHobbies}
        centre={map.centre}
        timeType={map.timeType}
        onPressCard={map.onPressEventGroupCard}
        onViewableItemsChanged={map.onViewableItemsChanged}
        onScrollBeginDrag={map.onScrollBeginDrag}
      />
    </View>
  );
}, (previous, next) => !next.map.isSelected || shallowEqual(previous.map, next.map));

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor, overflow: 'hidden' },
  map: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  staticPin: { width: 30, height: 40, resizeMode: 'contain' },
  centrePin: {
    position: 'absolute',
    top: '50%',
    // The pin marks the map's centre, which does not change sides in right-to-left layout.
    // eslint-disable-next-line vemzo/no-left-right-styles
    left: '50%',
    // eslint-disable-next-line vemzo/no-left-right-styles
    marginLeft: -24,
    marginTop: -48,
    width: 30.3,
    height: 43.3,
  },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  controls: { position: 'absolute', bottom: '4%', start: 0, end: 0, height: 36 },
}));
