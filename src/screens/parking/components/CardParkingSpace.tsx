/*
 * Draws one car park as a pressable card: the name and total beside a box with the free spaces,
 * plus a star on the favourite. It holds no state: it compares its own id with the favourite's id
 * handed down by the list, and reports a press through onPress. The visible texts are also
 * gathered into one accessibility label for the whole card.
 */
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { countOf } from '../../../utils/FormatUtils';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { ParkingSpaceItem } from '../services/parkingModel';
import {
  CardInfoAvailableSpaces,
  CardParkingSpaceStyled,
  WrapperFavoriteIcon,
  WrapperParkingSpaceName,
} from './styles';

/**
 * Lets the box drop below the name when both no longer fit in the row. `as const` keeps 'wrap' a
 * literal type; widened to string it would not fit the style's type.
 */
const wrapping = { flexWrap: 'wrap', gap: RFValue(8) } as const;

type CardParkingSpaceProps = ParkingSpaceItem & {
  /**
   * The list gives the same value to each card, so a change of favourite reaches both the old card
   * and the new one.
   */
  favoriteParkingSpaceId: string;
  onPress: () => void;
};

export function CardParkingSpace({
  id,
  name,
  availableSpaces,
  totalSpaces,
  isFull,
  favoriteParkingSpaceId,
  onPress,
}: CardParkingSpaceProps) {
  // Drives the card's background, text colour, star and selected state together, so they cannot
  // disagree.
  const isFavorite = id === favoriteParkingSpaceId;
  const textColor = isFavorite ? 'textParkingSpaceSelected' : 'titleCardParkingSpace';
  // Spoken form of the free spaces. isFull wins over the count; otherwise 1 gives "1 vaga
  // disponível", 42 gives "42 vagas disponíveis", and a missing count is read as 0.
  const free = isFull
    ? 'Lotado'
    : countOf(availableSpaces ?? 0, 'vaga disponível', 'vagas disponíveis');
  return (
    <CardParkingSpaceStyled
      $isFavorite={isFavorite}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${countOf(totalSpaces ?? 0, 'vaga', 'vagas')}, ${free}`}
      accessibilityState={{ selected: isFavorite }}
    >
      <ViewRowCenter jc="space-between" style={wrapping}>
        <WrapperParkingSpaceName>
          <Text fontSize={16} fontWeight="700" fontColor={textColor}>
            {name}
          </Text>
          <Text fontSize={11} fontWeight="500" fontColor={textColor}>
            {`${totalSpaces ?? 0} vagas`}
          </Text>
        </WrapperParkingSpaceName>
        <CardInfoAvailableSpaces>
          {isFull ? (
            <Text fontSize={16} fontWeight="700" fontColor="error">
              Lotado
            </Text>
          ) : (
            <>
              <Text fontSize={16} fontWeight="700" fontColor="titleCardParkingSpace">
                {`${availableSpaces} vagas`}
              </Text>
              <Text fontSize={12} fontWeight="500" fontColor="descriptionParkingSpace">
                disponíveis
              </Text>
            </>
          )}
        </CardInfoAvailableSpaces>
      </ViewRowCenter>
      {isFavorite && (
        <WrapperFavoriteIcon accessible accessibilityLabel="Estacionamento favorito">
          <Icon name="star" size={24} colorIcon="iconFavoriteDefault" />
        </WrapperFavoriteIcon>
      )}
    </CardParkingSpaceStyled>
  );
}
