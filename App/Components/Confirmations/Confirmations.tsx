import DynamicPopup, { type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { isDarkTheme } from '@foundation/Helpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import ConfirmationDrawing, { type ConfirmationKind } from './ConfirmationDrawing';

export type ConfirmationProps = {
  displayDetail: PopupDisplayDetail;
  isVisible?: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
  /** Where two hosts may draw the same popup; its kind's own name when none is given. */
  testID?: string;
};

type Texts = { name: string; title: TranslationKey; body?: TranslationKey; confirm: TranslationKey };

const TEXTS: Readonly<Record<ConfirmationKind, Texts>> = {
  removeBond: { name: 'RemoveBondConfirmation', title: 'Remove_Bond', body: 'Remove_Bond_Confirmation', confirm: 'Remove' },
  blockUser: { name: 'BlockUserConfirmation', title: 'Block_User', body: 'Block_User_Confirmation', confirm: 'Block' },
  leaveGroup: { name: 'LeaveGroupConfirmation', title: 'Leave_Group', body: 'Leave_Group_Confirmation', confirm: 'Leave_Group' },
  leaveEvent: { name: 'LeaveEventConfirmation', title: 'Leave_Event', body: 'Leave_Event_Confirmation', confirm: 'Leave_Event' },
  leaveEventAndRefund: { name: 'LeaveEventAndRefund', title: 'Leave_Event_and_Refund', confirm: 'Leave_Event' },
};

const themesOf = (displayDetail: PopupDisplayDetail): unknown =>
  displayDetail && typeof displayDetail === 'object' ? displayDetail.themes : undefined;

function Confirmation({ kind, body, displayDetail, isVisible = false, onPressConfirm, onPressCancel, testID }: ConfirmationProps & { kind: ConfirmationKind; body?: string }) {
  const texts = TEXTS[kind];
  return (
    <DynamicPopup
      testID={testID ?? texts.name}
      isVisible={isVisible}
      displayDetail={displayDetail}
      title={strings(texts.title)}
      body={body ?? (texts.body ? strings(texts.body) : '')}
      icon={<ConfirmationDrawing kind={kind} dark={isDarkTheme(themesOf(displayDetail))} />}
      buttons={[
        { text: strings(texts.confirm), onPress: onPressConfirm },
        { text: strings('Cancel'), onPress: onPressCancel, type: 'secondary' },
      ]}
    />
  );
}

export const RemoveBondConfirmation = (props: ConfirmationProps) => <Confirmation kind="removeBond" {...props} />;
export const BlockUserConfirmation = (props: ConfirmationProps) => <Confirmation kind="blockUser" {...props} />;
export const LeaveGroupConfirmation = (props: ConfirmationProps) => <Confirmation kind="leaveGroup" {...props} />;
export const LeaveEventConfirmation = (props: ConfirmationProps) => <Confirmation kind="leaveEvent" {...props} />;
/** Leaving a paid event: the body is the server's message about the refund. */
export const LeaveEventAndRefund = ({ body = '', ...props }: ConfirmationProps & { body?: string }) => (
  <Confirmation kind="leaveEventAndRefund" body={body} {...props} />
);
