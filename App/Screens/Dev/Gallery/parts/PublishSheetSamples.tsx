import { useState } from 'react';
import { View } from 'react-native';
import type { DisplayDetail } from '@foundation/Records';
import { getTestId } from '@foundation/testIds';
import CustomButton from '@components/CustomButton/CustomButton';
import PublishNewEntitySheet from '@components/PublishNewEntitySheet';
import { makeStyles } from '@components/Theme/makeStyles';
import GallerySection, { SampleCaption } from './GallerySection';
import { GALLERY } from './galleryFixtures';

type Kind = 'group' | 'event';

// Sample ids and token: the journey reads them back from the request the sheet sends.
export const PUBLISH_SAMPLE = { groupId: 41, eventId: 77, userId: 1, token: 'gallery-token' } as const;

/** The publish sheet for a group and for an event; the caption lists what it reported to its host. */
export default function PublishSheetSamples({ displayDetail }: { displayDetail: DisplayDetail | undefined }) {
  const styles = useStyles();
  const [kind, setKind] = useState<Kind>('group');
  const [isVisible, setVisible] = useState(false);
  const [reports, setReports] = useState<string[]>([]);
  const report = (what: string) => setReports((last) => [...last, what]);
  const open = (next: Kind) => {
    setKind(next);
    setVisible(true);
  };

  return (
    <GallerySection name="PublishSheet">
      <View style={styles.row}>
        {(['group', 'event'] as const).map((name) => (
          <CustomButton key={name} actionText={name} secondary onPress={() => open(name)} testID={getTestId(GALLERY, 'open', `PublishSheet_${name}`)} />
        ))}
      </View>
      <View testID={getTestId(GALLERY, 'reports', 'PublishSheet')}>
        <SampleCaption mode={reports.join(' ')} />
      </View>
      <PublishNewEntitySheet
        isVisible={isVisible}
        isGroup={kind === 'group'}
        entityId={kind === 'group' ? PUBLISH_SAMPLE.groupId : PUBLISH_SAMPLE.eventId}
        userId={PUBLISH_SAMPLE.userId}
        token={PUBLISH_SAMPLE.token}
        displayDetail={displayDetail}
        onPressSkip={() => {
          report('skip');
          setVisible(false);
        }}
        onSuccess={() => {
          report('success');
          setVisible(false);
        }}
        onModalHideProps={() => report('hidden')}
      />
    </GallerySection>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: 4 },
}));
