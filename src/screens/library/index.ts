// What other features (the home card) use of the library; the screens load lazily behind StackLibrary.
export { LibraryProvider, useLibrary, type LibraryContextValue } from './services/LibraryProvider';
export type { BookLoanedItem, LibraryStatusWarning } from './services/libraryModel';
