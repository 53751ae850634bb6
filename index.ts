import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { config } from '@/config';
import { push } from '@/platform/push';
import { withUpdates } from '@/platform/updates';
import { AppRoot, loadFonts } from '@/root';

// First of all, so that they arrive while the rest starts up.
void loadFonts();
LogBox.ignoreAllLogs();
push.init(config.pushAppId);

const App = withUpdates(AppRoot);
AppRegistry.registerComponent(config.name, () => App);
// The native projects that Expo generates start the component registered as "main".
registerRootComponent(App);
