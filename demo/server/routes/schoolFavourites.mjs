// School favourites: `GetAllSchoolFavourites` answers the school's shared links with the school's
// and the outside origin filled in (the outside one is this server as localhost, whose request log
// marks any request that carries the session as a leak). The file itself is served by the
// file-asset handler (webFeed.mjs, session checked). Demo and test tooling.
import { OUTSIDE_ORIGIN, SCHOOL_FAVOURITES, SCHOOL_ORIGIN } from '../fixtures/schoolFavourites.mjs';
import { ok } from '../fixtures/serviceApi.mjs';

export default async function schoolFavourites(app) {
  app.service('Mobile.svc', 'GetAllSchoolFavourites', ctx => {
    const port = (ctx.req.headers.host ?? '').split(':')[1] ?? '80';
    const fill = url => url.split(SCHOOL_ORIGIN).join(ctx.origin).split(OUTSIDE_ORIGIN).join(`http://localhost:${port}`);
    return ok(SCHOOL_FAVOURITES.map(item => ({ ...item, url: fill(item.url) })));
  });
}
