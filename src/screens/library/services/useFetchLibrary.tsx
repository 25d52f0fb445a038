/*
 * Hooks that wrap the library requests in memoised functions for the screens to call. Loans and
 * user status pass through the mappers of libraryModel, while a renewal returns its answer
 * unmapped after opening the result alert.
 */
import { useCallback } from 'react';

import { OneOption, useModalAlert } from '../../../components/ModalAlert';
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import {
  booksLoanedAnswer,
  mapBookLoaned,
  mapStatusUser,
  renewalAlert,
  renewBooksAnswer,
  statusUserAnswer,
  type CopyId,
} from './libraryModel';

export function useFetchBooksLoaned() {
  const api = useApi();
  const fetchBooksLoaned = useCallback(async () => {
    const answer = await fetchRoute(api, routes.library.booksLoaned, booksLoanedAnswer);
    // Read once for the whole list: if midnight UTC passed between two items, loans with the same
    // return day could otherwise show different overdue counts.
    const now = Date.now();
    return answer.exemplarEmprestadoList.map((item) => mapBookLoaned(item, now));
  }, [api]);
  return { fetchBooksLoaned };
}

export function useFetchStatusUserInLibrary() {
  const api = useApi();
  const fetchStatusUserInLibrary = useCallback(
    async () =>
      mapStatusUser(await fetchRoute(api, routes.library.statusUserInLibrary, statusUserAnswer)),
    [api],
  );
  return { fetchStatusUserInLibrary };
}

/** Sends the renewal and opens its result alert; `loanTitle` names a single copy no answer item names. */
export function useFetchRenewBooks() {
  const api = useApi();
  const { setModalProps } = useModalAlert();
  const fetchRenewBooks = useCallback(
    async (copies: CopyId[], loanTitle?: string) => {
      const answer = await fetchRoute(api, routes.library.renewBooks, renewBooksAnswer, {
        data: copies,
      });
      // Reached only once the request has resolved; a rejected one skips the alert and goes to the
      // caller, which has to show its own error.
      setModalProps({
        visibility: true,
        type: 'info',
        ...renewalAlert(answer, copies, loanTitle),
        children: <OneOption />,
      });
      return answer;
    },
    [api, setModalProps],
  );
  return { fetchRenewBooks };
}
