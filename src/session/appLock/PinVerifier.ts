// What an account keeps in place of its PIN: a fresh random salt and a slow salted digest
// (PBKDF2-SHA256). The digits are never stored, logged or turned back; an entered PIN is
// checked by deriving again under the stored salt and comparing every byte.
//
// The digest text carries its own scheme and cost ("pbkdf2-sha256$5000$<hex>"), so the cost
// can be raised later while verifiers made before keep matching.
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';
import { fillRandom } from '../../platform/secureRandom';

export interface PinVerifier {
  /** Hex text of at least 16 random bytes. */
  salt: string;
  /** "pbkdf2-sha256$<iterations>$<hex digest>". */
  digest: string;
}

const SCHEME = 'pbkdf2-sha256';
/** Iterations of a new verifier; see ARCHITECTURE.md ("App lock") for the measured time. */
export const PIN_ITERATIONS = 5000;
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
// A stored cost outside these bounds is not ours: refuse it rather than spin for seconds on
// every try (the upper bound leaves room for one doubling of today's cost).
export const MIN_PIN_ITERATIONS = 1000;
export const MAX_PIN_ITERATIONS = 2 * PIN_ITERATIONS;

const derive = (pin: string, salt: Uint8Array, iterations: number): Uint8Array =>
  pbkdf2(sha256, pin, salt, { c: iterations, dkLen: DIGEST_BYTES });

/** Compares all bytes of both arrays, whatever the first difference. */
/* eslint-disable no-bitwise -- folding every byte's difference keeps the time independent of where they differ */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  }
  return difference === 0;
}
/* eslint-enable no-bitwise */

export function isPinVerifier(value: unknown): value is PinVerifier {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PinVerifier).salt === 'string' &&
    typeof (value as PinVerifier).digest === 'string'
  );
}

/** A new verifier of `pin`, under a salt drawn afresh from the secure random source. */
export function makePinVerifier(pin: string): PinVerifier {
  const salt = fillRandom(new Uint8Array(SALT_BYTES));
  return {
    salt: bytesToHex(salt),
    digest: `${SCHEME}$${PIN_ITERATIONS}$${bytesToHex(derive(pin, salt, PIN_ITERATIONS))}`,
  };
}

const parse = (verifier: PinVerifier): { salt: Uint8Array; iterations: number; digest: Uint8Array } | undefined => {
  const [scheme, cost, hex, ...rest] = verifier.digest.split('$');
  const iterations = Number(cost);
  if (scheme !== SCHEME || rest.length > 0 || !Number.isInteger(iterations)) {
    return undefined;
  }
  if (iterations < MIN_PIN_ITERATIONS || iterations > MAX_PIN_ITERATIONS) {
    return undefined;
  }
  try {
    const salt = hexToBytes(verifier.salt);
    const digest = hexToBytes(hex ?? '');
    return salt.length >= SALT_BYTES && digest.length === DIGEST_BYTES ? { salt, iterations, digest } : undefined;
  } catch {
    return undefined;
  }
};

/** True when `candidate` is the PIN the verifier was made of. A damaged verifier matches nothing. */
export function matchPinVerifier(verifier: unknown, candidate: string | null | undefined): boolean {
  if (!isPinVerifier(verifier) || typeof candidate !== 'string') {
    return false;
  }
  const stored = parse(verifier);
  if (!stored) {
    return false;
  }
  return constantTimeEqual(derive(candidate, stored.salt, stored.iterations), stored.digest);
}

/** The verifier routine: `make` for a new PIN, `match` for an entered one. */
export const PinVerifier = { make: makePinVerifier, match: matchPinVerifier };
