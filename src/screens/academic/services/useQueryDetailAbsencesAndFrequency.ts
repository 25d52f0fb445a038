/*
 * Fetches the roll calls of one discipline in two dependent steps. The year and semester give a
 * period date, whose hour letters are loaded first; once there are letters, the roll calls are
 * asked for and mapped. The mapping looks each letter up in the device store, not in the first
 * query's data, so the letters must be stored before the second step runs.
 */
import { useAppQuery } from '../../../cache/useAppQuery';
import { useUser } from '../../../contexts/user';
import { fetchRoute } from '../../../services/api/request';
import { useApi } from '../../../services/api/useApi';
import { routes } from '../../../services/routes';
import {
  frequencyDetailAnswerSchema,
  mapFrequencyDetail,
  type FrequencyDetailDay,
} from './frequencyDetailMapper';
import { detailAbsencesAndFrequencyKey } from './keys';
import type { PeriodDate } from './periodTypes';
import { useHandleAcronymsPeriods } from './useHandleAcronymsPeriods';
import { useHandlePeriod } from './useHandlePeriod';
import { useQueryGetAcronymsPeriods } from './useQueryGetAcronymsPeriods';

/**
 * Holds the period as well as the discipline and class, so the same object serves to derive the
 * period date, fill the request and form the query key.
 */
export type DetailAbsencesAndFrequencyInput = {
  year: number;
  semester: number;
  creditQuantity: string;
  disciplineCode: string;
  classCode: string;
};

export function useFetchDetailAbsencesAndFrequency(periodDate: PeriodDate) {
  const api = useApi();
  const { user } = useUser();
  const { handleAcronymsPeriods } = useHandleAcronymsPeriods();
  return {
    fetchDetailAbsencesAndFrequency: async (input: DetailAbsencesAndFrequencyInput) => {
      const answer = await fetchRoute(
        api,
        routes.academic.getDetailAbsencesAndFrequency,
        frequencyDetailAnswerSchema,
        {
          params: {
            qtCredito: input.creditQuantity,
            cdDisciplina: input.disciplineCode,
            nrOcorrencia: input.semester,
            cdTurma: input.classCode,
            nrAno: input.year,
            cdMatricula: user.enrollmentCode,
          },
        },
      );
      // The lookup is synchronous and fetches nothing; a letter not stored for this period date
      // gives undefined, which the mapper has to handle.
      return mapFrequencyDetail(answer, (letter) => handleAcronymsPeriods(periodDate, letter));
    },
  };
}

/**
 * One shared array, so the empty result keeps its identity between renders and does not set off
 * effects or memos that depend on it.
 */
const noDays: FrequencyDetailDay[] = [];

/** A discipline's roll calls, asked only once the hour letters of its period are known. */
export function useQueryDetailAbsencesAndFrequency(input: DetailAbsencesAndFrequencyInput) {
  const { user } = useUser();
  const periodDate = useHandlePeriod(input);
  const { acronymsPeriods, isFetchingAcronyms } = useQueryGetAcronymsPeriods(periodDate);
  const { fetchDetailAbsencesAndFrequency } = useFetchDetailAbsencesAndFrequency(periodDate);
  // With an empty letter list, also after the letters failed to load, this query stays disabled
  // and the result is noDays.
  const { data, isFetching } = useAppQuery({
    queryKey: detailAbsencesAndFrequencyKey(user.enrollmentCode, input),
    queryFn: () => fetchDetailAbsencesAndFrequency(input),
    placeholderData: noDays,
    enabled: acronymsPeriods.length > 0,
  });
  // Both steps count as fetching, so the screen shows one continuous wait while the letters are
  // still on their way.
  return { data: data ?? noDays, isFetching: isFetchingAcronyms || isFetching };
}
