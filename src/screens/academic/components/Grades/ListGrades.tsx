/*
 * Lists the grades as cards and shows the evaluations of the pressed one in a sliding modal. The
 * query feeds both the list and the hook that keeps track of the opened grade; a card hands its
 * item to that hook, and the modal reads it back from there.
 */
import { ListScaffold } from '../../../../components/ListScaffold';
import { Modal } from '../../../../components/Modal';
import { useFirstRender } from '../../../../hooks/useFirstRender';
import type { GradeItem } from '../../services/gradesMapper';
import { useOpenedDetail } from '../../services/useOpenedDetail';
import { useQueryGrades } from '../../services/useQueryGrades';
import { listContentStyle } from '../AbsencesAndFrequency/ListAbsencesAndFrequency';
import { CardGrade } from './CardGrade';
import { ContentModalGradeDetail, emptyGradesState } from './ContentModalGradeDetail';

export function ListGrades() {
  const { data, isFetchingGrades } = useQueryGrades();
  const isFirstRender = useFirstRender();
  // openGrade may lack its fields while nothing is open. The props of the modal content are still
  // evaluated on each render, hence the fallbacks to an empty string.
  const { isOpen, opened: openGrade, openDetail, closeDetail } = useOpenedDetail<GradeItem>(data);

  // The first render counts as fetching even if the query already has its result. Course codes
  // must be unique within the list, since they are its keys.
  return (
    <>
      <ListScaffold
        data={data}
        isFetching={isFirstRender || isFetchingGrades}
        skeleton="whileFetchingEmpty"
        empty={{ icon: emptyGradesState.icon, title: emptyGradesState.title }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listContentStyle}
        keyExtractor={(grade) => grade.courseCode}
        renderItem={({ item }) => <CardGrade {...item} handleOpenModal={() => openDetail(item)} />}
      />
      <Modal visible={isOpen} onRequestClose={closeDetail} animationType="slide">
        <ContentModalGradeDetail
          classCode={openGrade.classCode ?? ''}
          disciplineName={openGrade.disciplineName ?? ''}
          teacherName={openGrade.teacherName ?? ''}
          evaluations={openGrade.evaluations}
          handleCloseModal={closeDetail}
        />
      </Modal>
    </>
  );
}
