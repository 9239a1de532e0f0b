import { useCallback, useState, type ReactElement } from 'react';
import PublishPrompt from '@components/PublishNewEntitySheet/PublishPrompt';
import { usePublishPrompt } from '@components/PublishNewEntitySheet/usePublishPrompt';
import { shareEvent } from '@foundation/SharedHelpers/sharing';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { EventDetailsReply, EventRecord } from '@state/records.events';
import { selectDisplayDetail } from '@state/SettingsSlice';

export type EventPublishPromptArgs = Readonly<{
  /** The page's test id prefix. */
  owner: string;
  /** The page's accepted details; undefined until they are in. */
  details: EventDetailsReply | undefined;
}>;

type Shown = EventRecord & { id: number };
const publishable = (event: EventRecord | null | undefined): event is Shown => typeof event?.id === 'number';

/**
 * The offer to publish an event just created: `open()` asks for it, and the sheet comes up once the
 * page holds the event's details; Skip leads to the congratulation popup, a publish to the success
 * popup, each with a share button. `isSheetShown` lets the page dim itself behind the sheet.
 */
export function useEventPublishPrompt({ owner, details }: EventPublishPromptArgs): {
  open: () => void;
  popups: ReactElement;
  isSheetShown: boolean;
} {
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id;
  const displayDetail = useAppSelector(selectDisplayDetail);
  const prompt = usePublishPrompt();
  const [isAsked, setAsked] = useState(false);
  // The event the sheet was offered for; later details (a reload, another page's) do not change it.
  const [event, setEvent] = useState<Shown | undefined>(undefined);

  const open = useCallback(() => setAsked(true), []);
  const eventObj = details?.eventObj;
  if (isAsked && publishable(eventObj)) {
    setAsked(false);
    setEvent(eventObj);
    prompt.show();
  }

  const share = useCallback(() => {
    if (event) shareEvent(event, displayDetail);
  }, [event, displayDetail]);

  const popups = (
    <>
      {event && userId !== undefined ? (
        <PublishPrompt
          owner={owner}
          prompt={prompt}
          isGroup={false}
          entityId={event.id}
          userId={userId}
          token={token}
          displayDetail={displayDetail}
          onShare={share}
        />
      ) : null}
    </>
  );

  return { open, popups, isSheetShown: prompt.stage === 'sheet' };
}
