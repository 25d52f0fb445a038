import { createFilterState } from '../../../../../hooks/createFilterState';
import { defaultObjStateFilters } from './historyModel';

/** One filter state per history screen, shared by its header and its list. */
export const {
  FilterStateProvider: HistoricAcademicRequestProvider,
  useFilterState: useHistoricAcademicRequest,
} = createFilterState('useHistoricAcademicRequest', defaultObjStateFilters);
