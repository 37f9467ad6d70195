/*
 * Builds a fixed list of bilingual multiple-choice questions about cloud computing, from service
 * models and scaling to cold starts, probes and graceful shutdown. Nothing is computed here beyond
 * the helper calls, which run once when the module loads. Each text goes through `t` with Japanese
 * first and English second, and each choice is wrapped in `ok` when it is a right answer or `no`
 * when it is wrong, together with the reason shown for it. Sources are picked from the shared
 * `ref` table, so a citation is named here but defined in the model module.
 */
import { no, ok, ref, t, type QuestionSpec } from './model';

/**
 * The number of `ok` choices must agree with the stem: entries 7 and 14 ask for two and three
 * answers in bold and offer five choices, while the rest have one `ok` among four. Changing a
 * choice from `no` to `ok` therefore means rewording both languages. Figures are repeated as plain
 * text, so they must be changed together. In entry 6, 4 instances at 90% give a load of 360, and
 * 360 ÷ 60 = 6; five would still average 72%. A new target alters both YAML blocks, the choice
 * reasons and the explanation. `n` runs from 1 to 14 without gaps.
 */
export const compute: QuestionSpec[] = [
  {
    n: 1,
    difficulty: 1,
    stem: t(
      'クラウドのサービスモデルのうち、利用者がゲスト OS のパッチ適用に責任を持ち続けるのはどれですか。',
      'In which cloud service model does the customer remain responsible for patching the guest operating system?',
    ),
    choices: [
      ok(
        t('IaaS', 'IaaS'),
        t(
          'IaaS で提供されるのは仮想マシンまでで、OS から上は利用者の管理範囲です。',
          'IaaS hands over a virtual machine; everything from the operating system upwards is the customer’s to manage.',
        ),
      ),
      no(
        t('PaaS', 'PaaS'),
        t(
          'PaaS では OS とランタイムの保守は事業者が担い、利用者はアプリケーションとデータに集中します。',
          'With PaaS the provider maintains the operating system and runtime; the customer looks after the application and its data.',
        ),
      ),
      no(
        t('SaaS', 'SaaS'),
        t(
          'SaaS はアプリケーションまで事業者が運用します。利用者が扱うのは設定とデータだけです。',
          'With SaaS the provider runs the whole application; the customer only handles settings and data.',
        ),
      ),
      no(
        t('FaaS(サーバーレス関数)', 'FaaS (serverless functions)'),
        t(
          'FaaS では実行環境ごと事業者が管理するため、OS は利用者から見えません。',
          'With FaaS the provider manages the whole execution environment; the operating system is not even visible to the customer.',
        ),
      ),
    ],
    explanation: t(
      '責任共有モデルでは、サービスモデルが上がるほど事業者の担う範囲が広がります。\n\n| 層 | IaaS | PaaS | SaaS |\n|---|---|---|---|\n| アプリケーション | 利用者 | 利用者 | 事業者 |\n| ランタイム・OS | 利用者 | 事業者 | 事業者 |\n| 仮想化・ハードウェア | 事業者 | 事業者 | 事業者 |\n\nデータとアクセス権の管理は、どのモデルでも利用者に残ります。',
      'Under the shared responsibility model, the higher the service model, the more the provider takes on.\n\n| Layer | IaaS | PaaS | SaaS |\n|---|---|---|---|\n| Application | customer | customer | provider |\n| Runtime and OS | customer | provider | provider |\n| Virtualisation and hardware | provider | provider | provider |\n\nData and access rights stay with the customer in every model.',
    ),
    keyPoints: {
      ja: ['IaaS では OS から上が利用者の責任', 'データとアクセス権はどのモデルでも利用者の責任'],
      en: [
        'With IaaS the customer owns everything from the OS upwards',
        'Data and access rights are always the customer’s responsibility',
      ],
    },
    tags: ['service-model', 'shared-responsibility'],
    sources: [ref.nistCloud],
  },
  {
    n: 2,
    difficulty: 1,
    stem: t(
      '需要に応じてリソースを素早く増減でき、利用者からは無限にあるかのように見える――クラウドのこの特性を何と呼びますか。',
      'Resources can be added and released quickly as demand changes, and to the customer they appear unlimited. What is this cloud characteristic called?',
    ),
    choices: [
      no(
        t('リソースの共用(マルチテナント)', 'Resource pooling (multi-tenancy)'),
        t(
          'リソースの共用は、多数の利用者で物理資源を分け合う仕組みのことで、増減の速さとは別の特性です。',
          'Resource pooling means many customers share the physical resources; it is a different characteristic from quick scaling.',
        ),
      ),
      ok(
        t('迅速な伸縮性', 'Rapid elasticity'),
        t(
          'NIST の定義で、需要に合わせて自動的にも手動でも素早く拡張・縮小できる性質を指します。',
          'In the NIST definition this is the ability to scale out and in quickly, automatically or by hand, to match demand.',
        ),
      ),
      no(
        t('オンデマンド・セルフサービス', 'On-demand self-service'),
        t(
          '人手を介さず利用者自身が資源を調達できることで、伸縮の速さそのものではありません。',
          'This means customers provision resources themselves without human interaction; it is not about how fast they scale.',
        ),
      ),
      no(
        t('サービスの計測可能性', 'Measured service'),
        t(
          '使用量を計測して課金や最適化に使う性質で、伸縮性とは別の項目です。',
          'This is metering usage for billing and optimisation, a separate characteristic.',
        ),
      ),
    ],
    explanation: t(
      'NIST SP 800-145 はクラウドの本質的な特性として、オンデマンド・セルフサービス、幅広いネットワークアクセス、リソースの共用、迅速な伸縮性、サービスの計測可能性の 5 つを挙げています。',
      'NIST SP 800-145 names five essential characteristics of cloud computing: on-demand self-service, broad network access, resource pooling, rapid elasticity and measured service.',
    ),
    keyPoints: {
      ja: ['迅速な伸縮性 = 需要に合わせた素早い拡張・縮小', 'NIST の 5 つの特性を区別して覚える'],
      en: [
        'Rapid elasticity = scaling out and in quickly with demand',
        'Tell the five NIST characteristics apart',
      ],
    },
    tags: ['cloud-basics', 'elasticity'],
    sources: [ref.nistCloud],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      'Web アプリケーションの負荷が増えたため、ロードバランサーの背後に同じ構成のインスタンスを 2 台追加しました。この方法を何と呼びますか。',
      'As load on a web application grew, two more identical instances were added behind the load balancer. What is this approach called?',
    ),
    choices: [
      no(
        t('垂直スケーリング(インスタンスの大型化)', 'Vertical scaling (a larger instance size)'),
        t(
          '垂直スケーリングは 1 台のインスタンスの CPU やメモリを大きくする方法です。',
          'Vertical scaling makes a single instance bigger, with more CPU or memory.',
        ),
      ),
      no(
        t('フェイルオーバー', 'Failover'),
        t(
          'フェイルオーバーは障害時に待機系へ切り替えることで、負荷分散のための増設ではありません。',
          'Failover switches to a standby when something breaks; it is not adding capacity for load.',
        ),
      ),
      ok(
        t('水平スケーリング(スケールアウト)', 'Horizontal scaling (scale out)'),
        t(
          '同じ役割のインスタンスを増やして負荷を分け合うのが水平スケーリングです。',
          'Adding more instances of the same role to share the load is horizontal scaling.',
        ),
      ),
      no(
        t('キャッシング', 'Caching'),
        t(
          'キャッシュは結果を再利用して負荷を減らす手法で、インスタンスの追加とは別物です。',
          'Caching reuses results to cut load; it does not add instances.',
        ),
      ),
    ],
    explanation: t(
      '水平スケーリングは台数を増やし、垂直スケーリングは 1 台を大きくします。水平スケーリングは最大サイズの 1 台よりはるかに大きく伸ばせ、1 台が落ちても残りで処理を続けられるため、クラウドではこちらが基本です。そのためには、セッションなどの状態をインスタンスの外(共有ストア)に置き、どのインスタンスでも要求を処理できるようにしておきます。',
      'Horizontal scaling adds instances; vertical scaling makes one instance larger. Horizontal scaling can grow far beyond the largest single machine and survives the loss of one instance, which is why it is the default in the cloud. For it to work, state such as sessions is kept outside the instances (in a shared store) so that any instance can serve any request.',
    ),
    keyPoints: {
      ja: ['スケールアウト = 台数を増やす', 'スケールアップ = 1 台を大きくする'],
      en: ['Scale out = more instances', 'Scale up = a bigger instance'],
    },
    tags: ['scaling'],
    sources: [ref.twelveProcesses],
  },
  {
    n: 4,
    difficulty: 2,
    stem: t(
      '次のワークロードのうち、サーバーレス関数(FaaS)に**最も向いていない**ものはどれですか。',
      'Which of these workloads is **least** suited to serverless functions (FaaS)?',
    ),
    choices: [
      no(
        t(
          '画像がアップロードされるたびにサムネイルを生成する短い処理',
          'Generating a thumbnail each time an image is uploaded',
        ),
        t(
          'イベント駆動で短時間に終わる処理は FaaS の典型的な用途です。',
          'Short, event-driven work is the textbook use of FaaS.',
        ),
      ),
      ok(
        t(
          '毎晩 3 時間かけて巨大なファイルを変換するバッチ処理',
          'A nightly three-hour job converting one huge file',
        ),
        t(
          '関数には実行時間の上限があり、長時間の連続処理には向きません。コンテナや VM のバッチが適します。',
          'Functions have an execution time limit, so long continuous jobs fit poorly; a container or VM batch job is better.',
        ),
      ),
      no(
        t(
          '1 日に数回しか呼ばれない社内向け Webhook',
          'An internal webhook that is called only a few times a day',
        ),
        t(
          '呼び出しが少ないほど、使った分だけ課金される FaaS の利点が大きくなります。',
          'The fewer the calls, the more FaaS pay-per-use pays off.',
        ),
      ),
      no(
        t(
          'キューに届いたメッセージを 1 件ずつ検証する処理',
          'Validating messages one by one as they arrive on a queue',
        ),
        t(
          'キューのメッセージをトリガーにした短い処理は FaaS によく合います。',
          'Short work triggered by queue messages suits FaaS well.',
        ),
      ),
    ],
    explanation: t(
      'FaaS はイベントをきっかけに短時間だけ動く処理に向いています。実行時間の上限、コールドスタート、ローカル状態を持てないことが制約です。数時間続く処理や、常に高負荷が続く処理は、コンテナや仮想マシンの方が扱いやすく安価なことが多いです。',
      'FaaS suits work that runs briefly in response to events. Its limits are the execution time cap, cold starts and the lack of local state. Jobs that run for hours, or load that stays high all day, are usually easier and cheaper on containers or virtual machines.',
    ),
    keyPoints: {
      ja: [
        'FaaS はイベント駆動・短時間・不定期な処理向き',
        '実行時間の上限とコールドスタートに注意',
      ],
      en: [
        'FaaS fits short, event-driven, irregular work',
        'Mind the execution time limit and cold starts',
      ],
    },
    tags: ['serverless', 'faas'],
    sources: [ref.lambdaQuotas],
  },
  {
    n: 5,
    difficulty: 2,
    stem: t(
      'コンテナと仮想マシンの違いとして正しい説明はどれですか。',
      'Which statement correctly describes a difference between containers and virtual machines?',
    ),
    choices: [
      no(
        t(
          'コンテナはそれぞれ専用のカーネルを持つため、仮想マシンより分離が強い。',
          'Each container has its own kernel, so containers are more strongly isolated than VMs.',
        ),
        t(
          '逆です。専用のカーネルを持つのは仮想マシンで、コンテナはホストのカーネルを共有します。',
          'It is the other way round: VMs have their own kernel, containers share the host’s.',
        ),
      ),
      ok(
        t(
          'コンテナはホスト OS のカーネルを共有するため、軽量で起動がとても速い。',
          'Containers share the host’s kernel, so they are light and start quickly.',
        ),
        t(
          'カーネルを共有し、プロセスとして隔離されるだけなので、数秒以内に起動できます。',
          'Sharing the kernel and being isolated as processes lets them start within seconds.',
        ),
      ),
      no(
        t(
          'コンテナイメージにはハイパーバイザーが含まれている。',
          'A container image includes a hypervisor.',
        ),
        t(
          'ハイパーバイザーは仮想マシンを動かす層で、コンテナイメージには含まれません。',
          'A hypervisor is the layer that runs VMs; it is no part of a container image.',
        ),
      ),
      no(
        t(
          '仮想マシンは OS を含まないため、コンテナより小さい。',
          'VMs contain no operating system, so they are smaller than containers.',
        ),
        t(
          '仮想マシンはゲスト OS 全体を含むので、一般にコンテナより大きくなります。',
          'A VM carries a whole guest OS, so it is usually larger than a container.',
        ),
      ),
    ],
    explanation: t(
      '仮想マシンはハイパーバイザーの上でゲスト OS ごと動き、コンテナはホストのカーネルを共有して名前空間などで隔離されます。その分コンテナは軽く高速ですが、カーネルの脆弱性がすべてのコンテナに影響しうる点は意識しておきましょう。',
      'A VM runs a whole guest OS on a hypervisor; a container shares the host kernel and is isolated with namespaces and similar mechanisms. Containers are therefore lighter and faster, but a kernel vulnerability can affect every container on the host.',
    ),
    keyPoints: {
      ja: ['コンテナはホストのカーネルを共有する', '仮想マシンはゲスト OS ごと分離される'],
      en: ['Containers share the host kernel', 'VMs are isolated together with their guest OS'],
    },
    tags: ['containers', 'virtualisation'],
    sources: [ref.k8sContainers],
  },
  {
    n: 6,
    difficulty: 3,
    stem: t(
      '次の自動スケーリング設定で、現在 4 台のインスタンスの平均 CPU 使用率が 90% になりました。ターゲット追跡の考え方に従うと、目標を満たすおおよその台数は何台ですか。\n\n```yaml\nscaling:\n  policy: target-tracking\n  metric: cpu_utilization\n  target: 60\n  min: 2\n  max: 10\n```',
      'With the autoscaling settings below, the four current instances average 90% CPU. Following target tracking, roughly how many instances meet the target?\n\n```yaml\nscaling:\n  policy: target-tracking\n  metric: cpu_utilization\n  target: 60\n  min: 2\n  max: 10\n```',
    ),
    choices: [
      no(
        t('5 台', '5 instances'),
        t(
          '5 台では 4 × 90 ÷ 5 = 72% となり、まだ目標の 60% を超えます。',
          'With five, the load is 4 × 90 ÷ 5 = 72%, still above the 60% target.',
        ),
      ),
      ok(
        t('6 台', '6 instances'),
        t(
          '総負荷 4 × 90 = 360 を 60% で割ると 6 台です。',
          'The total load 4 × 90 = 360 divided by 60% gives six instances.',
        ),
      ),
      no(
        t('8 台', '8 instances'),
        t(
          '8 台では平均 45% となり、必要以上に増やしすぎです。',
          'Eight would average 45%, more than needed.',
        ),
      ),
      no(
        t('10 台(上限)', '10 instances (the maximum)'),
        t(
          'ターゲット追跡は上限まで一気に増やすのではなく、目標値に近づく台数に調整します。',
          'Target tracking does not jump to the maximum; it adjusts towards the count that meets the target.',
        ),
      ),
    ],
    explanation: t(
      'ターゲット追跡では、指標が目標値に近づくよう台数を比例的に調整します。必要台数 ≈ 現在の台数 × 現在値 ÷ 目標値 = 4 × 90 ÷ 60 = 6 です。計算結果は常に `min` と `max` の範囲に収められます。',
      'Target tracking adjusts the count proportionally so the metric approaches its target. Needed ≈ current count × current value ÷ target = 4 × 90 ÷ 60 = 6. The result is always kept between `min` and `max`.',
    ),
    keyPoints: {
      ja: ['必要台数 ≈ 台数 × 現在値 ÷ 目標値', '結果は min と max の間に収まる'],
      en: ['Needed ≈ count × current value ÷ target', 'The result stays between min and max'],
    },
    tags: ['autoscaling', 'calculation'],
    sources: [ref.targetTracking],
  },
  {
    n: 7,
    difficulty: 3,
    stem: t(
      '自動スケーリングでインスタンスが自由に追加・削除されても問題が起きないようにしたい。適切な設計を **2 つ**選んでください。',
      'Instances must be free to come and go under autoscaling without causing problems. Choose **two** suitable design practices.',
    ),
    choices: [
      ok(
        t(
          'セッション情報を外部のキャッシュやデータベースに保存する',
          'Keep session data in an external cache or database',
        ),
        t(
          'どのインスタンスが応答しても同じセッションを読めるため、台数が変わっても利用者に影響しません。',
          'Any instance can read the session, so changing the instance count does not affect users.',
        ),
      ),
      no(
        t(
          'アップロードされたファイルをインスタンスのローカルディスクに保存する',
          'Store uploaded files on the instance’s local disk',
        ),
        t(
          'インスタンスが削除されるとファイルも失われ、他のインスタンスからも読めません。',
          'The files vanish with the instance and other instances cannot read them.',
        ),
      ),
      ok(
        t(
          '設定値を環境変数や設定サービスから起動時に読み込む',
          'Read configuration from environment variables or a configuration service at start-up',
        ),
        t(
          '新しいインスタンスが手作業なしで同じ設定を得られます。',
          'New instances get the same settings without any manual step.',
        ),
      ),
      no(
        t(
          'ロードバランサーでスティッキーセッションを必須にする',
          'Make sticky sessions mandatory on the load balancer',
        ),
        t(
          'スティッキーセッションに頼ると、そのインスタンスが削除されたときにセッションが失われます。',
          'Relying on sticky sessions loses the session when that instance is removed.',
        ),
      ),
      no(
        t(
          '各インスタンスに固定の IP アドレスを割り当て、クライアントに直接知らせる',
          'Give each instance a fixed IP address and hand it to clients directly',
        ),
        t(
          'クライアントが個々のインスタンスを知っていると、台数の増減に追従できません。',
          'If clients know individual instances, they cannot follow the instance count as it changes.',
        ),
      ),
    ],
    explanation: t(
      'インスタンスを使い捨てにできる(ステートレスにする)ことが、水平スケーリングの前提です。状態はデータベース・キャッシュ・オブジェクトストレージなど外部に置き、設定は環境から注入します。Twelve-Factor App の「設定」と「プロセス」の原則が参考になります。',
      'Disposable, stateless instances are the precondition for horizontal scaling. Keep state outside (databases, caches, object storage) and inject configuration from the environment. The Config and Processes principles of the Twelve-Factor App are a good reference.',
    ),
    keyPoints: {
      ja: ['状態はインスタンスの外に置く', '設定は環境から注入する'],
      en: ['Keep state outside the instance', 'Inject configuration from the environment'],
    },
    tags: ['stateless', 'autoscaling', 'twelve-factor'],
    sources: [ref.twelveConfig],
  },
  {
    n: 8,
    difficulty: 3,
    scenario: 'analytics',
    stem: t(
      'センサーデータを毎晩まとめて集計するバッチ処理があります。処理は途中経過をチェックポイントとして保存でき、翌朝 7 時までに終われば問題ありません。コンピューティング費用を最も抑えられる選択はどれですか。',
      'A nightly batch job aggregates sensor data. It can save checkpoints as it goes and only has to finish by 7 a.m. Which choice keeps compute costs lowest?',
    ),
    choices: [
      no(
        t(
          '深夜に起動し、処理が終わったら停止するオンデマンドインスタンス',
          'On-demand instances started at midnight and stopped when the job ends',
        ),
        t(
          '使った時間だけの支払いで済みますが、中断に耐えられる処理ならスポットの方が大幅に安くなります。',
          'You pay only for the hours used, but work that tolerates interruption runs far cheaper on spot capacity.',
        ),
      ),
      ok(
        t(
          'スポットインスタンスで実行し、中断時はチェックポイントから再開する',
          'Spot instances, resuming from the last checkpoint after an interruption',
        ),
        t(
          '中断に耐えられ、締め切りに余裕のある処理は、大幅に割安なスポットインスタンスに最適です。',
          'Work that tolerates interruption and has slack before its deadline is ideal for the much cheaper spot capacity.',
        ),
      ),
      no(
        t(
          '処理に必要な台数を 1 年間の予約(確約利用)で確保する',
          'A one-year reservation (committed use) for the instances the job needs',
        ),
        t(
          '予約は常に使う容量向けで、毎晩数時間しか動かない処理では使わない時間の分も支払います。',
          'Reservations suit capacity used around the clock; a job that runs a few hours a night pays for the idle hours too.',
        ),
      ),
      no(
        t(
          '最大サイズのインスタンス 1 台で一気に処理する',
          'Process everything on one instance of the largest size',
        ),
        t(
          '大きなインスタンスでも処理量あたりの単価はほぼ同じで、オンデマンドの定価を払う点は変わりません。スポットの割引には及びません。',
          'A larger size costs about the same per unit of work and is still billed at the full on-demand rate, so it saves nothing next to the spot discount.',
        ),
      ),
    ],
    explanation: t(
      'スポットインスタンスは事業者の余剰能力を大幅な割引で使う仕組みで、事業者の都合で中断されることがあります。チェックポイントで再開でき、締め切りに余裕がある処理なら、中断の影響は小さく費用効果は大きくなります。',
      'Spot instances use the provider’s spare capacity at a steep discount and can be reclaimed at short notice. For work that can resume from checkpoints and has slack before its deadline, interruptions cost little and the savings are large.',
    ),
    keyPoints: {
      ja: ['スポットは安いが中断されうる', 'チェックポイントと締め切りの余裕が前提'],
      en: [
        'Spot is cheap but can be interrupted',
        'It needs checkpoints and slack before the deadline',
      ],
    },
    tags: ['spot', 'batch', 'cost'],
    sources: [ref.spot],
  },
  {
    n: 9,
    difficulty: 2,
    stem: t(
      '1 つのデータセンター障害でサービスが止まらないよう、Web サーバーの配置を見直します。最も適切な構成はどれですか。',
      'You are reviewing where web servers run so that the failure of one data centre does not stop the service. Which layout is most suitable?',
    ),
    choices: [
      no(
        t(
          '同じアベイラビリティゾーンに台数を倍増する',
          'Double the instance count within the same availability zone',
        ),
        t(
          '台数を増やしても同じゾーンにあれば、ゾーン障害でまとめて停止します。',
          'More instances in the same zone still all fail together when the zone fails.',
        ),
      ),
      ok(
        t(
          '複数のゾーンに分散し、ロードバランサーで振り分ける',
          'Spread across availability zones behind a load balancer',
        ),
        t(
          'ゾーンは電源やネットワークが独立しているため、1 つが落ちても他のゾーンで処理を続けられます。',
          'Zones have independent power and networking, so the others carry on when one fails.',
        ),
      ),
      no(
        t('1 台を最大サイズにして障害に備える', 'Make a single instance as large as possible'),
        t(
          '1 台構成は単一障害点のままで、サイズは可用性を上げません。',
          'One instance remains a single point of failure; size does not add availability.',
        ),
      ),
      no(
        t(
          '夜間に別リージョンへバックアップを取り、障害時はそこから復元する',
          'Back up nightly to another region and restore there after a failure',
        ),
        t(
          'バックアップは復旧のための手段で、障害中もサービスを続ける構成ではありません。',
          'A backup helps recovery; it does not keep the service running during a failure.',
        ),
      ),
    ],
    explanation: t(
      'アベイラビリティゾーンは、同じリージョン内で電源・冷却・ネットワークが独立したデータセンター群です。複数ゾーンに分散し、ヘルスチェック付きのロードバランサーで振り分けるのが、高可用性の基本形です。',
      'Availability zones are groups of data centres within a region with independent power, cooling and networking. Spreading across zones behind a load balancer with health checks is the basic high-availability pattern.',
    ),
    keyPoints: {
      ja: [
        'ゾーン分散で単一データセンター障害に耐える',
        'ロードバランサーのヘルスチェックで切り離す',
      ],
      en: [
        'Spreading across zones survives a data-centre failure',
        'Load balancer health checks take failed instances out',
      ],
    },
    tags: ['availability-zone', 'high-availability'],
    sources: [ref.regionsZones],
  },
  {
    n: 10,
    difficulty: 4,
    stem: t(
      '利用者の少ない時間帯に、サーバーレス関数の最初の応答が数秒遅れると苦情が来ています。原因と対策の組み合わせとして最も適切なものはどれですか。',
      'Users complain that the first response of a serverless function takes several seconds during quiet hours. Which cause and remedy fit best?',
    ),
    choices: [
      no(
        t(
          'ネットワーク帯域不足 → 帯域の大きいインスタンスに変更する',
          'Not enough bandwidth → switch to an instance with more bandwidth',
        ),
        t(
          '関数では帯域をインスタンス単位で選べず、数秒の初回遅延の典型的な原因でもありません。',
          'Functions do not let you pick instance bandwidth, and it is not the usual cause of a slow first call.',
        ),
      ),
      no(
        t(
          'データベースのロック待ち → 読み取り結果をキャッシュして問い合わせを減らす',
          'Database lock waits → cache read results to cut the number of queries',
        ),
        t(
          'ロック待ちなら時間帯に関係なく起きるはずで、静かな時間だけ遅い理由になりません。',
          'Lock waits would not be limited to quiet hours.',
        ),
      ),
      ok(
        t(
          'コールドスタート → 実行環境を事前に確保し、パッケージを小さくする',
          'Cold start → provision warm environments and shrink the package',
        ),
        t(
          'しばらく呼ばれないと実行環境が破棄され、次の呼び出しで初期化が走ります。事前確保と初期化の軽量化が有効です。',
          'Idle environments are discarded, so the next call pays for initialisation. Provisioned environments and a lighter start-up help.',
        ),
      ),
      no(
        t(
          '関数のメモリ不足 → メモリ設定を最大にし、タイムアウトも延ばす',
          'Too little memory → set memory to the maximum and raise the timeout',
        ),
        t(
          'メモリ不足なら時間帯に関係なく遅いはずです。増やせば初期化は多少速くなりますが、静かな時間に環境が破棄されることは変わりません。',
          'Too little memory would slow every call, not only quiet hours; more memory speeds start-up a little, but idle environments are still discarded.',
        ),
      ),
    ],
    explanation: t(
      'コールドスタートは、関数の実行環境を新しく用意し、ランタイムとコードを読み込む時間です。呼び出しが途切れがちな時間帯に目立ちます。対策は、一定数の実行環境を事前に確保する設定、パッケージや依存関係の削減、初期化処理の遅延読み込みなどです。',
      'A cold start is the time spent creating a fresh execution environment and loading the runtime and code. It shows when calls are sparse. Remedies include provisioning a number of warm environments, trimming the package and its dependencies, and deferring heavy initialisation.',
    ),
    keyPoints: {
      ja: [
        '呼び出しが途切れるとコールドスタートが起きる',
        '事前確保・軽量化・遅延初期化で緩和する',
      ],
      en: [
        'Sparse calls lead to cold starts',
        'Provisioning, smaller packages and lazy initialisation soften them',
      ],
    },
    tags: ['serverless', 'cold-start', 'latency'],
    sources: [ref.lambdaProvisioned],
  },
  {
    n: 11,
    difficulty: 3,
    stem: t(
      '運用チームは次の手順でサーバーを更新しています。イミュータブルインフラストラクチャの考え方に沿った改善はどれですか。\n\n```sh\n# 本番サーバーに順番にログインして更新する\nssh web-01 "sudo apt-get update && sudo apt-get -y upgrade"\nssh web-02 "sudo apt-get update && sudo apt-get -y upgrade"\n```',
      'The operations team updates servers as shown below. Which change follows the idea of immutable infrastructure?\n\n```sh\n# log in to each production server in turn and update it\nssh web-01 "sudo apt-get update && sudo apt-get -y upgrade"\nssh web-02 "sudo apt-get update && sudo apt-get -y upgrade"\n```',
    ),
    choices: [
      no(
        t(
          '構成管理ツールで全サーバーに同じ更新を毎晩自動で適用する',
          'Apply the same upgrade to every server nightly with a configuration management tool',
        ),
        t(
          '自動化されても稼働中のサーバーを書き換えることに変わりはなく、サーバーごとの差異が残ります。',
          'Automated or not, it still modifies running servers and lets them drift apart.',
        ),
      ),
      ok(
        t(
          '更新済みイメージからインスタンスを作り直して入れ替える',
          'Replace the servers with new instances built from an updated image',
        ),
        t(
          '稼働中のサーバーには手を加えず、検証済みのイメージから作り直すのがイミュータブルの考え方です。',
          'Never changing a running server and rebuilding it from a tested image is the immutable approach.',
        ),
      ),
      no(
        t(
          '全サーバーのスナップショットを取ってから、1 台ずつその場で更新する',
          'Snapshot every server first, then update them in place one at a time',
        ),
        t(
          '戻す手段にはなりますが、稼働中のサーバーを直接変更する運用は変わりません。',
          'It gives a way back, but servers are still changed in place.',
        ),
      ),
      no(
        t(
          '担当者ごとに更新するサーバーを固定する',
          'Assign each server permanently to one operator',
        ),
        t(
          '人に依存する運用が強まるだけで、構成のばらつきは解消しません。',
          'This deepens the dependency on people and does nothing about drift.',
        ),
      ),
    ],
    explanation: t(
      'イミュータブルインフラストラクチャでは、サーバーを一度作ったら変更せず、変更が必要なときは新しいイメージから作り直して入れ替えます。構成のばらつき(ドリフト)がなくなり、問題があれば前のイメージに戻すだけで済みます。',
      'With immutable infrastructure a server is never changed after it is built; a change means building a new image and replacing the servers. Configuration drift disappears, and going back means redeploying the previous image.',
    ),
    keyPoints: {
      ja: ['稼働中のサーバーは変更しない', 'イメージから作り直して入れ替える'],
      en: ['Never change a running server', 'Rebuild from an image and replace'],
    },
    tags: ['immutable-infrastructure', 'operations'],
    sources: [ref.immutableServer],
  },
  {
    n: 12,
    difficulty: 4,
    stem: t(
      'コンテナが起動してからキャッシュの準備が整うまで約 40 秒かかり、その間にリクエストを受けるとエラーになります。次の設定に追加すべきものはどれですか。\n\n```yaml\ncontainers:\n  - name: api\n    image: registry.example.com/api:1.8.2\n    livenessProbe:\n      httpGet: { path: /healthz, port: 8080 }\n      periodSeconds: 10\n```',
      'A container needs about 40 seconds after start to warm its cache, and requests that arrive earlier fail. What should be added to this configuration?\n\n```yaml\ncontainers:\n  - name: api\n    image: registry.example.com/api:1.8.2\n    livenessProbe:\n      httpGet: { path: /healthz, port: 8080 }\n      periodSeconds: 10\n```',
    ),
    choices: [
      no(
        t(
          'livenessProbe の periodSeconds を 1 にして異常を早く検知する',
          'Set the livenessProbe’s periodSeconds to 1 so failures are caught sooner',
        ),
        t(
          '生存確認を頻繁にしても、準備前のコンテナにトラフィックが届く問題は解決しません。',
          'Checking liveness more often does not stop traffic reaching an unready container.',
        ),
      ),
      ok(
        t(
          '準備完了を返すエンドポイントを確認する readinessProbe を追加する',
          'Add a readinessProbe that checks an endpoint reporting readiness',
        ),
        t(
          'レディネスプローブが成功するまで、そのコンテナは振り分け対象に入りません。',
          'Until the readiness probe succeeds, the container receives no traffic.',
        ),
      ),
      no(
        t('再起動ポリシーを Never にする', 'Set the restart policy to Never'),
        t(
          '再起動しなくなるだけで、準備前のトラフィックは防げません。',
          'It only stops restarts; it does not hold traffic back.',
        ),
      ),
      no(
        t(
          'livenessProbe に `initialDelaySeconds: 40` を追加する',
          'Add `initialDelaySeconds: 40` to the livenessProbe',
        ),
        t(
          '生存確認の開始が遅れるだけで、準備前のコンテナにもトラフィックは届きます。',
          'It only delays the liveness checks; traffic still reaches the container before it is ready.',
        ),
      ),
    ],
    explanation: t(
      '生存確認(liveness)は「動いているか」を見て、失敗すれば再起動します。準備確認(readiness)は「リクエストを受けられるか」を見て、成功するまで振り分けから外します。起動に時間がかかる場合は、起動確認(startup)で生存確認の開始を遅らせることもできます。',
      'A liveness check asks “is it running?” and restarts the container on failure. A readiness check asks “can it take requests?” and keeps the container out of rotation until it passes. For slow starters, a startup check can also delay the liveness check.',
    ),
    keyPoints: {
      ja: [
        'liveness は再起動の判断、readiness は振り分けの判断',
        '起動の遅いコンテナには startup も使える',
      ],
      en: [
        'Liveness decides restarts, readiness decides traffic',
        'A startup check helps slow-starting containers',
      ],
    },
    tags: ['containers', 'health-check', 'kubernetes'],
    sources: [ref.k8sProbes],
  },
  {
    n: 13,
    difficulty: 4,
    scenario: 'retail',
    stem: t(
      'EC サイトでは毎年 12 月の 3 日間だけアクセスが平常時の約 10 倍になり、開始時刻も事前に分かっています。新しいインスタンスの起動と準備には 5 分かかります。最も適切なスケーリング方針はどれですか。',
      'Every December an online shop sees about ten times its usual traffic for three days, starting at a known time. A new instance takes five minutes to start and warm up. Which scaling approach fits best?',
    ),
    choices: [
      no(
        t(
          '12 月だけ CPU の目標値を 30 % に下げ、ターゲット追跡に任せる',
          'Target tracking alone, with the CPU target lowered to 30 % for December',
        ),
        t(
          '目標を下げても増設は負荷が上がってから始まり、急増の初めの 5 分間は能力が足りません。',
          'A lower target still scales only after load rises, leaving the first five minutes of the surge short.',
        ),
      ),
      ok(
        t(
          '開始前にスケジュールで増やし、期間中はターゲット追跡で調整する',
          'Scheduled scale-up before the start, then target tracking during the event',
        ),
        t(
          '予測できる増加には事前の増設、予測しきれない変動には追跡型の調整と、両方を組み合わせます。',
          'Scheduled capacity covers the predictable rise, target tracking the unpredictable swings.',
        ),
      ),
      no(
        t(
          '12 月に合わせて年間を通じて 10 倍の台数を確保する',
          'Keep ten times the capacity all year round for December',
        ),
        t(
          '残りの 362 日は能力が大幅に余り、費用が無駄になります。',
          'The other 362 days would waste most of that capacity and its cost.',
        ),
      ),
      no(
        t(
          '期間中は手作業で台数を監視・調整する',
          'Watch and adjust the count by hand during the event',
        ),
        t(
          '人手の対応は遅れやすく、夜間や急変時に間に合いません。',
          'Manual work lags behind and fails at night or on sudden changes.',
        ),
      ),
    ],
    explanation: t(
      '時期と規模が予測できる増加には**スケジュールによるスケーリング**が有効です。ただし実際の負荷は予測からずれるため、**ターゲット追跡**を併用して細かく調整します。起動に時間がかかるほど、事前の増設が重要になります。',
      'For rises whose timing and size are known, **scheduled scaling** works well. Real load still deviates from the forecast, so **target tracking** runs alongside for fine adjustment. The longer instances take to start, the more the advance step matters.',
    ),
    keyPoints: {
      ja: ['予測できる増加はスケジュールで先回り', '予測できない変動は追跡型で吸収'],
      en: [
        'Get ahead of predictable peaks with a schedule',
        'Absorb unpredictable swings with tracking',
      ],
    },
    tags: ['autoscaling', 'scheduled-scaling', 'scenario'],
    sources: [ref.scheduledScaling, ref.targetTracking],
  },
  {
    n: 14,
    difficulty: 5,
    stem: t(
      'スケールインでインスタンスが削除されるとき、処理中のリクエストを失わないための対策として適切なものを **3 つ**選んでください。',
      'When scale-in removes an instance, requests in progress must not be lost. Choose **three** suitable measures.',
    ),
    choices: [
      ok(
        t(
          'ロードバランサーで接続のドレイン(登録解除の遅延)を設定する',
          'Configure connection draining (deregistration delay) on the load balancer',
        ),
        t(
          '新しいリクエストを止めたうえで、処理中のものが終わるまで待てます。',
          'New requests stop while those in flight are allowed to finish.',
        ),
      ),
      ok(
        t(
          'アプリケーションが終了シグナル(SIGTERM)を受けたら新規受付を止め、処理を終えてから終了する',
          'Have the application stop accepting work on SIGTERM and exit only after finishing what it has',
        ),
        t(
          'グレースフルシャットダウンの基本で、途中で打ち切られる処理をなくせます。',
          'This is the core of a graceful shutdown; nothing is cut off half-way.',
        ),
      ),
      ok(
        t(
          'キューから取り出したメッセージは処理完了後に削除(確認応答)する',
          'Delete (acknowledge) a queue message only after it has been processed',
        ),
        t(
          '途中で止まっても、メッセージは可視性タイムアウト後に別のワーカーが再処理できます。',
          'If a worker dies mid-way, another worker picks the message up after the visibility timeout.',
        ),
      ),
      no(
        t(
          'ロードバランサーに、打ち切られたリクエストを別のインスタンスへ再送させる',
          'Have the load balancer resend any request cut off by the removal to another instance',
        ),
        t(
          '注文のように冪等でない処理は二重に実行されかねず、途中まで進んだ処理も失われます。打ち切らない設計が先です。',
          'Work that is not idempotent, such as an order, may run twice, and partly done work is still lost; not cutting requests off comes first.',
        ),
      ),
      no(
        t(
          '処理中の状態をインスタンスのローカルディスクに書き出す',
          'Write in-progress state to the instance’s local disk',
        ),
        t(
          'インスタンスとともにディスクも消えるため、状態は残りません。',
          'The disk disappears with the instance, and the state with it.',
        ),
      ),
    ],
    explanation: t(
      'スケールインは通常の運用であり、いつ起きてもよい設計にします。ロードバランサーの接続ドレイン、アプリケーションのグレースフルシャットダウン、キュー処理の「完了後に確認応答」の 3 つを組み合わせると、処理を失わずに台数を減らせます。',
      'Scale-in is routine, so design for it to happen at any moment. Connection draining on the load balancer, a graceful shutdown in the application and acknowledging queue messages only after processing together let the fleet shrink without losing work.',
    ),
    keyPoints: {
      ja: [
        '接続ドレインで処理中のリクエストを守る',
        'SIGTERM で受付停止→完了→終了',
        '確認応答は処理完了後',
      ],
      en: [
        'Connection draining protects requests in flight',
        'On SIGTERM: stop accepting, finish, exit',
        'Acknowledge only after processing',
      ],
    },
    tags: ['graceful-shutdown', 'autoscaling', 'queue'],
    sources: [ref.twelveDisposability, ref.albTargetGroups],
  },
];
