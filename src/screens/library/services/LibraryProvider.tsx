/*
 * Holds the library state that the screens share: the user's loans, their standing with the
 * library and the one renewal that may be running. Both queries are keyed by enrollment code, so
 * another user gets separate entries. A component calls mutateRenewBooks with copies; the mutation
 * sends them, an 'OK' answer refetches the loans, and the new list reaches consumers through the
 * context.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { useAppQuery } from '../../../cache/useAppQuery';
import { OneOption, useModalAlert } from '../../../components/ModalAlert';
import { useUser } from '../../../contexts/user';
import { useContextHook } from '../../../hooks/useContextHook';
import { notPersistedMeta } from '../../../cache/notPersisted';
import { booksLoanedKey, statusUserInLibraryKey } from './keys';
import type { BookLoanedItem, CopyId, LibraryStatusWarning } from './libraryModel';
import {
  useFetchBooksLoaned,
  useFetchRenewBooks,
  useFetchStatusUserInLibrary,
} from './useFetchLibrary';

export type LibraryContextValue = {
  dataBooksLoaned: BookLoanedItem[];
  isFetchingBooksLoaned: boolean;
  dataStatusUserInLibrary: LibraryStatusWarning;
  isFetchingStatusUserInLibrary: boolean;
  isFetchingRenewBooks: boolean;
  /** The copies of this provider's running or latest renewal; undefined before the first. */
  booksSendingToRenew: CopyId[] | undefined;
  /** Starts a renewal; the result shows in an alert. */
  mutateRenewBooks: (copies: CopyId[]) => void;
};

export const LibraryContext = createContext<LibraryContextValue | undefined>(undefined);

/**
 * Shared constants rather than literals in the component: a new array or object on each render
 * would change the memoised context value and re-render its consumers.
 */
const noLoans: BookLoanedItem[] = [];
const noStatus: LibraryStatusWarning = {};

export function LibraryProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const queryClient = useQueryClient();
  const { setModalProps } = useModalAlert();
  const { fetchBooksLoaned } = useFetchBooksLoaned();
  const { fetchStatusUserInLibrary } = useFetchStatusUserInLibrary();
  const { fetchRenewBooks } = useFetchRenewBooks();

  const loans = useAppQuery({
    queryKey: booksLoanedKey(user.enrollmentCode),
    queryFn: fetchBooksLoaned,
    placeholderData: noLoans,
  });
  const status = useAppQuery({
    queryKey: statusUserInLibraryKey(user.enrollmentCode),
    queryFn: fetchStatusUserInLibrary,
    placeholderData: noStatus,
  });
  // The placeholder covers only the wait for a first answer; after a failed first fetch data is
  // undefined, so the fallback is still needed.
  const dataBooksLoaned = loans.data ?? noLoans;

  const renewal = useMutation({
    meta: notPersistedMeta,
    // Never held offline: it fails at once and says so, rather than renewing later over another screen.
    networkMode: 'always',
    // The title of the first copy goes along for the result message, which falls back on it when
    // the answer does not name the copy. The comparison is strict, so copy 1 does not match '1'.
    mutationFn: (copies: CopyId[]) => {
      const loanTitle = dataBooksLoaned.find((loan) => loan.copy === copies[0])?.title;
      return fetchRenewBooks(copies, loanTitle);
    },
    // Awaited, so the renewal counts as running until the loans in use are fetched again.
    onSuccess: (answer) =>
      answer.status === 'OK'
        ? queryClient.invalidateQueries({ queryKey: [...booksLoanedKey.roots] })
        : undefined,
    onError: () =>
      setModalProps({
        visibility: true,
        type: 'error',
        title: 'Falha Interna!',
        description: 'Informe a Orquel sobre esse problema.',
        children: <OneOption />,
      }),
  });
  // The renewal object changes as its state does, but mutate stays the same function, so the
  // callback keeps its identity.
  const { mutate } = renewal;
  const mutateRenewBooks = useCallback((copies: CopyId[]) => mutate(copies), [mutate]);

  // isPending and variables are passed on together, since variables outlive the run; consumers
  // must check the flag before treating the copies as in progress.
  const value = useMemo(
    () => ({
      dataBooksLoaned,
      isFetchingBooksLoaned: loans.isFetching,
      dataStatusUserInLibrary: status.data ?? noStatus,
      isFetchingStatusUserInLibrary: status.isFetching,
      isFetchingRenewBooks: renewal.isPending,
      booksSendingToRenew: renewal.variables,
      mutateRenewBooks,
    }),
    [
      dataBooksLoaned,
      loans.isFetching,
      status.data,
      status.isFetching,
      renewal.isPending,
      renewal.variables,
      mutateRenewBooks,
    ],
  );
  return <LibraryContext.Provider value={value}>{children}</LibraryContext.Provider>;
}

export const useLibrary = () => useContextHook(LibraryContext, 'useLibrary');
