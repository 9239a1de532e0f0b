import { ScrollView, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getTestId } from '@foundation/testIds';
import SettingRowView from './SettingRowView';
import type { SettingRow } from './settingsOptions';

type Props = {
  screen: string;
  theme: string;
  rows: readonly { row: SettingRow; title: string; value: string }[];
  onRow: (row: SettingRow) => void;
};

export default function RecordMenuView({ screen, theme, rows, onRow }: Props) {
  const styles = useStyles(theme);
  return (
    <View style={styles.root} testID={getTestId(screen, 'root')}>
      <ScrollView>
        {rows.map(({ row, title, value }) => (
          <SettingRowView key={row.id} title={title} value={value} theme={theme} onPress={() => onRow(row)} testID={getTestId(screen, row.name)} />
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({ root: { flex: 1, backgroundColor: theme.backgroundColor } }));
