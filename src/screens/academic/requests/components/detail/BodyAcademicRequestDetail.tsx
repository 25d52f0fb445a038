/*
 * Shows a single heading and value under the result: the service date for an approved request, the
 * reason for another.
 */
import { Text } from '../../../../../components/Text';

type BodyAcademicRequestDetailProps = {
  /**
   * Undefined is treated like false, so the reason is shown.
   */
  isApproved?: boolean;
  dateOfService?: string;
  reason?: string;
};

/**
 * Only one of `dateOfService` and `reason` is displayed, even when both are given.
 */
export function BodyAcademicRequestDetail({
  isApproved,
  dateOfService,
  reason,
}: BodyAcademicRequestDetailProps) {
  return (
    <>
      <Text
        fontWeight="700"
        fontColor="infoTitleReasonAcademicRequestResult"
        mar="24px 0px 8px 0px"
      >
        {`${isApproved ? 'Data do Atendimento' : 'Motivo'}:`}
      </Text>
      <Text fontSize={12} fontWeight="600" fontColor="reasonAcademicRequestResult">
        {isApproved ? dateOfService : reason}
      </Text>
    </>
  );
}
