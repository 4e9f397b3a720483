// Wrong PINs per account, kept in the secure store under "appLockAttempts" ({userId: count}),
// so that closing the program does not hand out three fresh guesses. Writes are chained, so two
// quick updates never overwrite each other with a stale map.
import { secureStore } from '../../platform/secureStore';

export const ATTEMPTS_KEY = 'appLockAttempts';

type Counts = Record<string, number>;

const readAll = async (): Promise<Counts> => {
  try {
    const text = await secureStore.getItem(ATTEMPTS_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Counts) : {};
  } catch {
    return {};
  }
};

let queue: Promise<unknown> = Promise.resolve();

const update = (change: (counts: Counts) => void): Promise<void> => {
  const next = queue.then(async () => {
    const counts = await readAll();
    change(counts);
    if (Object.keys(counts).length === 0) {
      await secureStore.removeItem(ATTEMPTS_KEY);
    } else {
      await secureStore.setItem(ATTEMPTS_KEY, JSON.stringify(counts));
    }
  });
  queue = next.catch(() => undefined);
  return next;
};

/** The account's wrong PINs so far; 0 when none were kept or the entry cannot be read. */
export async function readAttempts(userId: string): Promise<number> {
  await queue;
  const count = (await readAll())[userId];
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

export function writeAttempts(userId: string, count: number): Promise<void> {
  return update(counts => {
    counts[userId] = count;
  });
}

export function clearAttempts(userId: string): Promise<void> {
  return update(counts => {
    delete counts[userId];
  });
}
