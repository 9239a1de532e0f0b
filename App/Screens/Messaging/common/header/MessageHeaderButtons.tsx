import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Svg, { Circle, Path } from '@platform/Svg';

export type MessageHeaderButtonsProps = {
  /** The icons' colour: white on the dark header, black on the light one. */
  dark: boolean;
  muted: boolean;
  onRefresh: () => void;
  onMute: () => void;
  onMenu: () => void;
  /** Base of the three controls' test ids. */
  testID: string;
};

const SIZE = 24;

// Glyphs in a 24-unit box: a circling arrow, a bell (struck through while muted), three dots.
const REFRESH = 'M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4';
const BELL = 'M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20a2 2 0 0 0 4 0';
const STRIKE = 'M4 4l16 16';

function Glyph({ d, color, strike = false }: { d: string; color: string; strike?: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {strike ? <Path d={STRIKE} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" /> : null}
    </Svg>
  );
}

function Dots({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {[6, 12, 18].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={2} fill={color} />
      ))}
    </Svg>
  );
}

/** The chat header's end side: refresh, mute and the menu, in that order from the start. */
export default function MessageHeaderButtons({ dark, muted, onRefresh, onMute, onMenu, testID }: MessageHeaderButtonsProps) {
  const guard = usePressGuard();
  const color = dark ? 'white' : 'black';
  const button = (name: string, label: string, onPress: () => void, child: ReactNode) => (
    <Pressable
      onPress={guard(onPress)}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={getTestId(testID, name)}
      hitSlop={6}
    >
      {child}
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button('refresh', strings('Refresh_Chat'), onRefresh, <Glyph d={REFRESH} color={color} />)}
      {button(
        'mute',
        strings(muted ? 'Unmute' : 'Mute_Chat'),
        onMute,
        <Glyph d={BELL} color={color} strike={muted} />,
      )}
      {button('menu', strings('Chat_Actions'), onMenu, <Dots color={color} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  button: { paddingHorizontal: 6, paddingVertical: 4, justifyContent: 'center', alignItems: 'center' },
});
