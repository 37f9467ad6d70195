// The shipped banks a content check prints figures for: those named on its command line, else all.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHIPPED_BANK_IDS = ['ccar-f', 'ccar-p', 'foundations'] as const;

export function shippedBanks(ids: readonly string[]): [string, { questions?: unknown }][] {
  return (ids.length > 0 ? ids : SHIPPED_BANK_IDS).map((id) => {
    const file = join(process.cwd(), 'public', 'assets', 'bank', `${id}.json`);
    return [id, JSON.parse(readFileSync(file, 'utf8')) as { questions?: unknown }];
  });
}
