/*
 * Fills a home card with the parking balance and the free spaces of one car park, the stored
 * favourite or else the default one. The skeleton stays until both the list and the balance have
 * loaded.
 */
import { useBalance, useFavoriteParkingSpace, useParking } from '../../../parking';
import { HomeCard } from './HomeCard';

export function CardParking() {
  const { dataParkingSpaceList, defaultParkingSpace, isFetchingParkingSpaceList } = useParking();
  const { balance, isFetchingBalance } = useBalance();
  const favorite = useFavoriteParkingSpace();
  // An empty or unknown favourite falls through to the default, so a name is at hand even for a
  // stale id.
  const shown =
    (favorite !== '' && dataParkingSpaceList.find((space) => space.id === favorite)) ||
    defaultParkingSpace;
  // An entry without isFull counts as not full.
  const spaces =
    'isFull' in shown && shown.isFull ? 'Lotado' : `${shown.availableSpaces ?? ''} vagas`;
  return (
    <HomeCard
      shownWith={['parking', 'parkingAvailableparking', 'parkingCredits']}
      isLoading={isFetchingParkingSpaceList || isFetchingBalance}
      openWith={['parking']}
      target={{ screen: 'StackParking', params: { screen: 'Parking' } }}
      icon={{ type: 'community', name: 'car-side', colorIcon: 'iconCarCardInfoHome' }}
      title="Saldo"
      value={balance ?? ''}
      footerTitle="Vagas"
      footerDescription={`${shown.name}\n${spaces}`}
    />
  );
}
