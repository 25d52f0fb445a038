import type { DocumentsService, SavedDocument } from './types';

let saved: SavedDocument[] = [];
let failure: Error | null = null;

export const documents: DocumentsService = {
  async saveAndOpen(document) {
    if (failure) throw failure;
    saved.push(document);
  },
};

/** Every document written and opened so far. */
export function savedDocuments(): readonly SavedDocument[] {
  return saved;
}

/** Makes the next writes fail (no room, no viewer), or work again with null. */
export function setFakeDocumentsFailure(error: Error | null) {
  failure = error;
}

export function resetDocuments() {
  saved = [];
  failure = null;
}
