// The calendar's layers (with the visibility each post sets), term dates and important dates.
// Every visibility post is kept in order; GET /demo/calendar/visibility answers them.
import { IMPORTANT_DATES, LAYERS, TERMS } from '../fixtures/calendarLayers.mjs';
import { ok } from '../fixtures/serviceApi.mjs';

const M = 'Mobile.svc';

export default async function calendar(app) {
  app.onReset(() => {
    app.state.calendar = { layers: LAYERS.map(l => (l ? { ...l } : l)), visibilityPosts: [] };
  });
  const state = () => app.state.calendar;

  app.service(M, 'GetCalendarLayersByUser', () => ok(state().layers));
  app.service(M, 'SetCalendarVisibility', ctx => {
    const { isVisible, layerId, userIdTarget } = ctx.body ?? {};
    state().visibilityPosts.push({ isVisible, layerId, userIdTarget });
    // The school remembers the choice: a layer switched off starts hidden next time.
    const layer = state().layers.find(l => l && l.id === layerId && l.userIdTarget === userIdTarget);
    if (layer && typeof isVisible === 'boolean') {
      layer.defaultHidden = !isVisible;
    }
    return ok(null);
  });
  app.service(M, 'GetAllTermsForSchoolYear', () => ok(TERMS));
  app.service(M, 'GetAllImportantDatesForSchoolYear', () => ok(IMPORTANT_DATES));

  app.route('GET', '/demo/calendar/visibility', () => ({ posts: state().visibilityPosts }));
}
