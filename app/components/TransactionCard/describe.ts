/** What a wallet row says: the description from its template, the arrow, the time line. */
import { isAr } from '../../i18n';
import type { LegTemplate, TransactionRecord } from '../../state/records';
import { Theme } from '../../theme';
import { convertDateFormat, intToString } from '../../utils';
import { fillTemplate } from '../../utils/texts';

export const MONEY_IN_COLOR = '#23db8d';

/** The description of a transaction: its template filled, or empty when no template has its id. */
export function describeTransaction(
  transaction: Pick<TransactionRecord, 'description' | 'formatting_data'>,
  templates: readonly LegTemplate[] | null | undefined,
): string {
  const template = Array.isArray(templates) ? templates.find((t) => t && t.id === transaction.description) : undefined;
  if (!template || typeof template.text !== 'string') return '';
  return fillTemplate(template.text, transaction.formatting_data);
}

/**
 * The arrow by the amount's whole-number part: money in points to the start
 * of the row and money out to its end, in both directions of writing; an
 * amount whose whole part is 0 (or that is no number) draws the left arrow.
 */
export function arrowFor(
  value: unknown,
  arabic: boolean = isAr(),
): { name: 'arrow_line_right' | 'arrow_line_left'; color: string } {
  const whole = parseInt(String(value), 10) || 0;
  if (whole > 0) return { name: arabic ? 'arrow_line_right' : 'arrow_line_left', color: MONEY_IN_COLOR };
  if (whole < 0)
    return { name: arabic ? 'arrow_line_left' : 'arrow_line_right', color: Theme.color._2nd_MAIN_COLOR_WATERMELON };
  return { name: 'arrow_line_left', color: Theme.color._2nd_MAIN_COLOR_WATERMELON };
}

/** The amount in the interface language's number form; nothing for a value that is no number. */
export function amountText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  if (!Number.isFinite(Number(value))) return '';
  return intToString(value);
}

/** "time - day", or nothing when the record has no readable time. */
export function timeLine(created: unknown): string {
  if (created === null || created === undefined || created === '') return '';
  if (Number.isNaN(new Date(created as string).getTime())) return '';
  const { time, day } = convertDateFormat(created as string);
  return `${time} - ${day}`;
}
