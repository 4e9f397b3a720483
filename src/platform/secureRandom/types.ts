// The platform's cryptographically secure random source (never Math.random).
export type FillRandom = (bytes: Uint8Array) => Uint8Array;
