// Door access on the older mobile service: the doors offered to the account, opening one (each
// door answers its own outcome, so every case can be seen), favourite changes and the latest
// entry logs. Favourites are kept per account and rebuilt on reset. The paths are matched in any
// case, as the school's server does.
import { DOORS, ENTRY_LOGS } from '../fixtures/doorAccess.mjs';

const M = 'Mobile.svc';
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** A door as the school lists it: the fixture without its demo-only members. */
const listed = ({ open: _open, refusesFavourite: _refuses, ...door }) => door;

export default async function doorAccess(app) {
  app.onReset(() => {
    const byAccount = new Map();
    app.state.doorAccess = {
      doorsOf: session => {
        const key = session.account?.userId ?? session.id;
        if (!byAccount.has(key)) {
          byAccount.set(key, DOORS.map(door => ({ ...door })));
        }
        return byAccount.get(key);
      },
    };
  });
  const doorsOf = session => app.state.doorAccess.doorsOf(session);
  /** The door that counts for an id: the last listed. */
  const doorOf = (session, id) => doorsOf(session).filter(door => door.id === id).pop();

  app.service(M, 'GetAllDoors', ctx => ({ d: { success: true, data: doorsOf(ctx.session).map(listed) } }));

  app.service(M, 'GetLatestLogs', () => ({ d: { success: true, data: ENTRY_LOGS } }));

  app.service(M, 'OpenDoor', ctx => {
    const door = doorOf(ctx.session, ctx.body?.doorId);
    if (!door) {
      return { d: { success: false, data: null, friendlyMessage: 'That door could not be found.' } };
    }
    if (door.open.fail) {
      return ctx.reply(500, { Message: 'The door controller did not answer.', ExceptionType: 'System.TimeoutException' });
    }
    if (door.open.refuse) {
      return { d: { success: false, data: true, friendlyMessage: 'You may not open this door.' } };
    }
    return { d: { success: true, data: door.open.data } };
  });

  app.service('Mobile/Guardian.svc', 'ToggleFavouriteDoor', ctx => {
    const { doorId, isFavouriteDoor, groupingColour } = ctx.body ?? {};
    if (typeof isFavouriteDoor !== 'boolean' || typeof groupingColour !== 'string') {
      return ctx.reply(400, { Message: 'isFavouriteDoor must be true or false and groupingColour a text.' });
    }
    if (isFavouriteDoor && !COLOUR.test(groupingColour)) {
      return ctx.reply(400, { Message: 'groupingColour must be #RRGGBB.' });
    }
    const matching = doorsOf(ctx.session).filter(door => door.id === doorId);
    if (matching.length === 0 || matching.some(door => door.refusesFavourite)) {
      return { d: { success: false, friendlyMessage: 'This door cannot be changed.' } };
    }
    for (const door of matching) {
      door.isFavourite = isFavouriteDoor;
      if (isFavouriteDoor) {
        door.doorColor = groupingColour;
      } else {
        delete door.doorColor;
      }
    }
    return { d: { success: true } };
  });
}
