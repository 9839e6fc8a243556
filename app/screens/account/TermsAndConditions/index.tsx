/** The terms screen reads nothing and sends nothing. */
import React from 'react';
import { TermsAndConditionsView } from './TermsAndConditionsView';

export default function TermsAndConditionsScreen() {
  return <TermsAndConditionsView />;
}
