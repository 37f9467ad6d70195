// Small question banks in the shipped bank format, imported into a test database, for screen
// tests that need exact questions (domains, stems, choices, review marks) rather than the
// shipped content.
import type { AppDatabase } from '../../src/infrastructure/db/app_database';
import { BankImporter } from '../../src/infrastructure/bank/bank_importer';
import { ReviewsCompanion } from '../../src/infrastructure/db/schema/study_tables';
import { Value } from '../../src/infrastructure/db/schema/value';
import { nodeAssetBundle } from '../../src/platform/node_asset_bundle';

type Json = Record<string, unknown>;

export interface SmallDomain {
  id: string;
  nameJa?: string;
  nameEn?: string;
}

export interface SmallQuestion {
  id: string;
  domainId: string;
  stemJa?: string;
  stemEn?: string;
  difficulty?: number;
  type?: 'single' | 'multi';
  explanationEn?: string;
  /** Choices in bank order; `correct` marks the right ones. */
  choices?: readonly {
    key: string;
    textEn?: string;
    textJa?: string;
    correct?: boolean;
    whyEn?: string;
  }[];
}

/** Imports one bank with the given exam id, domains and questions. */
export async function importSmallBank(
  db: AppDatabase,
  examId: string,
  domains: readonly SmallDomain[],
  questions: readonly SmallQuestion[],
): Promise<void> {
  const bank: Json = {
    bankVersion: 1,
    exam: {
      id: examId,
      code: examId.toUpperCase(),
      nameEn: examId,
      questionCount: questions.length,
      durationMin: 60,
      passScaled: 700,
      domains: domains.map((d) => ({ code: d.id, weight: 1, ...d })),
    },
    questions: questions.map((q) => ({
      type: 'single',
      difficulty: 3,
      choices: [
        { key: 'a', textEn: 'Yes', correct: true },
        { key: 'b', textEn: 'No' },
      ],
      ...q,
    })),
  };
  const importer = new BankImporter(db, { assets: nodeAssetBundle(), log: () => undefined });
  if (!(await importer.importFromJson(bank))) throw new Error(`bank ${examId} not imported`);
}

/** A review row due at `due`, as a graded answer leaves it. */
export async function addReview(db: AppDatabase, questionId: string, due: Date): Promise<void> {
  await db.reviews.insert(
    ReviewsCompanion.insert({
      questionId,
      state: 'review',
      stability: 3,
      difficulty: 5,
      due: Value.of(due),
      lastReview: Value.of(new Date(due.getTime() - 86_400_000)),
      reps: Value.of(1),
    }),
  );
}
