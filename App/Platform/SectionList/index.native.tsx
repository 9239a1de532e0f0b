import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { flattenSections, type FlatCell } from './flatSections';
import type { SectionListProps, SectionListService } from './types';

export type { ListSection, SectionListProps } from './types';

// Devices: one recycled list of header and row cells, the headers pinned by their places. The
// recycler draws what fills the window and its own distance beyond, so it takes no first count.

function List<T>(props: SectionListProps<T>): ReactElement {
  const { sections, renderItem, renderSectionHeader, keyExtractor, refreshing, onRefresh, initialNumToRender: _first, ...rest } = props;
  const { cells, headerIndices } = useMemo(() => flattenSections(sections, keyExtractor), [sections, keyExtractor]);
  const draw = useCallback(
    ({ item: cell }: ListRenderItemInfo<FlatCell<T>>) =>
      cell.kind === 'header' ? renderSectionHeader(cell.section) : renderItem(cell.item, cell.index, cell.section),
    [renderItem, renderSectionHeader],
  );
  return (
    <FlashList
      {...rest}
      data={cells}
      renderItem={draw}
      keyExtractor={(cell) => cell.key}
      getItemType={(cell) => cell.kind}
      stickyHeaderIndices={headerIndices as number[]}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const impl: SectionListService = { List };

export default impl;
