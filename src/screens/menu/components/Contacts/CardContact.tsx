/*
 * Draws one contact as a title and up to four rows, in a fixed order. `InfoContact` returns
 * nothing for a missing text, so absent fields leave no gap; `type` decides what a press opens.
 */
import { Text } from '../../../../components/Text';
import type { ContactItem } from '../../services/contacts';
import { InfoContact } from './InfoContact';
import { CardContactStyled } from './styles';

export function CardContact({ title, phone, address, site, email }: ContactItem) {
  return (
    <CardContactStyled>
      <Text fontSize={16} fontWeight="700" fontColor="titleDefault" mar="0px 0px 9px">
        {title}
      </Text>
      <InfoContact title={phone} icon="phone" type="phone" />
      <InfoContact title={address} icon="map-pin" type="address" />
      <InfoContact title={site} icon="globe" type="site" />
      <InfoContact title={email} icon="mail" type="email" />
    </CardContactStyled>
  );
}
