import { createElement, useState } from 'react';
import { View } from 'react-native';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import type { LatLng } from '@platform/Map/types';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import LocationView from '@components/LocationView/LocationView';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { pickerStart, viewPoint } from './updateLocationEventRules';

const SCREEN = 'UpdateLocationEventScreen';
const EMPTY_SIDE = createElement(View);

/** The place of a group or an event, picked on the map and handed back to the form. */
export default function UpdateLocationEventScreen({ route, navigation }: ScreenProps<'UpdateLocationEvent'>) {
  const params = route.params ?? {};
  const theme = useAppSelector(selectDisplayTheme);
  const styles = useStyles();
  const [point] = useState(() => viewPoint(params.initialLat, params.initialLon));
  const [start] = useState(() => pickerStart(params.initialLat, params.initialLon));

  useEntityHeader(navigation, theme, params.title ?? '', SCREEN, { back: () => navigation.goBack(), end: EMPTY_SIDE });

  // Leaving by the back key leaves the place unchanged, as the header's back control does.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // One answer per visit, however quickly the button is pressed again while the screen closes.
  const pressOnce = usePressOnce();
  const onLocationSelect = (picked: LatLng) =>
    pressOnce(() => {
      // The form geocodes the point itself; the picker does not wait for it.
      void Promise.resolve(params.onLocation?.({ latitude: picked.latitude, longitude: picked.longitude })).catch(() => undefined);
      navigation.goBack();
    });

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <LocationView
        key={point.latitude + point.longitude}
        initialLocation={start}
        apiKey={Config.GOOGLE_PLACES_KEY}
        actionText={strings('Done')}
        region="IL"
        onLocationSelect={onLocationSelect}
        navigation={navigation}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
}));
