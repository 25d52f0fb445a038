/*
 * Renders the coloured availability strip of a reservation card, where one boolean picks the
 * background, the icon and text colour, and the wording together, so they cannot disagree.
 */
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { CardAvailabilityInfo } from './styles';

/** Decided by the date alone: an available reservation without a date reads as unavailable. */
export function AvailabilityInfo({ availability }: { availability?: string }) {
  // Empty text counts as no date; '14/03/2025' gives "Disponível até 14/03/2025".
  const available = !!availability;
  const color = available ? 'titleReservedInfoAvailable' : 'titleReservedInfoUnavailable';
  return (
    <CardAvailabilityInfo $available={available}>
      <ViewRowCenter jc="center">
        <Icon name="calendar-today" mar="0px 5px" colorIcon={color} />
        <Text fontWeight="500" fontColor={color} textAlign="center" style={{ flexShrink: 1 }}>
          {available ? `Disponível até ${availability}` : 'Indisponível'}
        </Text>
      </ViewRowCenter>
    </CardAvailabilityInfo>
  );
}
