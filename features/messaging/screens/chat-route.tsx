import { Messages } from './messages';
import { Channel } from './channel';

/**
 * The `chat` route: on desktop the messages page with this conversation open beside the inbox,
 * elsewhere the conversation page alone.
 */
export function ChatRoute() {
  return global.isDesktop ? <Messages /> : <Channel />;
}
