/**
 * Every failure of the key-value store, whatever its kind. It carries no message of its own;
 * the failure that caused it is kept as `cause` (with its stack trace).
 */
export class StorageException extends Error {
  constructor(cause?: unknown) {
    super('', cause === undefined ? undefined : { cause });
    this.name = 'StorageException';
  }
}

/** Runs `op`, turning any failure into a `StorageException`. */
export async function guardStorage<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (error) {
    throw error instanceof StorageException ? error : new StorageException(error);
  }
}
