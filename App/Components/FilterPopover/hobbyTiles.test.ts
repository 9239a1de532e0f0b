import { hobbyTilesOf } from './hobbyTiles';

it('the hobby grid marks the chosen hobbies and skips entries without id', () => {
  const grid = hobbyTilesOf([{ id: 1, icon: 'https://x.test/a.png', name: 'A' }, { id: 2 }, { name: 'no id' }, null], [2]);
  expect(grid).toEqual([
    { id: 1, picture: 'https://x.test/a_thumb.png', name: 'A', chosen: false },
    { id: 2, picture: undefined, name: '', chosen: true },
  ]);
  expect(hobbyTilesOf(undefined, [])).toEqual([]);
});
