/*
 * Shows one class in the list of grades as a pressable card: status, title and teacher on one
 * side, the final grade on the other, and a summary of the released evaluations below. The
 * optional blocks depend on the mapped values: an empty final grade removes its column, and a
 * count of zero removes the summary. Pressing the card only calls the handler it was given, so the
 * parent decides what opens.
 */
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { TitleCardInfoClass } from '../../../../components/TitleCardInfoClass';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import type { GradeItem } from '../../services/gradesMapper';
import { CardGradeStyled, ColumnFinalGrade, ColumnInfos, MiniCardStatus } from './styles';

/**
 * Exported apart from the card, as it needs nothing but the status text.
 */
export function GradeStatus({ gradeStatus }: { gradeStatus: string }) {
  // The match is exact, including case. Any other status is shown as received, without the check
  // icon and in the other colour.
  const isTaken = gradeStatus === 'Cursada';
  return (
    <ViewRowCenter mar="0px 0px 5px">
      {isTaken && (
        <Icon
          type="community"
          name="check-circle-outline"
          size={14}
          colorIcon="descriptionDefault"
          mar="0px 5px 0px 0px"
        />
      )}
      <Text
        fontSize={11}
        fontWeight="600"
        fontColor={isTaken ? 'descriptionDefault' : 'textOfType115'}
      >
        {gradeStatus}
      </Text>
    </ViewRowCenter>
  );
}

/**
 * The card receives the whole grade spread into its props, so fields it does not read, such as the
 * evaluations, may come along too.
 */
type CardGradeProps = GradeItem & { handleOpenModal: () => void };

/**
 * isApproved counts only when hasStatus is true and a final grade exists; otherwise no badge is
 * drawn and its value has no effect.
 */
export function CardGrade({
  gradeStatus,
  disciplineName,
  classCode,
  teacherName,
  resultFinalNoteEvaluation,
  hasStatus,
  isApproved,
  numberOfEvaluations,
  publicationDate,
  handleOpenModal,
}: CardGradeProps) {
  // With 'DISP' the press is off, yet the final grade column still appears, since that text is not
  // empty. A card with zero evaluations stays pressable and leads to the empty state of the
  // detail. The teacher's name is lowercased first, so that capitalizing starts from the same form
  // however the name was typed.
  return (
    <CardGradeStyled
      accessibilityRole="button"
      accessibilityLabel={disciplineName}
      // An exemption has no evaluations to show; the card looks the same.
      disabled={resultFinalNoteEvaluation === 'DISP'}
      onPress={handleOpenModal}
    >
      <ViewRowCenter jc="space-between" style={{ flexWrap: 'wrap' }}>
        <ColumnInfos>
          <GradeStatus gradeStatus={gradeStatus} />
          <TitleCardInfoClass disciplineName={disciplineName} classCode={classCode} />
          <Text
            fontSize={11}
            fontWeight="700"
            fontColor="infoTeacherName"
            textTransform="capitalize"
            mar="15px 0px 0px"
          >
            {teacherName.toLowerCase()}
          </Text>
        </ColumnInfos>
        {resultFinalNoteEvaluation !== '' && (
          <ColumnFinalGrade>
            <Text fontSize={12} fontWeight="600" fontColor="textTitleInfoApprovedOrNot">
              Grau Final
            </Text>
            <Text fontSize={24} fontWeight="700" mar="10px 0px">
              {resultFinalNoteEvaluation}
            </Text>
            {hasStatus && (
              <MiniCardStatus $isApproved={isApproved}>
                <Text
                  fontSize={12}
                  fontWeight="700"
                  fontColor={isApproved ? 'textInfoIsApproved' : 'textInfoIsNotApproved'}
                >
                  {isApproved ? 'Aprovado' : 'Reprovado'}
                </Text>
              </MiniCardStatus>
            )}
          </ColumnFinalGrade>
        )}
      </ViewRowCenter>
      {numberOfEvaluations !== 0 && (
        <>
          <ViewRowCenter mar="22px 0px">
            <Icon type="community" name="file-star-outline" colorIcon="iconEvaluation" />
            <Text fontSize={11} fontColor="infoNotesReleased" mar="0px 16px 0px 6px">
              Notas lançadas
            </Text>
            <Text fontWeight="700" fontColor="infoNumberOfEvaluations">
              {String(numberOfEvaluations)}
            </Text>
          </ViewRowCenter>
          <Text fontSize={12} fontWeight="700" fontColor="textLastUpdate">
            {`Atualizado ${publicationDate}`}
          </Text>
        </>
      )}
    </CardGradeStyled>
  );
}
