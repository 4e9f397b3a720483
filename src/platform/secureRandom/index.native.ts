// Secure random bytes on the phone: the OS generator, exposed as crypto.getRandomValues by
// react-native-get-random-values (Hermes has no Web Crypto of its own).
import 'react-native-get-random-values';
import type { FillRandom } from './types';

type WithCrypto = { crypto: { getRandomValues: (bytes: Uint8Array) => Uint8Array } };

export const fillRandom: FillRandom = bytes => (globalThis as unknown as WithCrypto).crypto.getRandomValues(bytes);
