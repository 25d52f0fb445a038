import { LinearGradient } from 'expo-linear-gradient';
import styled, { useTheme } from 'styled-components/native';

import { FitText } from '../../../components/FitText';
import { Icon } from '../../../components/Icon';
import { NativeLoadingIndicator } from '../../../components/NativeLoadingIndicator';
import { Text } from '../../../components/Text';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useCopyBarCode } from '../services/useCopyBarCode';
import { useMutationGenerateBankSlip } from '../services/useMutationGenerateBankSlip';
import { useTuitionParam } from './useTuitionParam';

export const CardBarCode = styled.View`
  min-height: ${RFValue(42)}px;
  margin-top: ${RFValue(7)}px;
  border-radius: ${RFValue(10)}px;
  padding: ${RFValue(8)}px ${RFValue(16)}px;
  border-width: 0.4px;
  border-color: ${({ theme }) => theme.colors.borderBarCode};
  align-items: center;
  justify-content: center;
`;

const ButtonCopyBarCodeTouchable = styled.TouchableOpacity<{ $disabled: boolean }>`
  margin-top: ${RFValue(24)}px;
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

export const ButtonCopyBarCode = styled(LinearGradient)`
  min-height: ${RFValue(44)}px;
  padding: ${RFValue(8)}px ${RFValue(16)}px;
  border-radius: ${RFValue(10)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const GenerateBarCode = styled.TouchableOpacity<{ $disabled: boolean }>`
  min-height: ${RFValue(44)}px;
  margin-top: ${RFValue(24)}px;
  flex-direction: row;
  align-self: center;
  align-items: center;
  justify-content: center;
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

export function InfoBarCode() {
  const { barcode, installmentNumber } = useTuitionParam();
  const { colors } = useTheme();
  const { handleCopyBarCode } = useCopyBarCode();
  const { mutateGenerateBankSlip, isFetchingGenerateBankSlip, generatingBankSlip } =
    useMutationGenerateBankSlip();

  if (typeof barcode !== 'string' || barcode === '') return null;
  const [from, to] = colors.backgroundButtonCopyBarCode;
  const secondCopyDisabled = isFetchingGenerateBankSlip || generatingBankSlip;

  return (
    <>
      <Text
        fontSize={12}
        fontWeight="500"
        textAlign="center"
        fontColor="textBarCode"
        mar="48px 0px 0px"
      >
        Código de Barras
      </Text>
      <CardBarCode>
        {/* The number shrinks to stay whole, as at the default text size. */}
        <FitText fontSize={12} fontWeight="500" fontColor="textBarCode">
          {barcode}
        </FitText>
      </CardBarCode>
      <ButtonCopyBarCodeTouchable
        accessibilityRole="button"
        aria-disabled={isFetchingGenerateBankSlip}
        disabled={isFetchingGenerateBankSlip}
        $disabled={isFetchingGenerateBankSlip}
        onPress={() => void handleCopyBarCode(barcode)}
      >
        <ButtonCopyBarCode
          colors={[from!, to!]}
          locations={[0.2, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        >
          <Text
            fontWeight="700"
            fontColor="textTitleButtonCopyBarCode"
            mar="0px 5px 0px 0px"
            textAlign="center"
            style={{ flexShrink: 1 }}
          >
            Copiar Código de Barras
          </Text>
          <Icon type="feather" name="copy" colorIcon="textTitleButtonCopyBarCode" />
        </ButtonCopyBarCode>
      </ButtonCopyBarCodeTouchable>
      <GenerateBarCode
        accessibilityRole="button"
        accessibilityLabel={isFetchingGenerateBankSlip ? 'Aguarde' : 'Gerar 2ª via'}
        aria-disabled={secondCopyDisabled}
        aria-busy={isFetchingGenerateBankSlip}
        disabled={secondCopyDisabled}
        $disabled={secondCopyDisabled}
        onPress={() => mutateGenerateBankSlip(installmentNumber)}
      >
        {isFetchingGenerateBankSlip ? (
          <>
            <Text fontSize={16} fontWeight="700" mar="0px 10px 0px 0px">
              Aguarde
            </Text>
            <NativeLoadingIndicator colorLoading="textPrimary" />
          </>
        ) : (
          <Text fontSize={16} fontWeight="700" textDecoration="underline">
            Gerar 2ª via
          </Text>
        )}
      </GenerateBarCode>
    </>
  );
}
