// The CCAR-F textbook: chapter and section metadata here, section bodies as Markdown files under
// textbook/<chapter>/<section>.<lang>.md (ja and en always, ko where written).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { domainId, EXAM_ID } from './bank';
import { ref, suffixed, t, type DomainKey, type Source, type Tri } from './model';

/**
 * Describes a textbook as a static table of chapters and sections and turns it into one plain
 * object ready to be exported. The table holds titles, summaries, sources and quiz links, while
 * the section texts stay on disk and are found through the chapter and section ids. Loading the
 * module evaluates the table but reads no section file; that happens when buildTextbook walks the
 * table and asks body for each section. One missing Japanese or English text therefore stops the
 * whole build, not just its own section.
 */
const here = join(dirname(fileURLToPath(import.meta.url)), 'textbook');

/**
 * Holds no text of its own: the body is looked up by id, so the id must match the file names and
 * be unique within its chapter. Two sections sharing an id in one chapter would load the same
 * files.
 */
interface SectionSpec {
  id: string;
  title: Tri;
  /**
   * May be left out; the built section then carries an empty list, so readers of the output find
   * an array either way.
   */
  sources?: Source[];
}

/**
 * The id here names the folder of section files and appears in error messages, but it isn't
 * exported. The exported id is quiz.domainId, so two chapters must not share a domain or they
 * would come out with the same id.
 */
interface ChapterSpec {
  id: string;
  title: Tri;
  summary: Tri;
  /**
   * Set only on background chapters. When it is absent the key is left out of the output
   * altogether instead of being written as undefined.
   */
  track?: 'foundations';
  quiz: { examId: string; domainId: string };
  sections: SectionSpec[];
}

/**
 * Runs while the chapters table below is being evaluated, so it has to be defined above it. It
 * fits chapters tested from this exam's own bank; the background chapter spells out its quiz by
 * hand because its questions sit under another exam id.
 */
const examQuiz = (key: DomainKey) => ({ examId: EXAM_ID, domainId: domainId(key) });

/** Domain of the foundations bank that the background chapter's test draws from. */
export const FOUNDATIONS_QUIZ_DOMAIN = 'fnd-http';

/**
 * Array order is the order of the built textbook, for chapters and sections alike. Adding a
 * section takes an entry here plus its ja and en files: 'backup' under 'storage' needs
 * textbook/storage/backup.ja.md and backup.en.md. Renaming an id means renaming the folder or
 * files with it.
 */
export const chapters: ChapterSpec[] = [
  {
    id: 'cloud-basics',
    title: t(
      'クラウドの基本とコンピューティング',
      'Cloud basics and compute',
      '클라우드 기본과 컴퓨팅',
    ),
    summary: t(
      'クラウドの 5 つの特性、サービスモデルと責任共有、リージョンとアベイラビリティゾーン、そして仮想マシン・コンテナ・サーバーレスの使い分けを学びます。',
      'The five characteristics of cloud computing, service models and shared responsibility, regions and availability zones, and when to choose virtual machines, containers or serverless.',
    ),
    quiz: examQuiz('compute'),
    sections: [
      {
        id: 'what-is-cloud',
        title: t('クラウドとは何か', 'What the cloud is'),
        sources: [ref.nistCloud],
      },
      {
        id: 'service-models',
        title: t('サービスモデルと責任共有', 'Service models and shared responsibility'),
        sources: [ref.nistCloud],
      },
      {
        id: 'regions-zones',
        title: t('リージョンとアベイラビリティゾーン', 'Regions and availability zones'),
        sources: [ref.regionsZones],
      },
      {
        id: 'compute-options',
        title: t(
          '仮想マシン・コンテナ・サーバーレス',
          'Virtual machines, containers and serverless',
        ),
        sources: [ref.k8sContainers, ref.twelveProcesses],
      },
    ],
  },
  {
    id: 'storage',
    title: t('ストレージとデータベース', 'Storage and databases'),
    summary: t(
      'オブジェクト・ブロック・ファイルの 3 種類のストレージ、ストレージ層とライフサイクル、データベースの選び方とインデックス、バックアップと RPO・RTO を扱います。',
      'The three kinds of storage, storage tiers and lifecycle rules, choosing databases and using indexes, and backups with their RPO and RTO.',
    ),
    quiz: examQuiz('storage'),
    sections: [
      {
        id: 'storage-types',
        title: t('3 種類のストレージ', 'Three kinds of storage'),
        sources: [ref.s3Intro, ref.ebsIntro],
      },
      {
        id: 'databases',
        title: t('データベースの選び方', 'Choosing a database'),
        sources: [ref.cap, ref.dynamoConsistency],
      },
      {
        id: 'backup',
        title: t('バックアップと RPO・RTO', 'Backups, RPO and RTO'),
        sources: [ref.versioning, ref.objectLock, ref.gcpDr],
      },
    ],
  },
  {
    id: 'networking',
    title: t('ネットワーク', 'Networking'),
    summary: t(
      '仮想ネットワークとアドレス設計、ルーティングと NAT、DNS と CDN、ロードバランサーの種類を学び、安全で速い経路の作り方を身につけます。',
      'Virtual networks and address planning, routing and NAT, DNS and CDNs, and the kinds of load balancer: how to build paths that are both safe and fast.',
    ),
    quiz: examQuiz('network'),
    sections: [
      {
        id: 'vpc-cidr',
        title: t('仮想ネットワークとアドレス設計', 'Virtual networks and address planning'),
        sources: [ref.rfc1918, ref.rfc4632],
      },
      {
        id: 'routing-nat',
        title: t('ルーティングと NAT', 'Routing and NAT'),
        sources: [ref.routeTables, ref.natGateway],
      },
      {
        id: 'dns-cdn',
        title: t('DNS と CDN', 'DNS and CDNs'),
        sources: [ref.rfc1034, ref.rfc9111, ref.cloudFront],
      },
      {
        id: 'load-balancing',
        title: t('ロードバランサー', 'Load balancers'),
        sources: [ref.albIntro, ref.rfc9110],
      },
    ],
  },
  {
    id: 'identity',
    title: t('ID とアクセス管理', 'Identity and access'),
    summary: t(
      '最小権限とポリシー評価の仕組み、ID フェデレーションとシングルサインオン、秘密情報と暗号鍵の扱いを学びます。',
      'Least privilege and how policies are evaluated, identity federation and single sign-on, and handling secrets and encryption keys.',
    ),
    quiz: examQuiz('iam'),
    sections: [
      {
        id: 'policies',
        title: t('最小権限とポリシー', 'Least privilege and policies'),
        sources: [ref.nistZeroTrust],
      },
      {
        id: 'federation',
        title: t('フェデレーションとシングルサインオン', 'Federation and single sign-on'),
        sources: [ref.rfc6749, ref.rfc7519],
      },
      {
        id: 'secrets',
        title: t('秘密情報と暗号鍵', 'Secrets and encryption keys'),
        sources: [ref.twelveConfig, ref.owaspSecrets],
      },
    ],
  },
  {
    id: 'reliability',
    title: t('信頼性と運用', 'Reliability and operations'),
    summary: t(
      'SLO とエラーバジェットで信頼性を数値で扱い、リトライやサーキットブレーカーで障害の連鎖を防ぎ、災害復旧とリリースの戦略を選べるようになります。',
      'Treat reliability in numbers with SLOs and error budgets, stop failures spreading with retries and circuit breakers, and choose disaster recovery and release strategies.',
    ),
    quiz: examQuiz('reliability'),
    sections: [
      {
        id: 'slo',
        title: t('SLO とエラーバジェット', 'SLOs and error budgets'),
        sources: [ref.sreSlo],
      },
      {
        id: 'resilience',
        title: t('障害に強い設計パターン', 'Patterns for resilience'),
        sources: [ref.circuitBreaker],
      },
      {
        id: 'disaster-recovery',
        title: t('災害復旧の戦略', 'Disaster recovery strategies'),
        sources: [ref.gcpDr],
      },
      {
        id: 'releases',
        title: t('安全なリリース', 'Releasing safely'),
        sources: [ref.blueGreen, ref.canary],
      },
    ],
  },
  {
    id: 'cost',
    title: t('コスト最適化', 'Cost optimisation', '비용 최적화'),
    summary: t(
      '料金モデルと購入方法の組み合わせ、タグと予算による可視化、ライトサイジングなどの継続的な最適化を、FinOps の考え方とともに学びます。',
      'Pricing models and how to combine purchasing options, visibility through tags and budgets, and continuous optimisation such as right-sizing, all in the light of FinOps.',
      '요금 모델과 구매 방법의 조합, 태그와 예산을 통한 가시화, 라이트사이징 같은 지속적인 최적화를 FinOps의 사고방식과 함께 배웁니다.',
    ),
    quiz: examQuiz('cost'),
    sections: [
      {
        id: 'pricing',
        title: t(
          '料金モデルと購入方法',
          'Pricing models and purchasing options',
          '요금 모델과 구매 방법',
        ),
        sources: [ref.savingsPlans, ref.spot, ref.lambdaPricing],
      },
      {
        id: 'visibility',
        title: t('費用の可視化', 'Making costs visible', '비용 가시화'),
        sources: [ref.finops],
      },
      {
        id: 'optimisation',
        title: t('継続的な最適化', 'Continuous optimisation', '지속적인 최적화'),
        sources: [ref.finops],
      },
    ],
  },
  {
    id: 'foundations-web',
    title: t('基礎:Web を支える通信', 'Foundations: how the web talks'),
    summary: t(
      'クラウドの学習の前提となる、TCP/IP の階層、HTTP のリクエストとレスポンス、TLS による暗号化の基本を確認します。',
      'The groundwork for everything in the cloud: the TCP/IP layers, HTTP requests and responses, and the basics of encryption with TLS.',
    ),
    track: 'foundations',
    quiz: { examId: 'foundations', domainId: FOUNDATIONS_QUIZ_DOMAIN },
    sections: [
      {
        id: 'layers',
        title: t('TCP/IP の階層', 'The TCP/IP layers'),
        sources: [ref.rfc9293, ref.rfc768],
      },
      {
        id: 'http',
        title: t('HTTP のリクエストとレスポンス', 'HTTP requests and responses'),
        sources: [ref.rfc9110],
      },
      {
        id: 'tls',
        title: t('TLS の基本', 'TLS basics'),
        sources: [ref.rfc8446],
      },
    ],
  },
];

/**
 * Gathers one section's texts by trying each language's file in turn. The ids are used as path
 * parts unchanged, so they must be valid file names.
 */
function body(chapter: string, section: string): Tri {
  const read = (lang: string): string | undefined => {
    const path = join(here, chapter, `${section}.${lang}.md`);
    // A missing file gives undefined instead of an error, which leaves the caller to decide which
    // languages are compulsory. Trimming drops the newline at the end of a file, so it never
    // reaches the exported text.
    return existsSync(path) ? readFileSync(path, 'utf8').trim() : undefined;
  };
  const ja = read('ja');
  const en = read('en');
  // Compares with undefined, not truthiness: what counts is whether the file exists, so an empty
  // file yields '' and gets past this check.
  if (ja === undefined || en === undefined) {
    throw new Error(`textbook ${chapter}/${section}: the ja and en bodies are required`);
  }
  // Korean is read last and may be undefined, which is how a section without a translation goes
  // through without failing.
  return t(ja, en, read('ko'));
}

/**
 * Reads the section files synchronously on each call and keeps no cache, so edits to the Markdown
 * show up the next time it is called. An error from body passes straight through, and the caller
 * gets either a complete textbook or none.
 */
export function buildTextbook(): Record<string, unknown> {
  // The background chapter shows the two ids at work: its texts are read from
  // textbook/foundations-web, yet it is exported with the id 'fnd-http', taken from its quiz.
  return {
    // A chapter's id is the domain its quiz draws from, so glossary terms of that domain group
    // under the chapter's title. The folder of its bodies keeps the short name.
    chapters: chapters.map((c) => ({
      id: c.quiz.domainId,
      ...suffixed('title', c.title),
      ...(c.track === undefined ? {} : { track: c.track }),
      ...suffixed('summary', c.summary),
      quiz: c.quiz,
      sections: c.sections.map((s) => ({
        id: s.id,
        ...suffixed('title', s.title),
        ...suffixed('body', body(c.id, s.id)),
        sources: s.sources ?? [],
      })),
    })),
  };
}
