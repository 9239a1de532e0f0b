import { View } from 'react-native';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import LocationView from '@components/LocationView/LocationView';
import { makeStyles } from '@components/Theme/makeStyles';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useUpdateLocation } from './useUpdateLocation';

const SCREEN = 'UpdateLocationScreen';

/** Sets the user's default location, the point the home search starts from. */
export default function UpdateLocationScreen({ route, navigation }: ScreenProps<'SearchLocation'>) {
  const screen = useUpdateLocation(route.params ?? {}, navigation, SCREEN);
  const styles = useStyles();
  const { start } = screen;
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <LocationView
        key={start.identity}
        initialLocation={{ latitude: start.latitude, longitude: start.longitude }}
        apiKey={Config.GOOGLE_PLACES_KEY}
        actionText={strings('Default_Location_Set')}
        region="IL"
        onLocationSelect={(point) => void screen.onLocationSelect(point)}
        navigation={navigation}
      />
      <VemzoAlert
        isVisible={screen.showAlert}
        title={strings('Choose_Default_Location')}
        body={strings('Default_Location_Message')}
        icon={false}
        transparent={false}
        buttons={[{ text: strings('Ok'), onPress: screen.closeAlert }]}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
}));
