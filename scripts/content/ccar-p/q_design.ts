// Design trade-offs: consistency, latency, cost and coupling weighed against each other.
import { no, ok, ref, sc, t, type Q } from './model';

/**
 * The questions run from 1 to 22 without a gap. Because n feeds the id, append new ones with the
 * next number; renumbering would give existing questions different ids. Each t(...) takes the
 * Japanese text first and the English second, and swapping them still compiles, as both are
 * strings. Figures inside the texts depend on each other: question 21 gets 125 from five attempts
 * at each of three layers, 5 × 5 × 5, and its delay sample reaches the 10,000 ms cap at attempt 6,
 * where 200 × 64 is 12,800. Change such numbers in both languages together.
 */
export const design: Q[] = [
  {
    n: 1,
    difficulty: 3,
    scenario: sc.retail,
    stem: t(
      'セール中の注文を確実に受け付けつつ、決済 API の遅延が注文画面に波及しないようにしたいと考えています。最も適した設計はどれですか。',
      'The retailer wants to accept every order during a sale while keeping a slow payment API from dragging down the order page. Which design fits best?',
    ),
    choices: [
      ok(
        t(
          '注文を永続キューに書いてすぐ受付番号を返し、決済はワーカーが非同期に行う',
          'Queue each order durably, return an order number at once, take payment asynchronously',
        ),
        t(
          'キューが受付と決済を切り離すため、決済側が遅くても注文の受付は止まりません。ワーカーは自分のペースで滞留分を処理できます。',
          'The queue decouples accepting from paying, so a slow payment side no longer stops orders coming in; the workers drain the backlog at their own pace.',
        ),
      ),
      no(
        t(
          '注文 API のタイムアウトを 60 秒に延ばし、決済の完了を待ってから応答する',
          'Raise the order API’s timeout to 60 seconds and answer only once payment has completed',
        ),
        t(
          '待ち時間が延びるだけで、接続とスレッドが埋まり、かえって受付能力が下がります。',
          'This only lengthens the wait; connections and threads fill up and the capacity to accept orders drops further.',
        ),
      ),
      no(
        t(
          '決済 API を 2 秒のタイムアウトとサーキットブレーカーで呼び、開いている間は「後でお試しください」と表示する',
          'Call the payment API with a two-second timeout and a circuit breaker, showing “try again later” while it is open',
        ),
        t(
          '注文ページは守れますが、ブレーカーが開いている間の注文を断ることになり、すべての注文を受け付けるという要件を満たしません。',
          'It protects the order page, but orders are turned away while the breaker is open, failing the requirement to accept every order.',
        ),
      ),
      no(
        t(
          'セール中は注文サーバーと決済連携を平常時の 20 倍の台数に増やし、遅延に備えておく',
          'Scale the order servers and the payment integration out to twenty times their normal count for the sale',
        ),
        t(
          '自社側は増やせますが、遅いのは決済事業者の API です。それを待つサーバーが増えても、待ちの接続が増えるだけです。キューなら受付と決済を切り離せます。',
          'Our side can scale, but the slow part is the payment provider’s API, and more servers waiting on it only hold more connections; a queue decouples the two.',
        ),
      ),
    ],
    explanation: t(
      '同期呼び出しの連鎖では、一番遅い依存先が全体の応答時間と受付能力を決めてしまいます。キューを挟むと、受付(書き込みの確定)と後続処理(決済・在庫引当)を別々に拡張できます。\n\n```diagram\ntitle: 注文の非同期受付\nstep: 注文 API | 検証して受付番号を発行\narrow: enqueue\nlayer: 永続キュー | @耐久性あり\nfan: @ワーカー | 決済; 再試行あり | 在庫引当 | 通知メール\nend: 注文確定\n```\n\n利用者には「受付済み」と「決済完了」を別の状態として見せ、決済の失敗時には再試行や連絡の流れを用意します。',
      'In a chain of synchronous calls the slowest dependency sets the response time and the capacity of the whole. A queue in between lets accepting (making the write durable) and the later steps (payment, stock allocation) scale separately.\n\n```diagram\ntitle: Accepting orders asynchronously\nstep: Order API | validate and issue an order number\narrow: enqueue\nlayer: Durable queue | @durable\nfan: @Workers | Payment; with retries | Stock allocation | Notification e-mail\nend: Order confirmed\n```\n\nShow the customer “received” and “paid” as separate states, and plan the retry and contact flow for a failed payment.',
    ),
    keyPoints: {
      ja: ['キューで受付と後続処理を切り離す', '同期連鎖では最も遅い依存先が全体を決める'],
      en: [
        'A queue decouples accepting from the later steps',
        'In a synchronous chain the slowest dependency sets the pace',
      ],
    },
    tags: ['queue', 'decoupling', 'async'],
    sources: [ref.queueLoadLeveling],
  },
  {
    n: 2,
    difficulty: 4,
    scenario: sc.retail,
    multi: true,
    stem: t(
      '3 つの地域すべてで在庫数を表示します。在庫表示はわずかに古くてもよいが、最後の 1 点を二重に売ってはならない、という要件です。適切な組み合わせを 2 つ選んでください。',
      'Stock levels are shown in all three regions. The display may be slightly stale, but the last item must never be sold twice. Choose the two measures that fit.',
    ),
    choices: [
      ok(
        t(
          '商品一覧の在庫表示は各地域の読み取りレプリカから返す',
          'Serve the stock shown in product listings from each region’s read replica',
        ),
        t(
          '表示は多少古くても許されるため、近くのレプリカから低遅延で返すのが合理的です。',
          'The display may be a little stale, so answering from a nearby replica with low latency is sensible.',
        ),
      ),
      ok(
        t(
          '在庫の引当は商品ごとに 1 つの書き込み先で条件付き更新(在庫 > 0 のときだけ減算)として行う',
          'Allocate stock with a conditional update (decrement only while stock > 0) at one writer per item',
        ),
        t(
          '引当だけは強い整合性が必要です。単一の書き込み先での条件付き更新なら、同時購入でも在庫がマイナスになりません。',
          'Only allocation needs strong consistency; a conditional update at a single writer keeps stock from going negative under concurrent purchases.',
        ),
      ),
      no(
        t(
          '全地域でマルチマスター書き込みを有効にし、競合は後勝ちで解決する',
          'Enable multi-master writes in every region and resolve conflicts with last-writer-wins',
        ),
        t(
          '後勝ちでは同時に成立した 2 件の引当の片方が黙って失われ、二重販売を防げません。',
          'Last-writer-wins silently drops one of two concurrent allocations, so double selling still happens.',
        ),
      ),
      no(
        t(
          '在庫表示と引当の両方を 1 時間ごとのバッチで集計する',
          'Compute both the display and the allocation in an hourly batch',
        ),
        t(
          '引当をバッチにすると、その間の注文は在庫を確認できず、売り越しが起きます。',
          'With allocation in a batch, orders in between cannot check stock and the shop oversells.',
        ),
      ),
    ],
    explanation: t(
      '同じデータでも、操作によって必要な整合性は違います。読み取りが大半を占める表示は結果整合で速く、お金や在庫が動く書き込みは強い整合性で確実に、と分けて考えるのが定石です。\n\n```sql\n-- 在庫が残っているときだけ 1 減らす。更新件数 0 なら売り切れ\nUPDATE stock\n   SET quantity = quantity - 1\n WHERE sku = :sku AND quantity > 0;\n```',
      'The same data can need different consistency for different operations. Read-heavy display can be eventually consistent and fast; writes that move money or stock must be strongly consistent. Split the two.\n\n```sql\n-- Take one only while some is left; zero rows updated means sold out\nUPDATE stock\n   SET quantity = quantity - 1\n WHERE sku = :sku AND quantity > 0;\n```',
    ),
    keyPoints: {
      ja: ['操作ごとに必要な整合性を分けて考える', '引当は単一の書き込み先で条件付き更新'],
      en: [
        'Decide the consistency each operation needs',
        'Allocate with a conditional update at a single writer',
      ],
    },
    tags: ['consistency', 'multi-region', 'inventory'],
    sources: [ref.capTwelveYears, ref.pacelc],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      'PACELC の考え方で「E」の側に当たるトレードオフはどれですか。',
      'In PACELC terms, which trade-off belongs to the “E” side?',
    ),
    choices: [
      ok(
        t('分断がないときの遅延と整合性', 'Latency against consistency when there is no partition'),
        t(
          'PACELC の ELC は “Else, Latency or Consistency” の略で、平常時にも同期レプリケーションの待ちと整合性のどちらを取るかの選択があることを示します。',
          'ELC stands for “Else, Latency or Consistency”: even without a partition, you choose between waiting for synchronous replication and giving up consistency.',
        ),
      ),
      no(
        t(
          '分断が起きたときの可用性と整合性',
          'Availability against consistency while a partition lasts',
        ),
        t(
          'それは PAC の部分で、CAP 定理と同じ内容です。',
          'That is the PAC part, the same as the CAP theorem.',
        ),
      ),
      no(
        t(
          '暗号化の強度と、それによる処理速度の低下',
          'Encryption strength against the processing speed it costs',
        ),
        t(
          'PACELC はデータの複製に関する定理で、暗号化は扱いません。',
          'PACELC is about replicated data, not encryption.',
        ),
      ),
      no(
        t('初期費用と運用費用', 'Up-front cost against running cost'),
        t('費用の配分は PACELC の対象外です。', 'How costs are split is outside PACELC.'),
      ),
    ],
    explanation: t(
      'CAP 定理は、ネットワーク分断(P)が起きたときに可用性(A)と整合性(C)を同時には守れないことを述べます。PACELC はこれを拡張し、分断がない平常時(E)にも、遅延(L)と整合性(C)のトレードオフがあると指摘します。\n\n| 状況 | 選択 |\n|---|---|\n| 分断あり(P) | A か C |\n| 平常時(E) | L か C |',
      'The CAP theorem says that during a network partition (P) you cannot keep both availability (A) and consistency (C). PACELC extends it: else (E), in normal operation, you still trade latency (L) against consistency (C).\n\n| Situation | Choice |\n|---|---|\n| Partition (P) | A or C |\n| Else (E) | L or C |',
    ),
    keyPoints: {
      ja: ['PACELC = 分断時は A/C、平常時は L/C', '同期複製は整合性と引き換えに遅延を払う'],
      en: [
        'PACELC: A or C in a partition, L or C otherwise',
        'Synchronous replication pays latency for consistency',
      ],
    },
    tags: ['pacelc', 'cap', 'consistency'],
    sources: [ref.capTwelveYears, ref.cap, ref.pacelc],
  },
  {
    n: 4,
    difficulty: 3,
    scenario: sc.media,
    stem: t(
      '少人数の動画配信スタートアップが、クラウド請求額の 6 割を占めるデータ転送料を、運用負担をあまり増やさずに下げたいと考えています。最初に検討すべき施策はどれですか。',
      'A small video streaming start-up wants to cut the data transfer that makes up sixty percent of its cloud bill without adding much operational work. What should it consider first?',
    ),
    choices: [
      ok(
        t(
          'マネージド CDN を前段に置き、動画セグメントのキャッシュ期間を長くする',
          'Put a managed CDN in front, with long cache lifetimes for video segments',
        ),
        t(
          '動画セグメントは変わらないため、キャッシュヒット率が高くなり、オリジンからの転送が大きく減ります。マネージドなので運用負担も小さいままです。',
          'Video segments never change, so the hit ratio is high and origin egress falls sharply; being managed, it adds little operational work.',
        ),
      ),
      no(
        t(
          '世界 20 か所のコロケーションに自前のキャッシュサーバーを置き、大量転送の単価を下げる',
          'Run its own cache servers in twenty colocation sites, cheaper per gigabyte at scale',
        ),
        t(
          '大量なら単価は下がり得ますが、調達と 20 拠点の運用は少人数のチームには重すぎ、運用を増やさないという条件に反します。',
          'At scale the unit price may drop, but procurement and twenty sites to run would swamp a small team, against “little operational work”.',
        ),
      ),
      no(
        t('オリジンのインスタンスを上位の機種に変える', 'Move the origin to larger instances'),
        t(
          '転送量は変わらないため、転送料は下がらず計算費用が増えるだけです。',
          'The volume transferred stays the same, so transfer costs do not fall and compute costs rise.',
        ),
      ),
      no(
        t(
          '新しいコーデックで全作品を再エンコードし、配信する容量を減らす',
          'Re-encode the whole library with a newer codec so that every stream carries fewer bytes',
        ),
        t(
          '1 本あたりの容量は減りますが、全作品の再エンコードと全端末での再生確認は大仕事で、視聴のたびにオリジンから送る構造も変わりません。CDN なら少ない手間ですぐにオリジンの転送量を減らせます。',
          'Each stream does shrink, but re-encoding the library and testing every player device is a large project, and every view still leaves the origin; a CDN cuts origin transfer at once with little work.',
        ),
      ),
    ],
    explanation: t(
      '変化しない大きなオブジェクトを大量に配る負荷には、CDN が最も費用対効果の高い手段です。キャッシュ期間は次のように分けるのが一般的です。\n\n```yaml\ncache_policies:\n  segments:          # 動画の断片は不変\n    path: "/v/*/seg-*.m4s"\n    ttl_seconds: 31536000\n  manifests:         # プレイリストは更新される\n    path: "/v/*/index.m3u8"\n    ttl_seconds: 5\n```',
      'For serving many large objects that never change, a CDN is the most cost-effective tool. Cache lifetimes are usually split like this:\n\n```yaml\ncache_policies:\n  segments:          # video segments never change\n    path: "/v/*/seg-*.m4s"\n    ttl_seconds: 31536000\n  manifests:         # playlists are updated\n    path: "/v/*/index.m3u8"\n    ttl_seconds: 5\n```',
    ),
    keyPoints: {
      ja: [
        '不変の大きなオブジェクトは CDN で配る',
        '不変のものは長く、更新されるものは短くキャッシュ',
      ],
      en: [
        'Serve large immutable objects through a CDN',
        'Cache immutable objects long and changing ones briefly',
      ],
    },
    tags: ['cdn', 'cost', 'egress'],
    sources: [ref.cloudFront, ref.mdnCaching],
  },
  {
    n: 5,
    difficulty: 4,
    scenario: sc.media,
    stem: t(
      '視聴履歴の書き込みは 1 秒あたり数万件に達しますが、参照は「自分の履歴の直近 50 件」がほとんどです。保存先の設計として最も適切なのはどれですか。',
      'Watch-history writes reach tens of thousands per second, yet nearly every read asks for “my latest 50 entries”. Which storage design fits best?',
    ),
    choices: [
      ok(
        t(
          'ユーザー ID をパーティションキー、視聴時刻をソートキーにしたワイドカラム型ストア',
          'A wide-column store keyed by user id, with viewing time as the sort key',
        ),
        t(
          '書き込みがユーザーごとに分散し、読み取りは 1 パーティション内の範囲スキャンで済みます。アクセスパターンから逆算した設計です。',
          'Writes spread across users, and a read is one range scan inside a single partition: the design follows from the access pattern.',
        ),
      ),
      no(
        t(
          '単一のリレーショナルデータベースに全件を入れ、(ユーザー ID, 視聴時刻) に索引を張る',
          'One relational database holding everything, with an index on (user id, viewing time)',
        ),
        t(
          '読み取りは索引で速く、この書き込み量も大きな 1 台なら当面はさばけます。ただし書き込みは 1 台の主ノードに集まり続け、伸びるたびに大きなマシンへ替えるしかありません。ワイドカラム型ならノードを足して書き込みを広げられます。',
          'Reads are fast through the index, and a large single node can take this write rate for a while. But every write keeps landing on one primary, and growth means ever bigger machines; a wide-column store spreads writes by adding nodes.',
        ),
      ),
      no(
        t(
          '視聴時刻をパーティションキーにして、全ユーザーの最新の履歴が同じ場所にまとまるようにする',
          'Use the viewing time as the partition key, so that every user’s newest entries sit together',
        ),
        t(
          '同じ時刻の書き込みが 1 つのパーティションに集まるホットパーティションになります。',
          'Writes of the same moment pile into one partition: a hot partition.',
        ),
      ),
      no(
        t(
          'ユーザーごとに 1 つのドキュメントを持ち、視聴履歴をその配列に追記するドキュメント型ストア',
          'A document store with one document per user, each new view appended to its history array',
        ),
        t(
          '1 件読めば済みますが、ドキュメントは際限なく大きくなり、追記のたびに大きな項目を書き直し、やがてサイズ上限に当たります。',
          'One read is enough, but the document grows without bound, each append rewrites an ever larger item, and it soon hits the store’s size limit.',
        ),
      ),
    ],
    explanation: t(
      'NoSQL の設計では、まずアクセスパターンを列挙し、そこからキーを決めます。パーティションキーは「書き込みを均等に散らす」こと、ソートキーは「よく読む範囲を連続させる」ことを狙います。\n\n| キー | 値 | 狙い |\n|---|---|---|\n| パーティションキー | `user_id` | 書き込みの分散 |\n| ソートキー | `watched_at`(降順) | 直近 N 件の範囲読み取り |',
      'NoSQL design starts from the list of access patterns and derives the keys from them. The partition key should spread writes evenly; the sort key should keep the ranges you read often contiguous.\n\n| Key | Value | Aim |\n|---|---|---|\n| Partition key | `user_id` | spread the writes |\n| Sort key | `watched_at` (descending) | range read of the latest N |',
    ),
    keyPoints: {
      ja: [
        'アクセスパターンからキーを決める',
        '時刻をパーティションキーにするとホットパーティション',
      ],
      en: [
        'Derive keys from the access patterns',
        'A time-based partition key creates a hot partition',
      ],
    },
    tags: ['nosql', 'partitioning', 'data-modeling'],
    sources: [ref.partitionKeys],
  },
  {
    n: 6,
    difficulty: 3,
    scenario: sc.saas,
    stem: t(
      '約 8,000 社が共有するマルチテナント SaaS で、大口顧客 1 社の月末処理が他の顧客の応答時間を悪化させています。プラットフォーム全体を作り直さずに効果が大きい対策はどれですか。',
      'On a multi-tenant SaaS shared by about 8,000 companies, one large customer’s month-end run slows every other customer. Which measure helps most without rebuilding the platform?',
    ),
    choices: [
      ok(
        t(
          'テナントごとにレート制限と同時実行枠を設け、重いバッチは専用ワーカーで動かす',
          'Set per-tenant rate limits and concurrency quotas, and run heavy batches on their own worker pool',
        ),
        t(
          '「うるさい隣人」の影響を、共有資源への割り当てで抑える定石です。全体構成を変えずに導入できます。',
          'The standard way to contain a noisy neighbour: cap its share of the shared resources. It fits the current platform.',
        ),
      ),
      no(
        t(
          'その 1 社だけを専用の環境へ移す',
          'Move only that customer to a dedicated environment of its own',
        ),
        t(
          'この 1 社には効きますが、構築と運用する環境が増え、次のうるさい隣人には何もしません。共有資源の割り当てを制御する方が広く効きます。',
          'It works for this tenant, but adds an environment to build and run and does nothing for the next noisy neighbour; controlling shares of the shared resources works for all.',
        ),
      ),
      no(
        t(
          'データベースを大きな機種に変え、集計クエリ用に読み取りレプリカを追加する',
          'Move the database to a bigger machine and add read replicas for the reporting queries',
        ),
        t(
          '余裕は増えますが、1 社が資源を使い切れる構造は変わらず、次の大口顧客で同じことが起きます。',
          'It adds headroom, but one tenant can still use everything up, and the next big customer repeats it.',
        ),
      ),
      no(
        t(
          '大口顧客の月末処理を夜間に回し、データベース接続数に上限を設ける',
          'Schedule the large customer’s month-end run at night and cap its database connections',
        ),
        t(
          'この 1 社の影響は和らぎますが、個別の取り決めにすぎず、次に重いテナントが現れれば同じことが起きます。接続数の上限だけでは、1 社のクエリがデータベースを占有するのも止まりません。',
          'It eases this one customer, but it is a one-off arrangement: the next heavy tenant brings the same trouble, and a connection cap alone does not stop one tenant’s queries hogging the database.',
        ),
      ),
    ],
    explanation: t(
      'マルチテナント設計では、分離の度合いを段階で選べます。\n\n| モデル | 分離 | 費用効率 |\n|---|---|---|\n| プール(全共有) | 低 | 高 |\n| ブリッジ(一部専用) | 中 | 中 |\n| サイロ(テナント専用) | 高 | 低 |\n\nプールのままでもテナント単位の割り当て(クォータ)を入れれば、騒がしいテナントの影響を局所化できます。',
      'Multi-tenant designs offer degrees of isolation.\n\n| Model | Isolation | Cost efficiency |\n|---|---|---|\n| Pool (all shared) | low | high |\n| Bridge (partly dedicated) | medium | medium |\n| Silo (dedicated per tenant) | high | low |\n\nEven in a pool, per-tenant quotas keep a noisy tenant’s impact local.',
    ),
    keyPoints: {
      ja: ['うるさい隣人はテナント単位のクォータで抑える', 'プール・ブリッジ・サイロの分離段階'],
      en: [
        'Contain noisy neighbours with per-tenant quotas',
        'Pool, bridge and silo are degrees of isolation',
      ],
    },
    tags: ['multi-tenancy', 'noisy-neighbour', 'quota'],
    sources: [ref.throttling],
  },
  {
    n: 7,
    difficulty: 4,
    scenario: sc.saas,
    stem: t(
      '「自社データを専用環境に置きたい」という大企業の要望に応えつつ、8,000 社の共有環境も維持します。運用を破綻させない方針はどれですか。',
      'The SaaS wants to meet enterprise requests for a dedicated environment while keeping the shared one for 8,000 companies. Which approach keeps operations manageable?',
    ),
    choices: [
      ok(
        t(
          '同じコードとパイプラインから共有環境と専用環境を作る',
          'Build shared and dedicated environments from one codebase and one pipeline',
        ),
        t(
          '環境の形が違っても中身を揃えれば、リリースも監視も一本化できます。専用環境は「テナントが 1 つのセル」として扱えます。',
          'If the contents stay identical, releases and monitoring stay single-track; a dedicated environment is just a cell holding one tenant.',
        ),
      ),
      no(
        t(
          '専用環境も同じコードで動かすが、更新の時期は顧客ごとに選ばせる',
          'Run dedicated environments from the same code, but let each customer choose when to upgrade',
        ),
        t(
          '顧客の要望には沿いますが、複数の版を同時に保守することになり、やがて運用が回らなくなります。',
          'It pleases customers, but you end up maintaining many versions at once, and operations stop scaling.',
        ),
      ),
      no(
        t(
          '専用環境は顧客自身に運用してもらう',
          'Let each customer run its dedicated environment itself',
        ),
        t(
          'SaaS としての責任を放棄する形になり、品質も保証できません。',
          'That abandons the SaaS promise, and quality can no longer be guaranteed.',
        ),
      ),
      no(
        t(
          '専用環境の代わりに、共有環境の中で論理分離とテナント別の暗号鍵を提供する',
          'Offer logical isolation with per-tenant encryption keys inside the shared environment instead',
        ),
        t(
          '多くの要望には応えられますが、物理的に専用の環境を求める契約や規制には応えられません。',
          'It answers many requests, but not contracts or regulations that demand a physically dedicated environment.',
        ),
      ),
    ],
    explanation: t(
      'セルベースアーキテクチャでは、同じ構成の独立した単位(セル)を並べ、テナントをセルに割り当てます。障害の影響範囲がセル単位に限られ、大口顧客は専用セルに置けます。鍵は、すべてのセルを同じ手順で作ることです。\n\n```diagram\ntitle: セルへの振り分け\nstep: ルーティング層 | テナント ID → セル\nfan: @セル | 共有セル A; 約 4,000 社 | 共有セル B; 約 4,000 社 | 専用セル; 大企業 1 社\nnote: 全セルを同じパイプラインでデプロイ\n```',
      'A cell-based architecture lines up independent units of identical make-up (cells) and assigns tenants to them. A failure stays inside one cell, and a large customer can get a cell of its own. The key is to build every cell the same way.\n\n```diagram\ntitle: Routing to cells\nstep: Routing layer | tenant id → cell\nfan: @Cells | Shared cell A; about 4,000 tenants | Shared cell B; about 4,000 tenants | Dedicated cell; one enterprise\nnote: Every cell deployed by the same pipeline\n```',
    ),
    keyPoints: {
      ja: ['セルで障害の影響範囲を限定する', '全セルを同じコードとパイプラインで構築'],
      en: ['Cells limit the blast radius', 'Build every cell from the same code and pipeline'],
    },
    tags: ['cell-architecture', 'multi-tenancy', 'blast-radius'],
    sources: [ref.deploymentStamps],
  },
  {
    n: 8,
    difficulty: 4,
    scenario: sc.game,
    stem: t(
      '課金アイテムの付与処理は、メッセージの再配信によって同じ要求を 2 回受け取ることがあります。二重付与を防ぐ最も確実な方法はどれですか。',
      'Because messages can be redelivered, the item-granting job sometimes receives the same request twice. What is the most reliable way to prevent a double grant?',
    ),
    choices: [
      ok(
        t(
          '購入ごとの冪等キーを付与レコードの主キーにし、2 回目の挿入を無視する',
          'Use a per-purchase idempotency key as the grant record’s primary key; ignore any repeats',
        ),
        t(
          'データベースの一意制約が重複を確実に弾くため、何回届いても結果は 1 回分です。',
          'The database’s uniqueness rejects duplicates for certain, so however often it arrives, the effect happens once.',
        ),
      ),
      no(
        t(
          'キューの「ちょうど 1 回配信」と重複排除の時間枠を有効にし、それに任せる',
          'Enable the queue’s exactly-once delivery with its deduplication window, and rely on it',
        ),
        t(
          '配信側の保証だけでは、処理途中の失敗と再試行による重複を防げません。受け手の冪等性が必要です。',
          'Delivery guarantees alone do not cover a failure mid-processing followed by a retry; the receiver must be idempotent.',
        ),
      ),
      no(
        t(
          '付与済みかをキャッシュで確認してから付与する',
          'Check in a cache whether the purchase was already granted, then grant',
        ),
        t(
          '確認と付与の間に同じ要求が並行して届くと両方が付与し、キャッシュが消えれば記録も失われます。',
          'Two copies arriving together both pass the check before either grants, and the record vanishes if the cache does.',
        ),
      ),
      no(
        t('二重付与が起きたら夜間バッチで回収する', 'Claw back double grants in a nightly batch'),
        t(
          'その間にアイテムが使われる可能性があり、利用者の不信も招きます。',
          'The item may be spent in the meantime, and players lose trust.',
        ),
      ),
    ],
    explanation: t(
      "分散システムのメッセージングは「少なくとも 1 回」が現実的な前提です。受け手の処理を冪等にすれば、重複配信は無害になります。\n\n```typescript\n// 同じ購入 ID の付与は 1 回だけ成立する\nasync function grantItem(db: Db, purchaseId: string, itemId: string): Promise<void> {\n  await db.execute(\n    'INSERT INTO grants (purchase_id, item_id) VALUES (?, ?) ON CONFLICT (purchase_id) DO NOTHING',\n    [purchaseId, itemId],\n  );\n}\n```",
      "In distributed messaging, “at least once” is the realistic assumption. Make the receiver idempotent and duplicate deliveries become harmless.\n\n```typescript\n// A grant for one purchase id takes effect only once\nasync function grantItem(db: Db, purchaseId: string, itemId: string): Promise<void> {\n  await db.execute(\n    'INSERT INTO grants (purchase_id, item_id) VALUES (?, ?) ON CONFLICT (purchase_id) DO NOTHING',\n    [purchaseId, itemId],\n  );\n}\n```",
    ),
    keyPoints: {
      ja: ['配信は少なくとも 1 回が前提', '冪等キーと一意制約で重複を無害にする'],
      en: [
        'Assume at-least-once delivery',
        'An idempotency key with a uniqueness rule makes duplicates harmless',
      ],
    },
    tags: ['idempotency', 'messaging', 'exactly-once'],
    sources: [ref.idempotentRetries],
  },
  {
    n: 9,
    difficulty: 3,
    scenario: sc.game,
    stem: t(
      'イベント中のランキングは毎秒数千回更新され、上位 100 位が頻繁に読まれます。最も適した実装はどれですか。',
      'During an event the leaderboard is updated thousands of times a second and the top 100 are read constantly. Which implementation fits best?',
    ),
    choices: [
      ok(
        t(
          'インメモリデータストアのソート済み集合にスコアを書き込み、上位 N 件をそこから読む',
          'Keep scores in an in-memory sorted set and read the top N from it',
        ),
        t(
          'ソート済み集合は更新も上位取得も対数時間で済み、この用途の定番です。確定した結果は別途データベースに保存します。',
          'A sorted set updates and returns the top in logarithmic time, the standard tool for this; final results are saved to the database separately.',
        ),
      ),
      no(
        t(
          'リレーショナルデータベースで読むたびに ORDER BY score DESC LIMIT 100 を実行する',
          'Run ORDER BY score DESC LIMIT 100 against the relational database on every read',
        ),
        t(
          '索引があっても、毎秒数千の更新と大量の読み取りが同じ行に集中して競合します。',
          'Even with an index, thousands of updates a second and heavy reads collide on the same rows.',
        ),
      ),
      no(
        t('ランキングを 1 日 1 回のバッチで計算する', 'Compute the ranking once a day in a batch'),
        t(
          'イベント中の順位変動を見せられず、要件に合いません。',
          'Players could not follow the ranking during the event; the requirement is missed.',
        ),
      ),
      no(
        t(
          'クライアント側で各自のスコアを比較して順位を計算させる',
          'Have each client compare scores and compute its own rank',
        ),
        t(
          '全員のスコアを配る必要があり、改ざんにも弱くなります。',
          'Every score would have to be sent to every client, and it invites tampering.',
        ),
      ),
    ],
    explanation: t(
      '用途に合ったデータ構造を持つストアを選ぶのが設計の基本です。ソート済み集合(スキップリストなど)は、スコア更新と順位取得の両方を O(log n) で行えます。',
      'Choosing a store whose data structure fits the use is basic design. A sorted set (a skip list, for example) updates a score and answers a rank in O(log n).',
    ),
    keyPoints: {
      ja: ['ランキングはソート済み集合', '確定結果は永続ストアに別途保存'],
      en: ['Use a sorted set for leaderboards', 'Persist final results separately'],
    },
    tags: ['in-memory', 'leaderboard', 'data-structure'],
    sources: [ref.redisSortedSets],
  },
  {
    n: 10,
    difficulty: 3,
    stem: t(
      'マイクロサービスの「データベースをサービスごとに持つ」原則の主な利点はどれですか。',
      'What is the main benefit of the microservice rule “each service owns its database”?',
    ),
    choices: [
      ok(
        t(
          '各サービスが他に影響させずにスキーマを変え、独立してデプロイできる',
          'Each service changes its schema and deploys without affecting others',
        ),
        t(
          'データの所有者を 1 つに決めることで、変更の影響がサービス内に閉じます。',
          'With one owner per data set, a change stays inside that service.',
        ),
      ),
      no(
        t(
          'レポートはサービスをまたいで表を結合し続けられ、ロックの競合も減る',
          'Reports can still join across services’ tables, now with less lock contention',
        ),
        t(
          '逆に、サービス間の結合はできなくなり、API 経由の集約が必要になります。',
          'The opposite: cross-service joins are no longer possible and data must be combined through APIs.',
        ),
      ),
      no(
        t(
          'サービスごとのデータベースが小さくなるので、システム全体のバックアップと復元が簡単になる',
          'Each database is smaller, so backing up and restoring the whole system gets simpler',
        ),
        t(
          '1 つ 1 つのバックアップは小さくなりますが、多数のデータベースをまたいでシステム全体を同じ時点に戻すのはむしろ難しくなります。',
          'Each backup is smaller, but restoring the whole system to one consistent moment across many databases gets harder, not simpler.',
        ),
      ),
      no(
        t(
          'サービスごとに、負荷に最も合うデータベース製品を選べる',
          'Each service can choose the database product that suits its workload best',
        ),
        t(
          '利点の一つですが副次的なものです。本質は、データの所有者を 1 つに決めて変更を独立させることです。',
          'A side benefit; the core is one owner per data set, so changes stay independent.',
        ),
      ),
    ],
    explanation: t(
      'データベースの共有は、見えない結合を生みます。サービスごとにデータを持つと独立性が得られる一方、サービスをまたぐ一貫性はサーガや結果整合で扱うことになります。',
      'A shared database creates hidden coupling. Owning data per service buys independence, at the price of handling cross-service consistency with sagas or eventual consistency.',
    ),
    keyPoints: {
      ja: ['共有データベースは見えない結合を生む', 'サービス間の一貫性はサーガで扱う'],
      en: ['A shared database is hidden coupling', 'Handle cross-service consistency with sagas'],
    },
    tags: ['microservices', 'database-per-service'],
    sources: [ref.databasePerService, ref.saga],
  },
  {
    n: 11,
    difficulty: 4,
    stem: t(
      '注文・在庫・決済の 3 サービスにまたがる処理で、決済が失敗したら在庫引当を取り消す必要があります。2 相コミットを使わない場合、標準的な方法はどれですか。',
      'A process spans the order, stock and payment services; if payment fails, the stock allocation must be undone. Without two-phase commit, what is the standard approach?',
    ),
    choices: [
      ok(
        t(
          '各ステップに補償処理を持つサーガで進め、失敗時は完了分を逆順に補償する',
          'A saga with a compensation per step, undoing completed steps in reverse on failure',
        ),
        t(
          'サーガはローカルトランザクションの連鎖で、失敗時には補償で意味的に元へ戻します。',
          'A saga chains local transactions and undoes them semantically with compensations when something fails.',
        ),
      ),
      no(
        t(
          '3 サービスの表を 1 つの共有データベースに置き、1 つのトランザクションで更新する',
          'Put the three services’ tables in one shared database so a single transaction covers them',
        ),
        t(
          'サービスの独立性を失い、共有データベースの問題に戻ってしまいます。',
          'It throws away service independence and brings back the shared-database problem.',
        ),
      ),
      no(
        t(
          '失敗時は運用担当者が手作業で在庫を戻す',
          'Have operators put the stock back by hand after a failure',
        ),
        t(
          '頻度が高い処理を手作業に頼るのは現実的でありません。',
          'Relying on manual work for a frequent process is not realistic.',
        ),
      ),
      no(
        t(
          '決済を最初に行えば補償は不要になる',
          'Taking payment first removes any need for compensation',
        ),
        t(
          '順番を変えても、後続の在庫引当が失敗すれば返金という補償が必要です。',
          'Whatever the order, if a later step such as allocation fails, a refund is needed as compensation.',
        ),
      ),
    ],
    explanation: t(
      'サーガには、各サービスがイベントに反応して進むコレオグラフィ型と、調整役が指示するオーケストレーション型があります。\n\n```diagram\ntitle: 補償を伴うオーケストレーション型サーガ\nseq: 調整役 | 注文 | 在庫 | 決済\nmsg: 調整役 -> 注文: 注文を作成\nmsg: 調整役 -> 在庫: 在庫を引当\nmsg: 調整役 -> 決済: 決済を実行\nret: 決済 -> 調整役: 失敗(カード拒否)\nalt: 補償\nmsg: 調整役 -> 在庫: 引当を取り消す\nmsg: 調整役 -> 注文: 注文を取消済みにする\n```',
      'Sagas come in two styles: choreography, where each service reacts to events, and orchestration, where a coordinator gives the orders.\n\n```diagram\ntitle: An orchestrated saga with compensation\nseq: Coordinator | Order | Stock | Payment\nmsg: Coordinator -> Order: create order\nmsg: Coordinator -> Stock: allocate stock\nmsg: Coordinator -> Payment: take payment\nret: Payment -> Coordinator: failed (card declined)\nalt: compensate\nmsg: Coordinator -> Stock: release allocation\nmsg: Coordinator -> Order: mark order cancelled\n```',
    ),
    keyPoints: {
      ja: ['サーガ = ローカルトランザクション + 補償', '補償は完了済みステップを逆順に'],
      en: ['Saga = local transactions plus compensations', 'Compensate completed steps in reverse'],
    },
    tags: ['saga', 'distributed-transaction', 'microservices'],
    sources: [ref.saga],
  },
  {
    n: 12,
    difficulty: 5,
    stem: t(
      'サービスがデータベースを更新した後にイベントを発行しますが、その間でプロセスが落ちるとイベントが失われます。この問題を解く設計はどれですか。',
      'A service updates its database and then publishes an event; if the process dies in between, the event is lost. Which design solves this?',
    ),
    choices: [
      ok(
        t(
          '業務更新と同じトランザクションでアウトボックス表に書き、別プロセスが発行する',
          'Write the event to an outbox table in the business transaction; a relay publishes it',
        ),
        t(
          '更新とイベントの記録が原子的になり、発行は後から確実に(少なくとも 1 回)行えます。',
          'The update and the record of the event become atomic, and publishing happens later, at least once, for certain.',
        ),
      ),
      no(
        t(
          'イベントを先に発行し、データベースの更新に失敗したら取り消しのイベントを送る',
          'Publish the event first and send a cancelling event if the database update fails',
        ),
        t(
          '更新前にプロセスが落ちれば取り消しも送られず、起きていない出来事のイベントが残ります。',
          'If the process dies before the update, no cancellation is sent, and an event for something that never happened remains.',
        ),
      ),
      no(
        t('発行に失敗したら 3 回まで再試行する', 'Retry publishing up to three times'),
        t(
          'プロセス自体が落ちた場合は再試行のしようがありません。',
          'If the process itself has died, there is nothing left to retry.',
        ),
      ),
      no(
        t(
          'ブローカーとデータベースの 2 相コミットで、両方が確定するか両方取り消す',
          'Two-phase commit between broker and database, so both commit or neither does',
        ),
        t(
          '成り立つ場合もありますが、多くのブローカーは対応せず、調整役の障害で両方が止まり可用性が下がります。',
          'It can work, but many brokers do not support it, and a coordinator failure stalls both, lowering availability.',
        ),
      ),
    ],
    explanation: t(
      "トランザクショナルアウトボックスは「二重書き込み問題」の定番の解です。\n\n```sql\nBEGIN;\nUPDATE orders SET status = 'paid' WHERE id = 42;\nINSERT INTO outbox (id, topic, payload)\nVALUES ('evt-7f3', 'order.paid', '{\"orderId\": 42}');\nCOMMIT;\n```\n\n中継プロセスは未送信の行を読んで発行し、送信済みの印を付けます。受け手は重複に備えて冪等にしておきます。",
      "The transactional outbox is the standard answer to the dual-write problem.\n\n```sql\nBEGIN;\nUPDATE orders SET status = 'paid' WHERE id = 42;\nINSERT INTO outbox (id, topic, payload)\nVALUES ('evt-7f3', 'order.paid', '{\"orderId\": 42}');\nCOMMIT;\n```\n\nA relay reads unsent rows, publishes them and marks them sent; receivers stay idempotent because duplicates can occur.",
    ),
    keyPoints: {
      ja: ['二重書き込み問題はアウトボックスで解く', '中継は少なくとも 1 回、受け手は冪等に'],
      en: [
        'Solve dual writes with an outbox',
        'The relay is at-least-once; receivers are idempotent',
      ],
    },
    tags: ['outbox', 'dual-write', 'events'],
    sources: [ref.outbox],
  },
  {
    n: 13,
    difficulty: 3,
    stem: t(
      '読み取りが書き込みの 100 倍あり、読み取り用の画面は複数のテーブルを集約した形を必要とします。CQRS を採る主な理由として正しいものはどれですか。',
      'Reads outnumber writes a hundredfold, and the read screens need data combined from several tables. What is the main reason to adopt CQRS here?',
    ),
    choices: [
      ok(
        t(
          '照会に最適化した読み取りモデルを書き込みモデルと分けて持ち、それぞれ別々に拡張できる',
          'A query-optimised read model apart from the write model, each scaling on its own',
        ),
        t(
          'CQRS はコマンド(更新)とクエリ(参照)のモデルを分け、読み取り側を非正規化したビューで高速化できます。',
          'CQRS separates the command (update) and query models, so the read side can use denormalised views for speed.',
        ),
      ),
      no(
        t(
          '両モデルを 1 つのトランザクションで更新するため、読み取りに書き込みが即座に反映される',
          'Both models are updated in one transaction, so reads see every write at once',
        ),
        t(
          '一般に読み取りモデルは非同期に更新され、結果整合になります。',
          'The read model is usually updated asynchronously, so it is eventually consistent.',
        ),
      ),
      no(
        t(
          '読み取りを同じ正規化スキーマのリードレプリカへ移し、プライマリの負荷を下げられる',
          'Read traffic moves to read replicas of the same normalised schema, off the primary database',
        ),
        t(
          '読み取りの能力は増えますが、レプリカは同じ正規化スキーマの写しなので、画面は読むたびに複数の表を結合し続けます。CQRS は読み取りに専用のモデルを与えます。',
          'Read capacity grows, but a replica copies the same normalised schema, so the screens still join several tables on every read; CQRS gives reads a model of their own.',
        ),
      ),
      no(
        t('イベントソーシングが不要になる', 'It removes the need for event sourcing'),
        t(
          'CQRS とイベントソーシングは独立した考え方で、併用されることが多いだけです。',
          'CQRS and event sourcing are independent ideas that are often combined.',
        ),
      ),
    ],
    explanation: t(
      'CQRS は複雑さを増すため、読み取りと書き込みの負荷や形が大きく異なる場合に限って使うのがよいとされます。読み取りモデルの遅れを画面でどう見せるかも設計に含めます。',
      'CQRS adds complexity, so it pays off only where reads and writes differ sharply in load or shape. How the screens show a read model that lags behind is part of the design.',
    ),
    keyPoints: {
      ja: ['CQRS は読み書きのモデルを分ける', '読み取りモデルは結果整合'],
      en: ['CQRS splits the read and write models', 'The read model is eventually consistent'],
    },
    tags: ['cqrs', 'read-model'],
    sources: [ref.cqrs],
  },
  {
    n: 14,
    difficulty: 2,
    multi: true,
    stem: t(
      'キャッシュの導入で必ず検討すべき点を 3 つ選んでください。',
      'Choose the three points that must be considered whenever a cache is introduced.',
    ),
    choices: [
      ok(
        t(
          '無効化(更新時にどう古い値を捨てるか)',
          'Invalidation: how stale values are dropped on update',
        ),
        t(
          '古い値がどれだけ残ってよいかは業務要件で決まります。',
          'How long a stale value may survive is a business requirement.',
        ),
      ),
      ok(
        t(
          'キャッシュが空のときの一斉アクセス(サンダリングハード)',
          'A stampede of requests while the cache is empty (thundering herd)',
        ),
        t(
          '起動直後や期限切れの瞬間にオリジンへ集中しないよう、合流や事前充填を考えます。',
          'Coalesce requests or pre-warm so the origin is not flooded after a restart or at expiry.',
        ),
      ),
      ok(
        t(
          'キャッシュが落ちたときにオリジンが耐えられるか',
          'Whether the origin survives when the cache fails',
        ),
        t(
          'キャッシュ前提で容量を削ったオリジンは、キャッシュ障害で連鎖的に落ちます。',
          'An origin sized on the assumption of a cache falls over in turn when the cache fails.',
        ),
      ),
      no(
        t(
          'ヒット率を最大にするため、すべてのエントリーを無期限で保持すること',
          'Keeping every entry forever to maximise the hit ratio',
        ),
        t(
          '無効化も期限もなければ古い値が残り続け、メモリも尽きます。',
          'Without expiry or invalidation, stale values live on and memory runs out.',
        ),
      ),
      no(
        t(
          'キャッシュを使えば整合性は気にしなくてよいこと',
          'That with a cache, consistency no longer matters',
        ),
        t(
          'キャッシュは整合性の問題を増やす側です。',
          'A cache adds consistency problems rather than removing them.',
        ),
      ),
    ],
    explanation: t(
      'キャッシュは速さと引き換えに「古さ」と「依存」を持ち込みます。キャッシュアサイドの典型的な読み取りは次のとおりです。\n\n```python\ndef get_product(product_id: str) -> dict:\n    cached = cache.get(f"product:{product_id}")\n    if cached is not None:\n        return cached\n    product = db.load_product(product_id)\n    cache.set(f"product:{product_id}", product, ttl=300)  # 5 分まで古さを許す\n    return product\n```',
      'A cache buys speed at the price of staleness and a new dependency. The typical cache-aside read looks like this:\n\n```python\ndef get_product(product_id: str) -> dict:\n    cached = cache.get(f"product:{product_id}")\n    if cached is not None:\n        return cached\n    product = db.load_product(product_id)\n    cache.set(f"product:{product_id}", product, ttl=300)  # stale for up to 5 minutes\n    return product\n```',
    ),
    keyPoints: {
      ja: ['無効化・一斉アクセス・キャッシュ障害の 3 点', 'TTL は許容できる古さで決める'],
      en: [
        'Invalidation, stampede and cache failure',
        'Choose the TTL from the acceptable staleness',
      ],
    },
    tags: ['cache', 'cache-aside', 'thundering-herd'],
    sources: [ref.cachingBestPractices, ref.cascading],
  },
  {
    n: 15,
    difficulty: 3,
    scenario: sc.iot,
    stem: t(
      'トラックのセンサーは 10 秒ごとに測定値を送りますが、山間部では通信が数時間途切れます。その間の測定値を失わずに後から送れるようにしたいと考えています。最も適した設計はどれですか。',
      'Lorry sensors report every ten seconds, but in mountain areas the connection drops for hours. Readings taken meanwhile must not be lost and must be sent later. Which design fits best?',
    ),
    choices: [
      ok(
        t(
          '車載機に測定値を蓄積し、再接続後に測定時刻付きでまとめて送る',
          'Store readings on the vehicle unit and forward them with timestamps after reconnecting',
        ),
        t(
          '端末側のバッファが通信断を吸収し、測定時刻を持たせることで到着順に依らず正しく並べられます。',
          'The on-board buffer absorbs outages, and the measurement time lets the back end order data correctly whatever the arrival order.',
        ),
      ),
      no(
        t(
          '携帯網が切れたら衛星回線に切り替えて送り続ける',
          'Fall back to a satellite link whenever the cellular network drops',
        ),
        t(
          'データは流れ続けますが、12 万台に衛星端末を載せ、10 秒ごとの測定値を通数課金で送る費用は車載のバッファよりはるかに高く、谷やトンネルでは衛星も届きません。',
          'Data keeps flowing, but fitting 120,000 vehicles with satellite terminals and paying per message for readings every ten seconds costs far more than an on-board buffer, and valleys and tunnels block satellites too.',
        ),
      ),
      no(
        t('受信時刻をデータの時刻として使う', 'Use the receive time as the data’s time'),
        t(
          '遅れて届いたデータの時刻がすべてずれてしまいます。',
          'Every late arrival would then carry the wrong time.',
        ),
      ),
      no(
        t(
          '測定値を都度携帯回線で送り、失敗したら最大 10 分まで再試行してから破棄する',
          'Send each reading over the cellular network at once, retrying for up to ten minutes before dropping it',
        ),
        t(
          '短い切断には耐えますが、数時間の通信断では 10 分を過ぎた測定値が失われます。',
          'It rides out short drops, but in a multi-hour outage every reading older than ten minutes is lost.',
        ),
      ),
    ],
    explanation: t(
      'エッジ側でのバッファリングは IoT の基本パターンです。受信側は「イベント時刻」と「処理時刻」を区別し、遅れて届くデータを許容する集計(ウォーターマーク付きのウィンドウなど)を使います。',
      'Buffering at the edge is a basic IoT pattern. The back end tells event time from processing time and uses aggregations that tolerate late data, such as windows with watermarks.',
    ),
    keyPoints: {
      ja: ['通信断は端末側のバッファで吸収', 'イベント時刻と処理時刻を区別する'],
      en: ['Absorb outages with an edge buffer', 'Separate event time from processing time'],
    },
    tags: ['iot', 'edge', 'store-and-forward'],
    sources: [ref.mqtt, ref.storeAndForward],
  },
  {
    n: 16,
    difficulty: 1,
    stem: t(
      '水平スケーリング(スケールアウト)の説明として正しいものはどれですか。',
      'Which statement describes horizontal scaling (scaling out)?',
    ),
    choices: [
      ok(
        t(
          '同じ役割のノードの台数を増やして処理能力を上げる',
          'Adding more nodes of the same role to raise capacity',
        ),
        t(
          '台数で能力を増やすのがスケールアウトです。',
          'Scaling out means adding capacity by adding nodes.',
        ),
      ),
      no(
        t(
          '1 台のサーバーを CPU とメモリの多い大きな機種に替える',
          'Replacing one server with a bigger model with more CPU and memory',
        ),
        t('それは垂直スケーリング(スケールアップ)です。', 'That is vertical scaling (scaling up).'),
      ),
      no(
        t(
          '1 台のサーバーの処理を、機能ごとに別々のサーバーへ分ける',
          'Splitting one server’s work by function into separate services, each on its own server',
        ),
        t(
          'それは機能による分割で、拡張の別の軸です。分けた部分はそれぞれ拡張できますが、水平スケーリングは同じ役割のノードを増やすことを指します。',
          'That is splitting by function, another axis of scaling: each part can then grow, but horizontal scaling means more nodes doing the same role.',
        ),
      ),
      no(
        t(
          '負荷の高い処理を夜間に移し、一日の負荷を平準化する',
          'Moving heavy work to the night to level the load across the day',
        ),
        t(
          '負荷の時間的な移動で、能力は増えていません。',
          'It shifts load in time; capacity does not grow.',
        ),
      ),
    ],
    explanation: t(
      'スケールアウトの前提は、ノードが状態を持たない(またはデータが分割されている)ことです。セッションなどの状態を外部ストアへ出しておくと、台数を自由に増減できます。',
      'Scaling out assumes stateless nodes, or data that is partitioned. Moving state such as sessions to an external store lets the node count go up and down freely.',
    ),
    keyPoints: {
      ja: ['スケールアウト = 台数を増やす', '状態を外に出すと台数を自由に増減できる'],
      en: ['Scale out = add nodes', 'Externalised state lets nodes come and go'],
    },
    tags: ['scaling', 'stateless'],
    sources: [ref.twelveFactorConcurrency],
  },
  {
    n: 17,
    difficulty: 3,
    stem: t(
      'サーバーレス関数とコンテナの常駐サービスを比べたとき、サーバーレス関数が不利になりやすい負荷はどれですか。',
      'Comparing serverless functions with always-on container services, which workload tends to suit functions worst?',
    ),
    choices: [
      ok(
        t(
          '一日中ほぼ一定の高負荷で、数十ミリ秒の応答が要る API',
          'An API under steady high load all day, answering within tens of milliseconds',
        ),
        t(
          '常時高負荷では呼び出し単価の合計が常駐より高くつきやすく、コールドスタートも遅延要件の妨げになります。',
          'Under constant high load, per-invocation pricing usually costs more than always-on capacity, and cold starts get in the way of latency targets.',
        ),
      ),
      no(
        t(
          '毎晩 3 分ほどで終わる、前日分の売上を集計するレポート処理',
          'A nightly report that totals the previous day’s sales in about three minutes',
        ),
        t(
          '数分の処理なら関数の実行時間の上限(多くは 15 分以下)に十分収まり、1 日 1 回なので費用も運用も軽く済みます。上限を超える長い処理なら、コンテナやバッチ基盤の出番です。',
          'A few minutes fits well inside a function’s time limit (often 15 minutes or less), and once a day costs little to run. A job that outgrows the limit belongs on containers or a batch platform.',
        ),
      ),
      no(
        t('ファイルのアップロードを契機にした通知', 'A notification triggered by file uploads'),
        t(
          'イベント駆動の短い処理はサーバーレスに向いています。',
          'Short event-driven work suits functions well.',
        ),
      ),
      no(
        t(
          '取引先の一括アップロードによって突発的に発生する、予測できない処理',
          'Sudden, unpredictable bursts of work from partners’ bulk uploads',
        ),
        t(
          '自動で細かくスケールするのはサーバーレスの利点です。',
          'Fine-grained automatic scaling is a strength of functions.',
        ),
      ),
    ],
    explanation: t(
      '費用は利用パターンで逆転します。\n\n| 負荷の形 | 有利になりやすい方式 |\n|---|---|\n| まれ・突発的 | サーバーレス関数 |\n| 一定・高負荷 | 常駐コンテナや予約容量 |\n| 長時間の処理 | コンテナやバッチ基盤 |',
      'Which option is cheaper flips with the usage pattern.\n\n| Load shape | Usually better |\n|---|---|\n| rare, bursty | serverless functions |\n| steady, high | always-on containers or reserved capacity |\n| long-running | containers or a batch platform |',
    ),
    keyPoints: {
      ja: ['一定の高負荷は常駐型が安くなりやすい', 'コールドスタートは低遅延要件の妨げ'],
      en: ['Steady high load favours always-on capacity', 'Cold starts hurt tight latency targets'],
    },
    tags: ['serverless', 'containers', 'cost'],
    sources: [ref.lambdaQuotas],
  },
  {
    n: 18,
    difficulty: 5,
    multi: true,
    stem: t(
      '2 つの地域で読み書きを受け付けるアクティブ・アクティブ構成を検討しています。この構成で必ず設計しなければならない点を 2 つ選んでください。',
      'An active-active set-up accepting reads and writes in two regions is under consideration. Choose the two points that must be designed for.',
    ),
    choices: [
      ok(
        t(
          '同じデータを両地域で同時に更新したときの競合解決',
          'Conflict resolution when both regions update the same data at once',
        ),
        t(
          '非同期複製では競合が必ず起こり得るため、解決規則か、書き込み先の振り分けが必要です。',
          'With asynchronous replication conflicts will happen, so you need resolution rules or a way of routing writes.',
        ),
      ),
      ok(
        t(
          '一方の地域が孤立したときに、どちらが書き込みを受けるかの判断',
          'Deciding which region takes writes when one becomes isolated',
        ),
        t(
          '分断時に両方が書き込み続けるとデータが分岐します(スプリットブレイン)。',
          'If both keep writing during a partition, the data diverges (split brain).',
        ),
      ),
      no(
        t(
          '遅延に基づく DNS ルーティングで、利用者を近い地域へ振り分けること',
          'Latency-based DNS routing that sends each user to the nearer region',
        ),
        t(
          '速さには役立ちますが、どちらでも成り立つ選択です。書き込みの競合や孤立した地域の扱いを決めずにおくと、データそのものが壊れます。',
          'Useful for speed, but optional: routing works either way, whereas unresolved write conflicts and an undecided isolated region corrupt the data itself.',
        ),
      ),
      no(
        t('DNS の TTL をできるだけ長くすること', 'Making DNS TTLs as long as possible'),
        t(
          '長い TTL は切り替えを遅らせるため、むしろ逆効果です。',
          'Long TTLs slow down failover; if anything this hurts.',
        ),
      ),
    ],
    explanation: t(
      'アクティブ・アクティブは可用性と低遅延をもたらしますが、整合性の問題を避けて通れません。よく使われる回避策は、データごとに「ホーム地域」を決めて書き込みをそこへ送ることです。',
      'Active-active brings availability and low latency but cannot avoid consistency problems. A common way round is to give each piece of data a home region and send its writes there.',
    ),
    keyPoints: {
      ja: ['アクティブ・アクティブは競合解決が必須', '分断時のスプリットブレインに備える'],
      en: ['Active-active needs conflict resolution', 'Guard against split brain in a partition'],
    },
    tags: ['multi-region', 'active-active', 'split-brain'],
    sources: [ref.capTwelveYears, ref.cap],
  },
  {
    n: 19,
    difficulty: 2,
    stem: t(
      'API の後方互換性を保つ変更はどれですか。',
      'Which API change keeps backward compatibility?',
    ),
    choices: [
      ok(
        t(
          '応答 JSON に任意のフィールドを追加する',
          'Adding an optional field to the JSON response',
        ),
        t(
          '既存のクライアントは知らないフィールドを無視できるため、互換性が保たれます。',
          'Existing clients can ignore a field they do not know, so nothing breaks.',
        ),
      ),
      no(
        t(
          '既存フィールドの型を文字列から数値に変える',
          'Changing an existing field from string to number',
        ),
        t('既存クライアントの解析が失敗します。', 'Existing clients’ parsing fails.'),
      ),
      no(
        t(
          '既存のエンドポイントに必須の入力パラメーターを追加する',
          'Adding a required input parameter to an existing endpoint',
        ),
        t(
          '既存クライアントは新しいパラメーターを送らないため、要求が拒否されます。',
          'Existing clients do not send it, so their requests are rejected.',
        ),
      ),
      no(
        t(
          '型と意味はそのままに、既存フィールドの名前だけを変える',
          'Renaming an existing field while keeping its type and meaning',
        ),
        t(
          '旧名を読むクライアントが値を見失います。',
          'Clients reading the old name lose the value.',
        ),
      ),
    ],
    explanation: t(
      '「追加は安全、変更と削除は破壊的」が基本です。\n\n```json\n{\n  "orderId": "A-1024",\n  "status": "paid",\n  "estimatedDelivery": "2026-12-24"\n}\n```\n\n`estimatedDelivery` を追加しても、古いクライアントは残りの 2 項目をこれまでどおり読めます。',
      'The rule of thumb: additions are safe, changes and removals break.\n\n```json\n{\n  "orderId": "A-1024",\n  "status": "paid",\n  "estimatedDelivery": "2026-12-24"\n}\n```\n\nAdding `estimatedDelivery` leaves old clients reading the other two fields as before.',
    ),
    keyPoints: {
      ja: ['追加は安全、変更・削除は破壊的', 'クライアントは未知のフィールドを無視する'],
      en: ['Additions are safe; changes and removals break', 'Clients ignore unknown fields'],
    },
    tags: ['api', 'compatibility', 'versioning'],
    sources: [ref.apiCompatibility],
  },
  {
    n: 20,
    difficulty: 4,
    stem: t(
      '監査のため、銀行は口座残高の「過去のある時点での状態」と「その状態に至った経緯」を再現できる必要があります。最も適した設計はどれですか。',
      'For audits, a bank must be able to reproduce an account’s balance at any past moment and how it got there. Which design fits best?',
    ),
    choices: [
      ok(
        t(
          '入出金を追記のみのイベントで記録し、残高はイベントを畳み込んで求める',
          'Record deposits and withdrawals as append-only events, and derive each balance by folding them',
        ),
        t(
          'イベントの列そのものが経緯であり、任意の時点まで再生すればその時点の状態が得られます。',
          'The event log is the history itself; replaying it up to any moment gives the state at that moment.',
        ),
      ),
      no(
        t(
          '残高列を更新し、変更のたびにデータベースのトリガーで履歴表へ前後の値を記録する',
          'Keep a balance column plus a history table written by a database trigger on every change',
        ),
        t(
          '経緯はかなり残せますが、履歴表は残高列の副産物です。保守作業でトリガーを無効にしたり履歴表を直接書き換えたりすれば正本と食い違い、記録されるのも値の変化だけで、入金か振替かといった出来事の意味は残りません。イベントの列を正本にする方が確実です。',
          'It keeps much of the history, but the history is a by-product of the balance column: a trigger disabled during maintenance or a hand-edited history row makes them disagree, and it records value changes, not what happened (a deposit, a transfer). Making the events the record is safer.',
        ),
      ),
      no(
        t(
          '残高の更新時にアプリのログへ出力する',
          'Write to the application log whenever the balance changes',
        ),
        t(
          'ログは欠落や形式の揺れがあり、正本としての保証がありません。',
          'Logs have gaps and drifting formats; they are no system of record.',
        ),
      ),
      no(
        t('残高をキャッシュにも書いておく', 'Also write the balance into a cache'),
        t(
          '最新値が速く読めるだけで、経緯は残りません。',
          'It only speeds up reading the latest value; no history is kept.',
        ),
      ),
    ],
    explanation: t(
      'イベントソーシングでは状態ではなく出来事を正本にします。再生の時間を抑えるため、定期的にスナップショットを保存するのが一般的です。',
      'Event sourcing makes events, not state, the system of record. To keep replays short, snapshots are usually saved at intervals.',
    ),
    keyPoints: {
      ja: ['イベントを正本にすると経緯と過去の状態を再現できる', '再生の短縮にスナップショット'],
      en: ['Events as the record give history and past states', 'Snapshots shorten replays'],
    },
    tags: ['event-sourcing', 'audit'],
    sources: [ref.eventSourcing],
  },
  {
    n: 21,
    difficulty: 3,
    stem: t(
      '同期 API 呼び出しに「タイムアウト・再試行・サーキットブレーカー」を組み合わせるとき、再試行について正しい設計はどれですか。',
      'Combining timeouts, retries and a circuit breaker on synchronous API calls, which retry design is sound?',
    ),
    choices: [
      ok(
        t(
          '冪等な操作だけを、ジッター付き指数バックオフと回数上限で再試行する',
          'Retry only idempotent calls, with backoff plus jitter and a cap',
        ),
        t(
          'ジッターで再試行のタイミングを散らし、上限で負荷の増幅を防ぎます。冪等でない操作の再試行は二重実行を招きます。',
          'Jitter spreads the retries, the cap stops load amplification, and retrying non-idempotent calls risks running them twice.',
        ),
      ),
      no(
        t(
          '決済も含めて失敗した呼び出しはすべて、バックオフとジッター付きで 3 回まで再試行する',
          'Retry every failed call, payments included, up to three times with backoff and jitter',
        ),
        t(
          '冪等でない決済を再試行すると、二重に実行されるおそれがあります。',
          'Retrying non-idempotent calls such as payments risks running them twice.',
        ),
      ),
      no(
        t(
          '3 つの層それぞれで、指数バックオフを付けて最大 5 回まで試行する',
          'Make up to five attempts, with backoff, at each of the three layers',
        ),
        t(
          '3 層あれば最悪で 5 × 5 × 5 = 125 倍の要求に増幅されます。再試行は 1 か所に絞ります。',
          'Across three layers that can become 5 × 5 × 5 = 125 times the requests; retry in one place only.',
        ),
      ),
      no(
        t(
          '冪等な呼び出しを、待ち時間を置かずに時間内に成功するまで即座に再試行する',
          'Retry idempotent calls immediately, with no delay, until one succeeds within the time limit',
        ),
        t(
          '冪等な呼び出しに限る点は正しいのですが、間隔も上限もない即時の再試行は弱っている相手に負荷を重ねます。ジッター付きのバックオフと上限が回復の余地を与えます。',
          'Limiting retries to idempotent calls is right, but immediate, uncapped retries pile onto a struggling service; backoff with jitter and a cap gives it room to recover.',
        ),
      ),
    ],
    explanation: t(
      '再試行は一時的な失敗には有効ですが、過負荷の相手には逆効果です。サーキットブレーカーは失敗が続く相手への呼び出しを一時停止し、回復の余地を与えます。\n\n```typescript\nconst delayMs = (attempt: number): number =>\n  Math.min(10_000, 200 * 2 ** attempt) * Math.random(); // フルジッター\n```',
      'Retries help with transient failures but hurt an overloaded service. A circuit breaker pauses calls to a service that keeps failing, giving it room to recover.\n\n```typescript\nconst delayMs = (attempt: number): number =>\n  Math.min(10_000, 200 * 2 ** attempt) * Math.random(); // full jitter\n```',
    ),
    keyPoints: {
      ja: ['再試行は冪等な操作だけ、バックオフとジッター付き', '再試行は 1 層に絞り増幅を防ぐ'],
      en: [
        'Retry idempotent calls only, with backoff and jitter',
        'Retry in one layer to avoid amplification',
      ],
    },
    tags: ['retry', 'backoff', 'circuit-breaker'],
    sources: [ref.circuitBreaker, ref.cascading],
  },
  {
    n: 22,
    difficulty: 5,
    stem: t(
      '検索機能のために、業務データベースの変更を全文検索エンジンへ反映します。業務側の性能に影響を与えず、取りこぼしもない方法はどれですか。',
      'Changes in the business database must reach a full-text search engine, without hurting the database’s performance and without missing any change. Which method fits?',
    ),
    choices: [
      ok(
        t(
          'データベースの変更ログを読む CDC でイベント化し、検索エンジンへ取り込む',
          'Change data capture from the database’s log, streamed into the search engine',
        ),
        t(
          'コミット済みの変更をログから順に読むため、取りこぼしがなく、業務クエリへの負荷もほとんどありません。',
          'It reads committed changes in order from the log: nothing is missed and the business queries barely notice.',
        ),
      ),
      no(
        t(
          '5 分ごとに全テーブルを検索エンジンへ再投入する',
          'Reload every table into the search engine every five minutes',
        ),
        t(
          'データ量に比例して負荷が増え、間隔内の変更は遅れます。',
          'Load grows with the data, and changes wait for the next run.',
        ),
      ),
      no(
        t(
          'アプリがデータベースに書いた後、検索エンジンにも書き、失敗したら再試行する',
          'Have the application write to the database, then to the search engine, retrying on failure',
        ),
        t(
          '再試行しても、2 つの書き込みの間でプロセスが落ちれば片方だけが残る二重書き込みの問題は消えません。',
          'Retries do not remove the dual-write problem: if the process dies between the writes, only one happens.',
        ),
      ),
      no(
        t(
          '更新日時の列で差分を 1 分ごとに問い合わせる',
          'Poll for rows by their updated-at column every minute',
        ),
        t(
          '削除を検出できず、同じ時刻の更新の取りこぼしも起きやすくなります。',
          'Deletes go unseen, and updates sharing a timestamp are easily missed.',
        ),
      ),
    ],
    explanation: t(
      'CDC は、データベースの先行書き込みログ(WAL)やバイナリログを読み、行単位の変更をストリームに流します。\n\n```diagram\ntitle: CDC による検索インデックス更新\nlayer: 業務データベース | WAL / バイナリログ\narrow: ログを読む\nstep: CDC コネクター | 行の変更をイベント化\nlayer: イベントストリーム | @順序保証(キー単位)\nend: 検索エンジン | 冪等に upsert / delete\n```',
      'CDC reads the database’s write-ahead log or binary log and streams row-level changes.\n\n```diagram\ntitle: Keeping a search index current with CDC\nlayer: Business database | WAL / binary log\narrow: read the log\nstep: CDC connector | turn row changes into events\nlayer: Event stream | @ordered per key\nend: Search engine | idempotent upsert / delete\n```',
    ),
    keyPoints: {
      ja: ['CDC はコミット済みの変更をログから読む', '削除も捕捉でき、二重書き込みを避けられる'],
      en: ['CDC reads committed changes from the log', 'It catches deletes and avoids dual writes'],
    },
    tags: ['cdc', 'search', 'streaming'],
    sources: [ref.pgLogicalDecoding, ref.cdc],
  },
];
