// The pieces both history filters share: the full-screen modal with its close button, the two date
// fields bounded by the list's oldest and newest day, and the apply and clear buttons.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '../../../components/Button';
import { DateSelect } from '../../../components/DateSelect';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import type { GlyphName } from '../../../components/Icon';
import { FloatingButtons } from '../../../components/FloatingButtons';
import { Modal } from '../../../components/Modal';
import { RoundButton } from '../../../components/RoundButton';
import { useModalState } from '../../../hooks/useModalState';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { DateRange } from '../services/historyTypes';

const WrapperClose = styled.View`
  align-items: flex-end;
  margin: ${RFValue(16)}px ${RFValue(16)}px 0px 0px;
`;

const WrapperField = styled.View`
  margin-top: ${RFValue(16)}px;
`;

/**
 * Built once when the module loads, so the ScrollView gets the same style object on each render.
 */
const contentPadding = { padding: RFValue(16) };

export function FilterModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /**
   * Shared by the round close button and the modal's own close request, so both ways out behave
   * alike.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      label="Filtrar chamadas"
      visible={visible}
      onRequestClose={onClose}
      animationType="slide"
    >
      <WrapperClose>
        <RoundButton.Root onPress={onClose} accessibilityLabel="Fechar filtros">
          <RoundButton.Icon name="close" />
        </RoundButton.Root>
      </WrapperClose>
      <ScrollView contentContainerStyle={contentPadding}>{children}</ScrollView>
    </Modal>
  );
}

/**
 * The DateRange fields hold the dates chosen now, while the two initial values are the limits of
 * what can be chosen.
 */
type FilterDatesProps = DateRange & {
  initialValueStartDate: string;
  initialValueEndDate: string;
  /**
   * One handler serves both fields; the second argument tells it which end of the range has
   * changed.
   */
  handleSetDate: (date: string, which: 'start' | 'end') => void;
};

/**
 * Both fields get the same limits and neither is limited by the other. With limits of 1 March and
 * 30 June, a start of 20 May and an end of 10 May can both be picked, so the order of the two
 * dates is a matter for the handlers passed in, not for these fields.
 */
export function FilterDates({
  startDate,
  endDate,
  initialValueStartDate,
  initialValueEndDate,
  handleSetDate,
}: FilterDatesProps) {
  return (
    <>
      <WrapperField>
        <DateSelect
          label="Data início"
          date={startDate}
          minimumDate={initialValueStartDate}
          maximumDate={initialValueEndDate}
          onDateChange={(date) => handleSetDate(date, 'start')}
        />
      </WrapperField>
      <WrapperField>
        <DateSelect
          label="Data fim"
          date={endDate}
          minimumDate={initialValueStartDate}
          maximumDate={initialValueEndDate}
          onDateChange={(date) => handleSetDate(date, 'end')}
        />
      </WrapperField>
    </>
  );
}

/** Each button closes the modal after its action, also when the range was refused. */
export function FilterActions({
  onApply,
  onClear,
  onClose,
}: {
  onApply: () => void;
  onClear: () => void;
  onClose: () => void;
}) {
  return (
    <>
      <WrapperField>
        <Button.Root
          onPress={() => {
            // The action is called first and its result is not awaited: a handler that returns a
            // promise does not delay the closing, while one that throws at once leaves the modal
            // open because onClose is not reached.
            onApply();
            onClose();
          }}
        >
          <Button.LinearGradient>
            <Button.Title fontColor="textButtonCloseModal">Filtrar</Button.Title>
          </Button.LinearGradient>
        </Button.Root>
      </WrapperField>
      <WrapperField>
        <Button.Root
          onPress={() => {
            onClear();
            onClose();
          }}
        >
          <Button.View bg="transparent">
            <Button.Title>Limpar filtros</Button.Title>
          </Button.View>
        </Button.Root>
      </WrapperField>
    </>
  );
}

type ListWithFilterProps = {
  /** The list shows while it loads or while the unfiltered list has entries. */
  showsList: boolean;
  empty: { title: string; iconName: GlyphName<'feather'> };
  list: ReactNode;
  /**
   * A function instead of a node, because the close handler is created inside ListWithFilter. The
   * filter content receives it here and can pass it on, for example as the onClose of
   * FilterActions.
   */
  renderFilter: (handleCloseModal: () => void) => ReactNode;
};

/** A history: its list with the floating filter button and the filter modal, or its empty state. */
export function ListWithFilter({ showsList, empty, list, renderFilter }: ListWithFilterProps) {
  // Called before the empty-state return so that the hook runs on each render, whichever branch is
  // taken.
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  if (!showsList) {
    return (
      <EmptyListComponent
        icon={{ name: empty.iconName, type: 'feather', size: 60, colorIcon: 'error' }}
        title={empty.title}
      />
    );
  }
  // Since showsList speaks of the unfiltered list, a filter that reduces 12 entries to 0 still
  // ends up here. The filter button therefore stays within reach and the filter can be cleared
  // again.
  return (
    <>
      {list}
      <FloatingButtons
        data={[
          {
            icon: { name: 'filter', type: 'feather' },
            onPress: handleOpenModal,
            accessibilityLabel: 'Filtrar chamadas',
          },
        ]}
      />
      <FilterModal visible={isOpen} onClose={handleCloseModal}>
        {renderFilter(handleCloseModal)}
      </FilterModal>
    </>
  );
}
