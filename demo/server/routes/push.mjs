// Push diagnostics: "DiagnoseMobile" answers that every test passed and then queues the school's test
// notification for the body's device token, after the delay set by `POST /demo/push/config`
// ({delayMs}: 300 by default, -1 for never). `GET /demo/push/messages?token=` hands out and removes
// what is queued for that token (the browser's stand-in push service polls it).
import { ok } from '../fixtures/serviceApi.mjs';

const DEFAULT_DELAY_MS = 300;

export default async function push(app) {
  app.onReset(() => {
    for (const timer of app.state.push?.timers ?? []) {
      clearTimeout(timer);
    }
    app.state.push = { delayMs: DEFAULT_DELAY_MS, queued: new Map(), timers: new Set() };
  });
  const state = () => app.state.push;

  app.service('Mobile.svc', 'DiagnoseMobile', ctx => {
    const token = typeof ctx.body?.deviceToken === 'string' ? ctx.body.deviceToken : '';
    const { delayMs } = state();
    if (token && delayMs >= 0) {
      const timer = setTimeout(() => {
        state().timers.delete(timer);
        const list = state().queued.get(token) ?? [];
        list.push({
          notification: { title: 'Test notification', body: 'Push notifications reach this device.' },
          data: { notificationType: '11' },
        });
        state().queued.set(token, list);
      }, delayMs);
      timer.unref?.();
      state().timers.add(timer);
    }
    return ok({ Notification: true, ConnectNotification: true, SentNotification: true });
  });

  app.route('POST', '/demo/push/config', ctx => {
    const delayMs = Number(ctx.body?.delayMs);
    if (!Number.isInteger(delayMs) || delayMs < -1 || delayMs > 60000) {
      return ctx.reply(400, { message: 'delayMs: an integer from -1 to 60000' });
    }
    state().delayMs = delayMs;
    return { delayMs };
  });

  app.route('GET', '/demo/push/messages', ctx => {
    const token = String(ctx.query.token ?? '');
    const list = state().queued.get(token) ?? [];
    state().queued.delete(token);
    return list;
  });
}
