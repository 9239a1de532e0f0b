/*
 * Draws one tile of the tutorial grid and passes presses to its caller. Missing names and
 * thumbnails become empty strings, so an incomplete record still gives a tile that can be pressed.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';
import { byDevice, IS_TABLET } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import { absoluteAddress } from '@foundation/Config';
import { Fonts, Images } from '@foundation/Themes';
import type { TutorialRecord } from '@state/records.content';

type Props = { tutorial: TutorialRecord; onPress: () => void; testID: string };

/** A thumbnail with a play mark over it and the title below; half the grid's width. */
export default function TutorialCell({ tutorial, onPress, testID }: Props) {
  const styles = useStyles();
  const name = tutorial.name ?? '';
  // Missing and empty are treated alike: no picture is drawn, and the play mark stands on the
  // box's own colour.
  const thumbnail = tutorial.thumbnail ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} testID={testID} style={styles.cell}>
      <View style={styles.thumbnailBox}>
        {/* Server pictures may be paths on the app's own server. */}
        {thumbnail ? <Image source={{ uri: absoluteAddress(thumbnail) }} style={styles.thumbnail} contentFit="cover" accessible={false} accessibilityLabel="" /> : null}
        <Image source={Images.play} style={styles.play} contentFit="contain" accessible={false} accessibilityLabel="" />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The thumbnail is positioned absolutely, so the play mark alone is centred by the box and, drawn
 * later, lies on top. On tablets the fixed 250 leaves 78 for the title: 250 less 16 of padding,
 * 150 of picture and 6 of margin.
 */
const useStyles = makeStyles((theme) => ({
  cell: { width: '50%', alignItems: 'center', paddingVertical: 8, ...(IS_TABLET ? { height: 250 } : null) },
  thumbnailBox: { width: '94%', height: 150, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.border },
  thumbnail: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  play: { width: 33, height: 33 },
  name: {
    width: '94%',
    marginTop: 6,
    fontFamily: Fonts.type.Hbold,
    fontWeight: 'bold',
    fontSize: byDevice(13.3, 20),
    color: theme.textColor,
    textAlign: 'center',
  },
}));
