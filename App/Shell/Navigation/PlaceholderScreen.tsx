import { ScrollView, Text } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from './screenProps';

const SCREEN = 'PlaceholderScreen';

/** The parameters as readable text; records that cannot be written out are named, not thrown. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    return '{…}';
  }
}

/** What stands in for a screen or tab not built yet: its name and what it was opened with. */
export function PlaceholderView({ name, params }: Readonly<{ name: string; params?: unknown }>) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={getTestId(SCREEN, name)}>
      <Text style={styles.title} testID={getTestId(SCREEN, 'route')}>
        {name}
      </Text>
      <Text style={styles.params} testID={getTestId(SCREEN, 'params')}>
        {describeParams(params)}
      </Text>
    </ScrollView>
  );
}

/** Stands in for a screen not built yet: names its route and shows what it was opened with. */
export default function PlaceholderScreen({ route }: ScreenProps) {
  return <PlaceholderView name={route.name} params={route.params} />;
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.textColor, textAlign: 'left', writingDirection: 'ltr' },
  params: { marginTop: 12, fontSize: 13, color: theme.textColor, textAlign: 'left', writingDirection: 'ltr' },
}));
