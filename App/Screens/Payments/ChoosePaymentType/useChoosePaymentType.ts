import { useCallback, useState } from 'react';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToEventPayment } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import EventsActions, { participationStatusOf, selectCouponDiscount, selectEventFees, selectPaymentUrl } from '@state/EventsSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import type { CouponDiscount, EventFees, ServerReplyRecord } from '@state/records.events';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { backPastAnswer } from '../common/answerNavigation';
import {
  cashBody,
  couponBody,
  feesBody,
  methodAreaOf,
  methodInForce,
  minus,
  openingOf,
  paymentUrlBody,
  plus,
  sumsOf,
  titleKeyOf,
  type MethodChoice,
  type PaidEvent,
} from './choosePaymentRules';

const NO_EVENT: PaidEvent = {};

export function useChoosePaymentType(navigation: AppNavigation<'ChoosePaymentMethod'>, params: ParamsOf<'ChoosePaymentMethod'>, screen: string) {
  const store = useAppStore();
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const userId = useAppSelector(selectSession)?.user?.id;
  const event: PaidEvent = params.eventObj ?? NO_EVENT;
  const eventId = typeof event.id === 'number' ? event.id : undefined;

  const [value, setValue] = useState<MethodChoice>(() => openingOf(event).value);
  const [guestCount, setGuestCount] = useState(0);
  const [coupon, setCoupon] = useState('');
  // Only what this screen's own requests brought counts: the slice keeps another event's record too.
  const [fees, setFees] = useState<EventFees | undefined>(undefined);
  const [couponDiscount, setCouponDiscount] = useState<CouponDiscount | undefined>(undefined);
  // A failed fee request says so in place of the loader; the next press asks again.
  const [feesFailed, setFeesFailed] = useState(false);
  const latest = useLatest({ value, guestCount, coupon, token, userId, theme });

  const showText = (text: string | undefined, fallback: Parameters<typeof strings>[0]) => Toast.show(text || strings(fallback));

  const feesRequest = useRequest(EventsActions.eventFeesDetails, {
    onSuccess: () => {
      const record = selectEventFees(store.getState());
      setFees(record);
      setFeesFailed(record === undefined);
    },
    onFailure: (reply) => {
      setFeesFailed(true);
      showText(reply.message, 'Failed_to_get_fees_details');
    },
  });
  const couponRequest = useRequest(EventsActions.validateCouponRequest, {
    onSuccess: () => setCouponDiscount(selectCouponDiscount(store.getState())),
    onFailure: (reply) => {
      setCouponDiscount(undefined);
      showText(reply.msg, 'Failed_to_validate_coupon');
    },
  });
  const onCashAnswered = (reply: ServerReplyRecord | undefined) => {
    if (reply?.message) Toast.show(reply.message);
    if (eventId !== undefined) backPastAnswer({ eventId, theme: latest.current.theme, status: participationStatusOf(reply) });
  };
  const cashFailed = (reply: { message?: string }) => showText(reply.message, 'Request_Failed');
  const invitation = useRequest(EventsActions.invitationResponseByUserRequest, {
    onSuccess: (reply) => onCashAnswered(reply.invitationResponseSuccess),
    onFailure: cashFailed,
  });
  const join = useRequest(EventsActions.eventJoinRequest, {
    onSuccess: (reply) => onCashAnswered(reply.eventJoinSuccess),
    onFailure: cashFailed,
  });
  const gate = usePressOnce();
  const card = useRequest(EventsActions.getPaymentUrlRequest, {
    onSuccess: () => {
      const paymentUrl = selectPaymentUrl(store.getState());
      // This screen opens the payment page itself: no event page may lie beneath it.
      if (paymentUrl) goToEventPayment(navigation.push, { paymentUrl, theme: latest.current.theme });
    },
    onFailure: (reply) => showText(reply.message, 'Request_Failed'),
  });

  const sendFees = feesRequest.send;
  const getPaymentFees = useCallback(
    (count: number) => {
      if (eventId === undefined) return;
      setFeesFailed(false);
      sendFees(feesBody(eventId, count), latest.current.token);
    },
    [eventId, sendFees, latest],
  );

  useOpening(() => {
    if (openingOf(event).asksFees) getPaymentFees(0);
  });

  useEntityHeader(navigation, theme, strings(titleKeyOf(event)), screen);

  const canAddGuests = event.allowGuest === true;
  const onPressPlus = () => {
    const next = plus(event, latest.current.guestCount);
    setGuestCount(next);
    if (latest.current.value === 1) getPaymentFees(next);
  };
  const onPressMinus = () => {
    const next = minus(latest.current.guestCount);
    setGuestCount(next);
    if (latest.current.value === 1) getPaymentFees(next);
  };
  const onChooseMethod = (choice: MethodChoice) => {
    setValue(choice);
    if (choice === 1) getPaymentFees(latest.current.guestCount);
  };

  const validateCoupon = () => {
    const { userId: viewer, coupon: typed, token: now } = latest.current;
    if (eventId === undefined || typeof viewer !== 'number') return;
    gate(() => couponRequest.send(couponBody(eventId, viewer, typed), now), couponRequest.isPending);
  };

  const method = methodInForce(event, value);
  const isCash = method === 'CASH';
  const isBusy = card.pending || invitation.pending || join.pending;

  const onPressNext = () => {
    if (eventId === undefined) return;
    const { guestCount: count, coupon: typed, token: now } = latest.current;
    const anyPending = () => card.isPending() || invitation.isPending() || join.isPending();
    if (methodInForce(event, latest.current.value) === 'CASH') {
      const request = params.userEventStatus === 'INVITED' ? invitation : join;
      gate(() => request.send(cashBody(eventId, count), now), anyPending);
    } else {
      gate(() => card.send(paymentUrlBody(eventId, count, typed), now), anyPending);
    }
  };

  const sums = sumsOf({ method, eventPrice: event.price, fees, coupon: couponDiscount, typedCoupon: coupon, guestCount });

  return {
    theme,
    event,
    value,
    method,
    isCash,
    methodArea: methodAreaOf(event),
    guestCount,
    canAddGuests,
    onPressPlus,
    onPressMinus,
    onChooseMethod,
    coupon,
    setCoupon,
    couponDiscount,
    validateCoupon,
    isValidating: couponRequest.pending,
    sums,
    fees,
    /** The card's sums wait for this event's fee record. */
    isWaitingForFees: !isCash && fees === undefined && !feesFailed,
    /** The card's fee record could not be had: the sums say so. */
    hasNoFees: !isCash && fees === undefined && feesFailed,
    onPressNext,
    isBusy,
  };
}
