/*
 * Fills the bottom sheet in which the user picks where a document comes from: files, gallery or
 * camera. Each source has its own hook, and all three receive the same arguments, so the limits
 * and the `onSelect` callback are shared whichever way is taken. The accepted size and formats are
 * printed above the options from those same arguments.
 */
import { Fragment } from 'react';

import { Icon } from '../../../../../components/Icon';
import { Separator } from '../../../../../components/Separator';
import { Text } from '../../../../../components/Text';
import { AppConstants } from '../../../../../config/AppConstants';
import {
  handleTypesOfExtensionsFormatted,
  KeysOptionsSelectDocument,
} from '../../services/documentChecks';
import {
  useHandlePickPhotoDocument,
  useHandleSelectDocument,
  useHandleTakePhotoDocument,
  type DocumentSourceArgs,
} from '../../services/useHandleDocumentSources';
import { ButtonOption } from './styles';

/**
 * The array order is the order on screen. `as const` keeps the icon names as literals instead of
 * widening them to string, and the gallery option is worded differently on iOS.
 */
export const options = [
  { key: KeysOptionsSelectDocument.DOCUMENT, title: 'Selecionar dos arquivos', icon: 'file-text' },
  {
    key: KeysOptionsSelectDocument.GALLERY,
    title: AppConstants.isIOS ? 'Selecionar foto' : 'Selecionar da galeria',
    icon: 'image',
  },
  { key: KeysOptionsSelectDocument.PHOTO, title: 'Tirar foto', icon: 'camera' },
] as const;

/**
 * The three hooks run on each render, whichever option is pressed later, because hooks cannot be
 * called conditionally from a press.
 */
export function ContentBottomSheetSelectDocument(args: DocumentSourceArgs) {
  const { handleSelectDocument } = useHandleSelectDocument(args);
  const { handlePickPhotoDocument } = useHandlePickPhotoDocument(args);
  const { handleTakePhotoDocument } = useHandleTakePhotoDocument(args);
  // PHOTO has no entry here: its lookup gives undefined and the `??` in the press handler falls
  // through to `handleTakePhotoDocument`. An option added without an entry would open the camera
  // path too, so add its handler here along with it.
  const sources: Record<number, () => Promise<void>> = {
    [KeysOptionsSelectDocument.DOCUMENT]: handleSelectDocument,
    [KeysOptionsSelectDocument.GALLERY]: handlePickPhotoDocument,
  };
  return (
    <>
      <Text fontSize={19} fontWeight="700" accessibilityRole="header">
        Selecionar Arquivo
      </Text>
      <Text fontWeight="600" fontColor="textFilterSelect" mar="8px 0px 0px">
        {`Envie arquivos de até ${args.maxSize ?? ''} MB nos formatos ${handleTypesOfExtensionsFormatted(args)}.`}
      </Text>
      <Separator />
      {options.map((option) => (
        <Fragment key={option.key}>
          <ButtonOption
            accessibilityRole="button"
            onPress={() => void (sources[option.key] ?? handleTakePhotoDocument)()}
          >
            <Icon
              type="feather"
              name={option.icon}
              colorIcon="textFilterSelect"
              mar="0px 10px 0px 0px"
            />
            <Text fontSize={12} fontWeight="600" fontColor="textFilterSelect">
              {option.title}
            </Text>
          </ButtonOption>
          <Separator mv={0} />
        </Fragment>
      ))}
    </>
  );
}
