/*
 * Draws the balance card from the value that BalanceProvider shares, with a loading card in its
 * place while the balance is being fetched.
 */
import { CardLoading } from '../../../components/CardLoading';
import { Text } from '../../../components/Text';
import { useBalance } from '../services/BalanceProvider';
import { CardBalanceStyled } from './styles';

export function CardBalanceLoading() {
  return <CardLoading height={150} borderRadius={12} marginTop={0} />;
}

export function CardBalance() {
  // The balance, its date and hasCredit can all be missing, as in the provider's empty value; the
  // texts are then blank and the amount takes the no-credit colour.
  const { balance, hasCredit, dateGetBalance, isFetchingBalance } = useBalance();
  // The flag alone decides, so a balance that is already known also gives way to the loading card
  // during a new fetch.
  if (isFetchingBalance) return <CardBalanceLoading />;
  return (
    <CardBalanceStyled>
      <Text fontSize={12} fontWeight="700" textTransform="capitalize" fontColor="titleCardBalance">
        {dateGetBalance ?? ''}
      </Text>
      <Text
        fontSize={12}
        fontWeight="500"
        textAlign="center"
        mar="25px 0px 0px"
        fontColor="descriptionCardBalance"
      >
        Saldo disponível
      </Text>
      <Text
        fontSize={30}
        fontWeight="700"
        mar="13px 0px 0px"
        fontColor={
          hasCredit ? 'descriptionCardBalanceHasCredit' : 'descriptionCardBalanceNoHasCredit'
        }
      >
        {balance ?? ''}
      </Text>
    </CardBalanceStyled>
  );
}
