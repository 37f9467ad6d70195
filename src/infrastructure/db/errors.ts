/** Why the database could not be reached; the app shows a full-screen message for the first two. */
export type DatabaseErrorKind = 'locked' | 'unsupported' | 'sqlite';

export class DatabaseError extends Error {
  constructor(
    message: string,
    readonly kind: DatabaseErrorKind = 'sqlite',
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}
