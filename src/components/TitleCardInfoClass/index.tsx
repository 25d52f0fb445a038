import { Text } from '../Text';

type TitleCardInfoClassProps = { disciplineName: string; classCode: string };

/** Two lines with no container, so they stack in the caller's column. */
export function TitleCardInfoClass({ disciplineName, classCode }: TitleCardInfoClassProps) {
  return (
    <>
      <Text
        fontSize={16}
        fontWeight="700"
        fontColor="titleCardInfoClass"
        textTransform="capitalize"
      >
        {disciplineName}
      </Text>
      <Text fontSize={11} fontWeight="600" fontColor="descriptionCardInfoClass">
        {`Turma ${classCode}`}
      </Text>
    </>
  );
}
