/*
 * Builds a bilingual question bank on service reliability as plain data: nothing is computed here
 * beyond the calls to the imported helpers. Text goes through `t` with Japanese first and English
 * second, so swapping the arguments would put each language in the other's place. Those pairs feed
 * `ok` for a correct choice and `no` for a wrong one, each taking the choice text and then the
 * reason it is right or wrong. Citations are picked from the shared `ref` table instead of being
 * written inline, and the `QuestionSpec` annotation lets the type checker reject an entry with a
 * wrong shape.
 */
import { no, ok, ref, t, type QuestionSpec } from './model';

/**
 * Entries run in order with `n` from 1 to 14. Each has one `ok` choice except question 10, whose
 * stem asks for three in bold, so its `ok` count and that wording must change together. Figures
 * recur across stem, choices, reasons and explanation in both languages, so edit them as a set. In
 * question 2, 30 days is 43,200 minutes: 0.01% gives 4.32 minutes and 1% gives 432 minutes, or 7.2
 * hours, which is where two wrong choices come from. Keep the `ja` and `en` key points matched in
 * number and order. Inside the single-quoted strings, `\n` carries the Markdown line breaks that
 * tables and fenced blocks depend on.
 */
export const reliability: QuestionSpec[] = [
  {
    n: 1,
    difficulty: 2,
    stem: t(
      'SLI・SLO・SLA の説明の組み合わせとして正しいものはどれですか。',
      'Which set of descriptions of SLI, SLO and SLA is correct?',
    ),
    choices: [
      ok(
        t(
          'SLI は指標、SLO は内部の目標値、SLA は顧客との契約',
          'SLI the indicator, SLO the internal target, SLA the customer contract',
        ),
        t(
          '指標を測り(SLI)、目標を決め(SLO)、必要なら契約として約束します(SLA)。',
          'You measure an indicator (SLI), set a target (SLO), and may promise it in a contract (SLA).',
        ),
      ),
      no(
        t(
          'SLI は契約、SLO は指標、SLA は目標',
          'SLI is the contract, SLO the indicator, SLA the target',
        ),
        t('3 つの役割が入れ替わっています。', 'The three roles are mixed up.'),
      ),
      no(
        t(
          'SLI は内部の目標値、SLO は指標、SLA は顧客との契約',
          'SLI is the internal target, SLO the indicator, SLA the customer contract',
        ),
        t(
          'SLI と SLO が入れ替わっています。測る指標が SLI で、その指標に置く目標値が SLO です。',
          'SLI and SLO are swapped: the SLI is what you measure, the SLO the target set on it.',
        ),
      ),
      no(
        t(
          'SLI は指標、SLO は顧客との契約、SLA は内部の目標値',
          'SLI is the indicator, the SLO the contract with customers, the SLA the internal target',
        ),
        t(
          'SLO と SLA が入れ替わっています。契約として約束するのが SLA で、違反すると返金などの補償が発生します。',
          'SLO and SLA are swapped: the SLA is the contract, and breaking it triggers credits or refunds.',
        ),
      ),
    ],
    explanation: t(
      '例:SLI「成功したリクエストの割合」、SLO「30 日間で 99.9%」、SLA「99.5% を下回ったら利用料の 10% を返金」。SLO は SLA より厳しく設定し、契約違反の前に手を打てる余裕を持たせます。',
      'Example: SLI “share of successful requests”, SLO “99.9% over 30 days”, SLA “10% credit if below 99.5%”. Set the SLO tighter than the SLA so there is room to act before the contract is broken.',
    ),
    keyPoints: {
      ja: ['SLI = 指標、SLO = 目標、SLA = 契約', 'SLO は SLA より厳しくする'],
      en: [
        'SLI = indicator, SLO = objective, SLA = agreement',
        'Keep the SLO stricter than the SLA',
      ],
    },
    tags: ['sli', 'slo', 'sla'],
    sources: [ref.sreSlo],
  },
  {
    n: 2,
    difficulty: 2,
    stem: t(
      '30 日間で可用性 99.9% を目標にすると、許容される停止時間はおよそどれだけですか。',
      'With an availability target of 99.9% over 30 days, roughly how much downtime is allowed?',
    ),
    choices: [
      no(
        t('約 4.3 分', 'About 4.3 minutes'),
        t('それは 99.99% の場合です。', 'That is for 99.99%.'),
      ),
      ok(
        t('約 43 分', 'About 43 minutes'),
        t(
          '30 日 × 24 時間 × 60 分 × 0.001 = 43.2 分です。',
          '30 days × 24 h × 60 min × 0.001 = 43.2 minutes.',
        ),
      ),
      no(t('約 7.2 時間', 'About 7.2 hours'), t('それは 99% の場合です。', 'That is for 99%.')),
      no(t('約 1 日', 'About a day'), t('99.9% に対して多すぎます。', 'Far too much for 99.9%.')),
    ],
    explanation: t(
      '| 可用性 | 30 日あたりの停止許容 |\n|---|---|\n| 99% | 約 7.2 時間 |\n| 99.9% | 約 43 分 |\n| 99.95% | 約 22 分 |\n| 99.99% | 約 4.3 分 |\n\n「9」が 1 つ増えるごとに許容時間は 10 分の 1 になり、実現の費用は大きく上がります。',
      '| Availability | Allowed downtime per 30 days |\n|---|---|\n| 99% | about 7.2 hours |\n| 99.9% | about 43 minutes |\n| 99.95% | about 22 minutes |\n| 99.99% | about 4.3 minutes |\n\nEach extra nine divides the allowance by ten and raises the cost steeply.',
    ),
    keyPoints: {
      ja: ['99.9% は 30 日で約 43 分', '9 が増えるごとに許容は 1/10'],
      en: [
        '99.9% allows about 43 minutes in 30 days',
        'Each extra nine cuts the allowance tenfold',
      ],
    },
    tags: ['availability', 'calculation'],
    sources: [ref.sreSlo],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      'マルチ AZ 構成とマルチリージョン構成の違いとして正しいものはどれですか。',
      'Which statement correctly contrasts a multi-AZ design with a multi-region design?',
    ),
    choices: [
      no(
        t(
          'マルチ AZ はリージョン全体の障害にも耐えられる',
          'A multi-AZ design survives the loss of a whole region',
        ),
        t(
          'AZ はすべて同じリージョン内にあるため、リージョン障害には耐えられません。',
          'All zones are in one region, so a regional outage takes them all.',
        ),
      ),
      ok(
        t(
          'マルチ AZ はデータセンター障害に、マルチリージョンは広域災害にも備えるが高くつく',
          'Multi-AZ covers data-centre failures; multi-region also wide-area disasters, at higher cost',
        ),
        t(
          '対象とする障害の範囲が違い、範囲が広いほど費用と設計の難しさが増します。',
          'They cover different failure scopes; the wider the scope, the higher the cost and design effort.',
        ),
      ),
      no(
        t(
          '国内の利用者だけでも、マルチリージョンの方が遅延も費用も小さく標準の選択になる',
          'Even for users in one country, multi-region gives lower latency and cost, so it is the default',
        ),
        t(
          '複製の費用やリージョン間通信料が加わって一般に高くなり、国内の利用者には遅延の利点もほとんどありません。',
          'Replication and inter-region traffic usually make it more expensive, and users in one country gain little latency.',
        ),
      ),
      no(
        t(
          '1 つのデータセンターの障害に耐えるだけでも、マルチリージョンが必要になる',
          'Even surviving the loss of one data centre requires a multi-region design',
        ),
        t(
          '1 つのデータセンターの障害は、同じリージョン内の別の AZ で吸収できます。マルチリージョンはリージョン全体の障害に備えるものです。',
          'The loss of one data centre is absorbed by another zone in the same region; multi-region is for losing a whole region.',
        ),
      ),
    ],
    explanation: t(
      'AZ 間は低遅延で同期レプリケーションも現実的なため、多くのシステムの標準はマルチ AZ です。マルチリージョンは地震などの広域災害や規制上の要件に対応できますが、遅延が大きく、データの整合性やフェイルオーバーの設計が難しくなります。',
      'Zones are close enough for synchronous replication, so multi-AZ is the norm for most systems. Multi-region handles wide-area disasters such as earthquakes or regulatory needs, but latency is higher and data consistency and failover are harder to design.',
    ),
    keyPoints: {
      ja: [
        'マルチ AZ = データセンター障害への備え',
        'マルチリージョン = 広域災害への備え、費用と複雑さ増',
      ],
      en: [
        'Multi-AZ guards against data-centre failure',
        'Multi-region guards against wide-area disaster at higher cost',
      ],
    },
    tags: ['multi-az', 'multi-region', 'high-availability'],
    sources: [ref.regionsZones],
  },
  {
    n: 4,
    difficulty: 3,
    stem: t(
      'SLO は「成功率 99.9%(直近 30 日間)」です。直近 30 日間の全リクエスト 100 万件のうち 1,500 件が失敗しました。エラーバジェットの観点で正しい判断はどれですか。',
      'The SLO is a 99.9% success rate over a rolling 30 days. In the last 30 days, 1,500 of all 1,000,000 requests failed. What is the right call in error budget terms?',
    ),
    choices: [
      no(
        t(
          'まだ余裕があるので、新機能のリリースを加速する',
          'There is room left, so speed up feature releases',
        ),
        t(
          '許容は 1,000 件で、すでに超えています。',
          'The budget is 1,000 failures and is already spent.',
        ),
      ),
      ok(
        t(
          'バジェットを使い切った。信頼性の改善を優先し、リスクの高いリリースを控える',
          'Budget spent: put reliability first and hold back risky releases',
        ),
        t(
          '100 万 × 0.1% = 1,000 件を 1,500 件が超えています。',
          '1,000,000 × 0.1% = 1,000, and 1,500 exceeds it.',
        ),
      ),
      no(
        t('SLO を 99% に下げれば問題ない', 'Lowering the SLO to 99% solves it'),
        t(
          '目標を後から都合よく変えるのは、エラーバジェットの仕組みを壊します。',
          'Moving the target after the fact defeats the whole mechanism.',
        ),
      ),
      no(
        t(
          '失敗率は 0.15 % にすぎず、通常のばらつきの範囲なので計画どおりリリースを続ける',
          'Failures are only 0.15 %, within normal variation, so carry on releasing as planned',
        ),
        t(
          '許容は 0.1 % で、0.15 % はすでにそれを超えています。',
          'The allowance is 0.1 %, and 0.15 % is already past it.',
        ),
      ),
    ],
    explanation: t(
      'エラーバジェットは「SLO が許す失敗の量」です。バジェットが残っていれば変更のリスクを取れ、使い切ったら安定化に集中する――という合意を、開発と運用の間であらかじめ作っておくのが SRE の考え方です。',
      'The error budget is the amount of failure the SLO permits. SRE practice is to agree in advance between development and operations: with budget left, take change risk; with it spent, focus on stability.',
    ),
    keyPoints: {
      ja: ['エラーバジェット = リクエスト数 × (1 − SLO)', '使い切ったら信頼性を優先'],
      en: ['Error budget = requests × (1 − SLO)', 'When it is spent, reliability comes first'],
    },
    tags: ['error-budget', 'slo', 'sre', 'calculation'],
    sources: [ref.sreSlo],
  },
  {
    n: 5,
    difficulty: 3,
    stem: t(
      '一時的なエラーに対するリトライの設計として最も適切なものはどれですか。',
      'What is the best design for retrying on transient errors?',
    ),
    choices: [
      no(
        t(
          '失敗したらすぐに 3 回だけ再送し、だめならエラーを表示する',
          'Retry three times at once, then give up and show an error',
        ),
        t(
          '間を空けない再送は障害中のサービスに負荷を集中させ、全クライアントが同時に再送して回復を妨げます。',
          'Immediate retries hammer the failing service, every client in lockstep, and delay its recovery.',
        ),
      ),
      ok(
        t(
          '指数バックオフにジッターを加え、回数に上限を設ける',
          'Exponential backoff with jitter and a cap on attempts',
        ),
        t(
          '間隔を広げつつ分散させ、多数のクライアントが同時に再送するのを防ぎます。',
          'Spacing out and randomising retries stops many clients retrying in lockstep.',
        ),
      ),
      no(
        t(
          'すべての失敗を 1 秒の固定間隔で最大 100 回リトライする',
          'Retry every failure up to 100 times at fixed one-second intervals',
        ),
        t(
          '固定間隔の大量リトライは、障害を長引かせる原因になります。',
          'Many fixed-interval retries prolong outages.',
        ),
      ),
      no(
        t('リトライはせず、すぐに利用者へエラーを表示する', 'Never retry; show an error at once'),
        t(
          '一時的なエラーの多くは、少し待てば成功します。',
          'Most transient errors succeed after a short wait.',
        ),
      ),
    ],
    explanation: t(
      'リトライは、一時的なエラー(タイムアウト、スロットリング、503 など)にだけ行います。待ち時間は指数的に伸ばし、ジッターでばらけさせ、上限回数を決めます。また、リトライしてよいのは**冪等**な操作だけです。',
      'Retry only transient errors (timeouts, throttling, 503 and the like). Grow the wait exponentially, spread it with jitter and cap the attempts. And retry only **idempotent** operations.',
    ),
    keyPoints: {
      ja: ['指数バックオフ + ジッター + 上限回数', 'リトライは冪等な操作だけ'],
      en: ['Exponential backoff + jitter + a cap', 'Retry only idempotent operations'],
    },
    tags: ['retry', 'backoff', 'resilience'],
    sources: [ref.backoffJitter, ref.sreCascading],
  },
  {
    n: 6,
    difficulty: 3,
    stem: t(
      '下流の決済 API が応答しなくなり、呼び出し側のスレッドがタイムアウト待ちで埋まってサービス全体が止まりました。同様の障害中は決済が失敗してもかまいませんが、呼び出し側はタイムアウトを待たずにすぐそれを知る必要があります。最も効果的な仕組みはどれですか。',
      'A downstream payment API stopped responding; the caller’s threads all filled up waiting for timeouts and the whole service stalled. During such an outage payments may fail, but callers must learn that at once rather than after a timeout. Which mechanism does this best?',
    ),
    choices: [
      ok(
        t(
          '決済の呼び出しにサーキットブレーカーを置き、失敗が続いたらすぐ失敗を返す',
          'Wrap the payment calls in a circuit breaker that fails fast after repeated failures',
        ),
        t(
          '応答しない相手を待ち続けず、資源の枯渇と障害の連鎖を防げます。',
          'It stops waiting on an unresponsive dependency and prevents exhaustion and cascading failure.',
        ),
      ),
      no(
        t(
          'タイムアウトを 2 秒に縮め、各呼び出しを 3 回まで再試行する',
          'Cut the timeout to two seconds and retry each call up to three times',
        ),
        t(
          '待ち時間は減りますが、応答しない相手への呼び出しは続き、再試行で負荷とスレッドの占有はかえって増えます。',
          'Waits get shorter, but calls keep going to a dead service, and retries multiply the load and thread use.',
        ),
      ),
      no(
        t(
          '決済 API の呼び出しだけに専用のスレッドプールを割り当てる',
          'Give the payment calls a dedicated thread pool of their own',
        ),
        t(
          '隔離(バルクヘッド)で他の機能は守れますが、決済の呼び出しは一つひとつタイムアウトまで待ってから失敗します。すぐに失敗を返すという要件を満たしません。',
          'A bulkhead protects the other features, but each payment call still waits for its timeout before failing, so callers do not learn at once.',
        ),
      ),
      no(
        t(
          'スレッドプールを大きくし、決済が遅くても空きスレッドが残るようにする',
          'Enlarge the thread pool so that free threads remain while payments are slow',
        ),
        t(
          '枯渇までの時間が延びるだけで、呼び出しはタイムアウトまで待ち続け、いずれ同じように埋まります。',
          'It only delays exhaustion: every call still waits for its timeout, and the larger pool fills up the same way.',
        ),
      ),
    ],
    explanation: t(
      'サーキットブレーカーは、失敗が一定以上続くと「開」状態になって呼び出しを止め、しばらくして「半開」で試し、成功すれば「閉」に戻ります。適切なタイムアウトと組み合わせ、下流の障害が上流に波及するのを防ぎます。\n\n```diagram\ntitle: サーキットブレーカーの状態\nstep: 閉(通常) | 呼び出しを通す\narrow: 失敗が閾値を超える\nstep: 開 | すぐに失敗を返す\narrow: 待機時間が経過\nbranch: 半開 | 少数の呼び出しで試す\ncase: 成功 -> 閉に戻る\ncase: 失敗 -> 開に戻る\n```',
      'A circuit breaker opens after failures pass a threshold and stops the calls, tries again in a half-open state after a while, and closes on success. With sensible timeouts it keeps a downstream failure from spreading upstream.\n\n```diagram\ntitle: Circuit breaker states\nstep: Closed (normal) | calls pass through\narrow: failures exceed the threshold\nstep: Open | fail fast\narrow: wait time elapses\nbranch: Half-open | a few trial calls\ncase: success -> back to closed\ncase: failure -> back to open\n```',
    ),
    keyPoints: {
      ja: ['サーキットブレーカーは閉・開・半開の 3 状態', '適切なタイムアウトと組み合わせる'],
      en: [
        'A circuit breaker has closed, open and half-open states',
        'Pair it with sensible timeouts',
      ],
    },
    tags: ['circuit-breaker', 'resilience', 'diagram'],
    sources: [ref.circuitBreaker, ref.sreCascading],
  },
  {
    n: 7,
    difficulty: 4,
    stem: t(
      '災害復旧(DR)の戦略を、一般に RTO が短い順に並べたものはどれですか。',
      'Which list orders disaster recovery strategies from the shortest RTO to the longest?',
    ),
    choices: [
      no(
        t(
          'バックアップと復元 → パイロットライト → ウォームスタンバイ → アクティブ/アクティブ',
          'Backup and restore → pilot light → warm standby → active/active',
        ),
        t('RTO が長い順になっています。', 'This is longest first.'),
      ),
      ok(
        t(
          'アクティブ/アクティブ → ウォームスタンバイ → パイロットライト → バックアップと復元',
          'Active/active → warm standby → pilot light → backup and restore',
        ),
        t(
          '待機側で常に動いている部分が多いほど、切り替えは速くなります。',
          'The more that already runs on the standby side, the faster the switch.',
        ),
      ),
      no(
        t(
          'パイロットライト → アクティブ/アクティブ → バックアップと復元 → ウォームスタンバイ',
          'Pilot light → active/active → backup and restore → warm standby',
        ),
        t(
          'アクティブ/アクティブは両方で本番を処理していて切り替えがほぼ要らないため最初に来ます。また、ウォームスタンバイはバックアップからの復元よりずっと速く、最後にはなりません。',
          'Active/active needs almost no switch-over, so it comes first, and warm standby recovers far faster than restoring from backups, so it cannot come last.',
        ),
      ),
      no(
        t(
          'アクティブ/アクティブ → パイロットライト → ウォームスタンバイ → バックアップと復元',
          'Active/active → pilot light → warm standby → backup and restore',
        ),
        t(
          'パイロットライトはデータの複製と最小限の中核だけを動かすため、ウォームスタンバイより切り替えに時間がかかります。',
          'Pilot light runs only the data copy and a minimal core, so it takes longer to switch than warm standby.',
        ),
      ),
    ],
    explanation: t(
      '| 戦略 | 待機側の状態 | RTO | 費用 |\n|---|---|---|---|\n| バックアップと復元 | バックアップのみ | 時間〜日 | 低 |\n| パイロットライト | データ複製と最小限の中核 | 数十分〜時間 | 中 |\n| ウォームスタンバイ | 縮小版が常時稼働 | 分 | 中〜高 |\n| アクティブ/アクティブ | 両方で本番を処理 | ほぼ 0 | 高 |\n\n求める RTO・RPO と費用のバランスで選びます。',
      '| Strategy | Standby side | RTO | Cost |\n|---|---|---|---|\n| Backup and restore | backups only | hours to days | low |\n| Pilot light | replicated data and a minimal core | tens of minutes to hours | medium |\n| Warm standby | a scaled-down copy always running | minutes | medium to high |\n| Active/active | both sides serve production | near zero | high |\n\nChoose by balancing the required RTO and RPO against cost.',
    ),
    keyPoints: {
      ja: ['待機側で動く部分が多いほど RTO は短い', 'RTO・RPO と費用のバランスで選ぶ'],
      en: ['More running on standby means a shorter RTO', 'Balance RTO and RPO against cost'],
    },
    tags: ['disaster-recovery', 'rto'],
    sources: [ref.gcpDr],
  },
  {
    n: 8,
    difficulty: 3,
    stem: t(
      'ロードバランサーのヘルスチェックで、アプリケーションに加えてデータベースへの接続まで確認していました。データベースが一時的に遅くなったところ、全インスタンスが「異常」と判定され、サービスが完全に停止しました。改善策として最も適切なのはどれですか。',
      'The load balancer’s health check tested the application and also its database connection. When the database slowed down briefly, every instance was marked unhealthy and the service went down completely. What is the best improvement?',
    ),
    choices: [
      no(
        t('ヘルスチェックを無効にする', 'Disable health checks'),
        t(
          '本当に壊れたインスタンスも切り離せなくなります。',
          'Truly broken instances could no longer be removed.',
        ),
      ),
      ok(
        t(
          'ヘルスチェックはインスタンス自身の状態に限り、依存先は別の監視で扱う',
          'Check only the instance itself; watch dependencies with separate monitoring',
        ),
        t(
          '共通の依存先の不調で全台が同時に外れる事態を防げます。',
          'It stops a shared dependency’s trouble from removing every instance at once.',
        ),
      ),
      no(
        t(
          'データベースの確認は残し、5 回連続で失敗したときだけ外すようにする',
          'Keep the database in the check but remove an instance only after five failures in a row',
        ),
        t(
          '短い遅延には耐えやすくなりますが、少し長い不調では全台が同時に外れる構造は変わりません。',
          'It rides out brief blips, but a slightly longer slowdown still removes every instance at once.',
        ),
      ),
      no(
        t(
          'データベースを 2 倍の大きさにして、遅延が起きないようにする',
          'Double the database size so slowdowns stop happening',
        ),
        t(
          '一時的な遅延は別の原因でも起こり、根本的な解決になりません。',
          'Slowdowns can have other causes; it does not fix the design.',
        ),
      ),
    ],
    explanation: t(
      '深いヘルスチェック(依存先まで確認する)は、共通の依存先が不調になると全インスタンスを同時に切り離し、部分的な劣化を全面停止に変えてしまいます。ロードバランサーには浅いチェックを使い、依存先の異常はアラートや縮退運転で扱います。',
      'Deep health checks that include dependencies remove every instance at once when a shared dependency falters, turning partial degradation into a full outage. Give the load balancer a shallow check and handle dependency trouble with alerts and graceful degradation.',
    ),
    keyPoints: {
      ja: ['ロードバランサーには浅いヘルスチェック', '共通の依存先は別の監視で扱う'],
      en: ['Give load balancers shallow health checks', 'Monitor shared dependencies separately'],
    },
    tags: ['health-check', 'load-balancer', 'resilience'],
    sources: [ref.healthChecks],
  },
  {
    n: 9,
    difficulty: 4,
    scenario: 'retail',
    stem: t(
      '繁忙期の前に EC サイトの決済処理を刷新します。問題があれば数秒で元に戻せ、かつ本番と同じ規模の環境で最終確認したいと考えています。最も適したリリース方法はどれですか。',
      'The shop’s payment processing is being replaced before the peak season. The team wants a final check on a production-sized environment and the ability to switch back within seconds. Which release method fits best?',
    ),
    choices: [
      no(
        t(
          '決済の 5 % だけを新版へ流すカナリアリリース',
          'A canary release sending 5 % of payments to the new version first',
        ),
        t(
          '実際のトラフィックで少しずつ確かめられますが、本番規模の環境を丸ごと事前に確認することにはなりません。',
          'It tests on real traffic bit by bit, but gives no full production-sized check before customers are on it.',
        ),
      ),
      ok(
        t(
          'ブルー/グリーンで新環境を確認してからトラフィックを切り替える',
          'Blue/green: verify the new environment, then switch traffic',
        ),
        t(
          '旧環境を残しておくため、切り戻しはトラフィックを戻すだけで済みます。',
          'The old environment stays, so switching back is just redirecting traffic.',
        ),
      ),
      no(
        t(
          'ヘルスチェックを見ながら数台ずつ入れ替えるローリング更新',
          'A rolling update, replacing a few servers at a time behind health checks',
        ),
        t(
          '停止はありませんが、本番規模での事前確認の場がなく、切り戻しにも再度のローリングで数分以上かかります。',
          'No downtime, but no production-sized check beforehand, and rolling back takes another rollout: minutes, not seconds.',
        ),
      ),
      no(
        t('リリースを繁忙期の後に延期する', 'Postpone the release until after the peak'),
        t('要件である刷新を行わないことになります。', 'It does not deliver the required change.'),
      ),
    ],
    explanation: t(
      'ブルー/グリーンデプロイでは、現行(ブルー)と同じ規模の新環境(グリーン)を用意し、確認が済んだらトラフィックを切り替えます。問題があればブルーへ戻すだけです。一部の利用者から少しずつ移すカナリアリリースは、影響を小さく抑えながら実際の利用状況で確かめたいときに使います。',
      'Blue/green deployment builds a new environment (green) the size of the current one (blue), verifies it and then switches traffic; going back means pointing traffic at blue again. A canary release, moving a small share of users first, is the choice when you want to test under real use with limited impact.',
    ),
    keyPoints: {
      ja: ['ブルー/グリーンは切り替えと切り戻しが速い', 'カナリアは一部の利用者から段階的に'],
      en: [
        'Blue/green switches and rolls back quickly',
        'Canary moves a small share of users first',
      ],
    },
    tags: ['deployment', 'blue-green', 'scenario'],
    sources: [ref.blueGreen, ref.canary],
  },
  {
    n: 10,
    difficulty: 4,
    stem: t(
      'オブザーバビリティ(可観測性)を支える代表的なテレメトリーを **3 つ**選んでください。',
      'Choose the **three** kinds of telemetry that observability is usually built on.',
    ),
    choices: [
      ok(
        t('メトリクス', 'Metrics'),
        t(
          '数値の時系列で、傾向の把握やアラートに使います。',
          'Numeric time series, used for trends and alerts.',
        ),
      ),
      ok(
        t('ログ', 'Logs'),
        t(
          '個々の出来事の記録で、原因の調査に使います。',
          'Records of individual events, used for investigation.',
        ),
      ),
      ok(
        t('トレース', 'Traces'),
        t(
          '1 つのリクエストがサービス間をどう流れたかを示します。',
          'They show how one request flowed across services.',
        ),
      ),
      no(
        t('バックアップ', 'Backups'),
        t(
          'データ保護の手段で、システムの状態を観測するものではありません。',
          'Backups protect data; they do not observe the system.',
        ),
      ),
      no(
        t('ダッシュボード', 'Dashboards'),
        t(
          'ダッシュボードはメトリクスなどのテレメトリーを表示する画面で、それ自体が収集されるデータではありません。',
          'Dashboards display telemetry such as metrics; they are not a kind of collected data.',
        ),
      ),
    ],
    explanation: t(
      'メトリクスで「何かがおかしい」と気づき、トレースで「どこで」遅い・失敗しているかを絞り込み、ログで「なぜ」を調べる――3 つを相関させられるよう、リクエスト ID やトレース ID を共通で付けておくのがポイントです。',
      'Metrics tell you something is wrong, traces narrow down where requests are slow or failing, and logs explain why. Tag all three with a shared request or trace ID so they can be correlated.',
    ),
    keyPoints: {
      ja: ['メトリクス・ログ・トレース', '共通の ID で相関させる'],
      en: ['Metrics, logs and traces', 'Correlate them with a shared ID'],
    },
    tags: ['observability', 'monitoring'],
    sources: [ref.sreMonitoring, ref.otelSignals],
  },
  {
    n: 11,
    difficulty: 2,
    stem: t(
      'インフラストラクチャをコードで管理する(IaC)主な利点はどれですか。',
      'What is the main benefit of managing infrastructure as code (IaC)?',
    ),
    choices: [
      no(
        t(
          'コンソールより速く作れるため、クラウドの利用料が下がる',
          'Resources are built faster than by hand, which lowers the cloud bill',
        ),
        t(
          '作業は速くなりますが、料金は使う資源で決まり、IaC 自体が料金を下げるわけではありません。',
          'Work gets faster, but the bill depends on the resources used; IaC itself does not lower prices.',
        ),
      ),
      ok(
        t(
          '環境を再現でき、変更をレビューと履歴で管理できる',
          'Environments become reproducible, with changes reviewed and tracked',
        ),
        t(
          'コードとしてバージョン管理することで、手作業の差異やミスを減らせます。',
          'Version-controlling infrastructure removes manual drift and mistakes.',
        ),
      ),
      no(
        t(
          '構成の責任がクラウド事業者に移り、自社で管理しなくてよくなる',
          'Responsibility for the configuration passes to the cloud provider',
        ),
        t(
          '責任共有モデルは変わらず、構成は引き続き自社の責任です。コードにすることで管理しやすくなるだけです。',
          'The shared responsibility model is unchanged; the configuration stays yours, only easier to manage.',
        ),
      ),
      no(
        t(
          'どの環境もコードから作り直せるため、バックアップが不要になる',
          'Backups become unnecessary, since any environment can be rebuilt from code',
        ),
        t(
          'コードで作り直せるのは構成だけで、データベースやボリュームの中のデータは戻りません。バックアップは引き続き必要です。',
          'Code rebuilds the configuration, not the data held in databases and volumes; backups are still needed.',
        ),
      ),
    ],
    explanation: t(
      'IaC では、ネットワークやサーバーなどの構成を宣言的なコードで記述し、リポジトリで管理します。プルリクエストでのレビュー、変更履歴、自動テスト、別リージョンへの再構築などが可能になります。\n\n```yaml\nnetwork:\n  cidr: 10.20.0.0/16\n  subnets:\n    - name: public-a\n      cidr: 10.20.0.0/24\n      public: true\n    - name: app-a\n      cidr: 10.20.10.0/24\n```',
      'With IaC, networks, servers and the rest are described in declarative code kept in a repository. That brings review through pull requests, a change history, automated tests and rebuilding in another region.\n\n```yaml\nnetwork:\n  cidr: 10.20.0.0/16\n  subnets:\n    - name: public-a\n      cidr: 10.20.0.0/24\n      public: true\n    - name: app-a\n      cidr: 10.20.10.0/24\n```',
    ),
    keyPoints: {
      ja: ['IaC で環境を再現可能にする', '変更はレビューと履歴で管理'],
      en: ['IaC makes environments reproducible', 'Changes go through review and history'],
    },
    tags: ['iac', 'operations'],
    sources: [ref.iacFowler],
  },
  {
    n: 12,
    difficulty: 5,
    scenario: 'clinic',
    stem: t(
      '診療予約システムの DR 要件は「RTO 1 時間、RPO 5 分」です。費用はできるだけ抑えたいものの、要件は必ず満たす必要があります。最も適切な構成はどれですか。',
      'The clinic booking system’s DR requirement is an RTO of one hour and an RPO of five minutes. Costs should be kept as low as possible, but the requirement must be met. Which set-up fits best?',
    ),
    choices: [
      no(
        t(
          '毎晩のバックアップを別リージョンへ複製し、障害時に復元する',
          'Copy nightly backups to another region and restore after a disaster',
        ),
        t('RPO が最大 24 時間になり、要件を満たしません。', 'The RPO would be up to 24 hours.'),
      ),
      ok(
        t(
          '別リージョンへ継続的に複製し、縮小した環境を待機させる(ウォームスタンバイ)',
          'Continuous replication to another region with a scaled-down standby (warm standby)',
        ),
        t(
          '継続的な複製で RPO は数分以内、稼働中の縮小環境を拡張すれば 1 時間以内に復旧できます。選択肢の中では、両方を満たす最も安い構成です。',
          'Continuous replication keeps the RPO within minutes, and scaling up the running copy restores service within the hour. Of the options offered, it is the cheapest that meets both.',
        ),
      ),
      no(
        t(
          '2 つのリージョンがそれぞれ全負荷を受けるアクティブ/アクティブ構成にする',
          'Active/active in two regions, each taking the full load',
        ),
        t(
          '要件は満たしますが、費用を抑えるという条件に対して過剰です。',
          'It meets the requirement but costs far more than needed.',
        ),
      ),
      no(
        t(
          '同じリージョン内の別 AZ にだけ複製する',
          'Replicate only to another zone in the same region',
        ),
        t(
          'リージョン全体の災害では、両方が同時に使えなくなります。',
          'A regional disaster would take out both copies.',
        ),
      ),
    ],
    explanation: t(
      'RPO 5 分は継続的なレプリケーションがなければ満たせず、RTO 1 時間はバックアップからの復元では不確実です。選択肢の中で両方を満たす最も安価なものがウォームスタンバイです。なお、継続的な複製を伴うパイロットライト(データだけを複製し、計算資源は障害時に起動する)でも、起動手順が自動化され 1 時間以内に収まるなら要件を満たせ、さらに安くなります。要件を満たす範囲で最も安い戦略を選ぶのが原則です。',
      'An RPO of five minutes needs continuous replication, and an RTO of one hour is uncertain with a restore from backups. Of the options offered, warm standby is the cheapest that meets both. A pilot light with continuous replication (only the data is copied; compute starts at failover) can also meet them, more cheaply still, if its start-up is automated and fits within the hour. The rule is to pick the cheapest strategy that still meets the requirement.',
    ),
    keyPoints: {
      ja: ['短い RPO には継続的なレプリケーション', '要件を満たす最も安い戦略を選ぶ'],
      en: [
        'A short RPO needs continuous replication',
        'Pick the cheapest strategy that meets the requirement',
      ],
    },
    tags: ['disaster-recovery', 'warm-standby', 'scenario'],
    sources: [ref.gcpDr],
  },
  {
    n: 13,
    difficulty: 5,
    stem: t(
      '注文の受け付けで、下流の在庫処理が一時的に詰まると注文 API もエラーを返してしまいます。また、何度処理しても失敗するメッセージが処理全体を止めることがあります。最も適切な設計はどれですか。',
      'When downstream stock processing briefly backs up, the order API starts returning errors too. And a message that fails every time sometimes blocks processing altogether. Which design fits best?',
    ),
    choices: [
      ok(
        t(
          '注文をキューで非同期処理し、失敗続きのメッセージはデッドレターキューへ移す',
          'Queue orders for async processing; move repeated failures to a dead-letter queue',
        ),
        t(
          'キューが負荷の波を吸収し、失敗し続けるメッセージは隔離されて後から調べられます。',
          'The queue absorbs load peaks, and poison messages are set aside for later inspection.',
        ),
      ),
      no(
        t(
          '注文 API から在庫処理を同期的に呼び、タイムアウトを延ばす',
          'Call stock processing synchronously from the order API with a longer timeout',
        ),
        t(
          '下流が詰まると上流も詰まる構造は変わりません。',
          'The upstream still blocks whenever the downstream does.',
        ),
      ),
      no(
        t(
          '注文をキューに入れ、3 回失敗したメッセージはログに記録して削除する',
          'Queue the orders and delete any message that fails three times, logging it',
        ),
        t(
          '流れは止まりませんが、注文が削除されて失われ、ログから手で戻すしかなくなります。',
          'Processing flows, but the orders are deleted and lost; someone must rebuild them from logs.',
        ),
      ),
      no(
        t(
          '失敗したメッセージを成功するまで先頭で再処理し続ける',
          'Keep reprocessing a failed message at the head until it succeeds',
        ),
        t(
          '失敗し続けるメッセージが後続をすべて止めてしまいます。',
          'A message that never succeeds blocks everything behind it.',
        ),
      ),
    ],
    explanation: t(
      'キューによる負荷の平準化では、受け付けと処理を切り離し、処理側は自分のペースで進めます。何度やっても失敗する「毒メッセージ」は、最大受信回数を超えたらデッドレターキューへ移し、アラートを出して調査します。処理は冪等にしておき、重複配信にも備えます。',
      'Queue-based load levelling separates accepting work from doing it, and workers proceed at their own pace. Poison messages that fail every time move to a dead-letter queue after a maximum number of receives, with an alert for investigation. Keep processing idempotent to cope with duplicate delivery.',
    ),
    keyPoints: {
      ja: [
        'キューで受け付けと処理を切り離す',
        '毒メッセージはデッドレターキューへ',
        '処理は冪等に',
      ],
      en: [
        'Queues decouple accepting from processing',
        'Poison messages go to a dead-letter queue',
        'Make processing idempotent',
      ],
    },
    tags: ['queue', 'dead-letter-queue', 'resilience'],
    sources: [ref.dlq],
  },
  {
    n: 14,
    difficulty: 4,
    stem: t(
      '次の Python コードは、外部 API への注文登録をリトライします。最も大きな問題はどれですか。\n\n```python\nimport time\nimport requests\n\ndef place_order(order):\n    for attempt in range(5):\n        try:\n            return requests.post(API_URL, json=order, timeout=3)\n        except requests.Timeout:\n            time.sleep(1)\n    raise RuntimeError("order failed")\n```',
      'The Python code below retries placing an order with an external API. What is the biggest problem?\n\n```python\nimport time\nimport requests\n\ndef place_order(order):\n    for attempt in range(5):\n        try:\n            return requests.post(API_URL, json=order, timeout=3)\n        except requests.Timeout:\n            time.sleep(1)\n    raise RuntimeError("order failed")\n```',
    ),
    choices: [
      no(
        t(
          '注文 API に 3 秒のタイムアウトは短すぎ、無用な失敗が増える',
          'The three-second timeout is too short for an order API, so orders fail needlessly',
        ),
        t(
          'タイムアウトの長さは要件次第で、最大の問題ではありません。',
          'The timeout depends on requirements; it is not the main issue.',
        ),
      ),
      ok(
        t(
          'タイムアウトでも注文は登録済みかもしれず、冪等キーなしの再送は二重注文になる',
          'A timed-out POST may have succeeded; retrying it without an idempotency key can double the order',
        ),
        t(
          'タイムアウトは「失敗」ではなく「結果不明」です。冪等キーで重複を防ぐ必要があります。',
          'A timeout means the outcome is unknown, not that it failed; an idempotency key prevents duplicates.',
        ),
      ),
      no(
        t(
          '待ち時間が 1 秒固定でバックオフもジッターもなく、再試行が集中する',
          'The fixed one-second sleep has no backoff or jitter, so retries bunch up',
        ),
        t(
          '改善すべき点ですが、二重注文に比べれば深刻ではありません。',
          'Worth fixing, but far less serious than duplicate orders.',
        ),
      ),
      no(
        t(
          '`Timeout` のときだけ再試行し、接続エラーでは再試行しない',
          'It retries only on `Timeout`, not on connection errors',
        ),
        t(
          '改善の余地はありますが、二重注文の危険に比べれば小さな問題です。',
          'Worth improving, but minor next to the risk of duplicate orders.',
        ),
      ),
    ],
    explanation: t(
      'タイムアウトした POST は、相手側で処理済みかもしれません。安全にリトライするには、リクエストごとに一意の冪等キーを付け、サーバー側で同じキーの重複を無視させます。あわせて、固定の 1 秒ではなく指数バックオフとジッターを使いましょう。\n\n```python\nheaders = {"Idempotency-Key": order["id"]}\nrequests.post(API_URL, json=order, headers=headers, timeout=3)\n```',
      'A POST that timed out may well have been processed. To retry safely, send a unique idempotency key with each logical request and have the server ignore duplicates with the same key. Also use exponential backoff with jitter instead of a fixed one-second wait.\n\n```python\nheaders = {"Idempotency-Key": order["id"]}\nrequests.post(API_URL, json=order, headers=headers, timeout=3)\n```',
    ),
    keyPoints: {
      ja: ['タイムアウトは結果不明', '非冪等な操作には冪等キーを付けてリトライ'],
      en: [
        'A timeout means the outcome is unknown',
        'Retry non-idempotent calls only with an idempotency key',
      ],
    },
    tags: ['idempotency', 'retry', 'python'],
    sources: [ref.idempotentRetries],
  },
];
