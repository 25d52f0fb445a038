import type { TouchableOpacityProps } from 'react-native';

import type { ColorToken } from '../../theme';
import { Button } from '../Button';
import { WrapperBottomSheetClose } from './styles';

export type BottomSheetCloseProps = TouchableOpacityProps & { bg?: ColorToken };

/** The last child of a full-screen modal page: a bar with "Fechar" over the page's lower part. */
export function BottomSheetClose({
  bg = 'backgroundCloseBottomSheet',
  ...rest
}: BottomSheetCloseProps) {
  return (
    <WrapperBottomSheetClose $bg={bg}>
      <Button.Root {...rest}>
        <Button.LinearGradient>
          <Button.Title fontColor="textButtonCloseModal" fontWeight="700" fontSize={14}>
            Fechar
          </Button.Title>
        </Button.LinearGradient>
      </Button.Root>
    </WrapperBottomSheetClose>
  );
}
