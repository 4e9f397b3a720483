// Staff search: `GetSearchSuggestions` finds every record whose title holds the key (case
// ignored, the key as sent, blanks included) and answers picture names, as the school does; the
// classes', places' and events' drawings are served under "/Assets/Pix/autoSuggest/<name>.svg"
// (pictures of the school's own, no session needed). People's roll photos are in profilePhotos.mjs.
// Demo and test tooling.
import { SEARCH_DIRECTORY, SEARCH_DRAWINGS } from '../fixtures/staffSearch.mjs';
import { ok } from '../fixtures/serviceApi.mjs';

const drawing = ({ colour, letter }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="8" fill="${colour}"/>` +
  `<text x="20" y="27" font-size="20" font-family="sans-serif" text-anchor="middle" fill="#fff">${letter}</text></svg>`;

export default async function staffSearch(app) {
  app.service('Mobile.svc', 'GetSearchSuggestions', ctx => {
    const key = typeof ctx.body?.key === 'string' ? ctx.body.key.toLowerCase() : '';
    return ok(key ? SEARCH_DIRECTORY.filter(r => r.title.toLowerCase().includes(key)) : []);
  });
  for (const [name, picture] of Object.entries(SEARCH_DRAWINGS)) {
    const svg = drawing(picture);
    app.route('GET', `/Assets/Pix/autoSuggest/${name}.svg`, ctx =>
      ctx.reply(200, svg, { 'content-type': 'image/svg+xml', 'x-content-type-options': 'nosniff' }),
    );
  }
}
