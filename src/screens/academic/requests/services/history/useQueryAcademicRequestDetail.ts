/*
 * Reads one request's result, fetches its document and opens a document on the device. The result
 * is a query keyed by the request id, so opening the sheet again can draw on the cache while it
 * refetches. The document is a mutation that runs when its caller asks, and its promise hands the
 * answer straight to that caller. Saving and opening is a separate step that takes base64 text and
 * keeps its own loading flag.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { notPersistedMeta } from '../../../../../cache/notPersisted';
import { useAppQuery } from '../../../../../cache/useAppQuery';
import { documents } from '../../../../../platform/documents';
import { useApi } from '../../../../../services/api';
import { fetchRoute } from '../../../../../services/api/request';
import { routes } from '../../../../../services/routes';
import { academicRequestDetailKey } from '../keys';
import {
  detailSchema,
  emptyAcademicRequestDetail,
  requirementSchema,
  type AcademicRequestDetail,
} from './schemas';

export function useFetchAcademicRequestDetail() {
  const api = useApi();
  return {
    fetchAcademicRequestDetail: (idAcademicRequest: string) =>
      fetchRoute(
        api,
        routes.administrativeRequests.getAcademicRequestDetail,
        detailSchema(idAcademicRequest),
        { path: { idAcademicRequest } },
      ),
  };
}

export function useQueryAcademicRequestDetail(idAcademicRequest: string) {
  const { fetchAcademicRequestDetail } = useFetchAcademicRequestDetail();
  const { data, isFetching } = useAppQuery({
    queryKey: academicRequestDetailKey(idAcademicRequest),
    queryFn: () => fetchAcademicRequestDetail(idAcademicRequest),
    placeholderData: emptyAcademicRequestDetail,
    // Each opening of the sheet asks again, with the skeleton meanwhile.
    refetchOnMount: 'always',
  });
  // The placeholder stands in only while the query is pending: a first fetch that fails leaves
  // `data` undefined, and this fallback keeps the spread below complete.
  const detail: AcademicRequestDetail = data ?? emptyAcademicRequestDetail;
  // `isFetching` is also true for a refetch over cached data, which is what brings the skeleton
  // back at each opening.
  return { ...detail, isFetchingAcademicRequestDetail: isFetching };
}

export function useFetchAcademicRequirement() {
  const api = useApi();
  return {
    fetchAcademicRequirement: (idAcademicRequest: string) =>
      fetchRoute(api, routes.administrativeRequests.getAcademicRequirement, requirementSchema, {
        path: { idAcademicRequest },
      }),
  };
}

/**
 * The document, fetched only by `getAcademicRequirement`, again at each call. Not a cached query:
 * a whole file as base64 has no place in the cache that is written to the device.
 */
export function useQueryAcademicRequirement(idAcademicRequest: string) {
  const { fetchAcademicRequirement } = useFetchAcademicRequirement();
  const { isPending, mutateAsync } = useMutation({
    mutationFn: () => fetchAcademicRequirement(idAcademicRequest),
    meta: notPersistedMeta,
  });
  // `mutateAsync` rejects when the fetch fails, so the caller has to handle the rejection.
  return { isFetching: isPending, getAcademicRequirement: () => mutateAsync() };
}

export const handleFileFailure = 'Falha ao manipular o documento.';

export function useHandleFile() {
  const [loadingManipulate, setLoadingManipulate] = useState(false);
  return {
    loadingManipulate,
    handleFile: async ({
      base64,
      name,
      extension = 'pdf',
    }: {
      base64: string;
      name: string;
      extension?: string;
    }) => {
      setLoadingManipulate(true);
      try {
        await documents.saveAndOpen({ base64, name, extension, mimeType: 'application/pdf' });
      } catch {
        // The cause is replaced by one text fit to show; `finally` still clears the flag before
        // the caller sees the rejection.
        throw new Error(handleFileFailure);
      } finally {
        setLoadingManipulate(false);
      }
    },
  };
}
