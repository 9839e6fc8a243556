export { NavigationRoot } from './NavigationRoot';
export { AppNavigator } from './AppNavigator';
export { AppTabs } from './AppTabs';
export { LessonsDrawer, QuestionsDrawer, UserFinderDrawer, drawerScreenOptions } from './drawers';
export { NavigationService, navigationRef, navigateAction } from './NavigationService';
export { screens, placeholderScreen, routeTestID } from './placeholders';
export type { ScreenMap } from './placeholders';
export type * from './screenProps';
export * from './types';
