import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { PAGE_COLORS } from './pageColors';

export type SBScrollViewProps = ScrollViewProps & { persistentScrollbar?: boolean; children?: ReactNode };

// Where the bar of our own starts below the content's top.
const BAR_OFFSET = 20;

/**
 * A vertical scroll view whose bar stays visible. Only iOS needs a bar of ours: elsewhere the
 * platform keeps its own bar when asked.
 */
export default function SBScrollView({ persistentScrollbar, onScroll, children, ...rest }: SBScrollViewProps) {
  const [top, setTop] = useState(BAR_OFFSET);
  if (Platform.OS !== 'ios' || !persistentScrollbar) {
    return (
      <ScrollView {...rest} persistentScrollbar={persistentScrollbar} onScroll={onScroll}>
        {children}
      </ScrollView>
    );
  }
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTop(event.nativeEvent.contentOffset.y + BAR_OFFSET);
    onScroll?.(event);
  };
  return (
    <ScrollView {...rest} showsVerticalScrollIndicator={false} onScroll={follow} scrollEventThrottle={16}>
      {children}
      <View pointerEvents="none" style={[styles.bar, { top }]} testID="SBScrollView_bar" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 2, height: 160, end: 3, backgroundColor: PAGE_COLORS.scrollBar },
});
