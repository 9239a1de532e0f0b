import { createElement, useState } from 'react';
import { View } from 'react-native';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToChoosePaymentMethod } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import EventsActions, { participationStatusOf } from '@state/EventsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { ServerReplyRecord } from '@state/records.events';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { backToEventPage } from '../common/answerNavigation';
import { ANSWERS, nextStepOf, type Answer } from './respondRules';

/** The header's far side stays empty here, without the logo. */
const EMPTY_END = createElement(View);

export function useRespondToEvent(navigation: AppNavigation<'RespondToEvent'>, params: ParamsOf<'RespondToEvent'>, screen: string) {
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const [value, setValue] = useState<Answer>('APPROVED');
  const event = params.eventObj;

  // The page beneath learns from the status what the answer became.
  const onAnswered = (reply: ServerReplyRecord | undefined) => {
    if (reply?.message) Toast.show(reply.message);
    if (typeof event?.id === 'number') backToEventPage(navigation, { eventId: event.id, theme, status: participationStatusOf(reply) });
  };
  const onRefused = (reply: { message?: string }) => Toast.show(reply.message || strings('Request_Failed'));
  const invitation = useRequest(EventsActions.invitationResponseByUserRequest, {
    onSuccess: (reply) => onAnswered(reply.invitationResponseSuccess),
    onFailure: onRefused,
  });
  const join = useRequest(EventsActions.eventJoinRequest, {
    onSuccess: (reply) => onAnswered(reply.eventJoinSuccess),
    onFailure: onRefused,
  });
  const isSending = invitation.pending || join.pending;

  useEntityHeader(navigation, theme, params.title ?? 'Vemzo', screen, { end: EMPTY_END });

  const gate = usePressOnce();
  const onPressNext = () => {
    const step = nextStepOf(value, event, params.userEventStatus);
    if (step.kind === 'method') {
      gate(() => goToChoosePaymentMethod(navigation.push, { eventObj: event, userEventStatus: params.userEventStatus, theme }));
    } else if (step.kind === 'send') {
      const request = step.request === 'invitation' ? invitation : join;
      gate(() => request.send(step.body, token), () => invitation.isPending() || join.isPending());
    }
  };

  return {
    theme,
    value,
    answers: ANSWERS.map((a) => ({ value: a.value, label: strings(a.label) })),
    onChange: setValue,
    onPressNext,
    isSending,
  };
}
