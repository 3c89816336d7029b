// The info pages the app's development configuration names: one small HTML page per type under /pages/.
import type {Reply} from '../http/request';
import {Router} from '../http/router';

/**
 * Serves the table of info pages as HTML. A router gets one GET route per table entry, and each
 * request renders that entry's title and text into a complete document, so adding an entry adds a
 * page. The routes are registered under the bare slug, without the path prefix exported here.
 */
export const PAGES_PATH = '/pages/';

/** Page slug → title and a line of text. */
export const INFO_PAGES: Readonly<Record<string, {title: string; text: string}>> = {
  privacy: {title: 'Privacy Policy', text: 'How Nuvaro collects, uses and protects your data.'},
  terms: {title: 'Terms of Use', text: 'The terms under which you may use Nuvaro.'},
  safety: {title: 'Safety Tips', text: 'How to stay safe while meeting new people.'},
  cookie: {title: 'Cookie Policy', text: 'Which cookies Nuvaro uses and why.'},
  'sign-up-help': {title: 'Help signing up', text: 'What to do when signing up does not work.'},
  donate: {title: 'Feed a Family in Yemen', text: 'A fund-raising campaign for families in need.'},
  download: {title: 'Get Nuvaro', text: 'Download Nuvaro for your phone.'},
  'personality-test': {title: 'Personality test', text: 'A free test that tells your personality type.'},
  'suggest-event': {title: 'Suggest an event', text: 'Tell us about an event you would like to share.'},
  'community-questions': {title: 'Five questions to ask before marriage', text: 'The talks worth having early.'},
  'community-podcast': {title: 'The Nuvaro Podcast', text: 'Three couples on meeting the family.'},
  'community-story': {title: 'Aisha and Tariq', text: 'How a picnic led to a wedding.'},
  'community-video': {title: 'How the speed dates work', text: 'A walk through a live session.'},
};

/**
 * Puts both values into the markup unchanged, the title twice, so they must already be valid HTML
 * text. The style is inline, so the page needs no second request.
 */
function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; margin: 16px"><main><h1>${title}</h1><p>${text}</p><p>This page stands in for the service's own page during development.</p></main></body></html>`;
}

export function pageRoutes(): Router {
  const router = new Router();
  // The destructured constants are new for each entry, so every handler keeps its own title and
  // text: the route `terms` answers "Terms of Use" whichever entry was registered last.
  for (const [slug, {title, text}] of Object.entries(INFO_PAGES)) {
    router.get(slug, async (): Promise<Reply> => ({
      status: 200,
      body: page(title, text),
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    }));
  }
  return router;
}
