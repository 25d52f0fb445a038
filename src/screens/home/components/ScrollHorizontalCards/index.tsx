/*
 * Draws the home's horizontal row of cards. The user's type and the QR toggles decide which
 * entries are kept; each kept card then checks its own toggles and loading state, so it may still
 * draw nothing. Data reaches a card through the provider wrapped around it in its entry, and the
 * provider of a dropped entry is not mounted by this row.
 */
import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { handleUserTypes, UserTypes, useUser, useUserIsStudent } from '../../../../contexts/user';
import { AbsencesAndFrequencyProvider, PeriodsProvider } from '../../../academic/services';
import { CardQRCode, RegisterPresenceQRCodeProvider } from '../../../attendance/qrcode';
import { LibraryProvider } from '../../../library';
import { ParkingProvider } from '../../../parking';
import { TuitionProvider } from '../../../tuition';
import { CardAbsences } from './CardAbsences';
import { CardLibrary } from './CardLibrary';
import { CardParking } from './CardParking';
import { CardRollCall } from './CardRollCall';
import { CardTuition } from './CardTuition';
import { ScrollHorizontalCardsStyled, WrapperCard } from './styles';

/**
 * The key identifies the card across renders, so it must be unique in the row and stay the same
 * when other entries come or go.
 */
export type CardEntry = { key: string; visible: boolean; component: ReactNode };

/** The cards of the signed-in user's type, in the row's order. */
export function useCardList(): CardEntry[] {
  const { user } = useUser();
  const isStudent = useUserIsStudent();
  const { handleFeatures } = useHandleToggleFeatures();
  // The array order is the order on screen. Creating an element here mounts nothing, so building
  // the hidden entries too is cheap. The QR card needs a student and both of its toggles on. The
  // absences provider sits inside the periods one, since the disciplines load after the periods.
  const entries: CardEntry[] = [
    {
      key: 'rollCall',
      visible: handleUserTypes([UserTypes.TEACHER], user.typeId),
      component: <CardRollCall />,
    },
    {
      key: 'parking',
      visible: true,
      component: (
        <ParkingProvider>
          <CardParking />
        </ParkingProvider>
      ),
    },
    {
      key: 'qr-code',
      visible: isStudent && !handleFeatures(['academic', 'qrCode'], false),
      component: (
        <RegisterPresenceQRCodeProvider>
          <CardQRCode />
        </RegisterPresenceQRCodeProvider>
      ),
    },
    {
      key: 'tuition',
      visible: isStudent,
      component: (
        <TuitionProvider>
          <CardTuition />
        </TuitionProvider>
      ),
    },
    {
      key: 'library',
      visible: true,
      component: (
        <LibraryProvider>
          <CardLibrary />
        </LibraryProvider>
      ),
    },
    {
      key: 'absences',
      visible: handleUserTypes([UserTypes.GRAD_STUDENT], user.typeId),
      component: (
        <PeriodsProvider>
          <AbsencesAndFrequencyProvider>
            <CardAbsences />
          </AbsencesAndFrequencyProvider>
        </PeriodsProvider>
      ),
    },
  ];
  return entries.filter((entry) => entry.visible);
}

export function ScrollHorizontalCards() {
  const cards = useCardList();
  // Read through the hook, so a rotation or resize compares the row with the new window width.
  const { width } = useWindowDimensions();
  // Only a row wider than the window scrolls; the width is the scroll's own report.
  const [contentWidth, setContentWidth] = useState(0);
  // The width starts at 0, so the row does not scroll until its content has been measured. A row
  // of 600 in a window of 400 then scrolls; one of exactly 400 does not.
  return (
    <ScrollHorizontalCardsStyled
      scrollEnabled={contentWidth > width}
      onContentSizeChange={(contentSize) => setContentWidth(contentSize)}
    >
      {cards.map(({ key, component }) => (
        <WrapperCard key={key}>{component}</WrapperCard>
      ))}
    </ScrollHorizontalCardsStyled>
  );
}
