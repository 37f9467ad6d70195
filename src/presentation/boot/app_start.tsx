// The app's start-up chunk: everything Home paints with, loaded once the splash is on screen.
import type { DatabaseError } from '../../infrastructure/db/errors';
import { AppRoot } from './app_root';
import type { Startup } from './startup';

export function appView(startup: Startup, problem: DatabaseError | undefined) {
  return <AppRoot startup={startup} problem={problem} />;
}
