import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors, Images } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';

type Props = {
  title: string;
  /** The stored value, in small grey text under the title. */
  value?: string;
  /** What stands at the row's end; the forward arrow when absent. */
  end?: ReactNode;
  theme?: string;
  onPress: () => void;
  testID: string;
};

/** One row of a settings list: its title, the value stored, and what its press leads to. */
export default function SettingRowView({ title, value, end, theme, onPress, testID }: Props) {
  const styles = useStyles(theme);
  // With a value shown, the row is named by what it shows, title and value alike.
  const hasValue = value !== undefined && value !== '';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={hasValue ? undefined : title} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {hasValue ? (
          <Text style={styles.value} testID={`${testID}_value`}>
            {value}
          </Text>
        ) : null}
      </View>
      {end ?? <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} tintColor={styles.title.color} />}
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
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, color: theme.textColor },
  value: { fontSize: 12, marginTop: 2, color: Colors.grey },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
