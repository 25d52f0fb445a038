// The code of every lazily loaded screen (and of the lazily loaded libraries), loaded with the
// test file that imports this: under Jest a first load takes seconds on a busy machine, longer
// than a query's wait, and tests wait for what a screen shows, not for its code.
import 'react-native-calendars';
import 'react-native-tab-view';
import '../src/navigation/AuthorizedScreens';
import '../src/screens/academic/screens';
import '../src/screens/library/screens';
import '../src/screens/login/ChangeUser';
import '../src/screens/login/Login';
import '../src/screens/menu/screens';
import '../src/screens/notifications/screens';
import '../src/screens/parking/screens';
import '../src/screens/student-card/StudentCard';
