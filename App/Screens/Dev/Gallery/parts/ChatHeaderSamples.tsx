import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { isRecord } from '@foundation/Records';
import { useChatHeaderActions, type ChatHeaderInput } from '@screens/Messaging/common/header/useChatHeaderActions';
import type { NestedDescription } from '@shell/Navigation/routeHelpers';
import GallerySection, { SampleCaption } from './GallerySection';

export const CHAT_HEADER_OWNER = 'GalleryChatHeader';

type Sample = Omit<ChatHeaderInput, 'navigation' | 'onRefresh' | 'owner' | 'record'> & { record: { userOrGroupName: string; lastActivity?: number } };

// Chats of the demo account on the development server: a person, a group it belongs to, and an
// event of that group.
const SAMPLES: readonly Sample[] = [
  { kind: 'PERSONAL', counterpartId: 2, record: { userOrGroupName: 'Yoni Cohen', lastActivity: 1 } },
  { kind: 'GROUP', groupId: 104, record: { userOrGroupName: 'Strings Circle' } },
  { kind: 'EVENT', groupId: 104, eventId: 507, record: { userOrGroupName: 'Strings Circle: meet-up' } },
];

const routeOf = (description: NestedDescription | undefined): string => {
  const inner: unknown = description?.params;
  return isRecord(inner) && typeof inner.screen === 'string' ? inner.screen : '';
};

function SampleHeader({ sample, onOpened }: { sample: Sample; onOpened: (what: string) => void }) {
  const styles = useStyles();
  const navigation = useMemo(() => ({ push: (_name: string, description?: NestedDescription) => onOpened(routeOf(description)) }), [onOpened]);
  const header = useChatHeaderActions({ ...sample, navigation, onRefresh: () => onOpened('refreshed'), owner: `${CHAT_HEADER_OWNER}_${sample.kind}` });
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1}>
        {sample.record.userOrGroupName}
      </Text>
      {header.headerRight}
      {header.popups}
    </View>
  );
}

/** The chat header's end side for each kind of chat, as a header bar draws it. */
export default function ChatHeaderSamples() {
  const [opened, setOpened] = useState('');
  return (
    <GallerySection name="ChatHeader">
      {SAMPLES.map((sample) => (
        <SampleHeader key={sample.kind} sample={sample} onOpened={setOpened} />
      ))}
      <SampleCaption mode={opened} />
    </GallerySection>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8, marginBottom: 4, backgroundColor: theme.backgroundColor },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.textColor, textAlign: 'auto' },
}));
