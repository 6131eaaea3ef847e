// Stands in for the device's key-value storage when the store runs in Node: it keeps every
// record in memory and remembers the last text written under each key.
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
  async getAllKeys() {
    return [...items.keys()];
  },
  async clear() {
    items.clear();
  },
};

export default AsyncStorage;
