// In the browser the database SDK tries long polling first on a page reloaded within half a minute of the last
// one (that page's socket never counted as healthy). The local database speaks WebSocket only, so such a page
// would never connect: the browser build asks for WebSocket alone, once, before any client is made.
import {forceWebSockets} from 'firebase/database';

let done = false;

export function speakWebSocketOnly(): void {
  if (done) return;
  done = true;
  forceWebSockets();
}
