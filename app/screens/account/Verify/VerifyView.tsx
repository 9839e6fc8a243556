/*
 * Draws the shared code entry with this screen's title size, turning the entry into props through
 * codeEntryViewProps.
 */
import React from 'react';
import type { CodeEntry } from '../CodeEntry/useCodeEntry';
import { CodeEntryView, codeEntryViewProps } from '../CodeEntry/CodeEntryView';
import { VERIFY_TITLE_SIZE } from './styles';

export function VerifyView({ entry }: { entry: CodeEntry }) {
  return <CodeEntryView titleSize={VERIFY_TITLE_SIZE} {...codeEntryViewProps(entry)} />;
}
