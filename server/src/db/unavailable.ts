/**
 * The database is down, locked or unreachable: the request may succeed later, so it maps to 503.
 * A module of its own, so that the drivers and the code that chooses between them need not import
 * each other.
 */
export class DatabaseUnavailableError extends Error {
  constructor(readonly cause: unknown) {
    super("database unavailable");
    this.name = "DatabaseUnavailableError";
  }
}
