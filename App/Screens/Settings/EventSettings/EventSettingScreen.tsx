import { ScrollView, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import SettingRowView from '../common/SettingRowView';
import SwitchSettingRow from '../common/SwitchSettingRow';
import { useEventSettings } from './useEventSettings';

const SCREEN = 'EventSettingScreen';

/** An event notification: whether it comes, and how long before the event its reminder does. */
export default function EventSettingScreen({ navigation, route }: ScreenProps<'EventSettings'>) {
  const event = useEventSettings(navigation, route.params ?? {}, SCREEN);
  const styles = useStyles(event.theme);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView>
        <SwitchSettingRow
          title={strings('Notification_Event_Management')}
          value={event.isNotification}
          onChange={event.onSwitch}
          theme={event.theme}
          testID={getTestId(SCREEN, 'notification')}
        />
        <SettingRowView title={strings('Frequency')} value={event.frequency} theme={event.theme} onPress={event.onFrequency} testID={getTestId(SCREEN, 'frequency')} />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({ root: { flex: 1, backgroundColor: theme.backgroundColor } }));
