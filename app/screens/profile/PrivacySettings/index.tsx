/**
 * "PrivacySettings": whether others see the user's own questions and the
 * user's favourite questions, each Public or Only me. The values are read
 * from the stored profile when the screen is made; each change shows at once
 * and goes to the server as a profile update of that one field. When an
 * update fails, the card is put back to what the server holds.
 */
import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { updateProfile } from '../../../network/builders/account';
import { withFailure } from '../../../network/builders/shared';
import { useRequest } from '../../../state/hooks';
import type { AppStore } from '../../../state/store';
import { Theme } from '../../../theme';
import { PRIVACY_CARDS, PRIVACY_OPTIONS, isChosen, privacyChange, storedValue } from './privacyRules';
import { PrivacySettingsView } from './PrivacySettingsView';

type Values = [unknown, unknown];

export default function PrivacySettingsScreen(_props: ScreenProps<'PrivacySettings'>) {
  const store = useStore() as AppStore;
  const send = useRequest();
  const profileNow = () => store.getState().AuthReducer.profile;
  const [values, setValues] = useState<Values>(() => [
    storedValue(profileNow(), PRIVACY_CARDS[0].field),
    storedValue(profileNow(), PRIVACY_CARDS[1].field),
  ]);
  // Per card: updates still out, and whether one of them failed.
  const pending = useRef([
    { out: 0, failed: false },
    { out: 0, failed: false },
  ]);

  const setCard = (kind: 0 | 1, value: unknown) =>
    setValues((current) => (kind === 0 ? [value, current[1]] : [current[0], value]));

  const settled = (kind: 0 | 1, failed: boolean) => {
    const card = pending.current[kind];
    card.out -= 1;
    card.failed ||= failed;
    if (card.out > 0 || !card.failed) return;
    // the last update of this card is back and one failed: show what the server holds now
    card.failed = false;
    setCard(kind, storedValue(profileNow(), PRIVACY_CARDS[kind].field));
  };

  const my_question_select = (kind: 0 | 1, value: boolean) => {
    const body = privacyChange(values[kind], PRIVACY_CARDS[kind].field, value);
    if (!body) return;
    setCard(kind, value);
    pending.current[kind].out += 1;
    send(
      withFailure(
        updateProfile(body, () => settled(kind, false)),
        () => settled(kind, true),
      ),
    );
  };

  const cards = PRIVACY_CARDS.map((card) => ({
    kind: card.kind,
    heading: strings(card.heading),
    icon: card.icon,
    options: PRIVACY_OPTIONS.map((option) => ({
      label: strings(option.label),
      value: option.value,
      chosen: isChosen(values[card.kind], option.value),
    })),
  }));

  return (
    <PrivacySettingsView
      header={<Header title={strings('privacySettings')} titleColor={Theme.color.COLOR_BLACK} />}
      cards={cards}
      onSelect={my_question_select}
    />
  );
}
