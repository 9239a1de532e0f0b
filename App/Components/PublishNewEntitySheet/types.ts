import type { DisplayDetail } from '@foundation/Records';
import type { Id } from '@state/actionFields';
import type { Token } from '@server/services';

/** What a host gives the publish sheet. */
export type PublishNewEntitySheetProps = {
  /** Shows or hides the sheet. */
  isVisible: boolean;
  /** True for a new group, false for a new event. */
  isGroup: boolean;
  /** The new group's or event's id. */
  entityId: Id;
  /** The viewer's id. */
  userId: Id;
  /** The session token. */
  token: Token;
  /** The display settings; the sheet takes its theme from them. */
  displayDetail?: DisplayDetail | null;
  /** Called by the skip button. */
  onPressSkip: () => void;
  /** Called after a successful publish. */
  onSuccess: () => void;
  /** Called each time the sheet has finished hiding. */
  onModalHideProps: () => void;
};
