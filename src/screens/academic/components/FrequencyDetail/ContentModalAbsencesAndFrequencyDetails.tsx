/*
 * Fills the modal that shows the attendance of one class, day by day. The class, course and period
 * passed in go to a query, whose days feed a scrolling list under the title block. The close
 * button in the title and the one at the bottom call the same handler.
 */
import styled from 'styled-components/native';

import { BottomSheetClose } from '../../../../components/BottomSheetClose';
import { ListScaffold } from '../../../../components/ListScaffold';
import { RFValue } from '../../../../utils/ResponsiveSize';
import {
  useQueryDetailAbsencesAndFrequency,
  type DetailAbsencesAndFrequencyInput,
} from '../../services/useQueryDetailAbsencesAndFrequency';
import { TitleModalInfoClass } from '../TitleModalInfoClass';
import { DetailDayFrequency } from './DetailDayFrequency';
import { WrapperModal } from './styles';

/**
 * Growing to the full height lets the empty state use the whole area when there are no days. The
 * cast brings back the generic signature lost in styled(), so renderItem still infers its item
 * type from data.
 */
const ListDetailAbsencesAndFrequency = styled(ListScaffold).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: RFValue(106), flexGrow: 1 },
})`` as typeof ListScaffold;

type ContentModalAbsencesAndFrequencyDetailsProps = DetailAbsencesAndFrequencyInput & {
  /**
   * Shown in the title only; it takes no part in the query.
   */
  disciplineName: string;
  handleCloseModal: () => void;
};

export function ContentModalAbsencesAndFrequencyDetails({
  disciplineName,
  classCode,
  semester,
  year,
  creditQuantity,
  disciplineCode,
  handleCloseModal,
}: ContentModalAbsencesAndFrequencyDetailsProps) {
  // Until a result arrives data may be undefined, and the list is handed that state together with
  // isFetching.
  const { data, isFetching } = useQueryDetailAbsencesAndFrequency({
    year,
    semester,
    creditQuantity,
    disciplineCode,
    classCode,
  });
  return (
    <>
      <WrapperModal>
        <TitleModalInfoClass
          classCode={classCode}
          disciplineName={disciplineName}
          handleCloseModal={handleCloseModal}
        />
        <ListDetailAbsencesAndFrequency
          data={data}
          isFetching={isFetching}
          skeleton="whileFetchingEmpty"
          empty={{
            icon: { type: 'feather', name: 'user-x' },
            title: 'Ainda não existem chamadas para essa turma.',
          }}
          keyExtractor={(day) => day.id}
          renderItem={({ item }) => <DetailDayFrequency {...item} />}
        />
      </WrapperModal>
      <BottomSheetClose onPress={handleCloseModal} />
    </>
  );
}
