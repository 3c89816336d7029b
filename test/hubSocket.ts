// A Node WebSocket for the app's hub connection in jest. It loads no app module, so a file that shares its
// module registry with the session kit may import it before the kit loads the app.
import WebSocket from 'ws';

import type {HubSocket} from '../app/platform/hub/types';

export const nodeSocket = (url: string) => new WebSocket(url) as unknown as HubSocket;
