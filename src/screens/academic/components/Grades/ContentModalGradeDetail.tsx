/*
 * Fills the modal that lists the evaluations of one class, each with its name and grade. It
 * fetches nothing: the evaluations come in through the props, already mapped. A missing list and
 * an empty one are treated alike and lead to the empty state, which is exported so that the list
 * of grades can use the same icon and title. The title block and the close button stay outside the
 * scrolling part.
 */
import styled from 'styled-components/native';

import { BottomSheetClose } from '../../../../components/BottomSheetClose';
import { EmptyListComponent } from '../../../../components/EmptyListComponent';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { RFValue } from '../../../../utils/ResponsiveSize';
import type { EvaluationItem } from '../../services/gradesMapper';
import { WrapperModal } from '../FrequencyDetail/styles';
import { TitleModalInfoClass } from '../TitleModalInfoClass';
import { WrapperEvaluation } from './styles';

/**
 * The const assertion keeps type and name as literal types instead of widening them to string,
 * which lets them match props that accept only certain icon names.
 */
export const emptyGradesState = {
  icon: { type: 'community', name: 'chart-bar', size: 60, colorIcon: 'error' },
  title: 'Ainda não existem notas para essa turma.',
} as const;

/**
 * The bottom padding lets the last evaluation scroll up from the lower edge of the modal.
 */
const ListEvaluations = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: RFValue(100) },
})``;

type ContentModalGradeDetailProps = {
  classCode: string;
  disciplineName: string;
  teacherName: string;
  /**
   * Undefined is allowed because the parent builds this content even when no grade has been
   * opened. Names have to differ within one list, since each serves as the key of its row.
   */
  evaluations?: EvaluationItem[];
  handleCloseModal: () => void;
};

/**
 * The teacher's name goes into the right-hand slot of the title block, lowercased because that
 * block capitalizes it for display.
 */
export function ContentModalGradeDetail({
  classCode,
  disciplineName,
  teacherName,
  evaluations,
  handleCloseModal,
}: ContentModalGradeDetailProps) {
  // A plain ScrollView mounts every row at once, unlike a virtualized list, so its cost grows with
  // the number of evaluations.
  return (
    <>
      <WrapperModal $bg="backgroundDetailGrade">
        <TitleModalInfoClass
          classCode={classCode}
          disciplineName={disciplineName}
          rightInfo={teacherName.toLowerCase()}
          handleCloseModal={handleCloseModal}
        />
        {evaluations && evaluations.length > 0 ? (
          <ListEvaluations>
            {evaluations.map(({ nameEvaluation, resultNoteEvaluation }) => (
              <WrapperEvaluation key={nameEvaluation}>
                {/* A long name wraps beside its icon; the grade keeps its place at the right. */}
                <ViewRowCenter style={{ flexShrink: 1 }} mar="0px 12px 0px 0px">
                  <Icon
                    type="community"
                    name="text-box-check-outline"
                    colorIcon="iconEvaluation"
                    mar="0px 6px 0px 0px"
                  />
                  <Text
                    fontSize={12}
                    fontWeight="600"
                    fontColor="infoNameEvaluation"
                    style={{ flexShrink: 1 }}
                  >
                    {nameEvaluation}
                  </Text>
                </ViewRowCenter>
                <Text fontWeight="700" fontColor="infoResultNoteEvaluation">
                  {resultNoteEvaluation}
                </Text>
              </WrapperEvaluation>
            ))}
          </ListEvaluations>
        ) : (
          <EmptyListComponent {...emptyGradesState} />
        )}
      </WrapperModal>
      <BottomSheetClose onPress={handleCloseModal} />
    </>
  );
}
