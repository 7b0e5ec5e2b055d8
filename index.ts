// First, before any module that builds a URL (a no-op module on the web).
import '@/startup/urlPolyfill';
import { registerRootComponent } from 'expo';
// After expo, which installs the chunk loader that this wraps on the web.
import '@/startup/commonChunk';

import { handleOpenedNotification } from '@/navigation/pushRouting';
import { setUpPush } from '@/services/push';
import Root from '@/Root';

// A tapped notification opens its route through the navigation service.
setUpPush(handleOpenedNotification);
registerRootComponent(Root);
