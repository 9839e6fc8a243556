import React from 'react';
import type { CodeEntry } from '../CodeEntry/useCodeEntry';
import { CodeEntryView } from '../CodeEntry/CodeEntryView';
import { VERIFY_EMAIL_TITLE_SIZE } from './styles';

export function VerifyEmailDigitalCodeView({ entry }: { entry: CodeEntry }) {
  return (
    <CodeEntryView
      titleSize={VERIFY_EMAIL_TITLE_SIZE}
      code={entry.cells.code}
      allow_typing={entry.cells.allowTyping}
      display_resend_code={entry.display_resend_code}
      loading={entry.loading}
      refs={entry.refs}
      onChangeText={entry.onChangeText}
      onKeyPress={entry.onKeyPress}
      on_next_press={entry.on_next_press}
      on_resend_code_press={entry.on_resend_code_press}
    />
  );
}
