/*
 * Shows the contact list under a header with a back button, plus the chat bot button, which comes
 * last so that it lies above the list.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { ButtonWhatsAppBot } from './components/Contacts/ButtonWhatsAppBot';
import { ListOfContacts } from './components/Contacts/ListOfContacts';

export function Contacts() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Contatos" hasBackButton />
      <ListOfContacts />
      <ButtonWhatsAppBot />
    </DefaultContainer>
  );
}
