/*
 * Draws the navigation header with a block beneath it for the discipline name, the class line and
 * whatever children a screen adds. The other props go through to Header unchanged.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { Header, type HeaderProps } from '../../../navigation/components/Header';
import { RFValue } from '../../../utils/ResponsiveSize';

export const WrapperHeaderRollCall = styled.View`
  background-color: ${({ theme }) => theme.colors.backgroundHeader};
  padding: 0 ${RFValue(24)}px ${RFValue(12)}px;
`;

/**
 * needBottomRadius is left out because it is fixed to false below, where the block continues the
 * header.
 */
export type HeaderRollCallProps = Omit<HeaderProps, 'needBottomRadius'> & {
  disciplineName: string;
  classCode: string;
  children?: ReactNode;
};

export function HeaderRollCall({
  disciplineName,
  classCode,
  children,
  ...headerProps
}: HeaderRollCallProps) {
  return (
    <>
      <Header {...headerProps} needBottomRadius={false} />
      <WrapperHeaderRollCall>
        <Text
          fontSize={20}
          fontWeight="700"
          fontColor="textRollCallHeader"
          textTransform="capitalize"
        >
          {disciplineName}
        </Text>
        <Text fontWeight="600" fontColor="textRollCallHeader">{`Turma ${classCode}`}</Text>
        {children}
      </WrapperHeaderRollCall>
    </>
  );
}

/** The class line of the roll-call headers: the class code and its course code. */
export function classLineOf(klass: { classCode?: unknown; courseCode?: unknown }): string {
  // Missing codes become empty text instead of "undefined": "A1" and 123 give "A1 - Codicred 123".
  return `${String(klass.classCode ?? '')} - Codicred ${String(klass.courseCode ?? '')}`;
}
