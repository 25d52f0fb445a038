/*
 * Fills the modal that shows the outcome of one request. It loads the detail by id, shows a
 * placeholder while fetching, and then passes the approval flag to both the header and the body,
 * so icon, heading and text agree. The download button appears only when the detail asks for it.
 */
import { Button } from '../../../../../components/Button';
import { LoadingListOfAnyCards } from '../../../../../components/LoadingListOfAnyCards';
import { Separator } from '../../../../../components/Separator';
import { useQueryAcademicRequestDetail } from '../../services/history/useQueryAcademicRequestDetail';
import { StatusAcademicRequest } from '../../services/types';
import { ViewStatusAcademicRequest } from '../history/ViewStatusAcademicRequest';
import { BodyAcademicRequestDetail } from './BodyAcademicRequestDetail';
import { ButtonDownloadDocument } from './ButtonDownloadDocument';
import { HeaderAcademicRequestDetail } from './HeaderAcademicRequestDetail';
import { ChipRow } from './styles';

type ContentModalAcademicRequestDetailProps = {
  /**
   * Used twice: to load the detail here and to fetch the document in the download button.
   */
  idAcademicRequest: string;
  /**
   * The modal's visibility belongs to the parent; the close button only asks for the change.
   */
  onRequestClose: () => void;
};

export function ContentModalAcademicRequestDetail({
  idAcademicRequest,
  onRequestClose,
}: ContentModalAcademicRequestDetailProps) {
  // One query result feeds all the parts below, which take plain props and fetch nothing of the
  // detail themselves.
  const detail = useQueryAcademicRequestDetail(idAcademicRequest);
  // The separator and the close button stay outside the loading branch, so the user can leave
  // while the detail is still being fetched.
  return (
    <>
      {detail.isFetchingAcademicRequestDetail ? (
        <LoadingListOfAnyCards height={40} />
      ) : (
        <>
          {/* The detail has a result only once finished, so its chip always says so. */}
          <ChipRow>
            <ViewStatusAcademicRequest
              title={StatusAcademicRequest.COMPLETED}
              background="completed"
              text="textCompleted"
            />
          </ChipRow>
          <HeaderAcademicRequestDetail isApproved={detail.isApproved} result={detail.result} />
          <BodyAcademicRequestDetail
            isApproved={detail.isApproved}
            dateOfService={detail.dateOfService}
            reason={detail.reason}
          />
        </>
      )}
      <Separator mv={24} />
      {detail.showButtonDownload && (
        <ButtonDownloadDocument
          idAcademicRequest={idAcademicRequest}
          nameForPDF={detail.nameForPDF ?? ''}
        />
      )}
      <Button.Root onPress={onRequestClose}>
        <Button.LinearGradient>
          <Button.Title fontColor="textButtonCloseModal">Fechar</Button.Title>
        </Button.LinearGradient>
      </Button.Root>
    </>
  );
}
