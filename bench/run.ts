// Runs every bench/*.bench.ts (or those whose name contains the first argument).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
  .sort();

for (const file of files) {
  // The path becomes a file URL because a dynamic import resolves URL specifiers, not plain
  // Windows paths. Each bench is awaited before the next one loads, so their timings don't
  // overlap.
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { run: () => Promise<void> };
  try {
    await mod.run();
  } catch (error) {
    console.log(`${file}: failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
