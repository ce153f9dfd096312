/*
 * Checks the merge rules for stored records and the store built on them over AsyncStorage. A plain
 * read treats failure as nothing stored, whereas a merge must fail, because it writes back what it
 * read. Failures are injected for one call at a time, and the raw text is then read from
 * AsyncStorage to see what survived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../storageKeys';
import { deepMerge, keyValueStore } from './keyValueStore';

const KEY = storageKeys.STORE_CONGRAT_MODAL_DATA;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('deepMerge', () => {
  // Columns are the case name, the stored record, the update and the expected result. Just records
  // merge field by field; lists, null and plain values replace what was there. In the second row
  // the empty `uiSettings` therefore keeps the stored buttons, and `token` survives because the
  // update lacks it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a field the update lacks keeps its value', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    [
      'records merge at every depth',
      { '5': { first_name: 'Ann', uiSettings: { quickButtons: ['FINE'] }, token: 't' } },
      { '5': { first_name: 'Anna', uiSettings: {} } },
      { '5': { first_name: 'Anna', uiSettings: { quickButtons: ['FINE'] }, token: 't' } },
    ],
    ['lists are replaced, not joined', { list: [1, 2] }, { list: [3] }, { list: [3] }],
    ['null replaces a record', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a record replaces a plain value', { a: 1 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['an undefined field is no change', { a: 1 }, { a: undefined }, { a: 1 }],
  ])('%s', (_case, stored, update, merged) => {
    expect(deepMerge(stored, update)).toEqual(merged);
  });

  // `JSON.parse` creates an own field named "__proto__", whereas assigning to that name on an
  // ordinary object would change its prototype instead.
  it('keeps a "__proto__" key of stored JSON a plain field', () => {
    const stored = JSON.parse('{"__proto__": {"polluted": true}}');
    const merged = deepMerge(stored, JSON.parse('{"__proto__": {"more": 1}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // A fresh object would show `polluted` if the merge had written into the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The text shows that the field is still an own one and that its two records were merged.
    expect(JSON.stringify(merged)).toBe('{"__proto__":{"polluted":true,"more":1}}');
  });
});

describe('keyValueStore', () => {
  it('writes, reads, merges and removes texts under the given key', async () => {
    await keyValueStore.write(KEY, '{"1":{"modalShownTime":"2024-01-01T00:00:00.000Z"}}');
    await keyValueStore.merge(KEY, { '2': {} });
    // Compares the exact text, so the untouched entry "1" must come through the merge unchanged.
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '{"1":{"modalShownTime":"2024-01-01T00:00:00.000Z"},"2":{}}',
    );
    await keyValueStore.remove(KEY);
    expect(await keyValueStore.read(KEY)).toBeNull();
  });

  it('counts a read that fails as nothing stored', async () => {
    await AsyncStorage.setItem(KEY, '{}');
    // The key does hold '{}', so null here comes from the failed read and not from an empty store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await keyValueStore.read(KEY)).toBeNull();
  });

  it('fails a JSON read of a text that does not parse', async () => {
    await AsyncStorage.setItem(KEY, '{broken');
    await expect(keyValueStore.readJson(KEY)).rejects.toThrow('not JSON');
    // A key with nothing stored gives null; broken text is an error, so callers can tell the two
    // apart.
    expect(await keyValueStore.readJson(storageKeys.CRYSTALS_CACHED)).toBeNull();
  });

  // If both merges read before either wrote, the later write would drop the other's entry. Both
  // entries surviving shows that the second builds on the first.
  it('keeps both of two merges started together', async () => {
    await Promise.all([
      keyValueStore.merge(KEY, { '1': { modalShownTime: 'a' } }),
      keyValueStore.merge(KEY, { '2': { modalShownTime: 'b' } }),
    ]);
    expect(await keyValueStore.readJson(KEY)).toEqual({
      '1': { modalShownTime: 'a' },
      '2': { modalShownTime: 'b' },
    });
  });

  it('never overwrites a value it could not read', async () => {
    await AsyncStorage.setItem(KEY, '{"1":{}}');
    // If the failed read counted as empty, the merge would write {"2":{}} and lose entry "1". The
    // rejection carries the original error, and the stored text stays as it was.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(keyValueStore.merge(KEY, { '2': {} })).rejects.toThrow('disk');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"1":{}}');

    // Text that reads well but does not parse gets the same treatment: the merge rejects and the
    // broken text is left in place.
    await AsyncStorage.setItem(KEY, '{broken');
    await expect(keyValueStore.merge(KEY, { '2': {} })).rejects.toThrow('not JSON');
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
  });
});
