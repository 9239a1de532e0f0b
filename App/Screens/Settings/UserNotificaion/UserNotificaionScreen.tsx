import { ScrollView, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import SettingRowView from '../common/SettingRowView';
import { useUserNotificaion } from './useUserNotificaion';

const SCREEN = 'UserNotificaionScreen';

/** The notification settings: the kinds of notification, each opening its switches. */
export default function UserNotificaionScreen({ navigation }: ScreenProps<'UserNotificaion'>) {
  const menu = useUserNotificaion(navigation, SCREEN);
  const styles = useStyles(menu.theme);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView>
        {menu.rows.map((row) => (
          <SettingRowView key={row.key} title={row.title} theme={menu.theme} onPress={() => menu.onRow(row)} testID={getTestId(SCREEN, 'row', row.type)} />
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({ root: { flex: 1, backgroundColor: theme.backgroundColor } }));
