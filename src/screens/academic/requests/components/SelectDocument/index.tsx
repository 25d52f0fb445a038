/*
 * Lets the user attach one document to a form field, see its name and remove it. SelectDocument is
 * controlled: it keeps only whether the sheet is open, while the document comes in as a prop and
 * changes go out through `onSelect`. SelectDocumentField connects it to the form by field name. A
 * pick travels from the sheet to `onSelect`, into the form value, and back as the `document` prop,
 * which then closes the sheet.
 */
import { useEffect } from 'react';

import { BottomSheet } from '../../../../../components/BottomSheet';
import { Icon } from '../../../../../components/Icon';
import { RoundButton } from '../../../../../components/RoundButton';
import { Text } from '../../../../../components/Text';
import { useModalState } from '../../../../../hooks/useModalState';
import type { DocumentLimits } from '../../services/documentChecks';
import type { DocumentValue } from '../../services/types';
import { useFormField } from '../fields/useFormField';
import { ContentBottomSheetSelectDocument } from './ContentBottomSheetSelectDocument';
import { ButtonSelectDocument, ContainerSelectDocument } from './styles';
import { TextAboutDocument } from './TextAboutDocument';

type SelectDocumentProps = DocumentLimits & {
  placeholder?: string;
  /**
   * Counts as chosen only when it has a non-empty `name`.
   */
  document?: DocumentValue;
  hasError?: boolean;
  /**
   * Called with the picked document, and with `emptyDocument` when the user removes it.
   */
  onSelect: (document: DocumentValue) => void;
};

/**
 * Carries no `name`, so storing it puts the field back in its unchosen state.
 */
const emptyDocument: DocumentValue = { uri: '', type: '' };

export function SelectDocument({
  placeholder,
  document,
  hasError,
  maxSize,
  typesOfExtension,
  onSelect,
}: SelectDocumentProps) {
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  // Also disables the main button: to replace a document the user has to remove the current one
  // first.
  const isChosen = !!document?.name;
  // The sheet closes in response to the value and not to the press, because the sources are
  // asynchronous. An attempt that yields no document does not trigger this, and the user can try
  // another source.
  useEffect(() => {
    if (isChosen) handleCloseModal();
  }, [isChosen, handleCloseModal]);
  // An error wins over success, so a chosen document whose field has an error shows the error
  // colour.
  const iconColor = hasError ? 'error' : isChosen ? 'success' : 'iconDefaultColor';
  return (
    <>
      <ContainerSelectDocument $hasError={hasError}>
        <ButtonSelectDocument
          accessibilityRole="button"
          aria-disabled={isChosen}
          disabled={isChosen}
          onPress={handleOpenModal}
        >
          <Icon type="feather" name="file-plus" colorIcon={iconColor} mar="0px 10px 0px 0px" />
          <Text fontWeight="700" numberOfLines={2} style={{ flexShrink: 1 }}>
            {isChosen ? document.name : (placeholder ?? '')}
          </Text>
        </ButtonSelectDocument>
        {isChosen && (
          <RoundButton.Root
            accessibilityLabel="Remover documento"
            onPress={() => onSelect(emptyDocument)}
          >
            <RoundButton.Icon name="close" size={18} colorIcon="textPrimary" />
          </RoundButton.Root>
        )}
      </ContainerSelectDocument>
      <TextAboutDocument maxSize={maxSize} typesOfExtension={typesOfExtension} />
      <BottomSheet label="Selecionar Arquivo" visible={isOpen} onRequestClose={handleCloseModal}>
        <ContentBottomSheetSelectDocument
          maxSize={maxSize}
          typesOfExtension={typesOfExtension}
          onSelect={onSelect}
        />
      </BottomSheet>
    </>
  );
}

type SelectDocumentFieldProps = {
  fieldName: string;
  placeholder?: string;
  /**
   * Null is accepted for both limits and is passed on as it is.
   */
  size: number | null;
  typesOfExtension: string[] | null;
};

/**
 * `size` becomes `maxSize` here; the other props keep their names.
 */
export function SelectDocumentField({
  fieldName,
  placeholder,
  size,
  typesOfExtension,
}: SelectDocumentFieldProps) {
  // Setting the form value is the whole effect of a selection, so validation sees the same object
  // that is displayed.
  const { value, setValue, hasError } = useFormField<DocumentValue>(fieldName);
  return (
    <SelectDocument
      placeholder={placeholder}
      document={value}
      hasError={hasError}
      maxSize={size}
      typesOfExtension={typesOfExtension}
      onSelect={setValue}
    />
  );
}
