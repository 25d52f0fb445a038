/*
 * Draws one event as a pressable card with a logo, the name and the start date, and opens the
 * event's detail when pressed. The press first asks the feature toggles whether events are
 * available. The card takes all it needs from its props and the navigation, not from the events
 * context, so it can also be used outside the events screen.
 */
import { useNavigation } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';

import { orquel, orquelWhite } from '../../../assets/images';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useHandleToggleFeatures } from '../../../contexts/toggleFeatures';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { EventItem } from '../services/types';

export const CardEventStyled = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${RFValue(8)}px ${RFValue(12)}px ${RFValue(8)}px ${RFValue(8)}px;
  border-radius: ${RFValue(16)}px;
  margin-top: ${RFValue(16)}px;
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 2px;
  background-color: ${({ theme }) => theme.colors.backgroundCardEvent};
`;

/**
 * Shares the row 9 to 1 with the chevron's wrapper, so the content gets nine tenths of the free
 * width.
 */
const WrapperContentCardEvent = styled.View`
  flex: 9;
  flex-direction: row;
  align-items: center;
`;

/**
 * The box has the same `RFValue(84)` sides as the logo drawn in it, and the hidden overflow cuts
 * the logo to the rounded corners.
 */
const WrapperLogoCardEvent = styled.View`
  width: ${RFValue(84)}px;
  height: ${RFValue(84)}px;
  border-radius: ${RFValue(10)}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Shrinking lets a long name wrap beside the logo instead of running out of the row.
 */
const WrapperTextsCardEvent = styled.View`
  flex-shrink: 1;
  margin: 0px ${RFValue(12)}px;
`;

const WrapperChevronCardEvent = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export type CardEventProps = EventItem;

export function CardEvent({ id, name, initialDate }: CardEventProps) {
  const navigation = useNavigation();
  const { dark } = useTheme();
  const { handleFeatures } = useHandleToggleFeatures();
  const Logo = dark ? orquelWhite : orquel;

  function handlePress() {
    // A truthy answer means the feature is held back, and the press ends here without navigating.
    if (handleFeatures(['events'])) return;
    // The route is spelled out from the tab bar down, so the detail is reached from whichever
    // screen shows the card, not only from within the events stack.
    navigation.navigate('BottomTabBar', {
      screen: 'StackMenu',
      params: { screen: 'StackEvents', params: { screen: 'EventDetail', params: { id } } },
    });
  }

  // Empty parts are dropped before the label is joined: "Feira" with "10/05/2025" reads "Feira,
  // 10/05/2025", and without a date just "Feira", with no trailing comma.
  return (
    <CardEventStyled
      accessibilityRole="button"
      accessibilityLabel={[name, initialDate].filter(Boolean).join(', ')}
      onPress={handlePress}
    >
      <WrapperContentCardEvent>
        <WrapperLogoCardEvent>
          <Logo width={RFValue(84)} height={RFValue(84)} preserveAspectRatio="xMidYMid meet" />
        </WrapperLogoCardEvent>
        <WrapperTextsCardEvent>
          <Text fontWeight="700" fontColor="titleEvent" fontSize={14}>
            {name}
          </Text>
          <Text fontSize={12} fontColor="descriptionEvent" mar="5px 0px 0px">
            {initialDate}
          </Text>
        </WrapperTextsCardEvent>
      </WrapperContentCardEvent>
      <WrapperChevronCardEvent>
        <Icon name="chevron-right" size={26} colorIcon="iconCardEvent" />
      </WrapperChevronCardEvent>
    </CardEventStyled>
  );
}
