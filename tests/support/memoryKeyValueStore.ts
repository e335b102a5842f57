// Node has no device store; data tests keep the cache in memory.
type Value = string | boolean | number;

/**
 * Each call makes its own Map, so two stores share nothing. A typed getter returns undefined for a
 * value of another type as well as for a missing key: after set('a', 1), getString('a') is
 * undefined while contains('a') is true.
 */
export function createMMKV() {
  const values = new Map<string, Value>();
  return {
    set: (key: string, value: Value) => void values.set(key, value),
    getString: (key: string) => {
      const v = values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getBoolean: (key: string) => {
      const v = values.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    getNumber: (key: string) => {
      const v = values.get(key);
      return typeof v === 'number' ? v : undefined;
    },
    contains: (key: string) => values.has(key),
    remove: (key: string) => values.delete(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  };
}
