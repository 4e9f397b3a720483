// The school's learning-task pages under "/mobile/learningtasks/default.aspx/": the task list, a
// task as a student (or parent) and as staff see it, and the class page. Each shows the query it
// was opened with, posts the messages its screen acts on, shows what its page functions received
// and links one address for each navigation rule of its screen. "/GoogleOAuth.aspx" stands for the
// school's Google sign-in page. `GET /demo/learning-tasks` counts each page's loads. Demo and test
// tooling.
import { OTHER_ORIGIN, withOtherOrigin } from './photos.mjs';
import { escapeHtml, page } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };
export const LEARNING_TASKS = '/mobile/learningtasks/default.aspx/';

// A message button: the posted text is the JSON of `message`, put into the attribute escaped.
const post = (id, label, message) =>
  `<button type="button" id="${id}" onclick='postToApp(${escapeHtml(JSON.stringify(JSON.stringify(message)))})'>${escapeHtml(label)}</button>`;

const link = (id, href, label) => `<li><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`;

// eslint-disable-next-line no-script-url -- a link of a scheme the app must not load or open
const SCRIPT_LINK = "javascript:void(document.getElementById('script-ran').textContent='The script link ran')";

const TASK = { title: 'Volcano poster', taskId: 12, activityId: 22, subjectId: 32 };
const STUDENT = { studentId: 7301, studentName: 'Sam Hart' };

// What the page received: every call of a page function is listed, the arguments as JSON (a token
// by its length only).
const RECEIVED = `<h2>Received</h2><ol id="received"></ol>
<script>
function received(text) {
  var item = document.createElement('li');
  item.textContent = text;
  document.getElementById('received').appendChild(item);
}
function define(name, show) {
  window[name] = function () {
    var args = Array.prototype.slice.call(arguments);
    received(name + '(' + (show ? show(args) : args.map(function (a) { return JSON.stringify(a); }).join(', ')) + ')');
  };
}
</script>`;

const queryLine = ctx => `<p id="query" style="word-break:break-all">${escapeHtml(decodeURIComponent(ctx.url.search.replace(/\+/g, ' ')))}</p>`;
const own = ctx => `${ctx.url.pathname}${ctx.url.search}`;

function listPage(ctx) {
  return page(
    'Learning tasks',
    `${queryLine(ctx)}
<ul><li>${escapeHtml(TASK.title)}</li></ul>
${post('open-student', 'Open as student', { eventName: 'OpenStudentTaskDetail', data: TASK })}
${post('open-staff', 'Open as staff', { eventName: 'OpenStaffTaskDetail', data: { ...TASK, title: 'Marking: Volcano poster' } })}
${post('open-v2', 'Open as student (V2, ignored here)', { eventName: 'OpenStudentTaskDetailV2', data: { ...TASK, ...STUDENT } })}`,
  );
}

function studentPage(ctx) {
  // A teacher looking at a student's task (another user than the signed-in one), or `only=teacher`:
  // the page defines only the teacher pair.
  const signedIn = String(ctx.session.account?.userId ?? '');
  const teacher = ctx.query.only === 'teacher' || (ctx.query.targetUserId !== undefined && ctx.query.targetUserId !== signedIn);
  const functions = teacher
    ? "define('attachMyFileToTeacherStudentResponse'); define('attachUrlToTeacherStudentResponse');"
    : "define('attachMyFileToLearningTask'); define('attachUrlToLearningTask');";
  return page(
    'Task',
    `${queryLine(ctx)}
<p id="pair">${teacher ? 'Teacher response page' : 'Student task page'}</p>
${post('open-my-files', 'Attach from My Files', { eventName: 'OpenMyFiles' })}
${post('open-one-drive', 'Attach from OneDrive', { eventName: 'OpenOneDrive' })}
${post('google-drive', 'Attach from Google Drive', { eventName: 'GoogleDriveSignIn' })}
${post('rating', 'Rate the app', { eventName: 'InAppRating', data: { source: 'learning-task' } })}
<h2>Links</h2><ul>
${link('link-own', own(ctx), 'This task again')}
${link('link-school', `${LEARNING_TASKS}?targetUserId=1`, 'Another school page')}
${link('link-foreign', `${OTHER_ORIGIN}/elsewhere/foreign`, 'A page elsewhere')}
${link('link-mail', 'mailto:office@school.example', 'E-mail the office')}
${link('link-script', SCRIPT_LINK, 'Old script link')}
${link('link-google', '/GoogleOAuth.aspx?state=task', 'Google sign-in page')}
${link('download-named', '/Services/FileAssets.svc/DownloadFile?fileAssetId=721&name=Worksheet&ext=pdf', 'Worksheet (name and ext)')}
${link('download-no-ext', '/Services/FileAssets.svc/DownloadFile?fileAssetId=721&name=Worksheet', 'Worksheet (no ext)')}
</ul><p id="script-ran"></p>
${RECEIVED}
<script>${functions}
define('setGoogleDriveAccessToken', function (args) { return String(args[0]).length + ' characters'; });</script>`,
  );
}

function staffPage(ctx) {
  return page(
    'Task (staff)',
    `${queryLine(ctx)}
<ul><li>${escapeHtml(STUDENT.studentName)}: handed in</li></ul>
${post('open-student-response', `Open ${STUDENT.studentName}'s response`, { eventName: 'OpenStudentTaskDetailV2', data: { ...TASK, ...STUDENT } })}`,
  );
}

function classPage(ctx, loads) {
  const recipients = [
    { recipientId: 1, recipientName: 'Olivia Hart', userPhotoPath: null, reaction: 2, isViewed: true },
    { recipientId: 2, recipientName: 'Sam Hart', userPhotoPath: null, reaction: null, isViewed: true },
    { recipientId: 3, recipientName: 'Ella Hart', userPhotoPath: null, reaction: null, isViewed: false },
  ];
  return page(
    'Class page',
    `${queryLine(ctx)}
<p id="loads">Page load ${loads}</p>
${post('class-student-task', 'Open a task (student)', { eventName: 'OpenStudentTaskDetail', data: TASK })}
${post('class-staff-task', 'Open a task (staff)', { eventName: 'OpenStaffTaskDetail', data: TASK })}
${post('class-learning-task', 'Open a task without a title', { eventName: 'OpenLearningTask', data: { taskId: 14, activityId: 22, subjectId: 32 } })}
${post('class-roll', 'Mark the roll', { eventName: 'MarkRoll', data: { instanceIdString: 'inst-401', rollMarked: false, attendanceMode: 1, start: '2026-12-30T09:00:00' } })}
${post('class-images', 'Open the pictures', { type: 'image_open', images: ['/school/images/1.svg', '/school/images/2.svg'], index: 1 })}
${post('class-reactions', 'Reactions', { type: 'modal_open', modal: 'reactions', recipientsData: recipients })}
${post('class-views', 'Views', { type: 'modal_open', modal: 'views', recipientsData: recipients })}
${post('class-views-error', 'Views (fails)', { type: 'modal_error', modal: 'views' })}
${post('create-feed', 'Add news item', { type: 'create_feed', activityId: Number(ctx.query.activityId) || 22 })}
${post('edit-feed', 'Edit news item', { type: 'edit_feed', newsItemId: 501 })}
${post('edit-chronicle', 'Edit chronicle entry', { type: 'edit_chronicle_item', entryId: 77 })}
${post('resize', 'Resize', { type: 'resize', height: 900 })}
<h2>Links</h2><ul>
${link('link-own', `${own(ctx)}&section=roll`, 'This class page, roll section')}
${link('link-blank', 'about:blank', 'A blank page')}
${link('link-school', `${LEARNING_TASKS}?targetUserId=1`, 'Another school page')}
${link('link-foreign', `${OTHER_ORIGIN}/elsewhere/foreign`, 'A page elsewhere')}
${link('link-mail', 'mailto:office@school.example', 'E-mail the office')}
${link('download-named', '/Services/FileAssets.svc/DownloadFile?fileAssetId=722&originalFileName=Class%20rules.pdf', 'Class rules')}
${link('download-unnamed', '/Services/FileDownload/FileRequestHandler?FileDownloadType=2&file=news-712', 'Bus timetable (no name)')}
</ul>`,
  );
}

// The school's Google sign-in page, as far as the task page goes: it stays in the view.
const googlePage = () => page('Google sign-in', '<p id="google">The school would send you on to Google here.</p>');

export default async function learningTasks(app) {
  app.onReset(() => {
    app.state.learningTasks = { list: 0, student: 0, staff: 0, classPage: 0 };
  });

  const serve = (path, key, draw) =>
    app.school('GET', path, 'page', ctx => {
      app.state.learningTasks[key] += 1;
      return ctx.reply(200, withOtherOrigin(draw(ctx, app.state.learningTasks[key]), ctx), html);
    });
  serve(LEARNING_TASKS, 'list', listPage);
  serve(`${LEARNING_TASKS}StudentDetails/`, 'student', studentPage);
  serve(`${LEARNING_TASKS}staffdetails/`, 'staff', staffPage);
  serve(`${LEARNING_TASKS}classpage/`, 'classPage', classPage);
  app.school('GET', '/GoogleOAuth.aspx', 'page', ctx => ctx.reply(200, googlePage(ctx), html));

  app.route('GET', '/demo/learning-tasks', () => ({ ...app.state.learningTasks }));
}
