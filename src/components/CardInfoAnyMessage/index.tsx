import type { ViewProps } from 'react-native';

import { isFunction } from '../../utils/CommonUtils';
import { RFValue } from '../../utils/ResponsiveSize';
import { Icon, type GlyphName } from '../Icon';
import { RoundButton } from '../RoundButton';
import { Text } from '../Text';
import { ContainerTitleCardInfoAnyMessage, WrapperCardInfoAnyMessage } from './styles';

type CardInfoAnyMessageProps = ViewProps & {
  show: boolean;
  title: string;
  /** A glyph of the material set. */
  iconName: GlyphName<'material'>;
  isError?: boolean;
  /** Wins over `isError` when both are set. */
  isSuccess?: boolean;
  /** The close button shows only when this is a function; the caller then turns `show` off. */
  onPressClose?: (() => void) | null;
  mar?: string;
};

export function CardInfoAnyMessage({
  show,
  title,
  iconName,
  isError,
  isSuccess,
  onPressClose,
  mar,
  ...rest
}: CardInfoAnyMessageProps) {
  if (!show) return null;
  return (
    <WrapperCardInfoAnyMessage $isError={isError} $isSuccess={isSuccess} $mar={mar} {...rest}>
      {/* The message is read as one alert; the close button stays its own target. */}
      <ContainerTitleCardInfoAnyMessage accessible accessibilityRole="alert">
        <Icon name={iconName} colorIcon="textCardInfoAnyMessage" mar="0px 8px 0px 0px" />
        <Text
          fontSize={13}
          fontWeight="600"
          fontColor="textCardInfoAnyMessage"
          style={{ flexShrink: 1 }}
        >
          {title}
        </Text>
      </ContainerTitleCardInfoAnyMessage>
      {isFunction(onPressClose) && (
        <RoundButton.Root
          accessibilityLabel="Fechar"
          onPress={() => onPressClose()}
          style={{ marginLeft: RFValue(8) }}
        >
          <RoundButton.Icon name="close" colorIcon="textCardInfoAnyMessage" />
        </RoundButton.Root>
      )}
    </WrapperCardInfoAnyMessage>
  );
}
