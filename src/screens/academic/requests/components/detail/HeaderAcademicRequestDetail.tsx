/*
 * Shows the result of a request as an icon beside its text. The icon follows `isApproved`, while
 * the text is `result` exactly as received; neither is derived from the other.
 */
import { Icon } from '../../../../../components/Icon';
import { Text } from '../../../../../components/Text';
import { ResultRow } from './styles';

/**
 * A missing `isApproved` gives the same icon, colour and spoken label as false.
 */
type HeaderAcademicRequestDetailProps = { isApproved?: boolean; result?: string };

export function HeaderAcademicRequestDetail({
  isApproved,
  result,
}: HeaderAcademicRequestDetailProps) {
  // The icon's accessibility label states the outcome in words, so it does not depend on shape or
  // colour alone.
  return (
    <>
      <Text fontWeight="700" fontColor="infoTitleAcademicRequestResult" mar="0px 0px 8px 0px">
        Resultado da solicitação:
      </Text>
      <ResultRow>
        <Icon
          type="community"
          name={isApproved ? 'check-circle-outline' : 'close-circle-outline'}
          colorIcon={isApproved ? 'success' : 'error'}
          size={34}
          mar="0px 12px 0px 0px"
          accessibilityLabel={isApproved ? 'Deferida' : 'Não deferida'}
        />
        <Text fontSize={24} fontWeight="700" fontColor="titleCardAcademicRequest">
          {result}
        </Text>
      </ResultRow>
    </>
  );
}
