// Preparation's chunk: the database and the bank import, loaded by the entry beside the boot
// view's chunk, so the banks are checked while React and the splash are still loading.
import { BankImporter } from '../../infrastructure/bank/bank_importer';
import { AppDatabase } from '../../infrastructure/db/app_database';
import type { LazyConnection } from '../../infrastructure/db/connection';
import { DatabaseError } from '../../infrastructure/db/errors';
import type { AssetBundle } from '../../platform/asset_bundle';
import type { PreferenceStore } from '../../platform/preferences';
import { prepare, type Startup } from './startup';

/** What the entry started before any of this loaded. */
export interface EarlyStart {
  /** The database connection, its worker already opening the file. */
  readonly connection: LazyConnection;
  /** The shipped content, with the bank manifest already being read. */
  readonly assets: AssetBundle;
}

/** Preparation's result and the database's state after it. */
export interface Prepared {
  readonly startup: Startup;
  /** Set when the database is out of reach: the app then shows a notice instead. */
  readonly problem?: DatabaseError;
}

/** Whether the database answers; a tab that lost the race for it gets a notice instead. */
async function databaseProblem(db: AppDatabase): Promise<DatabaseError | undefined> {
  try {
    await db.exams.count();
    return undefined;
  } catch (error) {
    return error instanceof DatabaseError ? error : new DatabaseError(String(error));
  }
}

/** Preparation over what the entry started, and the database's state after it. */
export async function prepareApp(
  prefs: Promise<PreferenceStore>,
  early: EarlyStart,
): Promise<Prepared> {
  const startup = await prepare(prefs, {
    createDatabase: () => new AppDatabase(early.connection),
    importBank: (db, id) => new BankImporter(db, { assets: early.assets }).importFromAsset(id),
    log: (line) => console.debug(line),
  });
  return { startup, problem: await databaseProblem(startup.database) };
}
