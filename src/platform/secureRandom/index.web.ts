// Secure random bytes in the browser: Web Crypto's getRandomValues.
import type { FillRandom } from './types';

export const fillRandom: FillRandom = bytes => window.crypto.getRandomValues(bytes);
