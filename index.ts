import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import { setUpPush } from '@/services/push';
import Root from '@/Root';

setUpPush();
registerRootComponent(Root);
