import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from '@/foundation/appName';
import { holdLaunchScreen } from '@/foundation/platform/launchScreen';
import { silenceDebugLog } from '@/foundation/startup/silenceLogs';

// Before anything else loads: the app writes no debug log, and no warning box covers a screen.
silenceDebugLog();
LogBox.ignoreAllLogs();
LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
// The native launch screen stays up until the sign-in gate has decided.
holdLaunchScreen();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('@/navigation/App') as typeof import('@/navigation/App');

AppRegistry.registerComponent(appName.name, () => App);
// The Expo shell (and the web page) starts the root it registered itself.
registerRootComponent(App);
