// Recomputes the content hash of every shipped question bank and writes it both into the bank's
// own "contentHash" and into the bank manifest, so an edited bank is re-imported on the next start.
//
//   npx tsx scripts/content-hash.ts          rewrite the hashes
//   npx tsx scripts/content-hash.ts --check  only report banks whose stored hash is stale
//
// The hash is the SHA-256 (lower-case hex) of the bank's canonical JSON without its "contentHash":
// object keys sorted, no white space. Layout changes of the file therefore leave the hash alone,
// while any change of content gives a new one.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The banks that ship with the app, in import order. */
export const BANK_IDS = ['ccar-f', 'ccar-p', 'foundations'] as const;

export const BANK_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'bank',
);

/** JSON with object keys in code-unit order and no white space. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The content hash of a parsed bank; its own "contentHash" takes no part. */
export function bankContentHash(bank: Record<string, unknown>): string {
  const { contentHash: _ignored, ...content } = bank;
  return createHash('sha256').update(canonicalJson(content), 'utf8').digest('hex');
}

/** The bank with `hash` as its "contentHash", placed after "bankVersion" where there is one. */
export function withContentHash(
  bank: Record<string, unknown>,
  hash: string,
): Record<string, unknown> {
  const { bankVersion, contentHash: _old, ...rest } = bank;
  return bankVersion === undefined
    ? { contentHash: hash, ...rest }
    : { bankVersion, contentHash: hash, ...rest };
}

function readBank(path: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${path}: a bank must be a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

function main(args: string[]): number {
  const checkOnly = args.includes('--check');
  const manifestPath = join(BANK_DIR, 'manifest.json');
  const manifest: Record<string, string> = {};
  let stale = 0;
  for (const id of BANK_IDS) {
    const path = join(BANK_DIR, `${id}.json`);
    if (!existsSync(path)) {
      console.warn(`${id}: no bank file, left out of the manifest`);
      continue;
    }
    const bank = readBank(path);
    const hash = bankContentHash(bank);
    manifest[id] = hash;
    if (bank.contentHash === hash) {
      console.log(`${id}: ${hash} (unchanged)`);
      continue;
    }
    stale++;
    if (checkOnly) {
      console.log(`${id}: stale, should be ${hash}`);
    } else {
      writeFileSync(path, JSON.stringify(withContentHash(bank, hash), null, 2) + '\n');
      console.log(`${id}: ${hash} (written)`);
    }
  }
  const manifestText = JSON.stringify(manifest, null, 2) + '\n';
  const oldManifest = existsSync(manifestPath) ? readFileSync(manifestPath, 'utf8') : '';
  if (oldManifest !== manifestText) {
    if (checkOnly) {
      stale++;
      console.log('manifest: stale');
    } else {
      writeFileSync(manifestPath, manifestText);
      console.log('manifest: written');
    }
  }
  return checkOnly && stale > 0 ? 1 : 0;
}

if (
  process.argv[1] !== undefined &&
  import.meta.url === pathToFileURL(resolve(process.argv[1])).href
) {
  process.exitCode = main(process.argv.slice(2));
}
