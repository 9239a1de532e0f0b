import { View } from 'react-native';
import UserReputationCircular from '@components/UserReputationCircular/UserReputationCircular';
import { makeStyles } from '@components/Theme/makeStyles';
import { renderAvatar } from '@foundation/SharedHelpers';
import type { DisplayDetail } from '@foundation/Records';
import GallerySection, { SampleCaption } from './GallerySection';

const PICTURE = { width: 100, height: 100, borderRadius: 50 };

/** The reputation ring: the defaults, a nearly full level and a level past ten. */
export default function ReputationSamples({ displayDetail }: { displayDetail?: DisplayDetail }) {
  const styles = useStyles();
  return (
    <GallerySection name="UserReputationCircular">
      <SampleCaption mode="no badge: level 1, 20%" />
      <View style={styles.ring}>
        <UserReputationCircular testID="GalleryRingDefault" style={PICTURE} src={renderAvatar('female')} blink={250} blinkWait={750} displayDetail={displayDetail} />
      </View>
      <SampleCaption mode="level 13, 85%" />
      <View style={styles.ring}>
        <UserReputationCircular testID="GalleryRing13" style={PICTURE} level={13} sublevel={85} src={renderAvatar('male')} displayDetail={displayDetail} />
      </View>
    </GallerySection>
  );
}

const useStyles = makeStyles(() => ({
  ring: { alignItems: 'center', paddingVertical: 8 },
}));
