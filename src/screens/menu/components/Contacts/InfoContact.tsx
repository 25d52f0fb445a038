import { FitText } from '../../../../components/FitText';
import { Icon, type GlyphName } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { clipboard } from '../../../../platform/clipboard';
import { openLink } from '../../../../platform/linking';
import { contactAddress, type ContactRowType } from '../../services/contacts';
import { InfoContactStyled } from './styles';

const shrink = { flexShrink: 1 };

export type InfoContactProps = { title?: string; icon: GlyphName<'feather'>; type: ContactRowType };

/** Copies the text as shown, then opens what its type makes of it; no message either way. */
async function copyAndOpen(text: string, type: ContactRowType) {
  await clipboard.copyText(text);
  const target = contactAddress(type, text);
  if (target) await openLink(target.url, target.options);
}

export function InfoContact({ title, icon, type }: InfoContactProps) {
  if (!title) return null;
  // An address wraps; a number, a site or an e-mail shrinks to stay whole on its line.
  const Line = type === 'address' ? Text : FitText;
  return (
    <InfoContactStyled accessibilityRole="button" onPress={() => void copyAndOpen(title, type)}>
      <Icon type="feather" name={icon} mar="0px 8px 0px 0px" />
      <Line fontSize={12} fontWeight="600" fontColor="descriptionDefault" style={shrink}>
        {title}
      </Line>
    </InfoContactStyled>
  );
}
