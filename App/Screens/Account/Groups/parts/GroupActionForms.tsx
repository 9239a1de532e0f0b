import { LeaveGroupConfirmation } from '@components/Confirmations/Confirmations';
import CustomContactUsModal from '@components/CustomContactUsModal/CustomContactUsModal';
import FinalModal from '@components/FinalModal/FinalModal';
import { strings } from '@foundation/Localization';
import type { DisplayDetail } from '@foundation/Records';
import type { useGroupActions } from '../useGroupActions';

type Props = Readonly<{ actions: ReturnType<typeof useGroupActions>; displayDetail: DisplayDetail | undefined }>;

/** What the sheet's options open: the report form, its thanks, and the leave confirmation. */
export default function GroupActionForms({ actions, displayDetail }: Props) {
  const { report } = actions;
  return (
    <>
      <CustomContactUsModal
        title={strings('Report_Group')}
        isVisible={report.isOpen}
        displayDetail={displayDetail}
        description={report.description}
        onDescriptionChange={actions.onReportText}
        error={report.error}
        onClose={actions.closeReport}
        onSubmit={actions.sendReport}
        submitFetching={report.isLoading}
      />
      <FinalModal isVisible={actions.thanksVisible} displayDetail={displayDetail} onPressButton={actions.closeThanks} />
      <LeaveGroupConfirmation
        isVisible={actions.leaveVisible}
        displayDetail={displayDetail}
        onPressConfirm={actions.confirmLeave}
        onPressCancel={actions.cancelLeave}
      />
    </>
  );
}
