// The browser's localStorage for `npm run bench:draft`, which runs under Node: the key-value
// store reaches it through AsyncStorage's web build, as the web app does. Imported first.
const items = new Map<string, string>();
const storage = {
  get length() {
    return items.size;
  },
  key: (index: number) => [...items.keys()][index] ?? null,
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, String(value)),
  removeItem: (key: string) => void items.delete(key),
  clear: () => items.clear(),
};
(globalThis as Record<string, unknown>).window = { localStorage: storage };
(globalThis as Record<string, unknown>).localStorage = storage;
export {};
