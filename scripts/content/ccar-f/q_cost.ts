import { no, ok, ref, t, type QuestionSpec } from './model';

// The cost domain is written in Korean as well, so readers of Korean see a full domain.
export const cost: QuestionSpec[] = [
  {
    n: 1,
    difficulty: 1,
    stem: t(
      'クラウドの従量課金が、自社でサーバーを購入する場合と比べて持つ特徴として正しいものはどれですか。',
      'Compared with buying your own servers, what is characteristic of pay-as-you-go cloud pricing?',
      '클라우드 종량 과금이 자체 서버를 구매하는 경우와 비교해 갖는 특징으로 옳은 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '設備投資(CapEx)が、使った分の運用費(OpEx)に変わる',
          'Up-front CapEx becomes OpEx paid for what you use',
          '설비 투자(CapEx)가 사용한 만큼의 운영비(OpEx)로 바뀐다',
        ),
        t(
          '購入や減価償却の代わりに、利用量に応じた支払いになります。',
          'Instead of purchases and depreciation, you pay according to usage.',
          '구매와 감가상각 대신 사용량에 따라 지불합니다.',
        ),
      ),
      no(
        t(
          '使っていない月も、確保した容量の分だけ同じ金額がかかる',
          'The capacity you reserved is charged in full every month, even when unused',
          '사용하지 않는 달에도 확보한 용량만큼 같은 금액이 든다',
        ),
        t(
          '従量課金では容量を前もって確保せず、止めたリソースの料金は基本的にかかりません。',
          'Pay-as-you-go reserves nothing up front, and stopped resources are generally not billed.',
          '종량 과금에서는 용량을 미리 확보하지 않으며, 중지한 리소스의 요금은 기본적으로 발생하지 않습니다.',
        ),
      ),
      no(
        t(
          '24 時間一定の負荷でも、自社購入より安くなる',
          'It also beats owning hardware on cost for steady round-the-clock load',
          '24시간 일정한 부하에서도 자체 구매보다 저렴하다',
        ),
        t(
          '一定の高い負荷が続く場合は、自社購入や確約割引の方が安いことが多くあります。従量課金が得意なのは変動する負荷です。',
          'For steady high load, owning hardware or a commitment discount is often cheaper; pay-as-you-go shines with variable load.',
          '일정한 높은 부하가 계속되는 경우에는 자체 구매나 약정 할인이 더 저렴한 경우가 많습니다. 종량 과금이 강한 것은 변동하는 부하입니다.',
        ),
      ),
      no(
        t(
          '1 年単位の契約が前提で、期間中はリソースを減らせない',
          'It needs a yearly contract, during which resources cannot be reduced',
          '1년 단위 계약이 전제라 기간 중에는 리소스를 줄일 수 없다',
        ),
        t(
          '従量課金の利点は、いつでも増減できることです。',
          'Being able to scale up or down at any time is the point.',
          '종량 과금의 장점은 언제든지 늘리고 줄일 수 있다는 것입니다.',
        ),
      ),
    ],
    explanation: t(
      '従量課金では、需要を予測して先に大きな投資をする必要がなく、失敗したときの損失も小さく抑えられます。一方で、使い方を管理しないと費用が膨らみやすいため、可視化と最適化の仕組みが欠かせません。',
      'With pay-as-you-go there is no need to forecast demand and invest heavily up front, and failures cost less. But unmanaged usage grows costs quickly, so visibility and optimisation are essential.',
      '종량 과금에서는 수요를 예측해 먼저 큰 투자를 할 필요가 없고, 실패했을 때의 손실도 작게 억제할 수 있습니다. 반면 사용 방식을 관리하지 않으면 비용이 쉽게 불어나므로 가시화와 최적화의 구조가 필수입니다.',
    ),
    keyPoints: {
      ja: ['CapEx から OpEx へ', '管理しないと費用は膨らむ'],
      en: ['From CapEx to OpEx', 'Unmanaged usage inflates costs'],
      ko: ['CapEx에서 OpEx로', '관리하지 않으면 비용이 불어난다'],
    },
    tags: ['pricing', 'capex-opex'],
    sources: [ref.waCost],
  },
  {
    n: 2,
    difficulty: 2,
    stem: t(
      '24 時間 365 日、ほぼ一定の負荷で動き続けるデータベースサーバーがあります。費用を下げる方法として最も適切なのはどれですか。',
      'A database server runs around the clock all year with an almost constant load. What is the best way to lower its cost?',
      '24시간 365일 거의 일정한 부하로 계속 동작하는 데이터베이스 서버가 있습니다. 비용을 낮추는 방법으로 가장 적절한 것은 무엇입니까?',
    ),
    choices: [
      no(
        t(
          'スポットインスタンスに移し、中断時はオンデマンドへ自動で切り替える',
          'Move it to spot instances with automatic failover to on-demand',
          '스팟 인스턴스로 옮기고 중단 시 온디맨드로 자동 전환한다',
        ),
        t(
          '中断のたびにデータベースの切り替えが起き、常時稼働が必要なデータベースには向きません。',
          'Every interruption forces a database failover, which does not suit an always-on database.',
          '중단될 때마다 데이터베이스 전환이 일어나므로 상시 가동이 필요한 데이터베이스에는 맞지 않습니다.',
        ),
      ),
      ok(
        t(
          '1 年または 3 年の確約割引(リザーブド/コミットメント)を購入する',
          'Buy a one- or three-year commitment discount',
          '1년 또는 3년 약정 할인(예약/약정)을 구매한다',
        ),
        t(
          '一定の利用を約束する代わりに、オンデマンドより大幅に安くなります。',
          'Committing to steady use earns a large discount over on-demand.',
          '일정한 사용을 약속하는 대신 온디맨드보다 크게 저렴해집니다.',
        ),
      ),
      no(
        t('夜間は停止する', 'Stop it at night', '야간에는 중지한다'),
        t(
          '常時稼働が必要なサービスでは停止できません。',
          'An always-on service cannot be stopped.',
          '상시 가동이 필요한 서비스는 중지할 수 없습니다.',
        ),
      ),
      no(
        t(
          'より大きなインスタンスに変える',
          'Switch to a larger instance',
          '더 큰 인스턴스로 바꾼다',
        ),
        t('費用はむしろ上がります。', 'That raises the cost.', '비용은 오히려 올라갑니다.'),
      ),
    ],
    explanation: t(
      '安定して使い続ける分(ベースライン)には確約割引を、変動する分にはオンデマンドを、中断に耐える処理にはスポットを――と、負荷の性質ごとに購入方法を組み合わせるのが基本です。',
      'Use commitment discounts for the steady baseline, on-demand for the variable part and spot for interruptible work: match the purchasing option to each kind of load.',
      '꾸준히 사용하는 부분(베이스라인)에는 약정 할인을, 변동하는 부분에는 온디맨드를, 중단을 견디는 처리에는 스팟을 사용하는 식으로 부하의 성질별로 구매 방법을 조합하는 것이 기본입니다.',
    ),
    keyPoints: {
      ja: ['一定の負荷には確約割引', '負荷の性質ごとに購入方法を組み合わせる'],
      en: ['Commitment discounts for steady load', 'Match purchase options to the kind of load'],
      ko: ['일정한 부하에는 약정 할인', '부하의 성질별로 구매 방법을 조합한다'],
    },
    tags: ['reserved', 'commitment', 'pricing'],
    sources: [ref.savingsPlans],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      '月末の請求額が予算を超えましたが、どのチームのどのサービスが原因か分かりません。まず整えるべきものはどれですか。',
      'The monthly bill exceeded the budget, but nobody can tell which team or service caused it. What should be put in place first?',
      '월말 청구액이 예산을 초과했지만, 어느 팀의 어느 서비스가 원인인지 알 수 없습니다. 먼저 정비해야 할 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'チーム・サービス・環境のタグを付け、タグ別に費用を集計する',
          'Tag resources by team, service and environment; report cost by tag',
          '팀·서비스·환경 태그를 붙이고 태그별로 비용을 집계한다',
        ),
        t(
          '費用の持ち主が分かれば、原因の特定と改善の責任が明確になります。',
          'Once costs have owners, causes and responsibility become clear.',
          '비용의 주인이 드러나면 원인 파악과 개선 책임이 명확해집니다.',
        ),
      ),
      no(
        t(
          '原因が分かるまで、全チームの予算を一律 20% 削る',
          'Cut every team’s budget by 20% until the cause is found',
          '원인을 찾을 때까지 모든 팀의 예산을 일률적으로 20% 삭감한다',
        ),
        t(
          '原因が分からないまま削ると、必要なところまで削ってしまいます。',
          'Cutting blindly also cuts what is needed.',
          '원인을 모른 채 삭감하면 필요한 곳까지 줄이게 됩니다.',
        ),
      ),
      no(
        t(
          '経理が請求書をサービス別に分け、毎月全員に共有する',
          'Have finance split the invoice by service and share it monthly',
          '경리가 청구서를 서비스별로 나눠 매달 모든 팀에게 공유한다',
        ),
        t(
          'サービス別の内訳だけでは、どのチームのどの環境が使ったかは分かりません。',
          'A per-service breakdown still does not show which team or environment spent it.',
          '서비스별 내역만으로는 어느 팀의 어느 환경이 썼는지 알 수 없습니다.',
        ),
      ),
      no(
        t(
          'アカウント全体に、予算の 80% で通知する予算アラートを設定する',
          'Set a budget alert on the whole account at 80% of the budget',
          '계정 전체에 예산의 80%에서 알리는 예산 알림을 설정한다',
        ),
        t(
          '超えそうなことは早く分かりますが、どのチームのどのサービスが原因かは分からないままです。',
          'It warns earlier, but still does not tell which team or service is spending.',
          '초과할 것 같다는 것은 일찍 알 수 있지만, 어느 팀의 어느 서비스가 원인인지는 여전히 알 수 없습니다.',
        ),
      ),
    ],
    explanation: t(
      'コスト配分タグは、費用の「見える化」の出発点です。タグ付けのルールを決め、付いていないリソースを検出・防止する仕組み(ポリシーや IaC のチェック)もあわせて用意します。',
      'Cost allocation tags are where cost visibility starts. Agree on tagging rules, and add ways to detect or prevent untagged resources (policies or IaC checks).',
      '비용 배분 태그는 비용 "가시화"의 출발점입니다. 태그 규칙을 정하고, 태그가 없는 리소스를 탐지·방지하는 구조(정책이나 IaC 검사)도 함께 마련합니다.',
    ),
    keyPoints: {
      ja: ['タグで費用の持ち主を明らかにする', 'タグなしリソースを検出・防止する'],
      en: ['Tags give costs an owner', 'Detect and prevent untagged resources'],
      ko: ['태그로 비용의 주인을 밝힌다', '태그 없는 리소스를 탐지·방지한다'],
    },
    tags: ['tagging', 'cost-allocation'],
    sources: [ref.costAllocationTags, ref.finops],
  },
  {
    n: 4,
    difficulty: 3,
    stem: t(
      'アプリケーションサーバーとデータベースを別々のリージョンに置いたところ、データ転送料金が想定の 5 倍になりました。最も効果的な対策はどれですか。',
      'With the application servers and the database in different regions, data transfer charges came out five times higher than planned. What is the most effective remedy?',
      '애플리케이션 서버와 데이터베이스를 서로 다른 리전에 두었더니 데이터 전송 요금이 예상의 5배가 되었습니다. 가장 효과적인 대책은 무엇입니까?',
    ),
    choices: [
      no(
        t(
          'リージョン間の通信を圧縮し、配置は今のまま保つ',
          'Compress the traffic between the regions and keep the layout as it is',
          '리전 간 통신을 압축하고 배치는 지금 그대로 둔다',
        ),
        t(
          '転送量はいくらか減りますが、リージョン間の料金は残り、原因である配置は変わりません。',
          'It trims the volume somewhat, but inter-region charges remain and the layout causing them stays.',
          '전송량은 다소 줄지만 리전 간 요금은 남고, 원인인 배치는 그대로입니다.',
        ),
      ),
      ok(
        t(
          '頻繁に通信するコンポーネントを同じリージョンに置く',
          'Place components that talk a lot in the same region',
          '자주 통신하는 컴포넌트를 같은 리전에 둔다',
        ),
        t(
          'リージョン間の通信は有料のことが多く、同じリージョン内に収めれば大きく下がります。',
          'Inter-region traffic is usually charged; keeping it inside one region cuts the cost sharply.',
          '리전 간 통신은 유료인 경우가 많아, 같은 리전 안에 두면 크게 줄어듭니다.',
        ),
      ),
      no(
        t(
          '通信を HTTP から HTTPS に変える',
          'Switch the traffic from HTTP to HTTPS',
          '통신을 HTTP에서 HTTPS로 바꾼다',
        ),
        t(
          '暗号化は安全のために必要ですが、転送量は減りません。',
          'Encryption matters for safety but does not reduce volume.',
          '암호화는 안전을 위해 필요하지만 전송량은 줄지 않습니다.',
        ),
      ),
      no(
        t(
          'アプリケーションサーバー側のリージョンに問い合わせ結果のキャッシュを置き、転送を減らす',
          'Cache query results in the application servers’ region to cut the transfer',
          '애플리케이션 서버 쪽 리전에 조회 결과 캐시를 두어 전송을 줄인다',
        ),
        t(
          '読み取りの一部は減らせますが、書き込みやキャッシュに載らない問い合わせの転送は残ります。頻繁に通信する部品を同じリージョンに置く方が根本的です。',
          'It trims some reads, but writes and uncached queries still cross regions; placing chatty components together is the root fix.',
          '읽기 일부는 줄일 수 있지만 쓰기와 캐시되지 않는 조회의 전송은 남습니다. 자주 통신하는 컴포넌트를 같은 리전에 두는 것이 근본적입니다.',
        ),
      ),
    ],
    explanation: t(
      'クラウドでは、インターネットへの送信(エグレス)やリージョン間・AZ 間の通信に料金がかかるのが一般的です。設計の段階で、通信の多いコンポーネントの配置と、CDN や圧縮による転送量の削減を考えておきます。',
      'Clouds usually charge for traffic out to the internet (egress) and between regions or zones. Think about where chatty components live and about reducing volume with CDNs and compression at design time.',
      '클라우드에서는 인터넷으로의 송신(이그레스)이나 리전 간·AZ 간 통신에 요금이 드는 것이 일반적입니다. 설계 단계에서 통신이 많은 컴포넌트의 배치와 CDN·압축을 통한 전송량 절감을 고려해 둡니다.',
    ),
    keyPoints: {
      ja: ['リージョン間・インターネットへの転送は有料', '通信の多い部品は近くに置く'],
      en: ['Inter-region and internet egress cost money', 'Keep chatty components close together'],
      ko: ['리전 간·인터넷 전송은 유료', '통신이 많은 부품은 가까이 둔다'],
    },
    tags: ['data-transfer', 'egress'],
    sources: [ref.ec2Pricing],
  },
  {
    n: 5,
    difficulty: 3,
    stem: t(
      '過去 30 日間の監視データで、あるインスタンス群の CPU 使用率は p95 で 15%、メモリ使用率は最大 35% でした。最初に検討すべき最適化はどれですか。',
      'Over the past 30 days a group of instances ran at 15% CPU at the 95th percentile, with memory peaking at 35%. Which optimisation should be considered first?',
      '지난 30일간의 모니터링 데이터에서 어떤 인스턴스 그룹의 CPU 사용률은 p95 기준 15%, 메모리 사용률은 최대 35%였습니다. 가장 먼저 검토해야 할 최적화는 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '1〜2 段階小さいサイズへライトサイジングする',
          'Right-size to one or two sizes smaller',
          '한두 단계 작은 크기로 라이트사이징한다',
        ),
        t(
          '余裕が大きすぎるため、小さくしても性能を保ったまま費用を下げられます。',
          'There is far too much headroom; a smaller size keeps performance and lowers cost.',
          '여유가 지나치게 크므로, 작게 해도 성능을 유지하면서 비용을 낮출 수 있습니다.',
        ),
      ),
      no(
        t(
          '今のサイズのまま、3 年の確約割引を今すぐ購入する',
          'Buy a three-year commitment for them right away',
          '지금 크기 그대로 3년 약정 할인을 바로 구매한다',
        ),
        t(
          '大きすぎるサイズのまま確約すると、無駄を 3 年間固定してしまいます。',
          'Committing to an oversized fleet locks in the waste for three years.',
          '과도한 크기 그대로 약정하면 낭비를 3년간 고정하게 됩니다.',
        ),
      ),
      no(
        t('台数を増やす', 'Add more instances', '대수를 늘린다'),
        t(
          '使用率が低いのに増やすと、無駄が増えるだけです。',
          'With such low usage, more instances only add waste.',
          '사용률이 낮은데 늘리면 낭비만 커집니다.',
        ),
      ),
      no(
        t(
          '今のサイズのまま、新しい世代のインスタンスに移す',
          'Move to the newer instance generation at the same size',
          '지금 크기 그대로 새로운 세대의 인스턴스로 옮긴다',
        ),
        t(
          '新しい世代は少し安く速いことが多いものの、使用率 15% という過剰確保はそのまま残ります。',
          'Newer generations are often a little cheaper and faster, but the oversizing behind 15% utilisation remains.',
          '새 세대는 조금 더 싸고 빠른 경우가 많지만, 사용률 15%라는 과잉 확보는 그대로 남습니다.',
        ),
      ),
    ],
    explanation: t(
      'ライトサイジングは、実際の使用量に合わせてインスタンスのサイズを見直すことです。平均ではなくピーク(p95 など)で判断し、メモリやネットワークも確認します。確約割引は、ライトサイジングで適正な規模を見極めた後に購入するのが順序です。',
      'Right-sizing matches instance sizes to actual usage. Judge by peaks (such as p95) rather than averages, and check memory and network too. Buy commitment discounts after right-sizing has settled the proper size.',
      '라이트사이징은 실제 사용량에 맞춰 인스턴스 크기를 재검토하는 것입니다. 평균이 아니라 피크(p95 등)로 판단하고 메모리와 네트워크도 확인합니다. 약정 할인은 라이트사이징으로 적정 규모를 파악한 뒤에 구매하는 것이 순서입니다.',
    ),
    keyPoints: {
      ja: ['ピークの使用率で判断する', 'ライトサイジング → 確約割引の順'],
      en: ['Judge by peak usage', 'Right-size first, then commit'],
      ko: ['피크 사용률로 판단한다', '라이트사이징 → 약정 할인 순서'],
    },
    tags: ['right-sizing', 'optimization'],
    sources: [ref.computeOptimizer],
  },
  {
    n: 6,
    difficulty: 3,
    stem: t(
      '5 年分の監査資料をアーカイブ層に保存していたところ、監査のたびに全件を取り出す運用のため、取り出し料金が保存料金を上回りました。監査は毎月あり、監査人は依頼から数分以内に資料を必要とします。最も適切な見直しはどれですか。',
      'Five years of audit files sit in an archive tier, but every audit retrieves all of them, and retrieval fees now exceed storage fees. Audits now come monthly, and the auditors need the files within minutes of asking. What is the best fix?',
      '5년 치 감사 자료를 아카이브 계층에 저장해 두었는데, 감사 때마다 전체를 꺼내는 운영 때문에 꺼내기 요금이 저장 요금을 넘어섰습니다. 감사는 매월 있으며, 감사인은 요청 후 몇 분 안에 자료가 필요합니다. 가장 적절한 재검토는 무엇입니까?',
    ),
    choices: [
      no(
        t(
          '取り出し料金を相殺するため、さらに安いディープアーカイブ層へ移す',
          'Move them to an even cheaper deep-archive tier to offset the retrieval fees',
          '꺼내기 요금을 상쇄하도록 더 저렴한 딥 아카이브 계층으로 옮긴다',
        ),
        t(
          '取り出しはさらに高く遅くなり、問題が悪化します。',
          'Retrieval gets even pricier and slower.',
          '꺼내기는 더 비싸고 느려져 문제가 악화됩니다.',
        ),
      ),
      ok(
        t(
          'よく取り出す資料は取り出し料金の低い層に置く',
          'Keep often-read files in a tier with low retrieval fees',
          '자주 꺼내는 자료는 꺼내기 요금이 낮은 계층에 둔다',
        ),
        t(
          '保存単価だけでなく、取り出しの頻度と料金を含めた総額で層を選びます。',
          'Choose tiers by total cost, including retrieval frequency and fees, not storage price alone.',
          '저장 단가만이 아니라 꺼내는 빈도와 요금을 포함한 총액으로 계층을 고릅니다.',
        ),
      ),
      no(
        t(
          'アーカイブする前に資料を圧縮し、取り出す量を減らす',
          'Compress the files before archiving so that less is retrieved',
          '보관하기 전에 자료를 압축해 꺼내는 양과 요금을 줄인다',
        ),
        t(
          '圧縮は保存料金と取り出し料金を同じ割合で下げるだけで、取り出しが保存を上回る構図は変わりません。層がアクセスパターンに合っていないままです。',
          'Compression cuts storage and retrieval fees in the same proportion, so retrieval still costs more than storage: the tier still does not fit the access pattern.',
          '압축은 저장 요금과 꺼내기 요금을 같은 비율로 낮출 뿐이어서 꺼내기가 저장을 웃도는 구도는 바뀌지 않습니다. 계층이 접근 패턴에 맞지 않는 그대로입니다.',
        ),
      ),
      no(
        t(
          '夜間に最も安い一括(バルク)取り出しでまとめて取り出す',
          'Retrieve everything at night in bulk mode, the cheapest retrieval option',
          '야간에 가장 저렴한 일괄(벌크) 꺼내기로 한꺼번에 꺼낸다',
        ),
        t(
          '一括取り出しは完了まで数時間かかり、数分以内という要件を満たせません。毎月全件を取り出す限り、総額も保存料を上回り続けます。',
          'Bulk retrieval takes hours, far beyond the minutes the auditors allow, and retrieving everything every month still costs more than storage.',
          '일괄 꺼내기는 완료까지 몇 시간이 걸려 몇 분 이내라는 요건을 충족하지 못합니다. 매월 전부 꺼내는 한 총액도 계속 보관료를 웃돕니다.',
        ),
      ),
    ],
    explanation: t(
      'アーカイブ層は「ほとんど読まない」ことが前提の価格体系です。アクセスパターンが変われば最適な層も変わります。利用状況に応じて自動で層を移す機能(インテリジェントな階層化)も選択肢になります。',
      'Archive tiers are priced on the assumption that data is almost never read. When access patterns change, so does the best tier. Automatic tiering by observed access is another option.',
      '아카이브 계층은 "거의 읽지 않는다"는 것을 전제로 한 가격 체계입니다. 접근 패턴이 바뀌면 최적의 계층도 바뀝니다. 이용 상황에 따라 자동으로 계층을 옮기는 기능(지능형 계층화)도 선택지가 됩니다.',
    ),
    keyPoints: {
      ja: ['層は保存料金と取り出し料金の総額で選ぶ', 'アクセスパターンの変化に合わせて見直す'],
      en: ['Pick tiers on storage plus retrieval cost', 'Revisit as access patterns change'],
      ko: ['계층은 저장 요금과 꺼내기 요금의 총액으로 고른다', '접근 패턴 변화에 맞춰 재검토한다'],
    },
    tags: ['storage-tier', 'retrieval', 'optimization'],
    sources: [ref.storageClasses],
  },
  {
    n: 7,
    difficulty: 4,
    stem: t(
      '常時 20 台が必要で、平日の日中はさらに 10 台、夜間には中断しても問題ない集計処理があります。費用を最適化する購入方法の組み合わせとして適切なものを **2 つ**選んでください。',
      'Twenty instances are needed at all times, ten more on weekday daytimes, and there is a nightly aggregation that tolerates interruption. Choose **two** purchasing choices that together optimise cost.',
      '상시 20대가 필요하고 평일 주간에는 10대가 더 필요하며, 야간에는 중단되어도 문제없는 집계 처리가 있습니다. 비용을 최적화하는 구매 방법의 조합으로 적절한 것을 **2개** 고르십시오.',
    ),
    choices: [
      ok(
        t(
          '常時必要な 20 台分は確約割引で購入する',
          'Cover the constant twenty with a commitment discount',
          '상시 필요한 20대분은 약정 할인으로 구매한다',
        ),
        t(
          '確実に使い続けるベースラインは、確約割引が最も安くなります。',
          'A baseline that is certain to be used is cheapest under commitment.',
          '확실히 계속 사용하는 베이스라인은 약정 할인이 가장 저렴합니다.',
        ),
      ),
      no(
        t(
          'ピーク時の 30 台分すべてを確約割引で購入し、割引の幅を最大にする',
          'Commit to all thirty peak instances to get the largest possible discount',
          '피크 시의 30대분 모두를 약정 할인으로 구매해 할인 폭을 최대로 한다',
        ),
        t(
          'ピークの 10 台は夜間や週末に使われず、確約分が無駄になります。',
          'The extra ten sit idle at night and at weekends, wasting the commitment.',
          '피크의 10대는 야간과 주말에 사용되지 않아 약정분이 낭비됩니다.',
        ),
      ),
      ok(
        t(
          '夜間の集計処理はスポットインスタンスで実行する',
          'Run the nightly aggregation on spot instances',
          '야간 집계 처리는 스팟 인스턴스로 실행한다',
        ),
        t(
          '中断に耐える処理なので、最も安い購入方法を使えます。',
          'It tolerates interruption, so the cheapest option applies.',
          '중단을 견디는 처리이므로 가장 저렴한 구매 방법을 쓸 수 있습니다.',
        ),
      ),
      no(
        t(
          'すべてをスポットインスタンスで賄う',
          'Run everything on spot instances',
          '전부 스팟 인스턴스로 충당한다',
        ),
        t(
          '常時必要な台数が中断されると、サービスが止まります。',
          'If the always-needed instances are reclaimed, the service stops.',
          '상시 필요한 대수가 중단되면 서비스가 멈춥니다.',
        ),
      ),
    ],
    explanation: t(
      '負荷を「常に必要な部分」「変動する部分」「中断できる部分」に分け、それぞれ確約割引・オンデマンド(自動スケーリング)・スポットを当てます。平日日中の 10 台は、オンデマンドで自動スケーリングさせるのが自然です。',
      'Split the load into the always-needed part, the variable part and the interruptible part, and use commitment discounts, on-demand with autoscaling, and spot for each. The weekday daytime ten fit on-demand autoscaling.',
      '부하를 "항상 필요한 부분", "변동하는 부분", "중단할 수 있는 부분"으로 나누어 각각 약정 할인, 온디맨드(오토스케일링), 스팟을 적용합니다. 평일 주간의 10대는 온디맨드로 오토스케일링하는 것이 자연스럽습니다.',
    ),
    keyPoints: {
      ja: ['ベースラインは確約割引', '変動分はオンデマンド', '中断可能な処理はスポット'],
      en: [
        'Commit for the baseline',
        'On-demand for the variable part',
        'Spot for interruptible work',
      ],
      ko: ['베이스라인은 약정 할인', '변동분은 온디맨드', '중단 가능한 처리는 스팟'],
    },
    tags: ['purchasing', 'spot', 'commitment'],
    sources: [ref.savingsPlans, ref.spot],
  },
  {
    n: 8,
    difficulty: 3,
    stem: t(
      '開発者が検証用に大きなインスタンスを起動したまま長期休暇に入り、翌月の請求で気づきました。早期に気づくための仕組みとして最も適切なのはどれですか。',
      'A developer left a large test instance running over a long holiday, and the team only noticed on next month’s bill. Which mechanism would have caught it early?',
      '개발자가 검증용으로 큰 인스턴스를 켜 둔 채 장기 휴가에 들어갔고, 다음 달 청구서에서야 알게 되었습니다. 조기에 알아차리기 위한 구조로 가장 적절한 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '予算アラートとコスト異常検知で担当チームへ通知する',
          'Set budget alerts and cost anomaly detection that notify the owning team',
          '예산 알림과 비용 이상 탐지로 담당 팀에 통지한다',
        ),
        t(
          '予算の消化ペースや普段と違う増加を、月末を待たずに知らせてくれます。',
          'They flag the burn rate and unusual jumps without waiting for month end.',
          '예산 소진 속도나 평소와 다른 증가를 월말을 기다리지 않고 알려 줍니다.',
        ),
      ),
      no(
        t('月末に請求書を確認する', 'Check the invoice at month end', '월말에 청구서를 확인한다'),
        t(
          'それでは今回と同じく、気づくのが遅すぎます。',
          'That is exactly as late as this time.',
          '그러면 이번처럼 너무 늦게 알게 됩니다.',
        ),
      ),
      no(
        t(
          'テスト用インスタンスに停止予定日のタグを必須にし、月次レビューで確認する',
          'Require a stop-date tag on every test instance, checked in the monthly review',
          '테스트 인스턴스에 중지 예정일 태그를 필수로 하고 월간 리뷰에서 확인한다',
        ),
        t(
          '良い習慣ですが、確認が月次なら今回と同じく気づくのが遅れます。',
          'A good habit, but a monthly check finds it just as late as this time.',
          '좋은 습관이지만 확인이 월간이면 이번처럼 늦게 알게 됩니다.',
        ),
      ),
      no(
        t(
          'ポリシーでテスト用インスタンスを最小サイズに制限する',
          'Limit test instances to the smallest size by policy',
          '정책으로 테스트 인스턴스를 최소 크기로 제한한다',
        ),
        t(
          '被害は小さくなりますが、放置そのものには気づけず、大きな検証環境も作れなくなります。',
          'It shrinks the damage, but nobody notices the forgotten instance, and large test set-ups become impossible.',
          '피해는 줄지만 방치 자체는 알아차리지 못하고, 큰 검증 환경도 만들 수 없게 됩니다.',
        ),
      ),
    ],
    explanation: t(
      '予算アラートは、実績や予測が予算の一定割合に達したときに通知します。コスト異常検知は、過去の傾向から外れた増加を自動で見つけます。検証環境には有効期限タグと自動停止を組み合わせると、さらに確実です。',
      'Budget alerts fire when actual or forecast spend reaches a share of the budget; anomaly detection spots increases that break from past trends. For test environments, expiry tags with automatic shutdown make it more reliable still.',
      '예산 알림은 실적이나 예측이 예산의 일정 비율에 도달했을 때 통지합니다. 비용 이상 탐지는 과거 추세에서 벗어난 증가를 자동으로 찾아냅니다. 검증 환경에는 만료 태그와 자동 중지를 조합하면 더욱 확실합니다.',
    ),
    keyPoints: {
      ja: ['予算アラートで消化ペースを知る', '異常検知で普段と違う増加を見つける'],
      en: ['Budget alerts show the burn rate', 'Anomaly detection finds unusual jumps'],
      ko: ['예산 알림으로 소진 속도를 파악한다', '이상 탐지로 평소와 다른 증가를 찾는다'],
    },
    tags: ['budget', 'anomaly-detection', 'governance'],
    sources: [ref.budgets, ref.finops],
  },
  {
    n: 9,
    difficulty: 4,
    stem: t(
      'FinOps の考え方として**最も適切な**ものはどれですか。',
      'Which statement reflects the FinOps approach **best**?',
      'FinOps의 사고방식으로 **가장 적절한** 것은 무엇입니까?',
    ),
    choices: [
      no(
        t(
          '中央のクラウドチームが費用の判断をすべて担い、エンジニアは機能開発に専念する',
          'A central cloud team owns every cost decision, so engineers can focus on features',
          '중앙 클라우드 팀이 비용 판단을 모두 맡고 엔지니어는 기능 개발에 전념한다',
        ),
        t(
          '費用を生むのはエンジニアの判断なので、中央のチームだけでは最適化できません。各チームが自分の費用を持ちます。',
          'Engineers’ decisions create the costs; a central team alone cannot optimise them, so each team owns its spend.',
          '비용을 만드는 것은 엔지니어의 판단이므로 중앙 팀만으로는 최적화할 수 없습니다. 각 팀이 자신의 비용을 책임집니다.',
        ),
      ),
      ok(
        t(
          'エンジニア・財務・事業が協力し、費用対効果で判断する',
          'Engineering, finance and business decide together on value for money',
          '엔지니어·재무·사업 부서가 함께 비용 대비 효과로 판단한다',
        ),
        t(
          '各チームが自分の費用に責任を持ち、ビジネス価値と照らして判断します。',
          'Each team owns its spend and weighs it against business value.',
          '각 팀이 자신의 비용에 책임을 지고 비즈니스 가치에 비추어 판단합니다.',
        ),
      ),
      no(
        t(
          '削減額を主な成果指標とし、各チームの月額を下げ続ける',
          'Savings are the main measure of success, and each team’s bill should keep falling',
          '절감액을 주된 성과 지표로 삼고 각 팀의 월 비용을 계속 낮춘다',
        ),
        t(
          'FinOps の目的は費用あたりの価値を高めることで、事業が伸びれば費用が増えるのは自然です。削減額だけを追うと、必要な投資まで止めてしまいます。',
          'FinOps aims at more value per unit of spend; costs rightly grow with the business, and chasing savings alone stops needed investment.',
          'FinOps의 목적은 비용당 가치를 높이는 것이며, 사업이 성장하면 비용이 느는 것은 자연스럽습니다. 절감액만 좇으면 필요한 투자까지 멈추게 됩니다.',
        ),
      ),
      no(
        t(
          '年に一度だけ費用を見直せば十分である',
          'Reviewing costs once a year is enough',
          '1년에 한 번만 비용을 재검토하면 충분하다',
        ),
        t(
          'クラウドの費用は日々変わるため、継続的な見直しが必要です。',
          'Cloud spend changes daily; review must be continuous.',
          '클라우드 비용은 매일 바뀌므로 지속적인 재검토가 필요합니다.',
        ),
      ),
    ],
    explanation: t(
      'FinOps は、クラウドの変動費を組織で管理するための実践です。「可視化(Inform)→ 最適化(Optimize)→ 運用(Operate)」のサイクルを回し、費用の持ち主であるチームが、速度・品質・費用のバランスを判断します。費用をチームに見せるだけのショーバックと、実際に請求するチャージバックの使い分けも論点です。',
      'FinOps is the practice of managing variable cloud spend as an organisation. It cycles through Inform, Optimize and Operate, and the teams that own the spend balance speed, quality and cost. Whether to merely show teams their costs (showback) or actually bill them (chargeback) is part of the design.',
      'FinOps는 클라우드의 변동비를 조직적으로 관리하기 위한 실천입니다. "가시화(Inform) → 최적화(Optimize) → 운영(Operate)" 사이클을 돌리며, 비용의 주인인 팀이 속도·품질·비용의 균형을 판단합니다. 비용을 팀에 보여 주기만 하는 쇼백과 실제로 청구하는 차지백의 구분도 논점입니다.',
    ),
    keyPoints: {
      ja: ['部門横断で費用に責任を持つ', '目的は費用の最小化ではなく価値の最大化'],
      en: ['Cross-functional ownership of spend', 'The goal is value, not minimum cost'],
      ko: ['부서를 넘어 비용에 책임을 진다', '목적은 비용 최소화가 아니라 가치 최대화'],
    },
    tags: ['finops', 'governance'],
    sources: [ref.finops],
  },
  {
    n: 10,
    difficulty: 4,
    stem: t(
      'EC サイトのクラウド費用は前年より 40% 増えましたが、注文数は 2 倍になりました。経営層への説明に最も適した指標はどれですか。',
      'An online shop’s cloud costs rose 40% on last year, while its orders doubled. Which measure best explains this to management?',
      '온라인 쇼핑몰의 클라우드 비용은 전년보다 40% 늘었지만 주문 수는 2배가 되었습니다. 경영진에게 설명하기에 가장 적합한 지표는 무엇입니까?',
    ),
    choices: [
      no(
        t(
          '年間予算と比べたクラウド費用の総額',
          'Total cloud cost against the year’s budget',
          '연간 예산과 비교한 클라우드 비용 총액',
        ),
        t(
          '総額だけでは、増えた理由と効率が分かりません。',
          'The total alone shows neither the reason nor efficiency.',
          '총액만으로는 늘어난 이유와 효율을 알 수 없습니다.',
        ),
      ),
      ok(
        t('注文 1 件あたりのクラウド費用', 'Cloud cost per order', '주문 1건당 클라우드 비용'),
        t(
          '1.4 ÷ 2 = 0.7 で、1 件あたりの費用は 30% 下がったと説明できます。',
          '1.4 ÷ 2 = 0.7: the cost per order fell by 30%.',
          '1.4 ÷ 2 = 0.7로, 건당 비용은 30% 줄었다고 설명할 수 있습니다.',
        ),
      ),
      no(
        t(
          '稼働インスタンス 1 台あたりの月別費用',
          'Cost per running instance, month by month',
          '가동 인스턴스 1대당 월별 비용',
        ),
        t(
          '技術的な単位あたりの費用で、事業の成果と結びつきません。',
          'A cost per technical unit does not tie to business results.',
          '기술적 단위당 비용이라 사업 성과와 연결되지 않습니다.',
        ),
      ),
      no(
        t('CPU 使用率の平均', 'Average CPU utilisation', 'CPU 사용률 평균'),
        t(
          '技術的な指標で、費用対効果の説明には向きません。',
          'A technical metric, unsuited to explaining value for money.',
          '기술적인 지표라 비용 대비 효과 설명에는 맞지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      'ユニットエコノミクスは、費用を事業の単位(注文、利用者、API 呼び出しなど)で割った指標です。総額が増えても単位あたりの費用が下がっていれば、事業の成長に対して効率よくスケールしていることを示せます。',
      'Unit economics divides cost by a business unit (orders, users, API calls and so on). If the unit cost falls while the total rises, the system is scaling efficiently with the business.',
      '유닛 이코노믹스는 비용을 사업 단위(주문, 사용자, API 호출 등)로 나눈 지표입니다. 총액이 늘어도 단위당 비용이 줄었다면 사업 성장에 비해 효율적으로 확장하고 있음을 보여 줄 수 있습니다.',
    ),
    keyPoints: {
      ja: ['費用は事業の単位あたりで見る', '総額の増加 = 悪化とは限らない'],
      en: ['Look at cost per business unit', 'A higher total is not necessarily worse'],
      ko: ['비용은 사업 단위당으로 본다', '총액 증가가 곧 악화는 아니다'],
    },
    tags: ['unit-economics', 'finops', 'calculation'],
    sources: [ref.finops],
  },
  {
    n: 11,
    difficulty: 2,
    stem: t(
      '開発環境は平日の 9 時〜21 時(1 日 12 時間)しか使われていません。それ以外の時間は自動で停止するとき、稼働時間はおよそ何 % 削減できますか(1 週間 = 168 時間)。',
      'A development environment is used only on weekdays from 9:00 to 21:00 (12 hours a day). If it is stopped automatically at all other times, by roughly what percentage do running hours fall (one week = 168 hours)?',
      '개발 환경은 평일 9시~21시(하루 12시간)에만 사용됩니다. 그 외 시간에 자동으로 중지하면 가동 시간을 약 몇 % 줄일 수 있습니까(1주 = 168시간)?',
    ),
    choices: [
      no(
        t('約 29%', 'About 29%', '약 29%'),
        t(
          '週末の停止しか数えていない値に近く、平日夜間の分が抜けています。',
          'That is close to counting only weekends, missing weekday nights.',
          '주말 중지만 센 값에 가깝고 평일 야간분이 빠져 있습니다.',
        ),
      ),
      no(
        t('約 50%', 'About 50%', '약 50%'),
        t(
          '1 日 24 時間のうち 12 時間という、平日の 1 日の半分だけを数えた値で、週末が抜けています。',
          'That is 12 of every 24 hours: it counts only half of each weekday and misses weekends.',
          '하루 24시간 중 12시간, 즉 평일 하루의 절반만 센 값으로 주말이 빠져 있습니다.',
        ),
      ),
      ok(
        t('約 64%', 'About 64%', '약 64%'),
        t(
          '稼働は 12 × 5 = 60 時間で、(168 − 60) ÷ 168 ≈ 64% の削減です。',
          'Running time is 12 × 5 = 60 hours, so (168 − 60) ÷ 168 ≈ 64% is saved.',
          '가동은 12 × 5 = 60시간이므로 (168 − 60) ÷ 168 ≈ 64% 절감입니다.',
        ),
      ),
      no(
        t('約 80%', 'About 80%', '약 80%'),
        t(
          '80% 削減なら稼働は約 34 時間となり、平日 5 日 × 12 時間 = 60 時間に足りません。',
          'An 80% cut would leave about 34 hours, short of the 60 hours of five 12-hour weekdays.',
          '80% 절감이면 가동은 약 34시간이 되어 평일 5일 × 12시간 = 60시간에 못 미칩니다.',
        ),
      ),
    ],
    explanation: t(
      '稼働時間に比例して課金されるリソースでは、使わない時間に止めるだけで大きく節約できます。スケジュールによる自動停止・起動を仕組みにしておけば、止め忘れも防げます。ストレージなど停止中も課金されるものがある点には注意しましょう。',
      'For resources billed by running time, stopping them when unused saves a lot. Automating stop and start on a schedule prevents forgetting. Note that some things, such as storage, are still billed while stopped.',
      '가동 시간에 비례해 과금되는 리소스는 사용하지 않는 시간에 멈추기만 해도 크게 절약할 수 있습니다. 스케줄에 따른 자동 중지·시작을 구조로 만들어 두면 중지를 잊는 일도 막을 수 있습니다. 스토리지처럼 중지 중에도 과금되는 것이 있다는 점에 주의합시다.',
    ),
    keyPoints: {
      ja: ['使わない時間は自動で停止', '停止中も課金されるリソースに注意'],
      en: ['Stop unused resources automatically', 'Some resources bill even when stopped'],
      ko: ['사용하지 않는 시간에는 자동 중지', '중지 중에도 과금되는 리소스에 주의'],
    },
    tags: ['scheduling', 'calculation', 'optimization'],
    sources: [ref.scheduledScaling],
  },
  {
    n: 12,
    difficulty: 5,
    scenario: 'analytics',
    stem: t(
      'センサーデータの分析基盤では、クエリがスキャンしたデータ量に応じて課金されます。ほとんどのクエリは直近 7 日分だけを対象にしていますが、毎回 3 年分のテーブル全体がスキャンされています。最も効果の大きい対策はどれですか。\n\n```sql\nSELECT device_id, avg(temperature)\nFROM readings\nWHERE recorded_at >= current_date - 7\nGROUP BY device_id;\n```',
      'The sensor analytics platform bills by the amount of data each query scans. Most queries only cover the last seven days, yet every one scans the whole three-year table. Which measure has the largest effect?\n\n```sql\nSELECT device_id, avg(temperature)\nFROM readings\nWHERE recorded_at >= current_date - 7\nGROUP BY device_id;\n```',
      '센서 데이터 분석 기반에서는 쿼리가 스캔한 데이터 양에 따라 과금됩니다. 대부분의 쿼리는 최근 7일분만 대상으로 하지만, 매번 3년 치 테이블 전체가 스캔되고 있습니다. 가장 효과가 큰 대책은 무엇입니까?\n\n```sql\nSELECT device_id, avg(temperature)\nFROM readings\nWHERE recorded_at >= current_date - 7\nGROUP BY device_id;\n```',
    ),
    choices: [
      ok(
        t(
          '記録日でパーティション分割し、期間条件で不要な分を読み飛ばす',
          'Partition by record date so the filter skips irrelevant partitions',
          '기록일로 파티션을 나눠 기간 조건으로 불필요한 부분을 건너뛴다',
        ),
        t(
          '7 日分のパーティションだけを読むため、スキャン量が約 150 分の 1 になります。',
          'Only seven days of partitions are read, cutting the scan to about 1/150.',
          '7일분 파티션만 읽으므로 스캔량이 약 150분의 1이 됩니다.',
        ),
      ),
      no(
        t('`SELECT *` に書き換える', 'Rewrite it as `SELECT *`', '`SELECT *`로 바꿔 쓴다'),
        t(
          '読む列が増え、スキャン量はさらに増えます。',
          'More columns are read, so the scan grows.',
          '읽는 열이 늘어 스캔량은 더 늘어납니다.',
        ),
      ),
      no(
        t(
          '`LIMIT 1000` を付けて読み取る行を減らす',
          'Add `LIMIT 1000` so the query reads fewer rows',
          '`LIMIT 1000`을 붙여 읽는 행을 줄인다',
        ),
        t(
          'LIMIT は結果の行数を絞るだけで、集計のためのスキャン量は変わりません。',
          'LIMIT trims the result, not the rows scanned for the aggregate.',
          'LIMIT는 결과 행 수만 줄일 뿐 집계를 위한 스캔량은 바뀌지 않습니다.',
        ),
      ),
      no(
        t(
          '結果をダッシュボードにキャッシュし、1 時間ごとに更新する',
          'Cache the results in a dashboard and refresh them every hour',
          '결과를 대시보드에 캐시하고 1시간마다 갱신한다',
        ),
        t(
          '実行回数によっては減りますが、1 回ごとのスキャン量は変わらず、毎時の更新でかえって増えることもあります。',
          'It may help if the query runs often, but each run scans as much as before, and hourly refreshes can cost more.',
          '실행 횟수에 따라 줄 수도 있지만 1회 스캔량은 그대로이고, 매시간 갱신으로 오히려 늘 수도 있습니다.',
        ),
      ),
    ],
    explanation: t(
      'スキャン量で課金される分析サービスでは、「読まないデータを作る」ことが最大の節約になります。日付によるパーティション分割、必要な列だけを選ぶこと、列指向フォーマットと圧縮が基本です。よく使う集計は、事前に集計したテーブルを用意するのも有効です。',
      'With scan-based pricing, the biggest saving is data you never read: partition by date, select only the columns you need, and use columnar formats with compression. For frequent aggregations, pre-aggregated tables help as well.',
      '스캔량으로 과금되는 분석 서비스에서는 "읽지 않는 데이터를 만드는 것"이 가장 큰 절약입니다. 날짜 기준 파티션 분할, 필요한 열만 선택하기, 열 지향 형식과 압축이 기본입니다. 자주 쓰는 집계는 미리 집계한 테이블을 준비하는 것도 효과적입니다.',
    ),
    keyPoints: {
      ja: ['スキャン課金では読む量を減らす', '日付パーティションと列の絞り込み'],
      en: ['With scan pricing, read less', 'Date partitions and column pruning'],
      ko: ['스캔 과금에서는 읽는 양을 줄인다', '날짜 파티션과 열 좁히기'],
    },
    tags: ['analytics', 'partitioning', 'sql', 'scenario'],
    sources: [ref.bqPartitions],
  },
  {
    n: 13,
    difficulty: 5,
    stem: t(
      '信頼性を損なわずに費用を下げる施策として適切なものを **2 つ**選んでください。',
      'Choose **two** measures that lower costs without hurting reliability.',
      '신뢰성을 해치지 않고 비용을 낮추는 방안으로 적절한 것을 **2개** 고르십시오.',
    ),
    choices: [
      ok(
        t(
          '使われていないディスクや古いスナップショットを定期的に削除する',
          'Regularly delete unattached disks and outdated snapshots',
          '사용되지 않는 디스크와 오래된 스냅숏을 정기적으로 삭제한다',
        ),
        t(
          'どこからも使われていない資源を消しても、稼働中のサービスには影響しません。',
          'Removing resources nothing uses does not affect running services.',
          '어디에서도 쓰이지 않는 자원을 지워도 가동 중인 서비스에는 영향이 없습니다.',
        ),
      ),
      no(
        t(
          '本番データベースのマルチ AZ 構成をやめる',
          'Drop the multi-AZ set-up of the production database',
          '운영 데이터베이스의 멀티 AZ 구성을 없앤다',
        ),
        t(
          '安くはなりますが、ゾーン障害への耐性を失います。',
          'It is cheaper but loses resilience to zone failure.',
          '저렴해지지만 존 장애에 대한 내성을 잃습니다.',
        ),
      ),
      ok(
        t(
          '静的コンテンツを CDN から配信し、オリジンの負荷と転送料金を減らす',
          'Serve static content from a CDN to cut origin load and transfer charges',
          '정적 콘텐츠를 CDN에서 배포해 오리진 부하와 전송 요금을 줄인다',
        ),
        t(
          '費用が下がるうえ、応答も速くなり、オリジン障害の影響も和らぎます。',
          'Costs fall, responses get faster and origin trouble hurts less.',
          '비용이 줄고 응답도 빨라지며 오리진 장애의 영향도 줄어듭니다.',
        ),
      ),
      no(
        t(
          '本番のワークロードをすべてスポットインスタンスに移し、足りないときだけオンデマンドで補う',
          'Move every production workload to spot instances, topping up with on-demand when short',
          '운영 워크로드를 모두 스팟 인스턴스로 옮기고 모자랄 때만 온디맨드로 보충한다',
        ),
        t(
          '費用は大きく下がりますが、中断は前触れなく重なって来ることがあり、容量が一時的に足りなくなって信頼性を損ないます。',
          'It cuts cost sharply, but interruptions can come together with little warning and leave the service short of capacity.',
          '비용은 크게 줄지만 중단이 예고 없이 겹칠 수 있어 일시적으로 용량이 부족해지고 신뢰성을 해칩니다.',
        ),
      ),
    ],
    explanation: t(
      '費用の削減は、まず「誰も使っていないもの」と「より効率のよい方法に置き換えられるもの」から始めます。冗長化やバックアップのような信頼性のための費用は、要件に照らして意図的に判断し、安易に削りません。',
      'Start cutting costs with things nobody uses and things a more efficient approach can replace. Spending that buys reliability, such as redundancy and backups, is weighed deliberately against requirements, never cut casually.',
      '비용 절감은 먼저 "아무도 쓰지 않는 것"과 "더 효율적인 방법으로 바꿀 수 있는 것"부터 시작합니다. 이중화나 백업처럼 신뢰성을 위한 비용은 요건에 비추어 의도적으로 판단하고, 안이하게 줄이지 않습니다.',
    ),
    keyPoints: {
      ja: ['まず未使用の資源を削除する', '信頼性のための費用は要件で判断する'],
      en: ['Remove unused resources first', 'Judge reliability spending against requirements'],
      ko: ['먼저 미사용 자원을 삭제한다', '신뢰성을 위한 비용은 요건으로 판단한다'],
    },
    tags: ['optimization', 'waste', 'reliability'],
    sources: [ref.waCost],
  },
  {
    n: 14,
    difficulty: 4,
    stem: t(
      'ある API は 1 日に数百回しか呼ばれず、呼び出しは時間帯に偏っています。現在は小さなインスタンス 2 台で常時稼働しています。費用面で最初に検討すべき選択肢はどれですか。',
      'An API is called only a few hundred times a day, in bursts at certain hours. It currently runs on two small always-on instances. Which option should be considered first for cost?',
      '어떤 API는 하루에 수백 번밖에 호출되지 않고, 호출이 특정 시간대에 몰립니다. 현재는 작은 인스턴스 2대로 상시 가동 중입니다. 비용 면에서 가장 먼저 검토해야 할 선택지는 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          'サーバーレス関数に移し、呼び出しと実行時間で課金する',
          'Move the API to serverless functions billed per call and run time',
          '서버리스 함수로 옮겨 호출과 실행 시간으로 과금한다',
        ),
        t(
          '呼び出しの少ない API では、待機時間に料金がかからない方式が有利です。',
          'For rarely called APIs, not paying for idle time wins.',
          '호출이 적은 API는 대기 시간에 요금이 들지 않는 방식이 유리합니다.',
        ),
      ),
      no(
        t(
          '2 台のまま、3 年の確約割引を購入して単価を下げる',
          'Keep two instances but buy a three-year commitment for them',
          '2대 그대로 3년 약정 할인을 구매해 단가를 낮춘다',
        ),
        t(
          'ほとんど使われない容量を長期間固定することになります。',
          'It locks in barely used capacity for years.',
          '거의 쓰이지 않는 용량을 장기간 고정하게 됩니다.',
        ),
      ),
      no(
        t(
          '常時稼働の大きなインスタンス 1 台にまとめる',
          'Replace them with one larger always-on instance',
          '상시 가동하는 큰 인스턴스 1대로 합친다',
        ),
        t(
          '台数は減っても常時稼働の料金は残り、単一障害点にもなります。',
          'Fewer machines, but you still pay around the clock, and it becomes a single point of failure.',
          '대수는 줄어도 상시 가동 요금은 남고 단일 장애점이 됩니다.',
        ),
      ),
      no(
        t('専有ホストに移す', 'Move to a dedicated host', '전용 호스트로 옮긴다'),
        t(
          '専有ホストは最も高価な部類の選択肢です。',
          'Dedicated hosts are among the most expensive options.',
          '전용 호스트는 가장 비싼 부류의 선택지입니다.',
        ),
      ),
    ],
    explanation: t(
      '呼び出しが少なく偏りのある負荷では、常時稼働のサーバーはほとんどの時間を待機に費やします。サーバーレスなら待機中は課金されません。ただし呼び出しが増えて常に高負荷になると逆転するため、損益分岐点を見積もっておきましょう。',
      'With sparse, bursty load, always-on servers spend most of their time idle, and serverless charges nothing while idle. The picture flips once calls become constant and heavy, so estimate the break-even point.',
      '호출이 적고 편중된 부하에서는 상시 가동 서버가 대부분의 시간을 대기로 보냅니다. 서버리스라면 대기 중에는 과금되지 않습니다. 다만 호출이 늘어 항상 고부하가 되면 역전되므로 손익분기점을 추정해 둡시다.',
    ),
    keyPoints: {
      ja: ['少なく偏った呼び出しにはサーバーレス', '常に高負荷なら常時稼働の方が安いこともある'],
      en: ['Sparse, bursty calls favour serverless', 'Constant heavy load may favour always-on'],
      ko: ['적고 편중된 호출에는 서버리스', '항상 고부하라면 상시 가동이 더 저렴할 수도 있다'],
    },
    tags: ['serverless', 'pricing', 'break-even'],
    sources: [ref.lambdaPricing],
  },
];
