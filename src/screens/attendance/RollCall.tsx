import { DefaultContainer } from '../../components/DefaultContainer';
import { HeaderRollCallWithButton } from './components/HeaderRollCallWithButton';
import { ListOfStudentsForRollCall } from './components/ListOfStudentsForRollCall';
import { RollCallProvider } from './services/RollCallProvider';

export function RollCall() {
  return (
    <DefaultContainer withoutPadTop>
      <RollCallProvider>
        <HeaderRollCallWithButton />
        <ListOfStudentsForRollCall />
      </RollCallProvider>
    </DefaultContainer>
  );
}
