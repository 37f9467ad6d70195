// Large synthetic question banks in the shipped bank format, for benchmarks only (never shipped).
// The same options always give the same bank, so figures from different runs compare.
import { bankContentHash } from '../scripts/content-hash';

export interface SyntheticBankOptions {
  /** Exam id, also the prefix of every other id; keep it apart from the shipped bank ids. */
  examId?: string;
  questions?: number;
  domains?: number;
  scenarios?: number;
  /** Share of questions with several correct choices, 0 to 1. */
  multiShare?: number;
  /** Share of questions that also carry Korean renderings, 0 to 1. */
  koreanShare?: number;
  seed?: number;
  bankVersion?: number;
}

/** A small seeded generator (mulberry32): the same seed gives the same sequence everywhere. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const topicsJa = [
  '仮想マシン',
  'オブジェクトストレージ',
  'ロードバランサー',
  'アクセス権',
  'バックアップ',
  '請求額',
  'キュー',
  'DNS',
];
const topicsEn = [
  'virtual machines',
  'object storage',
  'load balancers',
  'permissions',
  'backups',
  'the bill',
  'queues',
  'DNS',
];
const topicsKo = [
  '가상 머신',
  '오브젝트 스토리지',
  '로드 밸런서',
  '접근 권한',
  '백업',
  '청구액',
  '큐',
  'DNS',
];

function pick<T>(items: readonly T[], next: () => number): T {
  return items[Math.floor(next() * items.length)];
}

/** Builds a bank object ready to serialise, with its content hash set. */
export function syntheticBank(options: SyntheticBankOptions = {}): Record<string, unknown> {
  const examId = options.examId ?? 'synthetic';
  const questionCount = options.questions ?? 10_000;
  const domainCount = Math.max(1, options.domains ?? 6);
  const scenarioCount = Math.max(0, options.scenarios ?? 20);
  const multiShare = options.multiShare ?? 0.15;
  const koreanShare = options.koreanShare ?? 0.3;
  const next = generator(options.seed ?? 1);

  // Integer weights summing to 100, the last domain taking the remainder.
  const base = Math.floor(100 / domainCount);
  const domains = Array.from({ length: domainCount }, (_, i) => ({
    id: `${examId}-d${i + 1}`,
    code: `D${i + 1}`,
    nameJa: `領域 ${i + 1}`,
    nameEn: `Domain ${i + 1}`,
    weight: i === domainCount - 1 ? 100 - base * (domainCount - 1) : base,
  }));
  const scenarios = Array.from({ length: scenarioCount }, (_, i) => ({
    id: `${examId}-s${i + 1}`,
    titleJa: `ケース ${i + 1}`,
    titleEn: `Case ${i + 1}`,
  }));

  const questions = Array.from({ length: questionCount }, (_, i) => {
    const n = i + 1;
    const topic = Math.floor(next() * topicsEn.length);
    const multi = next() < multiShare;
    const korean = next() < koreanShare;
    const choiceCount = next() < 0.5 ? 4 : 5;
    const correctCount = multi ? 2 + Math.floor(next() * 2) : 1;
    const correct = new Set<number>();
    while (correct.size < correctCount) correct.add(Math.floor(next() * choiceCount));
    const withCode = next() < 0.1;
    const code = withCode ? `\n\n\`\`\`yaml\nitem: ${n}\nreplicas: ${1 + (n % 5)}\n\`\`\`` : '';
    const ko = (text: string): Record<string, string> => (korean ? { stemKo: text } : {});
    const scenario =
      scenarioCount > 0 && next() < 0.1 ? { scenarioId: pick(scenarios, next).id } : {};
    return {
      id: `${examId}-q${n}`,
      domainId: domains[i % domainCount].id,
      ...scenario,
      type: multi ? 'multi' : 'single',
      difficulty: 1 + Math.floor(next() * 5),
      stemJa: `問題 ${n}: ${topicsJa[topic]}について、次のうち正しい説明はどれですか。${code}`,
      stemEn: `Question ${n}: which statement about ${topicsEn[topic]} is correct?${code}`,
      ...ko(`문제 ${n}: ${topicsKo[topic]}에 대해 옳은 설명은 무엇입니까?${code}`),
      explanationJa: `${topicsJa[topic]}の基本を確認する問題です。**正解**の選択肢は仕様どおりの動作を述べています。`,
      explanationEn: `This checks the basics of ${topicsEn[topic]}. The **correct** choices describe the documented behaviour.`,
      keyPointsJa: [`${topicsJa[topic]}の要点 1`, `${topicsJa[topic]}の要点 2`],
      keyPointsEn: [`Key point 1 on ${topicsEn[topic]}`, `Key point 2 on ${topicsEn[topic]}`],
      tags: ['synthetic', `topic-${topic}`],
      sources: n % 7 === 0 ? [{ title: 'Reference', url: 'https://example.com/reference' }] : [],
      choices: Array.from({ length: choiceCount }, (_, c) => ({
        key: String.fromCharCode(97 + c),
        textJa: `選択肢 ${c + 1}(問題 ${n})`,
        textEn: `Choice ${c + 1} of question ${n}`,
        correct: correct.has(c),
        whyJa: correct.has(c) ? 'この説明は正しい動作です。' : 'この説明は実際の動作と異なります。',
        whyEn: correct.has(c) ? 'This is the actual behaviour.' : 'This is not how it behaves.',
      })),
    };
  });

  const bank: Record<string, unknown> = {
    bankVersion: options.bankVersion ?? 1,
    exam: {
      id: examId,
      code: examId.toUpperCase(),
      nameJa: `合成試験 ${examId}`,
      nameEn: `Synthetic exam ${examId}`,
      questionCount: 40,
      durationMin: 60,
      passScaled: 720,
      ...(scenarioCount > 0 ? { scenarioPick: Math.min(2, scenarioCount) } : {}),
      domains,
      scenarios,
    },
    questions,
  };
  const hash = bankContentHash(bank);
  return { bankVersion: bank.bankVersion, contentHash: hash, exam: bank.exam, questions };
}
