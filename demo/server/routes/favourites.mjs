// The school's favourites configuration (GetAllUserModulesBySettings), per role of the signed-in
// account. `POST /demo/favourites/config` {makeDefault: name} makes one more module a school
// default for every role that is offered it, so the next fetch changes the favourite hash.
import { ok } from '../fixtures/serviceApi.mjs';
import { FAVOURITE_MODULE_NAMES, favouriteModulesFor } from '../fixtures/favourites.mjs';

export default async function favourites(app) {
  app.onReset(() => {
    app.state.favourites = { madeDefault: new Set() };
  });

  app.service('Mobile/MobileAppFavouriteService.svc', 'GetAllUserModulesBySettings', ctx =>
    ok(favouriteModulesFor(ctx.session.account.baseRole, app.state.favourites.madeDefault)),
  );

  app.route('POST', '/demo/favourites/config', ctx => {
    const name = ctx.body?.makeDefault;
    if (typeof name !== 'string' || !FAVOURITE_MODULE_NAMES.has(name)) {
      return ctx.reply(400, { error: 'makeDefault must name a module the demo school offers' });
    }
    app.state.favourites.madeDefault.add(name);
    return { madeDefault: [...app.state.favourites.madeDefault] };
  });
}
