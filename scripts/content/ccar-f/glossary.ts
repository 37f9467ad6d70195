// The CCAR-F glossary. Aliases mix abbreviations, English spellings and katakana, so look-up works
// whichever form a learner selects in the text.
import { domainId } from './bank';
import { suffixed, t, type DomainKey, type Tri } from './model';

/**
 * The closed set of labels an entry may carry. The compiler checks the literals passed to `g`, so
 * a misspelt kind fails type checking, but the type leaves no trace at run time: whatever reads
 * the JSON sees plain strings and won't learn of a new member from here. `'concept'` is special,
 * because `buildGlossary` leaves it out of the output; the other members are written as they
 * stand. Renaming one therefore changes the generated asset, not just this source.
 */
type Kind =
  | 'concept'
  | 'param'
  | 'field'
  | 'value'
  | 'endpoint'
  | 'command'
  | 'file'
  | 'feature'
  | 'pattern'
  | 'spec';

/**
 * The authoring shape of one entry, which is not the shape that gets written. `buildGlossary` maps
 * it field by field: the definition goes through `suffixed`, the two domain fields collapse into a
 * single `domain`, and optional fields that are unset leave no key at all. A field added here
 * stays out of the asset until that mapping copies it too, and the compiler won't point out the
 * omission.
 */
interface TermSpec {
  /**
   * The headword, written unchanged. Nothing here compares headwords, so two entries with the same
   * one would both reach the asset, in the order they are listed. Spelling and case matter to the
   * learner, since some headwords are literal code, such as `readinessProbe`, `Cache-Control` or
   * `/healthz`.
   */
  term: string;
  /**
   * Other spellings that should lead to the same entry, copied to the output in the order given.
   * The headword has its own field and needs no repeat here. The array is required, so an entry
   * without alternatives passes an empty one. No check runs across entries: before adding a short
   * alias such as `zone` or `spot`, look for another entry that already claims it.
   */
  aliases: string[];
  /**
   * Japanese and English are given for every entry; Korean is given for the cost entries alone.
   * The texts hold Markdown: many use backticks for inline code, and the `Dockerfile` entry embeds
   * a whole fenced block. Its line breaks are written as `\n` inside an ordinary string, and the
   * block is repeated in each language, so a change to the sample must be made in both texts.
   */
  def: Tri;
  /**
   * Optional in this type although `g` demands it as an argument. Unset and `'concept'` give the
   * same output, namely no `kind` key, so the two can't be told apart in the asset.
   */
  kind?: Kind;
  /**
   * The short key of an exam domain, not the id that is written. `domainId` translates it when the
   * glossary is built. It is left undefined for background terms that belong to no domain of this
   * exam, and it has no effect when `foundationsDomain` is also set.
   */
  domain?: DomainKey;
  /**
   * Marks an entry as foundations material, and has a single possible value, so the alternative is
   * to leave it out. It is independent of the domain: `Cache-Control` and `idempotency` carry the
   * track yet keep their exam domains, while `TCP` carries it together with a foundations domain.
   * Setting one doesn't set the other.
   */
  track?: 'foundations';
  /** A domain of the foundations bank, for background terms. */
  foundationsDomain?: string;
  /**
   * Copied to the output under the same name when it is set, and otherwise absent. `g` has no
   * parameter of its own for it, so an entry supplies it through `extra`.
   */
  source?: string;
}

/**
 * Shortens an entry to positional arguments, with the rarer fields in `extra`. The order matters,
 * because `term`, `kind` and the domain are all strings at run time and only their types keep them
 * apart. An entry that needs `extra` but has no exam domain must pass `undefined` in the fifth
 * place, as `TCP` does; otherwise the object would land in the domain's position. Being a function
 * declaration, it is hoisted, so the table below can call it while the module loads.
 */
function g(
  term: string,
  aliases: string[],
  def: Tri,
  kind: Kind,
  domain?: DomainKey,
  extra: Partial<TermSpec> = {},
): TermSpec {
  // `extra` is spread last, so a field in it replaces the positional one of the same name, even
  // when its value is an explicit `undefined`. For `TCP` the result holds `domain: undefined`
  // beside `track: 'foundations'` and `foundationsDomain: 'fnd-network'`. That leftover `domain`
  // key does no harm later, because `buildGlossary` tests for the value `undefined` and not for
  // the key's presence. The aliases array is kept by reference, not copied.
  return { term, aliases, def, kind, domain, ...extra };
}

/**
 * These six abbreviations keep the table's rows short, and the `DomainKey` annotation makes the
 * compiler reject a key the model doesn't know. They must stay above `terms`: the table is
 * evaluated as the module loads, and reading a `const` before its declaration has run throws a
 * ReferenceError, which would break the import of this module and with it the asset build.
 */
const cmp: DomainKey = 'compute';
const sto: DomainKey = 'storage';
/**
 * Used by the entries under the networking heading except `/healthz`, which sits there but is
 * filed under reliability. The headings inside the table are only comments for the author; the
 * fifth argument of `g` alone decides an entry's domain. Moving a row to another section therefore
 * doesn't move it to another domain.
 */
const net: DomainKey = 'network';
const iam: DomainKey = 'iam';
/**
 * Covers the reliability section and also `/healthz`, listed among the networking terms. Within
 * the section `idempotency` shows a mixed case: it is built with this domain and `track:
 * 'foundations'`, so its output has the id from `domainId('reliability')` as well as the track.
 */
const rel: DomainKey = 'reliability';
/**
 * The entries with this domain are the ones that pass a Korean text as the third argument of `t`,
 * and each of them lists a Korean alias as well. A new cost term should follow suit on both
 * counts, since the compiler accepts an entry without Korean and gives no reminder.
 */
const cst: DomainKey = 'cost';

/**
 * The whole glossary as data, built once when the module is first imported; each importer then
 * shares this same mutable array and its entries. List order is output order, because
 * `buildGlossary` neither sorts nor groups, so moving a row changes the generated file even if no
 * text changes. Entries come by domain, with the background terms last. Those have no exam domain
 * and name a foundations one instead. Mistakes in strings, such as a wrong `foundationsDomain`,
 * are not caught here, as that field is a plain string.
 */
export const terms: TermSpec[] = [
  // Compute
  g(
    'IaaS',
    ['Infrastructure as a Service', 'イアース'],
    t(
      '仮想マシン・ストレージ・ネットワークを提供するサービスモデル。OS から上は利用者が管理する。',
      'A service model that supplies virtual machines, storage and networking; the customer manages everything from the OS upwards.',
    ),
    'concept',
    cmp,
  ),
  g(
    'PaaS',
    ['Platform as a Service', 'パース'],
    t(
      'OS とランタイムまでを事業者が管理し、利用者はアプリケーションとデータに集中できるサービスモデル。',
      'A service model in which the provider manages the OS and runtime, leaving the customer to focus on the application and its data.',
    ),
    'concept',
    cmp,
  ),
  g(
    'SaaS',
    ['Software as a Service', 'サース'],
    t(
      'アプリケーションそのものを提供するサービスモデル。利用者は設定・データ・権限を管理する。',
      'A service model that supplies the application itself; the customer manages settings, data and user rights.',
    ),
    'concept',
    cmp,
  ),
  g(
    'shared responsibility model',
    ['責任共有モデル', 'shared responsibility'],
    t(
      'クラウドの安全を、事業者(基盤の層)と利用者(自分が管理する層)で分担する考え方。データとアクセス権は常に利用者の責任。',
      'The split of security duties between the provider (the underlying layers) and the customer (the layers it manages). Data and access rights are always the customer’s.',
    ),
    'concept',
    cmp,
  ),
  g(
    'rapid elasticity',
    ['迅速な伸縮性', 'elasticity', 'エラスティシティ'],
    t(
      '需要に合わせて資源を素早く拡張・縮小できる性質。NIST が挙げるクラウドの 5 つの特性の 1 つ。',
      'The ability to scale resources out and in quickly with demand; one of NIST’s five characteristics of cloud computing.',
    ),
    'concept',
    cmp,
  ),
  g(
    'availability zone',
    ['AZ', 'アベイラビリティゾーン', 'zone'],
    t(
      'リージョン内で電源・冷却・ネットワークが独立したデータセンター群。複数の AZ に分散するとデータセンター障害に耐えられる。',
      'A group of data centres within a region with independent power, cooling and networking. Spreading over several zones survives a data-centre failure.',
    ),
    'concept',
    cmp,
  ),
  g(
    'region',
    ['リージョン'],
    t(
      'クラウド事業者の地理的な拠点。複数の AZ を含む。法規制・遅延・料金で選ぶ。',
      'A provider’s geographic site, containing several availability zones. Chosen by regulation, latency and price.',
    ),
    'concept',
    cmp,
  ),
  g(
    'horizontal scaling',
    ['scale out', 'スケールアウト', '水平スケーリング'],
    t(
      '同じ役割のインスタンスを増やして負荷を分け合う方法。セッションなどの状態はインスタンスの外(共有ストア)に置くか、データを分割して各インスタンスに一部ずつ受け持たせる。',
      'Adding instances of the same role to share the load. State such as sessions is kept outside the instances (in a shared store), or the data is partitioned so each instance owns a part.',
    ),
    'concept',
    cmp,
  ),
  g(
    'vertical scaling',
    ['scale up', 'スケールアップ', '垂直スケーリング'],
    t(
      '1 台のインスタンスの CPU やメモリを大きくする方法。上限があり、単一障害点は残る。',
      'Making one instance bigger, with more CPU or memory. It has a ceiling and keeps the single point of failure.',
    ),
    'concept',
    cmp,
  ),
  g(
    'autoscaling',
    ['自動スケーリング', 'オートスケーリング'],
    t(
      '指標やスケジュールに応じて台数を自動で増減する機能。ターゲット追跡では、指標が目標値に近づくよう台数を調整する。',
      'Automatically adding and removing instances by metrics or schedule. Target tracking adjusts the count so a metric approaches its target.',
    ),
    'feature',
    cmp,
  ),
  g(
    'container',
    ['コンテナ'],
    t(
      'アプリケーションと依存関係をまとめたイメージから起動する、ホストのカーネルを共有する軽量な実行環境。',
      'A lightweight runtime started from an image holding an application and its dependencies, sharing the host kernel.',
    ),
    'concept',
    cmp,
  ),
  g(
    'serverless',
    ['FaaS', 'サーバーレス', 'serverless function'],
    t(
      'サーバーを意識せず、イベントに応じてコードだけを実行する方式。呼び出し回数と実行時間で課金される。',
      'Running only code in response to events, without managing servers; billed per call and execution time.',
    ),
    'concept',
    cmp,
  ),
  g(
    'cold start',
    ['コールドスタート'],
    t(
      'サーバーレス関数の実行環境を新しく用意するための初回の遅延。呼び出しが途切れがちなときに目立つ。',
      'The delay while a new execution environment is prepared for a serverless function; noticeable when calls are sparse.',
    ),
    'concept',
    cmp,
  ),
  g(
    'spot instance',
    ['spot', 'スポットインスタンス', 'preemptible'],
    t(
      '事業者の余剰能力を大幅な割引で使うインスタンス。事業者の都合で中断されることがある。',
      'An instance using the provider’s spare capacity at a steep discount; it may be reclaimed at short notice.',
    ),
    'concept',
    cmp,
  ),
  g(
    'readinessProbe',
    ['readiness probe', 'レディネスプローブ'],
    t(
      'コンテナがリクエストを受けられるかを確かめる設定。成功するまで振り分け対象に入らない。`livenessProbe` は失敗時の再起動を判断する。',
      'A container setting that checks whether it can take requests; it receives no traffic until the check passes. `livenessProbe`, by contrast, decides restarts.',
    ),
    'param',
    cmp,
  ),
  g(
    'SIGTERM',
    ['終了シグナル'],
    t(
      'プロセスに終了を求めるシグナル。受け取ったら新規受付を止め、処理中の仕事を終えてから終了する(グレースフルシャットダウン)。',
      'The signal asking a process to terminate. On receiving it, stop accepting work, finish what is in progress, then exit (graceful shutdown).',
    ),
    'value',
    cmp,
  ),
  g(
    'immutable infrastructure',
    ['イミュータブルインフラストラクチャ', 'イミュータブルインフラ'],
    t(
      '稼働中のサーバーを変更せず、変更は新しいイメージから作り直して入れ替える運用。構成のばらつきを防ぐ。',
      'Never changing running servers; changes are made by rebuilding from a new image and replacing them. Prevents configuration drift.',
    ),
    'pattern',
    cmp,
  ),
  g(
    'Dockerfile',
    ['コンテナイメージの定義ファイル'],
    t(
      'コンテナイメージの作り方を記述するファイル。ベースイメージ、依存関係のインストール、起動コマンドなどを書く。\n\n```dockerfile\nFROM node:20-slim\nWORKDIR /app\nCOPY package*.json ./\nRUN npm ci --omit=dev\nCOPY . .\nUSER node\nCMD ["node", "server.js"]\n```',
      'The file describing how a container image is built: base image, dependency installation, start command and so on.\n\n```dockerfile\nFROM node:20-slim\nWORKDIR /app\nCOPY package*.json ./\nRUN npm ci --omit=dev\nCOPY . .\nUSER node\nCMD ["node", "server.js"]\n```',
    ),
    'file',
    cmp,
  ),

  // Storage
  g(
    'object storage',
    ['オブジェクトストレージ'],
    t(
      'オブジェクトをキーで読み書きするストレージ。HTTP でアクセスでき、容量は事実上無制限で耐久性が高い。',
      'Storage where objects are read and written by key. Accessed over HTTP, practically unlimited and highly durable.',
    ),
    'concept',
    sto,
  ),
  g(
    'block storage',
    ['ブロックストレージ', 'block volume', 'ボリューム'],
    t(
      'インスタンスにディスクとして接続するストレージ。低遅延のランダム I/O が必要なデータベースや OS のディスクに使う。',
      'Storage attached to an instance as a disk, for databases and OS disks that need low-latency random I/O.',
    ),
    'concept',
    sto,
  ),
  g(
    'file storage',
    ['ファイルストレージ', 'shared file system'],
    t(
      '複数のサーバーからネットワーク越しに共有できる、ファイルとディレクトリの形のストレージ。',
      'Storage in the form of files and directories, shared over the network by several servers.',
    ),
    'concept',
    sto,
  ),
  g(
    'durability',
    ['耐久性'],
    t(
      '保存したデータが失われずに残る確からしさ。複製によって高める。可用性とは別の指標。',
      'How likely stored data is to survive without loss; raised by replication. A different measure from availability.',
    ),
    'concept',
    sto,
  ),
  g(
    'lifecycle rule',
    ['ライフサイクルルール', 'lifecycle policy'],
    t(
      '経過日数などに応じて、オブジェクトを安いストレージ層へ移したり削除したりする設定。',
      'A setting that moves objects to cheaper tiers or deletes them after a number of days or similar conditions.',
    ),
    'feature',
    sto,
  ),
  g(
    'versioning',
    ['バージョニング', 'object versioning'],
    t(
      'オブジェクトの上書きや削除をしても以前の版を残す機能。誤操作から復元できる。',
      'Keeping earlier versions of objects through overwrites and deletes, so mistakes can be undone.',
    ),
    'feature',
    sto,
  ),
  g(
    'read replica',
    ['リードレプリカ', 'replica'],
    t(
      '読み取りを分散するためのデータベースの複製。多くは非同期で、書き込み直後は古い値を返すことがある。',
      'A database copy that spreads read load. Usually asynchronous, so it can return old values right after a write.',
    ),
    'concept',
    sto,
  ),
  g(
    'eventual consistency',
    ['結果整合性'],
    t(
      '更新がしばらくするとすべての複製に行き渡る整合性モデル。その間は古い値が読まれることがある。',
      'A consistency model in which updates reach every replica after a while; stale reads are possible meanwhile.',
    ),
    'concept',
    sto,
  ),
  g(
    'index',
    ['インデックス', '索引'],
    t(
      '条件に合う行を素早く見つけるためのデータ構造。複合インデックスでは、等価条件の列を先頭に置く。',
      'A data structure for finding matching rows quickly. In a composite index, put the equality columns first.',
    ),
    'concept',
    sto,
  ),
  g(
    'partition key',
    ['パーティションキー', 'shard key'],
    t(
      '分散データベースでデータの配置先を決めるキー。値の種類が少ないと書き込みが集中する(ホットパーティション)。',
      'The key deciding where data lives in a distributed database. Too few distinct values concentrate writes (a hot partition).',
    ),
    'field',
    sto,
  ),
  g(
    'RPO',
    ['Recovery Point Objective', '目標復旧時点'],
    t(
      '障害時に許容できるデータ損失の幅。定期バックアップでは、最大 RPO は取得間隔に等しい。',
      'How much data loss is acceptable after a failure. With periodic backups the worst-case RPO equals the interval.',
    ),
    'concept',
    sto,
  ),
  g(
    'RTO',
    ['Recovery Time Objective', '目標復旧時間'],
    t(
      '障害からサービスを再開するまでの目標時間。',
      'The target time to restore service after a failure.',
    ),
    'concept',
    sto,
  ),
  g(
    '3-2-1 rule',
    ['3-2-1 ルール'],
    t(
      'バックアップを 3 つ持ち、2 種類の媒体に置き、1 つは離れた場所に保管するという原則。',
      'The backup rule of three copies, on two kinds of media, one of them off site.',
    ),
    'pattern',
    sto,
  ),
  g(
    'envelope encryption',
    ['エンベロープ暗号化'],
    t(
      'データをデータキーで暗号化し、データキーを鍵管理サービスのマスターキーで暗号化して一緒に保存する方式。',
      'Encrypting data with a data key and storing that key encrypted with a master key held by the key management service.',
    ),
    'pattern',
    sto,
  ),
  g(
    'columnar format',
    ['列指向フォーマット', 'columnar storage'],
    t(
      '同じ列の値をまとめて保存する形式。分析で少数の列だけを読むときに速く、圧縮も効く。',
      'A format storing the values of each column together; fast when analytics reads few columns, and it compresses well.',
    ),
    'concept',
    sto,
  ),

  // Networking
  g(
    'VPC',
    ['virtual network', '仮想ネットワーク', 'virtual private cloud'],
    t(
      '利用者ごとに論理的に分離されたクラウド内のネットワーク。アドレス範囲・サブネット・経路を自分で設計する。',
      'A logically isolated network in the cloud for one customer, whose address ranges, subnets and routes you design yourself.',
    ),
    'concept',
    net,
  ),
  g(
    'CIDR',
    ['CIDR 表記', 'サイダー'],
    t(
      '`10.0.0.0/16` のように、アドレスとプレフィックス長で範囲を表す表記。アドレス数は 2^(32 − プレフィックス長)。',
      'Notation such as `10.0.0.0/16` giving a range as an address and prefix length; it holds 2^(32 − prefix length) addresses.',
    ),
    'spec',
    net,
  ),
  g(
    'RFC 1918',
    ['プライベートアドレス', 'private address'],
    t(
      'プライベートアドレスの範囲 `10.0.0.0/8`、`172.16.0.0/12`、`192.168.0.0/16` を定めた文書。',
      'The document reserving the private ranges `10.0.0.0/8`, `172.16.0.0/12` and `192.168.0.0/16`.',
    ),
    'spec',
    net,
  ),
  g(
    'subnet',
    ['サブネット'],
    t(
      '仮想ネットワークを分割した範囲。インターネットゲートウェイへのルートがあればパブリック、なければプライベート。',
      'A slice of a virtual network. With a route to the internet gateway it is public, otherwise private.',
    ),
    'concept',
    net,
  ),
  g(
    'route table',
    ['ルートテーブル', 'routing table'],
    t(
      '宛先ごとに次の転送先を定めた表。サブネットに結びつけて使う。',
      'A table giving the next hop for each destination, attached to subnets.',
    ),
    'concept',
    net,
  ),
  g(
    'NAT gateway',
    ['NAT', 'NAT ゲートウェイ'],
    t(
      'プライベートサブネットからの外向き通信を中継する装置。外から始まる接続は通さない。',
      'A device relaying outbound traffic from private subnets; connections started outside are not let in.',
    ),
    'concept',
    net,
  ),
  g(
    'security group',
    ['セキュリティグループ'],
    t(
      'インスタンス単位のステートフルなファイアウォール。許可した通信の戻りは自動で通る。',
      'A stateful, per-instance firewall; replies to allowed traffic pass automatically.',
    ),
    'feature',
    net,
  ),
  g(
    'network ACL',
    ['ネットワーク ACL', 'NACL'],
    t(
      'サブネット単位のステートレスなフィルター。戻りの通信(エフェメラルポート)も明示的に許可する必要がある。',
      'A stateless, per-subnet filter; return traffic on ephemeral ports must be allowed explicitly.',
    ),
    'feature',
    net,
  ),
  g(
    'peering',
    ['VPC peering', 'ピアリング'],
    t(
      '2 つの仮想ネットワークを直接つなぐ接続。推移せず、アドレス範囲の重複は許されない。',
      'A direct link between two virtual networks. Not transitive, and the address ranges must not overlap.',
    ),
    'feature',
    net,
  ),
  g(
    'transit router',
    ['トランジットルーター', 'transit gateway'],
    t(
      '多数のネットワークを中心でつなぐハブ。ハブアンドスポーク構成に使う。',
      'A hub connecting many networks at the centre of a hub-and-spoke layout.',
    ),
    'concept',
    net,
  ),
  g(
    'private endpoint',
    ['プライベートエンドポイント'],
    t(
      'マネージドサービスへの入り口を仮想ネットワーク内に作り、インターネットを経由せずに到達させる機能。',
      'An entry to a managed service inside the virtual network, so it is reached without crossing the internet.',
    ),
    'feature',
    net,
  ),
  g(
    'TTL',
    ['time to live', '生存時間'],
    t(
      'DNS の応答などをキャッシュしてよい時間。移行の前には短くしておく。',
      'How long a DNS answer or similar may be cached. Shorten it before a migration.',
    ),
    'concept',
    net,
  ),
  g(
    'dig',
    ['DNS の問い合わせコマンド'],
    t(
      'DNS に問い合わせて、レコードと TTL を表示するコマンド。例:`dig +noall +answer www.example.com`。',
      'A command that queries DNS and shows records with their TTLs, e.g. `dig +noall +answer www.example.com`.',
    ),
    'command',
    net,
  ),
  g(
    'CDN',
    ['Content Delivery Network', 'コンテンツ配信ネットワーク'],
    t(
      '世界各地のエッジにコンテンツのコピーを置き、利用者の近くから配信する仕組み。',
      'A network of edge locations holding copies of content and serving users from nearby.',
    ),
    'concept',
    net,
  ),
  g(
    'Cache-Control',
    ['キャッシュ制御ヘッダー'],
    t(
      'HTTP 応答をキャッシュしてよい期間や条件を示すヘッダー。`max-age`、`no-cache`、`no-store`、`immutable` などを指定する。',
      'The HTTP header stating how long and under which conditions a response may be cached: `max-age`, `no-cache`, `no-store`, `immutable` and so on.',
    ),
    'field',
    net,
    { track: 'foundations' },
  ),
  g(
    'load balancer',
    ['ロードバランサー', 'LB'],
    t(
      '複数のサーバーにリクエストを振り分ける装置。L4 はアドレスとポート、L7 は HTTP の内容で振り分ける。',
      'A device spreading requests over several servers; layer 4 balances by address and port, layer 7 by HTTP content.',
    ),
    'concept',
    net,
  ),
  g(
    'connection draining',
    ['接続のドレイン', 'deregistration delay'],
    t(
      'サーバーを外す前に新しいリクエストを止め、処理中のものが終わるまで待つ機能。',
      'Stopping new requests to a server being removed and waiting for those in progress to finish.',
    ),
    'feature',
    net,
  ),
  g(
    '/healthz',
    ['health check endpoint', 'ヘルスチェック'],
    t(
      'ロードバランサーやオーケストレーターが状態を確かめるために呼ぶエンドポイントの慣例的な名前。依存先まで確かめる深いチェックは避ける。',
      'A conventional name for the endpoint that load balancers and orchestrators call to check health. Avoid deep checks that include dependencies.',
    ),
    'endpoint',
    rel,
  ),

  // Identity and access
  g(
    'least privilege',
    ['最小権限', 'principle of least privilege'],
    t(
      '仕事に必要な操作と対象だけを許可する原則。',
      'The principle of allowing only the actions and resources a job needs.',
    ),
    'concept',
    iam,
  ),
  g(
    'implicit deny',
    ['暗黙の拒否', 'default deny'],
    t(
      '何も許可されていなければ拒否されるという既定の動作。明示的な deny は allow より常に優先される。',
      'The default that anything not allowed is refused. An explicit deny always overrides an allow.',
    ),
    'concept',
    iam,
  ),
  g(
    'RBAC',
    ['role-based access control', 'ロールベースアクセス制御'],
    t(
      '権限を職務(ロール)に結びつけ、人をロールに所属させるアクセス制御。',
      'Access control that ties permissions to job roles and puts people into roles.',
    ),
    'concept',
    iam,
  ),
  g(
    'MFA',
    ['multi-factor authentication', '多要素認証', '2FA'],
    t(
      '知識・所持・生体のうち異なる種類の要素を組み合わせる認証。',
      'Authentication combining factors of different kinds: knowledge, possession, inherence.',
    ),
    'concept',
    iam,
  ),
  g(
    'federation',
    ['ID フェデレーション', 'フェデレーション', 'identity federation'],
    t(
      '認証を ID プロバイダーに任せ、各サービスがその結果を信頼する仕組み。シングルサインオンを実現する。',
      'Leaving sign-in to an identity provider whose result every service trusts; the basis of single sign-on.',
    ),
    'concept',
    iam,
  ),
  g(
    'OAuth 2.0',
    ['OAuth', 'オーオース'],
    t(
      'アプリケーションが利用者の代わりに API を呼ぶ権限を扱う認可の枠組み。',
      'An authorisation framework for letting an application call APIs on a user’s behalf.',
    ),
    'spec',
    iam,
  ),
  g(
    'OpenID Connect',
    ['OIDC'],
    t(
      'OAuth 2.0 の上に ID トークンを加え、利用者が誰かを伝える認証の規格。',
      'An authentication standard adding the ID token to OAuth 2.0 to say who the user is.',
    ),
    'spec',
    iam,
  ),
  g(
    'JWT',
    ['JSON Web Token', 'ジョット'],
    t(
      'クレームを JSON で運ぶトークン形式。よく使われる署名付き JWT の中身は符号化されているだけで誰でも読めるため、秘密を入れず、署名・`exp`・`iss`・`aud` を必ず検証する(暗号化する形式は別にある)。',
      'A token format carrying claims as JSON. The payload of the common signed JWT is only encoded, so anyone can read it: keep secrets out, and always verify the signature, `exp`, `iss` and `aud` (an encrypted form exists separately).',
    ),
    'spec',
    iam,
  ),
  g(
    'aud',
    ['audience', 'オーディエンス'],
    t(
      'JWT の対象者を表すクレーム。自分宛てでないトークンは受け付けない。',
      'The JWT claim naming the intended audience; reject tokens not meant for you.',
    ),
    'field',
    iam,
  ),
  g(
    'External ID',
    ['外部 ID'],
    t(
      'クロスアカウントでロールを引き受けるときに照合する顧客固有の値。混乱した代理の問題を防ぐ。',
      'A customer-specific value checked when a role is assumed across accounts; prevents the confused deputy problem.',
    ),
    'param',
    iam,
  ),
  g(
    'zero trust',
    ['ゼロトラスト'],
    t(
      'ネットワーク上の位置で信頼せず、リクエストごとに主体と状況を検証する考え方。',
      'Granting no trust from network location and verifying the principal and context of every request.',
    ),
    'concept',
    iam,
  ),
  g(
    'secrets manager',
    ['シークレット管理サービス', 'secret store'],
    t(
      'パスワードや API キーを保管し、アクセス制御・監査・ローテーションを行うサービス。',
      'A service that stores passwords and API keys with access control, auditing and rotation.',
    ),
    'feature',
    iam,
  ),
  g(
    'break-glass account',
    ['緊急用アカウント', 'break glass'],
    t(
      '通常の認証経路が使えないときの最後の手段となるアカウント。使用時には必ず通知する。',
      'The last-resort account for when normal sign-in is unavailable; every use must raise an alert.',
    ),
    'concept',
    iam,
  ),

  // Reliability
  g(
    'SLO',
    ['service level objective', 'サービスレベル目標'],
    t(
      'SLI(測る指標)の目標値。SLA(顧客との契約)より厳しく設定する。',
      'The target for an SLI (the measured indicator), set stricter than the SLA (the contract with customers).',
    ),
    'concept',
    rel,
  ),
  g(
    'error budget',
    ['エラーバジェット'],
    t(
      'SLO が許す失敗の量。残っていれば変更のリスクを取り、使い切ったら信頼性を優先する。',
      'The amount of failure the SLO permits: take change risk while it lasts, put reliability first once it is spent.',
    ),
    'concept',
    rel,
  ),
  g(
    'exponential backoff',
    ['指数バックオフ', 'exponential back-off'],
    t(
      'リトライの間隔を指数的に伸ばす方法。ジッター(ランダムなゆらぎ)を加えて同時再送を防ぐ。',
      'Growing the wait between retries exponentially, with jitter (randomness) so clients do not retry in lockstep.',
    ),
    'pattern',
    rel,
  ),
  g(
    'idempotency',
    ['冪等性', 'idempotent', 'べき等'],
    t(
      '同じ操作を何度行っても結果が変わらない性質。非冪等な操作のリトライには冪等キーを付ける。',
      'The property that repeating an operation has the same effect; give non-idempotent operations an idempotency key before retrying.',
    ),
    'concept',
    rel,
    { track: 'foundations' },
  ),
  g(
    'circuit breaker',
    ['サーキットブレーカー'],
    t(
      '失敗が続く相手への呼び出しを止めてすぐに失敗を返し、しばらくして試し直すパターン。閉・開・半開の 3 状態を持つ。',
      'A pattern that stops calling a failing dependency and fails fast, trying again later; it has closed, open and half-open states.',
    ),
    'pattern',
    rel,
  ),
  g(
    'dead-letter queue',
    ['DLQ', 'デッドレターキュー'],
    t(
      '何度処理しても失敗するメッセージを隔離するキュー。全体の処理が止まるのを防ぐ。',
      'A queue that sets aside messages failing every time, so they cannot block processing.',
    ),
    'pattern',
    rel,
  ),
  g(
    'warm standby',
    ['ウォームスタンバイ'],
    t(
      '縮小版の環境を常に稼働させておく災害復旧戦略。パイロットライトより RTO が短く、アクティブ/アクティブより安い。',
      'A DR strategy keeping a scaled-down environment always running; a shorter RTO than pilot light, cheaper than active/active.',
    ),
    'pattern',
    rel,
  ),
  g(
    'pilot light',
    ['パイロットライト'],
    t(
      '復旧先ではデータの複製と最小限の中核(データベースなど)だけを動かし、残りのサーバーは災害時に起動して拡張する災害復旧戦略。ウォームスタンバイより安いが RTO は長い。',
      'A DR strategy that keeps only data replication and a minimal core (such as the database) running at the recovery site, and starts and scales the rest during a disaster; cheaper than warm standby, with a longer RTO.',
    ),
    'pattern',
    rel,
  ),
  g(
    'blue/green deployment',
    ['ブルー/グリーンデプロイ', 'blue-green'],
    t(
      '同じ規模の新環境を用意し、確認後にトラフィックを切り替えるリリース方法。切り戻しが速い。',
      'A release method that builds a new environment of the same size and switches traffic after verification; rollback is quick.',
    ),
    'pattern',
    rel,
  ),
  g(
    'canary release',
    ['カナリアリリース', 'canary'],
    t(
      '新しい版に一部の利用者だけを流し、指標を見ながら段階的に広げるリリース方法。',
      'A release method sending a small share of users to the new version first and widening it step by step while watching metrics.',
    ),
    'pattern',
    rel,
  ),
  g(
    'observability',
    ['オブザーバビリティ', '可観測性'],
    t(
      'メトリクス・ログ・トレースから、システムの内部で何が起きているかを理解できる性質。',
      'Being able to understand what happens inside a system from its metrics, logs and traces.',
    ),
    'concept',
    rel,
  ),
  g(
    'infrastructure as code',
    ['IaC', 'インフラストラクチャのコード化'],
    t(
      'インフラの構成をコードで記述し、レビューと履歴で管理する方法。環境を再現可能にする。',
      'Describing infrastructure in code, reviewed and tracked like software; makes environments reproducible.',
    ),
    'concept',
    rel,
  ),

  // Cost: Korean definitions too, like the rest of the cost material.
  g(
    'pay-as-you-go',
    ['従量課金', 'on-demand', 'オンデマンド', '종량 과금'],
    t(
      '使った分だけ支払う料金モデル。初期投資(CapEx)を運用費(OpEx)に置き換える。',
      'Paying only for what you use; turns capital expense (CapEx) into operating expense (OpEx).',
      '사용한 만큼만 지불하는 요금 모델. 초기 투자(CapEx)를 운영비(OpEx)로 바꾼다.',
    ),
    'concept',
    cst,
  ),
  g(
    'commitment discount',
    ['確約割引', 'reserved instance', 'リザーブドインスタンス', '약정 할인'],
    t(
      '1 年または 3 年の利用を約束する代わりに大幅に割り引かれる購入方法。常に必要なベースラインに使う。',
      'A large discount in exchange for committing to one or three years of use; for the always-needed baseline.',
      '1년 또는 3년 사용을 약속하는 대신 크게 할인되는 구매 방법. 항상 필요한 베이스라인에 쓴다.',
    ),
    'concept',
    cst,
  ),
  g(
    'egress',
    ['エグレス', 'data transfer out', 'データ転送料金', '이그레스'],
    t(
      'クラウドから外部への送信。インターネットやリージョン間の転送には料金がかかることが多い。',
      'Traffic leaving the cloud; transfer to the internet or between regions is usually charged.',
      '클라우드에서 외부로의 송신. 인터넷이나 리전 간 전송에는 요금이 드는 경우가 많다.',
    ),
    'concept',
    cst,
  ),
  g(
    'cost allocation tag',
    ['コスト配分タグ', 'cost tag', '비용 배분 태그'],
    t(
      '費用を集計するためにリソースに付けるラベル。チーム・サービス・環境などを表す。',
      'A label on resources for breaking down costs, naming the team, service, environment and so on.',
      '비용을 집계하기 위해 리소스에 붙이는 라벨. 팀·서비스·환경 등을 나타낸다.',
    ),
    'feature',
    cst,
  ),
  g(
    'right-sizing',
    ['ライトサイジング', 'rightsizing', '라이트사이징'],
    t(
      '実際の使用量(ピーク)に合わせてインスタンスのサイズを見直すこと。確約割引の前に行う。',
      'Matching instance sizes to actual (peak) usage; done before buying commitments.',
      '실제 사용량(피크)에 맞춰 인스턴스 크기를 재검토하는 것. 약정 할인 전에 한다.',
    ),
    'concept',
    cst,
  ),
  g(
    'budget alert',
    ['予算アラート', 'budget alarm', '예산 알림'],
    t(
      '費用の実績や予測が予算の一定割合に達したときの通知。異常検知は過去の傾向から外れた増加を見つける。',
      'A notice when actual or forecast spend reaches a share of the budget; anomaly detection finds increases that break from past trends.',
      '비용의 실적이나 예측이 예산의 일정 비율에 도달했을 때의 통지. 이상 탐지는 과거 추세에서 벗어난 증가를 찾는다.',
    ),
    'feature',
    cst,
  ),
  g(
    'FinOps',
    ['クラウド財務管理', '핀옵스'],
    t(
      'エンジニア・財務・事業が協力してクラウドの変動費を管理する実践。Inform・Optimize・Operate のサイクルを回す。',
      'The practice of engineering, finance and business managing variable cloud spend together, cycling through Inform, Optimize and Operate.',
      '엔지니어·재무·사업이 협력해 클라우드의 변동비를 관리하는 실천. Inform·Optimize·Operate 사이클을 돌린다.',
    ),
    'concept',
    cst,
  ),
  g(
    'showback',
    ['ショーバック', '쇼백'],
    t(
      '費用を各チームに見せること。実際に部門へ請求する場合はチャージバックと呼ぶ。',
      'Showing each team its costs; actually billing the departments is called chargeback.',
      '비용을 각 팀에 보여 주는 것. 실제로 부서에 청구하는 경우는 차지백이라고 한다.',
    ),
    'concept',
    cst,
  ),
  g(
    'unit economics',
    ['ユニットエコノミクス', 'cost per unit', '유닛 이코노믹스'],
    t(
      '費用を注文数や利用者数などの事業の単位で割った指標。総額の増加が効率の悪化かどうかを判断できる。',
      'Cost divided by a business unit such as orders or users; tells whether a higher total means worse efficiency.',
      '비용을 주문 수나 사용자 수 같은 사업 단위로 나눈 지표. 총액 증가가 효율 악화인지 판단할 수 있다.',
    ),
    'concept',
    cst,
  ),

  // Background terms shared with the foundations material.
  g(
    'TCP',
    ['Transmission Control Protocol'],
    t(
      '接続を確立し、再送と順序制御で確実にデータを届けるトランスポート層のプロトコル。',
      'The transport protocol that sets up connections and delivers data reliably, with retransmission and ordering.',
    ),
    'spec',
    undefined,
    { track: 'foundations', foundationsDomain: 'fnd-network' },
  ),
  g(
    'HTTP status code',
    ['ステータスコード', 'status code', 'HTTP ステータスコード'],
    t(
      'HTTP レスポンスの結果を表す 3 桁の数字。2xx 成功、4xx クライアントの誤り、5xx サーバーの誤り。',
      'The three-digit result of an HTTP response: 2xx success, 4xx client error, 5xx server error.',
    ),
    'value',
    undefined,
    { track: 'foundations', foundationsDomain: 'fnd-http' },
  ),
  g(
    'TLS',
    ['Transport Layer Security', 'SSL'],
    t(
      '通信の機密性・完全性・真正性を守るプロトコル。TLS 1.2 以上、できれば 1.3 を使う。',
      'The protocol protecting the confidentiality, integrity and authenticity of connections. Use TLS 1.2 or later, preferably 1.3.',
    ),
    'spec',
    undefined,
    { track: 'foundations', foundationsDomain: 'fnd-security' },
  ),
];

/**
 * Turns the authoring table into the object that the build script serialises as the glossary
 * asset. It takes no input and reads only `terms`, so repeated calls give equal results as long as
 * the table is left alone. That matters to the build, which compares the new text with the file on
 * disk and skips the write when they match. Each call makes new entry objects, but their `aliases`
 * are the arrays held in `terms`, so a caller that edited them would change the source table too.
 */
export function buildGlossary(): Record<string, unknown> {
  // Optional keys are added by spreading either a one-key object or an empty one, so an unset
  // field leaves no key. The domain is chosen in order: `foundationsDomain` is written as it
  // stands, else `domain` is translated by `domainId`, else there is none. `IaaS` gets the id for
  // `compute` and no `kind`, being a concept. `Cache-Control` gets `kind: 'field'`, the id for
  // `network` and the track. `HTTP status code` gets `kind: 'value'`, `domain: 'fnd-http'` and the
  // track. Key order here is also the order in the file, so reordering these lines rewrites the
  // asset.
  return {
    terms: terms.map((x) => ({
      term: x.term,
      aliases: x.aliases,
      ...suffixed('def', x.def),
      ...(x.kind === undefined || x.kind === 'concept' ? {} : { kind: x.kind }),
      ...(x.foundationsDomain !== undefined
        ? { domain: x.foundationsDomain }
        : x.domain === undefined
          ? {}
          : { domain: domainId(x.domain) }),
      ...(x.track === undefined ? {} : { track: x.track }),
      ...(x.source === undefined ? {} : { source: x.source }),
    })),
  };
}
