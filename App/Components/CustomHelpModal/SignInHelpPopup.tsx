import PopupLayer from '@components/DynamicPopup/PopupLayer';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import CustomHelpModal, { HELP_FORM } from './CustomHelpModal';
import type { SignInHelp } from './useSignInHelp';

type Props = {
  help: SignInHelp;
  /** "Sign_In_Help" on the sign-in screen, "Help" on the e-mail verification screen. */
  titleKey: 'Sign_In_Help' | 'Help';
};

/** The sign-in help form in its popup; only Cancel or the reply closes it, never the back key. */
export default function SignInHelpPopup({ help, titleKey }: Props) {
  const { values, helpError } = help;
  return (
    <PopupLayer isVisible={help.ModalShow} boxStyle={{ width: '100%' }} testID={`${HELP_FORM}_popup`}>
      <CustomHelpModal
        title={strings(titleKey)}
        image={Images.help}
        imageColor={Colors.primary}
        field1Label={strings('Sign_In_Help_Full_Name')}
        field1Value={values.name}
        field1Error={helpError.name}
        onField1Change={help.change('name')}
        field2Label={strings('Sign_In_Help_Email')}
        field2Value={values.email}
        field2Error={helpError.email}
        onField2Change={help.change('email')}
        description={values.description}
        onDescriptionChange={help.change('description')}
        error={helpError.description}
        onCancle={help.cancel}
        onSubmit={help.submit}
        submitFetching={help.fetching}
      />
    </PopupLayer>
  );
}
