// Door access's older service: JSON posted to the school with the session (the base's cookie
// header and 60-second time-out), each operation yielding the reply's `d`. The paths are sent
// exactly as the school's services name them: three in small letters, the favourite toggle under
// the base's "Services/Mobile" prefix with capitals.
import { ServiceBase } from '../session/legacyServices';

/** One door as the school lists it; the record is kept whole, these members are read. */
export interface DoorRecord {
  id: number | string;
  name: string;
  doorGroup?: string | null;
  doorColor?: string | null;
  isFavourite?: boolean;
  [member: string]: unknown;
}

/** One entry of the door log, kept whole; the log screen reads these members (as text, defensively). */
export interface AccessLogRecord {
  id: number | string;
  userName?: string | null;
  /** The outcome as the server words it; may be empty. */
  accessOutcome?: string | null;
  doorName?: string | null;
  /** "DD/MM/YYYY - hh:mm A". */
  timestamp?: string | null;
  /** The person's photo id; absent without a photo. */
  imageGuid?: string | null;
  [member: string]: unknown;
}

/** The inner reply of every door-access call. */
export interface GuardianReply<T = unknown> {
  success?: boolean;
  data?: T;
  friendlyMessage?: string | null;
  technicalMessage?: string | null;
}

export class GuardianService extends ServiceBase {
  constructor(schoolFqdn: string, cookie: string) {
    super(schoolFqdn, cookie, schoolFqdn);
  }

  getAllDoors(): Promise<GuardianReply<DoorRecord[]>> {
    return this.doRequest('services/mobile.svc/GetAllDoors', {});
  }

  getAllDoorLogs(): Promise<GuardianReply<AccessLogRecord[]>> {
    return this.doRequest('services/mobile.svc/GetLatestLogs', {});
  }

  openDoor(doorId: DoorRecord['id']): Promise<GuardianReply> {
    return this.doRequest('services/mobile.svc/OpenDoor', { doorId });
  }

  toggleFavouriteDoor(doorId: DoorRecord['id'], isFavouriteDoor: boolean, groupingColour: string): Promise<GuardianReply> {
    return this.doRequest(`${ServiceBase.MobileServices}/Guardian.svc/ToggleFavouriteDoor`, {
      doorId,
      isFavouriteDoor,
      groupingColour,
    });
  }
}
