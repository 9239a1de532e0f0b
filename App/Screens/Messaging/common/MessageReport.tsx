import { useCallback, useState } from 'react';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import CustomContactUsModal from '@components/CustomContactUsModal/CustomContactUsModal';
import { checkContactForm } from '@components/CustomContactUsModal/customContactUsRules';
import type { PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import FinalModal from '@components/FinalModal/FinalModal';
import { reportsService, type Token } from '@server/services';
import { useDirectRequest } from '@state/useRequest';

export type MessageReportState = {
  open: (reportedUserId: string | number) => void;
  form: Omit<MessageReportProps, 'displayDetail'>;
};

const asUserId = (id: string | number): number | undefined => {
  const number = typeof id === 'number' ? id : /^\d{1,15}$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
};

/**
 * The report of a message's sender: the form keeps its text while open and clears it when closed
 * or sent; a report counts as sent only when the server says so, else its words are shown.
 */
export function useMessageReport(token: Token, conversationName: string): MessageReportState {
  const [visible, setVisible] = useState(false);
  const [thanksVisible, setThanksVisible] = useState(false);
  const [description, setDescription] = useState('');
  const [error, setError] = useState('');
  const [reportedUserId, setReportedUserId] = useState<number | undefined>(undefined);

  const close = useCallback(() => {
    setVisible(false);
    setDescription('');
    setError('');
  }, []);
  const request = useDirectRequest(reportsService, (result) => {
    if (result.ok) {
      close();
      setThanksVisible(true);
    } else if (result.message) {
      Toast.show(result.message);
    }
  });
  const open = useCallback((id: string | number) => {
    const userId = asUserId(id);
    if (userId === undefined) return;
    setReportedUserId(userId);
    setVisible(true);
  }, []);
  const sendRequest = request.send;
  const submit = useCallback(() => {
    const check = checkContactForm('Report_User', { description });
    setError(check.error);
    if (!check.isValid || reportedUserId === undefined) return;
    sendRequest({ note: description, userGroupName: conversationName, flag: 'REPORT_USER_GROUP', reportedUserId }, token);
  }, [description, reportedUserId, conversationName, token, sendRequest]);

  return {
    open,
    form: {
      isVisible: visible,
      description,
      onDescriptionChange: setDescription,
      error,
      onClose: close,
      onSubmit: submit,
      submitFetching: request.pending,
      thanksVisible,
      onThanksClose: () => setThanksVisible(false),
    },
  };
}

export type MessageReportProps = {
  displayDetail: PopupDisplayDetail;
  isVisible: boolean;
  description: string;
  onDescriptionChange: (text: string) => void;
  error: string;
  onClose: () => void;
  onSubmit: () => void;
  submitFetching: boolean;
  thanksVisible: boolean;
  onThanksClose: () => void;
};

/** The report form of a message's sender and its thank-you popup, drawn at all times and shown by their flags. */
export default function MessageReport({ displayDetail, thanksVisible, onThanksClose, ...form }: MessageReportProps) {
  return (
    <>
      <CustomContactUsModal
        title={strings('Report_User')}
        field1Label={strings('User/group_name')}
        field2Label={strings('Event_Name')}
        displayDetail={displayDetail}
        {...form}
      />
      <FinalModal isVisible={thanksVisible} displayDetail={displayDetail} onPressButton={onThanksClose} />
    </>
  );
}
