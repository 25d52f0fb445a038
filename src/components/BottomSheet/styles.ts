import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

/** Holds the panel at the bottom edge of the page, below the top inset. */
export const ContainerBottomSheet = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

// Shrinks to the page's height at most: the close row stays, the content scrolls.
export const WrapperBottomSheet = styled.View`
  flex-shrink: 1;
  border-top-left-radius: ${RFValue(20)}px;
  border-top-right-radius: ${RFValue(20)}px;
  padding: ${RFValue(16)}px ${RFValue(24)}px ${RFValue(32)}px;
  background-color: ${({ theme }) => theme.colors.defaultBackground};
`;

export const BodyBottomSheet = styled.View`
  flex-shrink: 1;
`;
