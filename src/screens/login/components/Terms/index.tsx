/*
 * Shows the consent sentence at the foot of the sign-in screen; a press anywhere on it, not just
 * on the bold words, opens the privacy policy through `useHandlePolicyPrivacy`.
 */
import styled from 'styled-components/native';

import { Text } from '../../../../components/Text';
import { RFValue } from '../../../../utils/ResponsiveSize';
import { useHandlePolicyPrivacy } from '../../services/useHandlePolicyPrivacy';

/**
 * With `activeOpacity` 0 the text fades out completely while pressed.
 */
const WrapperTerms = styled.TouchableOpacity.attrs({ activeOpacity: 0 })`
  min-height: 10%;
  justify-content: center;
  align-items: center;
  margin: 0 ${RFValue(24)}px;
  padding: ${RFValue(8)}px 0px;
`;

export function Terms() {
  const { handlePolicyPrivacy } = useHandlePolicyPrivacy();
  return (
    <WrapperTerms accessibilityRole="link" onPress={() => void handlePolicyPrivacy()}>
      <Text fontSize={11} fontWeight={500} fontColor="textColorTerms" textAlign="center">
        Ao fazer o login você indica que leu e concorda com nossa{' '}
        <Text fontSize={11} fontWeight={700} fontColor="textPrimary">
          política de privacidade.
        </Text>
      </Text>
    </WrapperTerms>
  );
}
