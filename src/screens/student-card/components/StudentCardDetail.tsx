import { useEffect } from 'react';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { useUser } from '../../../contexts/user';
import { RFValue } from '../../../utils/ResponsiveSize';
import { recordStudentCardFailure } from '../services/recordStudentCardFailure';
import { studentCardNotFound } from '../services/studentCard';
import { useAnimationCardFlip } from '../services/useAnimationCardFlip';
import { useQueryGetStudentCard } from '../services/useQueryGetStudentCard';
import { BackCard } from './BackCard';
import { width } from './cardSizes';
import { FrontCard } from './FrontCard';
import {
  BackCardAnimated,
  FrontCardAnimated,
  HolderLoading,
  HolderStudentCard,
  WrapperCards,
} from './styles';

export function StudentCardDetail() {
  const { data, isFetching, error } = useQueryGetStudentCard();
  const { enrollmentCode } = useUser().user;
  const { frontStyle, backStyle, handleOnPress } = useAnimationCardFlip();
  const infoStudent = data.back?.infoStudent;

  useEffect(() => {
    // Only a load that leaves no card at all is worth a record; a held card still shows.
    if (isFetching || infoStudent) return;
    recordStudentCardFailure({ error, card: data, enrollmentCode });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, infoStudent]);

  if (isFetching) {
    return (
      <HolderLoading>
        {/* The skeleton takes design units; the face is measured in points. */}
        <LoadingListOfAnyCards numberOfItems={1} height={(width * 1000) / RFValue(1000)} />
      </HolderLoading>
    );
  }
  // Offline with no card held the request waits unseen: say the card is not there rather than draw
  // empty faces.
  if (error || !infoStudent) {
    return (
      <EmptyListComponent
        icon={{ type: 'community', name: 'card-account-details', size: 60, colorIcon: 'error' }}
        title={studentCardNotFound}
      />
    );
  }
  return (
    <HolderStudentCard>
      <WrapperCards
        onPress={handleOnPress}
        accessibilityRole="button"
        accessibilityLabel="Cartão Acadêmico, toque para virar"
      >
        <FrontCardAnimated style={frontStyle} testID="student-card-front">
          <FrontCard {...data.front} />
        </FrontCardAnimated>
        <BackCardAnimated style={backStyle} testID="student-card-back">
          <BackCard barcode={data.back?.barcode} infoStudent={infoStudent ?? []} />
        </BackCardAnimated>
      </WrapperCards>
    </HolderStudentCard>
  );
}
