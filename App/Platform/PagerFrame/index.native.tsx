import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = Readonly<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;

/** Holds a swiping pager; on devices nothing scrolls its pages but the pager itself. */
export default function PagerFrame({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
