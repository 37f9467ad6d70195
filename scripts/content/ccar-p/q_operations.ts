// Operations at scale: SLOs, observability, deployment, capacity and incidents.
// Every text here also carries a Korean rendering.
import { no, ok, ref, sc, t, type Q } from './model';

export const operations: Q[] = [
  {
    n: 1,
    difficulty: 2,
    stem: t(
      '月間の可用性 SLO を 99.9% としたとき、30 日間で許容される停止時間(エラーバジェット)はおよそどれだけですか。',
      'With a monthly availability SLO of 99.9 %, roughly how much downtime (error budget) is allowed in 30 days?',
      '월간 가용성 SLO를 99.9%로 정하면 30일 동안 허용되는 중단 시간(에러 버짓)은 대략 얼마입니까?',
    ),
    choices: [
      ok(
        t('約 43 分', 'About 43 minutes', '약 43분'),
        t(
          '30 日 = 43,200 分の 0.1% で 43.2 分です。',
          '0.1 % of 30 days = 43,200 minutes is 43.2 minutes.',
          '30일 = 43,200분의 0.1%로 43.2분입니다.',
        ),
      ),
      no(
        t('約 4.3 分', 'About 4.3 minutes', '약 4.3분'),
        t(
          'それは 99.99% の場合です。',
          'That is the figure for 99.99 %.',
          '그것은 99.99%일 때입니다.',
        ),
      ),
      no(
        t('約 7.2 時間', 'About 7.2 hours', '약 7.2시간'),
        t('それは 99% の場合です。', 'That is the figure for 99 %.', '그것은 99%일 때입니다.'),
      ),
      no(
        t('約 43 秒', 'About 43 seconds', '약 43초'),
        t('桁が 2 つ違います。', 'Off by two orders of magnitude.', '두 자릿수가 다릅니다.'),
      ),
    ],
    explanation: t(
      '| SLO | 30 日あたりの許容停止 |\n|---|---|\n| 99% | 約 7.2 時間 |\n| 99.9% | 約 43 分 |\n| 99.95% | 約 22 分 |\n| 99.99% | 約 4.3 分 |\n\n```python\ndef error_budget_minutes(slo: float, days: int = 30) -> float:\n    return (1 - slo) * days * 24 * 60\n\nprint(round(error_budget_minutes(0.999), 1))  # 43.2\n```',
      '| SLO | Allowed downtime per 30 days |\n|---|---|\n| 99 % | about 7.2 hours |\n| 99.9 % | about 43 minutes |\n| 99.95 % | about 22 minutes |\n| 99.99 % | about 4.3 minutes |\n\n```python\ndef error_budget_minutes(slo: float, days: int = 30) -> float:\n    return (1 - slo) * days * 24 * 60\n\nprint(round(error_budget_minutes(0.999), 1))  # 43.2\n```',
      '| SLO | 30일당 허용 중단 |\n|---|---|\n| 99% | 약 7.2시간 |\n| 99.9% | 약 43분 |\n| 99.95% | 약 22분 |\n| 99.99% | 약 4.3분 |\n\n9가 하나 늘 때마다 허용 시간은 10분의 1이 됩니다.',
    ),
    keyPoints: {
      ja: ['99.9% は 30 日で約 43 分', '9 が 1 つ増えるごとに許容時間は 10 分の 1'],
      en: [
        '99.9 % allows about 43 minutes in 30 days',
        'Each extra nine divides the budget by ten',
      ],
      ko: ['99.9%는 30일에 약 43분', '9가 하나 늘면 허용 시간은 10분의 1'],
    },
    tags: ['slo', 'error-budget', 'availability'],
    sources: [ref.slo],
  },
  {
    n: 2,
    difficulty: 3,
    stem: t(
      'エラーバジェットを使い切ったサービスに対する、SRE の一般的な運用方針はどれですか。',
      'What is the usual SRE policy for a service that has used up its error budget?',
      '에러 버짓을 모두 소진한 서비스에 대한 SRE의 일반적인 운영 방침은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '新機能のリリースを一時的に止め、信頼性の改善を優先する',
          'Pause feature releases for a while and put reliability work first',
          '신기능 릴리스를 일시적으로 멈추고 신뢰성 개선을 우선한다',
        ),
        t(
          'エラーバジェットは、開発速度と信頼性の配分を数値で決めるための仕組みです。',
          'The error budget exists to settle, by numbers, how to share effort between speed and reliability.',
          '에러 버짓은 개발 속도와 신뢰성의 배분을 수치로 정하기 위한 장치입니다.',
        ),
      ),
      no(
        t(
          'SLO を 99% に下げて予算を増やす',
          'Lower the SLO to 99 % to gain budget',
          'SLO를 99%로 낮춰 예산을 늘린다',
        ),
        t(
          '都合に合わせて SLO を動かせば、SLO の意味がなくなります。',
          'Moving the SLO to suit yourself makes it meaningless.',
          '편의에 따라 SLO를 바꾸면 SLO의 의미가 없어집니다.',
        ),
      ),
      no(
        t('監視のアラートを止める', 'Switch off the monitoring alerts', '모니터링 알림을 끈다'),
        t(
          '問題が見えなくなるだけです。',
          'It only hides the problem.',
          '문제가 보이지 않게 될 뿐입니다.',
        ),
      ),
      no(
        t(
          '何もしない。翌月には予算が戻る',
          'Do nothing: the budget comes back next month',
          '아무것도 하지 않는다. 다음 달에는 예산이 돌아온다',
        ),
        t(
          '原因を残したままでは翌月も同じことが起きます。',
          'With the cause still there, next month goes the same way.',
          '원인을 그대로 두면 다음 달에도 같은 일이 일어납니다.',
        ),
      ),
    ],
    explanation: t(
      'エラーバジェットのポリシーは、開発チームと運用チームがあらかじめ合意しておきます。予算が残っていれば積極的にリリースし、使い切ったら信頼性に投資する、という判断が感情ではなく数値で行えます。',
      'The error-budget policy is agreed between development and operations beforehand. With budget left, release boldly; with none left, invest in reliability: a decision made by numbers, not by feelings.',
      '에러 버짓 정책은 개발 팀과 운영 팀이 미리 합의해 둡니다. 예산이 남아 있으면 적극적으로 릴리스하고, 다 쓰면 신뢰성에 투자한다는 판단을 감정이 아닌 수치로 내릴 수 있습니다.',
    ),
    keyPoints: {
      ja: ['予算を使い切ったらリリースより信頼性', 'ポリシーは事前に合意する'],
      en: ['Budget spent: reliability before features', 'Agree the policy in advance'],
      ko: ['예산을 다 쓰면 릴리스보다 신뢰성', '정책은 사전에 합의한다'],
    },
    tags: ['error-budget', 'sre', 'release-policy'],
    sources: [ref.errorBudget],
  },
  {
    n: 3,
    difficulty: 4,
    stem: t(
      'SLO に基づくアラートとして、誤報が少なく、重大な劣化は素早く検知できる方式はどれですか。',
      'Which SLO-based alerting scheme keeps false alarms low while still catching serious degradation quickly?',
      'SLO 기반 알림으로서 오탐이 적으면서도 심각한 저하를 빠르게 감지하는 방식은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '長短 2 つの時間窓でエラーバジェットの消費速度(バーンレート)を見て、両方が閾値を超えたときに通知する',
          'Watch the error-budget burn rate over a long and a short window and alert when both exceed the threshold',
          '길고 짧은 두 시간 창에서 에러 버짓 소진 속도(번 레이트)를 보고 둘 다 임계값을 넘을 때 알린다',
        ),
        t(
          '長い窓が誤報を抑え、短い窓が回復後に通知が長引くのを防ぎます。',
          'The long window suppresses noise; the short one stops alerts lingering after recovery.',
          '긴 창은 오탐을 줄이고, 짧은 창은 회복 후 알림이 길게 남는 것을 막습니다.',
        ),
      ),
      no(
        t(
          'エラーが 1 件でも出たら通知する',
          'Alert on any single error',
          '오류가 한 건이라도 나면 알린다',
        ),
        t(
          '誤報が多すぎて、当番が通知を無視するようになります。',
          'Far too noisy: on-call staff learn to ignore it.',
          '오탐이 너무 많아 당번이 알림을 무시하게 됩니다.',
        ),
      ),
      no(
        t(
          'CPU 使用率が 80% を超えたら通知する',
          'Alert when CPU use passes 80 %',
          'CPU 사용률이 80%를 넘으면 알린다',
        ),
        t(
          'CPU は原因の候補にすぎず、利用者への影響を直接表しません。',
          'CPU is only a possible cause and says nothing direct about user impact.',
          'CPU는 원인 후보일 뿐 사용자 영향을 직접 나타내지 않습니다.',
        ),
      ),
      no(
        t(
          '月末に SLO の達成状況を集計して通知する',
          'Report SLO attainment at the end of the month',
          '월말에 SLO 달성 상황을 집계해 알린다',
        ),
        t(
          '遅すぎて、障害の対応には使えません。',
          'Far too late to act on an incident.',
          '너무 늦어서 장애 대응에는 쓸 수 없습니다.',
        ),
      ),
    ],
    explanation: t(
      'バーンレート 1 は「期間の終わりにちょうど予算を使い切る速さ」です。たとえば 1 時間窓と 5 分窓の両方でバーンレート 14.4 を超えたら即時対応、のように段階を分けます。\n\n```yaml\n- alert: CheckoutErrorBudgetFastBurn\n  expr: |\n    burn_rate:1h > 14.4 and burn_rate:5m > 14.4\n  labels:\n    severity: page\n```',
      'A burn rate of 1 spends the budget exactly by the end of the period. Tiers are set, for example paging when both the 1-hour and 5-minute windows exceed 14.4.\n\n```yaml\n- alert: CheckoutErrorBudgetFastBurn\n  expr: |\n    burn_rate:1h > 14.4 and burn_rate:5m > 14.4\n  labels:\n    severity: page\n```',
      '번 레이트 1은 "기간이 끝날 때 정확히 예산을 다 쓰는 속도"입니다. 예를 들어 1시간 창과 5분 창 모두에서 번 레이트가 14.4를 넘으면 즉시 대응하는 식으로 단계를 나눕니다.',
    ),
    keyPoints: {
      ja: ['バーンレートで通知する', '長短 2 つの窓で誤報と遅れを両方抑える'],
      en: ['Alert on burn rate', 'Two windows curb both noise and lag'],
      ko: ['번 레이트로 알린다', '긴 창과 짧은 창으로 오탐과 지연을 모두 줄인다'],
    },
    tags: ['alerting', 'burn-rate', 'slo'],
    sources: [ref.alerting],
  },
  {
    n: 4,
    difficulty: 2,
    multi: true,
    stem: t(
      '可観測性(オブザーバビリティ)を支える 3 種類のテレメトリとして一般に挙げられるものを 3 つ選んでください。',
      'Choose the three kinds of telemetry usually named as the pillars of observability.',
      '관측 가능성(옵저버빌리티)을 떠받치는 세 가지 텔레메트리로 흔히 꼽히는 것을 세 개 고르십시오.',
    ),
    choices: [
      ok(
        t('メトリクス', 'Metrics', '메트릭'),
        t(
          '数値の時系列で、傾向の把握とアラートに向きます。',
          'Numeric time series, good for trends and alerts.',
          '수치 시계열로, 추세 파악과 알림에 적합합니다.',
        ),
      ),
      ok(
        t('ログ', 'Logs', '로그'),
        t(
          '個々の出来事の詳細を残します。',
          'They keep the details of individual events.',
          '개별 사건의 상세를 남깁니다.',
        ),
      ),
      ok(
        t('トレース', 'Traces', '트레이스'),
        t(
          '1 つの要求がサービスをまたいでたどった経路と時間を示します。',
          'They show the path and timing of one request across services.',
          '하나의 요청이 서비스를 넘나든 경로와 시간을 보여 줍니다.',
        ),
      ),
      no(
        t('バックアップ', 'Backups', '백업'),
        t(
          'データ保護の手段で、テレメトリではありません。',
          'A means of data protection, not telemetry.',
          '데이터 보호 수단이지 텔레메트리가 아닙니다.',
        ),
      ),
      no(
        t('請求書', 'Invoices', '청구서'),
        t(
          '費用の情報で、システムの振る舞いは表しません。',
          'Cost information; it says nothing about how the system behaves.',
          '비용 정보로, 시스템의 동작을 나타내지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      '3 つを共通の識別子(トレース ID など)で結び付けると、メトリクスで異常に気づき、トレースで遅い箇所を特定し、ログで原因を確かめる、という流れで調査できます。',
      'Linked by a common identifier such as the trace id, they support one flow: notice the anomaly in metrics, locate the slow hop in traces, confirm the cause in logs.',
      '세 가지를 공통 식별자(트레이스 ID 등)로 연결하면 메트릭으로 이상을 알아채고, 트레이스로 느린 곳을 찾고, 로그로 원인을 확인하는 흐름으로 조사할 수 있습니다.',
    ),
    keyPoints: {
      ja: ['メトリクス・ログ・トレース', 'トレース ID で 3 つを結び付ける'],
      en: ['Metrics, logs and traces', 'Link them with the trace id'],
      ko: ['메트릭·로그·트레이스', '트레이스 ID로 세 가지를 연결'],
    },
    tags: ['observability', 'telemetry'],
    sources: [ref.otel],
  },
  {
    n: 5,
    difficulty: 3,
    scenario: sc.retail,
    stem: t(
      'セールの 2 週間前です。20 倍の負荷に耐えられることを確かめるために、最も有効な準備はどれですか。',
      'The sale is two weeks away. What preparation best confirms that the system can take twenty times the load?',
      '세일 2주 전입니다. 20배 부하를 견딜 수 있는지 확인하는 가장 효과적인 준비는 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '本番に近い環境で実際の購買の流れを模した負荷試験を段階的に行い、ボトルネックと各サービスの上限を確かめる',
          'Run staged load tests that imitate real shopping journeys in a production-like environment, finding bottlenecks and each service’s limit',
          '운영과 비슷한 환경에서 실제 구매 흐름을 본뜬 부하 시험을 단계적으로 실행해 병목과 각 서비스의 한계를 확인한다',
        ),
        t(
          'どこが最初に飽和するかは、実際に負荷をかけなければわかりません。',
          'Which part saturates first is only found by applying load.',
          '어디가 먼저 포화되는지는 실제로 부하를 걸어 보지 않으면 알 수 없습니다.',
        ),
      ),
      no(
        t(
          '昨年のセールのグラフを眺めて、今年も大丈夫だと判断する',
          'Look at last year’s graphs and decide it will be fine',
          '작년 세일 그래프를 보고 올해도 괜찮다고 판단한다',
        ),
        t(
          '昨年は決済 API の遅延で問題が起きており、構成も変わっています。',
          'Last year had trouble with the payment API, and the system has changed since.',
          '작년에는 결제 API 지연으로 문제가 있었고 구성도 바뀌었습니다.',
        ),
      ),
      no(
        t(
          '自動スケーリングがあるので試験は不要とする',
          'Skip testing because autoscaling exists',
          '자동 확장이 있으니 시험은 필요 없다고 본다',
        ),
        t(
          'データベースの接続数や外部 API の上限など、自動では広がらない制約があります。',
          'Database connections, external API limits and the like do not scale automatically.',
          '데이터베이스 연결 수나 외부 API 한도처럼 자동으로 늘어나지 않는 제약이 있습니다.',
        ),
      ),
      no(
        t(
          'トップページだけに大量アクセスをかける',
          'Flood only the home page',
          '첫 페이지에만 대량 접속을 건다',
        ),
        t(
          'キャッシュされたページだけでは、カートや決済の限界がわかりません。',
          'A cached page says nothing about the cart’s or payment’s limits.',
          '캐시된 페이지만으로는 장바구니나 결제의 한계를 알 수 없습니다.',
        ),
      ),
    ],
    explanation: t(
      '負荷試験では、事業者側の上限(サービスクォータ)や外部パートナーの制限も事前に確認し、必要なら引き上げを申請しておきます。',
      'Load testing also means checking provider quotas and partners’ limits beforehand and requesting increases where needed.',
      '부하 시험에서는 클라우드 사업자의 한도(서비스 쿼터)와 외부 파트너의 제한도 미리 확인하고 필요하면 상향을 신청해 둡니다.',
    ),
    keyPoints: {
      ja: ['実際の利用の流れで段階的に負荷試験', 'クォータや外部の上限も事前に確認'],
      en: ['Load-test real journeys in stages', 'Check quotas and partner limits beforehand'],
      ko: ['실제 이용 흐름으로 단계적 부하 시험', '쿼터와 외부 한도도 사전에 확인'],
    },
    tags: ['load-testing', 'capacity', 'quota'],
    sources: [ref.wellArchitected],
  },
  {
    n: 6,
    difficulty: 4,
    scenario: sc.retail,
    stem: t(
      'セール中に推薦サービスが過負荷になり、商品ページ全体が遅くなりました。次回に向けた設計として最も適切なのはどれですか。',
      'During the sale the recommendation service was overloaded and slowed every product page. Which design is best for next time?',
      '세일 중 추천 서비스가 과부하되어 상품 페이지 전체가 느려졌습니다. 다음을 위한 설계로 가장 적절한 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '推薦の呼び出しに短いタイムアウトとサーキットブレーカーを設け、失敗時は定番商品の一覧で代替する(グレースフルデグラデーション)',
          'Give recommendation calls a short timeout and a circuit breaker, falling back to a list of best-sellers (graceful degradation)',
          '추천 호출에 짧은 타임아웃과 서킷 브레이커를 두고 실패하면 인기 상품 목록으로 대체한다(그레이스풀 디그레이데이션)',
        ),
        t(
          '必須でない機能の障害が、必須の機能(商品表示と購入)を巻き込まないようにします。',
          'A failure in an optional feature must not drag down the essential ones: showing and buying products.',
          '필수가 아닌 기능의 장애가 필수 기능(상품 표시와 구매)을 끌어들이지 않게 합니다.',
        ),
      ),
      no(
        t(
          '推薦サービスの応答を待つタイムアウトを長くする',
          'Wait longer for the recommendation service',
          '추천 서비스 응답을 기다리는 타임아웃을 늘린다',
        ),
        t(
          'ページ全体の遅さが増すだけです。',
          'It only makes every page slower.',
          '페이지 전체가 더 느려질 뿐입니다.',
        ),
      ),
      no(
        t(
          '推薦サービスを商品ページと同じプロセスに統合する',
          'Merge the recommendation service into the product page’s process',
          '추천 서비스를 상품 페이지와 같은 프로세스로 합친다',
        ),
        t(
          '障害の分離がさらに弱まります。',
          'That weakens fault isolation further.',
          '장애 분리가 더 약해집니다.',
        ),
      ),
      no(
        t(
          'セール中は商品ページを止める',
          'Take product pages down during sales',
          '세일 중에는 상품 페이지를 멈춘다',
        ),
        t('売上そのものを失います。', 'It loses the sales themselves.', '매출 자체를 잃습니다.'),
      ),
    ],
    explanation: t(
      '機能を「必須」と「あれば良い」に分け、後者は劣化しても全体が動き続けるように作ります。\n\n```diagram\ntitle: 推薦の呼び出し\nstep: 商品ページ\nbranch: サーキットブレーカー | タイムアウト 150 ms\ncase: 閉 -> 推薦サービス | 個別の推薦\ncase: 開 -> 代替 | 定番商品の一覧\nend: ページを返す\n```',
      'Split features into essential and nice-to-have, and build the latter so that the whole keeps working while they degrade.\n\n```diagram\ntitle: Calling recommendations\nstep: Product page\nbranch: Circuit breaker | timeout 150 ms\ncase: closed -> Recommendation service | personal picks\ncase: open -> Fallback | best-seller list\nend: Return the page\n```',
      '기능을 "필수"와 "있으면 좋은 것"으로 나누고, 후자는 저하되어도 전체가 계속 동작하게 만듭니다.\n\n```diagram\ntitle: 추천 호출\nstep: 상품 페이지\nbranch: 서킷 브레이커 | 타임아웃 150 ms\ncase: 닫힘 -> 추천 서비스 | 개인화 추천\ncase: 열림 -> 대체 | 인기 상품 목록\nend: 페이지 반환\n```',
    ),
    keyPoints: {
      ja: ['必須でない機能は劣化させて全体を守る', 'タイムアウトとサーキットブレーカーと代替'],
      en: [
        'Degrade optional features to protect the whole',
        'Timeout, circuit breaker and fallback',
      ],
      ko: ['필수가 아닌 기능은 저하시켜 전체를 지킨다', '타임아웃·서킷 브레이커·대체'],
    },
    tags: ['graceful-degradation', 'circuit-breaker', 'fallback'],
    sources: [ref.circuitBreaker, ref.cascading],
  },
  {
    n: 7,
    difficulty: 3,
    stem: t(
      '新バージョンを全利用者に出す前に、5% のトラフィックだけに流して指標を比べる方式を何と呼びますか。',
      'What is it called when a new version first gets 5 % of the traffic so that its metrics can be compared before everyone gets it?',
      '새 버전을 모든 사용자에게 내보내기 전에 트래픽의 5%에만 흘려 지표를 비교하는 방식을 무엇이라고 합니까?',
    ),
    choices: [
      ok(
        t('カナリアリリース', 'Canary release', '카나리 릴리스'),
        t(
          '小さな割合で本番の反応を確かめ、問題がなければ段階的に広げます。',
          'Check the real response on a small share, then widen step by step if all is well.',
          '작은 비율로 운영 반응을 확인하고 문제가 없으면 단계적으로 넓힙니다.',
        ),
      ),
      no(
        t('ブルーグリーンデプロイ', 'Blue-green deployment', '블루-그린 배포'),
        t(
          'トラフィックを一度に切り替える方式です。',
          'That switches all traffic at once.',
          '트래픽을 한 번에 전환하는 방식입니다.',
        ),
      ),
      no(
        t('シャドートラフィック', 'Shadow traffic', '섀도 트래픽'),
        t(
          '応答を利用者に返さず比較だけに使う方式です。',
          'That never answers users from the new version.',
          '응답을 사용자에게 돌려주지 않고 비교에만 쓰는 방식입니다.',
        ),
      ),
      no(
        t('ローリングアップデート', 'Rolling update', '롤링 업데이트'),
        t(
          '台数単位で順に入れ替える方式で、指標の比較を前提にしていません。',
          'It replaces machines one after another without a built-in comparison.',
          '대수 단위로 차례로 교체하는 방식이며 지표 비교를 전제로 하지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      'カナリアでは、比較する指標と中止の条件を事前に決め、自動で判定・ロールバックできるようにしておくと効果が高まります。',
      'Canaries work best with the compared metrics and abort conditions fixed in advance, judged and rolled back automatically.',
      '카나리에서는 비교할 지표와 중단 조건을 미리 정하고 자동으로 판정·롤백할 수 있게 해 두면 효과가 커집니다.',
    ),
    keyPoints: {
      ja: ['カナリア = 少量の本番トラフィックで確かめる', '中止条件と自動ロールバックを用意'],
      en: ['Canary = test on a little real traffic', 'Prepare abort rules and automatic rollback'],
      ko: ['카나리 = 소량의 운영 트래픽으로 확인', '중단 조건과 자동 롤백 준비'],
    },
    tags: ['canary', 'deployment', 'progressive-delivery'],
    sources: [ref.canary],
  },
  {
    n: 8,
    difficulty: 2,
    stem: t(
      '機能フラグ(フィーチャートグル)を使う主な利点はどれですか。',
      'What is the main benefit of feature flags (feature toggles)?',
      '기능 플래그(피처 토글)를 쓰는 주된 이점은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'デプロイとリリースを切り離し、コードを配布した後に機能の公開範囲を設定で変えられる',
          'Deployment is separated from release: after the code ships, a setting decides who sees the feature',
          '배포와 릴리스를 분리해, 코드를 배포한 뒤 설정으로 기능 공개 범위를 바꿀 수 있다',
        ),
        t(
          '問題があれば再デプロイせずにフラグを切るだけで止められます。',
          'If something goes wrong, switching the flag off stops it without redeploying.',
          '문제가 있으면 다시 배포하지 않고 플래그만 꺼서 멈출 수 있습니다.',
        ),
      ),
      no(
        t('テストが不要になる', 'Tests become unnecessary', '테스트가 필요 없어진다'),
        t(
          'フラグの組み合わせが増えるぶん、テストはむしろ重要になります。',
          'With more flag combinations, testing matters more, not less.',
          '플래그 조합이 늘어나는 만큼 테스트는 오히려 중요해집니다.',
        ),
      ),
      no(
        t('コードの量が減る', 'There is less code', '코드 양이 줄어든다'),
        t(
          '分岐が増え、古いフラグの掃除も必要になります。',
          'Branches multiply, and old flags must be cleaned up.',
          '분기가 늘고 오래된 플래그도 정리해야 합니다.',
        ),
      ),
      no(
        t(
          'データベースの移行が不要になる',
          'Database migrations are no longer needed',
          '데이터베이스 마이그레이션이 필요 없어진다',
        ),
        t(
          'スキーマの変更は別途必要です。',
          'Schema changes are still needed separately.',
          '스키마 변경은 따로 필요합니다.',
        ),
      ),
    ],
    explanation: t(
      'フラグは役割(リリース用、実験用、運用上の緊急停止用、権限用)ごとに寿命が違います。リリース用のフラグは公開が終わったら速やかに削除します。',
      'Flags live for different spans depending on their role: release, experiment, operational kill switch, permission. Release flags are removed soon after launch.',
      '플래그는 역할(릴리스용, 실험용, 운영상 긴급 정지용, 권한용)마다 수명이 다릅니다. 릴리스용 플래그는 공개가 끝나면 신속히 삭제합니다.',
    ),
    keyPoints: {
      ja: ['デプロイとリリースを切り離す', 'リリース用フラグは早めに削除'],
      en: ['Decouple deploy from release', 'Remove release flags promptly'],
      ko: ['배포와 릴리스를 분리한다', '릴리스용 플래그는 빨리 삭제'],
    },
    tags: ['feature-flags', 'release'],
    sources: [ref.featureToggles],
  },
  {
    n: 9,
    difficulty: 4,
    scenario: sc.game,
    stem: t(
      'イベント開始の瞬間に同時接続が数分で 5 倍になり、自動スケーリングが追いつかずにエラーが出ます。最も効果的な対策はどれですか。',
      'When an event starts, players multiply fivefold within minutes; autoscaling lags behind and errors appear. Which measure works best?',
      '이벤트 시작 순간 동시 접속이 몇 분 만에 5배가 되어 자동 확장이 따라가지 못하고 오류가 납니다. 가장 효과적인 대책은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'イベント開始時刻の前にスケジュールで容量を増やしておき(事前スケーリング)、開始直後は入場待ちの仕組みで流量を整える',
          'Scale up on a schedule before the start (pre-scaling) and smooth the first rush with a waiting room',
          '이벤트 시작 시각 전에 일정에 따라 용량을 늘려 두고(사전 확장) 시작 직후에는 대기열 장치로 유입량을 조절한다',
        ),
        t(
          '開始時刻がわかっている負荷は予測できます。反応型の自動スケーリングは立ち上がりに数分かかります。',
          'A load whose start time is known can be planned for; reactive autoscaling takes minutes to catch up.',
          '시작 시각을 아는 부하는 예측할 수 있습니다. 반응형 자동 확장은 올라오는 데 몇 분이 걸립니다.',
        ),
      ),
      no(
        t(
          '自動スケーリングの閾値を CPU 90% に上げる',
          'Raise the autoscaling threshold to 90 % CPU',
          '자동 확장 임계값을 CPU 90%로 올린다',
        ),
        t(
          'スケールの開始がさらに遅れます。',
          'Scaling would start even later.',
          '확장 시작이 더 늦어집니다.',
        ),
      ),
      no(
        t(
          'イベントの開始時刻を告知しない',
          'Stop announcing the event start time',
          '이벤트 시작 시각을 알리지 않는다',
        ),
        t(
          '利用者の体験と事業の狙いを損ないます。',
          'It spoils the players’ experience and the business goal.',
          '사용자 경험과 사업 목표를 해칩니다.',
        ),
      ),
      no(
        t(
          'エラーが出たら利用者に再試行を促す',
          'Ask players to retry when errors appear',
          '오류가 나면 사용자에게 재시도를 권한다',
        ),
        t(
          '一斉の再試行で負荷がさらに高まります。',
          'Mass retries push the load higher still.',
          '일제히 재시도하면 부하가 더 높아집니다.',
        ),
      ),
    ],
    explanation: t(
      '予測できる急増には予測型・スケジュール型のスケーリング、予測できない急増には余裕容量とバックプレッシャーで備えます。',
      'Use predictive or scheduled scaling for spikes you can foresee, and spare headroom plus back-pressure for those you cannot.',
      '예측 가능한 급증에는 예측형·일정형 확장으로, 예측할 수 없는 급증에는 여유 용량과 백프레셔로 대비합니다.',
    ),
    keyPoints: {
      ja: ['開始時刻がわかる負荷は事前スケーリング', '反応型の自動スケーリングは立ち上がりが遅い'],
      en: ['Pre-scale for loads with a known start', 'Reactive autoscaling is slow to ramp'],
      ko: ['시작 시각을 아는 부하는 사전 확장', '반응형 자동 확장은 올라오는 데 느리다'],
    },
    tags: ['autoscaling', 'pre-scaling', 'waiting-room'],
    sources: [ref.hpa],
  },
  {
    n: 10,
    difficulty: 3,
    scenario: sc.game,
    stem: t(
      'ランキング集計のワーカーが詰まり、キューに数百万件のメッセージが溜まりました。何を主な指標としてワーカーの台数を増減させるべきですか。',
      'The leaderboard workers jammed and millions of messages piled up in the queue. Which metric should mainly drive the number of workers?',
      '랭킹 집계 워커가 막혀 큐에 수백만 건의 메시지가 쌓였습니다. 워커 수를 늘리고 줄이는 주된 지표는 무엇이어야 합니까?',
    ),
    choices: [
      ok(
        t(
          'キューの滞留件数(またはもっとも古いメッセージの待ち時間)',
          'The queue backlog, or the age of the oldest message',
          '큐의 적체 건수(또는 가장 오래된 메시지의 대기 시간)',
        ),
        t(
          '処理すべき仕事の量そのものを表すため、非同期ワーカーのスケーリングに最も適しています。',
          'It measures the work waiting to be done, the best signal for scaling asynchronous workers.',
          '처리해야 할 일의 양 자체를 나타내므로 비동기 워커 확장에 가장 적합합니다.',
        ),
      ),
      no(
        t('ワーカーの CPU 使用率だけ', 'Worker CPU use alone', '워커의 CPU 사용률만'),
        t(
          'I/O 待ちのワーカーは CPU が低くても処理が進まず、滞留を見逃します。',
          'Workers waiting on I/O show low CPU while the backlog grows unnoticed.',
          'I/O를 기다리는 워커는 CPU가 낮아도 처리가 진행되지 않아 적체를 놓칩니다.',
        ),
      ),
      no(
        t('Web サーバーの応答時間', 'Web server response time', '웹 서버 응답 시간'),
        t(
          '非同期ワーカーの負荷とは直接関係しません。',
          'It is not directly tied to the workers’ load.',
          '비동기 워커의 부하와 직접 관련이 없습니다.',
        ),
      ),
      no(
        t('時刻', 'The time of day', '시각'),
        t(
          'イベントの時刻とは合わず、実際の仕事量を反映しません。',
          'It does not track the real amount of work.',
          '실제 작업량을 반영하지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      'キューの滞留でスケールするときは、下流(データベースなど)の上限も考えます。ワーカーを増やしすぎると、今度は下流が過負荷になります。',
      'When scaling on backlog, mind the limits downstream, such as the database: too many workers simply move the overload there.',
      '큐 적체로 확장할 때는 하류(데이터베이스 등)의 한도도 고려합니다. 워커를 너무 늘리면 이번에는 하류가 과부하됩니다.',
    ),
    keyPoints: {
      ja: ['非同期ワーカーは滞留量でスケール', '下流の上限も考慮する'],
      en: ['Scale async workers on backlog', 'Respect downstream limits'],
      ko: ['비동기 워커는 적체량으로 확장', '하류 한도도 고려한다'],
    },
    tags: ['queue', 'autoscaling', 'backlog'],
  },
  {
    n: 11,
    difficulty: 3,
    scenario: sc.media,
    stem: t(
      '少人数のチームで 24 時間の障害対応を回しています。当番の疲弊を減らすために最初に取り組むべきことはどれですか。',
      'A small team covers incidents around the clock. What should come first to reduce on-call fatigue?',
      '적은 인원으로 24시간 장애 대응을 하고 있습니다. 당번의 피로를 줄이기 위해 먼저 해야 할 일은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '夜間に人を起こすアラートを、利用者への影響(SLO 違反の恐れ)があるものだけに絞り、その他は翌営業日のチケットにする',
          'Page at night only for alerts that threaten users (an SLO at risk) and turn the rest into next-day tickets',
          '야간에 사람을 깨우는 알림을 사용자 영향(SLO 위반 우려)이 있는 것으로만 좁히고 나머지는 다음 영업일 티켓으로 돌린다',
        ),
        t(
          '対応不要なアラートが多いほど疲弊し、本当に重要な通知を見落とします。',
          'The more needless alerts, the more fatigue, and the likelier a real one is missed.',
          '대응이 필요 없는 알림이 많을수록 지치고, 정말 중요한 알림을 놓치게 됩니다.',
        ),
      ),
      no(
        t('当番の人数を減らす', 'Put fewer people on call', '당번 인원을 줄인다'),
        t(
          '一人あたりの負担が増えます。',
          'Each person carries more.',
          '한 사람당 부담이 늘어납니다.',
        ),
      ),
      no(
        t('すべてのアラートの音量を上げる', 'Make every alert louder', '모든 알림의 소리를 키운다'),
        t('疲弊を増すだけです。', 'It only adds to the fatigue.', '피로만 늘어납니다.'),
      ),
      no(
        t('アラートをすべて止める', 'Switch all alerts off', '알림을 모두 끈다'),
        t(
          '障害に気づけなくなります。',
          'Incidents would go unnoticed.',
          '장애를 알아챌 수 없게 됩니다.',
        ),
      ),
    ],
    explanation: t(
      'よいアラートの条件は「利用者への影響がある」「人が対応する必要がある」「対応方法がある」ことです。繰り返し起きる手作業の対応は自動化の候補として記録します。',
      'A good alert signals user impact, needs a human, and has a known response. Recurring manual responses are logged as candidates for automation.',
      '좋은 알림의 조건은 "사용자 영향이 있다", "사람이 대응해야 한다", "대응 방법이 있다"입니다. 반복되는 수작업 대응은 자동화 후보로 기록합니다.',
    ),
    keyPoints: {
      ja: ['夜間の呼び出しは利用者影響があるものだけ', '繰り返す手作業は自動化の候補'],
      en: ['Page only for user impact', 'Recurring toil is a candidate for automation'],
      ko: ['야간 호출은 사용자 영향이 있는 것만', '반복되는 수작업은 자동화 후보'],
    },
    tags: ['on-call', 'alert-fatigue', 'toil'],
    sources: [ref.alerting],
  },
  {
    n: 12,
    difficulty: 4,
    scenario: sc.iot,
    stem: t(
      '温度逸脱を 1 分以内に配車担当へ通知する処理の遅延を監視します。SLI の定義として最も適切なのはどれですか。',
      'The alerting path for temperature excursions must notify dispatchers within a minute. Which SLI definition fits best?',
      '온도 이탈을 1분 이내에 배차 담당에게 알리는 처리의 지연을 감시합니다. SLI 정의로 가장 적절한 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'センサーの測定時刻から通知の送信までの時間が 60 秒以内だった逸脱イベントの割合',
          'The share of excursion events whose time from sensor measurement to notification sent was 60 seconds or less',
          '센서 측정 시각부터 알림 발송까지의 시간이 60초 이내였던 이탈 이벤트의 비율',
        ),
        t(
          '利用者(配車担当)から見た端から端までの遅延を、良いイベントの割合として表しています。',
          'It expresses the end-to-end delay as users see it, as a share of good events.',
          '사용자(배차 담당) 관점의 종단 간 지연을 좋은 이벤트의 비율로 나타냅니다.',
        ),
      ),
      no(
        t(
          '通知サーバーの CPU 使用率の平均',
          'Average CPU of the notification servers',
          '알림 서버의 평균 CPU 사용률',
        ),
        t(
          '利用者が体験する遅延を表していません。',
          'It does not reflect the delay users experience.',
          '사용자가 체감하는 지연을 나타내지 않습니다.',
        ),
      ),
      no(
        t(
          'メッセージ基盤の受信時刻から通知までの平均時間',
          'Average time from arrival at the message broker to notification',
          '메시지 기반의 수신 시각부터 알림까지의 평균 시간',
        ),
        t(
          '端末側の遅れが含まれず、平均は一部の大きな遅れを隠します。',
          'It leaves out delays on the device side, and an average hides the long tail.',
          '단말 측 지연이 빠지고, 평균은 일부 큰 지연을 가립니다.',
        ),
      ),
      no(
        t('1 日に送った通知の件数', 'Notifications sent per day', '하루에 보낸 알림 건수'),
        t(
          '量の指標で、遅延を表しません。',
          'A volume measure, not a delay.',
          '양의 지표이지 지연이 아닙니다.',
        ),
      ),
    ],
    explanation: t(
      'SLI は「良いイベント数 ÷ 全イベント数」の形にすると、SLO(例: 99% が 60 秒以内)やエラーバジェットにそのまま使えます。平均ではなく割合や百分位で表します。\n\n| 要素 | 内容 |\n|---|---|\n| 良いイベント | 測定から通知まで 60 秒以内 |\n| 全イベント | 温度逸脱の全件 |\n| SLO | 28 日間で 99% |',
      'Framed as good events divided by all events, an SLI feeds straight into an SLO (say 99 % within 60 seconds) and an error budget. Use shares or percentiles, not averages.\n\n| Part | Content |\n|---|---|\n| Good events | measurement to notification within 60 s |\n| All events | every temperature excursion |\n| SLO | 99 % over 28 days |',
      'SLI를 "좋은 이벤트 수 ÷ 전체 이벤트 수" 형태로 정하면 SLO(예: 99%가 60초 이내)와 에러 버짓에 그대로 쓸 수 있습니다. 평균이 아니라 비율이나 백분위로 나타냅니다.',
    ),
    keyPoints: {
      ja: ['SLI は良いイベントの割合で定義', '利用者から見た端から端までを測る'],
      en: ['Define SLIs as the share of good events', 'Measure end to end, as users see it'],
      ko: ['SLI는 좋은 이벤트의 비율로 정의', '사용자 관점의 종단 간을 측정'],
    },
    tags: ['sli', 'slo', 'latency'],
    sources: [ref.slo],
  },
  {
    n: 13,
    difficulty: 3,
    scenario: sc.iot,
    stem: t(
      '生データを 7 年間保管する契約ですが、参照されるのはほぼ直近 30 日分だけです。費用を抑える保管方針として最も適切なのはどれですか。',
      'Raw data must be kept for seven years, but almost only the latest 30 days are ever read. Which storage policy keeps costs down best?',
      '원시 데이터를 7년간 보관해야 하지만 조회되는 것은 거의 최근 30일분뿐입니다. 비용을 줄이는 보관 방침으로 가장 적절한 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'ライフサイクルルールで、30 日後に低頻度アクセス層、1 年後にアーカイブ層へ自動移行し、7 年後に削除する',
          'Use lifecycle rules: move to an infrequent-access tier after 30 days, to archive after a year, and delete after seven years',
          '수명 주기 규칙으로 30일 후 저빈도 접근 계층, 1년 후 아카이브 계층으로 자동 이동하고 7년 후 삭제한다',
        ),
        t(
          'アクセス頻度に合わせて単価の安い層へ移すことで、保管費を大きく下げられます。',
          'Moving data to cheaper tiers as access drops cuts storage costs sharply.',
          '접근 빈도에 맞춰 단가가 싼 계층으로 옮기면 보관 비용을 크게 줄일 수 있습니다.',
        ),
      ),
      no(
        t(
          '7 年分をすべて高性能なブロックストレージに置く',
          'Keep all seven years on high-performance block storage',
          '7년분을 모두 고성능 블록 스토리지에 둔다',
        ),
        t(
          'ほとんど読まれないデータに最も高い単価を払うことになります。',
          'It pays the highest price for data that is hardly read.',
          '거의 읽히지 않는 데이터에 가장 비싼 단가를 치르게 됩니다.',
        ),
      ),
      no(
        t(
          '30 日を過ぎたデータは削除する',
          'Delete data older than 30 days',
          '30일이 지난 데이터는 삭제한다',
        ),
        t(
          '7 年保管の契約に違反します。',
          'It breaks the seven-year contract.',
          '7년 보관 계약을 위반합니다.',
        ),
      ),
      no(
        t(
          'データを毎月手作業でテープに書き出す',
          'Write the data to tape by hand every month',
          '데이터를 매달 수작업으로 테이프에 내보낸다',
        ),
        t(
          '手作業は誤りが多く、規模に見合いません。',
          'Manual work is error-prone and does not scale.',
          '수작업은 실수가 많고 규모에 맞지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      'アーカイブ層は保管単価が安い反面、取り出しに時間と料金がかかります。監査などで取り出す頻度と、待てる時間を確認して層を選びます。\n\n```json\n{\n  "rules": [\n    { "afterDays": 30, "moveTo": "infrequent" },\n    { "afterDays": 365, "moveTo": "archive" },\n    { "afterDays": 2557, "action": "delete" }\n  ]\n}\n```',
      'Archive tiers are cheap to store in but slow and costly to read back. Pick tiers by how often audits need the data and how long they can wait.\n\n```json\n{\n  "rules": [\n    { "afterDays": 30, "moveTo": "infrequent" },\n    { "afterDays": 365, "moveTo": "archive" },\n    { "afterDays": 2557, "action": "delete" }\n  ]\n}\n```',
      '아카이브 계층은 보관 단가가 싼 대신 꺼내는 데 시간과 요금이 듭니다. 감사 등으로 꺼내는 빈도와 기다릴 수 있는 시간을 확인해 계층을 고릅니다.',
    ),
    keyPoints: {
      ja: ['ライフサイクルルールで層を自動移行', 'アーカイブは取り出しに時間と料金がかかる'],
      en: ['Lifecycle rules move data between tiers', 'Archive retrieval costs time and money'],
      ko: ['수명 주기 규칙으로 계층을 자동 이동', '아카이브는 꺼내는 데 시간과 요금이 든다'],
    },
    tags: ['storage-tiering', 'lifecycle', 'cost'],
    sources: [ref.finops],
  },
  {
    n: 14,
    difficulty: 2,
    stem: t(
      '障害の振り返り(ポストモーテム)を行うときの原則として正しいものはどれですか。',
      'Which principle is right for an incident review (postmortem)?',
      '장애 회고(포스트모템)를 할 때의 원칙으로 옳은 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '個人を責めず、仕組みや手順のどこが失敗を許したかに焦点を当てる(ブレームレス)',
          'Blame no one; focus on which systems and procedures let the failure happen (blameless)',
          '개인을 탓하지 않고 어떤 장치나 절차가 실패를 허용했는지에 초점을 맞춘다(블레임리스)',
        ),
        t(
          '責められると人は情報を隠すようになり、本当の原因にたどり着けません。',
          'People who fear blame hide information, and the real causes stay hidden too.',
          '비난받으면 사람들은 정보를 숨기게 되어 진짜 원인에 다가갈 수 없습니다.',
        ),
      ),
      no(
        t(
          '原因となった操作をした担当者を特定して処分する',
          'Identify and discipline whoever made the fatal change',
          '원인이 된 조작을 한 담당자를 찾아 징계한다',
        ),
        t(
          '再発防止につながらず、報告の文化を壊します。',
          'It prevents nothing and wrecks the culture of reporting.',
          '재발 방지로 이어지지 않고 보고 문화를 무너뜨립니다.',
        ),
      ),
      no(
        t(
          '軽微な障害では記録を残さない',
          'Keep no record of minor incidents',
          '경미한 장애는 기록하지 않는다',
        ),
        t(
          '軽微な障害は大きな障害の予兆であることが多く、学びの機会です。',
          'Minor incidents often foreshadow big ones; they are chances to learn.',
          '경미한 장애는 큰 장애의 징후인 경우가 많아 배울 기회입니다.',
        ),
      ),
      no(
        t(
          '対策は決めず、事実の記録だけにする',
          'Record the facts but decide on no actions',
          '대책은 정하지 않고 사실만 기록한다',
        ),
        t(
          '担当者と期限のある改善策がなければ、同じ障害が繰り返されます。',
          'Without actions that have owners and deadlines, the same incident comes back.',
          '담당자와 기한이 있는 개선책이 없으면 같은 장애가 반복됩니다.',
        ),
      ),
    ],
    explanation: t(
      'ポストモーテムには、時系列、影響、根本原因と寄与要因、うまくいったこと、担当者と期限付きの改善策を含めます。',
      'A postmortem covers the timeline, the impact, root causes and contributing factors, what went well, and actions with owners and deadlines.',
      '포스트모템에는 시간 순서, 영향, 근본 원인과 기여 요인, 잘된 점, 담당자와 기한이 있는 개선책을 담습니다.',
    ),
    keyPoints: {
      ja: ['ブレームレスで仕組みに焦点', '改善策には担当者と期限'],
      en: ['Blameless, focused on systems', 'Actions need owners and deadlines'],
      ko: ['블레임리스로 장치에 초점', '개선책에는 담당자와 기한'],
    },
    tags: ['postmortem', 'blameless', 'incident'],
    sources: [ref.postmortem],
  },
  {
    n: 15,
    difficulty: 5,
    stem: t(
      'あるサービスが過負荷になると、呼び出し元の再試行で負荷がさらに増え、復旧してもすぐ再び落ちる事態が繰り返されています。この悪循環を断つ対策として最も適切なのはどれですか。',
      'When a service is overloaded, callers’ retries push the load even higher, and it falls over again right after each recovery. Which measure best breaks this cycle?',
      '어떤 서비스가 과부하되면 호출 측 재시도로 부하가 더 늘어나 복구해도 곧 다시 쓰러지는 일이 반복됩니다. 이 악순환을 끊는 대책으로 가장 적절한 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'サービス側で処理能力を超えた要求を早めに拒否し(ロードシェディング)、呼び出し元には再試行の予算とジッター付きバックオフを設ける',
          'Shed load early in the service when requests exceed its capacity, and give callers a retry budget with jittered backoff',
          '서비스 측에서 처리 능력을 넘는 요청을 일찍 거부하고(로드 셰딩) 호출 측에는 재시도 예산과 지터가 있는 백오프를 둔다',
        ),
        t(
          '受け付けられない要求を素早く断れば、受け付けた要求は正常に処理できます。再試行の予算が増幅を防ぎます。',
          'Quickly refusing what cannot be served keeps the accepted requests healthy; the retry budget stops amplification.',
          '받을 수 없는 요청을 빨리 거절하면 받은 요청은 정상 처리됩니다. 재시도 예산이 증폭을 막습니다.',
        ),
      ),
      no(
        t(
          'サービスのタイムアウトを長くして、すべての要求を最後まで処理する',
          'Lengthen timeouts and finish every request',
          '서비스 타임아웃을 늘려 모든 요청을 끝까지 처리한다',
        ),
        t(
          '待ち行列が伸び、全員が遅くなって結局タイムアウトします。',
          'Queues grow, everyone slows down, and requests time out anyway.',
          '대기열이 늘어나 모두가 느려지고 결국 타임아웃됩니다.',
        ),
      ),
      no(
        t(
          '呼び出し元の再試行回数を 10 回に増やす',
          'Raise callers’ retries to ten',
          '호출 측 재시도 횟수를 10회로 늘린다',
        ),
        t(
          '負荷の増幅がさらにひどくなります。',
          'Amplification gets worse.',
          '부하 증폭이 더 심해집니다.',
        ),
      ),
      no(
        t(
          '復旧したら一度に全トラフィックを戻す',
          'Send all traffic back at once after recovery',
          '복구되면 한 번에 모든 트래픽을 되돌린다',
        ),
        t(
          '溜まった要求が一気に押し寄せ、再び落ちます。',
          'The pent-up requests rush in and knock it over again.',
          '쌓인 요청이 한꺼번에 몰려 다시 쓰러집니다.',
        ),
      ),
    ],
    explanation: t(
      '連鎖障害への備えは、拒否(ロードシェディング)、制限(レート制限・同時実行数)、増幅の抑制(再試行の予算)、段階的な復帰(トラフィックを少しずつ戻す)を組み合わせます。\n\n```diagram\ntitle: 再試行の嵐\nstep: 過負荷 | 応答が遅れる\narrow: タイムアウト\nstep: 呼び出し元が再試行\narrow: 負荷が倍増\nloop: 復旧してもすぐ再び過負荷\nend: 対策 | ロードシェディング | 再試行の予算 | 段階的な復帰\n```',
      'Guarding against cascading failure combines refusing (load shedding), limiting (rate limits, concurrency), damping amplification (retry budgets) and coming back gradually (restoring traffic little by little).\n\n```diagram\ntitle: A retry storm\nstep: Overload | responses slow down\narrow: timeouts\nstep: Callers retry\narrow: load doubles\nloop: Falls over again right after recovery\nend: Remedies | load shedding | retry budget | gradual return\n```',
      '연쇄 장애 대비는 거부(로드 셰딩), 제한(레이트 리밋·동시 실행 수), 증폭 억제(재시도 예산), 단계적 복귀(트래픽을 조금씩 되돌림)를 조합합니다.\n\n```diagram\ntitle: 재시도 폭풍\nstep: 과부하 | 응답 지연\narrow: 타임아웃\nstep: 호출 측 재시도\narrow: 부하 배증\nloop: 복구해도 곧 다시 과부하\nend: 대책 | 로드 셰딩 | 재시도 예산 | 단계적 복귀\n```',
    ),
    keyPoints: {
      ja: ['ロードシェディングで受けた要求を守る', '再試行の予算と段階的な復帰'],
      en: ['Shed load to protect accepted work', 'Retry budgets and a gradual return'],
      ko: ['로드 셰딩으로 받은 요청을 지킨다', '재시도 예산과 단계적 복귀'],
    },
    tags: ['load-shedding', 'cascading-failure', 'retry-storm'],
    sources: [ref.overload, ref.cascading],
  },
  {
    n: 16,
    difficulty: 3,
    scenario: sc.bank,
    stem: t(
      'クラウド移行後の勘定系で、インフラの変更は手作業のコンソール操作で行われ、環境ごとに設定がずれ始めています。最も適切な改善策はどれですか。',
      'After the move, infrastructure changes to the core banking system are made by hand in the console, and settings have started to drift between environments. What is the best fix?',
      '클라우드 이전 후 계정계에서 인프라 변경을 콘솔 수작업으로 하고 있어 환경마다 설정이 어긋나기 시작했습니다. 가장 적절한 개선책은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'インフラをコードで定義してリポジトリで管理し、レビューを経てパイプラインから適用する。手作業の変更は検知して差分として報告する',
          'Define the infrastructure as code in a repository, apply it through a reviewed pipeline, and detect manual changes as drift',
          '인프라를 코드로 정의해 저장소에서 관리하고 리뷰를 거쳐 파이프라인으로 적용한다. 수작업 변경은 감지해 차이로 보고한다',
        ),
        t(
          '変更履歴・レビュー・再現性がそろい、環境間のずれもなくせます。',
          'History, review and reproducibility come together, and environments stop drifting.',
          '변경 이력·리뷰·재현성이 갖춰지고 환경 간 어긋남도 없앨 수 있습니다.',
        ),
      ),
      no(
        t(
          '変更手順書をより詳しく書く',
          'Write more detailed change procedures',
          '변경 절차서를 더 자세히 쓴다',
        ),
        t(
          '手作業の誤りとずれは残ります。',
          'Manual mistakes and drift remain.',
          '수작업 실수와 어긋남은 남습니다.',
        ),
      ),
      no(
        t(
          '変更は本番だけで行い、他の環境は使わない',
          'Change only production and stop using other environments',
          '변경은 운영에서만 하고 다른 환경은 쓰지 않는다',
        ),
        t(
          '試験の場がなくなり、危険が増します。',
          'There is nowhere left to test; risk rises.',
          '시험할 곳이 없어져 위험이 커집니다.',
        ),
      ),
      no(
        t('変更を年 1 回にまとめる', 'Bundle changes into one a year', '변경을 연 1회로 묶는다'),
        t(
          '一度の変更が大きくなり、失敗したときの影響も大きくなります。',
          'Each change grows huge, and so does the damage when it fails.',
          '한 번의 변경이 커져 실패했을 때의 영향도 커집니다.',
        ),
      ),
    ],
    explanation: t(
      'Infrastructure as Code では、計画(差分の確認)と適用を分けて、レビューで差分を確かめます。\n\n```sh\n# 差分を確認してから適用する\niac plan -out=plan.bin\niac apply plan.bin\n# 定期的に手作業の変更(ドリフト)を検出する\niac plan -detailed-exitcode || echo "drift detected"\n```',
      'Infrastructure as code separates planning (seeing the diff) from applying, and the diff is checked in review.\n\n```sh\n# look at the diff, then apply it\niac plan -out=plan.bin\niac apply plan.bin\n# find manual changes (drift) regularly\niac plan -detailed-exitcode || echo "drift detected"\n```',
      'Infrastructure as Code에서는 계획(차이 확인)과 적용을 나누고 리뷰에서 차이를 확인합니다. 정기적으로 수작업 변경(드리프트)을 검출해 코드와 실제 환경을 맞춥니다.',
    ),
    keyPoints: {
      ja: ['インフラはコードで定義しレビューして適用', 'ドリフトを定期的に検出'],
      en: ['Define infrastructure as code, review, then apply', 'Detect drift regularly'],
      ko: ['인프라는 코드로 정의하고 리뷰 후 적용', '드리프트를 정기적으로 검출'],
    },
    tags: ['iac', 'drift', 'change-management'],
  },
  {
    n: 17,
    difficulty: 4,
    multi: true,
    scenario: sc.health,
    stem: t(
      '病院向けサービスで、深夜のデータベース障害から 20 分で復旧しました。次回の復旧をより速く確実にするために有効なものを 2 つ選んでください。',
      'The hospital service recovered from a late-night database failure in twenty minutes. Which two measures would make the next recovery faster and surer?',
      '병원용 서비스가 심야 데이터베이스 장애에서 20분 만에 복구되었습니다. 다음 복구를 더 빠르고 확실하게 하는 데 효과적인 것을 두 개 고르십시오.',
    ),
    choices: [
      ok(
        t(
          '復旧手順をランブックにまとめ、可能な部分は自動化する',
          'Write the recovery steps into a runbook and automate what can be automated',
          '복구 절차를 런북으로 정리하고 가능한 부분은 자동화한다',
        ),
        t(
          '深夜の当番が迷わず同じ手順を踏めるようになります。',
          'Night-time on-call staff can follow the same steps without hesitating.',
          '심야 당번이 망설이지 않고 같은 절차를 밟을 수 있습니다.',
        ),
      ),
      ok(
        t(
          '定期的に障害訓練(ゲームデー)を行い、フェイルオーバーと復元を実際に試す',
          'Hold regular failure drills (game days) that really exercise failover and restore',
          '정기적으로 장애 훈련(게임 데이)을 해서 페일오버와 복원을 실제로 시험한다',
        ),
        t(
          '試していない復旧手順は、いざというときに動かないことがあります。',
          'A recovery procedure that has never been tried may fail when it matters.',
          '시험해 보지 않은 복구 절차는 정작 필요할 때 동작하지 않을 수 있습니다.',
        ),
      ),
      no(
        t(
          '障害の詳細は当事者の記憶に任せる',
          'Leave the details to the memory of those involved',
          '장애의 상세는 당사자의 기억에 맡긴다',
        ),
        t(
          '担当者が替われば失われます。',
          'It vanishes when people move on.',
          '담당자가 바뀌면 사라집니다.',
        ),
      ),
      no(
        t(
          '監視の通知先を 1 人に絞る',
          'Send monitoring alerts to one person only',
          '모니터링 알림 수신자를 한 명으로 줄인다',
        ),
        t(
          'その人が対応できないと復旧が遅れます。',
          'If that person is unavailable, recovery waits.',
          '그 사람이 대응하지 못하면 복구가 늦어집니다.',
        ),
      ),
    ],
    explanation: t(
      '平均復旧時間(MTTR)を縮めるには、検知・判断・実行のそれぞれを短くします。ランブックと自動化は判断と実行を、訓練は全体を速くします。',
      'Shortening mean time to recovery (MTTR) means shortening detection, decision and action. Runbooks and automation speed up decision and action; drills speed up everything.',
      '평균 복구 시간(MTTR)을 줄이려면 감지·판단·실행 각각을 짧게 합니다. 런북과 자동화는 판단과 실행을, 훈련은 전체를 빠르게 합니다.',
    ),
    keyPoints: {
      ja: ['ランブックと自動化で判断と実行を速く', '訓練していない復旧手順は信用しない'],
      en: ['Runbooks and automation speed decisions and actions', 'Do not trust untested recovery'],
      ko: ['런북과 자동화로 판단과 실행을 빠르게', '훈련하지 않은 복구 절차는 믿지 않는다'],
    },
    tags: ['runbook', 'game-day', 'mttr'],
    sources: [ref.sreBook],
  },
  {
    n: 18,
    difficulty: 2,
    stem: t(
      '複数のマイクロサービスをまたぐ 1 つの要求について、どのサービスで時間がかかったかを調べたいと考えています。最も適した手段はどれですか。',
      'You want to see which service took the time in one request that crossed several microservices. Which tool fits best?',
      '여러 마이크로서비스를 거치는 하나의 요청에서 어느 서비스가 시간이 걸렸는지 알고 싶습니다. 가장 적합한 수단은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '分散トレーシング(要求にトレースコンテキストを伝播させ、各サービスのスパンを記録する)',
          'Distributed tracing: propagate trace context with the request and record each service’s spans',
          '분산 트레이싱(요청에 트레이스 컨텍스트를 전파하고 각 서비스의 스팬을 기록한다)',
        ),
        t(
          'スパンの親子関係と所要時間から、遅い箇所がひと目でわかります。',
          'Span hierarchy and durations show the slow hop at a glance.',
          '스팬의 부모·자식 관계와 소요 시간으로 느린 곳을 한눈에 알 수 있습니다.',
        ),
      ),
      no(
        t(
          '各サーバーの CPU グラフを並べて見る',
          'Line up every server’s CPU graph',
          '각 서버의 CPU 그래프를 나란히 본다',
        ),
        t(
          '個々の要求の経路はわかりません。',
          'It cannot follow a single request.',
          '개별 요청의 경로는 알 수 없습니다.',
        ),
      ),
      no(
        t(
          '全サービスのログを時刻順に目で追う',
          'Read every service’s logs in time order by eye',
          '모든 서비스의 로그를 시각 순으로 눈으로 따라간다',
        ),
        t(
          '共通の ID がなければ、同時に流れる大量の要求の中から対応を見つけるのは困難です。',
          'Without a shared id, matching lines among many concurrent requests is hopeless.',
          '공통 ID가 없으면 동시에 흐르는 대량의 요청 중에서 대응을 찾기 어렵습니다.',
        ),
      ),
      no(
        t('ping で各サービスの応答を測る', 'Ping each service', '각 서비스에 ping을 보낸다'),
        t(
          'ネットワークの到達性しかわかりません。',
          'That only shows network reachability.',
          '네트워크 도달성만 알 수 있습니다.',
        ),
      ),
    ],
    explanation: t(
      "トレースコンテキストは HTTP ヘッダー(`traceparent` など)で次のサービスへ渡します。\n\n```typescript\nconst span = tracer.startSpan('charge-card');\ntry {\n  await payments.charge(order); // 子スパンは自動で親に結び付く\n} finally {\n  span.end();\n}\n```",
      "Trace context travels to the next service in HTTP headers such as `traceparent`.\n\n```typescript\nconst span = tracer.startSpan('charge-card');\ntry {\n  await payments.charge(order); // child spans attach to this parent automatically\n} finally {\n  span.end();\n}\n```",
      "트레이스 컨텍스트는 HTTP 헤더(`traceparent` 등)로 다음 서비스에 전달합니다.\n\n```typescript\nconst span = tracer.startSpan('charge-card');\ntry {\n  await payments.charge(order); // 자식 스팬은 자동으로 부모에 연결된다\n} finally {\n  span.end();\n}\n```",
    ),
    keyPoints: {
      ja: ['分散トレーシングで要求の経路と時間を見る', 'トレースコンテキストをヘッダーで伝播'],
      en: ['Tracing shows a request’s path and timing', 'Propagate trace context in headers'],
      ko: ['분산 트레이싱으로 요청의 경로와 시간을 본다', '트레이스 컨텍스트를 헤더로 전파'],
    },
    tags: ['tracing', 'observability', 'microservices'],
    sources: [ref.otel],
  },
  {
    n: 19,
    difficulty: 3,
    stem: t(
      'クラウド費用を部署ごとに配賦し、各チームが自分の費用に責任を持てるようにしたいと考えています。最初に整えるべき仕組みはどれですか。',
      'Cloud costs should be allocated to departments so that each team owns its spending. What mechanism should be put in place first?',
      '클라우드 비용을 부서별로 배분해 각 팀이 자기 비용에 책임지게 하고 싶습니다. 먼저 갖춰야 할 장치는 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '全リソースに所有チームや用途のタグ(ラベル)を必須で付け、タグのないリソースの作成をポリシーで拒否する',
          'Make owner and purpose tags (labels) mandatory on every resource, and refuse untagged resources by policy',
          '모든 리소스에 소유 팀과 용도 태그(레이블)를 필수로 달고, 태그 없는 리소스 생성을 정책으로 거부한다',
        ),
        t(
          'タグがあって初めて費用を誰のものか分けられます。強制しないと必ず漏れが出ます。',
          'Costs can be split only once resources are tagged, and without enforcement there will be gaps.',
          '태그가 있어야 비로소 비용을 누구 것인지 나눌 수 있습니다. 강제하지 않으면 반드시 누락이 생깁니다.',
        ),
      ),
      no(
        t(
          '毎月の請求額を全社で均等に割る',
          'Split the monthly bill evenly across the company',
          '매달 청구액을 전사에 균등하게 나눈다',
        ),
        t(
          '誰が何に使ったかが見えず、責任が生まれません。',
          'No one can see who spent what, so no one owns it.',
          '누가 무엇에 썼는지 보이지 않아 책임이 생기지 않습니다.',
        ),
      ),
      no(
        t(
          '費用の高いチームのクラウド利用を禁止する',
          'Ban cloud use for the most expensive teams',
          '비용이 높은 팀의 클라우드 사용을 금지한다',
        ),
        t(
          '事業への貢献を無視した判断です。',
          'It ignores what that spending delivers.',
          '사업 기여를 무시한 판단입니다.',
        ),
      ),
      no(
        t('請求書を紙で配布する', 'Hand out the bill on paper', '청구서를 종이로 배포한다'),
        t(
          '形式の問題で、配賦はできません。',
          'The format changes nothing about allocation.',
          '형식의 문제일 뿐 배분은 되지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      'FinOps の段階は「把握(Inform)→ 最適化(Optimize)→ 運用(Operate)」です。把握の土台がタグによる配賦で、共有費用(ネットワークなど)の按分規則も決めておきます。',
      'FinOps moves through Inform, Optimize and Operate. Allocation by tags is the foundation of Inform, along with rules for splitting shared costs such as networking.',
      'FinOps의 단계는 "파악(Inform) → 최적화(Optimize) → 운영(Operate)"입니다. 파악의 토대가 태그에 의한 배분이며, 공유 비용(네트워크 등)의 안분 규칙도 정해 둡니다.',
    ),
    keyPoints: {
      ja: ['配賦の土台はタグの強制', 'FinOps: 把握 → 最適化 → 運用'],
      en: ['Enforced tags are the basis of allocation', 'FinOps: Inform, Optimize, Operate'],
      ko: ['배분의 토대는 태그 강제', 'FinOps: 파악 → 최적화 → 운영'],
    },
    tags: ['finops', 'tagging', 'cost-allocation'],
    sources: [ref.finops],
  },
  {
    n: 20,
    difficulty: 5,
    scenario: sc.gov,
    stem: t(
      '申請締切日の前夜、応答時間の 99 パーセンタイルが急上昇しましたが、平均はほとんど変わっていません。最初に調べるべきことはどれですか。',
      'The night before a filing deadline, the 99th-percentile response time jumps while the average barely moves. What should be investigated first?',
      '신청 마감 전날 밤 응답 시간의 99번째 백분위수가 급상승했지만 평균은 거의 변하지 않았습니다. 먼저 조사해야 할 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '遅い要求に共通する特徴(特定の手続き、添付ファイルの大きさ、特定のインスタンスや依存先)をトレースとログで絞り込む',
          'Narrow down what the slow requests share (a particular procedure, attachment size, one instance or dependency) with traces and logs',
          '느린 요청의 공통점(특정 절차, 첨부 파일 크기, 특정 인스턴스나 의존 대상)을 트레이스와 로그로 좁힌다',
        ),
        t(
          '裾の遅延は一部の要求に集中した問題を示します。共通点が原因への近道です。',
          'Tail latency points to a problem concentrated in some requests; what they share leads to the cause.',
          '꼬리 지연은 일부 요청에 집중된 문제를 나타냅니다. 공통점이 원인으로 가는 지름길입니다.',
        ),
      ),
      no(
        t(
          '平均が正常なので問題ないと判断する',
          'Decide all is well because the average is normal',
          '평균이 정상이니 문제없다고 판단한다',
        ),
        t(
          '平均は裾の遅延を隠します。100 人に 1 人は長く待たされています。',
          'Averages hide the tail: one resident in a hundred is waiting a long time.',
          '평균은 꼬리 지연을 가립니다. 100명 중 1명은 오래 기다리고 있습니다.',
        ),
      ),
      no(
        t(
          'すべてのインスタンスを直ちに再起動する',
          'Restart every instance at once',
          '모든 인스턴스를 즉시 재시작한다',
        ),
        t(
          '原因がわからないまま証拠を消し、締切前の混雑時に容量を減らします。',
          'It wipes the evidence without a cause and removes capacity at the busiest moment.',
          '원인을 모른 채 증거를 지우고 마감 전 혼잡 시에 용량을 줄입니다.',
        ),
      ),
      no(
        t(
          '監視の集計を平均だけに変える',
          'Change the dashboards to show only averages',
          '모니터링 집계를 평균만으로 바꾼다',
        ),
        t(
          '問題が見えなくなるだけです。',
          'It only hides the problem.',
          '문제가 보이지 않게 될 뿐입니다.',
        ),
      ),
    ],
    explanation: t(
      '遅延は平均ではなく百分位(p50、p95、p99)で見ます。締切前は大きな添付ファイルが増えるなど、要求の性質が平常時と変わることにも注意します。',
      'Look at latency in percentiles (p50, p95, p99), not averages. Before a deadline the mix of requests changes too, for example with more large attachments.',
      '지연은 평균이 아니라 백분위수(p50, p95, p99)로 봅니다. 마감 전에는 큰 첨부 파일이 늘어나는 등 요청의 성격이 평소와 달라지는 점에도 주의합니다.',
    ),
    keyPoints: {
      ja: ['遅延は百分位で見る', '遅い要求の共通点から原因を絞る'],
      en: ['Read latency in percentiles', 'Find what the slow requests share'],
      ko: ['지연은 백분위수로 본다', '느린 요청의 공통점에서 원인을 좁힌다'],
    },
    tags: ['latency', 'percentile', 'troubleshooting'],
    sources: [ref.slo],
  },
  {
    n: 21,
    difficulty: 1,
    stem: t(
      'Kubernetes で、コンテナが応答しなくなったときに自動で再起動させる仕組みはどれですか。',
      'In Kubernetes, which mechanism restarts a container automatically when it stops responding?',
      'Kubernetes에서 컨테이너가 응답하지 않을 때 자동으로 재시작하게 하는 장치는 무엇입니까?',
    ),
    choices: [
      ok(
        t('liveness プローブ', 'The liveness probe', 'liveness 프로브'),
        t(
          '失敗が続くと kubelet がコンテナを再起動します。',
          'When it keeps failing, the kubelet restarts the container.',
          '실패가 이어지면 kubelet이 컨테이너를 재시작합니다.',
        ),
      ),
      no(
        t('readiness プローブ', 'The readiness probe', 'readiness 프로브'),
        t(
          '失敗するとトラフィックの振り分けから外れるだけで、再起動はしません。',
          'A failure removes the pod from traffic but does not restart it.',
          '실패하면 트래픽 분배에서 빠질 뿐 재시작하지 않습니다.',
        ),
      ),
      no(
        t('ConfigMap', 'A ConfigMap', 'ConfigMap'),
        t(
          '設定値を渡す仕組みです。',
          'It passes configuration values.',
          '설정 값을 전달하는 장치입니다.',
        ),
      ),
      no(
        t('Namespace', 'A Namespace', 'Namespace'),
        t(
          'リソースを区分けする単位です。',
          'It groups resources.',
          '리소스를 구분하는 단위입니다.',
        ),
      ),
    ],
    explanation: t(
      '```yaml\nlivenessProbe:\n  httpGet:\n    path: /healthz\n    port: 8080\n  periodSeconds: 10\n  failureThreshold: 3\nreadinessProbe:\n  httpGet:\n    path: /ready\n    port: 8080\n```\n\nliveness は「生きているか」、readiness は「要求を受けられるか」を表します。liveness で依存先まで確かめると、依存先の障害で全 Pod が再起動を繰り返すので注意します。',
      '```yaml\nlivenessProbe:\n  httpGet:\n    path: /healthz\n    port: 8080\n  periodSeconds: 10\n  failureThreshold: 3\nreadinessProbe:\n  httpGet:\n    path: /ready\n    port: 8080\n```\n\nLiveness asks “is it alive?”, readiness “can it take requests?”. A liveness check that tests dependencies makes every pod restart in a loop when a dependency fails.',
      'liveness는 "살아 있는가", readiness는 "요청을 받을 수 있는가"를 나타냅니다. liveness에서 의존 대상까지 확인하면 의존 대상 장애로 모든 Pod가 재시작을 반복하므로 주의합니다.',
    ),
    keyPoints: {
      ja: ['liveness = 再起動、readiness = 振り分けから外す', 'liveness で依存先を確かめない'],
      en: [
        'Liveness restarts; readiness removes from traffic',
        'Keep dependencies out of liveness checks',
      ],
      ko: [
        'liveness = 재시작, readiness = 분배에서 제외',
        'liveness에서 의존 대상을 확인하지 않는다',
      ],
    },
    tags: ['kubernetes', 'probes', 'health-check'],
    sources: [ref.k8s],
  },
];
