// The school's web pages that the app shows in screens of their own: each carries the school's
// own navigation bar ("#productNavBar", fixed at the top, 48 high) and its padder, which the app
// hides or shifts out of sight. Demo and test tooling.
import { outsideOrigin } from './outside.mjs';
import { escapeHtml, page } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };

/**
 * A fixed bar takes no room in the flow, so the padder has to match its 48px or the content would
 * start under the bar or below a gap.
 */
const BAR =
  '<div id="productNavBar" style="position:fixed;top:0;left:0;right:0;height:48px;line-height:48px;padding:0 16px;background:#334f77;color:#fff">School navigation</div>' +
  '<div id="productNavBarPadder" style="height:48px"></div>';

/**
 * The body goes in as markup, so callers escape whatever they take from the query.
 */
const schoolPage = (title, body, { bar = true } = {}) => page(title, `${bar ? BAR : ''}${body}`);

export default async function webPages(app) {
  // `build` runs on each request, which lets a page depend on its query.
  const serve = (path, build) => app.school('GET', path, 'page', ctx => ctx.reply(200, build(ctx), html));

  serve('/Canteen', () => schoolPage('Canteen', '<p>Today: soup, pasta bake, fruit.</p>'));
  serve('/Canteen/Shop', () => schoolPage('Shop', '<p>Uniform, stationery and tickets.</p>'));
  // Only exactly "2" gives the second page; any other value, or none, gives the first.
  serve('/Communicate/ParentDirectory.aspx', ctx =>
    ctx.query.page === '2'
      ? schoolPage('Parent Directory, page 2', '<p id="directory-page">Page 2 of the directory.</p>')
      : schoolPage(
          'Parent Directory',
          '<p id="directory-page">Page 1 of the directory.</p><a id="next-page" href="/Communicate/ParentDirectory.aspx?page=2">Next page</a>',
        ),
  );
  // "nothing" stands for an absent parameter only; an empty one is shown as empty.
  serve('/Organise/CourseConf', ctx =>
    schoolPage(
      'Course Confirmation',
      `<p id="avenue">Shown on ${escapeHtml(ctx.query.engagementAvenue ?? 'nothing')}</p>`,
    ),
  );
  // Unlike the avenue above, an empty visitorId counts as none chosen.
  serve('/Mobile/Visitor/default.aspx', ctx =>
    schoolPage(
      'Visitors',
      `<p id="visitor">${ctx.query.visitorId ? `Visitor ${escapeHtml(ctx.query.visitorId)}` : 'No visitor chosen'}</p>`,
    ),
  );
  serve('/Organise/Enrolments/', () => schoolPage('Family & Enrolment', '<p>Your family and enrolments.</p>'));
  // Only "?nobar=1" drops the bar and its padder, giving a page where the app finds neither
  // element.
  serve('/Photos', ctx =>
    schoolPage(
      'Photo Ordering',
      `<p>Order this year's photos.</p><a id="foreign-link" href="${escapeHtml(
        outsideOrigin(ctx),
      )}/elsewhere/foreign">Another site</a>`,
      { bar: ctx.query.nobar !== '1' },
    ),
  );
  // Echoes both values so that what the app put in the address can be read from the page; a
  // missing one leaves just its label.
  serve('/Organise/TimeCard/Entry.aspx', ctx =>
    schoolPage(
      'Time Card',
      `<p id="time-card-user">User ${escapeHtml(ctx.query.userId ?? '')}</p><p id="time-card-pin">Pin ${escapeHtml(
        ctx.query.pin ?? '',
      )}</p>` + '<button id="downloadButton" type="button">Download</button>',
    ),
  );
}
