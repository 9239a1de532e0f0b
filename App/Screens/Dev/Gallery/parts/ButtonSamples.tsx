import { Image, View } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import ButtonsRow from '@components/ButtonsRow/ButtonsRow';
import CustomButton from '@components/CustomButton/CustomButton';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import IconContainer from '@components/IconContainer/IconContainer';
import { makeStyles } from '@components/Theme/makeStyles';
import GallerySection, { SampleCaption } from './GallerySection';

const noop = () => undefined;
const SECONDARY_FILL = [Colors.white, Colors.white];

/** The buttons: inline, pinned, a gradient row and round icons with badges. */
export default function ButtonSamples() {
  const styles = useStyles();
  const icon = <Image source={Images.group} style={styles.icon} resizeMode="contain" />;
  return (
    <>
      <GallerySection name="CustomButton">
        <SampleCaption mode="primary" />
        <CustomButton actionText={strings('Submit')} onPress={noop} testID="GalleryButtonPrimary" />
        <SampleCaption mode="secondary" />
        <CustomButton actionText={strings('Cancel')} secondary onPress={noop} testID="GalleryButtonSecondary" />
        <SampleCaption mode="disabled" />
        <CustomButton actionText={strings('Save')} disabled onPress={noop} testID="GalleryButtonDisabled" />
      </GallerySection>
      <GallerySection name="FloatingButton">
        {/* The button is pinned to the bottom of its parent; this box stands for a screen's end. */}
        <View style={styles.floatingFrame}>
          <FloatingButton actionText={strings('Join_Group')} onPress={noop} testID="GalleryFloating" />
        </View>
      </GallerySection>
      <GallerySection name="ButtonsRow">
        <View style={styles.rowFrame}>
          <ButtonsRow
            buttons={[
              // A secondary button's text is in the primary colour, so it comes on a light fill of its own.
              { text: strings('Decline'), type: 'secondary', colors: SECONDARY_FILL, onPress: noop, testID: 'GalleryRowSecondary' },
              { text: strings('Accept'), onPress: noop, testID: 'GalleryRowPrimary' },
              { text: strings('Send'), onPress: noop, submitFetching: true, testID: 'GalleryRowBusy' },
            ]}
          />
        </View>
      </GallerySection>
      <GallerySection name="IconContainer">
        <View style={styles.iconRow}>
          <IconContainer image={icon} text={strings('Groups')} onPress={noop} testID="GalleryIconNone" />
          <IconContainer image={icon} text={strings('Members')} requests={5} onPress={noop} testID="GalleryIconFew" />
          <IconContainer image={icon} text={strings('Messages')} requests={150} onPress={noop} testID="GalleryIconCapped" />
        </View>
      </GallerySection>
    </>
  );
}

const useStyles = makeStyles(() => ({
  icon: { width: 24, height: 24 },
  floatingFrame: { height: 90 },
  rowFrame: { minHeight: 70 },
  iconRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
}));
