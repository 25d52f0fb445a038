/*
 * Renders the return date line of a loan card, printing the date text exactly as received, such as
 * '07/03/2025', without parsing it.
 */
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';

export function InfoBookReturn({ returnDate }: { returnDate: string }) {
  return (
    <ViewRowCenter mar="10px 0px 0px">
      <Text fontWeight="500" fontColor="titleCardBook" mar="0px 5px 0px 0px">
        Devolução:
      </Text>
      <Text fontWeight="700" fontColor="titleCardBook">
        {returnDate}
      </Text>
    </ViewRowCenter>
  );
}
