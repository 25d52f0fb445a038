/*
 * Loads one event and shows its picture, date, name and subtitle, with floating buttons to share
 * it or add it to the calendar. The query result feeds both the display and the two action hooks.
 * Loading cards take the place of the body during a fetch, and a message does so when no event
 * came back.
 */
import { Image, View } from 'react-native';
import styled from 'styled-components/native';

import { CardLoading } from '../../../components/CardLoading';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { FloatingButtons } from '../../../components/FloatingButtons';
import { Text } from '../../../components/Text';
import { isEmpty } from '../../../utils/CommonUtils';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useAddEventToCalendar, useShareEvent } from '../services/useEventActions';
import { useQueryEventDetail } from '../services/useQueryEventDetail';

export const WrapperBodyInfoEvent = styled.View`
  margin: ${RFValue(16)}px ${RFValue(16)}px 0px;
`;

const PictureEvent = styled(Image)`
  width: 100%;
  height: ${RFValue(180)}px;
  border-radius: ${RFValue(16)}px;
`;

export function InfoEventDetail() {
  const { dataEventDetail, isFetchingEventDetail } = useQueryEventDetail();
  // Both action hooks run before the early returns below, as React needs the same hooks in the
  // same order on each render. They are therefore also called while there is no event yet.
  const { shareEvent } = useShareEvent(dataEventDetail);
  const { addEventToCalendar } = useAddEventToCalendar(dataEventDetail);

  // This comes before the empty check, so a pending fetch shows the loading card, not the message
  // that there is no event.
  if (isFetchingEventDetail) {
    return (
      <WrapperBodyInfoEvent>
        <CardLoading height={180} marginTop={0} />
      </WrapperBodyInfoEvent>
    );
  }
  if (isEmpty(dataEventDetail)) {
    return (
      <EmptyListComponent
        icon={{ name: 'event', size: 60, colorIcon: 'error' }}
        title="Não há nenhum evento."
      />
    );
  }
  const { image, startDate, startTime, name, subtitle } = dataEventDetail;
  // The time is added only when it is a non-empty string: "10/05/2025" with "19:30" gives
  // "10/05/2025 - 19:30", while "" or a missing time leaves the date alone. The picture is left
  // out in the same way when there is no address for it.
  return (
    <View style={{ flex: 1 }}>
      <WrapperBodyInfoEvent>
        {!!image && (
          <PictureEvent
            source={{ uri: image }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        <Text fontColor="descriptionEvent" mar="12px 0px 0px">
          {startDate}
          {typeof startTime === 'string' && startTime !== '' ? ` - ${startTime}` : ''}
        </Text>
        <Text fontSize={20} fontWeight="700" fontColor="titleEvent" mar="12px 0px">
          {name}
        </Text>
        <Text fontWeight="500" fontColor="descriptionEvent">
          {subtitle}
        </Text>
      </WrapperBodyInfoEvent>
      <FloatingButtons
        data={[
          {
            icon: { name: 'share' },
            // `void` drops the promise, since the button has no use for its result.
            onPress: () => void shareEvent(),
            accessibilityLabel: 'Compartilhar',
          },
          {
            icon: { name: 'calendar', type: 'feather' },
            onPress: () => void addEventToCalendar(),
            accessibilityLabel: 'Adicionar ao calendário',
          },
        ]}
      />
    </View>
  );
}
