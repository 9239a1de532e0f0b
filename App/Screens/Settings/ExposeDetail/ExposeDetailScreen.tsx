import type { ScreenProps } from '@shell/Navigation/screenProps';
import RecordMenuView from '../common/RecordMenuView';
import { useRecordMenu } from '../common/useRecordMenu';

const SCREEN = 'ExposeDetailScreen';

/** The menu of who may see the e-mail address, mutual bonds, age and gender. */
export default function ExposeDetailScreen({ navigation }: ScreenProps<'ExposeDetail'>) {
  const menu = useRecordMenu('expose', navigation, SCREEN);
  return <RecordMenuView screen={SCREEN} theme={menu.theme} rows={menu.rows} onRow={menu.onRow} />;
}
