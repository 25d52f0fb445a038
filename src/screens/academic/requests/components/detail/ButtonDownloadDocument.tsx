/*
 * Downloads the document of a request in two steps: fetch it as base64, then hand it to the file
 * handler under the given name. Both steps report failure through the shared alert modal, each
 * with its own text. The button is busy across the two of them, so it cannot be pressed again
 * halfway.
 */
import { Button } from '../../../../../components/Button';
import { Icon } from '../../../../../components/Icon';
import { useModalAlert } from '../../../../../components/ModalAlert';
import { NativeLoadingIndicator } from '../../../../../components/NativeLoadingIndicator';
import {
  handleFileFailure,
  useHandleFile,
  useQueryAcademicRequirement,
} from '../../services/history/useQueryAcademicRequestDetail';
import { DownloadRow, DownloadWrapper } from './styles';

type ButtonDownloadDocumentProps = { idAcademicRequest: string; nameForPDF: string };

const fetchFailure = 'Houve uma falha ao buscar o requerimento.';

export function ButtonDownloadDocument({
  idAcademicRequest,
  nameForPDF,
}: ButtonDownloadDocumentProps) {
  const { isFetching, getAcademicRequirement } = useQueryAcademicRequirement(idAcademicRequest);
  const { handleFile, loadingManipulate } = useHandleFile();
  const { setModalProps } = useModalAlert();
  // Two flags are needed because the fetch and the file handling are tracked by different hooks.
  const isBusy = isFetching || loadingManipulate;

  // Handles its awaited failures itself, which is why the press handler can discard the promise
  // with `void`.
  async function handlePress() {
    let base64: string;
    try {
      // In its own try block so that a fetch failure shows the fixed text and stops before any
      // file work.
      base64 = await getAcademicRequirement();
    } catch {
      setModalProps({ visibility: true, type: 'error', title: 'Falha', description: fetchFailure });
      return;
    }
    // An empty result ends the press silently: no file is handled and no alert appears.
    if (!base64) return;
    try {
      await handleFile({ base64, name: nameForPDF });
    } catch (error) {
      // An Error's own message is shown to the user, so whatever `handleFile` throws should be
      // readable; anything else thrown falls back to the general text.
      const description = error instanceof Error ? error.message : handleFileFailure;
      setModalProps({ visibility: true, type: 'error', title: 'Falha', description });
    }
  }

  return (
    <DownloadWrapper>
      <Button.Root disabled={isBusy} onPress={() => void handlePress()}>
        <Button.View bg="buttonDownload" bc="borderDownload">
          <DownloadRow>
            {isBusy ? (
              <NativeLoadingIndicator colorLoading="iconDownload" mar="0px 10px 0px 0px" />
            ) : (
              <Icon name="download" colorIcon="iconDownload" mar="0px 10px 0px 0px" />
            )}
            <Button.Title fontColor="iconDownload">
              {isBusy ? 'Aguarde' : 'Baixar requerimento'}
            </Button.Title>
          </DownloadRow>
        </Button.View>
      </Button.Root>
    </DownloadWrapper>
  );
}
