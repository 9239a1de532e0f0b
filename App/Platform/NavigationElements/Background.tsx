import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';

// The screens' background on the web, in place of the navigation elements' own (the bundler hands
// it to them, see scripts/engineSwaps.js). Theirs is an animated view, which brings the animation
// library into the start-up code, yet every screen gives it plain styles; a plain view draws the same.

type Props = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle>; children: ReactNode };

export function Background({ style, ...rest }: Props) {
  const { colors } = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background }, style]} />;
}
