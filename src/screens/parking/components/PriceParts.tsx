/*
 * Draws the pieces that ListOfPrice puts together: the notice, a section's title, a price line and
 * the loading skeleton. They fetch nothing and format no amounts: price and bonus are printed as
 * they arrive.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SkeletonPlaceholderDefault } from '../../../components/SkeletonPlaceholderDefault';
import { Text } from '../../../components/Text';
import { fakeArray } from '../../../utils/CommonUtils';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { ParkingPriceLine } from '../services/parkingModel';
import { DetailParkingPriceStyled, WrapperPrice, WrapperTitle } from './styles';

export function ServiceProvisionInformation() {
  return (
    <Text fontSize={16} fontWeight="500" mar="20px 0px 0px">
      A prestação do serviço e os valores divulgados são de responsabilidade exclusiva da empresa
      Indigo, operadora do estacionamento da Zandril.
    </Text>
  );
}

export function NameParking({ title }: { title: string }) {
  return (
    <Text fontSize={16} fontWeight="700" fontColor="titleNameParking" mar="32px 0px 20px">
      {title}
    </Text>
  );
}

/**
 * The left side shows nameParking when it is not empty, otherwise the access count, or a blank
 * when that is missing too.
 */
export function DetailParkingPrice({
  price,
  accessQuantity,
  bonusValue,
  nameParking,
}: ParkingPriceLine) {
  // The bonus is compared with undefined rather than tested for truth, so a line without one must
  // leave bonusValue undefined; a zero amount passed here would be printed. A bonus of "R$ 5,00"
  // reads "+ R$ 5,00 Bônus".
  return (
    <DetailParkingPriceStyled>
      <WrapperTitle>
        <Text fontWeight="500" fontColor="descriptionAccessParking">
          {nameParking ? nameParking : (accessQuantity ?? '')}
        </Text>
      </WrapperTitle>
      <WrapperPrice>
        <Text fontWeight="700" fontColor="descriptionPriceParking" mar="0px 0px 0px 20px">
          {price}
        </Text>
        {bonusValue !== undefined && (
          <Text fontWeight="500" fontColor="descriptionBonusParking" mar="0px 0px 0px 20px">
            {`+ ${bonusValue} Bônus`}
          </Text>
        )}
      </WrapperPrice>
    </DetailParkingPriceStyled>
  );
}

/**
 * Each group imitates a section: a half-width bar for the title, with the 32 and 20 margins
 * NameParking uses, and a full-width bar for one price line.
 */
export function ListOfPriceLoading() {
  // Held in state so that the array is made once and the ids used as keys stay the same between
  // renders.
  const [groups] = useState(() => fakeArray(3));
  return (
    <SkeletonPlaceholderDefault>
      <View>
        {groups.map(({ id }) => (
          <View key={id}>
            <View
              style={{
                width: '50%',
                padding: RFValue(16),
                marginTop: RFValue(32),
                marginBottom: RFValue(20),
              }}
            />
            <View style={{ width: '100%', padding: RFValue(18) }} />
          </View>
        ))}
      </View>
    </SkeletonPlaceholderDefault>
  );
}
