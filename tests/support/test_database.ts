// A fresh in-memory study database at the current schema, for repository and table tests.
import { AppDatabase } from '../../src/infrastructure/db/app_database';
import { nodeConnection } from '../../src/infrastructure/db/node_connection';

/** A new database over a private in-memory file (optionally a copy of `image`); opens lazily. */
export function testDatabase(image?: Uint8Array): AppDatabase {
  return new AppDatabase(nodeConnection(undefined, image));
}

/** A new database, already opened, so the schema exists before the test's first statement. */
export async function openTestDatabase(image?: Uint8Array): Promise<AppDatabase> {
  const db = testDatabase(image);
  await db.connection.exec('SELECT 1');
  return db;
}
