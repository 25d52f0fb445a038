/*
 * Fills a home card with the payment state and value of the last instalment and opens the list of
 * instalments. The value is "Pendente" or "Paga" only when an instalment exists; otherwise the
 * card stays, with its value and description empty.
 */
import { useTuition } from '../../../tuition';
import { HomeCard } from './HomeCard';

export function CardTuition() {
  const { lastTuition, isFetchingTuitionList } = useTuition();
  // Only the last instalment counts; with none at all the card tells no payment state.
  const hasInstalment = 'isPending' in lastTuition;
  return (
    <HomeCard
      shownWith={['finances']}
      isLoading={isFetchingTuitionList}
      openWith={['finances']}
      target={{
        screen: 'StackMenu',
        params: { screen: 'StackTuition', params: { screen: 'TuitionList' } },
      }}
      icon={{ type: 'feather', name: 'dollar-sign', colorIcon: 'iconTuitionCardInfoHome' }}
      title="Parcela Atual"
      value={hasInstalment ? (lastTuition.isPending ? 'Pendente' : 'Paga') : ''}
      footerTitle="Mensalidade"
      footerDescription={hasInstalment ? lastTuition.invoiceValueFormatted : ''}
    />
  );
}
