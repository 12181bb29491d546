// Order matters: the App module creates the store and hands it to the HTTP
// layer before the headless task is registered, so a headless upload can
// dispatch too.
import App from './src/App';
import 'react-native-get-random-values';
import './src/modules/shared/translation/config';
import { registerRootComponent } from 'expo';
import { onEventOffline, registerHeadlessTask } from './src/modules/offline';

registerHeadlessTask(onEventOffline);
registerRootComponent(App);
