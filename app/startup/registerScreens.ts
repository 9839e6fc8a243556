/**
 * The start-up screens join the navigation graph from here (the graph must not
 * import them: they import the navigation service).
 */
import { screens } from '../navigation';
import CompleteProfileScreen from '../screens/account/CompleteProfile';
import GovernoratesScreen from '../screens/account/Governorates';
import LanguagesScreen from '../screens/account/Languages';
import LevelsFilterScreen from '../screens/account/LevelsFilter';
import SubjectsScreen from '../screens/account/Subjects';
import CrashScreen from './Crash';
import Splash from './Splash';
import UpdateAppScreen from './UpdateApp';

screens.Splash = Splash;
screens.UpdateApp = UpdateAppScreen;
screens.Crash = CrashScreen;

// Profile completion and the pickers.
screens.CompleteProfile = CompleteProfileScreen;
screens.LevelsFilter = LevelsFilterScreen;
screens.Subjects = SubjectsScreen;
screens.Governorates = GovernoratesScreen;
screens.Languages = LanguagesScreen;
