/*
 * Reads the stored leave hand-over once after mount and derives the form's first layout from it.
 * Until that read ends, callers get blank texts and the default layout below. Afterwards the
 * hand-over stays as read, while the layout can still be changed through the returned setLayout.
 */
import { useEffect, useState } from 'react';
import { translate } from '../common/strings/translate';
import { storagePermission } from '../platform/storagePermission';
import { readLeaveHandover } from './leaveApplyLookups';
import { openingLayout } from './leaveApplyRules';
import type { LeaveHandover, LeaveLayout } from './leaveApplyRules';

const EMPTY_HANDOVER: LeaveHandover = {
  origin: '',
  leaveTypeName: '',
  ruleId: '',
  attachmentRequired: '',
  inHours: '',
  minApp: '',
  creditId: '',
};

/**
 * The hand-over the leave form opens with, read once, and the layout it gives; a rule that asks for
 * a file asks for the storage permission at once.
 */
export function useLeaveHandover() {
  const [handover, setHandover] = useState<LeaveHandover>(EMPTY_HANDOVER);
  const [layout, setLayout] = useState<LeaveLayout>({
    endDatePicker: true,
    halfDayList: true,
    hoursList: false,
    attachmentField: false,
  });

  useEffect(() => {
    let active = true;
    void (async () => {
      const next = await readLeaveHandover();
      if (next.attachmentRequired === 'Y') {
        // Not awaited, so the hand-over and layout are set without waiting for the user's answer.
        void storagePermission.request({
          title: translate('leaveStoragePermissionTitle'),
          message: translate('leaveStoragePermissionText'),
          buttonNeutral: translate('leaveStoragePermissionLater'),
          buttonNegative: translate('alertCancel'),
          buttonPositive: translate('alertOk'),
        });
      }
      // The cleanup clears `active` on unmount, so a read that ends later sets no state.
      if (!active) return;
      setHandover(next);
      setLayout(openingLayout(next));
    })();
    return () => {
      active = false;
    };
  }, []);

  return { handover, layout, setLayout };
}
