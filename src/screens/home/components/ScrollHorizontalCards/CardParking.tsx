import { CardInfoHome } from '../../../../components/CardInfoHome';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { useBalance, useFavoriteParkingSpace, useParking } from '../../../parking';
import { useOpenFeature } from './useOpenFeature';

export function CardParking() {
  const { handleFeatures } = useHandleToggleFeatures();
  const openFeature = useOpenFeature();
  const { dataParkingSpaceList, defaultParkingSpace, isFetchingParkingSpaceList } = useParking();
  const { balance, isFetchingBalance } = useBalance();
  const favorite = useFavoriteParkingSpace();

  if (handleFeatures(['parking', 'parkingAvailableparking', 'parkingCredits'], false)) return null;
  if (isFetchingParkingSpaceList || isFetchingBalance) return <CardInfoHome.Loading />;

  const shown =
    (favorite !== '' && dataParkingSpaceList.find((space) => space.id === favorite)) ||
    defaultParkingSpace;
  const isFull = 'isFull' in shown && shown.isFull;
  return (
    <CardInfoHome.Root
      accessibilityLabel={`Vagas, saldo ${balance ?? ''}`}
      onPress={() =>
        openFeature(['parking'], {
          screen: 'StackParking',
          params: { screen: 'Parking' },
        })
      }
    >
      <CardInfoHome.Header
        type="community"
        name="car-side"
        colorIcon="iconCarCardInfoHome"
        title="Saldo"
        description={balance ?? ''}
      />
      <CardInfoHome.Footer
        title="Vagas"
        description={
          isFull ? `${shown.name}\nLotado` : `${shown.name}\n${shown.availableSpaces ?? ''} vagas`
        }
      />
    </CardInfoHome.Root>
  );
}
