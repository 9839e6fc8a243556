/**
 * "APP": the three tabs, each a drawer, under the app's own tab bar. The
 * first tab opens first. Each tab carries its two icons and its label from
 * the start; the labels are looked up when the tabs are first drawn.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { BottomTabBar } from '../components/BottomTabBar';
import { strings } from '../i18n';
import { LessonsDrawer, QuestionsDrawer, UserFinderDrawer } from './drawers';
import { appRouter } from './routers';
import type { AppTabParamList, TabRouteParams } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

function tabParams(): Record<keyof AppTabParamList, TabRouteParams> {
  return {
    Lessons_Tab_Home: { active: 'ActiveLessonsTab', deactive: 'DeactiveLessonsTab', name: strings('Lessons') },
    Questions_Tab: { active: 'ActiveQuestion', deactive: 'DeactivateQuestion', name: strings('questions') },
    UserFinderStack: { active: 'ActiveAccountTab', deactive: 'DeactiveAccountTab', name: strings('teachers') },
  };
}

function renderTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

export function AppTabs() {
  const [params] = useState(tabParams);
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }} UNSTABLE_router={appRouter}>
      <Tab.Screen name="Lessons_Tab_Home" component={LessonsDrawer} initialParams={params.Lessons_Tab_Home} />
      <Tab.Screen name="Questions_Tab" component={QuestionsDrawer} initialParams={params.Questions_Tab} />
      <Tab.Screen name="UserFinderStack" component={UserFinderDrawer} initialParams={params.UserFinderStack} />
    </Tab.Navigator>
  );
}
