import { ScrollView, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import SettingRowView from '../common/SettingRowView';
import SwitchSettingRow from '../common/SwitchSettingRow';
import { useUserNotificationDetail } from './useUserNotificationDetail';

const SCREEN = 'UserNotificationDetailScreen';

/** The notifications of one kind, each switched on or off; event reminders open their own screen. */
export default function UserNotificationDetailScreen({ navigation, route }: ScreenProps<'UserNotificationDetail'>) {
  const detail = useUserNotificationDetail(navigation, route.params ?? {}, SCREEN);
  const styles = useStyles(detail.theme);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView>
        {detail.rows.map(({ key, action, kind, title, isOn }) => {
          const control = action.triggerEntityAction ?? key;
          return kind === 'switch' ? (
            <SwitchSettingRow
              key={key}
              title={title}
              value={isOn}
              onChange={(value) => detail.onSwitch(action, value)}
              theme={detail.theme}
              testID={getTestId(SCREEN, 'action', control)}
            />
          ) : (
            <SettingRowView
              key={key}
              title={title}
              value={strings(isOn ? 'On' : 'Off').toUpperCase()}
              theme={detail.theme}
              onPress={() => detail.onReminder(action)}
              testID={getTestId(SCREEN, 'action', control)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({ root: { flex: 1, backgroundColor: theme.backgroundColor } }));
