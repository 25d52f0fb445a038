import { View } from 'react-native';

import { LoadingListOfAnyCards } from '../../../../components/LoadingListOfAnyCards';
import { SkeletonPlaceholderDefault } from '../../../../components/SkeletonPlaceholderDefault';

/** The skeleton of a titled home section: a bar for the title over one card. */
export function LoadingCardWithTitle() {
  return (
    <View>
      <SkeletonPlaceholderDefault>
        <View style={{ width: 100, height: 20 }} />
      </SkeletonPlaceholderDefault>
      <LoadingListOfAnyCards numberOfItems={1} marginTop={16} />
    </View>
  );
}
