import { useRoute, type RouteProp } from '@react-navigation/native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { Text } from '../../components/Text';
import { Header } from '../../navigation/components/Header';
import type { SignedInStackParamList } from '../../navigation/types';
import { WrapperDetail } from './components/styles';

/** Shows the record it was opened with; it fetches nothing. */
export function NotificationDetail() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'NotificationDetail'>>();
  // A route opened without its record (an old link) shows an empty detail rather than failing.
  const { createDate, title, message } = params?.notification ?? {};
  return (
    <DefaultContainer withoutPadTop>
      <Header title="" hasBackButton hasNotificationButton={false} />
      <WrapperDetail>
        <Text fontSize={16} fontWeight="500" fontColor="infoDateNotification">
          {createDate}
        </Text>
        <Text fontSize={20} fontWeight="700" fontColor="titleNotification" mar="8px 0px">
          {title}
        </Text>
        <Text fontSize={16} fontColor="descriptionNotification">
          {message}
        </Text>
      </WrapperDetail>
    </DefaultContainer>
  );
}
