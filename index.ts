import { registerRootComponent } from 'expo';

import App from '#/app/App';
import { fetchMemberChunksEarly } from '#/app/deferred/member-start';

// First of all, so that a returning member's chunks are on their way while the app starts up.
void fetchMemberChunksEarly();
registerRootComponent(App);
