// Writes the CCAR-F bank, textbook and glossary assets from the sources in this folder.
//
//   npx tsx scripts/content/ccar-f/build.ts && npx tsx scripts/content-hash.ts
//
// The bank is written without its content hash; the hash script adds it and updates the manifest.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bankContentHash, withContentHash } from '../../content-hash';
import { buildBank, EXAM_ID } from './bank';
import { buildGlossary } from './glossary';
import { buildTextbook } from './textbook';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'public', 'assets');

function write(kind: string, value: unknown): void {
  const path = join(assets, kind, `${EXAM_ID}.json`);
  mkdirSync(dirname(path), { recursive: true });
  const text = JSON.stringify(value, null, 2) + '\n';
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  writeFileSync(path, text);
  console.log(`${kind}/${EXAM_ID}.json written`);
}

const bank = buildBank();
write('bank', withContentHash(bank, bankContentHash(bank)));
write('textbook', buildTextbook());
write('glossary', buildGlossary());
