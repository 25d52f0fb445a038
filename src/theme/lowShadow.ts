import { css } from 'styled-components/native';

/** The slight lift of the app's cards. */
export const lowShadow = css`
  elevation: 1;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
`;
