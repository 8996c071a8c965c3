/*
 * Runs the persistent store over an in-memory backend to check what survives a reopen, how quick
 * writes settle, and what unreadable entries and failing writes lead to. The backend exposes its
 * map, so a case can seed raw entries, look at what was really stored, or hand the same data to a
 * second store. Each case opens its store first, since open is what loads the stored entries into
 * memory.
 */
import { PersistentKeyValueStore, type KeyValueBackend } from './key_value_store';

/** A storage backend kept in a map, so a second store can reopen what the first one wrote. */
function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getAllKeys: async () => [...data.keys()],
    // A missing key gives null in its pair, which open skips.
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
  };
}

it('reads back every kind of value after a reopen', async () => {
  const backend = memoryBackend();
  const store = new PersistentKeyValueStore(backend);
  await store.open();
  store.setString('PREF_AUTHOR_ID', '42');
  store.setBool('HAS_SHOWN_APP_INTRO', true);
  // Writes are chained, so awaiting this last one also waits for the two before it.
  await store.setStringList('PREF_RECENT_SEARCHES', ['poha', 'dal']);

  const reopened = new PersistentKeyValueStore(backend);
  await reopened.open();
  expect(reopened.getString('PREF_AUTHOR_ID')).toBe('42');
  expect(reopened.getBool('HAS_SHOWN_APP_INTRO')).toBe(true);
  expect(reopened.getStringList('PREF_RECENT_SEARCHES')).toEqual(['poha', 'dal']);
});

it('makes a write visible at once and keeps the last of quick writes', async () => {
  const backend = memoryBackend();
  const store = new PersistentKeyValueStore(backend);
  await store.open();
  void store.setString('K', 'one');
  expect(store.getString('K')).toBe('one');
  void store.setString('K', 'two');
  // The removal runs after both queued setItem calls, so an empty backend shows that neither write
  // landed late.
  await store.remove('K');
  expect(store.containsKey('K')).toBe(false);
  expect(backend.data.size).toBe(0);
});

// The first row decodes to true and is kept, but getString gives null for a boolean; the other two
// fail to decode and never enter the map.
it.each([
  ['a value of another kind', 'brevano.K', JSON.stringify({ t: 'b', v: true })],
  ['a corrupt entry', 'brevano.K', '{not json'],
  ['a list holding a number', 'brevano.K', JSON.stringify({ t: 'l', v: ['a', 1] })],
])('gives nothing for %s instead of failing', async (_case, key, raw) => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = new PersistentKeyValueStore(memoryBackend({ [key]: raw }));
  await store.open();
  expect(store.getString('K')).toBeNull();
  expect(store.getStringList('K')).toBeNull();
  spy.mockRestore();
});

it('clears only its own entries', async () => {
  const backend = memoryBackend({ 'other.lib': 'x' });
  const store = new PersistentKeyValueStore(backend);
  await store.open();
  await store.setString('A', '1');
  await store.clear();
  expect(store.keys()).toEqual([]);
  expect([...backend.data.keys()]).toEqual(['other.lib']);
});

it('reports a failed write as false and keeps the value in memory', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const backend = memoryBackend();
  // The throw becomes a rejected promise that persist turns into false; the value was put in the
  // map before the write was queued.
  backend.setItem = async () => {
    throw new Error('disk full');
  };
  const store = new PersistentKeyValueStore(backend);
  await store.open();
  await expect(store.setString('A', '1')).resolves.toBe(false);
  expect(store.getString('A')).toBe('1');
  spy.mockRestore();
});
