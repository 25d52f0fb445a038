import { useCallback, useState } from 'react';

import { ListScaffold } from '../../../../components/ListScaffold';
import { Modal } from '../../../../components/Modal';
import { useFirstRender } from '../../../../hooks/useFirstRender';
import { useModalState } from '../../../../hooks/useModalState';
import type { GradeItem } from '../../services/gradesMapper';
import { useOpenPushedDetail } from '../../services/useHandlePushNotification';
import { useQueryGrades } from '../../services/useQueryGrades';
import { listContentStyle } from '../AbsencesAndFrequency/ListAbsencesAndFrequency';
import { CardGrade } from './CardGrade';
import { ContentModalGradeDetail, emptyGradesState } from './ContentModalGradeDetail';

export const objDefaultGrade = {} as Partial<GradeItem>;

export function ListGrades() {
  const { data, isFetchingGrades } = useQueryGrades();
  const isFirstRender = useFirstRender();
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  const [openGrade, setOpenGrade] = useState<Partial<GradeItem>>(objDefaultGrade);

  const openDetail = useCallback(
    (grade: GradeItem) => {
      setOpenGrade(grade);
      handleOpenModal();
    },
    [handleOpenModal],
  );
  const closeDetail = useCallback(() => {
    setOpenGrade(objDefaultGrade);
    handleCloseModal();
  }, [handleCloseModal]);

  useOpenPushedDetail(data, openDetail);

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
