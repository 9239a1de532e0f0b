import { ScrollView, Text } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from './screenProps';

const SCREEN = 'PlaceholderScreen';

// Openers hand these routes whole records (the session with its token, a user with e-mail, phone
// and birth date): only the ids in them are shown.
const ID_FIELD = /^(id|.+Id|.+ID|.+_id)$/;
const SECRET_FIELD = /token|session|secret|password|auth|key|mail|phone/i;
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_DEPTH = 4;

type IdTree = number | string | IdTree[] | { [field: string]: IdTree };

function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && ID_TEXT.test(value));
}

function idsOf(value: unknown, depth: number, seen: Set<object>): IdTree | undefined {
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.map((item) => (isId(item) ? undefined : idsOf(item, depth + 1, seen))).filter((item) => item !== undefined);
      return items.length > 0 ? items : undefined;
    }
    const kept: { [field: string]: IdTree } = {};
    for (const [field, item] of Object.entries(value)) {
      if (SECRET_FIELD.test(field)) continue;
      const shown = ID_FIELD.test(field) ? (isId(item) ? item : undefined) : idsOf(item, depth + 1, seen);
      if (shown !== undefined) kept[field] = shown;
    }
    return Object.keys(kept).length > 0 ? kept : undefined;
  } catch {
    // A getter that throws: the record is left out.
    return undefined;
  } finally {
    seen.delete(value);
  }
}

/** The ids among the parameters as readable text; every other field is left out. */
export function describeParams(params: unknown): string {
  return JSON.stringify(idsOf(params, 0, new Set()) ?? {}, null, 2);
}

/** What stands in for a screen or tab not built yet: its name and the ids it was opened with. */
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

/** Stands in for a screen not built yet: names its route and shows the ids it was opened with. */
export default function PlaceholderScreen({ route }: ScreenProps) {
  return <PlaceholderView name={route.name} params={route.params} />;
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.textColor, textAlign: 'left', writingDirection: 'ltr' },
  params: { marginTop: 12, fontSize: 13, color: theme.textColor, textAlign: 'left', writingDirection: 'ltr' },
}));
