/*
 * Frames the create-request form: the header, with its back button, stays outside the
 * keyboard-avoiding view, so only the form below it gives way when the keyboard opens.
 */
import { DefaultContainer } from '../../../components/DefaultContainer';
import { KeyboardAvoidingViewCustom } from '../../../components/KeyboardAvoidingViewCustom';
import { Header } from '../../../navigation/components/Header';
import { HandleFormWithLoading } from './components/HandleFormWithLoading';

export function CreateAcademicRequest() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Solicitações Acadêmicas" hasBackButton />
      <KeyboardAvoidingViewCustom>
        <HandleFormWithLoading />
      </KeyboardAvoidingViewCustom>
    </DefaultContainer>
  );
}
