// A tiny bank for drill tests: two domains, one question per level 1 to 3, choices whose texts
// say which is which, and renderings that differ by language.
import { BankImporter } from '../../src/infrastructure/bank/bank_importer';
import type { AppDatabase } from '../../src/infrastructure/db/app_database';
import { nodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { openTestDatabase } from './test_database';

/**
 * `exam.id` below takes this constant, while the domain and question ids repeat the `tb` prefix as
 * plain literals and do not follow a change made here.
 */
export const DRILL_BANK_ID = 'tb';

/**
 * Each key of `text` becomes a suffix, so `{ Ja: '誤答', En: 'Wrong C' }` yields `textJa` and
 * `textEn`. A language left out yields no field at all, not an empty one, yet both reasons are set
 * whatever languages the text has.
 */
const choice = (key: string, correct: boolean, text: Record<string, string>) => ({
  key,
  correct,
  ...Object.fromEntries(Object.entries(text).map(([l, t]) => [`text${l}`, t])),
  whyJa: `理由 ${key}`,
  whyEn: `Reason ${key}`,
});

/**
 * `questionCount` equals the length of `questions`, and the domain weights, 60 and 40, add up to
 * 100. `tb-langs` is the uneven question: it has no `explanationEn`, its choice b has no English
 * text and its choice c has Japanese only. Filling those gaps would remove the missing-language
 * cases.
 */
export const drillBank = {
  bankVersion: 1,
  exam: {
    id: DRILL_BANK_ID,
    code: 'TB',
    nameJa: 'テスト',
    nameEn: 'Test bank',
    questionCount: 3,
    durationMin: 10,
    passScaled: 700,
    domains: [
      { id: 'tb-store', code: 'S', nameJa: '保存', nameEn: 'Storage', weight: 60 },
      { id: 'tb-net', code: 'N', nameJa: '通信', nameEn: 'Network', weight: 40 },
    ],
  },
  questions: [
    {
      id: 'tb-single',
      domainId: 'tb-store',
      type: 'single',
      difficulty: 1,
      stemJa: '単一の問い',
      stemEn: 'The single question',
      explanationJa: '解説',
      explanationEn: 'Explained',
      choices: [
        choice('a', true, { Ja: '正しい', En: 'Right one' }),
        choice('b', false, { Ja: '誤り一', En: 'Wrong one' }),
        choice('c', false, { Ja: '誤り二', En: 'Wrong two' }),
      ],
    },
    {
      id: 'tb-multi',
      domainId: 'tb-store',
      type: 'multi',
      difficulty: 2,
      stemJa: '複数の問い',
      stemEn: 'The multi question',
      explanationJa: '解説',
      explanationEn: 'Explained',
      choices: [
        choice('a', true, { Ja: '正解甲', En: 'Right A' }),
        choice('b', true, { Ja: '正解乙', En: 'Right B' }),
        choice('c', false, { Ja: '誤答', En: 'Wrong C' }),
      ],
    },
    {
      id: 'tb-langs',
      domainId: 'tb-net',
      type: 'single',
      difficulty: 3,
      stemJa: '言語の問い',
      stemEn: 'The language question',
      explanationJa: '解説',
      choices: [
        choice('a', true, { Ja: '三言語', En: 'Three languages', Ko: '세 언어' }),
        choice('b', false, { Ja: '英語なし', Ko: '영어 없음' }),
        choice('c', false, { Ja: '日本語だけ' }),
      ],
    },
  ],
};

/** A fresh database holding the drill bank (and, when asked, the shipped banks too). */
export async function drillBankDatabase(shipped: readonly string[] = []): Promise<AppDatabase> {
  const db = await openTestDatabase();
  // The no-op `log` drops the importer's messages; `assets` is what the shipped banks are read
  // from.
  const importer = new BankImporter(db, { assets: nodeAssetBundle(), log: () => undefined });
  await importer.importFromJson(drillBank);
  // Each import is awaited before the next begins, in the order given; the default empty list
  // leaves the drill bank alone.
  for (const id of shipped) await importer.importFromAsset(id);
  return db;
}
