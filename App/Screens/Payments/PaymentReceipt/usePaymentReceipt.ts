import { useState } from 'react';
import { useMounted } from '@components/Hooks/useMounted';
import { useOpening } from '@components/Hooks/useOpening';
import { navigateToLocation } from '@components/MapMarkers/navigateToLocation';
import { strings } from '@foundation/Localization';
import FileDownload from '@platform/FileDownload';
import Share from '@platform/Share';
import Toast from '@platform/Toast';
import { goToEvent } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import EventsActions, { selectHeldEventDetails } from '@state/EventsSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { EventDetailsReply } from '@state/records.events';
import { selectDisplayTheme, selectTimeType } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  contactBody,
  contactErrorsOf,
  feeRowsOf,
  hasErrors,
  hobbyNameOf,
  invoiceAddressOf,
  invoiceFileName,
  shareMessageOf,
  type ContactErrors,
} from './paymentReceiptRules';

/** The server's message after a sent payment issue waits for the form to have closed. */
export const CONTACT_TOAST_DELAY_MS = 1000;

const failureText = (error: unknown): string => (error instanceof Error && error.message ? error.message : strings('Something_went_wrong'));

/**
 * The booking confirmation of a card payment: the fees as the payment page posted them, the event
 * held from the event page (refreshed, and drawn only once the fresh record came), the invoice, the
 * share, and the payment issue form.
 */
export function usePaymentReceipt(navigation: AppNavigation<'PaymentReceipt'>, params: ParamsOf<'PaymentReceipt'>, screen: string) {
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const timeType = useAppSelector(selectTimeType);
  const held = useAppSelector(selectHeldEventDetails);
  const hobbies = useAppSelector(selectAllHobbies);
  const mounted = useMounted();
  const [paymentDetails] = useState(params.transactionDetails);
  // The event the payment began from, as the opening found it: the request and the form name it.
  const [paidEvent] = useState(held?.eventObj);
  const [eventDetails, setEventDetails] = useState<EventDetailsReply | undefined>(undefined);
  const [isDownloading, setDownloading] = useState(false);
  const [ModalShow, setModalShow] = useState(false);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [error, setError] = useState<ContactErrors>({});

  useEntityHeader(navigation, theme, strings('Booking_Confirmed'), screen);

  const details = useRequest(EventsActions.eventDetailsRequest, {
    // Another event's reply is not this receipt's.
    onSuccess: (reply) => {
      if (reply.eventDetails.eventObj?.id === paidEvent?.id) setEventDetails(reply.eventDetails);
    },
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });
  const contact = useRequest(EventsActions.paymentContactRequest, {
    onSuccess: (reply) => {
      if (reply.paymentContact !== true) return;
      setModalShow(false);
      // The toast shows even if the screen has closed meanwhile.
      setTimeout(() => Toast.show(reply.paymentContactMsg), CONTACT_TOAST_DELAY_MS);
    },
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });

  useOpening(() => {
    if (typeof paidEvent?.id === 'number') details.send({ eventId: paidEvent.id }, token);
  });

  const event = eventDetails?.eventObj;
  const hobbyName = hobbyNameOf(hobbies, paidEvent?.hobbyId);

  const downloadInvoice = async () => {
    const address = invoiceAddressOf(paymentDetails?.invoiceURL);
    if (!address) {
      Toast.show(strings('Something_went_wrong'));
      return;
    }
    const name = invoiceFileName(address);
    setDownloading(true);
    try {
      const file = await FileDownload.download(address, name);
      if (mounted.current) setDownloading(false);
      try {
        await FileDownload.open(file, name, 'application/pdf');
      } catch (openError) {
        Toast.show(failureText(openError));
      }
    } catch (downloadError) {
      if (mounted.current) setDownloading(false);
      Toast.show(failureText(downloadError));
    }
  };

  const onShare = () => {
    Share.share({ title: 'Vemzo', message: shareMessageOf(paidEvent?.shareUrl ?? undefined) }).catch((shareError: unknown) => Toast.show(failureText(shareError)));
  };

  const onClickLocation = () => navigateToLocation(paidEvent?.latitude, paidEvent?.longitude);

  const openContact = () => {
    setSubject('');
    setDescription('');
    setError({});
    setModalShow(true);
  };

  const cancelContact = () => {
    setModalShow(false);
    setSubject('');
    setDescription('');
  };

  const onSubmitContact = () => {
    const errors = contactErrorsOf(subject, description);
    setError(errors);
    if (hasErrors(errors)) return;
    if (typeof paidEvent?.id !== 'number' || typeof paidEvent.groupId !== 'number') {
      Toast.show(strings('Something_went_wrong'));
      return;
    }
    contact.send(contactBody(subject, description, { id: paidEvent.id, groupId: paidEvent.groupId }), token);
  };

  useBackKey(() => {
    const eventId = paidEvent?.id;
    if (typeof eventId !== 'number') return false;
    goToEvent(navigation.navigate, { eventId, theme });
    return true;
  });

  return {
    theme,
    timeType,
    event,
    hobbyName,
    isFetching: details.pending,
    feeRows: feeRowsOf(paymentDetails),
    transactionId: paymentDetails?.transactionId ?? '',
    isDownloading,
    downloadInvoice: () => void downloadInvoice(),
    onShare,
    onClickLocation,
    form: {
      ModalShow,
      subject,
      description,
      error,
      setSubject,
      setDescription,
      isSending: contact.pending,
      openContact,
      cancelContact,
      onSubmitContact,
    },
  };
}
