/*
 * Draws the shared code entry with the e-mail screen's own title size; codeEntryViewProps supplies
 * the other props.
 */
import React from 'react';
import type { CodeEntry } from '../CodeEntry/useCodeEntry';
import { CodeEntryView, codeEntryViewProps } from '../CodeEntry/CodeEntryView';
import { VERIFY_EMAIL_TITLE_SIZE } from './styles';

export function VerifyEmailDigitalCodeView({ entry }: { entry: CodeEntry }) {
  return <CodeEntryView titleSize={VERIFY_EMAIL_TITLE_SIZE} {...codeEntryViewProps(entry)} />;
}
