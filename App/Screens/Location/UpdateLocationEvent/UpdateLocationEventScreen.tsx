import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { LatLng } from '@platform/Map/types';
import LocationView from '@components/LocationView/LocationView';
import { makeStyles } from '@components/Theme/makeStyles';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { pickerStart, viewPoint } from './updateLocationEventRules';

const SCREEN = 'UpdateLocationEventScreen';
const EMPTY_SIDE = createElement(View);

type Navigation = Readonly<{ getParent(id: string): HeaderHandle | undefined; goBack(): void }>;
type Params = Readonly<{ title?: unknown; initialLat?: unknown; initialLon?: unknown; onLocation?: unknown }>;

/** The place of a group or an event, picked on the map and handed back to the form. */
export default function UpdateLocationEventScreen({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as Params;
  const nav = navigation as Navigation;
  const theme = useAppSelector(selectDisplayTheme);
  const styles = useStyles();
  const [point] = useState(() => viewPoint(params.initialLat, params.initialLon));
  const [start] = useState(() => pickerStart(params.initialLat, params.initialLon));
  const title = typeof params.title === 'string' ? params.title : '';

  useEffect(() => {
    const root = nav.getParent('root');
    if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), title, () => nav.goBack(), EMPTY_SIDE, undefined, SCREEN);
    // The header is set once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving by the back key leaves the place unchanged, as the header's back control does.
  useBackKey(() => {
    nav.goBack();
    return true;
  });

  // One answer per visit, however quickly the button is pressed again while the screen closes.
  const answered = useRef(false);
  const onLocationSelect = (picked: LatLng) => {
    if (answered.current) return;
    answered.current = true;
    const { onLocation } = params;
    if (typeof onLocation === 'function') {
      // The form geocodes the point itself; the picker does not wait for it.
      void Promise.resolve((onLocation as (p: LatLng) => unknown)({ latitude: picked.latitude, longitude: picked.longitude })).catch(
        () => undefined,
      );
    }
    nav.goBack();
  };

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <LocationView
        key={point.latitude + point.longitude}
        initialLocation={start}
        apiKey={Config.GOOGLE_PLACES_KEY}
        actionText={strings('Done')}
        region="IL"
        onLocationSelect={onLocationSelect}
        navigation={nav}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
}));
