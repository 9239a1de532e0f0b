import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

type Props = Readonly<{ address?: string; onPress: () => void; screen: string; /** The invitation to pick, also the control's name. */ hint: TranslationKey }>;

/** The cover: the picture scaled to fit under a camera mark, or the invitation to pick one. */
export default function CoverArea({ address, onPress, screen, hint }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings(hint)}
      testID={getTestId(screen, 'cover')}
      style={[styles.area, { backgroundColor: theme.dark ? Colors.coal : Colors.lightGrey }]}
    >
      {address ? (
        <>
          <Image source={{ uri: address }} resizeMode="contain" style={styles.picture} testID={getTestId(screen, 'cover', 'picture')} />
          <View style={styles.overlay} pointerEvents="none">
            <View style={styles.shade}>
              <Image source={Images.camera} resizeMode="contain" style={[styles.camera, styles.cameraOnPicture]} />
            </View>
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.hint, { color: theme.textColor }]}>{strings(hint)}</Text>
          <Image source={Images.camera} resizeMode="contain" style={[styles.camera, { tintColor: theme.textColor }]} />
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  area: { width: '100%', height: getDynamicSize(140, 140), justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  shade: { padding: 10, borderRadius: 30, backgroundColor: SharedColors.lightShade },
  empty: { alignItems: 'center', gap: 10 },
  hint: { fontSize: getDynamicSize(14) },
  camera: { width: 32, height: 32 },
  cameraOnPicture: { tintColor: Colors.white },
}));
