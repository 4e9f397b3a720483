// The maker's remote configuration, as the browser build fetches it. Not a school route:
// no session is needed. `POST /demo/remote-config/control` with `{ fail?, values? }` makes
// fetches fail (503) or sets what is served; it answers the state with the fetch count.
const DEMO_VALUES = {
  enable_send_email: true,
  enable_login_with_otp: false,
  enable_insights: true,
  enable_attendance_note: true,
  enable_canteen_webview: true,
  enable_parent_directory: true,
};

export default async function remoteConfig(app) {
  app.onReset(() => {
    app.state.remoteConfig = { fail: false, values: { ...DEMO_VALUES }, fetches: 0 };
  });

  app.route('GET', '/demo/remote-config', ctx => {
    const state = app.state.remoteConfig;
    state.fetches += 1;
    if (state.fail) {
      return ctx.reply(503, { error: 'Remote configuration is unavailable.' });
    }
    return { values: state.values };
  });

  app.route('POST', '/demo/remote-config/control', ctx => {
    const state = app.state.remoteConfig;
    const { fail, values } = ctx.body ?? {};
    if (fail !== undefined && typeof fail !== 'boolean') {
      return ctx.reply(400, { error: 'fail must be true or false' });
    }
    if (values !== undefined && (values === null || typeof values !== 'object' || Array.isArray(values))) {
      return ctx.reply(400, { error: 'values must be an object of parameter names' });
    }
    if (fail !== undefined) {
      state.fail = fail;
    }
    if (values !== undefined) {
      state.values = values;
    }
    return state;
  });
}
