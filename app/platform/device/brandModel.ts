/**
 * Model and brand on the web: a browser names no device worth a check (the
 * brand is only asked to skip push sign-in on phones without Google's
 * services), so the user-agent parser of expo-device stays out of the build.
 */
export const deviceModel = (): string => '';
export const deviceBrand = (): string => '';
export const runsOnDevice = (): boolean => true;
