/*
 * Pins the cell order, the keys and the header places of flattened sections.
 */
import { flattenSections } from './flatSections';

describe('sections as one run of cells', () => {
  it('puts each header before its rows and notes the headers’ places, empty sections included', () => {
    const { cells, headerIndices } = flattenSections(
      [
        { key: 'upcoming', data: ['a', 'b'] },
        { key: 'past', data: [] },
        { key: 'later', data: ['a'] },
      ],
      (item, index) => `${index}${item}`,
    );
    // Row indexes restart in each section, so "0a" occurs twice and only the section prefix keeps
    // the keys distinct.
    expect(cells.map((cell) => cell.key)).toEqual(['upcoming:header', 'upcoming:0a', 'upcoming:1b', 'past:header', 'later:header', 'later:0a']);
    // The empty section adds just its header at 3, so the next header follows at 4.
    expect(headerIndices).toEqual([0, 3, 4]);
  });
});
