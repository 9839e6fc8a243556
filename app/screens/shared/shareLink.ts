/**
 * Shares a record's link (a question, a lesson, a profile) with the string
 * table's share text, through `fill` when the text has a blank to fill in (a
 * profile's name). A record without a link shares nothing; where the link
 * was copied instead (the web), the `copied` toast says so.
 */
import { strings, type StringKey } from '../../i18n';
import { share, type ShareOutcome } from '../../platform/share';
import { full_url } from '../../utils/urls';
import { openToast } from '../../utils/toastHandle';

export async function shareLink(
  textKey: StringKey,
  link: unknown,
  fill: (text: string) => string = (text) => text,
): Promise<ShareOutcome | null> {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const url = full_url(link);
  if (!url) return null;
  const outcome = await share({ message: fill(strings(textKey)), url });
  if (outcome === 'copied') openToast(strings('copied'), 's');
  return outcome;
}
