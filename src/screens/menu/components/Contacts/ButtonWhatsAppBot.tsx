/*
 * Draws a round button that opens the chat bot address held in remote config, or nothing when
 * there is no address.
 */
import { RoundButton } from '../../../../components/RoundButton';
import { canOpenLink, openLink } from '../../../../platform/linking';
import { getValueRemoteConfig } from '../../../../platform/remoteConfig/getValueRemoteConfig';
import { WrapperButton } from './styles';

// A web address, or the chat app's own scheme.
const linkOptions = { allowWhatsApp: true };

async function openChatBot(url: string) {
  // Both calls need the same options, or the check could answer for a different set of allowed
  // addresses. When the address cannot be opened, the press has no effect.
  if (await canOpenLink(url, linkOptions)) await openLink(url, linkOptions);
}

export function ButtonWhatsAppBot() {
  const url = getValueRemoteConfig('whatsapp_url');
  if (url === '') return null;
  return (
    <WrapperButton>
      <RoundButton.Root
        size={50}
        bg="backgroundWhatsApp"
        accessibilityLabel="Assistente virtual"
        onPress={() => void openChatBot(url)}
      >
        <RoundButton.Icon type="community" name="whatsapp" size={30} colorIcon="iconWhatsApp" />
      </RoundButton.Root>
    </WrapperButton>
  );
}
