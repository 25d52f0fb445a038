/*
 * Lays out the request history screen as a header, a card and a list stacked in one container. All
 * three sit beneath the same provider, so any of them that reads its context has to stay inside
 * it.
 */
import { DefaultContainer } from '../../../components/DefaultContainer';
import { CardCreatedAcademicRequest } from './components/history/CardCreatedAcademicRequest';
import { HeaderHistoricAcademicRequest } from './components/history/HeaderHistoricAcademicRequest';
import { ListAcademicRequest } from './components/history/ListAcademicRequest';
import { HistoricAcademicRequestProvider } from './services/history/HistoricAcademicRequestProvider';

export function HistoricAcademicRequest() {
  return (
    <DefaultContainer withoutPadTop>
      <HistoricAcademicRequestProvider>
        <HeaderHistoricAcademicRequest />
        <CardCreatedAcademicRequest />
        <ListAcademicRequest />
      </HistoricAcademicRequestProvider>
    </DefaultContainer>
  );
}
