// The settings' older service: the school's mobile service, posted with the session (the base's
// 60-second time-out and expired-session handling apply).
import { ServiceBase } from '../../session/legacyServices';
import type { ServiceResponse } from '../../session/serviceApi/types';

/** The access-code reply's `d`; the server may leave any member out. */
export type TwoFAReply = Partial<ServiceResponse<unknown>>;

export class SettingService extends ServiceBase {
  constructor(schoolFqdn: string, cookie: string) {
    super(`${schoolFqdn}/${ServiceBase.MobileServices}.svc`, cookie, schoolFqdn);
  }

  /** The code the school sent for the user's trusted device; which device is the server's choice. */
  get2FACode(DeviceToken: string): Promise<TwoFAReply> {
    return this.doRequest<TwoFAReply>('Send2FACodeToTrustedDevice', { DeviceToken });
  }

  /** Posts a password change; the passwords travel only in this body to the school. */
  updatePassword(currentPassword: string, newPassword: string): Promise<TwoFAReply> {
    return this.doRequest<TwoFAReply>('UpdatePassword', { currentPassword, newPassword });
  }
}
