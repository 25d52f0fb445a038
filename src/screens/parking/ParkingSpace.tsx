/*
 * Shows the car parks and their free spaces; ParkingProvider has to wrap ListOfParkingSpace, which
 * reads them through useParking and throws outside it.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { ListOfParkingSpace } from './components/ListOfParkingSpace';
import { ParkingProvider } from './services/ParkingProvider';

export function ParkingSpace() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Vagas por estacionamento" hasBackButton />
      <ParkingProvider>
        <ListOfParkingSpace />
      </ParkingProvider>
    </DefaultContainer>
  );
}
