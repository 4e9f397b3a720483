// Secure random bytes under jest: Node's generator, so salts really differ between calls.
import type { FillRandom } from './types';

const { randomFillSync } = require('crypto') as { randomFillSync: (bytes: Uint8Array) => Uint8Array };

export const fillRandom: FillRandom = bytes => randomFillSync(bytes);
