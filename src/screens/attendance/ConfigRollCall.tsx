/*
 * Lets a teacher set up a roll call: the date, whether it is for a substitute exam, and the
 * periods of that day. The choices live in the configuration provider, which the parts of the form
 * read and change through one hook, while the class comes from an outer provider. Choosing a date
 * leads to a check of that day, and its outcome decides between the loading cards, a message and
 * the list of periods. Starting hands the chosen configuration to the next screen as route
 * parameters.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '../../components/Button';
import { DateSelect } from '../../components/DateSelect';
import { DefaultContainer } from '../../components/DefaultContainer';
import { Icon } from '../../components/Icon';
import { LoadingListOfAnyCards } from '../../components/LoadingListOfAnyCards';
import { TwoOptions, useModalAlert } from '../../components/ModalAlert';
import { SelectButton } from '../../components/SelectButton';
import { Text } from '../../components/Text';
import { ViewRowCenter } from '../../components/ViewRowCenter';
import { today } from '../../utils/FormatUtils';
import { RFValue } from '../../utils/ResponsiveSize';
import { classLineOf, HeaderRollCall } from './components/HeaderRollCall';
import { useClassOfTeacher } from './services/ClassOfTeacherProvider';
import { ConfigRollCallProvider, useConfigRollCall } from './services/ConfigRollCallProvider';
import { useNavigateRollCall } from './services/navigateRollCall';

// The whole page scrolls: at a large text size the periods and "Iniciar" lie below the window.
export const WrapperSelectConfigRollCall = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexGrow: 1,
    padding: RFValue(16),
    justifyContent: 'space-between',
  },
})``;

/**
 * Passed to SelectButton as its label in place of a plain text, so that code, turn and start time
 * can each have their own style.
 */
function PeriodLabel({ code, turn, start }: { code: string; turn: string; start: string }) {
  return (
    <ViewRowCenter>
      <Text fontSize={16} fontWeight="700" mar="0px 10px 0px 0px">
        {code}
      </Text>
      <Text fontWeight="500" mar="0px 10px 0px 0px">{`Turno ${turn}`}</Text>
      <Icon type="feather" name="clock" colorIcon="present" mar="0px 10px 0px 0px" />
      <Text fontWeight="700" fontColor="present">
        {start}
      </Text>
    </ViewRowCenter>
  );
}

/**
 * Shows one of three things for the chosen day, tested in this order: all periods already called,
 * no classes, or the periods to choose from. The first test wins when both flags are set, so a day
 * whose calls are done is not announced as a day without classes.
 */
export function SelectConfigPeriod() {
  const { state, noHasClassInDaySelected, handleSelectPeriods } = useConfigRollCall();
  if (state.isAllPeriodCalled) {
    return (
      <Text fontSize={18} fontWeight="500" textAlign="center">
        Já foram realizadas chamadas para todos os períodos desta data.
      </Text>
    );
  }
  if (noHasClassInDaySelected) {
    return (
      <Text fontSize={18} fontWeight="500" textAlign="center">
        {'Não existem períodos para essa data.\nSelecione um dia com aulas.'}
      </Text>
    );
  }
  // codeSchedule is both the React key and the value handed back on a press, so it has to be
  // unique within the day.
  return (
    <>
      <Text fontSize={18} fontWeight="500" textAlign="center" mar="0px 0px 12px">
        Selecione os períodos desejados para a chamada
      </Text>
      {state.periods.map((period) => (
        <SelectButton
          key={period.codeSchedule}
          isSelected={period.isSelected}
          multiple
          onPress={() => handleSelectPeriods(period.codeSchedule)}
          label={<PeriodLabel code={period.codeSchedule} turn={period.turn} start={period.start} />}
        />
      ))}
    </>
  );
}

/**
 * The start button follows the same two flags as the period list: where that shows a message
 * instead of periods, this renders nothing.
 */
export function ButtonSaveConfig() {
  const { state, noHasClassInDaySelected } = useConfigRollCall();
  const { setModalProps } = useModalAlert();
  const navigateRollCall = useNavigateRollCall();
  // Stands after the hooks, since returning before them would change the number of hooks between
  // renders.
  if (noHasClassInDaySelected || state.isAllPeriodCalled) return null;

  // The periods go over whole, each with its isSelected mark, and are not filtered here; the
  // receiving screen must read the mark to know which were chosen.
  const start = () =>
    navigateRollCall('RollCall', {
      configRollCall: {
        daySelected: state.daySelected,
        periods: state.periods,
        isPS: state.isPS,
      },
    });
  const onPress = () => {
    // A plain equality test, so daySelected has to be written in the same form as today. On a
    // match the roll call starts at once, with no question asked.
    if (state.daySelected === today) {
      start();
      return;
    }
    // For another date the press only opens the question; start is handed over as the confirm
    // action, so the navigation waits for "Sim".
    setModalProps({
      visibility: true,
      type: 'info',
      title: 'Aviso',
      description: 'Você escolheu uma data diferente da atual. Tem certeza disso?',
      children: <TwoOptions cancelTitle="Não" confirmTitle="Sim" onPressConfirm={start} />,
    });
  };
  return (
    <Button.Root onPress={onPress} style={{ marginTop: RFValue(12) }}>
      <Button.LinearGradient>
        <Button.Title fontColor="textButtonCloseModal">Iniciar</Button.Title>
      </Button.LinearGradient>
    </Button.Root>
  );
}

/**
 * Joins the date, the substitute exam switch and the periods on one scrolling page, and must be
 * rendered inside ConfigRollCallProvider. The switch can be pressed only for a class whose hasPS
 * is set.
 */
export function SelectConfigRollCall() {
  const { classOfTeacherSelected } = useClassOfTeacher();
  const { state, isFetchingVerifyRollCallInDaySelected, handlePS, handleSelectDate } =
    useConfigRollCall();
  // While the chosen day is being checked, the loading cards take the place of both the periods
  // and the start button, so a roll call cannot be started with the periods of a day not yet
  // checked. The date and the switch stay in view meanwhile.
  return (
    <WrapperSelectConfigRollCall>
      <ViewRowCenter style={{ flexDirection: 'column', alignItems: 'stretch' }}>
        <DateSelect
          label="Data da chamada"
          date={state.daySelected}
          maximumDate={today}
          minimumDate=""
          onDateChange={handleSelectDate}
        />
        <SelectButton
          label="Prova substituta"
          isSelected={state.isPS}
          onPress={handlePS}
          disabled={!classOfTeacherSelected.hasPS}
        />
        {state.isPS && (
          <Text fontColor="error" fontWeight="500" mar="8px 0px 0px">
            Você configurou para que esta chamada fosse para uma prova substituta!
          </Text>
        )}
      </ViewRowCenter>
      <View>
        {isFetchingVerifyRollCallInDaySelected ? (
          <LoadingListOfAnyCards numberOfItems={3} height={60} />
        ) : (
          <>
            <SelectConfigPeriod />
            <ButtonSaveConfig />
          </>
        )}
      </View>
    </WrapperSelectConfigRollCall>
  );
}

/**
 * The header needs only the class, so it stands outside the configuration provider; the form reads
 * the configuration and has to be inside. A class without a discipline name gives an empty text in
 * the header.
 */
export function ConfigRollCall() {
  const { classOfTeacherSelected } = useClassOfTeacher();
  return (
    <DefaultContainer withoutPadTop>
      <HeaderRollCall
        title="Configuração da chamada"
        hasBackButton
        hasNotificationButton={false}
        disciplineName={classOfTeacherSelected.disciplineName ?? ''}
        classCode={classLineOf(classOfTeacherSelected)}
      />
      <ConfigRollCallProvider>
        <SelectConfigRollCall />
      </ConfigRollCallProvider>
    </DefaultContainer>
  );
}
