import { useCallback, type ReactElement } from 'react';
import { RefreshControl, SectionList, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import type { ListSection, SectionListProps, SectionListService } from './types';

export type { ListSection, SectionListProps } from './types';

// The web: React Native's own section list, which the web renderer windows and whose headers it
// pins with sticky positioning. The recycling list measures cells through layout calls that cost
// more than they save in a browser.

type Section<T> = SectionListData<T, ListSection<T>>;

function List<T>(props: SectionListProps<T>): ReactElement {
  const { sections, renderItem, renderSectionHeader, keyExtractor, refreshing, onRefresh, ...rest } = props;
  const drawRow = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<T, ListSection<T>>) => renderItem(item, index, section),
    [renderItem],
  );
  const drawHeader = useCallback(({ section }: { section: Section<T> }) => renderSectionHeader(section), [renderSectionHeader]);
  return (
    <SectionList<T, ListSection<T>>
      {...rest}
      sections={sections}
      renderItem={drawRow}
      renderSectionHeader={drawHeader}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const impl: SectionListService = { List };

export default impl;
