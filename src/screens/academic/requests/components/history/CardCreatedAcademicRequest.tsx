/*
 * Shows a success banner driven by the route's params and hides it by writing to those params, so
 * navigation holds the only state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { CardInfoAnyMessage } from '../../../../../components/CardInfoAnyMessage';
import { AppConstants } from '../../../../../config/AppConstants';
import type { AcademicRequestStackParamList } from '../../../../../navigation/types';

type HistoryRoute = RouteProp<AcademicRequestStackParamList, 'HistoricAcademicRequest'>;

/** The banner after a send; its text is the server's when it gave one. */
export function CardCreatedAcademicRequest() {
  const { params } = useRoute<HistoryRoute>();
  const navigation = useNavigation();
  const message = params?.message;
  // The flag must be strictly true, so a history opened without params shows no banner. An empty
  // or non-string message falls back to the app's own text. Closing merges the flag into the
  // params, so the message itself stays there.
  return (
    <CardInfoAnyMessage
      show={params?.createdAcademicRequest === true}
      isSuccess
      iconName="check-circle-outline"
      mar="16px 16px 0px"
      title={
        typeof message === 'string' && message !== ''
          ? message
          : AppConstants.messagesAcademicRequest.success
      }
      onPressClose={() => navigation.setParams({ createdAcademicRequest: false } as never)}
    />
  );
}
