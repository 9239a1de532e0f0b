import ButtonsRow, { type RowButton } from '@components/ButtonsRow/ButtonsRow';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { BottomAction, DisputeButton, MainButton } from '../eventInfoRules';

export type BottomActionsProps = Readonly<{
  owner: string;
  action: BottomAction;
  /** A request of the page is out: the main and dispute buttons wait. */
  busy: boolean;
  onMain: () => void;
  onChat: () => void;
  onDispute: () => void;
}>;

/** The viewer's action at the foot of the page: join or answer, chat, or a dispute. */
export default function BottomActions({ owner, action, busy, onMain, onChat, onDispute }: BottomActionsProps) {
  const main = (button: MainButton): RowButton => ({
    text: strings(button.label),
    // A full event's button does nothing.
    onPress: button.full ? () => undefined : onMain,
    disabled: busy || button.full,
    testID: getTestId(owner, 'main'),
  });
  const chat: RowButton = { text: strings('Chat'), onPress: onChat, image: Images.chatIcon, testID: getTestId(owner, 'chat') };
  const dispute = (button: DisputeButton): RowButton => ({
    text: strings(button.label),
    onPress: onDispute,
    image: Images.chatIcon,
    disabled: busy || button.disputed,
    testID: getTestId(owner, 'dispute'),
  });
  const floating = (button: RowButton) => (
    <FloatingButton actionText={button.text} onPress={button.onPress} disabled={button.disabled} image={button.image} testID={button.testID} />
  );

  switch (action.kind) {
    case 'mainAndChat':
      return <ButtonsRow buttons={[main(action.main), chat]} />;
    case 'main':
      return floating(main(action.main));
    case 'chatAndDispute':
      return <ButtonsRow buttons={[chat, dispute(action.dispute)]} />;
    case 'chat':
      return floating(chat);
    case 'dispute':
      return floating(dispute(action.dispute));
    case 'none':
      return null;
  }
}
