/**
 * The bell's unread count rises by one for each push message that arrives
 * while the app is in front, as long as a screen that counts them (the lesson
 * feed, the teacher finder) is mounted:
 *
 *   useForegroundCount();
 *
 * Only a screen that mounted with a user signed in counts; signing in or out
 * later changes nothing until it mounts again. However many of these screens
 * are mounted, a message counts once (`holdForegroundCount`).
 */
import { useEffect, useState } from 'react';
import { holdForegroundCount } from '../../platform/push';
import { selectIsSignedIn } from '../../state/AuthReducer';
import { setNotificationCount } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

export function useForegroundCount(): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const [signedInAtMount] = useState(signedIn);
  useEffect(() => {
    if (!signedInAtMount) return undefined;
    return holdForegroundCount(() => dispatch(setNotificationCount()));
  }, [dispatch, signedInAtMount]);
}
