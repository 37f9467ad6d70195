// Migration and modernisation: choosing a strategy, moving data, cutting over safely.
import { no, ok, ref, sc, t, type Q } from './model';

/**
 * Holds the question bank as plain data, numbered by n from 1 to 19 in array order. Each text
 * passes through t with Japanese first and English second, so an edit to one language needs the
 * same edit in the other, including tables, diagrams and code inside the strings. Answers marked
 * ok come before those marked no, each paired with its reason. Entries have one ok unless multi is
 * true; then the stem states the count, two in question 10 and three in 17, and must match.
 * Figures recur across stem, reasons and explanation: in question 5, ten million rows at 1.5 ms
 * make 15,000 seconds, about four hours.
 */
export const migration: Q[] = [
  {
    n: 1,
    difficulty: 2,
    stem: t(
      'アプリケーションに手を加えず、仮想マシンごとクラウドへ移す移行方式を何と呼びますか。',
      'What is the migration strategy called that moves virtual machines to the cloud as they are, without changing the application?',
    ),
    choices: [
      ok(
        t('リホスト(リフト・アンド・シフト)', 'Rehost (lift and shift)'),
        t(
          '構成をそのまま移すため最も速く、クラウドの利点はその後の最適化で得ます。',
          'It is the fastest, moving things as they are; cloud benefits come from later optimisation.',
        ),
      ),
      no(
        t('リプラットフォーム(一部をマネージドへ)', 'Replatform (lift, tinker and shift)'),
        t(
          '近いですが、移す途中でデータベースをマネージドサービスにするなど一部を変えます。設問は変更しないことを求めています。',
          'Close, but replatforming changes some parts on the way, such as moving the database to a managed service; the question rules out changes.',
        ),
      ),
      no(
        t(
          'リファクタリング(クラウドネイティブへの再設計)',
          'Refactor (re-architect as cloud-native)',
        ),
        t(
          'クラウドネイティブな構成へ作り直す方式で、最も手間がかかります。',
          'It rebuilds the application in a cloud-native shape and takes the most effort.',
        ),
      ),
      no(
        t('リパーチェス(SaaS への置き換え)', 'Repurchase (replace it with SaaS)'),
        t(
          '出来合いの SaaS に置き換えることで、アプリケーションはそのまま残りません。',
          'It replaces the application with a ready-made SaaS, so the application does not move at all.',
        ),
      ),
    ],
    explanation: t(
      '移行方式は「7 つの R」として整理されることが多く、アプリケーションごとに選びます。\n\n| 方式 | 中身 |\n|---|---|\n| リタイア | 廃止する |\n| リテイン | 当面そのまま残す |\n| リホスト | そのまま移す |\n| リロケート | 仮想化基盤ごと移す |\n| リプラットフォーム | 一部をマネージドへ |\n| リパーチェス | SaaS へ置き換える |\n| リファクタリング | 作り直す |',
      'Migration strategies are often grouped as the “seven Rs”, chosen per application.\n\n| Strategy | Meaning |\n|---|---|\n| Retire | switch it off |\n| Retain | keep it where it is for now |\n| Rehost | move it as it is |\n| Relocate | move the whole virtualisation platform |\n| Replatform | move some parts to managed services |\n| Repurchase | replace it with SaaS |\n| Refactor | rebuild it |',
    ),
    keyPoints: {
      ja: ['リホスト = 手を加えずに移す', '方式はアプリケーションごとに選ぶ'],
      en: ['Rehost = move without changes', 'Choose the strategy per application'],
    },
    tags: ['7r', 'rehost', 'strategy'],
    sources: [ref.rationalization],
  },
  {
    n: 2,
    difficulty: 3,
    scenario: sc.bank,
    stem: t(
      '銀行の勘定系を一度に置き換えるのは、ATM とインターネットバンキングを止められないためリスクが高すぎると判断されました。段階的に新システムへ移す方法として最も適切なのはどれですか。',
      'Replacing the bank’s core system in one go was judged too risky, since ATMs and online banking must stay up. Which is the best way to move to a new system step by step?',
    ),
    choices: [
      ok(
        t(
          'ルーティング層を前段に置き、機能単位で新システムへ振り替えていく',
          'A routing layer in front, moving function after function to the new system',
        ),
        t(
          '旧システムを動かしたまま少しずつ置き換えるため、各段階で切り戻しができます。',
          'The old system keeps running while pieces move over, so every step can be rolled back.',
        ),
      ),
      no(
        t(
          '新システムを完成させ、ある週末に全面切り替えする',
          'Finish the new system and switch everything over one weekend',
        ),
        t(
          'いわゆるビッグバン移行で、まさに避けたいリスクそのものです。',
          'That is a big-bang migration: exactly the risk to avoid.',
        ),
      ),
      no(
        t(
          '新旧を 3 か月並行稼働させて結果を突き合わせ、その後に全面切り替えする',
          'Run old and new in parallel for a quarter, comparing outputs, then switch everything at once',
        ),
        t(
          '並行稼働で検証はできますが、最後は一括切り替えで、段階的にリスクを分ける方式ではありません。二重運用の費用もかかります。',
          'Parallel running verifies results, but the end is still a single cut-over, not a step-by-step move, and running both costs a lot.',
        ),
      ),
      no(
        t(
          '新旧両システムに利用者が手で入力する',
          'Have staff enter everything in both systems by hand',
        ),
        t(
          '二重入力は誤りと負担を生み、長く続けられません。',
          'Double entry breeds errors and effort and cannot last.',
        ),
      ),
    ],
    explanation: t(
      'ストラングラー・フィグは、絞め殺しの木が宿主を覆っていく様子にたとえた移行パターンです。\n\n```diagram\ntitle: ストラングラー・フィグ\nstep: 利用者\nbranch: ルーティング層 | 機能ごとに振り分け\ncase: 移行済み -> 新システム | 口座照会・振込\ncase: 未移行 -> 旧システム | 融資・外為\nnote: 移行済みの範囲を少しずつ広げ、最後に旧システムを止める\n```',
      'The strangler fig pattern is named after a vine that slowly grows over its host tree.\n\n```diagram\ntitle: Strangler fig\nstep: Users\nbranch: Routing layer | route by function\ncase: migrated -> New system | balance enquiry, transfers\ncase: not yet -> Old system | loans, foreign exchange\nnote: Widen the migrated range step by step, then switch the old system off\n```',
    ),
    keyPoints: {
      ja: ['ストラングラー・フィグで段階的に置き換える', '各段階で切り戻しできる'],
      en: ['Replace step by step with a strangler fig', 'Each step can be rolled back'],
    },
    tags: ['strangler-fig', 'incremental'],
    sources: [ref.strangler],
  },
  {
    n: 3,
    difficulty: 4,
    scenario: sc.bank,
    stem: t(
      '移行期間中、新旧の両システムが同じ口座データを参照します。データ同期の方針として最も適切なのはどれですか。',
      'During the migration both systems read the same account data. Which data synchronisation policy is best?',
    ),
    choices: [
      ok(
        t(
          'データごとに正本を一方に決め、他方へは変更データキャプチャ(CDC)で一方向に同期する',
          'One master per data set, synced one way to the other by change data capture',
        ),
        t(
          '書き込み元を 1 つに保てば競合が起きず、同期の向きも明確です。',
          'With a single writer there are no conflicts and the direction of sync is clear.',
        ),
      ),
      no(
        t(
          '両方で書き込み、双方向に同期して、競合は新しい時刻を優先して解決する',
          'Let both systems write and sync both ways, resolving conflicts by latest timestamp',
        ),
        t(
          '双方向の同期では同時に起きた更新の片方が黙って失われ、口座データでは許されません。',
          'Two-way sync silently drops one of two concurrent updates, which account data cannot tolerate.',
        ),
      ),
      no(
        t(
          '移行中は新システムから旧システムのデータベースを直接読み書きさせる',
          'During the migration, let the new system read and write the old database directly',
        ),
        t(
          '旧スキーマに縛られ、移行後の設計の自由を失います。',
          'The new system is then tied to the old schema and loses its design freedom.',
        ),
      ),
      no(
        t(
          '移行期間中は新システムで口座を扱わない',
          'Keep accounts out of the new system during the migration',
        ),
        t(
          '段階的な移行自体が進められなくなります。',
          'Then the step-by-step migration cannot proceed at all.',
        ),
      ),
    ],
    explanation: t(
      '段階移行の要点は「同じデータの書き込み元を同時に 2 つにしない」ことです。機能の移行に合わせて正本を旧から新へ移し、同期の向きを反転させます。',
      'The crux of a gradual migration is never to have two writers for the same data at once. As a function moves, its master copy moves from old to new and the sync direction flips.',
    ),
    keyPoints: {
      ja: ['データごとに正本を 1 つに決める', '移行に合わせて同期の向きを反転'],
      en: ['One master per data set', 'Flip the sync direction as functions move'],
    },
    tags: ['cdc', 'data-sync', 'migration'],
    sources: [ref.strangler, ref.pgLogicalDecoding, ref.cdc],
  },
  {
    n: 4,
    difficulty: 3,
    scenario: sc.bank,
    stem: t(
      '顧客データを国内に保管する規制があります。クラウド移行の設計で守るべきこととして最も重要なのはどれですか。',
      'Regulation requires customer data to stay in the country. What matters most in the cloud design?',
    ),
    choices: [
      ok(
        t(
          '保存・バックアップ・複製を国内に限り、国外の地域はポリシーで禁止する',
          'Storage, backups and replicas in domestic regions only, other regions blocked by policy',
        ),
        t(
          'バックアップや災害対策用の複製も「保管」に含まれます。ポリシーで禁止すれば、設定ミスでも国外に出ません。',
          'Backups and disaster-recovery copies count as storage too; a policy stops a misconfiguration from sending data abroad.',
        ),
      ),
      no(
        t(
          '本番データは国内に置き、バックアップは費用の安い国外の地域に複製する',
          'Keep production data in the country but put backups in a cheaper foreign region',
        ),
        t(
          'バックアップも顧客データであり、規制違反になります。',
          'Backups are customer data too; this breaks the rule.',
        ),
      ),
      no(
        t(
          '国内で管理する鍵で暗号化すれば、国外の地域に置いてもよい',
          'Data may be stored abroad if it is encrypted with keys held in the country',
        ),
        t(
          '暗号化は保護策ですが、所在地の規制を免除するものではありません。',
          'Encryption protects data but does not lift a residency requirement.',
        ),
      ),
      no(
        t(
          '保存先と複製先は国内の地域とし、毎月の監査報告でデータの所在を確認する',
          'Domestic regions for storage and replicas, with a monthly audit report listing where each data set sits',
        ),
        t(
          '配置は正しいのですが、監査で国外の複製が見つかるのは作られた後です。国外の地域を禁止するポリシーなら作ること自体を止められます。',
          'The layout is right, but an audit finds a foreign copy only after it exists; a policy that blocks other regions stops it being made.',
        ),
      ),
    ],
    explanation: t(
      'データ所在地の要件は、本番・バックアップ・ログ・分析用コピーのすべてに及びます。組織単位のガードレールで地域を制限すると、個々の設定に頼らずに守れます。\n\n```json\n{\n  "Effect": "Deny",\n  "Action": "*",\n  "Resource": "*",\n  "Condition": {\n    "StringNotEquals": { "cloud:RequestedRegion": ["jp-east", "jp-west"] }\n  }\n}\n```',
      'Residency requirements cover production data, backups, logs and analytics copies alike. A guardrail at the organisation level restricts regions without relying on every single setting.\n\n```json\n{\n  "Effect": "Deny",\n  "Action": "*",\n  "Resource": "*",\n  "Condition": {\n    "StringNotEquals": { "cloud:RequestedRegion": ["jp-east", "jp-west"] }\n  }\n}\n```',
    ),
    keyPoints: {
      ja: ['所在地要件はバックアップや複製にも及ぶ', '組織のガードレールで地域を制限'],
      en: [
        'Residency covers backups and replicas',
        'Restrict regions with organisation guardrails',
      ],
    },
    tags: ['data-residency', 'guardrail', 'compliance'],
    sources: [ref.scp],
  },
  {
    n: 5,
    difficulty: 4,
    scenario: sc.bank,
    stem: t(
      '夜間バッチが移行後に 4 時間の枠を超えるようになりました。調べると、バッチは 1 件ずつデータベースへ問い合わせており、データベースとの往復遅延が自社データセンター時代の 0.2 ms から 1.5 ms に増えていました。最も効果の大きい対策はどれですか。',
      'After the migration the nightly batch overruns its four-hour window. It queries the database row by row, and the round trip has grown from 0.2 ms in the old data centre to 1.5 ms. Which measure helps most?',
    ),
    choices: [
      ok(
        t(
          '問い合わせを集合単位の処理に改め、往復回数そのものを減らす',
          'Rework the queries to handle rows in sets, cutting the round trips themselves',
        ),
        t(
          '1 件ごとの往復が支配的なので、回数を減らすのが根本策です。1,000 万件なら往復だけで約 4 時間かかります。',
          'Per-row round trips dominate, so cutting their number is the real fix: ten million rows at 1.5 ms is about four hours of waiting alone.',
        ),
      ),
      no(
        t(
          'バッチサーバーをデータベースと同じゾーンに移し、往復遅延を縮める',
          'Move the batch server into the database’s zone to shave the round trip',
        ),
        t(
          '往復はいくらか縮みますが、1 件ごとの往復が 1,000 万回残るため効果は限られます。回数を減らす方が根本的です。',
          'The round trip shrinks a little, but ten million round trips remain; cutting their number is the real fix.',
        ),
      ),
      no(
        t('バッチの開始を 1 時間早める', 'Start the batch an hour earlier'),
        t(
          '枠の制約自体を無視しており、根本解決になりません。',
          'It ignores the window constraint instead of fixing anything.',
        ),
      ),
      no(
        t(
          'データベースのストレージを IOPS の高い高速な種類に替える',
          'Move the database to faster storage with higher provisioned IOPS',
        ),
        t(
          'ボトルネックはストレージではなく往復回数です。',
          'The bottleneck is the number of round trips, not storage.',
        ),
      ),
    ],
    explanation: t(
      '移行で見落とされやすいのが「同じデータセンター内にあった前提」の崩れです。往復遅延が 0.2 ms から 1.5 ms へ 7.5 倍になると、1 件ずつのアクセスではネットワーク待ちの部分が 7.5 倍に伸びます(データベースでの処理時間そのものは変わりません)。\n\n```sql\n-- 1 件ずつ SELECT するかわりに、集合で更新する\nUPDATE accounts a\n   SET balance = a.balance + t.amount\n  FROM daily_totals t\n WHERE t.account_id = a.id;\n```',
      'A commonly missed effect of migration is the loss of “everything sat in one data centre”. When the round trip grows from 0.2 ms to 1.5 ms, 7.5 times longer, the network wait in row-by-row access grows 7.5-fold (the database’s own processing time does not change).\n\n```sql\n-- Update as a set instead of one SELECT per row\nUPDATE accounts a\n   SET balance = a.balance + t.amount\n  FROM daily_totals t\n WHERE t.account_id = a.id;\n```',
    ),
    keyPoints: {
      ja: ['移行で往復遅延が増えると 1 件ずつの処理が遅くなる', '集合処理で往復回数を減らす'],
      en: ['Longer round trips slow row-by-row work', 'Cut round trips with set-based processing'],
    },
    tags: ['latency', 'batch', 'chatty'],
    sources: [ref.pgPipeline, ref.roundTrip],
  },
  {
    n: 6,
    difficulty: 3,
    scenario: sc.gov,
    stem: t(
      'RTO 4 時間・RPO 15 分という要件に対し、費用を抑えつつ満たせる災害対策の方式はどれですか。',
      'With an RTO of four hours and an RPO of fifteen minutes, which disaster-recovery approach meets the targets at moderate cost?',
    ),
    choices: [
      ok(
        t(
          'パイロットライト: 別地域へ継続的に非同期で複製し、アプリはそこで最小構成のまま待機させる',
          'Pilot light: continuous async replication to another region, a minimal app there',
        ),
        t(
          '継続複製で RPO は数分以内に収まり、4 時間あれば待機側を本番規模へ拡張できます。',
          'Continuous replication keeps the RPO within minutes, and four hours is enough to scale the standby to full size.',
        ),
      ),
      no(
        t(
          'バックアップと復元: 毎晩のバックアップを別地域へ送る',
          'Backup and restore: ship a nightly backup to another region',
        ),
        t(
          '最大で 1 日分のデータを失うため、RPO 15 分を満たせません。',
          'Up to a day of data could be lost, far beyond a 15-minute RPO.',
        ),
      ),
      no(
        t(
          'ウォームスタンバイ: 2 つ目の地域でシステム全体の縮小版を常時稼働させる',
          'Warm standby: a scaled-down copy of the whole stack always running in the second region',
        ),
        t(
          '要件は満たしますが、RTO 4 時間に対しては常時稼働の費用が余分で、パイロットライトで足ります。',
          'It meets the targets, but for a four-hour RTO the always-on copy costs more than needed; a pilot light is enough.',
        ),
      ),
      no(
        t(
          'マルチゾーン: 同じ地域の別ゾーンに同期スタンバイを置く',
          'Multi-zone: a synchronous standby in another zone of the same region',
        ),
        t(
          'データ損失はほぼなく、ゾーン障害なら素早く切り替わりますが、地域全体の喪失には耐えられません。災害復旧はそこまで備える必要があります。',
          'It gives near-zero data loss and a quick failover for a zone failure, but not for the loss of the whole region, which disaster recovery must cover.',
        ),
      ),
    ],
    explanation: t(
      '災害対策の方式は RTO・RPO と費用の釣り合いで選びます。\n\n| 方式 | RPO | RTO | 費用 |\n|---|---|---|---|\n| バックアップと復元 | 時間〜日 | 時間〜日 | 低 |\n| パイロットライト | 分 | 数十分〜時間 | 中 |\n| ウォームスタンバイ | 秒〜分 | 分 | 中〜高 |\n| アクティブ・アクティブ | ほぼ 0 | ほぼ 0 | 高 |',
      'Disaster-recovery approaches are chosen by weighing RTO and RPO against cost.\n\n| Approach | RPO | RTO | Cost |\n|---|---|---|---|\n| Backup and restore | hours to days | hours to days | low |\n| Pilot light | minutes | tens of minutes to hours | medium |\n| Warm standby | seconds to minutes | minutes | medium to high |\n| Active-active | near zero | near zero | high |',
    ),
    keyPoints: {
      ja: ['RTO・RPO と費用で方式を選ぶ', 'RPO 15 分には継続的な複製が要る'],
      en: ['Choose by RTO, RPO and cost', 'A 15-minute RPO needs continuous replication'],
    },
    tags: ['disaster-recovery', 'rto', 'rpo', 'pilot-light'],
    sources: [ref.drPlanning],
  },
  {
    n: 7,
    difficulty: 3,
    scenario: sc.gov,
    stem: t(
      '新ポータルへの切り替え当日、問題が起きたらすぐ旧ポータルへ戻せるようにしたいと考えています。最も簡単に切り戻せる切り替え方式はどれですか。',
      'On cut-over day the municipality wants to be able to return to the old portal at once if anything goes wrong. Which cut-over method is easiest to roll back?',
    ),
    choices: [
      ok(
        t(
          '新旧の環境を並べ、ロードバランサーの向き先を切り替える',
          'Run old and new side by side and switch the load balancer’s target',
        ),
        t(
          '旧環境が残っているため、向き先を戻すだけで切り戻せます。',
          'The old environment is still there, so rolling back is just pointing the balancer back.',
        ),
      ),
      no(
        t(
          '旧環境を上書きして新バージョンを入れる',
          'Install the new version over the old environment',
        ),
        t(
          '戻すには旧バージョンを入れ直す必要があり、時間がかかります。',
          'Going back means reinstalling the old version, which takes time.',
        ),
      ),
      no(
        t(
          '1 週間前に DNS の TTL を 60 秒に下げておき、当日 DNS で新ポータルへ切り替える',
          'Lower the DNS TTL to 60 seconds a week before, then switch DNS to the new portal',
        ),
        t(
          'DNS でも戻せますが、キャッシュが切れるまで利用者ごとに新旧が混在し、「すぐに」戻せる保証はありません。',
          'DNS can switch back too, but until caches expire users are split between old and new, so going back is not instant.',
        ),
      ),
      no(
        t('切り替えの前日に旧環境を停止する', 'Shut the old environment down the day before'),
        t('戻る先がなくなります。', 'Then there is nothing to go back to.'),
      ),
    ],
    explanation: t(
      'ブルーグリーンデプロイでは、待機側の環境で新バージョンを確認してから、トラフィックを一度に切り替えます。データベースのスキーマ変更は新旧の両方で動く形にしておくことが前提です。',
      'In a blue-green deployment the new version is checked in the idle environment before traffic switches over at once. It assumes database schema changes work with both versions.',
    ),
    keyPoints: {
      ja: ['ブルーグリーンは向き先を戻すだけで切り戻せる', 'スキーマは新旧両対応にしておく'],
      en: [
        'Blue-green rolls back by switching back',
        'Keep the schema compatible with both versions',
      ],
    },
    tags: ['blue-green', 'cutover', 'rollback'],
    sources: [ref.blueGreen],
  },
  {
    n: 8,
    difficulty: 4,
    scenario: sc.gov,
    stem: t(
      '旧ポータルの利用者データベース(2 TB)を、停止時間 30 分以内で新環境へ移したいと考えています。最も適した手順はどれですか。',
      'The old portal’s user database (2 TB) must move to the new environment with at most thirty minutes of downtime. Which procedure fits best?',
    ),
    choices: [
      ok(
        t(
          '事前に全量をコピーして変更を継続複製で追わせ、書き込みを止めて差分ゼロで切り替える',
          'Copy in advance, replicate changes until caught up, then stop writes and switch at zero lag',
        ),
        t(
          '停止が必要なのは最後の差分の反映と切り替えだけなので、数分で済みます。',
          'Only the final catch-up and the switch need downtime, which takes minutes.',
        ),
      ),
      no(
        t(
          'サービスを止めて並列の圧縮ダンプを取り、新環境で複数のワーカーを使って並列に復元する',
          'Stop the service, take a compressed parallel dump and restore it with several workers',
        ),
        t(
          '速くはなりますが、2 TB のダンプと復元と検証は 30 分にはまず収まりません。',
          'Faster, but dumping, restoring and checking 2 TB still will not fit in thirty minutes.',
        ),
      ),
      no(
        t('利用者に新環境で再登録してもらう', 'Ask users to register again in the new environment'),
        t(
          'データ移行の放棄であり、利用者の負担も大きすぎます。',
          'That abandons the migration and places a heavy burden on residents.',
        ),
      ),
      no(
        t(
          '当面は新環境から VPN 越しに旧データベースを参照させ、後日の週末にまとめて移行する',
          'Let the new environment read the old database over a VPN until a later weekend',
        ),
        t(
          '移行を先送りするだけで、その間は問い合わせごとにネットワークを越える遅延も増えます。',
          'It only postpones the move, and meanwhile every query crosses the network.',
        ),
      ),
    ],
    explanation: t(
      '大きなデータベースの移行は「全量コピー + 継続複製 + 短い切り替え」が定番です。\n\n```diagram\ntitle: 2 TB のデータベースを移す\nseq: 旧 DB | 複製ツール | 新 DB | 運用担当\nmsg: 複製ツール -> 旧 DB: 全量を読む\nmsg: 複製ツール -> 新 DB: 全量を書き込む\nnote: 数日かけてもよい\nmsg: 旧 DB -> 複製ツール: 変更ログを送り続ける\nmsg: 複製ツール -> 新 DB: 変更を反映\nalt: 切り替え当日\nmsg: 運用担当 -> 旧 DB: 書き込みを停止\nret: 複製ツール -> 運用担当: 遅延 0\nmsg: 運用担当 -> 新 DB: 接続先を切り替え\n```',
      'Large databases move by “full copy, continuous replication, short switch”.\n\n```diagram\ntitle: Moving a 2 TB database\nseq: Old DB | Replicator | New DB | Operator\nmsg: Replicator -> Old DB: read everything\nmsg: Replicator -> New DB: write everything\nnote: may take days\nmsg: Old DB -> Replicator: keep streaming the change log\nmsg: Replicator -> New DB: apply the changes\nalt: cut-over day\nmsg: Operator -> Old DB: stop writes\nret: Replicator -> Operator: lag 0\nmsg: Operator -> New DB: switch connections\n```',
    ),
    keyPoints: {
      ja: ['全量コピー + 継続複製 + 短い切り替え', '停止時間は最後の差分だけ'],
      en: [
        'Full copy, continuous replication, short switch',
        'Downtime covers only the final catch-up',
      ],
    },
    tags: ['database-migration', 'replication', 'downtime'],
    sources: [ref.pgLogicalReplication],
  },
  {
    n: 9,
    difficulty: 2,
    stem: t(
      '移行対象を洗い出す「ディスカバリー」の段階で、まず集めるべき情報はどれですか。',
      'In the discovery phase of a migration, what information should be gathered first?',
    ),
    choices: [
      ok(
        t(
          'サーバーとアプリの一覧と、その間の依存関係',
          'A server and application inventory with their dependencies',
        ),
        t(
          '依存関係がわからないと、一緒に移すべきもの(移行の単位)を決められません。',
          'Without dependencies you cannot decide what has to move together.',
        ),
      ),
      no(
        t(
          '全サーバーの過去 1 年分の性能データ(移行先の大きさを決めるため)',
          'A year of performance figures for every server, to size the cloud machines',
        ),
        t(
          '利用率のデータは適正なサイズを決めるのに必要ですが、棚卸しと合わせて集めるものです。何があり何に依存しているかがわからなければ、大きさを当てはめる先がありません。',
          'Utilisation data matters for right-sizing, but it comes with the inventory: without knowing what exists and what depends on what, sizes have nothing to attach to.',
        ),
      ),
      no(
        t(
          '移行先クラウドのインスタンス料金表と見積もり',
          'The target cloud’s price list, to estimate the monthly bill',
        ),
        t(
          '見積もりにも必要ですが、何をどう移すかが分かってからでないと正しく見積もれません。',
          'Needed eventually, but a bill cannot be estimated before you know what will move.',
        ),
      ),
      no(
        t(
          '各チームが移行先で使いたいサービスの希望一覧',
          'A list of the cloud services each team would like to use there',
        ),
        t(
          '希望は参考になりますが、現状の把握より後の話です。',
          'Useful input, but it comes after knowing what exists today.',
        ),
      ),
    ],
    explanation: t(
      '依存関係の地図があれば、密に通信するものを同じ移行波(ウェーブ)にまとめられます。波を分けると、移行途中に新旧の環境をまたぐ通信が増えるためです。',
      'With a dependency map, systems that talk a lot can move in the same wave; splitting them leaves heavy traffic crossing old and new during the migration.',
    ),
    keyPoints: {
      ja: ['まず資産一覧と依存関係', '密に通信するものは同じ移行波に'],
      en: ['Start with the inventory and dependencies', 'Move chatty systems in the same wave'],
    },
    tags: ['discovery', 'dependencies', 'waves'],
    sources: [ref.digitalEstateInventory],
  },
  {
    n: 10,
    difficulty: 3,
    multi: true,
    stem: t(
      'オンプレミスの Oracle データベースをマネージドの PostgreSQL へ移すとき(異種間移行)、特に計画が必要な作業を 2 つ選んでください。',
      'Moving an on-premises Oracle database to managed PostgreSQL (a heterogeneous migration), which two tasks need particular planning?',
    ),
    choices: [
      ok(
        t(
          'ストアドプロシージャや独自 SQL 構文の書き換え',
          'Rewriting stored procedures and vendor-specific SQL',
        ),
        t(
          '手続き言語や関数は製品ごとに異なり、自動変換できない部分が残ります。',
          'Procedural languages and functions differ between products, and some parts resist automatic conversion.',
        ),
      ),
      ok(
        t(
          'データ型の対応付けと、変換後のデータの検証',
          'Mapping data types and validating the converted data',
        ),
        t(
          '数値の精度、日付、文字コードなどで意味が変わることがあるため、件数と値の突き合わせが必要です。',
          'Numeric precision, dates and character sets can change meaning, so counts and values must be checked.',
        ),
      ),
      no(
        t(
          '想定負荷に合わせたマネージドインスタンスの CPU・メモリ・ストレージの見積もり',
          'Sizing the managed instance’s CPU, memory and storage for the expected load',
        ),
        t(
          '必要な作業ですが、どの移行でも同じです。データベースエンジンを変えることで増えるのは、コードの書き換えとデータの変換です。',
          'It is needed, but it is the same work as in any move; what a change of database engine adds is rewriting code and converting data.',
        ),
      ),
      no(
        t('OS のパッチ適用手順', 'The operating system patching procedure'),
        t(
          'マネージドデータベースでは事業者が担います。',
          'The provider handles that for a managed database.',
        ),
      ),
    ],
    explanation: t(
      '同種間移行(PostgreSQL → PostgreSQL)では複製ツールだけで済むことが多い一方、異種間移行ではスキーマ変換とアプリケーション側の修正が作業の大半を占めます。',
      'A homogeneous migration (PostgreSQL to PostgreSQL) often needs only a replication tool; in a heterogeneous one, schema conversion and application changes make up most of the work.',
    ),
    keyPoints: {
      ja: ['異種間移行はスキーマとコードの変換が中心', '変換後のデータを検証する'],
      en: [
        'Heterogeneous moves centre on schema and code conversion',
        'Validate the converted data',
      ],
    },
    tags: ['heterogeneous', 'database-migration', 'schema-conversion'],
    sources: [ref.pgPortingOracle],
  },
  {
    n: 11,
    difficulty: 4,
    stem: t(
      'モノリスから最初に切り出すサービスを選びます。最も適した候補はどれですか。',
      'Which part of a monolith is the best first candidate to carve out as a service?',
    ),
    choices: [
      ok(
        t(
          '境界が明確で依存が少なく、変更の多い機能(例: 通知)',
          'A clearly bounded, loosely coupled, often-changed function such as notifications',
        ),
        t(
          '切り出しやすく、独立デプロイの効果もすぐ得られるため、最初の一歩として学びが大きいです。',
          'It is easy to cut out and benefits from independent deployment at once: a first step that teaches a lot.',
        ),
      ),
      no(
        t(
          '難所を先に片付けるため、全機能が参照する中核のデータモデル',
          'The core data model every function uses, so the hardest part is done first',
        ),
        t(
          '依存が最も多く、最初に切り出すには難しすぎます。',
          'It has the most dependencies; far too hard to start with.',
        ),
      ),
      no(
        t('ほとんど変更されない安定した機能', 'A stable function that almost never changes'),
        t(
          '切り出しても独立デプロイの利点が小さいです。',
          'Independent deployment gains little there.',
        ),
      ),
      no(
        t(
          'ビルドを最も遅くしている、行数が最も多い巨大なモジュール',
          'The module with the most lines of code, since it slows every build',
        ),
        t(
          '大きさは切り出しやすさの指標になりません。',
          'Size says nothing about how easy it is to carve out.',
        ),
      ),
    ],
    explanation: t(
      '切り出しは「結合度が低く、変更の価値が高い」ところから始めます。データの所有権も一緒に移すことを忘れないようにします。',
      'Start carving where coupling is low and change is valuable, and remember to move ownership of the data along with the code.',
    ),
    keyPoints: {
      ja: ['依存が少なく変更頻度の高い機能から切り出す', 'データの所有権も移す'],
      en: ['Carve out low-coupling, high-change functions first', 'Move data ownership too'],
    },
    tags: ['monolith', 'microservices', 'decomposition'],
    sources: [ref.strangler],
  },
  {
    n: 12,
    difficulty: 3,
    stem: t(
      '数百 TB のアーカイブデータを、帯域 1 Gbps の回線でクラウドへ送ると数週間かかることがわかりました。一般的な代替手段はどれですか。',
      'Sending several hundred terabytes of archive data over a 1 Gbps link would take weeks. What is the usual alternative?',
    ),
    choices: [
      ok(
        t(
          '事業者の物理的なデータ転送装置に書き込んで輸送する',
          'Load the provider’s physical transfer appliance and ship it',
        ),
        t(
          '大量データでは、輸送の方がネットワーク転送より速く安いことがよくあります。',
          'For bulk data, shipping a device is often faster and cheaper than the network.',
        ),
      ),
      no(
        t(
          '送る前にすべてを大きなアーカイブに圧縮し、転送量を半分にする',
          'Compress everything into large archives before sending, to halve the transfer',
        ),
        t(
          '既に圧縮済みのデータが多く、転送量はほとんど減りません。',
          'Much archive data is already compressed; the volume barely shrinks.',
        ),
      ),
      no(
        t(
          '多数の並列ストリームでインターネット越しに送り、回線を使い切る',
          'Send it over the internet in many parallel streams, so the whole link is used',
        ),
        t(
          '並列化で回線は使い切れますが、1 Gbps を使い切っても数週間かかるというのが前提です。限界は回線そのものです。',
          'Parallel streams fill the link, but a full 1 Gbps link is exactly what takes weeks; the limit is the link itself.',
        ),
      ),
      no(
        t(
          '移行期間だけ 10 Gbps の専用線を借りて転送する',
          'Rent a 10 Gbps dedicated line for the duration of the move and send it',
        ),
        t(
          '理論上は速くなりますが、回線の手配に数週間から数か月かかることが多く、費用も高くつきます。',
          'Faster in theory, but provisioning a line often takes weeks or months and costs a lot.',
        ),
      ),
    ],
    explanation: t(
      '目安: 1 Gbps を 8 割使えても 1 日に約 8.6 TB です。\n\n```python\ndef transfer_days(terabytes: float, gbps: float, utilisation: float = 0.8) -> float:\n    bits = terabytes * 8e12\n    return bits / (gbps * 1e9 * utilisation) / 86_400\n\nprint(round(transfer_days(300, 1), 1))  # 約 34.7 日\n```',
      'Rule of thumb: even at 80 % use, 1 Gbps moves about 8.6 TB a day.\n\n```python\ndef transfer_days(terabytes: float, gbps: float, utilisation: float = 0.8) -> float:\n    bits = terabytes * 8e12\n    return bits / (gbps * 1e9 * utilisation) / 86_400\n\nprint(round(transfer_days(300, 1), 1))  # about 34.7 days\n```',
    ),
    keyPoints: {
      ja: ['1 Gbps は 1 日約 8.6 TB(8 割利用時)', '大量データは物理輸送が速いことがある'],
      en: [
        '1 Gbps moves about 8.6 TB a day at 80 %',
        'Shipping can beat the network for bulk data',
      ],
    },
    tags: ['data-transfer', 'bandwidth', 'offline-transfer'],
    sources: [ref.snowball],
  },
  {
    n: 13,
    difficulty: 3,
    stem: t(
      'リフト・アンド・シフトで移した仮想マシン群の費用が、移行前の見積もりより大幅に高くなりました。まず行うべき最適化はどれですか。',
      'Virtual machines moved by lift and shift cost far more than estimated. What optimisation should come first?',
    ),
    choices: [
      ok(
        t(
          '実際の利用率を測って適正サイズにし、常時稼働分に予約割引を適用する',
          'Measure real use, right-size, then commit to the steady base',
        ),
        t(
          'オンプレミスのピーク前提のサイズをそのまま持ち込むことが、費用超過の典型的な原因です。',
          'Carrying over sizes chosen for on-premises peaks is the classic cause of overspend.',
        ),
      ),
      no(
        t('すべてをサーバーレスに書き直す', 'Rewrite everything as serverless'),
        t(
          '効果はあり得ても、最初に打つ手としては重すぎます。',
          'It might help eventually, but it is far too heavy as a first move.',
        ),
      ),
      no(
        t(
          '移した仮想マシンを時間単価の安いスポットインスタンスに切り替える',
          'Move the lifted machines to spot capacity, which costs far less per hour',
        ),
        t(
          '時間単価は下がりますが、スポットは短い予告で回収されるため、そのまま移したサーバーの多くは耐えられず、過大なサイズも残ります。まず適正化です。',
          'The hourly price drops, but spot capacity can be reclaimed at short notice, which lifted servers rarely tolerate, and the oversized sizes stay; right-size first.',
        ),
      ),
      no(
        t(
          '今のサイズのまま、すべてのマシンに 3 年の確約割引をすぐに購入する',
          'Buy three-year commitment discounts for every machine straight away',
        ),
        t(
          '今の過大なサイズのまま約束すると、無駄を 3 年間固定してしまいます。まず適正化です。',
          'Committing at today’s oversized sizes locks in the waste for three years; right-size first.',
        ),
      ),
    ],
    explanation: t(
      '費用最適化は、可視化 → 適正化 → 料金モデルの選択の順に進めるのが FinOps の基本的な流れです。',
      'FinOps proceeds in order: make costs visible, right-size, then pick the pricing model.',
    ),
    keyPoints: {
      ja: ['ピーク前提のサイズを持ち込まない', '計測してから適正化と予約割引'],
      en: ['Do not carry over peak-sized machines', 'Measure, right-size, then commit'],
    },
    tags: ['rightsizing', 'cost', 'finops'],
    sources: [ref.finops],
  },
  {
    n: 14,
    difficulty: 5,
    stem: t(
      'データベースの列名を `fullname` から `display_name` に変えたいが、アプリケーションは複数台で順次更新されるため、停止なしで行う必要があります。正しい手順はどれですか。',
      'A column must be renamed from `fullname` to `display_name`, and because the application is updated machine by machine, it must happen without downtime. Which procedure is right?',
    ),
    choices: [
      ok(
        t(
          '新列を足し、両方に書く版を出し、埋め戻し、新列を読む版を出してから旧列を消す',
          'Add the new column, write both, backfill, switch reads to the new column, then drop the old one',
        ),
        t(
          '拡張と縮小(expand/contract)の手順で、各段階で新旧のアプリが同時に動いても壊れません。',
          'The expand-and-contract sequence: at every step, old and new app versions can run side by side.',
        ),
      ),
      no(
        t(
          'ALTER TABLE で列名を変えてからアプリを配布する',
          'Rename with ALTER TABLE, then deploy the app',
        ),
        t(
          '配布が終わるまで旧アプリが存在しない列を参照して失敗します。',
          'Until the rollout ends, old app instances query a column that no longer exists.',
        ),
      ),
      no(
        t(
          '列名を変え、旧名の生成列を追加して古いインスタンスも読めるようにする',
          'Rename the column, and add a generated column under the old name so that old instances can still read it',
        ),
        t(
          '古いインスタンスは生成列を読めますが、書き込みもそこへ行い、生成列には書けないため、配布が終わるまで更新が失敗します。',
          'Old instances can read the generated column, but they also write to it, and a generated column cannot be written, so their updates fail until the rollout ends.',
        ),
      ),
      no(
        t(
          '新列を追加 → 既存データを移す → 新列だけを読み書きする版を配布 → 旧列を削除',
          'Add the new column, backfill it, deploy an app that reads and writes only the new column, then drop the old one',
        ),
        t(
          '配布中の旧版は旧列にだけ書くため、移した後の更新が新列に届かず失われます。両方に書く段階が抜けています。',
          'During the rollout, old instances still write only the old column, so updates after the backfill never reach the new one: the write-both step is missing.',
        ),
      ),
    ],
    explanation: t(
      '停止なしのスキーマ変更は、常に「新旧どちらのアプリでも動く状態」を保ちながら小さく進めます。\n\n```sql\nALTER TABLE users ADD COLUMN display_name text;\n-- アプリ v2: fullname と display_name の両方に書く\nUPDATE users SET display_name = fullname WHERE display_name IS NULL;\n-- アプリ v3: display_name だけを読む\nALTER TABLE users DROP COLUMN fullname;\n```',
      'A schema change without downtime moves in small steps, always keeping a state that works with both app versions.\n\n```sql\nALTER TABLE users ADD COLUMN display_name text;\n-- app v2: write both fullname and display_name\nUPDATE users SET display_name = fullname WHERE display_name IS NULL;\n-- app v3: read display_name only\nALTER TABLE users DROP COLUMN fullname;\n```',
    ),
    keyPoints: {
      ja: ['拡張 → 移行 → 縮小の順に進める', '各段階で新旧アプリが共存できること'],
      en: ['Expand, migrate, contract', 'Old and new versions must coexist at every step'],
    },
    tags: ['schema-migration', 'zero-downtime', 'expand-contract'],
    sources: [ref.parallelChange],
  },
  {
    n: 15,
    difficulty: 3,
    stem: t(
      '移行後の性能を確かめるため、本番と同じ要求を新環境に流したいが、利用者への応答は旧環境から返したいと考えています。この方式を何と呼びますか。',
      'To verify performance after the move, the team wants to send production requests to the new environment too, while users still get their answers from the old one. What is this called?',
    ),
    choices: [
      ok(
        t('シャドートラフィック(トラフィックのミラーリング)', 'Shadow traffic (traffic mirroring)'),
        t(
          '要求を複製して新環境にも送り、応答は捨てて比較や計測にだけ使います。',
          'Requests are copied to the new environment; its answers are discarded and used only for comparison and measurement.',
        ),
      ),
      no(
        t('カナリアリリース(1 % の利用者で検証)', 'Canary release (verify with 1 % of users)'),
        t(
          'カナリアは一部の利用者に実際に新環境の応答を返します。',
          'A canary really serves some users from the new environment.',
        ),
      ),
      no(
        t('ブルーグリーン(一度に全体を切り替え)', 'Blue-green (switch everything at once)'),
        t('全トラフィックを一度に切り替える方式です。', 'Blue-green switches all traffic at once.'),
      ),
      no(
        t(
          'リプレイテスト(記録した本番要求を後から流す)',
          'Replay testing (recorded production requests replayed later)',
        ),
        t(
          '本番の要求を使う点は同じですが、記録して後から流すもので、旧環境と並行して生の要求を送るものではありません。',
          'It uses production requests too, but recorded and replayed later, not sent live alongside the old environment.',
        ),
      ),
    ],
    explanation: t(
      'シャドートラフィックでは、書き込みを伴う要求が新環境で二重に副作用を起こさないよう注意が必要です(外部決済の呼び出しを止める、書き込み先を分けるなど)。',
      'With shadow traffic, take care that write requests do not cause side effects twice in the new environment: disable calls to external payment, separate the write targets, and so on.',
    ),
    keyPoints: {
      ja: ['シャドートラフィックは応答を捨てて比較に使う', '書き込みの副作用に注意'],
      en: ['Shadow traffic discards answers and compares', 'Beware of side effects of writes'],
    },
    tags: ['shadow-traffic', 'verification'],
    sources: [ref.istioMirroring],
  },
  {
    n: 16,
    difficulty: 3,
    stem: t(
      '移行計画で「リタイア」に分類するのが最も適切なアプリケーションはどれですか。',
      'Which application is best classified as “retire” in the migration plan?',
    ),
    choices: [
      ok(
        t(
          '過去 1 年利用がなく、機能が他システムに吸収済みの社内ツール',
          'An internal tool unused for a year whose function another system now covers',
        ),
        t(
          '使われていないものを移すのは費用の無駄です。止めることが最も安い移行です。',
          'Moving something unused wastes money; switching it off is the cheapest migration.',
        ),
      ),
      no(
        t(
          '年度末にしか使わず、ほかに同じ機能を持つシステムがない帳票システム',
          'A reporting system used only at year end, whose function nothing else covers',
        ),
        t(
          'まれにしか使わないことは使わないことではありません。機能はまだ必要でほかに代わりがないので、止めずに安く移すか残します。',
          'Rare use is not no use: the function is still needed and nothing else covers it, so it moves or stays, cheaply, but cannot be switched off.',
        ),
      ),
      no(
        t(
          '規制で 3 年間はオンプレミスに置く必要があり、その後は廃止される見込みのシステム',
          'A system that regulation keeps on premises for three years, after which it will likely be switched off',
        ),
        t(
          '今は移せず止めもしないので「リテイン(当面残す)」です。廃止は 3 年後の判断です。',
          'It can neither move nor stop now, so it is “retain”; retiring it is a decision for three years’ time.',
        ),
      ),
      no(
        t('SaaS に置き換え予定の経費精算', 'Expense claims due to be replaced by SaaS'),
        t('それは「リパーチェス」に当たります。', 'That is “repurchase”.'),
      ),
    ],
    explanation: t(
      'ディスカバリーの結果、移行対象のかなりの割合が使われていないことは珍しくありません。移行の前に棚卸しで減らすのが最も確実な費用削減です。',
      'Discovery often shows that a good share of the estate is unused. Trimming it before the move is the surest saving.',
    ),
    keyPoints: {
      ja: ['使われていないものは移さず止める', '棚卸しで移行対象を減らす'],
      en: ['Switch unused systems off instead of moving them', 'Trim the estate before moving'],
    },
    tags: ['7r', 'retire'],
    sources: [ref.migrationStrategies],
  },
  {
    n: 17,
    difficulty: 4,
    multi: true,
    stem: t(
      '銀行が勘定系システムを新システムへ切り替えるとき、切り替え判断(Go/No-Go)の基準として事前に合意しておくべきものを 3 つ選んでください。',
      'When a bank cuts over its core banking system, which three go/no-go criteria should be agreed in advance?',
    ),
    choices: [
      ok(
        t(
          '新旧システムの残高・件数の突き合わせ結果が一致していること',
          'Balances and record counts match between old and new systems',
        ),
        t('データの正しさは切り替えの絶対条件です。', 'Correct data is a hard precondition.'),
      ),
      ok(
        t(
          '切り戻し手順をリハーサル済みで、所要時間が分かっていること',
          'The rollback has been rehearsed and its duration is known',
        ),
        t(
          '戻れることが確認できていなければ、切り替えの危険は大きすぎます。',
          'Without a proven way back, switching is too dangerous.',
        ),
      ),
      ok(
        t(
          '主要な取引の応答時間が目標値以内であること',
          'Response times of key transactions are within target',
        ),
        t(
          '性能は事前に数値で合意しておかないと、当日に判断がぶれます。',
          'Agree on figures beforehand, or judgement will waver on the day.',
        ),
      ),
      no(
        t('プロジェクトの予算が残っていること', 'Budget is left in the project'),
        t('技術的な切り替え判断の基準ではありません。', 'Not a technical go/no-go criterion.'),
      ),
      no(
        t(
          '新システムがテスト環境でベンダーの受け入れ試験一式に合格していること',
          'The new system has passed the vendor’s acceptance test suite in the test environment',
        ),
        t(
          '切り替えよりずっと前の前提条件で、当日のデータ・切り戻し・本番の性能については何も語りません。実施判断はそれらについて下すものです。',
          'A precondition long before cut-over day; it says nothing about the day’s data, rollback or live performance, which the go/no-go call is about.',
        ),
      ),
    ],
    explanation: t(
      'Go/No-Go の基準は当日の雰囲気で決めず、測定できる形で事前に合意しておきます。満たさない場合は迷わず延期する、という判断も含めて合意します。',
      'Go/no-go criteria are agreed beforehand in measurable form, not decided by the mood on the day, including the agreement to postpone without hesitation if they are not met.',
    ),
    keyPoints: {
      ja: ['データ一致・切り戻しリハーサル・性能目標', '基準は事前に測定可能な形で合意'],
      en: [
        'Data match, rehearsed rollback, performance targets',
        'Agree measurable criteria in advance',
      ],
    },
    tags: ['cutover', 'go-no-go', 'rollback'],
    sources: [ref.launches],
  },
  {
    n: 18,
    difficulty: 3,
    stem: t(
      'コンテナ化した既存アプリケーションをマネージドの Kubernetes へ移しました。新しいリリースのたびや Pod が別のノードへ再スケジュールされるたびに(つまり Pod が作り直されるたびに)、アップロード済みのファイルが消えるという報告があります。原因と対策として正しいものはどれですか。',
      'An existing application, now containerised, has moved to managed Kubernetes. Uploaded files vanish whenever pods are replaced, at each new rollout or when a pod is rescheduled onto another node. What is the cause and the fix?',
    ),
    choices: [
      ok(
        t(
          'コンテナ内のファイルシステムに保存しているため。外部の永続ストアへ保存を改める',
          'Files live in the container’s own file system; store them in an external persistent store',
        ),
        t(
          'コンテナのファイルシステムは使い捨てです。状態を外へ出すのがクラウドネイティブの原則です。',
          'A container’s file system is disposable; keeping state outside is the cloud-native rule.',
        ),
      ),
      no(
        t(
          'Pod の作り直しが多すぎるため。リリースの回数を減らす',
          'Pods are replaced too often; release less often',
        ),
        t(
          'Pod の作り直しは障害やノードの保守でも起こる前提で、回数を減らしてもファイルは消え続けます。',
          'Pods are also replaced on failures and node maintenance; fewer releases still lose files.',
        ),
      ),
      no(
        t(
          'ノードのローカルディスクに保存しているため。ノードセレクターで Pod を 1 台に固定する',
          'Files live on the node’s local disk; pin the pods to one node with a node selector',
        ),
        t(
          'ノードが入れ替わればやはり消え、固定したノードが単一障害点になります。保存先を外へ出すのが本筋です。',
          'Files still vanish when that node is replaced, and the pinned node becomes a single point of failure; keep state outside instead.',
        ),
      ),
      no(
        t(
          'アップロード先がボリュームでないため。そのフォルダーに emptyDir ボリュームをマウントする',
          'The upload folder is not a volume; mount an emptyDir volume there',
        ),
        t(
          'コンテナの再起動には耐えますが、emptyDir は Pod と一緒に削除されるため、Pod が作り直されればファイルは消えます。Pod の外の永続ストアが必要です。',
          'It survives container restarts, but an emptyDir is deleted with its pod, so the files vanish when the pod is recreated; they need a store outside the pod.',
        ),
      ),
    ],
    explanation: t(
      '移行時にはアプリケーションが暗黙に頼っていた「ローカルディスクが残る」前提を洗い出します。\n\n```yaml\napiVersion: apps/v1\nkind: Deployment\nmetadata:\n  name: portal\nspec:\n  replicas: 3\n  template:\n    spec:\n      containers:\n        - name: web\n          image: registry.example.com/portal:2.4.0\n          env:\n            - name: UPLOAD_BUCKET   # ファイルはバケットへ\n              value: portal-uploads\n```',
      'A migration must surface the hidden assumption that “the local disk persists”.\n\n```yaml\napiVersion: apps/v1\nkind: Deployment\nmetadata:\n  name: portal\nspec:\n  replicas: 3\n  template:\n    spec:\n      containers:\n        - name: web\n          image: registry.example.com/portal:2.4.0\n          env:\n            - name: UPLOAD_BUCKET   # files go to a bucket\n              value: portal-uploads\n```',
    ),
    keyPoints: {
      ja: ['コンテナのファイルシステムは使い捨て', '状態は外部の永続ストアへ'],
      en: ['A container file system is disposable', 'Keep state in an external persistent store'],
    },
    tags: ['kubernetes', 'stateless', 'containers'],
    sources: [ref.k8sVolumes, ref.twelveFactorProcesses],
  },
  {
    n: 19,
    difficulty: 1,
    stem: t(
      '既存の業務アプリケーションを既製の SaaS に置き換える移行方式はどれですか。',
      'Which migration strategy replaces an existing business application with a ready-made SaaS product?',
    ),
    choices: [
      ok(
        t('リパーチェス', 'Repurchase'),
        t(
          '自前で運用していたものを、購入した SaaS へ切り替える方式です。',
          'It switches from a self-run application to a purchased SaaS product.',
        ),
      ),
      no(
        t('リホスト(リフト・アンド・シフト)', 'Rehost (lift and shift)'),
        t('アプリケーションをそのまま移す方式です。', 'That moves the application as it is.'),
      ),
      no(
        t('リテイン', 'Retain'),
        t('当面は移さずに残す方式です。', 'That keeps it where it is for now.'),
      ),
      no(
        t('リファクタリング(再設計)', 'Refactor (re-architect)'),
        t('自分で作り直す方式です。', 'That rebuilds it yourself.'),
      ),
    ],
    explanation: t(
      'リパーチェスでは、データの移行と、業務のやり方を SaaS の標準に合わせる調整が主な作業になります。独自の機能に固執すると、SaaS の利点(保守の手間がないこと)が失われます。',
      'With repurchasing, the work is mostly moving the data and adapting the business to the SaaS product’s standard ways. Clinging to custom features throws away the benefit of not maintaining it yourself.',
    ),
    keyPoints: {
      ja: ['リパーチェス = SaaS への置き換え', '業務を SaaS の標準に合わせる'],
      en: ['Repurchase = replace with SaaS', 'Adapt the business to the product’s standard'],
    },
    tags: ['7r', 'repurchase', 'saas'],
    sources: [ref.migrationStrategies],
  },
];
