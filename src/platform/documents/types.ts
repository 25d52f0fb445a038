export type SavedDocument = {
  /** The document's bytes as base64 text. */
  base64: string;
  /** A file name without extension, already reduced to safe characters. */
  name: string;
  extension: string;
  mimeType: string;
};

export type DocumentsService = {
  /**
   * Writes the document where the user keeps files (Downloads on Android, the app's documents on
   * iOS, a download in the browser), replacing one of the same name, and offers the apps that open
   * it. Rejects when it cannot be written or opened.
   */
  saveAndOpen(document: SavedDocument): Promise<void>;
};
