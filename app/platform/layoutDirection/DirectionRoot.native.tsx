/** Phones lay out the logical styles by the platform's own right-to-left flag: nothing to add. */
import React, { type ReactNode } from 'react';

export function DirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
