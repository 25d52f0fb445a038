export type Unsubscribe = () => void;

/** A set of callbacks that one event feeds; a callback that throws does not stop the others. */
export function createListeners<T>() {
  const callbacks = new Set<(value: T) => void>();
  return {
    add(callback: (value: T) => void): Unsubscribe {
      const entry = (value: T) => callback(value);
      callbacks.add(entry);
      return () => {
        callbacks.delete(entry);
      };
    },
    emit(value: T) {
      for (const callback of [...callbacks]) {
        try {
          callback(value);
        } catch (error) {
          console.warn('A platform listener failed', error);
        }
      }
    },
    get size() {
      return callbacks.size;
    },
    clear() {
      callbacks.clear();
    },
  };
}
