export type StoreBackend = {
  read(key: string): string | null;
  write(key: string, text: string): void;
  remove(key: string): void;
  /** Changes made outside this instance (another tab on the web); returns an unsubscribe. */
  onExternalChange(notify: (key: string) => void): () => void;
};
