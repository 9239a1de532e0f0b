import { debounce } from './debounce';
import { addressOutcome, predictionRow, predictionsOf } from './placeSearchRules';

const record = (fields: object) => ({ country: 'ישראל', city: 'תל אביב', street: '', streetNumber: '', ...fields });

describe('the address of the centre', () => {
  it.each([
    ['an Israeli address', record({ address: 'דיזנגוף 50, תל אביב', countryCode: 'IL' }), { text: 'דיזנגוף 50, תל אביב', hasAddress: true, inCountry: true }],
    ['a lower-case code', record({ address: 'x', countryCode: 'il' }), { text: 'x', hasAddress: true, inCountry: true }],
    ['another country', record({ address: 'Amman', countryCode: 'JO' }), { text: 'Amman', hasAddress: true, inCountry: false }],
    ['no country code', record({ address: 'כתובת ללא שם' }), { text: 'כתובת ללא שם', hasAddress: true, inCountry: true }],
    ['a record without address', record({ countryCode: 'JO' }), { text: '', hasAddress: false, inCountry: false }],
    ['no record', undefined, { text: '', hasAddress: false, inCountry: true }],
  ])('%s', (_label, input, outcome) => {
    expect(addressOutcome(input)).toEqual(outcome);
  });
});

it.each([
  [undefined, []],
  [[], []],
  [[{ place_id: 'a' }], [{ place_id: 'a' }]],
])('the list after the reply %p is %p', (reply, list) => {
  expect(predictionsOf(reply)).toEqual(list);
});

it.each([
  [{ id: 'r1', place_id: 'p1', structured_formatting: { main_text: 'Main', secondary_text: 'Second' } }, { key: 'r1', placeId: 'p1', mainText: 'Main', secondaryText: 'Second' }],
  [{ place_id: 'p2', structured_formatting: 'odd' }, { key: 'p2', placeId: 'p2', mainText: '', secondaryText: '' }],
  [{}, { key: '3', placeId: '', mainText: '', secondaryText: '' }],
])('a row reads %p', (prediction, row) => {
  expect(predictionRow(prediction, 3)).toEqual(row);
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, with the last arguments and the given receiver, after a quiet time', () => {
    const receiver = { name: 'box' };
    const calls: [unknown, string][] = [];
    const run = debounce(function (this: unknown, text: string) {
      calls.push([this, text]);
    }, 300, receiver);
    run('a');
    jest.advanceTimersByTime(299);
    run('ab');
    jest.advanceTimersByTime(299);
    run('abc');
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(300);
    expect(calls).toEqual([[receiver, 'abc']]);
    run.cancel();
    run('x');
    run.cancel();
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(1);
  });
});
