// The school's change-password page (session checked), as the school serves it: its bar and padder,
// a footer "#c_ftr", an `<input value="continue">`, a "Continue" button the page adds 1.5 s after
// load, and a form that changes the account's demo password (posted back to the same page). The
// request log blanks every password field (frame.mjs).
import { escapeHtml, page } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };
const PATH = '/portal/ChangePassword.aspx';

const BAR =
  '<div id="productNavBar" style="position:fixed;top:0;left:0;right:0;height:48px;line-height:48px;padding:0 16px;background:#334f77;color:#fff">School navigation</div>' +
  '<div id="productNavBarPadder" style="height:48px"></div>';

const LATE_BUTTON = `<script>
setTimeout(function () {
  var b = document.createElement('button');
  b.id = 'late-continue';
  b.type = 'button';
  b.textContent = 'Continue';
  document.getElementById('form-area').appendChild(b);
}, 1500);
</script>`;

export default async function changePassword(app) {
  app.onReset(() => {
    app.state.passwords = new Map();
  });

  const form = (ctx, note) =>
    page(
      'Change password',
      `${BAR}<h1>Change your password</h1>
<p id="note">${escapeHtml(note)}</p>
<div id="form-area">
<form method="post" action="${PATH}">
<label>Current password <input type="password" name="currentPassword" id="current-password"></label>
<label>New password <input type="password" name="newPassword" id="new-password"></label>
<button type="submit" id="change-password">Change password</button>
</form>
<input type="button" id="continue-input" value="continue">
</div>
<div id="c_ftr">School footer</div>
${LATE_BUTTON}`,
    );

  app.school('GET', PATH, 'page', ctx => ctx.reply(200, form(ctx, `Signed in as ${ctx.session.account.displayName}`), html));

  app.school('POST', PATH, 'page', ctx => {
    const next = String(ctx.body?.newPassword ?? '');
    if (next.length < 8) {
      return ctx.reply(200, form(ctx, 'The new password must have at least 8 characters.'), html);
    }
    app.state.passwords.set(ctx.session.account.userId, next);
    return ctx.reply(200, form(ctx, 'Your password has been changed.'), html);
  });
}
