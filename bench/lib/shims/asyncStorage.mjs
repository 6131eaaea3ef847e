// Stands in for the device's key-value storage when the store runs in Node: it keeps every
// record in memory and remembers the last write: its key, and the whole persisted record as
// stored after it (all `persist:` entries, for a record kept one entry a field).
const items = new Map();

export const lastWrite = { key: '', value: '' };

const AsyncStorage = {
  async getItem(key) {
    return items.has(key) ? items.get(key) : null;
  },
  async setItem(key, value) {
    items.set(key, value);
    lastWrite.key = key;
    lastWrite.value = value;
  },
  async removeItem(key) {
    items.delete(key);
  },
  async multiGet(keys) {
    return keys.map((key) => [key, items.has(key) ? items.get(key) : null]);
  },
  async multiSet(pairs) {
    for (const [key, value] of pairs) items.set(key, value);
    lastWrite.key = pairs.map(([key]) => key).join(',');
    lastWrite.value = [...items]
      .filter(([key]) => key.startsWith('persist:'))
      .map(([, value]) => value)
      .join('');
  },
  async multiRemove(keys) {
    for (const key of keys) items.delete(key);
  },
  async getAllKeys() {
    return [...items.keys()];
  },
  async clear() {
    items.clear();
  },
};

export default AsyncStorage;
