/*
 * Assembles the plain object that build.ts saves as the CCAR-F question bank. Each entry of
 * domains ties an imported question list to its names, code and weight, and buildBank walks those
 * entries twice: once to describe the exam and once to convert the questions through questionJson.
 * Domain and scenario ids come from the same two helpers on both sides, so the references in the
 * questions match the lists in the exam.
 */
import { compute } from './q_compute';
import { cost } from './q_cost';
import { iam } from './q_iam';
import { network } from './q_network';
import { reliability } from './q_reliability';
import { storage } from './q_storage';
import { suffixed, t, type DomainKey, type QuestionSpec, type Tri } from './model';

export const EXAM_ID = 'ccar-f';

interface DomainSpec {
  key: DomainKey;
  code: string;
  name: Tri;
  weight: number;
  questions: QuestionSpec[];
}

/**
 * The weights add up to 100. The order matters too: questionJson adds a domain's index to the
 * rotation, so moving an entry changes the letters of its choices. Question 1 rotates by 1 in
 * compute but by 2 in storage.
 */
export const domains: DomainSpec[] = [
  {
    key: 'compute',
    code: 'CMP',
    name: t('コンピューティング', 'Compute', '컴퓨팅'),
    weight: 18,
    questions: compute,
  },
  {
    key: 'storage',
    code: 'STO',
    name: t('ストレージとデータ', 'Storage and data', '스토리지와 데이터'),
    weight: 17,
    questions: storage,
  },
  {
    key: 'network',
    code: 'NET',
    name: t('ネットワーク', 'Networking', '네트워크'),
    weight: 18,
    questions: network,
  },
  {
    key: 'iam',
    code: 'IAM',
    name: t('ID とアクセス管理', 'Identity and access', 'ID 및 접근 관리'),
    weight: 17,
    questions: iam,
  },
  {
    key: 'reliability',
    code: 'REL',
    name: t('信頼性と運用', 'Reliability and operations', '신뢰성과 운영'),
    weight: 16,
    questions: reliability,
  },
  {
    key: 'cost',
    code: 'CST',
    name: t('コスト最適化', 'Cost optimisation', '비용 최적화'),
    weight: 14,
    questions: cost,
  },
];

/**
 * A question names its scenario by one of these keys; scenarioId turns both into the same id, for
 * example ccar-f-sc-retail.
 */
export const scenarios: Record<string, Tri> = {
  retail: t(
    'EC サイトの繁忙期対策',
    'Getting an online shop through its peak season',
    '온라인 쇼핑몰의 성수기 대비',
  ),
  clinic: t(
    '診療予約システムのクラウド移行',
    'Moving a clinic booking system to the cloud',
    '진료 예약 시스템의 클라우드 이전',
  ),
  analytics: t(
    'センサーデータの分析基盤',
    'An analytics platform for sensor data',
    '센서 데이터 분석 기반',
  ),
};

export function domainId(key: DomainKey): string {
  return `${EXAM_ID}-${key}`;
}

export function scenarioId(key: string): string {
  return `${EXAM_ID}-sc-${key}`;
}

/**
 * Moves the first k items to the end in a new array, leaving the authored list as it was. With
 * four choices and by = 6, k is 2 and A B C D becomes C D A B. An empty list stays empty.
 */
function rotate<T>(items: T[], by: number): T[] {
  const k = by % items.length;
  return [...items.slice(k), ...items.slice(0, k)];
}

/**
 * Letters are handed out after the rotation, so they follow the output order, and there are five
 * of them, the upper limit for choices. Two or more right choices make the type multi. Question 7
 * of storage gets the id ccar-f-sto-07. The domain must be the very object held in domains,
 * because indexOf compares by identity.
 */
function questionJson(domain: DomainSpec, q: QuestionSpec): Record<string, unknown> {
  const keys = ['a', 'b', 'c', 'd', 'e'];
  const correct = q.choices.filter((c) => c.correct).length;
  return {
    id: `${EXAM_ID}-${domain.code.toLowerCase()}-${String(q.n).padStart(2, '0')}`,
    domainId: domainId(domain.key),
    ...(q.scenario === undefined ? {} : { scenarioId: scenarioId(q.scenario) }),
    type: correct > 1 ? 'multi' : 'single',
    difficulty: q.difficulty,
    ...suffixed('stem', q.stem),
    ...suffixed('explanation', q.explanation),
    keyPointsJa: q.keyPoints.ja,
    keyPointsEn: q.keyPoints.en,
    ...(q.keyPoints.ko === undefined ? {} : { keyPointsKo: q.keyPoints.ko }),
    tags: q.tags,
    sources: q.sources ?? [],
    // Authored with the answer often second; rotate so the bank order carries no pattern.
    choices: rotate(q.choices, q.n + domains.indexOf(domain)).map((c, i) => ({
      key: keys[i],
      ...suffixed('text', c.text),
      correct: c.correct,
      ...suffixed('why', c.why),
    })),
  };
}

/** The bank without its content hash; scripts/content-hash.ts adds that. */
export function buildBank(): Record<string, unknown> {
  return {
    bankVersion: 1,
    exam: {
      id: EXAM_ID,
      code: 'CCAR-F',
      ...suffixed(
        'name',
        t(
          '認定クラウドアーキテクト — ファウンデーション',
          'Certified Cloud Architect — Foundation',
          '공인 클라우드 아키텍트 — 파운데이션',
        ),
      ),
      questionCount: 40,
      durationMin: 60,
      passScaled: 720,
      // The paper is drawn from the whole bank: its three scenarios hold nine questions, far
      // fewer than the 40 on a paper, so restricting it to picked scenarios would leave six.
      scenarioPick: 0,
      domains: domains.map((d) => ({
        id: domainId(d.key),
        code: d.code,
        ...suffixed('name', d.name),
        weight: d.weight,
      })),
      scenarios: Object.entries(scenarios).map(([key, title]) => ({
        id: scenarioId(key),
        ...suffixed('title', title),
      })),
    },
    questions: domains.flatMap((d) => d.questions.map((q) => questionJson(d, q))),
  };
}
