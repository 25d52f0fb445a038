/*
 * Styles the home's vertical scroll, leaving space below its content.
 */
import styled from 'styled-components/native';

export const ScrollHome = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 20 },
})``;
