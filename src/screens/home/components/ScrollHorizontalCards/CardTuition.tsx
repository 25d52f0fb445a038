import { CardInfoHome } from '../../../../components/CardInfoHome';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { useTuition } from '../../../tuition';
import { useOpenFeature } from './useOpenFeature';

/** Only the last instalment counts; with none at all the card tells no payment state. */
function paymentState(lastTuition: ReturnType<typeof useTuition>['lastTuition']): string {
  if (!('isPending' in lastTuition)) return '';
  return lastTuition.isPending ? 'Pendente' : 'Paga';
}

export function CardTuition() {
  const { handleFeatures } = useHandleToggleFeatures();
  const openFeature = useOpenFeature();
  const { lastTuition, isFetchingTuitionList } = useTuition();

  if (handleFeatures(['finances'], false)) return null;
  if (isFetchingTuitionList) return <CardInfoHome.Loading />;

  const state = paymentState(lastTuition);
  return (
    <CardInfoHome.Root
      accessibilityLabel={`Mensalidade, parcela atual ${state}`}
      onPress={() =>
        openFeature(['finances'], {
          screen: 'StackMenu',
          params: { screen: 'StackTuition', params: { screen: 'TuitionList' } },
        })
      }
    >
      <CardInfoHome.Header
        type="feather"
        name="dollar-sign"
        colorIcon="iconTuitionCardInfoHome"
        title="Parcela Atual"
        description={state}
      />
      <CardInfoHome.Footer
        title="Mensalidade"
        description={
          'invoiceValueFormatted' in lastTuition ? lastTuition.invoiceValueFormatted : ''
        }
      />
    </CardInfoHome.Root>
  );
}
