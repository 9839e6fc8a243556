/**
 * The report form: the one sheet through which a viewer reports a user, a
 * lesson, a question, a reply or a lesson comment. Its owner keeps it mounted
 * and shows it through `isVisible`.
 *
 * Props:
 * - `id`: the reported user's, lesson's, question's, reply's or comment's id;
 * - `type`: the kind, "userReport", "postReport", "questionReport",
 *   "questionReplyReport" or "postReplyReport" (it picks the reasons, the
 *   body's id field and the endpoint);
 * - `isVisible`: the sheet shows;
 * - `onCancel()`: the owner hides the sheet in it. The form calls it when the
 *   viewer closes the sheet and after the server's answer; it never hides
 *   itself.
 *
 * The chosen reason and the text stay while the form shows and hides and after
 * a send, for the same `id` and `type`; given another item (a thread's one
 * form moving from reply to reply) the form starts empty. The field shows the
 * held text, so what goes out is what the viewer sees. One report is out at a
 * time: presses while one is out send nothing, and the button shows its
 * spinner while any report is out.
 */
import React, { useState } from 'react';
import type { ReportKind } from '../../../network/builders';
import { reportUser } from '../../../network/builders';
import { selectIsLoading } from '../../../state/loadingReducer';
import { useAppSelector } from '../../../state/hooks';
import { openToast } from '../../../utils/toastHandle';
import { useGuardedSend } from '../../shared/useGuardedSend';
import {
  MISSING_REASON_WARNING,
  REPORT_TYPES,
  detailOf,
  needsReasonText,
  reasonRows,
  reportBody,
  report_types_map,
} from './reportForm';
import { ReportPopupView } from './ReportPopupView';

export interface ReportPopupProps {
  id: number;
  type: ReportKind;
  isVisible: boolean;
  onCancel: () => void;
}

interface Held {
  /** The item the input belongs to. */
  item: string;
  text: string;
  reportType: number;
}

const itemOf = (type: string, id: unknown) => `${type}:${String(id)}`;

export function ReportPopup({ id, type, isVisible, onCancel }: ReportPopupProps) {
  const token = useAppSelector((s) => s.AuthReducer.token);
  const busy = useAppSelector((s) => REPORT_TYPES.some((t) => selectIsLoading(s, t)));
  const submit = useGuardedSend(busy);

  const item = itemOf(type, id);
  const [held, setHeld] = useState<Held>({ item, text: '', reportType: report_types_map.other });
  const current: Held = held.item === item ? held : { item, text: '', reportType: report_types_map.other };
  const change = (fields: Partial<Held>) =>
    setHeld((prev) => ({ ...(prev.item === item ? prev : current), ...fields, item }));

  const onReport = () => {
    const { text, reportType } = current;
    if (needsReasonText(reportType, text)) {
      openToast(MISSING_REASON_WARNING, 'w');
      return;
    }
    submit({
      request: () => reportUser(token, reportBody(type, id, reportType, text), type),
      onSuccess: (answer) => {
        const detail = detailOf(answer);
        if (detail) openToast(detail, 's');
        onCancel();
      },
      onFailure: (failure) => {
        onCancel();
        const detail = detailOf(failure);
        if (detail) openToast(detail, 'w');
      },
    });
  };

  return (
    <ReportPopupView
      isVisible={isVisible}
      reasons={reasonRows(type)}
      reportType={current.reportType}
      text={current.text}
      busy={busy}
      onChooseReason={(code) => change({ reportType: code })}
      onChangeText={(text) => change({ text })}
      onSend={onReport}
      onCancel={onCancel}
    />
  );
}

export default ReportPopup;
