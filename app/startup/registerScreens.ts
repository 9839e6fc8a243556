/**
 * The start-up screens join the navigation graph from here (the graph must not
 * import them: they import the navigation service).
 */
import { screens } from '../navigation';
import CrashScreen from './Crash';
import Splash from './Splash';
import UpdateAppScreen from './UpdateApp';

screens.Splash = Splash;
screens.UpdateApp = UpdateAppScreen;
screens.Crash = CrashScreen;
