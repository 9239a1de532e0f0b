/*
 * Turns nested sections into one flat array that a single list can draw, with the header positions
 * beside it for pinning. The kind field tells the two cell shapes apart, and each cell carries its
 * section.
 */
import type { ListSection } from './types';

export type FlatCell<T> =
  | Readonly<{ kind: 'header'; key: string; section: ListSection<T> }>
  | Readonly<{ kind: 'row'; key: string; item: T; index: number; section: ListSection<T> }>;

export type FlatSections<T> = Readonly<{ cells: readonly FlatCell<T>[]; headerIndices: readonly number[] }>;

/** Sections as one run of cells, each header before its rows, with the places of the headers. */
export function flattenSections<T>(sections: readonly ListSection<T>[], keyOf: (item: T, index: number) => string): FlatSections<T> {
  const cells: FlatCell<T>[] = [];
  const headerIndices: number[] = [];
  for (const section of sections) {
    // Must run before the header is pushed: the length is then the index the header will take.
    headerIndices.push(cells.length);
    cells.push({ kind: 'header', key: `${section.key}:header`, section });
    section.data.forEach((item, index) => cells.push({ kind: 'row', key: `${section.key}:${keyOf(item, index)}`, item, index, section }));
  }
  return { cells, headerIndices };
}
