import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors, Images } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';

type Props = Readonly<{ text: string; icon?: ImageSourcePropType; onPress: () => void; testID: string }>;

/** A row of the help screens: an optional icon, the text and a forward arrow, mirrored right to left. */
export function HelpRow({ text, icon, onPress, testID }: Props) {
  const styles = useStyles();
  const isRTL = AppDirection.isRTL();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} tintColor={styles.text.color} /> : null}
      <View style={styles.textBox}>
        {/* A server's title may be in either direction; it keeps to the row's side. */}
        <Text style={[styles.text, { writingDirection: isRTL ? 'rtl' : 'ltr' }]} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <Image source={Images.rightArrow} style={[styles.arrow, isRTL ? styles.mirrored : null]} tintColor={styles.text.color} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain', marginEnd: 14 },
  textBox: { flex: 1 },
  text: { fontSize: 16, color: theme.textColor, textAlign: 'auto' },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
