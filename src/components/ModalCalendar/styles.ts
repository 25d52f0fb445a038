/*
 * Fills the height its parent gives and centres the calendar vertically.
 */
import styled from 'styled-components/native';

export const ContainerModalCalendar = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundCalendar};
`;
