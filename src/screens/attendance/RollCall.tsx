/*
 * Builds the roll call screen: the header, the list of students and the floating QR code button
 * sit inside one `RollCallProvider`, so all three can share the state of one roll call.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { HeaderRollCallWithButton } from './components/HeaderRollCallWithButton';
import { ListOfStudentsForRollCall } from './components/ListOfStudentsForRollCall';
import { ButtonFloatingQRCode } from './qrcode/components/ButtonFloatingQRCode';
import { RollCallProvider } from './services/RollCallProvider';

export function RollCall() {
  return (
    <DefaultContainer withoutPadTop>
      <RollCallProvider>
        <HeaderRollCallWithButton />
        <ListOfStudentsForRollCall />
        <ButtonFloatingQRCode />
      </RollCallProvider>
    </DefaultContainer>
  );
}
