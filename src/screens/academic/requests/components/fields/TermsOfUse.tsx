/*
 * Draws a consent checkbox whose label contains a link to the rules. Ticking goes to the form as
 * the field's value, while pressing the link goes to handleOpenRules, which opens the address or
 * raises the modal alert and leaves the form value alone.
 */
import { CheckBoxButton } from '../../../../../components/CheckBoxButton';
import { useModalAlert } from '../../../../../components/ModalAlert';
import { Text } from '../../../../../components/Text';
import { isOpenableLink, openLink } from '../../../../../platform/linking';
import { useFormField } from './useFormField';
import { FormLinkText } from '../FormLinkText';

export function TermsOfUse({ fieldName, url }: { fieldName: string; url: string }) {
  const { value, setValue, hasError } = useFormField<boolean>(fieldName);
  const { setModalProps } = useModalAlert();
  const handleOpenRules = () => {
    // Only a web address opens; anything else the server sends gets the notice.
    if (isOpenableLink(url)) {
      // Not awaited, so the notice below covers only addresses refused by the check.
      void openLink(url);
    } else {
      setModalProps({
        visibility: true,
        type: 'error',
        title: 'Aviso',
        description: 'Não foi possível abrir o link, tente novamente mais tarde.',
      });
    }
  };
  // A value not set yet is undefined, which shows an unticked box. The spoken label holds the
  // sentence in one piece and has to change along with the visible text, which is split around the
  // link.
  return (
    <CheckBoxButton
      isSelected={value === true}
      onPress={setValue}
      hasError={hasError}
      accessibilityLabel="Li e aceito as normas e regras referentes a solicitação."
    >
      <Text fontSize={12} fontWeight="500" fontColor="labelsAcademicForm" style={{ flexShrink: 1 }}>
        Li e aceito as <FormLinkText onPress={handleOpenRules}>normas e regras</FormLinkText>{' '}
        referentes a solicitação.
      </Text>
    </CheckBoxButton>
  );
}
