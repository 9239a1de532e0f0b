import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type ListSection<T> = Readonly<{ key: string; data: readonly T[] }>;

export type SectionListProps<T> = Readonly<{
  sections: readonly ListSection<T>[];
  /** A row, with its place within its section. */
  renderItem: (item: T, index: number, section: ListSection<T>) => ReactElement | null;
  /** Pinned to the top while its section scrolls under it. */
  renderSectionHeader: (section: ListSection<T>) => ReactElement | null;
  /** Unique within the section. */
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Drawn when no section holds a row (pass no sections for that). */
  ListEmptyComponent?: ReactElement | null;
  refreshing: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** In visible lengths from the end. */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Rows drawn at once before the list measures itself. */
  initialNumToRender?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}>;

export interface SectionListService {
  /** A virtualised list of sections whose headers stay pinned at the top. */
  List: <T>(props: SectionListProps<T>) => ReactElement;
}
