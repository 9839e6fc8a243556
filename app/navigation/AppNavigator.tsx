/**
 * The navigation container and the root stack. The stack opens on "Splash";
 * no screen gets a header bar (each draws its own). When the container is
 * ready its handle goes to NavigationService.
 */
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitGalleryRoute, opensKitGallery } from '../screens/dev/KitGallery/route';
import { AppTabs } from './AppTabs';
import { NavigationService, navigationRef } from './NavigationService';
import { openingListeners } from './openings';
import { screens } from './placeholders';
import { appRouter } from './routers';
import { ROOT_ROUTES, type RootStackParamList } from './types';

// The kit's test page joins the root stack only in builds made with its setting.
const Stack = createStackNavigator<RootStackParamList & { KitGallery: undefined }>();

/**
 * Every root-stack screen. In a browser the stack lets a card that fills the
 * whole page grow to its content's height, leaving the scrolling to the page
 * itself; this page never scrolls (NavigationRoot clips it), so a card taller
 * than the window would be cut off and its lists would not scroll. A card
 * that keeps to the window's height leaves the scrolling to each screen's own
 * scroll view, as on a phone. The tabs and the drawers already place their
 * screens in boxes of the window's size.
 */
const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyle: { flex: 1 },
};

function onReady() {
  NavigationService.setTopLevelNavigator(navigationRef);
}

// A name no mounted navigator holds changes nothing and tells the user nothing.
function onUnhandledAction(action: NavigationAction) {
  if (__DEV__) console.warn('navigation: no navigator took', action.type, action.payload);
}

export function AppNavigator() {
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return (
    <View style={styles.container}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onUnhandledAction={onUnhandledAction}
        // A name is offered to the other mounted navigators when neither the
        // asking navigator nor any enclosing one holds it: the lessons drawer's
        // routes are reached from every tab.
        navigationInChildEnabled
        // Route names are not titles; the page keeps the app's own title.
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={opensKitGallery() ? 'KitGallery' : 'Splash'}
          screenOptions={rootScreenOptions}
          screenListeners={openingListeners}
          UNSTABLE_router={appRouter}
        >
          {ROOT_ROUTES.map((name) =>
            name === 'APP' ? (
              <Stack.Screen key={name} name="APP" component={AppTabs} />
            ) : (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={() => screens[name] as React.ComponentType<any>}
                options={name === 'WatchScreen' ? { headerShown: false } : undefined}
              />
            ),
          )}
          {KitGalleryRoute ? <Stack.Screen name="KitGallery" component={KitGalleryRoute} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
