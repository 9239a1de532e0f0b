import { Image } from 'expo-image';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import { absoluteAddress } from '@foundation/Config';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import type { HobbyRecord } from '@foundation/Records';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import ChooserPalette from '../chooserPalette';

type Props = {
  hobbies: readonly HobbyRecord[];
  isMarked: (hobby: HobbyRecord) => boolean;
  onTap: (hobby: HobbyRecord) => void;
  /** One hobby alone may be chosen: the cells behave as radio buttons, else as check boxes. */
  isSingleChoice: boolean;
  /** The screen's test id prefix; cells are `<prefix>_hobby_<id>`. */
  screen: string;
  testID?: string;
};

// Server pictures may be paths on the app's own server.
const pictureOf = (hobby: HobbyRecord) => (hobby.icon ? { uri: absoluteAddress(hobby.icon) } : Images.placeholder);

/** Three columns of hobbies; a marked one has an orange frame and its name in the primary colour. */
export default function HobbyGrid({ hobbies, isMarked, onTap, isSingleChoice, screen, testID }: Props) {
  const styles = useStyles();
  const renderItem: ListRenderItem<HobbyRecord> = ({ item }) => {
    const marked = isMarked(item);
    const name = getHobbyNameAsPerLanguage(item) ?? item.name;
    return (
      <Pressable
        accessibilityRole={isSingleChoice ? 'radio' : 'checkbox'}
        accessibilityLabel={name}
        accessibilityState={{ checked: marked }}
        aria-checked={marked}
        testID={getTestId(screen, 'hobby', item.id)}
        onPress={() => onTap(item)}
        style={styles.cell}
      >
        <View style={[styles.pictureBox, marked ? styles.markedBox : null]}>
          <Image source={pictureOf(item)} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />
        </View>
        <View style={styles.nameBox}>
          <Text numberOfLines={2} style={[styles.name, marked ? styles.markedName : null]}>
            {name}
          </Text>
        </View>
      </Pressable>
    );
  };
  return (
    <FlatList
      data={hobbies}
      numColumns={3}
      keyExtractor={(item) => `${item.name}/${item.id}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const PICTURE = byDevice(67, 100);

const useStyles = makeStyles((theme) => ({
  // Room below the last row, so that it clears the confirm button.
  content: { paddingBottom: 100 },
  cell: { width: '33.333%', height: byDevice(160, 250), padding: 6 },
  pictureBox: {
    flex: 7,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: ChooserPalette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedBox: { borderColor: ChooserPalette.selectedBorder },
  picture: { width: PICTURE, height: PICTURE },
  nameBox: { flex: 3, justifyContent: 'center' },
  name: { textAlign: 'center', fontSize: byDevice(15.3, 20), color: theme.textColor },
  markedName: { color: Colors.primary },
}));
