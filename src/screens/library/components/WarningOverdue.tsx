/*
 * Renders the box that replaces the renew button on an overdue loan, with the delay and a notice
 * about fines.
 */
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { CardWarningOverdue, WrapperInfoCardOverdue } from './styles';

/**
 * The title is only the length of the delay, already worded with its unit: '3 dias' becomes "3
 * dias de atraso." It is optional because loans that are not overdue carry no such text.
 */
export function WarningOverdue({ title }: { title?: string }) {
  return (
    <CardWarningOverdue>
      <ViewRowCenter>
        <Icon
          type="feather"
          name="alert-circle"
          size={24}
          mar="0px 10px 0px 0px"
          colorIcon="iconCardWarningOverdue"
        />
        <WrapperInfoCardOverdue>
          <Text fontSize={13} fontWeight="700" fontColor="titleCardWarningOverdue">
            {`${title ?? ''} de atraso.`}
          </Text>
          <Text
            fontSize={12}
            fontWeight="500"
            fontColor="descriptionCardWarningOverdue"
            mar="5px 0px 0px"
          >
            Atrasos na devolução de livros estão sujeitos a multa.
          </Text>
        </WrapperInfoCardOverdue>
      </ViewRowCenter>
    </CardWarningOverdue>
  );
}
