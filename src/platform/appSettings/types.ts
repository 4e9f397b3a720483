// Settings of the build: addresses outside the school that the app needs to know. A small typed
// record; each value is read when it is needed.
import type { EditionMap } from '../../shell/editions/editions';

/** The return addresses a Microsoft sign-in may name, one per phone platform. */
export interface MicrosoftRedirects {
  ios: string;
  android: string;
}

export interface AppSettings {
  /** The maker's public web site (scheme and host, no trailing "/"), home of the help guide. */
  readonly makerSiteOrigin: string;
  /** The chat service's WebSocket address (wss://…); empty when the build names none. */
  readonly chatServiceAddress: string;
  /** The card-industry standards body's public home page (the About screen's PCI link). */
  readonly pciStandardsAddress: string;
  /** The maker's acceptable-use policy page (the About screen's policy link). */
  readonly acceptableUsePolicyAddress: string;
  /** The app's id with the Microsoft identity platform. */
  readonly microsoftClientId: string;
  /** The Microsoft identity platform's origin (its "common" endpoints sit under it). */
  readonly microsoftIdentityOrigin: string;
  /** Microsoft Graph's origin. */
  readonly microsoftGraphOrigin: string;
  /** The Microsoft sign-in's return addresses per edition (read through `getDataBasedOnSchool`). */
  readonly microsoftRedirects: EditionMap<MicrosoftRedirects>;
  /** Google's accounts service: the issuer whose discovery document names the endpoints. */
  readonly googleIssuer: string;
  /** The app's OAuth client id with Google. */
  readonly googleClientId: string;
  /** The return address tied to that client id. */
  readonly googleRedirectUrl: string;
  /** The maker's content host (scheme and host, no trailing "/"), home of the two PDF help guides. */
  readonly contentHostOrigin: string;
}
