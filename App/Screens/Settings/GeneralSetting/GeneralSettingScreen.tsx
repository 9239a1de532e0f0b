import type { ScreenProps } from '@shell/Navigation/screenProps';
import RecordMenuView from '../common/RecordMenuView';
import { useRecordMenu } from '../common/useRecordMenu';

const SCREEN = 'GeneralSettingScreen';

/** The menu of the general settings: sync mode and the tutorials at start. */
export default function GeneralSettingScreen({ navigation }: ScreenProps<'GeneralSetting'>) {
  const menu = useRecordMenu('general', navigation, SCREEN);
  return <RecordMenuView screen={SCREEN} theme={menu.theme} rows={menu.rows} onRow={menu.onRow} />;
}
