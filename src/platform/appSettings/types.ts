// Settings of the build: addresses outside the school that the app needs to know. A small typed
// record; each value is read when it is needed.
export interface AppSettings {
  /** The maker's public web site (scheme and host, no trailing "/"), home of the help guide. */
  readonly makerSiteOrigin: string;
  /** The chat service's WebSocket address (wss://…); empty when the build names none. */
  readonly chatServiceAddress: string;
  /** The card-industry standards body's public home page (the About screen's PCI link). */
  readonly pciStandardsAddress: string;
  /** The maker's acceptable-use policy page (the About screen's policy link). */
  readonly acceptableUsePolicyAddress: string;
  /** The maker's content host (scheme and host, no trailing "/"), home of the two PDF help guides. */
  readonly contentHostOrigin: string;
}
