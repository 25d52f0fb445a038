import { createPlaceholderStack } from '../../navigation/components/createPlaceholderStack';

export const StackLibrary = createPlaceholderStack([
  { name: 'Library', title: 'Biblioteca' },
  { name: 'LibraryBooksLoaned', title: 'Livros emprestados' },
  { name: 'LibraryBooksReserved', title: 'Livros reservados' },
]);
