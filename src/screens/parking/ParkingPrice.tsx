/*
 * Lays out the credits screen, with the balance card above the price list. BalanceProvider has to
 * wrap CardBalance, which reads the balance through useBalance and throws outside it; ListOfPrice
 * runs its own query instead.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { CardBalance } from './components/CardBalance';
import { ListOfPrice } from './components/ListOfPrice';
import { WrapperContentParkingPrice } from './components/styles';
import { BalanceProvider } from './services/BalanceProvider';

export function ParkingPrice() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Créditos" hasBackButton />
      <WrapperContentParkingPrice>
        <BalanceProvider>
          <CardBalance />
          <ListOfPrice />
        </BalanceProvider>
      </WrapperContentParkingPrice>
    </DefaultContainer>
  );
}
