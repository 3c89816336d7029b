// The Instagram stand-in: the sign-in page the app opens in the browser (under the API, as the real server has
// it), which hands the callback an access token of a seeded account, and the media API the app reads with that
// token ("users/self/media/recent/"), with pictures the backend draws.
import instagramSeed from '../seed/instagram.json';
import {badRequest} from '../http/errors';
import {json, type Reply, type RequestContext} from '../http/request';
import {Router} from '../http/router';

/** Where the media API is mounted; the client's `INSTAGRAM_API_URL` is the server address followed by it. */
export const INSTAGRAM_PATH = '/instagram/v1/';
/** The only scheme a sign-in may return to: the app's own links. */
const CALLBACK_PREFIX = 'lumeto://';

interface InstagramAccount {
  id: string;
  username: string;
  token: string;
  media: number;
}

const SIZES = {thumbnail: 150, low_resolution: 320, standard_resolution: 640} as const;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[c] ?? c);

export class InstagramService {
  /** Answer the next sign-ins with this error instead of a token (`control.instagram.denyWith = 'access_denied'`). */
  denyWith: string | undefined;
  /** The account the sign-in page signs in; the first seeded one by default. */
  accountId: string | undefined;
  private readonly accounts: readonly InstagramAccount[] = instagramSeed.accounts;

  constructor(private readonly serverUrl: string) {}

  reset(): void {
    this.denyWith = undefined;
    this.accountId = undefined;
  }

  account(id: string): InstagramAccount | undefined {
    return this.accounts.find(account => account.id === id);
  }

  private signedIn(): InstagramAccount {
    return this.account(this.accountId ?? '') ?? (this.accounts[0] as InstagramAccount);
  }

  /** The return address of a sign-in: the callback with the token, the user and the caller's `state`. */
  returnAddress(callback: string, state: string | null): string {
    const query = new URLSearchParams();
    if (this.denyWith) {
      query.set('error', this.denyWith);
    } else {
      const account = this.signedIn();
      query.set('access_token', account.token);
      query.set('user', JSON.stringify({id: account.id, username: account.username}));
    }
    if (state !== null) query.set('state', state);
    return `${callback}?${query.toString()}`;
  }

  /** GET oauth/instagram: a page that stands in for Instagram's sign-in and sends the user back to the app. */
  signInPage(ctx: RequestContext, returnLink: (address: string) => string): Reply {
    const callback = ctx.query.get('callback_url') ?? '';
    // Only the app's own links: the page never sends a token to an address a link chose.
    if (!callback.startsWith(CALLBACK_PREFIX)) throw badRequest('"callback_url" must be an app link');
    const target = returnLink(this.returnAddress(callback, ctx.query.get('state')));
    const who = this.denyWith ? 'nobody (the sign-in is refused)' : `@${this.signedIn().username}`;
    const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Instagram sign-in</title></head>
<body style="font-family:sans-serif;margin:2em">
<main><h1>Instagram sign-in</h1>
<p>The local backend signs in ${escapeHtml(who)} and returns to the app.</p>
<p><a id="authorize" href="${escapeHtml(target)}">Authorize</a></p></main>
</body></html>`;
    return {status: 200, headers: {'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store'}, body};
  }

  private media(account: InstagramAccount) {
    return Array.from({length: account.media}, (_, i) => {
      const id = `${account.id}_${i + 1}`;
      // Picture names take letters, digits and dashes only.
      const picture = `instagram-${account.id}-${i + 1}`;
      const images = Object.fromEntries(
        Object.entries(SIZES).map(([name, size]) => [
          name,
          {
            url: `${this.serverUrl}/media/photos/${picture}.png?width=${size}&height=${size}`,
            width: size,
            height: size,
          },
        ]),
      );
      return {id, type: 'image', images};
    });
  }

  routes(): Router {
    const router = new Router();
    router.get('users/self/media/recent/', ctx => {
      const token = ctx.query.get('access_token');
      const account = this.accounts.find(candidate => candidate.token === token);
      if (!account) {
        return json(400, {
          meta: {
            code: 400,
            error_type: 'OAuthAccessTokenException',
            error_message: 'The access_token provided is invalid.',
          },
        });
      }
      return json(200, {data: this.media(account), meta: {code: 200}});
    });
    return router;
  }
}
