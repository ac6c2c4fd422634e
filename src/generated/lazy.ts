/**
 * A generated value made on its first read and shared from then on: values refer to each other
 * (the drawer and the route entries hold the same descriptors), so the order of first reads decides
 * the order of creation and no value exists twice.
 */
export function lazy<T>(build: () => T): () => T {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T | undefined;
  return () => {
    if (state === 'building') throw new Error('A generated value depends on itself');
    if (state === 'unbuilt') {
      state = 'building';
      try {
        value = build();
      } catch (error) {
        state = 'unbuilt';
        throw error;
      }
      state = 'built';
    }
    return value as T;
  };
}
