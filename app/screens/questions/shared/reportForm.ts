/**
 * The report form's rules: the reasons offered for each kind of report and
 * the body that goes to the server.
 */
import type { StringKey } from '../../../i18n';
import type { ReportBody, ReportKind } from '../../../network/builders';

/** How long after a report's confirmation its form opens (the confirmation's closing comes first). */
export const REPORT_DELAY_MS = 300;

/** The reason codes, sent as the body's `type`. */
export const report_types_map = {
  report_improper_contect: 1,
  report_stole_content: 2,
  report_stole_account: 3,
  other: 0,
} as const;
export type ReportReason = (typeof report_types_map)[keyof typeof report_types_map];

export interface ReasonRow {
  code: ReportReason;
  text: StringKey;
}

const ROWS: Record<'improper' | 'content' | 'account' | 'other', ReasonRow> = {
  improper: { code: 1, text: 'report_improper_contect' },
  content: { code: 2, text: 'report_stole_content' },
  account: { code: 3, text: 'report_stole_account' },
  other: { code: 0, text: 'other' },
};

/** A user may be reported for four reasons; anything else for improper content or another problem. */
export function reasonRows(kind: ReportKind): ReasonRow[] {
  return kind === 'userReport' ? [ROWS.improper, ROWS.content, ROWS.account, ROWS.other] : [ROWS.improper, ROWS.other];
}

/** The id field each kind of report names its item with. */
const ID_FIELD: Record<ReportKind, 'user_id' | 'post_id' | 'question_id' | 'reply_id'> = {
  userReport: 'user_id',
  postReport: 'post_id',
  questionReport: 'question_id',
  questionReplyReport: 'reply_id',
  postReplyReport: 'reply_id',
};

/** The warning shown for "other" without a reason, in Arabic whatever the interface language. */
export const MISSING_REASON_WARNING = 'من فضلك قم بكتابة سبب الابلاغ';

/** Whether the form may be sent: "other" needs a text (blanks count as one). */
export function needsReasonText(reportType: number, text: string): boolean {
  return reportType === report_types_map.other && text === '';
}

export function reportBody(kind: ReportKind, id: number, reportType: number, text: string): ReportBody {
  return { type: reportType, text, title: 'Test', [ID_FIELD[kind]]: id };
}

/** The answer's `detail` text, when it has one. */
export function detailOf(answer: unknown): string | null {
  const detail = answer && typeof answer === 'object' ? (answer as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : null;
}

/** The report requests' action types: the form is busy while any of them is out. */
export const REPORT_TYPES = [
  'REPORT_USER',
  'REPORT_POST_REPLY',
  'REPORT_QUESTION_REPLY',
  'REPORT_QUESTION',
  'REPORT_POST',
] as const;
