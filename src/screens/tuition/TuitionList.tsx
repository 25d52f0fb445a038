/*
 * Puts the filter header and the cards under one provider, so that both work on the same tuition
 * state and selected filter.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { HeaderTuitionList } from './components/HeaderTuitionList';
import { ListOfCardsTuition } from './components/ListOfCardsTuition';
import { TuitionProvider } from './services/TuitionProvider';

export function TuitionList() {
  return (
    <DefaultContainer withoutPadTop>
      <TuitionProvider>
        <HeaderTuitionList />
        <ListOfCardsTuition />
      </TuitionProvider>
    </DefaultContainer>
  );
}
