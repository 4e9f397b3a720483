// Academic reports: the semester list, the progress-report cycles, the long-running file
// requests that generate a report (queue, poll, fetch), and the file-download handler that hands
// the generated file out. A scenario switch sets how the next runs go; `/demo/reset` restores it.
import { CYCLES, reportFileName, reportPdf, semesterReports } from '../fixtures/reports.mjs';
import { ok, refused } from '../fixtures/serviceApi.mjs';

const M = 'Mobile.svc';

/** Queued, then Completed: what a run meets unless a scenario says otherwise. */
const DEFAULT_SCENARIO = { statuses: [1, 3], omit: null };
const OMITTABLE = new Set(['requestGuid', 'cdn_fileId', 'filename']);

/** The scenario a control body asks for, or a text saying what is wrong with it. */
function readScenario(body) {
  const statuses = body?.statuses ?? DEFAULT_SCENARIO.statuses;
  if (!Array.isArray(statuses) || statuses.length < 1 || statuses.length > 100) {
    return 'statuses must be a list of 1 to 100 status numbers';
  }
  if (!statuses.every(s => Number.isInteger(s) && s >= 0 && s <= 99)) {
    return 'each status must be a whole number from 0 to 99';
  }
  const omit = body?.omit ?? null;
  if (omit !== null && !OMITTABLE.has(omit)) {
    return 'omit must be "requestGuid", "cdn_fileId", "filename" or null';
  }
  return { statuses: [...statuses], omit };
}

/** A file name for a header: plain printable ASCII, with the exact name beside it encoded. */
function disposition(fileName) {
  const plain = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

export default async function reports(app) {
  app.onReset(() => {
    app.state.reports = { scenario: { ...DEFAULT_SCENARIO }, tasks: new Map(), files: new Map(), queued: 0 };
  });
  const state = () => app.state.reports;

  // Scenario switch for the runs queued from now on: `statuses` answers the polls in order, the
  // last one repeating (so [2] is Running for ever); `omit` leaves a member out of its reply.
  app.route('POST', '/demo/reports/scenario', ctx => {
    const scenario = readScenario(ctx.body);
    if (typeof scenario === 'string') {
      return ctx.reply(400, { error: scenario });
    }
    state().scenario = scenario;
    return { ok: true, scenario };
  });
  app.route('GET', '/demo/reports/scenario', () => ({ scenario: state().scenario }));

  app.service(M, 'GetSemesterReportsListByUser', ctx => ok(semesterReports(Number(ctx.body?.userId) || ctx.session.account.userId)));
  app.service(M, 'GetCyclesByUser', () => ok(CYCLES));

  app.service(M, 'QueueLRFRTask', ctx => {
    const { scenario } = state();
    let parameters;
    try {
      parameters = JSON.parse(String(ctx.body?.parameters ?? ''));
    } catch {
      return refused('The report request could not be read.');
    }
    state().queued += 1;
    const requestGuid = `lrfr-${state().queued}-${Date.now().toString(36)}`;
    state().tasks.set(requestGuid, { polls: 0, type: ctx.body?.type, cycleId: Number(parameters?.cycleId), scenario });
    return ok(scenario.omit === 'requestGuid' ? {} : { requestGuid });
  });

  app.service(M, 'PollLRFRTaskStatus', ctx => {
    const task = state().tasks.get(ctx.body?.guid);
    if (!task) {
      return ok({ requestStatus: 5 });
    }
    const { statuses } = task.scenario;
    const requestStatus = statuses[Math.min(task.polls, statuses.length - 1)];
    task.polls += 1;
    return ok({ requestStatus });
  });

  app.service(M, 'GetLRFRTask', ctx => {
    const guid = ctx.body?.guid;
    const task = state().tasks.get(guid);
    if (!task) {
      return refused('That report is no longer available.');
    }
    const fileId = `file-${guid}`;
    const filename = reportFileName(task.cycleId);
    state().files.set(fileId, { title: filename.replace(/\.pdf$/, '') });
    const { omit } = task.scenario;
    return ok({
      ...(omit === 'cdn_fileId' ? {} : { cdn_fileId: fileId }),
      ...(omit === 'filename' ? {} : { filename }),
    });
  });

  // The file-download handler: kind 9 is a generated report, served under the asked name;
  // `shouldDelete=true` removes it once handed out.
  app.school('GET', '/Services/FileDownload/FileRequestHandler', 'service', ctx => {
    const { FileDownloadType: kind, file, fileName, shouldDelete } = ctx.query;
    // Other kinds belong to other features (the web feed's news files), which register them here.
    const kinds = app.state.fileRequestKinds ?? {};
    if (kind !== '9' && Object.hasOwn(kinds, kind ?? '')) {
      return kinds[kind](ctx);
    }
    const stored = kind === '9' && file ? state().files.get(file) : undefined;
    if (!stored || !fileName) {
      return ctx.reply(404, 'The file was not found.', { 'content-type': 'text/plain; charset=utf-8' });
    }
    if (shouldDelete === 'true') {
      state().files.delete(file);
    }
    const pdf = reportPdf(stored.title);
    return ctx.reply(200, pdf, {
      'content-type': 'application/pdf',
      'content-length': String(pdf.length),
      'content-disposition': disposition(fileName),
    });
  });
}
