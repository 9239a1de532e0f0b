import { OPERATION_TABLES, OPERATIONS } from './endpoints';

// The client and the development server take every operation from the merged list: a name two
// domain tables share would silently lose one of them.
it('names each operation in one domain table only', () => {
  const names = Object.values(OPERATION_TABLES).flatMap((table) => Object.keys(table));
  expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  expect(Object.keys(OPERATIONS).sort()).toEqual([...names].sort());
});
