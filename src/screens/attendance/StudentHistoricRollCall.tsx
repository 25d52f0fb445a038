/*
 * Shows the roll-call history of one student, whose name and enrollment code come in the route's
 * parameters. The enrollment code goes to a provider that serves the rows, the fetching state and
 * the filters, and the list and the filter form both read from it through its hooks. The list also
 * hands the code down to its cards, together with the open state it keeps for them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { LoadingListOfAnyCards } from '../../components/LoadingListOfAnyCards';
import { SelectButton } from '../../components/SelectButton';
import { Text } from '../../components/Text';
import { AppConstants } from '../../config/AppConstants';
import { HeaderExtension } from '../../navigation/components/Header';
import type { RollCallStackParamList } from '../../navigation/types';
import { CardPresence } from './components/CardPresence';
import { FilterActions, FilterDates, ListWithFilter } from './components/FilterModalParts';
import { listUnderFloatingButtons } from './components/RollCallHistoric';
import type { StudentHistoricRollCallItem } from './services/historyTypes';
import {
  StudentListOfHistoricRollCallProvider,
  useHandleData,
  useHandleFilters,
  useStudentListOfHistoricRollCall,
} from './services/StudentListOfHistoricRollCallProvider';

type StudentParam = RollCallStackParamList['StudentHistoricRollCall']['student'];

function HandleStudentListOfHistoricRollCall({
  data,
  isFetching,
  enrollmentCode,
}: {
  data: readonly StudentHistoricRollCallItem[];
  isFetching: boolean;
  enrollmentCode: string;
}) {
  // One id serves the whole list, so opening a card closes the one before; null means that all are
  // closed.
  const [openId, setOpenId] = useState<number | null>(null);
  // The updater form reads the current id, so the callback needs no dependencies. With 7 open,
  // pressing 7 gives null and closes it, while pressing 9 gives 9, which closes 7 and opens 9 in
  // one step.
  const toggle = useCallback((id: number) => setOpenId((open) => (open === id ? null : id)), []);
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.key}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listUnderFloatingButtons}
      ListEmptyComponent={isFetching ? <LoadingListOfAnyCards /> : null}
      renderItem={({ item }) => (
        <CardPresence
          title={`${item.callDate} - ${item.weekday}`}
          frequencies={item.frequencies}
          isPS={item.isPS}
          enrollmentCodeStudent={enrollmentCode}
          isOpen={openId === item.id}
          onPress={() => toggle(item.id)}
        />
      )}
    />
  );
}

/**
 * Holds no state of its own: each button's selection is derived from the provider's filters, where
 * a null type stands for no restriction and so marks "Mostrar tudo". It needs the provider above
 * it wherever the form is drawn.
 */
function ContentModalFilter({ handleCloseModal }: { handleCloseModal: () => void }) {
  const { filters } = useStudentListOfHistoricRollCall();
  const { handleSetFrequency, handleSetDate, handleApplyFilters, handleClearFilters } =
    useHandleFilters();
  return (
    <>
      <SelectButton
        label="Mostrar tudo"
        isSelected={filters.typeFrequency === null}
        onPress={() => handleSetFrequency(null)}
      />
      {AppConstants.filterFrequencyType.map(({ key, value }) => (
        <SelectButton
          key={key}
          label={value}
          isSelected={filters.typeFrequency === key}
          onPress={() => handleSetFrequency(key)}
        />
      ))}
      <FilterDates {...filters} handleSetDate={handleSetDate} />
      <FilterActions
        onApply={handleApplyFilters}
        onClear={handleClearFilters}
        onClose={handleCloseModal}
      />
    </>
  );
}

/**
 * The list also shows while a fetch runs without data, because the loading cards are its empty
 * component. Fetching with no rows gives the loading cards; done with isEmptyData true gives the
 * message. If isEmptyData is false but handleData has no rows, the list stays blank once the fetch
 * ends.
 */
function StudentListOfHistoricRollCall({ enrollmentCode }: { enrollmentCode: string }) {
  const { handleData, isEmptyData, isFetching } = useHandleData();
  return (
    <ListWithFilter
      showsList={isFetching || !isEmptyData}
      empty={{ iconName: 'user-x', title: 'Sem informações desse aluno.' }}
      list={
        <HandleStudentListOfHistoricRollCall
          data={handleData}
          isFetching={isFetching}
          enrollmentCode={enrollmentCode}
        />
      }
      renderFilter={(close) => <ContentModalFilter handleCloseModal={close} />}
    />
  );
}

/**
 * The header needs only the route, so it stays outside the provider. The name is lowered before it
 * is capitalized, since capitalizing leaves later letters alone: "ANA LIMA" becomes "ana lima" and
 * shows as "Ana Lima", but would otherwise stay in capitals.
 */
export function StudentHistoricRollCall() {
  const { params } = useRoute<RouteProp<RollCallStackParamList, 'StudentHistoricRollCall'>>();
  const student: StudentParam = params.student;
  return (
    <DefaultContainer withoutPadTop>
      <HeaderExtension
        title="Detalhes da chamada do aluno"
        hasBackButton
        heightHeaderExtension={80}
      >
        <Text fontWeight="700" textAlign="center" textTransform="capitalize">
          {student.fullNameStudent.toLowerCase()}
        </Text>
      </HeaderExtension>
      <StudentListOfHistoricRollCallProvider enrollmentCode={student.enrollmentCode}>
        <StudentListOfHistoricRollCall enrollmentCode={student.enrollmentCode} />
      </StudentListOfHistoricRollCallProvider>
    </DefaultContainer>
  );
}
