/**
 * A notification row apart from drawing: its sender, its message from the
 * server's template, and whether it is seen.
 */
import { decodePushData } from '../../../startup/links';
import type { NotificationRecord, NotificationTemplate, UserRecord } from '../../../state/records';
import { userTypes } from '../../../utils/enums';
import { fillTemplate } from '../../../utils/texts';

/** The sender, when the record has one (a record, or a record written as JSON text). */
export function senderOf(record: Partial<NotificationRecord> | null | undefined): UserRecord | null {
  if (!record || typeof record !== 'object') return null;
  return decodePushData(record as never).from_user ?? null;
}

function nameOf(sender: UserRecord | null): string {
  const name = sender?.name;
  return typeof name === 'string' ? name : '';
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * The message line: the text of the first template whose id is the record's
 * `template`, each field of `formatting_data` filled at its first place (as
 * plain text), then the sender's name taken out once, at its first place in
 * the filled text (the name is shown apart, above the message). No template:
 * an empty line. No `formatting_data` (or an empty one): the template as it
 * stands, with the name left in.
 */
export function notificationMessage(
  record: Partial<NotificationRecord> | null | undefined,
  templates: readonly NotificationTemplate[] | null | undefined,
): string {
  if (!record || typeof record !== 'object') return '';
  const template = Array.isArray(templates) ? templates.find((t) => t && sameId(t.id, record.template)) : undefined;
  if (!template || typeof template.message_template !== 'string') return '';
  const data = record.formatting_data;
  const filled = fillTemplate(template.message_template, data);
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return filled;
  const name = nameOf(senderOf(record));
  const at = name ? filled.indexOf(name) : -1;
  return at < 0 ? filled : filled.slice(0, at) + filled.slice(at + name.length);
}

/** The lesson-plan notifications open the lesson insights for a verified teacher. */
export function opensLessonInsights(profile: { user_type?: unknown; account_verified?: unknown } | null): boolean {
  return profile?.user_type === userTypes.TEACHER && profile?.account_verified === true;
}
