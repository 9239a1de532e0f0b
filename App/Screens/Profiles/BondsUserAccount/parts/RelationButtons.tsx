import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Svg, { Circle } from '@platform/Svg';
import { useProfileStyles } from '../../common/profileStyles';
import { buttonsOf, menuOf, type MenuEntry, type RelationFlags } from '../bondsUserAccountRules';

export type RelationButtonsProps = Readonly<{
  owner: string;
  flags: RelationFlags;
  isMore: boolean;
  onChat: () => void;
  onAddBond: () => void;
  onRequested: () => void;
  onToggleMore: () => void;
  onMenuEntry: (entry: MenuEntry) => void;
}>;

function MoreDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={5} cy={12} r={2} fill={Colors.white} />
      <Circle cx={12} cy={12} r={2} fill={Colors.white} />
      <Circle cx={19} cy={12} r={2} fill={Colors.white} />
    </Svg>
  );
}

/** Chat and the relation's second button, then the more button whose small menu opens above the row. */
export default function RelationButtons({ owner, flags, isMore, onChat, onAddBond, onRequested, onToggleMore, onMenuEntry }: RelationButtonsProps) {
  const profile = useProfileStyles();
  const styles = useStyles();
  const { chat, second } = buttonsOf(flags);
  const id = (part: string, detail?: string) => getTestId(owner, part, detail);
  return (
    <View style={styles.row} testID={id('buttons')}>
      {isMore ? (
        <View style={styles.menu} testID={id('menu')}>
          {menuOf(flags).map((entry) => (
            <Pressable key={entry} style={styles.menuRow} onPress={() => onMenuEntry(entry)} accessibilityRole="menuitem" testID={id('menu', entry)}>
              <Text style={styles.menuText} numberOfLines={1}>
                {strings(entry)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {chat ? (
        <Pressable style={[profile.button, styles.chat]} onPress={onChat} accessibilityRole="button" testID={id('chat')}>
          <Image source={Images.chat} style={styles.chatIcon} resizeMode="contain" />
          <Text style={profile.buttonText}>{strings('Chat')}</Text>
        </Pressable>
      ) : null}
      {second === 'requested' ? (
        <Pressable style={[profile.removeBondContainer, styles.pill]} onPress={onRequested} accessibilityRole="button" testID={id('requested')}>
          <Text style={profile.bondText}>{strings('Requested')}</Text>
        </Pressable>
      ) : null}
      {second === 'addBond' ? (
        <Pressable
          style={[profile.actionButton, styles.square]}
          onPress={onAddBond}
          accessibilityRole="button"
          accessibilityLabel={strings('Add_Bond')}
          testID={id('addBond')}
        >
          <Image source={Images.addBondIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
      <Pressable
        style={[profile.actionButton, styles.square]}
        onPress={onToggleMore}
        accessibilityRole="button"
        accessibilityLabel={strings('More_Options')}
        accessibilityState={{ expanded: isMore }}
        testID={id('more')}
      >
        <MoreDrawing />
      </Pressable>
    </View>
  );
}

const SQUARE = 43.3;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 14, zIndex: 2 },
  chat: { minWidth: 120 },
  chatIcon: { width: 20, height: 20, tintColor: Colors.white },
  pill: { height: 30, paddingHorizontal: 16 },
  square: { width: SQUARE, height: SQUARE },
  icon: { width: 22, height: 22, tintColor: Colors.white },
  menu: {
    position: 'absolute',
    bottom: SQUARE + 8,
    end: 0,
    minWidth: 160,
    backgroundColor: theme.backgroundColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRow: { paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { color: theme.textColor, fontSize: 15, textAlign: 'left' },
}));
