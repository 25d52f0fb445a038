import type { ReactNode } from 'react';

import type { ColorToken } from '../../theme';
import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';
import { ContainerEmptyList } from './styles';

type EmptyListComponentProps = {
  /** Drawn as given: an icon without size or colour takes the icon's own defaults. */
  icon: IconProps;
  title: string;
  titleColor?: ColorToken;
  children?: ReactNode;
};

export function EmptyListComponent({ icon, title, titleColor, children }: EmptyListComponentProps) {
  return (
    <ContainerEmptyList>
      <Icon {...icon} />
      <Text fontWeight="700" textAlign="center" mar="18px 0px 0px" fontColor={titleColor}>
        {title}
      </Text>
      {children}
    </ContainerEmptyList>
  );
}
