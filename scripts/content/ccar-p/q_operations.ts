// Operations at scale: SLOs, observability, deployment, capacity and incidents.
// Every text here also carries a Korean rendering.
import { no, ok, ref, sc, t, type Q } from './model';

/**
 * Supplies a fixed bank of multiple-choice questions as plain data, built once when the module
 * loads. Each entry passes its texts through t in the order Japanese, English, Korean, so swapped
 * arguments would still be strings but show under the wrong language; keyPoints names the
 * languages by key instead. Answers are marked by the wrapper, ok for right and no for wrong, each
 * pairing a label with its reason. An entry with several ok choices sets multi and states the
 * number in its stem: question 4 asks for three, question 17 for two. Scenarios and sources are
 * shared objects from ./model, so editing one there affects each question using it.
 */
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
        t('約 43.2 秒', 'About 43.2 seconds', '약 43.2초'),
        t(
          '43.2 秒は 43.2 分の 60 分の 1 で、分と秒を取り違えています。',
          '43.2 seconds is a sixtieth of 43.2 minutes: minutes and seconds are mixed up.',
          '43.2초는 43.2분의 60분의 1로, 분과 초를 혼동했습니다.',
        ),
      ),
    ],
    explanation: t(
      '| SLO | 30 日あたりの許容停止 |\n|---|---|\n| 99% | 約 7.2 時間 |\n| 99.9% | 約 43 分 |\n| 99.95% | 約 22 分 |\n| 99.99% | 約 4.3 分 |\n\n```python\ndef error_budget_minutes(slo: float, days: int = 30) -> float:\n    return (1 - slo) * days * 24 * 60\n\nprint(round(error_budget_minutes(0.999), 1))  # 43.2\n```',
      '| SLO | Allowed downtime per 30 days |\n|---|---|\n| 99 % | about 7.2 hours |\n| 99.9 % | about 43 minutes |\n| 99.95 % | about 22 minutes |\n| 99.99 % | about 4.3 minutes |\n\n```python\ndef error_budget_minutes(slo: float, days: int = 30) -> float:\n    return (1 - slo) * days * 24 * 60\n\nprint(round(error_budget_minutes(0.999), 1))  # 43.2\n```',
      '| SLO | 30일당 허용 중단 |\n|---|---|\n| 99% | 약 7.2시간 |\n| 99.9% | 약 43분 |\n| 99.95% | 약 22분 |\n| 99.99% | 약 4.3분 |\n\n9가 하나 늘 때마다 허용 시간은 10분의 1이 됩니다.\n\n```python\ndef error_budget_minutes(slo: float, days: int = 30) -> float:\n    return (1 - slo) * days * 24 * 60\n\nprint(round(error_budget_minutes(0.999), 1))  # 43.2\n```',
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
          '新機能のリリースを止め、信頼性の改善を優先する',
          'Pause feature releases and put reliability work first',
          '신기능 릴리스를 멈추고 신뢰성 개선을 우선한다',
        ),
        t(
          'エラーバジェットは、開発速度と信頼性の配分を数値で決めるための仕組みです。',
          'The error budget exists to settle, by numbers, how to share effort between speed and reliability.',
          '에러 버짓은 개발 속도와 신뢰성의 배분을 수치로 정하기 위한 장치입니다.',
        ),
      ),
      no(
        t(
          'SLO を 99% に下げて、使える予算を増やす',
          'Lower the SLO to 99 % to gain budget for releases',
          'SLO를 99%로 낮춰 릴리스에 쓸 수 있는 예산을 늘린다',
        ),
        t(
          '都合に合わせて SLO を動かせば、SLO の意味がなくなります。',
          'Moving the SLO to suit yourself makes it meaningless.',
          '편의에 따라 SLO를 바꾸면 SLO의 의미가 없어집니다.',
        ),
      ),
      no(
        t(
          '予算が戻るまで、うるさい監視アラートを止めておく',
          'Switch off the noisiest monitoring alerts until the budget recovers',
          '예산이 회복될 때까지 시끄러운 모니터링 알림을 꺼 둔다',
        ),
        t(
          '問題が見えなくなるだけです。',
          'It only hides the problem.',
          '문제가 보이지 않게 될 뿐입니다.',
        ),
      ),
      no(
        t(
          'リリースは続けつつ、すべてのデプロイに手動の承認を加える',
          'Keep releasing but add a manual approval step to every deployment',
          '릴리스는 계속하되 모든 배포에 수동 승인을 추가한다',
        ),
        t(
          '承認を挟んでも変更のリスクはあまり減らず、信頼性への投資にもなりません。予算を使い切ったら改善に力を振り向けます。',
          'An approval step hardly lowers change risk and invests nothing in reliability; a spent budget means shifting effort to reliability.',
          '승인을 넣어도 변경 위험은 별로 줄지 않고 신뢰성에 대한 투자도 되지 않습니다. 예산을 다 쓰면 개선으로 힘을 돌립니다.',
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
          '長短 2 つの時間窓でバーンレートを見て、両方の窓で閾値を超えたときに通知する',
          'Alert when the burn rate passes the threshold over both a long and a short window',
          '길고 짧은 두 시간 창의 번 레이트가 모두 임계값을 넘으면 알린다',
        ),
        t(
          '長い窓が誤報を抑え、短い窓が回復後に通知が長引くのを防ぎます。',
          'The long window suppresses noise; the short one stops alerts lingering after recovery.',
          '긴 창은 오탐을 줄이고, 짧은 창은 회복 후 알림이 길게 남는 것을 막습니다.',
        ),
      ),
      no(
        t(
          '直近 5 分間のエラー率が SLO の許容率を超えたら呼び出す',
          'Page whenever the error rate over the last five minutes rises above the SLO’s allowed rate',
          '최근 5분간 오류율이 SLO의 허용 비율을 넘으면 호출한다',
        ),
        t(
          '反応は速いものの、予算をほとんど減らさない短い揺れのたびに呼び出しが鳴ります。2 つの窓のバーンレートなら、予算が減る速さで判断できます。',
          'It reacts fast, but every short blip that barely touches the budget pages someone; a burn rate over two windows weighs how fast the budget is going.',
          '반응은 빠르지만 예산을 거의 줄이지 않는 짧은 흔들림마다 호출이 울립니다. 두 창의 번 레이트라면 예산이 줄어드는 속도로 판단할 수 있습니다.',
        ),
      ),
      no(
        t(
          '直近 1 時間のバーンレートだけを見て、14 倍を超えたらすぐに通知する',
          'Alert as soon as the burn rate over the last hour alone exceeds 14 times the sustainable rate',
          '최근 1시간의 번 레이트만 보고 14배를 넘으면 곧바로 알린다',
        ),
        t(
          '重大な消費は捉えられますが、短い窓がないため回復後もしばらく通知が続き、ゆっくりした消費も見逃します。',
          'It catches serious burns, but without a short window it keeps firing after recovery, and slow burns slip past.',
          '심각한 소진은 잡지만 짧은 창이 없어 회복 후에도 한동안 알림이 이어지고, 느린 소진도 놓칩니다.',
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
      '2 つの窓を両方満たすことを条件にするのが要点です。長い窓で予算が実際に大きく減っていること(一時的な揺れでは鳴らない)を、短い窓で今も続いていること(回復後はすぐ止まる)を確かめます。バーンレート 1 は「期間の終わりにちょうど予算を使い切る速さ」です。たとえば 1 時間窓と 5 分窓の両方でバーンレート 14.4 を超えたら即時対応、のように段階を分けます。\n\n```yaml\n- alert: CheckoutErrorBudgetFastBurn\n  expr: |\n    burn_rate:1h > 14.4 and burn_rate:5m > 14.4\n  labels:\n    severity: page\n```',
      'Requiring both windows is what gives both properties: the long window shows that a real share of the budget is going (so a blip pages no one), and the short window shows that it is still going now (so the alert stops soon after recovery). A burn rate of 1 spends the budget exactly by the end of the period. Tiers are set, for example paging when both the 1-hour and 5-minute windows exceed 14.4.\n\n```yaml\n- alert: CheckoutErrorBudgetFastBurn\n  expr: |\n    burn_rate:1h > 14.4 and burn_rate:5m > 14.4\n  labels:\n    severity: page\n```',
      '두 창을 모두 만족하는 것을 조건으로 하는 것이 핵심입니다. 긴 창으로 예산이 실제로 크게 줄고 있음(일시적 흔들림에는 울리지 않음)을, 짧은 창으로 지금도 계속되고 있음(회복 후에는 곧 멈춤)을 확인합니다. 번 레이트 1은 "기간이 끝날 때 정확히 예산을 다 쓰는 속도"입니다. 예를 들어 1시간 창과 5분 창 모두에서 번 레이트가 14.4를 넘으면 즉시 대응하는 식으로 단계를 나눕니다.\n\n```yaml\n- alert: CheckoutErrorBudgetFastBurn\n  expr: |\n    burn_rate:1h > 14.4 and burn_rate:5m > 14.4\n  labels:\n    severity: page\n```',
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
    sources: [ref.otelSignals],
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
          '本番に近い環境で、実際の購買の流れを模した段階的な負荷試験を行う',
          'Run staged load tests of real shopping journeys in a production-like environment',
          '운영 유사 환경에서 실제 구매 흐름을 본뜬 단계적 부하 시험을 한다',
        ),
        t(
          'どこが最初に飽和するかは、実際に負荷をかけなければわかりません。',
          'Which part saturates first is only found by applying load.',
          '어디가 먼저 포화되는지는 실제로 부하를 걸어 보지 않으면 알 수 없습니다.',
        ),
      ),
      no(
        t(
          '昨年のセールの通信を夜間に本番へ再生し、グラフで結果を確かめる',
          'Replay last year’s sale traffic against production at night and watch the graphs',
          '작년 세일 트래픽을 야간에 운영 환경에 재생해 그래프로 확인한다',
        ),
        t(
          '実際に負荷をかける点は良いのですが、昨年の量では 20 倍に届かず、本番で試すと利用者を巻き込みます。',
          'Applying real load is right, but last year’s volume falls short of twenty times, and testing in production puts customers at risk.',
          '실제로 부하를 거는 점은 좋지만 작년 양으로는 20배에 못 미치고, 운영에서 시험하면 사용자를 끌어들입니다.',
        ),
      ),
      no(
        t(
          '自動スケーリングに任せ、各サービスの最大台数を 20 倍に引き上げておく',
          'Rely on autoscaling and raise every service’s maximum instance count twentyfold',
          '자동 확장에 맡기고 각 서비스의 최대 대수를 20배로 올려 둔다',
        ),
        t(
          'データベースの接続数や外部 API の上限など、自動では広がらない制約があります。',
          'Database connections, external API limits and the like do not scale automatically.',
          '데이터베이스 연결 수나 외부 API 한도처럼 자동으로 늘어나지 않는 제약이 있습니다.',
        ),
      ),
      no(
        t(
          'ステージング環境で、各サービスを個別に通常の 20 倍の負荷で試験する',
          'Load-test each service on its own at twenty times its usual traffic, in the staging environment',
          '스테이징 환경에서 각 서비스를 따로 평소의 20배 부하로 시험한다',
        ),
        t(
          '個々の上限はわかりますが、共有のデータベースや外部 API など、組み合わせて初めて出る限界を見逃します。',
          'It finds each service’s limit but misses limits that only appear together, such as the shared database or external APIs.',
          '개별 한계는 알 수 있지만 공유 데이터베이스나 외부 API처럼 함께 돌릴 때만 드러나는 한계를 놓칩니다.',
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
    sources: [ref.launches],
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
          '推薦の呼び出しに短いタイムアウトとサーキットブレーカーを設け、失敗したときは定番商品で代替する',
          'A short timeout and a circuit breaker on recommendation calls, with best-sellers as the fallback',
          '추천 호출에 짧은 타임아웃과 서킷 브레이커를 두고 실패하면 인기 상품 목록으로 대체한다',
        ),
        t(
          '必須でない機能の障害が、必須の機能(商品表示と購入)を巻き込まないようにします。',
          'A failure in an optional feature must not drag down the essential ones: showing and buying products.',
          '필수가 아닌 기능의 장애가 필수 기능(상품 표시와 구매)을 끌어들이지 않게 합니다.',
        ),
      ),
      no(
        t(
          'セールに合わせて推薦サービスを 3 倍に増強し、推薦結果も数分間キャッシュして負荷を下げる',
          'Scale the recommendation service threefold for the sale and cache its answers for a few minutes',
          '세일에 맞춰 추천 서비스를 3배로 증설하고 추천 결과도 몇 분간 캐시해 부하를 줄인다',
        ),
        t(
          '今回の負荷には効くかもしれませんが、推薦が遅れれば全ページが遅れる依存の形は残り、想定を超えれば同じことが起きます。',
          'It may cope with this load, but every page still waits on recommendations, so anything beyond the estimate repeats the incident.',
          '이번 부하에는 효과가 있을지 모르지만 추천이 느려지면 모든 페이지가 느려지는 의존 구조는 남아 예상을 넘으면 같은 일이 일어납니다.',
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
          '推薦サービスを、独自の自動スケーリングを持つ別のクラスターへ移す',
          'Move recommendations to a separate cluster with its own autoscaling',
          '추천 서비스를 자체 자동 확장이 있는 별도 클러스터로 옮긴다',
        ),
        t(
          '資源の取り合いは減りますが、商品ページが推薦の応答を待つ限り、推薦が遅れればページも遅れます。',
          'It ends the fight over resources, but as long as product pages wait for recommendations, a slow recommendation still means a slow page.',
          '자원 다툼은 줄지만 상품 페이지가 추천 응답을 기다리는 한 추천이 늦으면 페이지도 늦어집니다.',
        ),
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
    difficulty: 3,
    stem: t(
      '機能フラグ(フィーチャートグル)を使う主な利点はどれですか。',
      'What is the main benefit of feature flags (feature toggles)?',
      '기능 플래그(피처 토글)를 쓰는 주된 이점은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'デプロイとリリースを分け、配布後に設定で公開範囲を変えられる',
          'Deploy and release are decoupled: a setting decides who sees shipped code',
          '배포와 릴리스를 분리해 코드 배포 후 설정으로 공개 범위를 바꾼다',
        ),
        t(
          '問題があれば再デプロイせずにフラグを切るだけで止められます。',
          'If something goes wrong, switching the flag off stops it without redeploying.',
          '문제가 있으면 다시 배포하지 않고 플래그만 꺼서 멈출 수 있습니다.',
        ),
      ),
      no(
        t(
          '本番で機能を有効にするまで、新機能のテストを後回しにできる',
          'Testing a new feature can wait until it is switched on in production',
          '운영에서 기능을 켤 때까지 새 기능의 테스트를 미룰 수 있다',
        ),
        t(
          'フラグを切り替えるだけで本番に出るため、テストはむしろ先に済ませておく必要があります。組み合わせも増えます。',
          'Flipping a flag puts code live at once, so it must be tested beforehand, and the combinations multiply.',
          '플래그만 바꾸면 바로 운영에 나가므로 테스트는 오히려 먼저 끝내야 합니다. 조합도 늘어납니다.',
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
          '長寿命の機能ブランチを保てるため、マージの頻度と衝突が減る',
          'Feature branches can live longer, so merges and conflicts become rarer',
          '기능 브랜치를 오래 유지할 수 있어 병합 빈도와 충돌이 줄어든다',
        ),
        t(
          '逆です。フラグがあれば未完成の機能も本流にマージでき、ブランチを短く保てます。',
          'The reverse: flags let unfinished work merge into the main line, keeping branches short.',
          '반대입니다. 플래그가 있으면 미완성 기능도 본류에 병합할 수 있어 브랜치를 짧게 유지합니다.',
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
          '開始前にスケジュールで容量を増やし、開始直後は入場待ちで流量を整える',
          'Scale up on a schedule beforehand; meter the rush with a waiting room',
          '시작 전에 일정대로 늘리고 직후엔 입장 대기열로 유입을 조절한다',
        ),
        t(
          '開始時刻がわかっている負荷は予測できます。反応型の自動スケーリングは立ち上がりに数分かかります。',
          'A load whose start time is known can be planned for; reactive autoscaling takes minutes to catch up.',
          '시작 시각을 아는 부하는 예측할 수 있습니다. 반응형 자동 확장은 올라오는 데 몇 분이 걸립니다.',
        ),
      ),
      no(
        t(
          '自動スケーリングの閾値を CPU 40% に下げ、早めに増え始めるようにする',
          'Lower the scaling threshold to 40 % CPU so scaling starts sooner',
          '자동 확장 임계값을 CPU 40%로 낮춰 더 일찍 늘어나게 한다',
        ),
        t(
          '少しは早まりますが、反応型である以上、数分で 5 倍という立ち上がりには間に合わず、平常時の費用も増えます。',
          'It starts a little sooner, but reactive scaling still cannot match a fivefold rise within minutes, and it costs more the rest of the time.',
          '조금 빨라지지만 반응형인 이상 몇 분 만의 5배 증가에는 따라가지 못하고 평상시 비용도 늘어납니다.',
        ),
      ),
      no(
        t(
          '自動スケーリングの最大台数を引き上げ、スケールアウトの待機時間を短くする',
          'Raise the autoscaling group’s maximum size and shorten its scale-out cooldown',
          '자동 확장의 최대 대수를 올리고 스케일 아웃 대기 시간을 줄인다',
        ),
        t(
          '増やせる上限と速さは少し改善しますが、負荷が来てから反応することは変わらず、新しいインスタンスの起動に数分かかるため、開始直後のエラーは残ります。',
          'Scaling can go further and a little faster, but it still reacts after the load arrives, and new instances take minutes to start, so the first minutes still fail.',
          '늘릴 수 있는 상한과 속도는 조금 나아지지만 부하가 온 뒤에 반응하는 것은 같고, 새 인스턴스가 뜨는 데 몇 분이 걸려 시작 직후의 오류는 남습니다.',
        ),
      ),
      no(
        t(
          '常に平常時の 5 倍の台数を確保しておく',
          'Keep a permanent fleet sized for five times the normal load',
          '항상 평소의 5배 대수를 확보해 둔다',
        ),
        t(
          'エラーはなくせますが、イベント以外の時間は大半の容量が遊び、費用が大きく膨らみます。',
          'It removes the errors, but most of that capacity idles outside events and the bill balloons.',
          '오류는 없앨 수 있지만 이벤트 외 시간에는 대부분의 용량이 놀고 비용이 크게 불어납니다.',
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
    sources: [ref.scheduledScaling],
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
          'キューの滞留件数(または最古のメッセージの待ち時間)',
          'Queue backlog, or the oldest message’s age',
          '큐 적체 건수(또는 가장 오래된 메시지의 대기 시간)',
        ),
        t(
          '処理すべき仕事の量そのものを表すため、非同期ワーカーのスケーリングに最も適しています。',
          'It measures the work waiting to be done, the best signal for scaling asynchronous workers.',
          '처리해야 할 일의 양 자체를 나타내므로 비동기 워커 확장에 가장 적합합니다.',
        ),
      ),
      no(
        t(
          '自動スケーリングでよく使われる、全ワーカーの平均 CPU 使用率',
          'Average CPU use across all the worker instances, the usual autoscaling metric',
          '자동 확장에서 흔히 쓰는 전체 워커의 평균 CPU 사용률',
        ),
        t(
          'I/O 待ちのワーカーは CPU が低くても処理が進まず、滞留を見逃します。',
          'Workers waiting on I/O show low CPU while the backlog grows unnoticed.',
          'I/O를 기다리는 워커는 CPU가 낮아도 처리가 진행되지 않아 적체를 놓칩니다.',
        ),
      ),
      no(
        t(
          'ワーカーからデータベースへの呼び出しで起きるエラーの割合',
          'Error rate of the workers’ calls to the database',
          '워커가 데이터베이스를 호출할 때 생기는 오류의 비율',
        ),
        t(
          '障害の兆候にはなりますが、処理すべき仕事の量とは別の指標です。',
          'A sign of trouble, but not a measure of the work waiting.',
          '장애 징후는 되지만 처리할 일의 양과는 다른 지표입니다.',
        ),
      ),
      no(
        t(
          'キューが 1 秒あたりに新しく受け取っているメッセージの数',
          'Messages arriving per second at the queue, on average',
          '큐가 1초마다 새로 받는 메시지의 수',
        ),
        t(
          '流入の勢いはわかりますが、処理が追いついているかどうか(滞留)は表しません。',
          'It shows the inflow rate, not whether processing keeps up.',
          '유입 속도는 알 수 있지만 처리가 따라가는지(적체)는 나타내지 않습니다.',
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
    sources: [ref.keda],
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
          '夜間に人を起こすのは SLO を脅かすアラートだけにし、他は翌営業日のチケットにする',
          'Page at night only for SLO-threatening alerts; make the rest next-day tickets',
          '야간 호출은 SLO를 위협하는 알림으로만 좁히고 나머지는 다음 날 티켓으로 돌린다',
        ),
        t(
          '対応不要なアラートが多いほど疲弊し、本当に重要な通知を見落とします。',
          'The more needless alerts, the more fatigue, and the likelier a real one is missed.',
          '대응이 필요 없는 알림이 많을수록 지치고, 정말 중요한 알림을 놓치게 됩니다.',
        ),
      ),
      no(
        t(
          '海外の委託先と組み、夜間の一次対応を日中にあたる拠点に任せる仕組みを作る',
          'Hand night-time first response to an overseas partner working in its daytime',
          '해외 위탁처와 손잡고 야간 1차 대응을 그쪽 낮 시간대 거점에 맡기는 체제를 만든다',
        ),
        t(
          '有効な場合もありますが、準備と費用が大きく、不要なアラートが多いままでは負担が移るだけです。まずアラートを絞ります。',
          'It can help, but it is costly to set up, and with as many needless alerts it only moves the burden; trim the alerts first.',
          '효과가 있을 수도 있지만 준비와 비용이 크고, 불필요한 알림이 그대로면 부담이 옮겨질 뿐입니다. 먼저 알림을 줄입니다.',
        ),
      ),
      no(
        t('すべてのアラートの音量を上げる', 'Make every alert louder', '모든 알림의 소리를 키운다'),
        t('疲弊を増すだけです。', 'It only adds to the fatigue.', '피로만 늘어납니다.'),
      ),
      no(
        t(
          'すべてのアラートの閾値を 5 割緩め、鳴る回数を減らす',
          'Loosen every alert threshold by half so fewer of them fire',
          '모든 알림의 임계값을 50% 완화해 울리는 횟수를 줄인다',
        ),
        t(
          '回数は減りますが、利用者への影響と無関係に緩めるため、本当に重要な劣化にも気づくのが遅れます。',
          'Fewer pages, but loosened without regard to user impact, so real degradation is noticed later too.',
          '횟수는 줄지만 사용자 영향과 무관하게 완화하므로 정말 중요한 저하도 늦게 알아차리게 됩니다.',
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
          '測定から 60 秒以内に通知できた逸脱の割合(通信断で遅れた分は別に数える)',
          'Share of excursions notified within 60 s of measurement (late, buffered readings tracked apart)',
          '측정부터 60초 안에 알린 이탈의 비율(통신 단절로 늦은 것은 따로 집계)',
        ),
        t(
          '利用者(配車担当)から見た端から端までの遅延を、良いイベントの割合として表しています。通信断でバッファされ、測定から 2 分以上遅れて届いた測定値は通知経路の性能とは別の問題なので、この SLI からは外し、遅延到着の件数として別に追います。',
          'It expresses the end-to-end delay as users see it, as a share of good events. Readings buffered during a dropped link and arriving more than two minutes after measurement are not the alerting path’s fault, so they are left out of this SLI and tracked separately as late arrivals.',
          '사용자(배차 담당) 관점의 종단 간 지연을 좋은 이벤트의 비율로 나타냅니다. 통신 단절로 버퍼링되어 측정 후 2분 넘게 늦게 도착한 측정값은 알림 경로의 성능과는 다른 문제이므로 이 SLI에서 빼고 지연 도착 건수로 따로 추적합니다.',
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
          'メッセージ基盤の受信から通知までの時間の 99 パーセンタイルを日ごとに、全逸脱について集計',
          'The 99th percentile, per day and across all excursions, of the time from broker arrival to notification sent',
          '메시지 기반 수신부터 알림까지 걸린 시간의 99퍼센타일을 일별로 전체 이탈에 대해 집계',
        ),
        t(
          '平均の欠点は避けられますが、測定から基盤に届くまでの遅れが入らず、利用者が体験する端から端までの遅延になりません。',
          'It avoids the average’s flaw, but leaves out the time from measurement to the broker, so it is not the end-to-end delay users feel.',
          '평균의 결점은 피하지만 측정부터 기반 도착까지의 지연이 빠져, 사용자가 체감하는 종단 간 지연이 아닙니다.',
        ),
      ),
      no(
        t(
          'メッセージ基盤がエラーなく受け付けた通知メッセージの割合',
          'Share of notification messages the messaging service accepts without error',
          '알림 서비스로 보낸 메시지 중 메시지 기반이 오류 없이 받아들인 메시지의 비율',
        ),
        t(
          '成功率は測れますが、通知が 1 分以内に届いたかという遅延は測れません。',
          'It measures success, not whether a notification arrived within the minute.',
          '성공률은 잴 수 있지만 알림이 1분 안에 도착했는지라는 지연은 재지 못합니다.',
        ),
      ),
    ],
    explanation: t(
      'SLI は「良いイベント数 ÷ 全イベント数」の形にすると、SLO(例: 99% が 60 秒以内)やエラーバジェットにそのまま使えます。平均ではなく割合や百分位で表します。\n\n| 要素 | 内容 |\n|---|---|\n| 良いイベント | 測定から通知まで 60 秒以内 |\n| 全イベント | 温度逸脱の全件 |\n| SLO | 28 日間で 99% |',
      'Framed as good events divided by all events, an SLI feeds straight into an SLO (say 99 % within 60 seconds) and an error budget. Use shares or percentiles, not averages.\n\n| Part | Content |\n|---|---|\n| Good events | measurement to notification within 60 s |\n| All events | every temperature excursion |\n| SLO | 99 % over 28 days |',
      'SLI를 "좋은 이벤트 수 ÷ 전체 이벤트 수" 형태로 정하면 SLO(예: 99%가 60초 이내)와 에러 버짓에 그대로 쓸 수 있습니다. 평균이 아니라 비율이나 백분위로 나타냅니다.\n\n| 요소 | 내용 |\n|---|---|\n| 좋은 이벤트 | 측정부터 알림까지 60초 이내 |\n| 전체 이벤트 | 온도 이탈 전체 건수 |\n| SLO | 28일간 99% |',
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
      '生データを 7 年間保管する契約ですが、参照されるのはほぼ直近 30 日分だけで、それより古いデータは苦情の調査で数か月前までをときどき読む程度です。費用を抑える保管方針として最も適切なのはどれですか。',
      'Raw data must be kept for seven years, but almost only the latest 30 days are ever read; older data is read now and then, a few months back, to investigate complaints. Which storage policy keeps costs down best?',
      '원시 데이터를 7년간 보관해야 하지만 조회되는 것은 거의 최근 30일분뿐이고, 그보다 오래된 데이터는 불만 조사 때 몇 달 전까지를 가끔 읽는 정도입니다. 비용을 줄이는 보관 방침으로 가장 적절한 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'ライフサイクルで 30 日後に低頻度層、1 年後にアーカイブ層へ移し、7 年後に削除する',
          'Use lifecycle rules: infrequent access after 30 days, archive after a year, delete at seven years',
          '수명 주기로 30일 후 저빈도, 1년 후 아카이브로 옮기고 7년 후 삭제한다',
        ),
        t(
          'アクセス頻度に合わせて単価の安い層へ移すことで、保管費を大きく下げられます。',
          'Moving data to cheaper tiers as access drops cuts storage costs sharply.',
          '접근 빈도에 맞춰 단가가 싼 계층으로 옮기면 보관 비용을 크게 줄일 수 있습니다.',
        ),
      ),
      no(
        t(
          '30 日を過ぎたデータはすべて最も安いディープアーカイブ層へ移し、7 年後に削除する',
          'Move everything older than 30 days straight to the deepest archive tier and delete it at seven years',
          '30일이 지나면 전부 가장 저렴한 딥 아카이브 계층으로 옮기고 7년 후 삭제한다',
        ),
        t(
          '保管費は最も安くなりますが、たまに読む 1 年以内のデータの取り出しに数時間と料金がかかります。読まれ方に合わせて段階を分ける方が総額で有利です。',
          'Storage is cheapest, but the occasional read of recent months then takes hours and costs retrieval fees; tiering by how data is read wins on total cost.',
          '보관비는 가장 싸지만 가끔 읽는 1년 이내 데이터를 꺼내는 데 몇 시간과 요금이 듭니다. 읽히는 방식에 맞춰 단계를 나누는 편이 총액에서 유리합니다.',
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
          'すべて標準層に置いたまま、30 日を過ぎたファイルを圧縮する',
          'Keep everything in the standard tier and compress the files older than 30 days',
          '모두 표준 계층에 두고 30일이 지난 파일은 압축한다',
        ),
        t(
          '容量は減りますが、単価の高い層に 7 年分を置き続けるため、層を移すほどには下がりません。',
          'It shrinks the volume, but seven years stay in the priciest tier, which saves far less than moving tiers.',
          '용량은 줄지만 단가가 높은 계층에 7년 치를 계속 두므로 계층을 옮기는 것만큼 줄지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      'アーカイブ層は保管単価が安い反面、取り出しに時間と料金がかかります。監査などで取り出す頻度と、待てる時間を確認して層を選びます。\n\n```json\n{\n  "rules": [\n    { "afterDays": 30, "moveTo": "infrequent" },\n    { "afterDays": 365, "moveTo": "archive" },\n    { "afterDays": 2557, "action": "delete" }\n  ]\n}\n```',
      'Archive tiers are cheap to store in but slow and costly to read back. Pick tiers by how often audits need the data and how long they can wait.\n\n```json\n{\n  "rules": [\n    { "afterDays": 30, "moveTo": "infrequent" },\n    { "afterDays": 365, "moveTo": "archive" },\n    { "afterDays": 2557, "action": "delete" }\n  ]\n}\n```',
      '아카이브 계층은 보관 단가가 싼 대신 꺼내는 데 시간과 요금이 듭니다. 감사 등으로 꺼내는 빈도와 기다릴 수 있는 시간을 확인해 계층을 고릅니다.\n\n```json\n{\n  "rules": [\n    { "afterDays": 30, "moveTo": "infrequent" },\n    { "afterDays": 365, "moveTo": "archive" },\n    { "afterDays": 2557, "action": "delete" }\n  ]\n}\n```',
    ),
    keyPoints: {
      ja: ['ライフサイクルルールで層を自動移行', 'アーカイブは取り出しに時間と料金がかかる'],
      en: ['Lifecycle rules move data between tiers', 'Archive retrieval costs time and money'],
      ko: ['수명 주기 규칙으로 계층을 자동 이동', '아카이브는 꺼내는 데 시간과 요금이 든다'],
    },
    tags: ['storage-tiering', 'lifecycle', 'cost'],
    sources: [ref.s3Lifecycle],
  },
  {
    n: 14,
    difficulty: 3,
    stem: t(
      '障害の振り返り(ポストモーテム)を行うときの原則として正しいものはどれですか。',
      'Which principle is right for an incident review (postmortem)?',
      '장애 회고(포스트모템)를 할 때의 원칙으로 옳은 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '個人を責めず、仕組みや手順のどこが失敗を許したのかに注目する',
          'Blame no one; look at which systems and procedures let it happen',
          '개인을 탓하지 않고 어떤 장치와 절차가 실패를 허용했는지 본다',
        ),
        t(
          '責められると人は情報を隠すようになり、本当の原因にたどり着けません。',
          'People who fear blame hide information, and the real causes stay hidden too.',
          '비난받으면 사람들은 정보를 숨기게 되어 진짜 원인에 다가갈 수 없습니다.',
        ),
      ),
      no(
        t(
          '原因となった変更をした担当者を報告書に明記し、その人に再発防止策を主導させる',
          'Name the person whose change caused it, so they can lead the fix and learn from it',
          '원인이 된 변경을 한 담당자를 보고서에 명시하고 그 사람이 재발 방지책을 주도하게 한다',
        ),
        t(
          '善意でも個人に焦点を当てると、人は情報を隠すようになります。仕組みの問題として扱います。',
          'Even well meant, focusing on a person makes people hide information; treat it as a system problem.',
          '선의라도 개인에게 초점을 맞추면 사람들은 정보를 숨기게 됩니다. 장치의 문제로 다룹니다.',
        ),
      ),
      no(
        t(
          'SLO を破った障害だけを深く振り返り、それ以外は振り返らない',
          'Review in depth only the incidents that breached the SLO, and skip all the others',
          'SLO를 어긴 장애만 깊이 돌아보고 나머지는 돌아보지 않는다',
        ),
        t(
          '重い障害に力を注ぐのは妥当ですが、軽い障害は大きな障害の前触れであることが多く、学ぶ機会を捨てることになります。',
          'Focusing on the big ones is sensible, but minor incidents often foreshadow big ones; skipping them throws away the chance to learn.',
          '큰 장애에 힘을 쏟는 것은 타당하지만 경미한 장애는 큰 장애의 전조인 경우가 많아 배울 기회를 버리게 됩니다.',
        ),
      ),
      no(
        t(
          '事実と時系列を詳しく記録し、再発防止策は各チームの判断に任せる',
          'Record the facts and the timeline in detail, and leave follow-up actions to each team',
          '사실과 시간 순서를 자세히 기록하고 재발 방지책은 각 팀의 판단에 맡긴다',
        ),
        t(
          '記録は半分の仕事です。担当者と期限のない対策はまず実行されず、同じ障害が戻ってきます。',
          'Writing it down is half the work: actions without an owner and a deadline rarely happen, and the same incident comes back.',
          '기록은 절반의 일입니다. 담당자와 기한이 없는 대책은 거의 실행되지 않아 같은 장애가 돌아옵니다.',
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
          '超過分はサービスが早めに断り、呼び出し側には再試行予算とジッター付きバックオフを持たせる',
          'Shed excess load early in the service; give callers a retry budget and jittered backoff',
          '초과 요청은 서비스가 일찍 거절하고, 호출 측에는 재시도 예산과 지터 백오프를 둔다',
        ),
        t(
          '受け付けられない要求を素早く断れば、受け付けた要求は正常に処理できます。再試行の予算が増幅を防ぎます。',
          'Quickly refusing what cannot be served keeps the accepted requests healthy; the retry budget stops amplification.',
          '받을 수 없는 요청을 빨리 거절하면 받은 요청은 정상 처리됩니다. 재시도 예산이 증폭을 막습니다.',
        ),
      ),
      no(
        t(
          'タイムアウトを延ばして台数も増やし、受け付けた要求をすべて最後まで処理しきる',
          'Lengthen timeouts and add instances so that every accepted request is finished in the end',
          '타임아웃을 늘리고 대수도 늘려 받은 요청을 모두 끝까지 처리한다',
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
          '復旧後はトラフィックを 10% ずつ段階的に戻し、再試行はそのまま許す',
          'After recovery, bring traffic back 10 % at a time and leave callers’ retries exactly as they are',
          '복구 후 트래픽을 10%씩 단계적으로 되돌리고, 호출 측의 재시도는 지금 그대로 둔다',
        ),
        t(
          '立ち上がりは楽になりますが、再試行による増幅と過負荷時の受け入れすぎは残り、次の負荷の山で同じ循環が起きます。',
          'It eases the restart, but retry amplification and over-acceptance under overload remain, so the next peak starts the cycle again.',
          '재기동은 편해지지만 재시도 증폭과 과부하 시 과잉 수용은 남아 다음 부하 고비에 같은 순환이 일어납니다.',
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
          'インフラをコード化してレビュー済みのパイプラインで適用し、手作業の変更は検知する',
          'Manage infrastructure as code through a reviewed pipeline, with drift detection',
          '인프라를 코드로 정의해 리뷰된 파이프라인으로 적용하고 수작업 변경은 감지한다',
        ),
        t(
          '変更履歴・レビュー・再現性がそろい、環境間のずれもなくせます。',
          'History, review and reproducibility come together, and environments stop drifting.',
          '변경 이력·리뷰·재현성이 갖춰지고 환경 간 어긋남도 없앨 수 있습니다.',
        ),
      ),
      no(
        t(
          'コンソールでの変更は続け、変更のたびに設定を書き出して毎週環境間を比較する',
          'Keep changing in the console, but export the settings after each change and compare environments weekly',
          '콘솔 변경은 그대로 하되 변경할 때마다 설정을 내보내 매주 환경 간 차이를 비교한다',
        ),
        t(
          'ずれには気づけますが、直すのはまた手作業で、レビューも再現性もないままです。',
          'Drift gets noticed, but fixing it is manual again, with no review or reproducibility.',
          '어긋남은 알아챌 수 있지만 고치는 것은 다시 수작업이고 리뷰도 재현성도 없습니다.',
        ),
      ),
      no(
        t(
          'コンソールを読み取り専用にし、変更は運用チームが変更チケットに沿って手で行う',
          'Make the console read-only and have the ops team apply changes by hand from change tickets',
          '콘솔을 읽기 전용으로 하고 변경은 운영 팀이 변경 티켓에 따라 수작업으로 한다',
        ),
        t(
          '勝手な変更は減りますが、適用は手作業のままで、環境ごとの差や手順の漏れは残り、再現性もありません。',
          'Unplanned changes drop, but applying stays manual, so differences between environments and missed steps remain, with no reproducibility.',
          '임의 변경은 줄지만 적용은 여전히 수작업이라 환경 간 차이와 절차 누락이 남고 재현성도 없습니다.',
        ),
      ),
      no(
        t(
          '四半期に 1 度、計画と試験を済ませた変更枠を設け、それ以外のインフラ変更は凍結する',
          'Freeze infrastructure changes except in one planned and tested change window each quarter',
          '분기마다 계획과 시험을 마친 변경 창을 두고 그 밖의 인프라 변경은 동결한다',
        ),
        t(
          '変更の回数は減りますが、1 回の変更が大きくなり、手作業と環境間のずれも残り、再現性もありません。',
          'Fewer changes mean fewer chances to fail, but each grows large, manual steps and drift remain, and nothing is reproducible.',
          '변경 횟수는 줄지만 한 번의 변경이 커지고 수작업과 환경 간 어긋남도 남으며 재현성도 없습니다.',
        ),
      ),
    ],
    explanation: t(
      'Infrastructure as Code では、計画(差分の確認)と適用を分けて、レビューで差分を確かめます。\n\n```sh\n# 差分を確認してから適用する\niac plan -out=plan.bin\niac apply plan.bin\n# 定期的に手作業の変更(ドリフト)を検出する\niac plan -detailed-exitcode || echo "drift detected"\n```',
      'Infrastructure as code separates planning (seeing the diff) from applying, and the diff is checked in review.\n\n```sh\n# look at the diff, then apply it\niac plan -out=plan.bin\niac apply plan.bin\n# find manual changes (drift) regularly\niac plan -detailed-exitcode || echo "drift detected"\n```',
      'Infrastructure as Code에서는 계획(차이 확인)과 적용을 나누고 리뷰에서 차이를 확인합니다.\n\n```sh\n# 차이를 확인한 뒤 적용한다\niac plan -out=plan.bin\niac apply plan.bin\n# 수작업 변경(드리프트)을 정기적으로 검출한다\niac plan -detailed-exitcode || echo "drift detected"\n```',
    ),
    keyPoints: {
      ja: ['インフラはコードで定義しレビューして適用', 'ドリフトを定期的に検出'],
      en: ['Define infrastructure as code, review, then apply', 'Detect drift regularly'],
      ko: ['인프라는 코드로 정의하고 리뷰 후 적용', '드리프트를 정기적으로 검출'],
    },
    tags: ['iac', 'drift', 'change-management'],
    sources: [ref.iacFowler],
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
          'データベースのあらゆる指標に監視アラートを追加し、次の障害をより早く呼び出す',
          'Add monitoring alerts on every database metric, so that the next failure pages someone sooner',
          '데이터베이스의 모든 지표에 모니터링 알림을 추가해 다음 장애를 더 일찍 호출한다',
        ),
        t(
          '今回遅かったのは検知ではありません。あらゆる指標のアラートは雑音を増やすだけで、復旧の速さは書き出し、練習し、自動化した手順から生まれます。',
          'Detection was not the slow part here; alerts on every metric mostly add noise, while recovery speed comes from written, rehearsed and automated steps.',
          '이번에 느렸던 것은 감지가 아닙니다. 모든 지표의 알림은 잡음만 늘리고, 복구 속도는 정리하고 연습하고 자동화한 절차에서 나옵니다.',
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
    sources: [ref.managingIncidents],
  },
  {
    n: 18,
    difficulty: 3,
    stem: t(
      '複数のマイクロサービスをまたぐ 1 つの要求について、どのサービスで時間がかかったかを調べたいと考えています。最も適した手段はどれですか。',
      'You want to see which service took the time in one request that crossed several microservices. Which tool fits best?',
      '여러 마이크로서비스를 거치는 하나의 요청에서 어느 서비스가 시간이 걸렸는지 알고 싶습니다. 가장 적합한 수단은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '分散トレーシングを使い、コンテキストを伝播して各サービスのスパンを記録する',
          'Use distributed tracing: propagate the context and record each service’s spans',
          '분산 트레이싱을 써서 컨텍스트를 전파하고 각 서비스의 스팬을 기록한다',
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
          '각 서버의 CPU 그래프를 나란히 놓고 본다',
        ),
        t(
          '個々の要求の経路はわかりません。',
          'It cannot follow a single request.',
          '개별 요청의 경로는 알 수 없습니다.',
        ),
      ),
      no(
        t(
          '全サービスのログ行に共通の要求 ID を付け、集中ログ基盤でその ID を検索する',
          'Put a request id on every log line and search the central log store for that id',
          '모든 로그 줄에 요청 ID를 붙여 중앙 로그 저장소에서 그 ID로 검색한다',
        ),
        t(
          'どのサービスを通ったかは追えますが、各区間の所要時間と親子関係を組み立てるのは手作業です。トレースはそれを直接示します。',
          'You can follow where the request went, but piecing together each hop’s duration and nesting is manual; tracing shows it directly.',
          '어느 서비스를 거쳤는지는 추적할 수 있지만 구간별 소요 시간과 관계를 조립하는 것은 수작업입니다. 트레이싱은 그것을 바로 보여 줍니다.',
        ),
      ),
      no(
        t(
          'メトリクスのダッシュボードで各サービスの平均レイテンシーを比べる',
          'Compare each service’s average latency on the metrics dashboard',
          '메트릭 대시보드에서 각 서비스의 평균 지연 시간을 비교한다',
        ),
        t(
          'どのサービスが全体的に遅いかはわかりますが、この 1 件の要求がどこで時間を使ったかはわかりません。',
          'It shows which service is slow on the whole, not where this one request spent its time.',
          '어느 서비스가 전체적으로 느린지는 알 수 있지만 이 한 건의 요청이 어디서 시간을 썼는지는 알 수 없습니다.',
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
    sources: [ref.otelTraces],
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
          '全リソースに所有チームと用途のタグを必須にし、タグなしの作成をポリシーで拒否する',
          'Make owner and purpose tags mandatory on every resource and refuse untagged ones by policy',
          '모든 리소스에 소유 팀·용도 태그를 필수로 하고 태그 없는 생성은 정책으로 거부한다',
        ),
        t(
          'タグがあって初めて費用を誰のものか分けられます。強制しないと必ず漏れが出ます。',
          'Costs can be split only once resources are tagged, and without enforcement there will be gaps.',
          '태그가 있어야 비로소 비용을 누구 것인지 나눌 수 있습니다. 강제하지 않으면 반드시 누락이 생깁니다.',
        ),
      ),
      no(
        t(
          'チームごとにアカウントを分け、アカウント別の請求額をそのまま各チームに配賦する',
          'Give each team its own account and charge each team its account’s bill as it stands',
          '팀마다 계정을 나누고 계정별 청구액을 그대로 각 팀의 비용으로 배분해 책임지게 한다',
        ),
        t(
          '有効な手段ですが、共有の基盤やチームをまたぐサービスの費用は分けられず、アカウントの再編も大がかりです。タグならすぐに始められ、細かく分けられます。',
          'A valid approach, but shared platforms and cross-team services still cannot be split, and reorganising accounts is a big job; tags start at once and split finely.',
          '유효한 수단이지만 공유 기반이나 팀을 넘나드는 서비스의 비용은 나눌 수 없고 계정 재편도 큰일입니다. 태그는 바로 시작할 수 있고 세밀하게 나눌 수 있습니다.',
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
        t(
          '各チームに毎月、自分の使った分を見積もって申告させる',
          'Ask each team to estimate its own share of the bill every month',
          '각 팀에 매달 자기 사용분을 추정해 신고하게 한다',
        ),
        t(
          '見積もりは根拠が弱く、合計が請求額と合わなくなります。',
          'Estimates are weakly founded and will not add up to the bill.',
          '추정은 근거가 약하고 합계가 청구액과 맞지 않게 됩니다.',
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
          '遅い要求の共通点を、トレースとログで探す',
          'Find what the slow requests have in common, using traces and logs',
          '느린 요청의 공통점을 트레이스와 로그로 찾는다',
        ),
        t(
          '裾の遅延は一部の要求に集中した問題を示します。共通点が原因への近道です。',
          'Tail latency points to a problem concentrated in some requests; what they share leads to the cause.',
          '꼬리 지연은 일부 요청에 집중된 문제를 나타냅니다. 공통점이 원인으로 가는 지름길입니다.',
        ),
      ),
      no(
        t(
          '全インスタンスの CPU とメモリのグラフを先週と比べる',
          'Compare every instance’s CPU and memory graphs with last week’s graphs',
          '모든 인스턴스의 CPU와 메모리 그래프를 지난주 그래프와 비교한다',
        ),
        t(
          '全体の資源の傾向はわかりますが、一部の要求だけが遅い原因は、平均的な資源のグラフにはまず現れません。',
          'It shows overall resource trends, but what slows only some requests rarely shows in fleet-wide graphs.',
          '전체 자원 추세는 알 수 있지만 일부 요청만 느린 원인은 평균적인 자원 그래프에는 거의 드러나지 않습니다.',
        ),
      ),
      no(
        t(
          '締切前の混雑が原因なのは明らかなので、すぐに台数を 2 倍にする',
          'Double the instances at once, since the deadline rush is the obvious cause',
          '마감 전 혼잡이 원인인 것이 분명하니 곧바로 인스턴스를 두 배로 늘린다',
        ),
        t(
          '混雑が原因のこともありますが、平均が動かず p99 だけが跳ねるときは、大きな添付や遅い依存先など一部の要求に偏った原因も多く、その場合は台数を増やしても直りません。原因を確かめる前に倍にするのは早計です。',
          'Crowding may be the cause, but when only p99 jumps and the average holds, the cause often sits in some requests (large attachments, one slow dependency), which more instances do not fix. Doubling before knowing is premature.',
          '혼잡이 원인일 수도 있지만, 평균은 그대로이고 p99만 뛸 때는 큰 첨부나 느린 의존 대상처럼 일부 요청에 치우친 원인도 많아 대수를 늘려도 고쳐지지 않습니다. 원인을 확인하기 전에 두 배로 늘리는 것은 성급합니다.',
        ),
      ),
      no(
        t(
          '混雑の間だけタイムアウトを延ばし、遅い要求が失敗しないようにする',
          'Widen the timeouts so that the slow requests stop failing while the rush lasts',
          '혼잡한 동안만 타임아웃을 늘려 느린 요청이 실패하지 않게 한다',
        ),
        t(
          'エラーは減って見えますが、遅い要求は遅いままで接続を長く占め、原因もわからないままです。',
          'Fewer errors show, but the slow requests stay slow and hold connections longer, and the cause is still unknown.',
          '오류는 줄어 보이지만 느린 요청은 여전히 느리고 연결을 오래 잡으며 원인도 모르는 채입니다.',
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
        t('PodDisruptionBudget', 'A PodDisruptionBudget', 'PodDisruptionBudget'),
        t(
          'ノードの保守などの自主的な退避で、同時に止めてよい Pod の数を決めるもので、再起動はしません。',
          'It limits how many pods voluntary evictions such as node maintenance may stop at once; it restarts nothing.',
          '노드 유지 보수 같은 자발적 축출 때 동시에 멈춰도 되는 Pod 수를 정하는 것으로, 재시작하지 않습니다.',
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
      '```yaml\nlivenessProbe:\n  httpGet:\n    path: /healthz\n    port: 8080\n  periodSeconds: 10\n  failureThreshold: 3\nreadinessProbe:\n  httpGet:\n    path: /ready\n    port: 8080\n```\n\nliveness는 "살아 있는가", readiness는 "요청을 받을 수 있는가"를 나타냅니다. liveness에서 의존 대상까지 확인하면 의존 대상 장애로 모든 Pod가 재시작을 반복하므로 주의합니다.',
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
    sources: [ref.k8sProbes],
  },
];
