export { NavigationRoot } from './NavigationRoot';
export { AppNavigator } from './AppNavigator';
export { AppTabs } from './AppTabs';
export { LessonsDrawer, QuestionsDrawer, UserFinderDrawer, drawerScreenOptions } from './drawers';
export { NavigationService, navigationRef, navigateAction } from './NavigationService';
export { screens, placeholderScreen } from './placeholders';
export type { ScreenComponent, ScreenMap, ScreenProps } from './placeholders';
export * from './types';
