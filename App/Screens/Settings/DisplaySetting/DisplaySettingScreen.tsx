import type { ScreenProps } from '@shell/Navigation/screenProps';
import RecordMenuView from '../common/RecordMenuView';
import { useRecordMenu } from '../common/useRecordMenu';

const SCREEN = 'DisplaySettingScreen';

/** The menu of the display settings: theme, time format, week start and calendar view. */
export default function DisplaySettingScreen({ navigation }: ScreenProps<'DisplaySetting'>) {
  const menu = useRecordMenu('display', navigation, SCREEN);
  return <RecordMenuView screen={SCREEN} theme={menu.theme} rows={menu.rows} onRow={menu.onRow} />;
}
