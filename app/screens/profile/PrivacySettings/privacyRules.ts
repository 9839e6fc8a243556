/**
 * The privacy switches apart from drawing: the two cards, the option a card
 * shows as chosen, and what a press sends.
 */
import type { StringKey } from '../../../i18n';
import type { IconName } from '../../../icons';
import type { PrivacyBody } from '../../../network/builders/account';
import { isRecord } from '../../../state/answers';

export type PrivacyField = 'show_my_questions' | 'show_my_followup_questions';

/** Kind 0 the own questions, kind 1 the favourite questions. */
export const PRIVACY_CARDS: readonly { kind: 0 | 1; heading: StringKey; icon: IconName; field: PrivacyField }[] = [
  { kind: 0, heading: 'my_questions', icon: 'question', field: 'show_my_questions' },
  { kind: 1, heading: 'topics_i_follow', icon: 'follow_up', field: 'show_my_followup_questions' },
];

/** The two options of every card, in this order. */
export const PRIVACY_OPTIONS: readonly { label: StringKey; value: boolean }[] = [
  { label: 'public', value: true },
  { label: 'only_me', value: false },
];

/** A card's value as the stored profile holds it (absent stays absent: it shows as "Only me"). */
export function storedValue(profile: unknown, field: PrivacyField): unknown {
  return isRecord(profile) ? profile[field] : undefined;
}

/** The option drawn as chosen: "Public" only for true, "Only me" for anything else. */
export function isChosen(cardValue: unknown, optionValue: boolean): boolean {
  return optionValue ? cardValue === true : cardValue !== true;
}

/** A press on an option: nothing when the card already holds that very value, else the one-field body. */
export function privacyChange(cardValue: unknown, field: PrivacyField, value: boolean): PrivacyBody | null {
  if (cardValue === value) return null;
  return field === 'show_my_questions' ? { show_my_questions: value } : { show_my_followup_questions: value };
}
