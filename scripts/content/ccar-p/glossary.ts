// The CCAR-P glossary. A term's domain is an exam domain id; the textbook chapters carry the same
// ids, so the glossary screen can group terms under chapter titles. A source is a reference link.
import { ref, type Kind, type Source, type Term } from './model';

/**
 * Listing the ids as a closed union turns a mistyped domain in a call to g into a compile error,
 * where a plain string would let a term point at a group that does not exist. A new domain must be
 * added here before g accepts it. The spelling also affects behaviour: g tests for the fnd- prefix
 * to decide whether a term gets the foundations track, so an id without that prefix produces a
 * term with no track. The ids must stay in step with those the chapters carry, which nothing in
 * this type checks.
 */
type DomainId =
  | 'ccar-p-design'
  | 'ccar-p-migration'
  | 'ccar-p-security'
  | 'ccar-p-operations'
  | 'fnd-network'
  | 'fnd-http'
  | 'fnd-db'
  | 'fnd-security';

/**
 * Builds one entry from positional arguments, so the list below stays compact and the track never
 * has to be written by hand. The aliases argument is required; a term with none passes an empty
 * array, as traceparent does. Japanese and English definitions are mandatory and Korean is
 * optional, so a missing Korean text is not a type error and code that reads it must allow for its
 * absence. The source is passed as a whole reference, but only its URL ends up in the term and the
 * title is dropped. The aliases and definition objects are stored as given, not copied.
 */
function g(
  term: string,
  aliases: string[],
  kind: Kind,
  domain: DomainId,
  def: { ja: string; en: string; ko?: string },
  source?: Source,
): Term {
  // The two conditional spreads leave a key out entirely when it does not apply, instead of
  // setting it to undefined, so a test for the key's presence gives the right answer. CAP theorem
  // gets a source and no track, lost update gets a track and no source, CIDR gets both, and
  // idempotency gets neither. The check compares with undefined because source is an optional
  // argument and is simply omitted by callers without a reference. The const assertion keeps the
  // track as the literal foundations; without it the type would widen to string inside the spread.
  return {
    term,
    aliases,
    def,
    kind,
    domain,
    ...(source === undefined ? {} : { source: source.url }),
    ...(domain.startsWith('fnd-') ? { track: 'foundations' as const } : {}),
  };
}

/**
 * The array is built once, when the module loads, and nothing here checks for a repeated term or
 * alias, so search for both before adding one. Entries follow the section comments, but the
 * foundations part mixes its domains: HttpOnly, an HTTP term, comes after a security one and
 * before a database one. Group by the domain field, not by position. Definitions may contain
 * Markdown bold or backticks. Only the operations terms carry Korean, so a new one there should
 * too. The error budget figure comes from 30 × 24 × 60 = 43,200 minutes, of which 0.1 % is 43.2;
 * over 28 days it would be about 40.
 */
export const terms: Term[] = [
  // Design trade-offs
  g(
    'CAP theorem',
    ['CAP 定理', 'CAP'],
    'concept',
    'ccar-p-design',
    {
      ja: 'ネットワーク分断が起きたとき、分散データストアは**可用性**と**整合性**を同時には保てない、という定理。',
      en: 'The theorem that during a network partition a distributed data store cannot keep both **availability** and **consistency**.',
    },
    ref.cap,
  ),
  g(
    'PACELC',
    ['PACELC 定理'],
    'concept',
    'ccar-p-design',
    {
      ja: 'CAP を拡張し、分断がない平常時にも**遅延**と**整合性**のトレードオフがあると述べる考え方。',
      en: 'An extension of CAP stating that even without a partition there is a trade-off between **latency** and **consistency**.',
    },
    ref.pacelc,
  ),
  g(
    'eventual consistency',
    ['結果整合性', 'イベンチュアルコンシステンシー'],
    'concept',
    'ccar-p-design',
    {
      ja: '更新が止まれば、やがてすべての複製が同じ値になるという整合性モデル。一時的に古い値が読めることを許す。',
      en: 'A consistency model in which all replicas converge on the same value once updates stop; stale reads are allowed for a while.',
    },
  ),
  g('strong consistency', ['強い整合性', '強整合性'], 'concept', 'ccar-p-design', {
    ja: '書き込みが完了した後の読み取りは、必ずその書き込みを反映した値を返すという性質。',
    en: 'The property that any read after a completed write returns a value reflecting that write.',
  }),
  g(
    'idempotency',
    ['冪等性', 'べき等性', 'アイデンポテンシー', 'idempotent'],
    'concept',
    'ccar-p-design',
    {
      ja: '同じ操作を何度実行しても、1 回実行したときと結果が変わらない性質。再試行や重複配信を安全にする。',
      en: 'The property that performing an operation many times has the same effect as performing it once; it makes retries and duplicate deliveries safe.',
    },
  ),
  g('idempotency key', ['冪等キー', 'Idempotency-Key'], 'param', 'ccar-p-design', {
    ja: '要求ごとに一意な識別子。受け手はこのキーで重複を見分け、2 回目以降は記録済みの結果を返す。',
    en: 'A unique identifier per request that lets the receiver spot duplicates and return the recorded result for repeats.',
  }),
  g('message queue', ['メッセージキュー'], 'concept', 'ccar-p-design', {
    ja: '送り手と受け手の間でメッセージを一時的に保持する仕組み。処理を非同期にし、負荷の山を吸収する。',
    en: 'A buffer holding messages between sender and receiver, making processing asynchronous and absorbing peaks.',
  }),
  g('dead-letter queue', ['デッドレターキュー', 'DLQ'], 'feature', 'ccar-p-design', {
    ja: '規定回数の再試行でも処理できなかったメッセージを退避させる別のキュー。調査と再処理に使う。',
    en: 'A separate queue where messages that failed their allowed retries are parked for investigation and reprocessing.',
  }),
  g(
    'saga',
    ['サーガ', 'Saga パターン'],
    'pattern',
    'ccar-p-design',
    {
      ja: '複数サービスにまたがる処理を、ローカルトランザクションの連鎖と、失敗時に逆順で実行する**補償処理**で整合させるパターン。',
      en: 'A pattern keeping a multi-service process consistent with a chain of local transactions and **compensating actions** run in reverse on failure.',
    },
    ref.saga,
  ),
  g(
    'transactional outbox',
    ['アウトボックス', 'トランザクショナルアウトボックス', 'outbox'],
    'pattern',
    'ccar-p-design',
    {
      ja: '業務データの更新と同じトランザクションでイベントをアウトボックス表に書き、別プロセスが発行するパターン。二重書き込み問題を解く。',
      en: 'A pattern writing events to an outbox table in the same transaction as the business update and publishing them from a separate process; it solves the dual-write problem.',
    },
    ref.outbox,
  ),
  g(
    'CQRS',
    ['コマンドクエリ責務分離', 'Command Query Responsibility Segregation'],
    'pattern',
    'ccar-p-design',
    {
      ja: '更新(コマンド)と参照(クエリ)で別のモデルを持ち、それぞれを独立に最適化・拡張するパターン。',
      en: 'A pattern using separate models for updates (commands) and reads (queries) so each can be optimised and scaled on its own.',
    },
    ref.cqrs,
  ),
  g(
    'event sourcing',
    ['イベントソーシング'],
    'pattern',
    'ccar-p-design',
    {
      ja: '状態ではなく、状態を変えた出来事(イベント)を追記のみで記録し、状態はイベントを再生して求めるパターン。',
      en: 'A pattern recording the events that changed state, append-only, and deriving state by replaying them.',
    },
    ref.eventSourcing,
  ),
  g('hot partition', ['ホットパーティション'], 'concept', 'ccar-p-design', {
    ja: '書き込みや読み取りが特定のパーティションに集中し、そこが性能の上限になる状態。時刻をキーにすると起きやすい。',
    en: 'A partition that receives a disproportionate share of traffic and becomes the bottleneck; time-based keys cause it easily.',
  }),
  g(
    'cell-based architecture',
    ['セルベースアーキテクチャ'],
    'pattern',
    'ccar-p-design',
    {
      ja: '同じ構成の独立した単位(セル)を並べ、利用者やテナントを割り当てる設計。障害の影響範囲をセル単位に限る。',
      en: 'A design lining up independent units of identical make-up (cells) and assigning users or tenants to them, limiting failures to one cell.',
    },
    ref.deploymentStamps,
  ),
  g(
    'noisy neighbour',
    ['うるさい隣人', 'ノイジーネイバー', 'noisy neighbor'],
    'concept',
    'ccar-p-design',
    {
      ja: '共有基盤で、あるテナントの重い処理が他のテナントの性能を悪化させる問題。',
      en: 'On shared infrastructure, one tenant’s heavy work degrading the others’ performance.',
    },
  ),
  g('change data capture', ['CDC', '変更データキャプチャ'], 'pattern', 'ccar-p-design', {
    ja: 'データベースの変更ログを読み、行単位の変更をイベントとして他のシステムへ流す手法。',
    en: 'Reading a database’s change log and streaming row-level changes as events to other systems.',
  }),
  // Migration
  g('7 Rs', ['7R', '移行の 7 つの R'], 'concept', 'ccar-p-migration', {
    ja: '移行方式の分類。リタイア、リテイン、リホスト、リロケート、リプラットフォーム、リパーチェス、リファクタリング。',
    en: 'A classification of migration strategies: retire, retain, rehost, relocate, replatform, repurchase, refactor.',
  }),
  g(
    'rehost',
    ['リホスト', 'リフト・アンド・シフト', 'lift and shift'],
    'concept',
    'ccar-p-migration',
    {
      ja: 'アプリケーションに手を加えず、そのままクラウドへ移す方式。',
      en: 'Moving an application to the cloud as it is, without changing it.',
    },
  ),
  g('replatform', ['リプラットフォーム'], 'concept', 'ccar-p-migration', {
    ja: 'データベースをマネージドサービスに替えるなど、一部だけに手を入れて移す方式。',
    en: 'Moving an application with a few changes, such as switching to a managed database.',
  }),
  g(
    'refactor',
    ['リファクタリング', 'リアーキテクト', 're-architect'],
    'concept',
    'ccar-p-migration',
    {
      ja: 'クラウドネイティブな構成へアプリケーションを作り直す方式。効果も手間も最も大きい。',
      en: 'Rebuilding an application in a cloud-native shape; the biggest gain and the biggest effort.',
    },
  ),
  g(
    'strangler fig',
    ['ストラングラー・フィグ', 'ストラングラーパターン'],
    'pattern',
    'ccar-p-migration',
    {
      ja: '旧システムの前にルーティング層を置き、機能ごとに新システムへ振り替えて段階的に置き換えるパターン。',
      en: 'A pattern placing a routing layer in front of an old system and moving function after function to the new one.',
    },
    ref.strangler,
  ),
  g('big-bang migration', ['ビッグバン移行', '一括移行'], 'concept', 'ccar-p-migration', {
    ja: 'すべてを一度に新システムへ切り替える移行。切り替え当日にリスクが集中する。',
    en: 'Switching everything to the new system at once, concentrating all risk on cut-over day.',
  }),
  g('cut-over', ['切り替え', 'カットオーバー', 'cutover'], 'concept', 'ccar-p-migration', {
    ja: '利用者の向き先を旧システムから新システムへ移す作業。事前に Go/No-Go の基準を合意しておく。',
    en: 'Moving users from the old system to the new one; go/no-go criteria are agreed beforehand.',
  }),
  g('rollback', ['切り戻し', 'ロールバック'], 'concept', 'ccar-p-migration', {
    ja: '問題が起きたときに、変更前の状態へ戻すこと。手順はリハーサルしておく。',
    en: 'Returning to the state before a change when something goes wrong; the procedure should be rehearsed.',
  }),
  g(
    'blue-green deployment',
    ['ブルーグリーンデプロイ', 'ブルーグリーン'],
    'pattern',
    'ccar-p-migration',
    {
      ja: '新旧 2 つの環境を並べ、ロードバランサーの向き先を切り替えてリリースする方式。戻すのも向き先を戻すだけ。',
      en: 'Releasing by running two environments side by side and switching the load balancer; rolling back is switching back.',
    },
    ref.blueGreen,
  ),
  g(
    'expand and contract',
    ['拡張と縮小', 'expand/contract', 'パラレルチェンジ'],
    'pattern',
    'ccar-p-migration',
    {
      ja: 'スキーマ変更を「拡張 → 移行 → 縮小」の順に進め、各段階で新旧のアプリが共存できるようにする手法。',
      en: 'Making schema changes in the order expand, migrate, contract so that old and new app versions can coexist at every step.',
    },
  ),
  g(
    'shadow traffic',
    ['シャドートラフィック', 'トラフィックミラーリング', 'traffic mirroring'],
    'pattern',
    'ccar-p-migration',
    {
      ja: '本番の要求を複製して新環境にも送り、応答は捨てて比較や計測にだけ使う手法。',
      en: 'Copying production requests to a new environment and using its discarded answers only for comparison and measurement.',
    },
  ),
  g('RTO', ['目標復旧時間', 'Recovery Time Objective'], 'value', 'ccar-p-migration', {
    ja: '障害発生から業務を再開できるまでの目標時間。',
    en: 'The target time from a failure until the service is running again.',
  }),
  g('RPO', ['目標復旧時点', 'Recovery Point Objective'], 'value', 'ccar-p-migration', {
    ja: '障害時に失ってよいデータの最大量を、時間で表した目標。RPO 15 分なら直近 15 分までの損失を許す。',
    en: 'The most data that may be lost in a failure, expressed as time; an RPO of 15 minutes allows losing up to the last 15 minutes.',
  }),
  g('pilot light', ['パイロットライト'], 'pattern', 'ccar-p-migration', {
    ja: '別地域にデータを継続的に複製し、アプリケーションは最小構成で待機させておく災害対策の方式。',
    en: 'A disaster-recovery approach replicating data continuously to another region while the application waits there at minimal size.',
  }),
  g('data residency', ['データ所在地', 'データレジデンシー'], 'concept', 'ccar-p-migration', {
    ja: 'データを特定の国や地域の中に保管しなければならないという要件。バックアップや複製にも及ぶ。',
    en: 'The requirement to store data within a given country or region, covering backups and replicas too.',
  }),
  // Security
  g(
    'zero trust',
    ['ゼロトラスト', 'ゼロトラストアーキテクチャ'],
    'concept',
    'ccar-p-security',
    {
      ja: 'ネットワーク上の位置による暗黙の信頼をなくし、要求ごとに利用者・端末・資源の文脈で許可を判断する考え方。',
      en: 'Removing implicit trust based on network location and deciding each request on the context of user, device and resource.',
    },
    ref.zeroTrust,
  ),
  g('least privilege', ['最小権限', '最小権限の原則'], 'concept', 'ccar-p-security', {
    ja: '利用者やサービスには、作業に必要な最小限の権限だけを与えるという原則。',
    en: 'The principle of granting users and services only the permissions their work needs.',
  }),
  g(
    'mTLS',
    ['相互 TLS', 'mutual TLS', 'ミューチュアル TLS'],
    'spec',
    'ccar-p-security',
    {
      ja: 'クライアントとサーバーの双方が証明書を示して互いを認証する TLS の使い方。',
      en: 'Using TLS with certificates on both sides so that client and server authenticate each other.',
    },
    ref.rfc8446,
  ),
  g(
    'envelope encryption',
    ['エンベロープ暗号化'],
    'pattern',
    'ccar-p-security',
    {
      ja: 'データをデータキーで暗号化し、データキーを鍵管理サービスのマスターキーで包んで保存する方式。',
      en: 'Encrypting data with a data key and storing that key wrapped by a master key held in a key management service.',
    },
    ref.keyMgmt,
  ),
  g('KMS', ['鍵管理サービス', 'key management service'], 'feature', 'ccar-p-security', {
    ja: '暗号鍵を生成・保管し、鍵の利用を権限で制御して記録するマネージドサービス。マスターキーは外に出ない。',
    en: 'A managed service that creates and stores keys, controls and logs their use, and never lets master keys out.',
  }),
  g('crypto-shredding', ['クリプトシュレッディング', '暗号消去'], 'pattern', 'ccar-p-security', {
    ja: '暗号鍵を削除することで、その鍵で暗号化したデータを復元不能にする消去方法。',
    en: 'Erasing data by deleting the key it was encrypted under, making it unrecoverable.',
  }),
  g(
    'PKCE',
    ['ピクシー', 'Proof Key for Code Exchange'],
    'spec',
    'ccar-p-security',
    {
      ja: 'OAuth 2.0 の認可コードの横取りを防ぐ拡張。公開クライアント(モバイルアプリなど)で必須とされる。',
      en: 'An OAuth 2.0 extension that stops interception of the authorisation code; required for public clients such as mobile apps.',
    },
    ref.pkce,
  ),
  g(
    'OAuth 2.0',
    ['OAuth', 'オーオース'],
    'spec',
    'ccar-p-security',
    {
      ja: '利用者の代わりにアプリケーションが API へアクセスするための認可の枠組み。',
      en: 'An authorisation framework letting applications access APIs on a user’s behalf.',
    },
    ref.oauth,
  ),
  g(
    'JWT',
    ['JSON Web Token', 'ジョット'],
    'spec',
    'ccar-p-security',
    {
      ja: '署名付きで改ざんを検出できる JSON 形式のトークン。ペイロードは暗号化されておらず誰でも読める。',
      en: 'A signed JSON token whose tampering can be detected; its payload is not encrypted and anyone can read it.',
    },
    ref.rfc7519,
  ),
  g('row-level security', ['行レベルセキュリティ', 'RLS'], 'feature', 'ccar-p-security', {
    ja: 'データベースが行ごとのアクセス条件を強制する機能。マルチテナントのデータ分離に使う。',
    en: 'A database feature enforcing per-row access conditions, used for tenant data isolation.',
  }),
  g('guardrail', ['ガードレール'], 'concept', 'ccar-p-security', {
    ja: '組織の上位から強制され、個々のアカウントの管理者でも外せない統制。誤った設定をそもそもできなくする。',
    en: 'A control enforced from the top of the organisation that even account administrators cannot remove; it makes wrong settings impossible.',
  }),
  g('landing zone', ['ランディングゾーン'], 'concept', 'ccar-p-security', {
    ja: 'アカウント構成、ネットワーク、ログ集約、ガードレールをあらかじめ整えた、マルチアカウント環境の土台。',
    en: 'The prepared foundation of a multi-account environment: account layout, network, log aggregation and guardrails.',
  }),
  g(
    'WAF',
    ['Web アプリケーションファイアウォール', 'web application firewall'],
    'feature',
    'ccar-p-security',
    {
      ja: 'HTTP 要求の中身を検査し、SQL インジェクションなどの攻撃パターンを遮断する仕組み。',
      en: 'A filter inspecting HTTP requests and blocking attack patterns such as SQL injection.',
    },
    ref.owaspInjection,
  ),
  g(
    'credential stuffing',
    ['クレデンシャルスタッフィング', 'パスワードリスト攻撃'],
    'concept',
    'ccar-p-security',
    {
      ja: '他所で漏えいした ID とパスワードの組を使い回して、大量にログインを試す攻撃。',
      en: 'An attack trying huge numbers of log-ins with username and password pairs leaked elsewhere.',
    },
    ref.owaspApi,
  ),
  g('SBOM', ['ソフトウェア部品表', 'Software Bill of Materials'], 'file', 'ccar-p-security', {
    ja: 'ソフトウェアに含まれる依存パッケージとその版を列挙した一覧。脆弱性の影響調査に使う。',
    en: 'A list of the dependencies and versions inside a piece of software, used to assess vulnerability impact.',
  }),
  // Operations
  g(
    'SLI',
    ['サービスレベル指標', 'service level indicator'],
    'concept',
    'ccar-p-operations',
    {
      ja: '利用者が体験する品質を測る指標。「良いイベント数 ÷ 全イベント数」の形で定義することが多い。',
      en: 'A measure of the quality users experience, usually defined as good events divided by all events.',
      ko: '사용자가 체감하는 품질을 재는 지표. "좋은 이벤트 수 ÷ 전체 이벤트 수" 형태로 정의하는 경우가 많다.',
    },
    ref.slo,
  ),
  g(
    'SLO',
    ['サービスレベル目標', 'service level objective'],
    'value',
    'ccar-p-operations',
    {
      ja: 'SLI の目標値。「28 日間で 99.9%」のように期間とともに決める。',
      en: 'The target for an SLI, set together with a period, such as 99.9 % over 28 days.',
      ko: 'SLI의 목표값. "28일 동안 99.9%"처럼 기간과 함께 정한다.',
    },
    ref.slo,
  ),
  g('SLA', ['サービスレベル合意', 'service level agreement'], 'concept', 'ccar-p-operations', {
    ja: '顧客との契約で約束する品質の水準と、満たせなかったときの補償。通常は SLO より緩く設定する。',
    en: 'The quality level promised to customers by contract, with remedies if missed; usually looser than the SLO.',
    ko: '고객과의 계약으로 약속하는 품질 수준과 미달 시 보상. 보통 SLO보다 느슨하게 정한다.',
  }),
  g(
    'error budget',
    ['エラーバジェット'],
    'concept',
    'ccar-p-operations',
    {
      ja: 'SLO が許す失敗の量。99.9% なら 0.1% で、30 日では約 43 分に当たる。',
      en: 'The amount of failure an SLO allows: 0.1 % for 99.9 %, about 43 minutes in 30 days.',
      ko: 'SLO가 허용하는 실패의 양. 99.9%라면 0.1%로, 30일에 약 43분에 해당한다.',
    },
    ref.errorBudget,
  ),
  g(
    'burn rate',
    ['バーンレート', '消費速度'],
    'value',
    'ccar-p-operations',
    {
      ja: 'エラーバジェットを消費する速さ。1 なら期間の終わりにちょうど使い切る。',
      en: 'How fast the error budget is being spent; 1 means it runs out exactly at the end of the period.',
      ko: '에러 버짓을 소진하는 속도. 1이면 기간이 끝날 때 정확히 다 쓴다.',
    },
    ref.alerting,
  ),
  g(
    'observability',
    ['可観測性', 'オブザーバビリティ', 'o11y'],
    'concept',
    'ccar-p-operations',
    {
      ja: '外部に出てくるテレメトリ(メトリクス・ログ・トレース)から、システムの内部状態を理解できる度合い。',
      en: 'How well a system’s inner state can be understood from the telemetry it emits: metrics, logs and traces.',
      ko: '외부로 나오는 텔레메트리(메트릭·로그·트레이스)로 시스템 내부 상태를 이해할 수 있는 정도.',
    },
    ref.otelSignals,
  ),
  g(
    'distributed tracing',
    ['分散トレーシング'],
    'concept',
    'ccar-p-operations',
    {
      ja: '1 つの要求がサービスをまたいでたどった経路と時間を、スパンの木として記録する手法。',
      en: 'Recording the path and timing of one request across services as a tree of spans.',
      ko: '하나의 요청이 서비스를 넘나든 경로와 시간을 스팬의 트리로 기록하는 방법.',
    },
    ref.otelTraces,
  ),
  g('traceparent', [], 'param', 'ccar-p-operations', {
    ja: 'トレース ID と親スパン ID をサービス間で受け渡す HTTP ヘッダー。',
    en: 'The HTTP header that passes the trace id and parent span id between services.',
    ko: '트레이스 ID와 부모 스팬 ID를 서비스 간에 주고받는 HTTP 헤더.',
  }),
  g('p99', ['99 パーセンタイル'], 'value', 'ccar-p-operations', {
    ja: '全要求を速い順に並べたとき、99% の位置にある応答時間。平均が隠す裾の遅延を表す。',
    en: 'The response time at the 99 % position when all requests are ordered by speed; it shows the tail that averages hide.',
    ko: '모든 요청을 빠른 순으로 늘어놓았을 때 99% 위치의 응답 시간. 평균이 가리는 꼬리 지연을 나타낸다.',
  }),
  g(
    'canary release',
    ['カナリアリリース', 'カナリア', 'canary'],
    'pattern',
    'ccar-p-operations',
    {
      ja: '新しい版を一部のトラフィックだけに出し、指標を確かめてから段階的に広げるリリース方式。',
      en: 'Releasing a new version to part of the traffic first and widening it step by step once the metrics check out.',
      ko: '새 버전을 일부 트래픽에만 내보내고 지표를 확인한 뒤 단계적으로 넓히는 릴리스 방식.',
    },
    ref.canary,
  ),
  g(
    'feature flag',
    ['機能フラグ', 'フィーチャーフラグ', 'feature toggle'],
    'feature',
    'ccar-p-operations',
    {
      ja: 'コードを配布した後に、設定で機能の公開範囲を切り替える仕組み。デプロイとリリースを切り離す。',
      en: 'A setting that switches a feature’s audience after the code has shipped, decoupling deployment from release.',
      ko: '코드를 배포한 뒤 설정으로 기능 공개 범위를 바꾸는 장치. 배포와 릴리스를 분리한다.',
    },
    ref.featureToggles,
  ),
  g(
    'circuit breaker',
    ['サーキットブレーカー'],
    'pattern',
    'ccar-p-operations',
    {
      ja: '失敗が続く相手への呼び出しを一時的に止め、相手に回復の余地を与え、呼び出し元も素早く失敗させる仕組み。',
      en: 'A guard that stops calling a service that keeps failing for a while, giving it room to recover and letting callers fail fast.',
      ko: '실패가 이어지는 상대로의 호출을 잠시 멈춰 상대에게 회복할 여지를 주고 호출 측도 빨리 실패하게 하는 장치.',
    },
    ref.circuitBreaker,
  ),
  g(
    'load shedding',
    ['ロードシェディング'],
    'pattern',
    'ccar-p-operations',
    {
      ja: '処理能力を超える要求を早めに断り、受け付けた要求を正常に処理し続ける手法。',
      en: 'Refusing work beyond capacity early so the accepted work is still served well.',
      ko: '처리 능력을 넘는 요청을 일찍 거절해 받은 요청을 계속 정상 처리하는 방법.',
    },
    ref.overload,
  ),
  g('exponential backoff', ['指数バックオフ', 'バックオフ'], 'pattern', 'ccar-p-operations', {
    ja: '再試行の間隔を失敗のたびに倍々に延ばす手法。ジッター(乱数の揺らぎ)を加えて再試行の集中を避ける。',
    en: 'Doubling the wait between retries after each failure, with random jitter so retries do not bunch up.',
    ko: '재시도 간격을 실패할 때마다 배로 늘리는 방법. 지터(무작위 흔들림)를 더해 재시도가 몰리지 않게 한다.',
  }),
  g(
    'postmortem',
    ['ポストモーテム', '障害の振り返り'],
    'concept',
    'ccar-p-operations',
    {
      ja: '障害の時系列、影響、原因、改善策をまとめる振り返り。個人を責めない(ブレームレス)ことが原則。',
      en: 'A review of an incident’s timeline, impact, causes and actions, held without blaming individuals.',
      ko: '장애의 시간 순서, 영향, 원인, 개선책을 정리하는 회고. 개인을 탓하지 않는(블레임리스) 것이 원칙.',
    },
    ref.postmortem,
  ),
  g('runbook', ['ランブック', '運用手順書'], 'file', 'ccar-p-operations', {
    ja: '障害や定型作業の対応手順をまとめた文書。可能な部分は自動化する。',
    en: 'A document of the steps for incidents and routine tasks; the parts that can be automated should be.',
    ko: '장애와 정형 작업의 대응 절차를 정리한 문서. 가능한 부분은 자동화한다.',
  }),
  g(
    'liveness probe',
    ['liveness プローブ', 'livenessProbe'],
    'feature',
    'ccar-p-operations',
    {
      ja: 'Kubernetes でコンテナが生きているかを確かめる検査。失敗が続くと kubelet がコンテナを再起動する。',
      en: 'The Kubernetes check of whether a container is alive; after repeated failures the kubelet restarts it.',
      ko: 'Kubernetes에서 컨테이너가 살아 있는지 확인하는 검사. 실패가 이어지면 kubelet이 컨테이너를 재시작한다.',
    },
    ref.k8sProbes,
  ),
  g(
    '/healthz',
    ['ヘルスチェックエンドポイント', 'health check endpoint'],
    'endpoint',
    'ccar-p-operations',
    {
      ja: 'プロセスが動いているかを返す HTTP エンドポイントの慣習的な名前。liveness プローブの確認先に使う。依存先の状態は含めない。',
      en: 'The conventional name of an HTTP endpoint reporting whether the process is up; the liveness probe calls it, and it leaves dependencies out.',
      ko: '프로세스가 동작 중인지 알려 주는 HTTP 엔드포인트의 관례적 이름. liveness 프로브의 확인 대상으로 쓰며 의존 대상의 상태는 포함하지 않는다.',
    },
  ),
  g(
    'readiness probe',
    ['readiness プローブ', 'readinessProbe'],
    'feature',
    'ccar-p-operations',
    {
      ja: 'Kubernetes で要求を受けられるかを確かめる検査。失敗すると Service の振り分けから外れる。',
      en: 'The Kubernetes check of whether a pod can take requests; on failure it is removed from the Service’s endpoints.',
      ko: 'Kubernetes에서 요청을 받을 수 있는지 확인하는 검사. 실패하면 Service 분배에서 빠진다.',
    },
    ref.k8sProbes,
  ),
  g('Infrastructure as Code', ['IaC', 'インフラのコード化'], 'concept', 'ccar-p-operations', {
    ja: 'インフラの構成をコードで定義し、レビューとパイプラインを通して適用する手法。手作業による設定のずれ(ドリフト)を防ぐ。',
    en: 'Defining infrastructure in code and applying it through review and a pipeline, preventing drift from manual changes.',
    ko: '인프라 구성을 코드로 정의하고 리뷰와 파이프라인을 거쳐 적용하는 방법. 수작업에 의한 설정 어긋남(드리프트)을 막는다.',
  }),
  g(
    'FinOps',
    ['フィンオプス', 'クラウド財務管理'],
    'concept',
    'ccar-p-operations',
    {
      ja: 'クラウド費用を可視化し、チームが自分の費用に責任を持つようにする実践。把握・最適化・運用の段階で進める。',
      en: 'The practice of making cloud costs visible and letting teams own their spending, moving through Inform, Optimize and Operate.',
      ko: '클라우드 비용을 가시화하고 팀이 자기 비용에 책임지게 하는 실천. 파악·최적화·운영 단계로 진행한다.',
    },
    ref.finops,
  ),
  // Foundations
  g(
    'CIDR',
    ['サイダー', 'Classless Inter-Domain Routing'],
    'spec',
    'fnd-network',
    {
      ja: '`10.0.0.0/24` のように、アドレスとプレフィックス長で IP アドレスの範囲を表す方式。',
      en: 'Writing an IP address range as an address and a prefix length, such as `10.0.0.0/24`.',
    },
    ref.rfc4632,
  ),
  g(
    'three-way handshake',
    ['3 ウェイハンドシェイク', 'スリーウェイハンドシェイク'],
    'concept',
    'fnd-network',
    {
      ja: 'TCP が接続を確立するときの SYN → SYN-ACK → ACK のやり取り。1 往復分の遅延がかかる。',
      en: 'TCP’s SYN, SYN-ACK, ACK exchange when opening a connection; it costs a round trip.',
    },
    ref.rfc9293,
  ),
  g(
    'ETag',
    ['エンティティタグ'],
    'field',
    'fnd-http',
    {
      ja: 'リソースの版を表す HTTP ヘッダー。条件付き要求で送り、変更がなければ 304 が返る。',
      en: 'The HTTP header naming a resource’s version; sent back in a conditional request, it earns a 304 if nothing changed.',
    },
    ref.rfc9111,
  ),
  g(
    'Cache-Control',
    ['キャッシュ制御'],
    'field',
    'fnd-http',
    {
      ja: 'キャッシュしてよいか、どれだけの期間かを指示する HTTP ヘッダー。',
      en: 'The HTTP header saying whether and for how long a response may be cached.',
    },
    ref.mdnCaching,
  ),
  g(
    'CORS',
    ['オリジン間リソース共有', 'Cross-Origin Resource Sharing', 'コルス'],
    'spec',
    'fnd-http',
    {
      ja: '別のオリジンへの要求の応答をページに読ませてよいかを、サーバーがヘッダーで示す仕組み。',
      en: 'The mechanism by which a server states in headers whether a page from another origin may read its responses.',
    },
    ref.mdnCors,
  ),
  g(
    'B-tree',
    ['B 木', 'B ツリー'],
    'concept',
    'fnd-db',
    {
      ja: '並べ替えたキーを多分岐の木に保つデータ構造。データベースの索引の標準的な実装。',
      en: 'A data structure keeping sorted keys in a many-way tree; the standard implementation of database indexes.',
    },
    ref.pgIndexes,
  ),
  g(
    'isolation level',
    ['分離レベル', 'トランザクション分離レベル'],
    'concept',
    'fnd-db',
    {
      ja: '同時に実行されるトランザクションどうしが、互いの変更をどこまで見るかの設定。高いほど異常は減り、待ちは増える。',
      en: 'How much concurrent transactions see of each other’s changes; higher levels mean fewer anomalies and more waiting.',
    },
    ref.pgIsolation,
  ),
  g('lost update', ['更新の消失', 'ロストアップデート'], 'concept', 'fnd-db', {
    ja: '読んでから書き戻す間に入った他の更新を上書きしてしまう現象。',
    en: 'Overwriting another update that slipped in between reading a value and writing it back.',
  }),
  g(
    'parameterised query',
    ['パラメーター化クエリ'],
    'pattern',
    'fnd-security',
    {
      ja: '値をプレースホルダーで渡し、SQL 文の構造と分けて送る書き方。SQL インジェクションを防ぐ。',
      en: 'Passing values through placeholders, separate from the SQL structure; it prevents SQL injection.',
    },
    ref.owaspSqli,
  ),
  g(
    'HttpOnly',
    ['HttpOnly 属性'],
    'field',
    'fnd-http',
    {
      ja: 'JavaScript から読めなくする Cookie の属性。XSS によるセッションの盗難を難しくする。',
      en: 'The cookie attribute that hides a cookie from JavaScript, making session theft through XSS harder.',
    },
    ref.rfc6265,
  ),
  g(
    'EXPLAIN',
    ['EXPLAIN QUERY PLAN'],
    'command',
    'fnd-db',
    {
      ja: '問い合わせをどう実行するか(どの索引を使い、どこで並べ替えるか)をデータベースに表示させる SQL コマンド。',
      en: 'The SQL command that makes the database show how it would run a query: which index it uses and where it sorts.',
    },
    ref.sqliteQueryPlan,
  ),
];
