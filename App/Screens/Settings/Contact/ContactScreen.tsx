/*
 * Lays out the contact topics and, above them, one shared form and three popups, all driven by the
 * state of useContact. A row press goes to onRow, which opens the form, asks for the contact page
 * or raises the delete question. The form is controlled: its texts come from the hook and every
 * change goes back there. The single popup value decides which popup is visible, so two of them
 * can never be open together.
 */
import { ScrollView, View } from 'react-native';
import ContactDrawing from '@components/CustomContactUsModal/ContactDrawing';
import CustomContactUsModal from '@components/CustomContactUsModal/CustomContactUsModal';
import DynamicPopup from '@components/DynamicPopup/DynamicPopup';
import FinalModal from '@components/FinalModal/FinalModal';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { HelpRow } from '@screens/Settings/HelpScreen/parts/HelpRow';
import { CONTACT_ROWS, field1LabelOf } from './contactRules';
import { useContact } from './useContact';

const SCREEN = 'ContactScreen';

/** The contact topics: four forms, the contact page, and the account deletion request. */
export default function ContactScreen({ navigation }: ScreenProps<'Contact'>) {
  // Everything from here to the return only prepares props; pending state, timers and requests
  // live in useContact.
  const styles = useStyles();
  const contact = useContact(navigation, SCREEN);
  const theme = useAppSelector(selectDisplayTheme);
  // The modals take a display record instead of a theme name, so one is made here: "dark" gives
  // DARK and any other theme gives LIGHT.
  const displayDetail = { themes: theme === 'dark' ? 'DARK' : 'LIGHT' };
  // One drawing serves both deletion popups, the question and the closing notice.
  const drawing = <ContactDrawing dark={theme === 'dark'} />;
  // An undefined form means the modal is closed. Its texts then fall back to empty strings, so the
  // inputs stay controlled while nothing is being edited.
  const { form } = contact;

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView contentContainerStyle={styles.list}>
        {CONTACT_ROWS.map((row) => (
          <HelpRow key={row} text={strings(row)} onPress={() => contact.onRow(row)} testID={getTestId(SCREEN, row)} />
        ))}
      </ScrollView>
      <CustomContactUsModal
        title={form ? strings(form.topic) : ''}
        isVisible={form !== undefined}
        displayDetail={displayDetail}
        field1Label={field1LabelOf(form?.topic)}
        field1Value={form?.name ?? ''}
        onField1Change={contact.onName}
        field1Error={contact.errors.field1Error}
        field2Label={strings('Event_Name')}
        field2Value={form?.eventName ?? ''}
        onField2Change={contact.onEventName}
        field2Error={contact.errors.field2Error}
        description={form?.description ?? ''}
        onDescriptionChange={contact.onDescription}
        error={contact.errors.error}
        onClose={contact.onClose}
        onSubmit={contact.onSubmit}
        submitFetching={contact.isSending}
      />
      <FinalModal isVisible={contact.popup === 'thanks'} displayDetail={displayDetail} onPressButton={contact.closePopup} />
      <DynamicPopup
        isVisible={contact.popup === 'confirmDelete'}
        displayDetail={displayDetail}
        icon={drawing}
        title={strings('Delete_Title')}
        body={strings('Delete_Content')}
        buttons={[
          { text: strings('Delete'), onPress: contact.confirmDelete, style: { backgroundColor: Colors.primary } },
          { text: strings('Cancel'), onPress: contact.closePopup, type: 'secondary' },
        ]}
        testID={getTestId(SCREEN, 'confirmDelete')}
      />
      <DynamicPopup
        isVisible={contact.popup === 'deleted'}
        displayDetail={displayDetail}
        icon={drawing}
        title={strings('See_You_Around')}
        body={strings('Delete_Modal')}
        buttons={[{ text: strings('Finish'), onPress: contact.closePopup }]}
        testID={getTestId(SCREEN, 'deleted')}
      />
    </View>
  );
}

/**
 * The list's padding goes on the scroll view's content, so it scrolls with the rows.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  list: { paddingVertical: 8 },
}));
