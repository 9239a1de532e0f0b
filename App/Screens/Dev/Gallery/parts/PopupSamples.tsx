import { useState } from 'react';
import { View } from 'react-native';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import {
  BlockUserConfirmation,
  LeaveEventAndRefund,
  LeaveEventConfirmation,
  LeaveGroupConfirmation,
  RemoveBondConfirmation,
} from '@components/Confirmations/Confirmations';
import CustomButton from '@components/CustomButton/CustomButton';
import CustomContactUsModal from '@components/CustomContactUsModal/CustomContactUsModal';
import DynamicPopup, { type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import EditAboutMeInfoModal from '@components/EditAboutMeInfoModal/EditAboutMeInfoModal';
import FinalModal from '@components/FinalModal/FinalModal';
import SharePopup from '@components/SharePopup/SharePopup';
import SyncEventCalendarModal from '@components/SyncEventCalendarModal/SyncEventCalendarModal';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import { makeStyles } from '@components/Theme/makeStyles';
import GallerySection, { SampleCaption } from './GallerySection';
import { GALLERY, SAMPLE } from './galleryFixtures';

/** The popups the gallery can open, one at a time. */
export const POPUPS = [
  'DynamicPopup',
  'SharePopup',
  'SyncEventCalendarModal',
  'FinalModal',
  'RemoveBondConfirmation',
  'BlockUserConfirmation',
  'LeaveGroupConfirmation',
  'LeaveEventConfirmation',
  'LeaveEventAndRefund',
  'VemzoAlert',
  'CustomContactUsModal',
  'EditAboutMeInfoModal',
] as const;

export type PopupName = (typeof POPUPS)[number];

type Props = { displayDetail: PopupDisplayDetail };

/** A button for each popup; the popup's own buttons close it again. */
export default function PopupSamples({ displayDetail }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState<PopupName | null>(null);
  const [chosen, setChosen] = useState('');
  const [field, setField] = useState('');
  const [description, setDescription] = useState('');
  const showSheet = useThemedActionSheet();
  const close = () => setOpen(null);
  const visible = (name: PopupName) => open === name;
  const confirmation = (name: PopupName) => ({ displayDetail, isVisible: visible(name), onPressConfirm: close, onPressCancel: close });
  const sheetOptions = [strings('Share'), strings('Report'), strings('Cancel')];

  return (
    <GallerySection name="Popups">
      <View style={styles.grid}>
        {POPUPS.map((name) => (
          <CustomButton key={name} actionText={name} secondary onPress={() => setOpen(name)} testID={getTestId(GALLERY, 'open', name)} />
        ))}
      </View>
      <GallerySection name="ActionSheet">
        <CustomButton
          actionText={strings('Show')}
          onPress={() => showSheet({ options: sheetOptions, cancelButtonIndex: 2 }, (index) => setChosen(sheetOptions[index] ?? ''))}
          testID={getTestId(GALLERY, 'open', 'ActionSheet')}
        />
        <SampleCaption mode={chosen} />
      </GallerySection>

      <DynamicPopup
        testID="GalleryDynamicPopup"
        isVisible={visible('DynamicPopup')}
        displayDetail={displayDetail}
        title={SAMPLE.group}
        body={strings('Join_Group')}
        bodyContent={SAMPLE.event}
        hasCloseButton
        onClose={close}
        buttons={[
          { text: strings('Cancel'), type: 'secondary', onPress: close },
          { text: strings('Ok'), onPress: close },
        ]}
      />
      <SharePopup
        isVisible={visible('SharePopup')}
        displayDetail={displayDetail}
        title={strings('Share_Group')}
        body={SAMPLE.group}
        hasCloseButton
        onClose={close}
        buttons={[{ text: strings('Share'), onPress: close }]}
      />
      <SyncEventCalendarModal isVisible={visible('SyncEventCalendarModal')} displayDetail={displayDetail} onClose={close} onShare={close} onPressSync={close} />
      <FinalModal isVisible={visible('FinalModal')} displayDetail={displayDetail} onPressButton={close} />
      <RemoveBondConfirmation {...confirmation('RemoveBondConfirmation')} />
      <BlockUserConfirmation {...confirmation('BlockUserConfirmation')} />
      <LeaveGroupConfirmation {...confirmation('LeaveGroupConfirmation')} />
      <LeaveEventConfirmation {...confirmation('LeaveEventConfirmation')} />
      <LeaveEventAndRefund {...confirmation('LeaveEventAndRefund')} body={SAMPLE.event} />
      <VemzoAlert
        isVisible={visible('VemzoAlert')}
        title={strings('Notifications')}
        body={SAMPLE.news}
        buttons={[{ text: strings('Ok'), onPress: close }]}
        displayDetail={displayDetail}
      />
      <CustomContactUsModal
        isVisible={visible('CustomContactUsModal')}
        displayDetail={displayDetail}
        title={strings('Report_a_Bug')}
        field1Value={field}
        onField1Change={setField}
        description={description}
        onDescriptionChange={setDescription}
        onClose={close}
        onSubmit={close}
      />
      <EditAboutMeInfoModal
        isVisible={visible('EditAboutMeInfoModal')}
        displayDetail={displayDetail}
        field1Value={description}
        onField1Change={setDescription}
        onClose={close}
        onSubmit={close}
      />
    </GallerySection>
  );
}

const useStyles = makeStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
}));
