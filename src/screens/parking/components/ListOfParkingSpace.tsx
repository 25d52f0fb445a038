/*
 * Lists the car parks from ParkingProvider and keeps track of the favourite. Its id starts from
 * storage, lives in this component's state and goes down to each card; a press passes the held id
 * and the pressed one to toggleFavoriteParkingSpace, whose result becomes the new state. Pressing
 * a different card moves the favourite, and pressing the same card again clears it.
 */
import { useState } from 'react';

import { ListScaffold } from '../../../components/ListScaffold';
import { RFValue } from '../../../utils/ResponsiveSize';
import {
  readFavoriteParkingSpace,
  toggleFavoriteParkingSpace,
} from '../services/favoriteParkingSpace';
import { useParking } from '../services/ParkingProvider';
import { CardParkingSpace } from './CardParkingSpace';

export function ListOfParkingSpace() {
  const { dataParkingSpaceList, isFetchingParkingSpaceList } = useParking();
  // Read once: nothing else writes the key while this list shows.
  const [favoriteParkingSpaceId, setFavoriteParkingSpaceId] = useState(readFavoriteParkingSpace);
  // extraData tells the list that its rows depend on the favourite as well as on data, which stays
  // the same array when only the favourite changes.
  return (
    <ListScaffold
      data={dataParkingSpaceList}
      isFetching={isFetchingParkingSpaceList}
      empty={{
        icon: { type: 'community', name: 'car-side', size: 60, colorIcon: 'error' },
        title: 'Não há nenhuma vaga.',
      }}
      extraData={favoriteParkingSpaceId}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <CardParkingSpace
          {...item}
          favoriteParkingSpaceId={favoriteParkingSpaceId}
          onPress={() =>
            setFavoriteParkingSpaceId((held) => toggleFavoriteParkingSpace(held, item.id))
          }
        />
      )}
      contentContainerStyle={{ paddingHorizontal: RFValue(12), paddingBottom: RFValue(12) }}
    />
  );
}
