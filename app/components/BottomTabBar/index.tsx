/**
 * The tab bar of "APP". A press closes the open drawer, tells the tab
 * navigator, and switches tab unless the tab is focused already or a listener
 * refused the press. Tabs take a third of the screen's short side, or of its
 * long side once a change of dimensions finds the screen in landscape.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import type { TabRouteParams } from '../../navigation/types';
import { calcHeight, calcWidth } from '../../theme';
import { BottomTabBarView, type TabCell } from './BottomTabBarView';

export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const [is_land_scape, setLandScape] = useState(false);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setLandScape(window.width > window.height);
    });
    return () => subscription.remove();
  }, []);

  const tabs: TabCell[] = state.routes.map((route, index) => {
    const params = (route.params ?? {}) as Partial<TabRouteParams>;
    const focused = state.index === index;
    return {
      key: route.key,
      icon: (focused ? params.active : params.deactive) ?? '',
      label: params.name ?? '',
      focused,
    };
  });

  const onPress = (index: number) => {
    const route = state.routes[index];
    setStatusBarStyle('dark');
    NavigationService.closeDrawer();
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== index && !event.defaultPrevented) {
      navigation.navigate(route.name);
    }
  };

  const onLongPress = (index: number) => {
    navigation.emit({ type: 'tabLongPress', target: state.routes[index].key });
  };

  const tabWidth = (is_land_scape ? calcHeight() : calcWidth()) / 3;

  return <BottomTabBarView tabs={tabs} tabWidth={tabWidth} onPress={onPress} onLongPress={onLongPress} />;
}

export default BottomTabBar;
