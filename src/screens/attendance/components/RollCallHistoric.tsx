/*
 * Draws the history of a class's roll calls, each row showing whether it has reached the server,
 * with a filter by dates and periods. RollCallHistoric puts the provider around the list, and the
 * list and the filter form both read their state from that provider through hooks. Rows flow from
 * useHandleData into the FlatList and on to memoised cards. A tap on a card either opens that
 * day's detail or sends a roll call still waiting on the device.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { LAYOUT_FLOATING_BUTTONS } from '../../../components/FloatingButtons';
import { Icon } from '../../../components/Icon';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { NativeLoadingIndicator } from '../../../components/NativeLoadingIndicator';
import { SelectButton } from '../../../components/SelectButton';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { HistoricRollCallItem } from '../services/historyTypes';
import { useNavigateRollCall } from '../services/navigateRollCall';
import {
  RollCallHistoricListProvider,
  useHandleData,
  useHandleFilters,
  useRollCallHistoricList,
} from '../services/RollCallHistoricListProvider';
import type { RollCallNotConclude } from '../services/types';
import { useIsRollCallSending, useMutateRollCall } from '../services/useMutateRollCall';
import { CardStudentRow, CardStudentStyled } from './CardStudentRollCall';
import { FilterActions, FilterDates, ListWithFilter } from './FilterModalParts';

/**
 * The bottom padding adds the floating button's margin and size to the usual 16, so the last row
 * can be scrolled clear of the button. Students uses the same object, so a change here moves both
 * lists.
 */
export const listUnderFloatingButtons = {
  paddingHorizontal: RFValue(16),
  paddingBottom: RFValue(16) + LAYOUT_FLOATING_BUTTONS.MARGIN + LAYOUT_FLOATING_BUTTONS.SIZE,
};

const WrapperStateIcon = styled.View`
  width: ${RFValue(24)}px;
  align-items: center;
`;

// At a large text size what no longer fits beside the date goes to a line below.
const historicRow = {
  flex: 1,
  flexWrap: 'wrap',
  columnGap: RFValue(8),
  rowGap: RFValue(4),
} as const;

/**
 * rollCallNotConclude is the roll call still to be sent. It is null when the item carries none,
 * and the card then has nothing to send.
 */
type CardHistoricRollCallProps = Pick<
  HistoricRollCallItem,
  'callDate' | 'weekday' | 'schedules' | 'id' | 'synced'
> & { rollCallNotConclude: RollCallNotConclude | null };

function CardHistoricRollCallBase({
  callDate,
  weekday,
  schedules,
  id,
  synced,
  rollCallNotConclude,
}: CardHistoricRollCallProps) {
  const navigateRollCall = useNavigateRollCall();
  const { mutateSetRollCall } = useMutateRollCall();
  // The same send the roll call registers: a held one shows here and is never started twice.
  const isSending = useIsRollCallSending(synced ? null : rollCallNotConclude);

  // The tap has three outcomes. A synced row opens the detail with its id and date, an unsynced
  // row with a held roll call sends it, and an unsynced row without one does nothing.
  const onPress = () => {
    if (synced) {
      navigateRollCall('DetailDayHistoricRollCall', { idRollCall: id, callDate });
      return;
    }
    if (rollCallNotConclude) mutateSetRollCall(rollCallNotConclude);
  };

  // The state is drawn only as an icon or a spinner, so the label says it in words, ending in
  // "enviada" or "não enviada". aria-busy reports a send in progress, which the label leaves out.
  return (
    <CardStudentStyled>
      <CardStudentRow
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${callDate} ${weekday} ${schedules}: ${synced ? 'enviada' : 'não enviada'}`}
        aria-busy={isSending}
      >
        <ViewRowCenter jc="space-between" style={historicRow}>
          <Text fontSize={16} fontWeight="700">
            {callDate}
          </Text>
          <Text fontWeight="500" textTransform="capitalize">
            {weekday}
          </Text>
          <Text fontWeight="700">{schedules}</Text>
          <WrapperStateIcon>
            {isSending ? (
              <NativeLoadingIndicator colorLoading="textPrimary" />
            ) : (
              <Icon
                name={synced ? 'check' : 'sync'}
                size={24}
                colorIcon={synced ? 'success' : 'error'}
              />
            )}
          </WrapperStateIcon>
        </ViewRowCenter>
      </CardStudentRow>
    </CardStudentStyled>
  );
}

/**
 * memo compares props one by one, which is why the list passes separate fields and not the whole
 * item: a rebuilt item with equal fields does not redraw its card. The roll call is still an
 * object and is compared by reference.
 */
export const CardHistoricRollCall = memo(CardHistoricRollCallBase);

export function HandleRollCallHistoricList({
  handleData,
  isFetching,
}: {
  handleData: readonly HistoricRollCallItem[];
  isFetching: boolean;
}) {
  // The loading cards appear only when there are no rows and a fetch is running. A refetch over
  // existing rows leaves them in place, and an empty list that is not fetching draws nothing here.
  return (
    <FlatList
      data={handleData}
      keyExtractor={(item) => item.key}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listUnderFloatingButtons}
      ListEmptyComponent={isFetching ? <LoadingListOfAnyCards /> : null}
      renderItem={({ item: { callDate, weekday, schedules, id, synced, rollCall } }) => (
        <CardHistoricRollCall
          {...{ callDate, weekday, schedules, id, synced }}
          rollCallNotConclude={rollCall ?? null}
        />
      )}
    />
  );
}

function PeriodLabel({
  codeSchedule,
  turn,
  start,
}: {
  codeSchedule: string;
  turn: string;
  start: string;
}) {
  return (
    <ViewRowCenter style={{ gap: RFValue(10) }}>
      <Text fontSize={16} fontWeight="700">
        {codeSchedule}
      </Text>
      <Text fontWeight="500">{`Turno ${turn}`}</Text>
      <Icon type="feather" name="clock" colorIcon="present" />
      <Text fontWeight="700" fontColor="present">
        {start}
      </Text>
    </ViewRowCenter>
  );
}

/**
 * Must be rendered under the provider, since the filters and their handlers come from it. Each
 * period toggles on its own, and every button but the last has a border: with three periods,
 * indexes 0 and 1 have one and index 2 does not.
 */
export function ContentModalFilter({ handleCloseModal }: { handleCloseModal: () => void }) {
  const { filters } = useRollCallHistoricList();
  const { handleTogglePeriod, handleSetDate, handleApplyFilters, handleClearFilters } =
    useHandleFilters();
  return (
    <>
      <FilterDates {...filters} handleSetDate={handleSetDate} />
      {filters.periods.map((period, index) => (
        <SelectButton
          key={period.codeSchedule}
          label={<PeriodLabel {...period} />}
          isSelected={period.isSelected}
          withBorder={index < filters.periods.length - 1}
          multiple
          onPress={() => handleTogglePeriod(period)}
        />
      ))}
      <FilterActions
        onApply={handleApplyFilters}
        onClear={handleClearFilters}
        onClose={handleCloseModal}
      />
    </>
  );
}

/**
 * The list stays up during a fetch even with no data, so its loading cards can show. The "ainda
 * não possui chamada" message needs both conditions: the fetch is over and the data is empty.
 */
export function RollCallHistoricList() {
  const { handleData, isEmptyData, isFetching } = useHandleData();
  return (
    <ListWithFilter
      showsList={isFetching || !isEmptyData}
      empty={{ iconName: 'users', title: 'Essa turma ainda não possui chamada.' }}
      list={<HandleRollCallHistoricList handleData={handleData} isFetching={isFetching} />}
      renderFilter={(close) => <ContentModalFilter handleCloseModal={close} />}
    />
  );
}

/**
 * The provider sits one level above the list because RollCallHistoricList calls its hooks while
 * rendering, so it cannot mount the provider itself.
 */
export function RollCallHistoric() {
  return (
    <RollCallHistoricListProvider>
      <RollCallHistoricList />
    </RollCallHistoricListProvider>
  );
}
