import { ScrollView, Text } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from './lazyScreen';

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

/** Stands in for a screen not built yet: names its route and shows what it was opened with. */
export default function PlaceholderScreen({ route }: ScreenProps) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={getTestId(SCREEN, route.name)}>
      <Text style={styles.title} testID={getTestId(SCREEN, 'route')}>
        {route.name}
      </Text>
      <Text style={styles.params} testID={getTestId(SCREEN, 'params')}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.textColor, textAlign: 'left', writingDirection: 'ltr' },
  params: { marginTop: 12, fontSize: 13, color: theme.textColor, textAlign: 'left', writingDirection: 'ltr' },
}));
