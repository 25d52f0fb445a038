import { Text } from '../../../../components/Text';

/** The underlined bold link inside a form's note. */
export function FormLinkText({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Text
      fontSize={12}
      fontWeight="700"
      fontColor="labelsBoldAcademicForm"
      textDecoration="underline"
      accessibilityRole="link"
      onPress={onPress}
    >
      {children}
    </Text>
  );
}
