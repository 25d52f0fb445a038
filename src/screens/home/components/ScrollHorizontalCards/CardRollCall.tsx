import { CardInfoHome } from '../../../../components/CardInfoHome';
import { useOpenFeature } from './useOpenFeature';

export function CardRollCall() {
  const openFeature = useOpenFeature();
  return (
    <CardInfoHome.Root
      accessibilityLabel="Chamadas, acesso rápido"
      onPress={() =>
        openFeature(['academic', 'academicRollcall'], {
          screen: 'StackAcademic',
          params: { screen: 'StackRollCall', params: { screen: 'TeacherListOfClasses' } },
        })
      }
    >
      <CardInfoHome.Header
        type="community"
        name="notebook-check"
        colorIcon="iconRollCallCardInfoHome"
        title="Acesso"
        description="Rápido"
      />
      <CardInfoHome.Footer title="Chamadas" description="" />
    </CardInfoHome.Root>
  );
}
