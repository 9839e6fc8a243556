/**
 * Keeps the two name strings as read-only literal types, through `as const`.
 */
export const AppDescriptor = {
  name: 'TovrinMorvane',
  displayName: 'TovrinMorvane',
} as const;
