// The CCAR-P exam: its domains and the scenarios that several questions share.
import type { Domain, Scenario } from './model';
import { sc, t } from './model';
import { design } from './q_design';
import { migration } from './q_migration';
import { operations } from './q_operations';
import { security } from './q_security';

/**
 * Holds the business settings as background text, each keyed by a constant from sc instead of a
 * literal, so an id is spelled in one place. Title and context come in Japanese, English and
 * Korean, and the figures are facts a reader reasons from: a change to one has to be made in all
 * three strings, including where the wording differs, as with 6割, "sixty percent" and 60%. Some
 * loads have to be worked out from the text: 120,000 vehicles and containers reporting every ten
 * seconds make 120,000 / 10 = 12,000 reports a second.
 */
export const ccarpScenarios: Scenario[] = [
  {
    id: sc.retail,
    title: t('世界規模の小売プラットフォーム', 'A global retail platform', '글로벌 리테일 플랫폼'),
    context: t(
      '北米・欧州・アジアで通販サイトを運営する小売企業です。年 2 回の大型セールでは注文が平常時の約 20 倍に跳ね上がり、昨年は決済 API の遅延からカート放棄が急増しました。経営層は「セール中でも注文を落とさないこと」と「平常時のコストを増やさないこと」を同時に求めています。',
      'A retailer runs online shops in North America, Europe and Asia. During its two big yearly sales, orders climb to about twenty times the normal rate, and last year a slow payment API drove a surge of abandoned carts. Management wants two things at once: no lost orders during a sale, and no higher running costs the rest of the year.',
      '북미·유럽·아시아에서 온라인 쇼핑몰을 운영하는 소매 기업입니다. 연 2회 대형 세일 때는 주문이 평소의 약 20배로 늘어나며, 작년에는 결제 API 지연으로 장바구니 이탈이 급증했습니다. 경영진은 "세일 중에도 주문을 놓치지 않을 것"과 "평상시 비용을 늘리지 않을 것"을 동시에 요구합니다.',
    ),
  },
  {
    id: sc.bank,
    title: t('勘定系システムの移行', 'Moving a core banking system', '계정계 시스템 이전'),
    context: t(
      '地方銀行が、自社データセンターで 15 年動いている勘定系と周辺システムをクラウドへ移そうとしています。顧客データは国内に保管する規制があり、夜間バッチは 4 時間の枠に収める必要があります。移行中も ATM とインターネットバンキングは止められません。',
      'A regional bank wants to move its core banking system, which has run in its own data centre for fifteen years, and the systems around it to the cloud. Regulation requires customer data to stay in the country, and the nightly batch must fit a four-hour window. ATMs and online banking must stay up throughout the migration.',
      '지방 은행이 자사 데이터 센터에서 15년간 운영해 온 계정계와 주변 시스템을 클라우드로 옮기려 합니다. 고객 데이터는 국내에 보관해야 하는 규제가 있고, 야간 배치는 4시간 안에 끝나야 합니다. 이전하는 동안에도 ATM과 인터넷 뱅킹은 멈출 수 없습니다.',
    ),
  },
  {
    id: sc.health,
    title: t('医療記録サービス', 'A medical records service', '의료 기록 서비스'),
    context: t(
      '複数の病院に電子カルテを提供する事業者です。診療データは機微情報で、アクセスはすべて監査ログに残す必要があります。医師は院内端末とタブレットの両方から利用し、研究部門は匿名化したデータで分析を行いたいと考えています。',
      'A provider offers electronic medical records to several hospitals. Clinical data is sensitive, and every access must leave an audit record. Doctors use both ward terminals and tablets, and the research department wants to analyse de-identified data.',
      '여러 병원에 전자 의무 기록을 제공하는 사업자입니다. 진료 데이터는 민감 정보이며 모든 접근을 감사 로그로 남겨야 합니다. 의사는 병동 단말과 태블릿을 모두 사용하고, 연구 부서는 비식별화한 데이터로 분석하기를 원합니다.',
    ),
  },
  {
    id: sc.media,
    title: t('動画配信スタートアップ', 'A video streaming start-up', '동영상 스트리밍 스타트업'),
    context: t(
      '社員 40 人の動画配信スタートアップです。視聴者は 3 年で 10 倍に増え、月々のクラウド請求額の 6 割をデータ転送料が占めるようになりました。エンジニアは少人数で、運用の手間を増やす案は採りにくい状況です。',
      'A video streaming start-up has forty staff. Its audience has grown tenfold in three years, and data transfer now makes up sixty percent of the monthly cloud bill. The engineering team is small, so options that add operational work are hard to adopt.',
      '직원 40명의 동영상 스트리밍 스타트업입니다. 시청자는 3년 만에 10배로 늘었고, 월 클라우드 요금의 60%를 데이터 전송료가 차지하게 되었습니다. 엔지니어가 적어 운영 부담을 늘리는 안은 채택하기 어렵습니다.',
    ),
  },
  {
    id: sc.saas,
    title: t('マルチテナント SaaS', 'A multi-tenant SaaS product', '멀티테넌트 SaaS'),
    context: t(
      '中小企業向けの会計 SaaS で、約 8,000 社が 1 つのプラットフォームを共有しています。最近、大口顧客 1 社の月末処理が他社の応答時間を悪化させる事態が続きました。大企業からは「自社データを専用の環境に置きたい」という要望も届いています。',
      'An accounting SaaS for small businesses serves about 8,000 companies on one shared platform. Lately one large customer’s month-end run has repeatedly slowed everyone else down. Enterprise prospects are also asking to keep their data in a dedicated environment.',
      '중소기업용 회계 SaaS로, 약 8,000개 회사가 하나의 플랫폼을 공유합니다. 최근 대형 고객 한 곳의 월말 처리가 다른 고객의 응답 시간을 악화시키는 일이 이어졌습니다. 대기업으로부터는 "자사 데이터를 전용 환경에 두고 싶다"는 요청도 들어오고 있습니다.',
    ),
  },
  {
    id: sc.iot,
    title: t('物流 IoT のテレメトリ', 'Logistics IoT telemetry', '물류 IoT 텔레메트리'),
    context: t(
      '物流会社が 12 万台のトラックと冷蔵コンテナにセンサーを載せ、10 秒ごとに位置と温度を送らせています。山間部では通信が数時間途切れることもあります。温度逸脱は 1 分以内に配車担当へ通知したい一方、生データは 7 年保管する契約です。',
      'A logistics company has fitted 120,000 lorries and refrigerated containers with sensors that report position and temperature every ten seconds. In mountain areas the connection can drop for hours. Temperature excursions should reach dispatchers within a minute, while contracts require the raw data to be kept for seven years.',
      '물류 회사가 트럭과 냉장 컨테이너 12만 대에 센서를 달아 10초마다 위치와 온도를 보내게 하고 있습니다. 산간 지역에서는 통신이 몇 시간씩 끊기기도 합니다. 온도 이탈은 1분 이내에 배차 담당에게 알리고 싶지만, 원시 데이터는 계약상 7년간 보관해야 합니다.',
    ),
  },
  {
    id: sc.gov,
    title: t('行政手続きポータル', 'A public-sector services portal', '행정 민원 포털'),
    context: t(
      '自治体が住民向けの申請ポータルを刷新します。申請の締切日前後にアクセスが集中し、過去には本人確認の画面で長時間の待ちが発生しました。調達の条件として、障害時の目標復旧時間(RTO)は 4 時間、目標復旧時点(RPO)は 15 分と定められています。',
      'A municipality is renewing its portal for residents’ applications. Traffic peaks around filing deadlines, and in the past the identity check page made people wait for a long time. The procurement terms set a recovery time objective (RTO) of four hours and a recovery point objective (RPO) of fifteen minutes.',
      '지자체가 주민용 신청 포털을 새로 만듭니다. 신청 마감일 전후로 접속이 몰리며, 과거에는 본인 확인 화면에서 오랜 대기가 발생했습니다. 조달 조건으로 장애 시 목표 복구 시간(RTO)은 4시간, 목표 복구 시점(RPO)은 15분으로 정해져 있습니다.',
    ),
  },
  {
    id: sc.game,
    title: t('オンラインゲームのバックエンド', 'An online game back end', '온라인 게임 백엔드'),
    context: t(
      'スマートフォン向け対戦ゲームのバックエンドです。新イベント開始の瞬間に同時接続が数分で 5 倍になり、ランキングとアイテム付与の処理が詰まりがちです。課金アイテムの二重付与や消失は、問い合わせと返金につながる重大な問題です。',
      'This is the back end of a competitive mobile game. The moment a new event starts, concurrent players rise fivefold within minutes, and the leaderboard and item-granting jobs tend to jam. A paid item granted twice, or lost, is a serious problem that leads to complaints and refunds.',
      '스마트폰용 대전 게임의 백엔드입니다. 새 이벤트가 시작되는 순간 동시 접속이 몇 분 만에 5배가 되고, 랭킹과 아이템 지급 처리가 막히기 쉽습니다. 유료 아이템의 이중 지급이나 소실은 문의와 환불로 이어지는 심각한 문제입니다.',
    ),
  },
];

/**
 * Ties each imported question array to its domain's label, code and share of the exam. The weights
 * add up to 100 (30 + 20 + 25 + 25), so raising one means lowering another to keep that total. The
 * id and the prefix are separate strings: the id spells the domain out, as in 'ccar-p-design',
 * while the prefix shortens it to 'ccar-p-des', so neither can be derived from the other by a
 * fixed rule. Codes D1 to D4 are written by hand and follow the array order, so moving an entry
 * means renumbering them.
 */
export const ccarpDomains: Domain[] = [
  {
    id: 'ccar-p-design',
    code: 'D1',
    name: t('設計のトレードオフ', 'Design trade-offs', '설계 트레이드오프'),
    weight: 30,
    prefix: 'ccar-p-des',
    questions: design,
  },
  {
    id: 'ccar-p-migration',
    code: 'D2',
    name: t('移行とモダナイゼーション', 'Migration and modernisation', '마이그레이션과 현대화'),
    weight: 20,
    prefix: 'ccar-p-mig',
    questions: migration,
  },
  {
    id: 'ccar-p-security',
    code: 'D3',
    name: t('セキュリティアーキテクチャ', 'Security architecture', '보안 아키텍처'),
    weight: 25,
    prefix: 'ccar-p-sec',
    questions: security,
  },
  {
    id: 'ccar-p-operations',
    code: 'D4',
    name: t('大規模運用', 'Operations at scale', '대규모 운영'),
    weight: 25,
    prefix: 'ccar-p-ops',
    questions: operations,
  },
];
