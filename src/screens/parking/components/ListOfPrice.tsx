/*
 * Shows the prices in sections, each under its title, with the notice about the service above
 * them. The query's data and fetch flag choose between three views: the empty message, the
 * skeleton and the filled list.
 */
import { SectionList } from 'react-native';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { useFirstRender } from '../../../hooks/useFirstRender';
import { useQueryListOfPrice } from '../services/useQueryListOfPrice';
import {
  DetailParkingPrice,
  ListOfPriceLoading,
  NameParking,
  ServiceProvisionInformation,
} from './PriceParts';

export function ListOfPrice() {
  const { data, isFetching } = useQueryListOfPrice();
  const isFirstRender = useFirstRender();
  // An empty list during a fetch only means that no answer has come yet, so the message waits for
  // the end. A failed price request ends here too.
  if (!isFetching && data.length === 0) {
    return (
      <EmptyListComponent
        icon={{ type: 'community', name: 'car-side', size: 60, colorIcon: 'error' }}
        title="Não há nenhum estacionamento cadastrado."
      />
    );
  }
  // The index is enough as a key, since SectionList puts the section's own key in front of it. The
  // notice stays away during a fetch, so it does not stand above the skeleton.
  return (
    <SectionList
      sections={data}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      // Nothing in it takes the focus: the list itself does, so a keyboard can scroll it.
      focusable
      role="region"
      accessibilityLabel="Preços"
      keyExtractor={(_line, index) => String(index)}
      ListHeaderComponent={isFetching ? null : ServiceProvisionInformation}
      renderSectionHeader={({ section }) => <NameParking title={section.title} />}
      renderItem={({ item }) => <DetailParkingPrice {...item} />}
      ListEmptyComponent={isFetching && isFirstRender ? ListOfPriceLoading : null}
    />
  );
}
