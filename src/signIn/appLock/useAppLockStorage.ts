// The lock check's hook into the app-lock storage: it migrates the older app's lock settings
// once and sends a staff member of a school that enforces a lock to the lock set-up.
// The migration arrives with the lock screens; until then there is nothing to migrate.
export function useAppLockStorage(): void {}
