// One chunk for the stack's screens: the library screens share their provider and cards, and code that two
// lazily loaded chunks share would otherwise load at start.
export { Library } from './Library';
export { LibraryBooksLoaned } from './LibraryBooksLoaned';
export { LibraryBooksReserved } from './LibraryBooksReserved';
