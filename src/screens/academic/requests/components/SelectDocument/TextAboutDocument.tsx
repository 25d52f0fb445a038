/*
 * Shows a short note under the document picker, with a link that opens a bottom sheet listing the
 * accepted file types and the maximum size. It only informs: nothing here checks a file or changes
 * the form. The limits come in as props, and SelectDocument hands the same ones to the sheet that
 * does the picking, so both texts describe the same rules.
 */
import { BottomSheet } from '../../../../../components/BottomSheet';
import { Button } from '../../../../../components/Button';
import { Text } from '../../../../../components/Text';
import { useModalState } from '../../../../../hooks/useModalState';
import {
  handleTypesOfExtensionsFormatted,
  type DocumentLimits,
} from '../../services/documentChecks';
import { FormLinkText } from '../FormLinkText';

/**
 * The types are worded by the same formatter as in the picking sheet. The size is printed as
 * given, in MB: a `maxSize` of 5 reads "Até 5 MB por arquivo.", while null puts no number in the
 * sentence.
 */
export function TextAboutDocument({ maxSize, typesOfExtension }: DocumentLimits) {
  // This open state is separate from the one in SelectDocument, so following the link does not
  // open the picking sheet. The "Confirmar" button does the same as dismissing the sheet, which is
  // to close it; no consent is recorded.
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  return (
    <>
      <Text fontSize={12} fontWeight="500" fontColor="labelsAcademicForm" mar="18px 0px 0px">
        Você pode anexar um documento oficial ou uma declaração feita a próprio punho.{' '}
        <FormLinkText onPress={handleOpenModal}>Veja os tipos de arquivos aceitos.</FormLinkText>
      </Text>
      <BottomSheet
        label="Tipos e Tamanhos de Arquivos Aceitos"
        visible={isOpen}
        onRequestClose={handleCloseModal}
      >
        <Text fontSize={16} fontWeight="700" fontColor="titleDefault" accessibilityRole="header">
          Tipos e Tamanhos de Arquivos Aceitos
        </Text>
        <Text fontSize={12} fontWeight="600" fontColor="descriptionDefault" mar="8px 0px 16px">
          Para garantir o envio correto da sua solicitação, certifique-se de que seus arquivos
          estejam de acordo com as especificações antes de enviá-los.
        </Text>
        <Text fontWeight="700" fontColor="descriptionDefault">
          Tipos de Arquivos Aceitos:
        </Text>
        <Text fontSize={12} fontWeight="600" fontColor="descriptionDefault" mar="4px 0px 16px">
          {handleTypesOfExtensionsFormatted({ typesOfExtension })}
        </Text>
        <Text fontWeight="700" fontColor="descriptionDefault">
          Tamanho Máximo dos Arquivos:
        </Text>
        <Text fontSize={12} fontWeight="600" fontColor="descriptionDefault" mar="4px 0px 40px">
          {`Até ${maxSize ?? ''} MB por arquivo.`}
        </Text>
        <Button.Root onPress={handleCloseModal}>
          <Button.LinearGradient>
            <Button.Title fontColor="titleButtonGradientDefault">Confirmar</Button.Title>
          </Button.LinearGradient>
        </Button.Root>
      </BottomSheet>
    </>
  );
}
