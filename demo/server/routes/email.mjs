// The send-email flow's school side (Communications.svc and UserInclusion.svc answer the bare result
// in d): lead teachers and regarding texts per child, the staff search, the recipient checks and the
// send, which checks its recipients again and keeps what it accepted for GET /demo/emails.
// Also the roll photos the flow shows (children's photos: profilePhotos.mjs). Demo and test tooling.
import { LEAD_TEACHERS, REGARDING, EMAIL_STAFF, CHILDREN_OF } from '../fixtures/email.mjs';
import { solidPng } from './photos.mjs';

const C = 'Communications.svc';
const canBeEmailed = s => s.hasEmail && s.isActive;

export default async function email(app) {
  app.onReset(() => {
    app.state.email = { sent: [] };
  });

  const childrenOf = ctx => CHILDREN_OF[ctx.session.profile] ?? [];
  const allStaffAllowed = () => app.state.school?.attributes?.ParentEmailMode === 1;
  /** Whether this parent may write to this staff member about this child. */
  const mayWrite = (ctx, staffId, childId) => {
    const staff = EMAIL_STAFF.find(s => s.id === staffId);
    if (!staff || !canBeEmailed(staff) || !childrenOf(ctx).includes(childId)) {
      return false;
    }
    return allStaffAllowed() || (LEAD_TEACHERS[childId] ?? []).includes(staffId);
  };
  const numbers = list => (Array.isArray(list) ? list.filter(n => Number.isInteger(n)) : []);

  app.service(C, 'GetLeadTeacherRecipientsByStudents', ctx => {
    const ids = numbers(ctx.body?.userIds).filter(id => childrenOf(ctx).includes(id));
    const staff = [...new Set(ids.flatMap(id => LEAD_TEACHERS[id] ?? []))].map(id =>
      EMAIL_STAFF.find(s => s.id === id),
    );
    return { d: staff.map(s => ({ id: s.id, baseRole: 2, name: s.name, hasEmail: s.hasEmail, isActive: s.isActive })) };
  });

  app.service(C, 'GetDefaultRegardingBlob', ctx => {
    const id = ctx.body?.subjectUserId;
    return { d: childrenOf(ctx).includes(id) ? REGARDING[id] ?? [] : [] };
  });

  app.service('UserInclusion.svc', 'GetInclusionUsers', ctx => {
    const filter = String(ctx.body?.filterText ?? '')
      .trim()
      .toLowerCase();
    const hits = EMAIL_STAFF.filter(s => !filter || `${s.name} ${s.displayName}`.toLowerCase().includes(filter));
    return {
      d: hits.map(s => ({
        id: s.id,
        name: s.name,
        displayName: s.displayName,
        idPhotoGuid: s.idPhotoGuid,
        isValidRecipient: canBeEmailed(s),
      })),
    };
  });

  app.service(C, 'GetEmailRecipients', ctx => {
    const [id] = numbers(ctx.body?.userIds);
    const childId = ctx.body?.subjectUserId;
    return { d: id !== undefined && mayWrite(ctx, id, childId) ? [{ id, baseRole: 2 }] : [] };
  });

  app.service(C, 'CheckVeltrinAllowEmailFlagForUserIds', ctx => {
    const ids = numbers(ctx.body?.userIds);
    return { d: ids.length > 0 && ids.every(id => childrenOf(ctx).some(child => mayWrite(ctx, id, child))) };
  });

  app.service(C, 'SendEmail', ctx => {
    const mail = ctx.body ?? {};
    const recipients = Array.isArray(mail.recipients) ? mail.recipients : [];
    const attachments = Array.isArray(mail.emailAttachments) ? mail.emailAttachments : [];
    const uploaded = app.state.serviceApi?.uploaded ?? new Set();
    const problems = [
      typeof mail.subject !== 'string' || mail.subject.length === 0 ? 'no subject' : null,
      typeof mail.body !== 'string' ? 'no body' : null,
      recipients.length === 0 ? 'no recipients' : null,
      recipients.some(id => !Number.isInteger(id) || !mayWrite(ctx, id, mail.subjectUserId))
        ? 'a recipient who cannot be emailed'
        : null,
      attachments.some(a => !a || !uploaded.has(a.fileId) || a.wikiNodeType !== 3)
        ? 'an attachment this school does not hold'
        : null,
    ].filter(Boolean);
    if (problems.length > 0) {
      throw new Error(`The e-mail was refused: ${problems.join(', ')}.`);
    }
    app.state.email.sent.push({
      from: ctx.session.account.userId,
      subject: mail.subject,
      body: mail.body,
      includeContext: mail.includeContext === true,
      recipients,
      subjectUserId: mail.subjectUserId,
      emailAttachments: attachments,
      includeLeftParents: mail.includeLeftParents,
    });
    return { d: null };
  });

  app.route('GET', '/demo/emails', () => app.state.email.sent);

  // Roll photos: a small picture per id (a staff member's shade from the id), plain and secure.
  const photo = ctx =>
    ctx.reply(200, solidPng(ctx.params.photoId.endsWith('1') ? '#7FA7D9' : '#A9C7A0'), { 'content-type': 'image/png' });
  app.school('GET', '/download/cdn/roll/:photoId', 'page', photo);
  app.school('GET', '/download/secure/cdn/roll/:photoId', 'page', photo);
}
