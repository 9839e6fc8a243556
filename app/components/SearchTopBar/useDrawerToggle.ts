/**
 * The search bar's menu button for a feed: opens the tab's drawer, or closes
 * it when it is open. The drawer has no swipe on the web, so this button is
 * the way in there.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export function useDrawerToggle(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
}
