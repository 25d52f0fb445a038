/*
 * Lays out the rows of the request detail, with spacing mostly scaled through `RFValue`.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../../utils/ResponsiveSize';

/**
 * `flex-start` lets the chip keep its own width instead of stretching across the column.
 */
export const ChipRow = styled.View`
  align-items: flex-start;
  margin: ${RFValue(24)}px 0px;
`;

export const ResultRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DownloadRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * This margin is a fixed 8px and does not scale.
 */
export const DownloadWrapper = styled.View`
  margin-bottom: 8px;
`;
