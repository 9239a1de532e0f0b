import LastActivityHeader from '@components/LastActivityHeader/LastActivityHeader';
import UserName from '@components/UserName/UserName';
import UserReputationLevel from '@components/UserReputationLevel/UserReputationLevel';
import { makeStyles } from '@components/Theme/makeStyles';
import { View } from 'react-native';
import GallerySection, { SampleCaption } from './GallerySection';
import { SAMPLE } from './galleryFixtures';

/** Names, reputation pills and the activity header. */
export default function PeopleSamples() {
  const styles = useStyles();
  return (
    <>
      <GallerySection name="UserName">
        <SampleCaption mode="verified, active" />
        <UserName testID="GalleryNameVerified" userName={SAMPLE.person} verified status={1} textStyle={styles.name} />
        <SampleCaption mode="not verified, away" />
        <UserName testID="GalleryNamePlain" userName={SAMPLE.otherPerson} status={2} textStyle={styles.name} />
      </GallerySection>
      <GallerySection name="UserReputationLevel">
        <View style={styles.row}>
          <UserReputationLevel level={1} testID="GalleryLevel1" />
          <UserReputationLevel level={5} testID="GalleryLevel5" />
          <UserReputationLevel level={12} testID="GalleryLevel12" />
        </View>
      </GallerySection>
      <GallerySection name="LastActivityHeader">
        <SampleCaption mode="USER" />
        <LastActivityHeader userName={SAMPLE.person} verified status={1} type="USER" />
        <SampleCaption mode="GROUP" />
        <LastActivityHeader userName={SAMPLE.group} type="GROUP" count={4} />
      </GallerySection>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  name: { color: theme.textColor, fontSize: 16 },
  row: { flexDirection: 'row', gap: 12 },
}));
