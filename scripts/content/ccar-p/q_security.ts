// Security architecture: identity, keys, network boundaries, detection and response.
import { no, ok, ref, sc, t, type Q } from './model';

/**
 * Builds a typed array of bilingual quiz entries as plain data, evaluated once at import, with
 * Japanese first and English second in each `t` call. Each choice pairs its answer text with the
 * reason it is right or wrong, and `ok` or `no` carries the verdict, so rewording a stem can mean
 * revisiting every reason. Entries without `multi` hold exactly one `ok`; the two with it state
 * their count in the stem (two for 8, three for 14), so stem and `ok` calls must change together.
 * Explanations embed fenced diagrams and code as escaped strings, where each `\n` is significant.
 * `n` runs from 1 to 22 without gaps.
 */
export const security: Q[] = [
  {
    n: 1,
    difficulty: 3,
    scenario: sc.health,
    stem: t(
      '医師が院内端末とタブレットの両方から診療記録を参照します。ゼロトラストの考え方に沿ったアクセス制御はどれですか。',
      'Doctors read records from ward terminals and tablets alike. Which access control follows zero-trust thinking?',
    ),
    choices: [
      ok(
        t(
          '要求ごとに利用者の認証・端末の状態・データの機微度で許可を判断する',
          'Decide each request on user authentication, device posture and the data’s sensitivity',
        ),
        t(
          'ゼロトラストでは場所ではなく、要求ごとの文脈で判断します。',
          'Zero trust decides per request from context, not from location.',
        ),
      ),
      no(
        t(
          '院内ネットワークからのアクセスはすべて信頼する',
          'Trust every request from the hospital network',
        ),
        t(
          'ネットワークの内側を信頼するのは境界型の考え方で、侵入後の横移動を許します。',
          'Trusting the inside is the perimeter model, and it lets an intruder move sideways.',
        ),
      ),
      no(
        t(
          'タブレットには VPN と多要素認証を必須にし、接続後はそのセッション中カルテへのアクセスを許可する',
          'Require the VPN and MFA for tablets, then allow access to records for the session',
        ),
        t(
          '入口は強くなりますが、接続後は要求ごとに判断しないため、境界型の信頼と変わりません。',
          'The front door is stronger, but once connected nothing is decided per request: still perimeter trust.',
        ),
      ),
      no(
        t(
          'タブレットに端末証明書を入れ、証明書のある端末には勤務時間中ずっと記録の閲覧を許す',
          'Give tablets a device certificate and let certified devices open records for the whole shift',
        ),
        t(
          '端末を識別する点はゼロトラストの一部ですが、一度の確認で何時間もすべてを開き、利用者・端末の状態・データの機微度を要求ごとに判断していません。',
          'Identifying the device is part of zero trust, but one check then opens everything for hours; user, device state and data sensitivity are not weighed per request.',
        ),
      ),
    ],
    explanation: t(
      'ゼロトラストの中心は「暗黙の信頼をなくす」ことです。\n\n```diagram\ntitle: 要求ごとの判断\nstep: 利用者と端末 | 多要素認証 | 端末の健全性\narrow: 要求\nbranch: ポリシー判断点 | 利用者・端末・資源・時刻\ncase: 許可 -> 診療記録 API | 最小限の範囲\ncase: 追加確認 -> 再認証 | ステップアップ\ncase: 拒否 -> 監査ログ\n```',
      'The heart of zero trust is removing implicit trust.\n\n```diagram\ntitle: A decision per request\nstep: User and device | multi-factor authentication | device health\narrow: request\nbranch: Policy decision point | user, device, resource, time\ncase: allow -> Records API | least scope\ncase: step up -> Re-authenticate | step-up\ncase: deny -> Audit log\n```',
    ),
    keyPoints: {
      ja: ['ゼロトラストは暗黙の信頼をなくす', '要求ごとに利用者・端末・資源で判断'],
      en: ['Zero trust removes implicit trust', 'Decide per request on user, device and resource'],
    },
    tags: ['zero-trust', 'access-control'],
    sources: [ref.zeroTrust],
  },
  {
    n: 2,
    difficulty: 4,
    scenario: sc.health,
    stem: t(
      '診療記録の暗号化で、クラウド事業者の運用担当者でも平文を読めないようにし、かつ鍵の利用をすべて記録したいと考えています。最も適した方式はどれですか。',
      'Records must be encrypted so that even the cloud platform’s operators cannot read them, and every use of a key must be logged. Which approach fits best?',
    ),
    choices: [
      ok(
        t(
          '顧客管理のマスターキーでデータキーを包むエンベロープ暗号化とし、鍵の利用を限られたサービスに絞って記録する',
          'Envelope encryption under a customer-managed key, its use limited to named services and fully logged',
        ),
        t(
          '鍵の利用が鍵管理サービスを通るため、権限で制御でき、すべての利用が記録されます。',
          'Every key use goes through the key management service, so it can be controlled by permission and is always logged.',
        ),
      ),
      no(
        t(
          'アプリケーションの設定ファイルに暗号鍵を書いておく',
          'Store the encryption key in the application’s config file',
        ),
        t(
          '設定を読める人は誰でも鍵を手にし、利用の記録も残りません。',
          'Anyone who can read the config holds the key, and nothing records its use.',
        ),
      ),
      no(
        t(
          'ストレージ既定の暗号化(クラウド事業者が管理する鍵)を有効にし、バケットへのアクセスログも取る',
          'Switch on the storage’s default encryption with keys the cloud platform manages and log access to the bucket',
        ),
        t(
          '媒体は守れてアクセスも記録されますが、鍵をクラウド事業者が管理するためその運用者を排除できず、鍵そのものの利用も記録されません。',
          'Media are protected and access is logged, but the cloud platform manages the key, so its operators are not excluded and key use itself is not logged.',
        ),
      ),
      no(
        t(
          'アプリが生成した鍵でクライアント側暗号化し、鍵はアプリのデータベースに保存する',
          'Client-side encryption with a key the application generates and keeps in its own database',
        ),
        t(
          'クラウド事業者からは読めなくなりますが、鍵がデータのそばに置かれ、鍵の利用も記録されません。',
          'The cloud platform can no longer read the data, but the key sits next to it and no key use is logged.',
        ),
      ),
    ],
    explanation: t(
      'エンベロープ暗号化では、データはデータキーで暗号化し、データキーは鍵管理サービスのマスターキーで包んで保存します。マスターキーは鍵管理サービスの外へ出ません。\n\n```diagram\ntitle: エンベロープ暗号化\nseq: アプリ | 鍵管理サービス | ストレージ\nmsg: アプリ -> 鍵管理サービス: データキーを要求\nret: 鍵管理サービス -> アプリ: 平文の鍵と包んだ鍵\nnote: 平文の鍵で暗号化し、直ちに破棄\nmsg: アプリ -> ストレージ: 暗号文と包んだ鍵を保存\n```',
      'With envelope encryption, data is encrypted with a data key, and the data key is stored wrapped by a master key in the key management service; the master key never leaves the service.\n\n```diagram\ntitle: Envelope encryption\nseq: App | Key service | Storage\nmsg: App -> Key service: request a data key\nret: Key service -> App: plaintext key and wrapped key\nnote: encrypt with the plaintext key, then discard it\nmsg: App -> Storage: store ciphertext and wrapped key\n```',
    ),
    keyPoints: {
      ja: ['エンベロープ暗号化: データキーをマスターキーで包む', '鍵の利用権限と利用ログで統制'],
      en: [
        'Envelope encryption wraps data keys with a master key',
        'Control key use by permission and logs',
      ],
    },
    tags: ['encryption', 'kms', 'envelope-encryption'],
    sources: [ref.keyMgmt],
  },
  {
    n: 3,
    difficulty: 3,
    scenario: sc.health,
    stem: t(
      '研究部門に診療データを提供します。個人の再識別のリスクを下げる方法として最も適切なのはどれですか。',
      'Clinical data is to be given to the research department. Which method best lowers the risk of re-identifying individuals?',
    ),
    choices: [
      ok(
        t(
          '直接識別子を除き、準識別子を粗くし、分離した分析環境でだけ提供する',
          'Remove direct identifiers, generalise quasi-identifiers, share only in a separate analysis environment',
        ),
        t(
          '準識別子の組み合わせでも個人は特定され得るため、一般化が必要です。環境を分けることで本番の権限とも切り離せます。',
          'Combinations of quasi-identifiers can single people out, so they must be generalised; a separate environment also keeps production permissions apart.',
        ),
      ),
      no(
        t(
          '氏名と患者番号を乱数のトークンに置き換え、それ以外はそのまま分析環境で提供する',
          'Replace names and patient numbers with random tokens and share the rest in full in an analysis environment',
        ),
        t(
          '仮名化は有効な一歩ですが、生年月日・性別・郵便番号などの組み合わせで多くの人が特定できます。準識別子の一般化が必要です。',
          'Pseudonymisation helps, but birth date, sex and postcode together still identify many people; quasi-identifiers must be generalised.',
        ),
      ),
      no(
        t(
          'データを暗号化して研究部門に鍵も渡す',
          'Encrypt the data and hand the key to the researchers',
        ),
        t(
          '鍵を渡せば平文と同じで、再識別リスクは変わりません。',
          'With the key it is plaintext again; the risk is unchanged.',
        ),
      ),
      no(
        t(
          '氏名と患者番号を削除し、検査値に乱数の揺らぎを加え、研究用ポータルで公開する',
          'Remove names and patient numbers, add random noise to lab values, publish the set on the research portal',
        ),
        t(
          '検査値の揺らぎは値を守るだけで、生年月日・性別・郵便番号の組み合わせからは多くの人が特定でき、ポータルでの公開は管理の外へ出すことになります。',
          'Noise on lab values protects the values, not the people: birth date, sex and postcode still single many out, and a portal puts the set beyond control.',
        ),
      ),
    ],
    explanation: t(
      '匿名化は「直接識別子の削除」だけでは不十分です。k-匿名性のように、同じ準識別子の組を持つ人が少なくとも k 人いるよう一般化する考え方があります。',
      'De-identification is more than deleting direct identifiers. Approaches such as k-anonymity generalise the data so that every combination of quasi-identifiers is shared by at least k people.',
    ),
    keyPoints: {
      ja: ['準識別子の組み合わせでも再識別される', '一般化と環境の分離で守る'],
      en: ['Quasi-identifier combinations can re-identify', 'Generalise and separate environments'],
    },
    tags: ['privacy', 'de-identification', 'k-anonymity'],
    sources: [ref.deidentification],
  },
  {
    n: 4,
    difficulty: 3,
    scenario: sc.health,
    stem: t(
      '「すべてのアクセスを監査ログに残す」要件に対し、ログの保管で最も重要なことはどれですか。',
      'For the requirement that every access leaves an audit record, what matters most about storing the logs?',
    ),
    choices: [
      ok(
        t(
          '業務の管理者でも変更・削除できない別のアカウントに、変更不可の設定で保存する',
          'Store them immutably in a separate account the business system’s admins cannot alter',
        ),
        t(
          '監査ログの価値は改ざんされていないことにあります。権限を分け、書き込み後の変更を禁じます。',
          'An audit log is worth something only if untampered; separate the permissions and forbid changes after writing.',
        ),
      ),
      no(
        t(
          '業務システムの管理者が運用する集中ログサーバーに送り、毎晩バックアップを取る',
          'Ship them to a central log server run by the same administrators, with nightly backups',
        ),
        t(
          '集めるのは良いことですが、業務システムの管理者がログも消せるため、改ざんされていない保証になりません。',
          'Collecting them is good, but the same administrators can erase them, so nothing proves they are untampered.',
        ),
      ),
      no(
        t('容量節約のため 7 日で削除する', 'Delete them after seven days to save space'),
        t('監査に必要な期間を満たしません。', 'It does not cover the period audits need.'),
      ),
      no(
        t(
          '業務データベースの追記専用テーブルに保存する',
          'Keep them in an append-only table in the business database',
        ),
        t(
          '追記専用にしても、データベースの管理者は表ごと消したり書き換えたりできます。',
          'Append-only or not, the database’s administrators can still drop or rewrite the table.',
        ),
      ),
    ],
    explanation: t(
      '監査ログは「職務の分離」と「不変性」で守ります。書き込みはできても上書き・削除はできない(WORM)保存設定が一般的です。',
      'Audit logs are protected by separation of duties and immutability; write-once-read-many (WORM) storage settings are the usual tool.',
    ),
    keyPoints: {
      ja: ['監査ログは別アカウントに不変で保存', '職務の分離で管理者も消せないようにする'],
      en: [
        'Keep audit logs immutable in a separate account',
        'Separate duties so admins cannot erase them',
      ],
    },
    tags: ['audit-log', 'immutability', 'worm'],
    sources: [ref.logMgmt],
  },
  {
    n: 5,
    difficulty: 4,
    scenario: sc.saas,
    stem: t(
      'プール型のマルチテナント SaaS で、あるテナントの利用者が他テナントのデータを見られないことを確実にしたいと考えています。最も堅牢な方法はどれですか。',
      'In the pooled multi-tenant SaaS, users of one tenant must never see another tenant’s data. What is the most robust way?',
    ),
    choices: [
      ok(
        t(
          'トークンのテナント ID を行レベルセキュリティなどデータ層で強制する',
          'Enforce the tenant id from the verified token in the data layer, for example with row-level security',
        ),
        t(
          'アプリの全クエリに頼る方式は 1 か所の漏れで破綻します。データ層の強制は多層防御になります。',
          'Relying on every query in the app fails with a single omission; enforcing it in the data layer adds a layer of defence.',
        ),
      ),
      no(
        t(
          '画面でテナント ID を選ばせ、その値で絞り込む',
          'Let users pick their tenant id on screen and filter by it',
        ),
        t(
          '利用者が値を書き換えれば他テナントのデータが見えてしまいます。',
          'A user who edits the value sees another tenant’s data.',
        ),
      ),
      no(
        t('テナント ID を推測しにくい乱数にする', 'Make tenant ids hard-to-guess random values'),
        t(
          '推測困難さは認可の代わりになりません。',
          'Being hard to guess is no substitute for authorisation.',
        ),
      ),
      no(
        t(
          '全クエリが通る共通のデータアクセスライブラリでテナント ID の条件を付ける',
          'Add the tenant filter in a shared data-access library that every query goes through',
        ),
        t(
          '有効ですが、ライブラリを通らないクエリ(管理ツールや直接の SQL)で漏れます。データ層の強制なら、テーブルの所有者でもポリシーを迂回できる権限でもないロールで接続する経路すべてに効きます。',
          'It helps, but queries that bypass the library, such as admin tools or raw SQL, still leak. Enforcing it in the data layer covers every path that connects with a role that neither owns the table nor may bypass its policies.',
        ),
      ),
    ],
    explanation: t(
      "テナント分離はアプリケーションの善意ではなく仕組みで守ります。\n\n```sql\nALTER TABLE invoices ENABLE ROW LEVEL SECURITY;\n-- 所有者にもポリシーを適用する\nALTER TABLE invoices FORCE ROW LEVEL SECURITY;\nCREATE POLICY tenant_isolation ON invoices\n  USING (tenant_id = current_setting('app.tenant_id')::uuid);\n-- アプリは所有者でも BYPASSRLS でもないロールで接続する\nCREATE ROLE app_user LOGIN NOBYPASSRLS;\nGRANT SELECT, INSERT, UPDATE, DELETE ON invoices TO app_user;\n```\n\n接続ごとに、検証済みトークンから取り出したテナント ID を `app.tenant_id` に設定します。行レベルセキュリティは、スーパーユーザーや BYPASSRLS を持つロールには効かず、テーブルの所有者にも FORCE を付けない限り効きません。管理ツールの接続も含め、どのロールで入るかを決めておくことが前提です。",
      "Tenant isolation is enforced by mechanism, not by the goodwill of application code.\n\n```sql\nALTER TABLE invoices ENABLE ROW LEVEL SECURITY;\n-- apply the policy to the table owner too\nALTER TABLE invoices FORCE ROW LEVEL SECURITY;\nCREATE POLICY tenant_isolation ON invoices\n  USING (tenant_id = current_setting('app.tenant_id')::uuid);\n-- the app connects with a role that neither owns the table nor bypasses RLS\nCREATE ROLE app_user LOGIN NOBYPASSRLS;\nGRANT SELECT, INSERT, UPDATE, DELETE ON invoices TO app_user;\n```\n\nEach connection sets `app.tenant_id` from the tenant id in the verified token. Row-level security does not bind superusers or roles with BYPASSRLS, nor the table owner unless it is forced, so decide which role every path connects with, admin tools included.",
    ),
    keyPoints: {
      ja: ['テナント分離はデータ層で強制する', 'テナント ID は検証済みトークンから取る'],
      en: [
        'Enforce tenant isolation in the data layer',
        'Take the tenant id from the verified token',
      ],
    },
    tags: ['multi-tenancy', 'row-level-security', 'authorization'],
    sources: [ref.pgRowSecurity, ref.owaspApi],
  },
  {
    n: 6,
    difficulty: 3,
    scenario: sc.gov,
    stem: t(
      '住民がスマートフォンのアプリからポータルの API を使います。アプリ(公開クライアント)での認可方式として推奨されるのはどれですか。',
      'Residents use the portal’s API from a smartphone app. Which authorisation flow is recommended for the app, a public client?',
    ),
    choices: [
      ok(
        t('PKCE 付きの認可コードフロー', 'Authorisation code flow with PKCE'),
        t(
          '公開クライアントはシークレットを安全に保持できないため、PKCE で認可コードの横取りを防ぎます。',
          'A public client cannot keep a secret, so PKCE protects the authorisation code from interception.',
        ),
      ),
      no(
        t('インプリシットフロー', 'Implicit flow'),
        t(
          'アクセストークンが URL で返されて漏れやすく、現在は推奨されていません。',
          'It returns tokens in the URL where they leak easily; it is no longer recommended.',
        ),
      ),
      no(
        t(
          'アプリにクライアントシークレットを埋め込んだクライアントクレデンシャルフロー',
          'Client credentials flow with a secret embedded in the app',
        ),
        t(
          'アプリを解析すればシークレットを取り出せます。そもそも利用者の認可ではありません。',
          'The secret can be extracted from the app, and this flow does not represent the user at all.',
        ),
      ),
      no(
        t(
          '利用者の ID とパスワードをアプリが保存して API に送る',
          'Have the app store the user’s id and password and send them to the API',
        ),
        t(
          'パスワードを第三者に預ける形になり、多要素認証とも両立しません。',
          'It hands the password to the app and does not work with multi-factor authentication.',
        ),
      ),
    ],
    explanation: t(
      'PKCE では、アプリが毎回ランダムな `code_verifier` を作り、そのハッシュ(`code_challenge`)を認可要求に付けます。トークン要求では元の値を示すため、コードを横取りした第三者はトークンを得られません。',
      'With PKCE the app creates a random `code_verifier` each time and adds its hash (`code_challenge`) to the authorisation request. The token request must present the original value, so whoever intercepts the code cannot obtain a token.',
    ),
    keyPoints: {
      ja: ['公開クライアントは PKCE 付き認可コード', 'インプリシットフローは非推奨'],
      en: ['Public clients use the code flow with PKCE', 'The implicit flow is deprecated'],
    },
    tags: ['oauth', 'pkce', 'mobile'],
    sources: [ref.pkce, ref.oauth],
  },
  {
    n: 7,
    difficulty: 3,
    stem: t(
      'クラウド上のワークロードが別のサービスの API を呼ぶとき、認証情報の扱いとして最も望ましいのはどれですか。',
      'A cloud workload calls another service’s API. What is the best way to handle its credentials?',
    ),
    choices: [
      ok(
        t(
          'ワークロードのロール(ID)から短命の認証情報を自動で取得させる',
          'Use short-lived credentials obtained automatically from the workload’s own role',
        ),
        t(
          '長期のキーが存在しないため、漏えいしても被害が短時間に限られ、ローテーションも自動で行われます。',
          'With no long-lived key, a leak is short-lived and rotation takes care of itself.',
        ),
      ),
      no(
        t('アクセスキーをソースコードに書く', 'Write an access key into the source code'),
        t('リポジトリから漏えいする典型例です。', 'The classic way keys leak from repositories.'),
      ),
      no(
        t(
          'アクセスキーをシークレット管理サービスに置き、90 日ごとにローテーションする',
          'Keep an access key in a secrets manager and rotate it every 90 days',
        ),
        t(
          '長期キーを扱う次善の策ですが、キーが存在する限り漏えい時は最長 90 日悪用され得ます。キーのない方式が使えるならそちらが優れます。',
          'A sound second best, but while a key exists a leak can be abused for up to 90 days; a keyless approach is better where available.',
        ),
      ),
      no(
        t(
          'インスタンスに置いた有効期間 2 年のクライアント証明書で要求に署名する',
          'Sign requests with a client certificate stored on the instance, valid for two years',
        ),
        t(
          '共有パスワードよりは強いものの、ディスク上の長命な秘密であることは変わらず、一度複製されれば最長 2 年使えます。ロールの認証情報は数時間で失効します。',
          'A certificate beats a shared password, but it is still a long-lived secret on disk: copied once, it works for up to two years. Role credentials expire within hours.',
        ),
      ),
    ],
    explanation: t(
      '「シークレットを安全に保管する」より「シークレットを持たない」ほうが強い対策です。\n\n```sh\n# 長期キーを使わず、割り当てられたロールの一時的な認証情報を確認する\ncloud auth print-identity --format json\n```',
      'Having no secret at all is stronger than keeping one safe.\n\n```sh\n# No long-lived key: check the temporary identity of the assigned role\ncloud auth print-identity --format json\n```',
    ),
    keyPoints: {
      ja: ['ワークロードにはロールと短命の認証情報', '長期キーを持たないのが最善'],
      en: ['Workloads get roles and short-lived credentials', 'Best is to hold no long-lived key'],
    },
    tags: ['iam', 'workload-identity', 'secrets'],
    sources: [ref.iamBestPractices],
  },
  {
    n: 8,
    difficulty: 3,
    multi: true,
    stem: t(
      '多数のアカウント(またはプロジェクト)を持つ組織で、セキュリティの土台として効果が大きい施策を 2 つ選んでください。',
      'In an organisation with many accounts (or projects), which two measures form the most effective security foundation?',
    ),
    choices: [
      ok(
        t(
          '組織全体のガードレール(監査ログの無効化禁止、許可地域の制限など)を上位から強制する',
          'Enforce organisation-wide guardrails from the top, such as forbidding audit logs to be switched off and limiting regions',
        ),
        t(
          '個々のアカウントの管理者でも外せない統制を置けます。',
          'They set controls that even each account’s administrators cannot remove.',
        ),
      ),
      ok(
        t(
          '全アカウントの監査ログとセキュリティ検知結果を専用のログアカウントに集約する',
          'Collect audit logs and security findings from every account into a dedicated log account',
        ),
        t(
          '一元的に監視でき、侵害されたアカウントからログを消されることも防げます。',
          'Monitoring is central, and a compromised account cannot erase the evidence.',
        ),
      ),
      no(
        t(
          '各アカウントで全利用者に MFA を必須にし、権限は各アカウントの管理者が年 1 回見直す',
          'Require MFA for every human user in each account, and have each account’s owners review its permissions every year',
        ),
        t(
          'よい習慣ですが、アカウントごとに適用され、それぞれの管理者に頼ります。多数のアカウントの土台は、上位から強制するガードレールと 1 か所に集めたログです。',
          'Good hygiene, but it is applied account by account and relies on each owner; the foundation for many accounts is guardrails enforced from above and logs collected in one place.',
        ),
      ),
      no(
        t('全ワークロードを 1 つのアカウントに集める', 'Put every workload in a single account'),
        t(
          '影響範囲の分離ができず、権限も複雑になります。',
          'Blast radius cannot be separated and permissions grow tangled.',
        ),
      ),
    ],
    explanation: t(
      'マルチアカウント構成の「ランディングゾーン」では、アカウントを影響範囲と権限の境界として使い、共通の統制を組織の上位から配ります。\n\n```diagram\ntitle: ランディングゾーンの例\nlayer: 組織のルート | @ガードレール\nfan: @組織単位 | セキュリティ; ログ・監査 | 共有基盤; ネットワーク | 本番; ワークロード | 開発; サンドボックス\n```',
      'In a multi-account “landing zone”, accounts serve as boundaries of blast radius and permission, and common controls flow down from the top of the organisation.\n\n```diagram\ntitle: A landing zone\nlayer: Organisation root | @guardrails\nfan: @Organisational units | Security; logs and audit | Shared; network | Production; workloads | Development; sandboxes\n```',
    ),
    keyPoints: {
      ja: ['ガードレールは組織の上位から強制', 'ログは専用アカウントに集約'],
      en: ['Enforce guardrails from the top', 'Centralise logs in a dedicated account'],
    },
    tags: ['landing-zone', 'guardrail', 'multi-account'],
    sources: [ref.scp],
  },
  {
    n: 9,
    difficulty: 4,
    stem: t(
      '社内の数百のマイクロサービス間通信について「通信相手が本当にそのサービスか」を双方向に確かめ、かつ通信を暗号化したいと考えています。基盤チームは、各サービスのコードを変えずに一つの仕組みで全サービスに適用したいと考えています。最も適した方式はどれですか。',
      'Across hundreds of internal microservices, each side must verify that the other really is the service it claims to be, and the traffic must be encrypted. The platform team wants one mechanism for every service, without changing each service’s code. Which approach fits best?',
    ),
    choices: [
      ok(
        t(
          'サービスメッシュなどで、短命のサービス証明書による相互 TLS を自動化する',
          'Automated mutual TLS with short-lived per-service certificates, e.g. via a mesh',
        ),
        t(
          '双方が証明書を示すため相互に認証でき、証明書の発行と更新も自動で回せます。',
          'Both sides present certificates, so they authenticate each other, and issuing and renewing certificates is automated.',
        ),
      ),
      no(
        t(
          'サーバー証明書だけの TLS で暗号化し、ネットワークポリシーで呼び出し元のアドレスを許可制にする',
          'TLS with server certificates only, plus network policies that admit only the callers’ addresses',
        ),
        t(
          '暗号化と経路の制限はできますが、呼び出し元はアドレスで見分けるだけで、暗号学的には認証されません。同じアドレス帯に入り込んだ攻撃者はなりすませます。',
          'It encrypts and narrows the paths, but callers are only told apart by address, never authenticated cryptographically; an attacker inside that address range can pose as them.',
        ),
      ),
      no(
        t(
          '通信は TLS で暗号化し、呼び出し先がサービスごとの署名付きトークンで相手を確かめる',
          'Encrypt with TLS and have each callee check a signed per-service token from the caller',
        ),
        t(
          '双方向の認証と暗号化はこれでも成り立ちますが、サーバーは証明書、呼び出し元はトークンと仕組みが二重になり、トークンの検証を各サービスのコードに入れ、配布と失効も別に運用します。コードを変えずに一つの仕組みで、という条件を満たしません。',
          'It does authenticate both ways and encrypt, but it runs two mechanisms, certificates for servers and tokens for callers, puts token checks into every service’s code, and adds token distribution and revocation: it misses the one-mechanism, no-code-change requirement.',
        ),
      ),
      no(
        t('全サービスで同じ API キーを共有する', 'Share one API key across all services'),
        t(
          'どのサービスからの呼び出しかを区別できず、漏えい時の影響も全体に及びます。',
          'Callers cannot be told apart, and one leak exposes everything.',
        ),
      ),
    ],
    explanation: t(
      '決め手は「一つの仕組みで、コードを変えずに」という条件です。サービスメッシュのサイドカーが証明書の発行・更新と mTLS の確立を引き受けるため、アプリケーションは変わらず、接続そのものが双方向に認証され暗号化されます。mTLS ではクライアントも証明書を提示し、証明書の主体名(例: SPIFFE ID)をもとに「注文サービスだけが決済サービスを呼べる」といった認可ポリシーも書けます。',
      'The deciding requirement is one mechanism with no code change. A mesh’s sidecars issue and renew certificates and set up mTLS, so the applications stay as they are while every connection is mutually authenticated and encrypted. In mTLS the client presents a certificate too, and its subject (for example a SPIFFE id) lets you write authorisation policies such as “only the order service may call the payment service”.',
    ),
    keyPoints: {
      ja: ['mTLS で双方向の認証と暗号化', '証明書は短命にして自動更新'],
      en: [
        'mTLS gives mutual authentication and encryption',
        'Short-lived certificates, renewed automatically',
      ],
    },
    tags: ['mtls', 'service-mesh', 'zero-trust'],
    sources: [ref.mtls, ref.rfc8446],
  },
  {
    n: 10,
    difficulty: 3,
    stem: t(
      'Web アプリケーションファイアウォール(WAF)で主に防ぐことを狙う攻撃はどれですか。',
      'Which attacks is a web application firewall (WAF) mainly meant to stop?',
    ),
    choices: [
      ok(
        t(
          'SQL インジェクションや XSS など、HTTP 要求の中身を使った攻撃',
          'Attacks in HTTP request content, such as SQL injection and XSS',
        ),
        t(
          'WAF は L7 で要求の中身を検査します。ただしアプリ側の対策の代わりにはなりません。',
          'A WAF inspects requests at layer 7; it complements, not replaces, fixes in the application.',
        ),
      ),
      no(
        t(
          'ログイン済みの利用者が他人のレコード ID を指定して読む、認可の不備を突いた攻撃',
          'A logged-in user reading other users’ records by changing the record id in the request',
        ),
        t(
          '要求の形は正常で、WAF には見分けられません。アプリ側の認可チェックで防ぎます。',
          'The requests look normal to a WAF; only the application’s authorisation checks can stop it.',
        ),
      ),
      no(
        t(
          'ネットワーク回線を埋める大量の UDP フラッド',
          'Volumetric UDP floods aimed at filling the network links to the site',
        ),
        t(
          'L3/L4 の帯域攻撃は WAF に届く前に、DDoS 防御サービスや事業者の網で吸収します。',
          'Layer 3/4 floods are absorbed before the WAF, by DDoS protection and the provider’s network.',
        ),
      ),
      no(
        t(
          'Web サーバーの管理用ポートに対する、SSH のパスワードを総当たりで試す攻撃',
          'Brute-force guessing of SSH passwords against the web servers’ management port',
        ),
        t(
          'WAF が調べるのは HTTP の要求です。管理用ポートの SSH は WAF を通らないため、ネットワークの制限と鍵による認証で守ります。',
          'A WAF inspects HTTP; SSH on a management port never passes through it, so network rules and key-based log-in guard it instead.',
        ),
      ),
    ],
    explanation: t(
      'WAF は既知の攻撃パターンの遮断やレート制限に役立ちます。一方で根本対策はアプリケーション側(パラメーター化クエリ、出力時のエスケープ)にあります。',
      'A WAF helps block known attack patterns and apply rate limits, but the root fixes live in the application: parameterised queries and escaping on output.',
    ),
    keyPoints: {
      ja: ['WAF は L7 で要求の中身を検査', '根本対策はアプリケーション側'],
      en: ['A WAF inspects requests at layer 7', 'Root fixes belong in the application'],
    },
    tags: ['waf', 'owasp', 'layer-7'],
    sources: [ref.owaspInjection],
  },
  {
    n: 11,
    difficulty: 3,
    scenario: sc.retail,
    stem: t(
      'セール開始直後、ボットによる大量のログイン試行(クレデンシャルスタッフィング)が観測されました。正規の利用者への影響を抑えつつ防ぐ施策として最も適切なのはどれですか。',
      'Right after a sale starts, a flood of bot log-in attempts (credential stuffing) appears. Which measure stops it with the least harm to real customers?',
    ),
    choices: [
      ok(
        t(
          'IP・端末・アカウント単位のレート制限とボット検知を置き、疑わしい試行だけに追加の確認を求める',
          'Rate limits per IP, device and account plus bot detection, challenging only suspicious attempts',
        ),
        t(
          'リスクに応じて確認を強めるため、正規の利用者はほとんど手間を感じません。',
          'Checks scale with risk, so real customers barely notice.',
        ),
      ),
      no(
        t(
          '前段に WAF を置き、既知の悪性 IP アドレスの管理ルールで遮断する',
          'A web application firewall in front, with its managed list of known malicious IP addresses',
        ),
        t(
          '既知の送信元は止まりますが、クレデンシャルスタッフィングは未知の住宅用アドレスを大量に入れ替えて使うため、リストでは追いつきません。',
          'It stops the known sources, but credential stuffing rotates through huge pools of fresh residential addresses that no list knows yet.',
        ),
      ),
      no(
        t(
          '5 回失敗したアカウントを 15 分ロックし、全利用者にログイン時の CAPTCHA を課す',
          'Lock an account for 15 minutes after five failures and show every user a CAPTCHA',
        ),
        t(
          '攻撃は減りますが、攻撃者が他人のアカウントを次々にロックでき、全員への CAPTCHA は正規の客の手間を増やします。',
          'It slows attacks, but attackers can lock other people’s accounts at will, and a CAPTCHA for everyone burdens real customers.',
        ),
      ),
      no(
        t('全利用者にパスワードを毎日変更させる', 'Make everyone change passwords daily'),
        t(
          '利用者の負担が大きく、流出した認証情報の使い回しという根本原因にも効きません。',
          'A heavy burden that does nothing about the real cause: reused leaked passwords.',
        ),
      ),
    ],
    explanation: t(
      '決め手は「本物の顧客への影響が最も小さい」という条件です。複数の単位で同時に制限すればボットの試行は大きく減り、怪しい試行だけに追加の確認を求めるため、ふつうのログインはそのまま通ります。アカウントのロックや全員への CAPTCHA は顧客全員の負担になり、IP のリストは入れ替わるアドレスを取りこぼします。クレデンシャルスタッフィングは、他所で漏れた ID とパスワードの使い回しを狙います。多要素認証の推奨、漏えい済みパスワードの拒否、リスクベースの追加認証が有効です。',
      'The deciding words are “least harm to real customers”: limits on several keys at once slow a bot farm sharply, and only attempts that look risky meet a challenge, so ordinary log-ins pass untouched. Lock-outs and a CAPTCHA for everyone burden every customer, and IP lists miss rotating addresses. Credential stuffing exploits passwords reused from other breaches. Encourage multi-factor authentication, refuse known-breached passwords and add risk-based step-up checks.',
    ),
    keyPoints: {
      ja: ['リスクに応じて確認を強める', '恒久ロックはサービス妨害に悪用される'],
      en: ['Scale checks to the risk', 'Permanent lock-outs can be abused for denial of service'],
    },
    tags: ['credential-stuffing', 'rate-limit', 'bot'],
    sources: [ref.owaspCredentialStuffing],
  },
  {
    n: 12,
    difficulty: 5,
    stem: t(
      '開発者のノート PC から、本番環境の読み取り権限を持つ長期アクセスキーが漏えいしたことが判明しました。最初に行うべき対応はどれですか。',
      'A long-lived access key with read rights to production has leaked from a developer’s laptop. What should be done first?',
    ),
    choices: [
      ok(
        t(
          'キーを直ちに無効化し、監査ログでそのキーの操作を洗い出して影響を特定する',
          'Revoke the key now, then trace its actions in the audit logs to size the impact',
        ),
        t(
          '封じ込め(無効化)が最優先で、続けて調査により被害の範囲を確定します。',
          'Containment by revoking comes first, then investigation establishes the scope.',
        ),
      ),
      no(
        t(
          'ローテーションとして新しいキーを開発者に発行し、次のデプロイが済んだら古いキーを無効化する',
          'Rotate it: issue the developer a new key, then disable the old one after the next deploy',
        ),
        t(
          '計画的なローテーションの手順で、漏えい時には使えません。次のデプロイまで漏れたキーが有効なままです。',
          'That is planned rotation, not incident response: the leaked key stays valid until the next deploy.',
        ),
      ),
      no(
        t(
          'ノート PC をすぐに初期化し、開発者のパスワードと MFA 端末も再設定する',
          'Wipe and reimage the laptop at once, and reset the developer’s password and MFA device',
        ),
        t(
          'よい後始末ですが、鍵はすでに外に出ています。初期化や再設定では鍵は無効にならず、複製された先で使われ続けます。',
          'Good hygiene, but the key is already out: wiping and resetting do not revoke it, and it keeps working wherever it was copied.',
        ),
      ),
      no(
        t(
          'まず監査ログで鍵の利用を調べ、不正利用が確認できたら無効化する',
          'Search the audit logs for the key’s use first, and revoke it once misuse is confirmed',
        ),
        t(
          '調べること自体は正しいのですが、封じ込めより先ではありません。ログを読む間も鍵は使え続け、本番の読み取り権限だけでも重大な漏えいです。',
          'Investigating is right, but not before containing: while the logs are read the key keeps working, and read access to production is already a breach.',
        ),
      ),
    ],
    explanation: t(
      'インシデント対応は「準備 → 検知と分析 → 封じ込め・根絶・復旧 → 事後対応」の流れで進めます。認証情報の漏えいでは、封じ込め(無効化)を最も早く行います。再発防止には、長期キーそのものをなくす方向で見直します。',
      'Incident handling runs through preparation, detection and analysis, containment, eradication and recovery, then post-incident activity. With leaked credentials, containment by revocation comes first; prevention means getting rid of long-lived keys altogether.',
    ),
    keyPoints: {
      ja: ['漏えいした認証情報は直ちに無効化', '監査ログで影響範囲を特定'],
      en: ['Revoke leaked credentials immediately', 'Use audit logs to find the impact'],
    },
    tags: ['incident-response', 'credentials', 'containment'],
    sources: [ref.incident],
  },
  {
    n: 13,
    difficulty: 3,
    stem: t(
      'プライベートサブネットのワークロードから、クラウド事業者のオブジェクトストレージへインターネットを経由せずにアクセスしたいと考えています。適した構成はどれですか。',
      'Workloads in private subnets need to reach the provider’s object storage without going over the internet. Which set-up fits?',
    ),
    choices: [
      ok(
        t(
          'ストレージ用のプライベートエンドポイントを作り、ポリシーで許可するバケットを限る',
          'Add a private storage endpoint in the VPC, with a policy limiting the allowed buckets',
        ),
        t(
          '通信が事業者の内部網に閉じ、さらに特定のバケット以外へのデータ持ち出しも防げます。',
          'Traffic stays inside the provider’s network, and the policy blocks exfiltration to other buckets.',
        ),
      ),
      no(
        t(
          '公開サブネットのプロキシ群を経由させ、自社のバケットだけを許可する',
          'Route storage traffic through a proxy fleet in a public subnet that allows only the company’s buckets',
        ),
        t(
          'バケットは絞れますが、通信はやはりインターネット向けの経路を通り、プロキシ群という運用対象も増えます。',
          'The proxy can limit the buckets, but the traffic still takes the internet-bound path, and the fleet is one more thing to run and scale.',
        ),
      ),
      no(
        t(
          'NAT ゲートウェイを経由させ、バケットポリシーで NAT のパブリック IP だけを許可する',
          'Route through a NAT gateway and allow only the NAT’s public address in the bucket policy',
        ),
        t(
          'バケット側は絞れますが、通信はインターネット向けの経路を通り、データ処理料金もかかります。',
          'The bucket side is restricted, but traffic still takes the internet-bound path, with data processing charges.',
        ),
      ),
      no(
        t(
          'ストレージのデータを毎日ローカルディスクにコピーする',
          'Copy the storage data to local disks every day',
        ),
        t('アクセス経路の問題を解決していません。', 'It does not address the network path.'),
      ),
    ],
    explanation: t(
      'プライベートエンドポイントは、マネージドサービスを VPC 内のアドレスで使えるようにします。エンドポイントポリシーと、バケット側の「このエンドポイント経由のみ許可」の条件を組み合わせると、両方向から絞り込めます。',
      'A private endpoint makes a managed service reachable at an address inside the VPC. Combining the endpoint policy with a bucket condition “only through this endpoint” narrows access from both ends.',
    ),
    keyPoints: {
      ja: ['プライベートエンドポイントで内部網に閉じる', 'エンドポイントポリシーで持ち出しを防ぐ'],
      en: ['Private endpoints keep traffic internal', 'Endpoint policies block exfiltration'],
    },
    tags: ['private-endpoint', 'network', 'exfiltration'],
    sources: [ref.privateLink],
  },
  {
    n: 14,
    difficulty: 4,
    multi: true,
    stem: t(
      'CI/CD パイプラインのサプライチェーンを守る施策として適切なものを 3 つ選んでください。',
      'Choose the three measures that protect the software supply chain of a CI/CD pipeline.',
    ),
    choices: [
      ok(
        t(
          '依存パッケージをロックファイルで固定し、既知の脆弱性を自動で検査する',
          'Pin dependencies with a lock file and scan them automatically for known vulnerabilities',
        ),
        t(
          '意図しない版の混入を防ぎ、脆弱性を早く見つけます。',
          'It stops unexpected versions slipping in and finds vulnerabilities early.',
        ),
      ),
      ok(
        t(
          'ビルド成果物(コンテナイメージ)に署名し、デプロイ時に署名を検証する',
          'Sign build artefacts (container images) and verify the signatures at deploy time',
        ),
        t(
          'パイプラインの外で作られた、あるいは改ざんされたイメージを拒否できます。',
          'Images built outside the pipeline, or tampered with, are rejected.',
        ),
      ),
      ok(
        t(
          'パイプラインには長期キーではなく、実行ごとに発行される短命の認証情報を使わせる',
          'Give the pipeline short-lived credentials issued per run instead of long-lived keys',
        ),
        t(
          'CI の設定やログから鍵が漏れても、すぐに失効します。',
          'If a key leaks from CI settings or logs, it expires quickly.',
        ),
      ),
      no(
        t('ビルドを速くするため、テストと検査を省く', 'Skip tests and scans to make builds faster'),
        t(
          '検査を省けば、問題がそのまま本番に届きます。',
          'Without checks, problems go straight to production.',
        ),
      ),
      no(
        t(
          'ビルドを社内ネットワークの自前のビルドサーバーで動かし、外部から到達できないようにする',
          'Run the pipeline on self-hosted build servers inside the company network, so that outsiders cannot reach them',
        ),
        t(
          'ビルド環境に届く相手は減りますが、サプライチェーン攻撃は依存パッケージや盗まれた認証情報から入ってくるため、閉じたネットワークでは止まりません。',
          'It narrows who can reach the builders, but supply-chain attacks arrive through dependencies and stolen credentials, which a private network does not stop.',
        ),
      ),
    ],
    explanation: t(
      'サプライチェーン攻撃は、依存パッケージやビルド環境の乗っ取りから始まります。「何が入っているか(SBOM)」「誰が作ったか(署名)」「どの権限で動くか(短命の認証情報)」を確かめられるようにします。',
      'Supply-chain attacks start by hijacking dependencies or the build environment. Make it possible to know what is inside (an SBOM), who built it (signatures) and with which rights it runs (short-lived credentials).',
    ),
    keyPoints: {
      ja: ['依存の固定と脆弱性検査', '成果物の署名と検証、CI は短命の認証情報'],
      en: ['Pin and scan dependencies', 'Sign and verify artefacts; short-lived CI credentials'],
    },
    tags: ['supply-chain', 'ci-cd', 'signing'],
    sources: [ref.slsa],
  },
  {
    n: 15,
    difficulty: 2,
    stem: t(
      '最小権限の原則の説明として正しいものはどれですか。',
      'Which statement describes the principle of least privilege?',
    ),
    choices: [
      ok(
        t('作業に必要な最小限の権限だけを与える', 'Grant only the permissions the work requires'),
        t(
          '侵害や誤操作の影響を小さくするための基本原則です。',
          'The basic rule for limiting the damage of a breach or a mistake.',
        ),
      ),
      no(
        t(
          '作業が止まらないよう最初は広い権限を与え、後から絞る',
          'Grant broad roles up front so work is never blocked, and trim them later',
        ),
        t(
          '後から絞る作業は行われないことが多く、過大な権限が残ります。最初から必要な分だけ与えます。',
          'Trimming later rarely happens, and excess rights linger; grant only what is needed from the start.',
        ),
      ),
      no(
        t(
          'チームごとに、チームの作業をすべて賄う共有ロールを 1 つ与える',
          'Give each team one shared role that covers everything the team does',
        ),
        t(
          '管理はしやすくなりますが、メンバーは自分の作業に要らない権限まで持ち、漏えいや誤操作の影響がチームの権限全体に広がります。',
          'It is easy to manage, but everyone holds rights their own work does not need, so a leak or a slip reaches everything the team can do.',
        ),
      ),
      no(
        t(
          '権限は一度与えたら、問題が起きるまで見直さない',
          'Leave permissions alone once granted, until a problem appears',
        ),
        t(
          '不要になった権限は定期的に取り除く必要があります。',
          'Unused permissions must be removed regularly.',
        ),
      ),
    ],
    explanation: t(
      '最小権限は一度設定して終わりではなく、実際に使われた権限を分析して余分を削る継続的な作業です。',
      'Least privilege is not set once and forgotten: it is ongoing work, analysing which permissions are actually used and trimming the rest.',
    ),
    keyPoints: {
      ja: ['必要最小限の権限だけを与える', '使われていない権限は定期的に削る'],
      en: ['Grant only what the work needs', 'Remove unused permissions regularly'],
    },
    tags: ['least-privilege', 'iam'],
    sources: [ref.leastPrivilege],
  },
  {
    n: 16,
    difficulty: 3,
    stem: t(
      'データベースのパスワードなどのシークレットをアプリケーションに渡す方法として、最も適切なのはどれですか。',
      'What is the best way to give secrets such as a database password to an application?',
    ),
    choices: [
      ok(
        t(
          'シークレット管理サービスに置き、アプリ自身のロールで実行時に取得し、自動でローテーションする',
          'Keep them in a secrets manager, read at run time with the app’s own role, rotated automatically',
        ),
        t(
          '保管・権限・監査・ローテーションを一か所で扱えます。',
          'Storage, access, audit and rotation are all handled in one place.',
        ),
      ),
      no(
        t(
          'デプロイパイプラインの暗号化された設定から、環境変数として注入する',
          'Inject them as environment variables from the deployment pipeline’s encrypted settings',
        ),
        t(
          '保管は暗号化されますが、値はパイプラインに残り、変更のたびに再デプロイが必要で、誰がいつ読んだかも追えません。',
          'Stored encrypted, but the value lives in the pipeline, every change needs a redeploy, and no one can see who read it when.',
        ),
      ),
      no(
        t(
          'Git リポジトリの設定ファイルに平文で置く',
          'Keep them in plain text in a config file in Git',
        ),
        t(
          '履歴に永久に残り、削除しても復元できます。',
          'They stay in the history for good and can be recovered even after deletion.',
        ),
      ),
      no(
        t(
          '暗号化した値を Git に置き、デプロイ時に復号してアプリに渡す',
          'Encrypt them and commit the ciphertext to Git, decrypting at deploy time',
        ),
        t(
          '平文よりずっとよく、よく使われる方法ですが、ローテーションのたびに暗号化し直して再デプロイが要り、復号鍵という守るべき秘密が増え、誰が読んだかも記録されません。',
          'Far better than plain text and common, but each rotation means re-encrypting and redeploying, the decryption key is one more secret to guard, and reads are not audited.',
        ),
      ),
    ],
    explanation: t(
      "取得の例:\n\n```python\nimport json\n\ndef database_url(secrets) -> str:\n    # ロールの権限で取得するので、コードにも設定にも値は残らない\n    secret = json.loads(secrets.get(\"portal/db\"))\n    return f\"postgresql://{secret['user']}:{secret['password']}@{secret['host']}/portal\"\n```",
      "Fetching one:\n\n```python\nimport json\n\ndef database_url(secrets) -> str:\n    # fetched with the role's rights: the value is in neither code nor config\n    secret = json.loads(secrets.get(\"portal/db\"))\n    return f\"postgresql://{secret['user']}:{secret['password']}@{secret['host']}/portal\"\n```",
    ),
    keyPoints: {
      ja: ['シークレットは専用サービスで保管・配布', 'イメージや Git に置かない'],
      en: ['Store and hand out secrets through a secrets manager', 'Never in images or Git'],
    },
    tags: ['secrets', 'rotation'],
    sources: [ref.owaspSecrets],
  },
  {
    n: 17,
    difficulty: 4,
    stem: t(
      '大規模な DDoS 攻撃への備えとして、アーキテクチャ上最も効果が大きいのはどれですか。',
      'Which architectural measure does most to prepare for a large DDoS attack?',
    ),
    choices: [
      ok(
        t(
          'CDN やエッジの DDoS 防御を前段に置き、オリジンは前段からの通信だけ許可する',
          'Put CDN or edge DDoS protection in front, with the origin accepting only its traffic',
        ),
        t(
          '巨大なエッジ網で攻撃を吸収し、オリジンの直接攻撃も防げます。',
          'The huge edge network absorbs the attack, and the origin cannot be hit directly.',
        ),
      ),
      no(
        t(
          'オリジンを積極的に自動スケールさせ、攻撃の通信を吸収できるようにする',
          'Autoscale the origin fleet aggressively so it can absorb the attack traffic',
        ),
        t(
          'ある程度は吸収できますが、攻撃は桁違いの規模になりがちで、費用も攻撃に比例して膨らみます。',
          'It absorbs some, but attacks tend to be orders of magnitude larger, and the bill grows with the attack.',
        ),
      ),
      no(
        t(
          'オリジンのロードバランサーの直前に、レートベースのルールを持つ WAF を置く',
          'Put a WAF with rate-based rules right in front of the origin’s load balancer',
        ),
        t(
          'アプリケーション層の攻撃には効きますが、同じ地域にあるため、大量の通信で埋まる回線を共有しています。攻撃を吸収するにはエッジが必要です。',
          'It helps against application-layer floods, but in the same region it shares the links that a volumetric attack fills; absorbing the attack needs the edge.',
        ),
      ),
      no(
        t(
          'オリジンのロードバランサーで IP ごとにレート制限をかける',
          'Rate-limit per IP at the origin’s load balancer',
        ),
        t(
          '分散した送信元の一つ一つは少量なので効きにくく、回線の帯域はロードバランサーに届く前に埋まります。',
          'Each of the many sources sends little, so per-IP limits barely bite, and the links fill before traffic reaches the balancer.',
        ),
      ),
    ],
    explanation: t(
      'DDoS 対策の基本は「吸収できる場所で受ける」ことです。オリジンは前段のアドレス帯か専用の経路からの通信だけを受け付け、アプリケーション層の攻撃にはレート制限と WAF で備えます。',
      'The basic DDoS defence is to take the hit where it can be absorbed. The origin accepts only traffic from the front line’s ranges or a private path, and rate limits plus a WAF handle application-layer floods.',
    ),
    keyPoints: {
      ja: ['エッジで吸収する', 'オリジンへは前段経由だけ許可'],
      en: ['Absorb at the edge', 'Let only the front line reach the origin'],
    },
    tags: ['ddos', 'cdn', 'edge'],
    sources: [ref.ddosResiliency, ref.ddosLearning],
  },
  {
    n: 18,
    difficulty: 2,
    stem: t(
      '保存データの暗号化(at rest)が主に防ぐ脅威はどれですか。',
      'Which threat does encryption at rest mainly protect against?',
    ),
    choices: [
      ok(
        t(
          '記録媒体やスナップショットの盗難・誤った公開による読み取り',
          'Reads of stolen or accidentally exposed media and snapshots',
        ),
        t(
          '媒体そのものが手に渡っても、鍵がなければ読めません。',
          'Even with the medium in hand, the data cannot be read without the key.',
        ),
      ),
      no(
        t(
          '正規の権限を持つアプリケーションの脆弱性を突いた読み取り',
          'Reads through a vulnerability in an application with legitimate rights',
        ),
        t(
          'アプリは復号された状態でデータを扱うため、保存時の暗号化では防げません。',
          'The application handles decrypted data, so encryption at rest does not help.',
        ),
      ),
      no(
        t('通信経路での盗聴', 'Eavesdropping on the network'),
        t(
          'それは通信の暗号化(in transit、TLS)の役割です。',
          'That is the job of encryption in transit, TLS.',
        ),
      ),
      no(
        t(
          'ストレージの権限を持つ管理者がサービス経由でデータを読むこと',
          'An administrator with storage rights reading the data through the service',
        ),
        t(
          'サービスは権限のある者には復号して返すため、保存時の暗号化ではこの読み取りは防げません。アクセス制御と鍵の権限の分離が必要です。',
          'The service decrypts for anyone it authorises, so encryption at rest does not stop this; it needs access control and separate key permissions.',
        ),
      ),
    ],
    explanation: t(
      '暗号化は「どこで」「誰から」守るかで種類を選びます。保存時と通信時の暗号化を基本に、特に機微な項目はアプリケーション層で項目単位に暗号化し、鍵の管理を分けることで効果が出ます。処理中のメモリまで守る「利用時の暗号化」は、ハードウェアで保護された実行環境(コンフィデンシャルコンピューティング)という別の仕組みです。',
      'Pick the kind of encryption by where and from whom it protects: at rest and in transit as the base, field-level encryption in the application for the most sensitive fields, and keys managed separately. Encryption in use, which protects data in memory while it is processed, is a different mechanism: a hardware-protected execution environment (confidential computing).',
    ),
    keyPoints: {
      ja: ['保存時の暗号化は媒体の盗難に効く', '通信は TLS、アプリ経由の漏えいは別対策'],
      en: [
        'Encryption at rest protects stolen media',
        'TLS for transit; app-level leaks need other measures',
      ],
    },
    tags: ['encryption', 'at-rest'],
    sources: [ref.keyMgmt],
  },
  {
    n: 19,
    difficulty: 3,
    scenario: sc.gov,
    stem: t(
      '本人確認の画面に締切日前のアクセスが集中しても、認証基盤の障害がポータル全体の停止につながらないようにしたいと考えています。適した設計はどれですか。',
      'When identity checks surge before a deadline, a failure of the identity platform must not take the whole portal down. Which design fits?',
    ),
    choices: [
      ok(
        t(
          '各サービスが署名付きトークンをローカルで検証し、認証基盤はログインのときだけ呼び出す',
          'Have services verify signed tokens locally and call the identity platform only at log-in',
        ),
        t(
          '毎回の問い合わせをなくせば、認証基盤の負荷と障害の波及が大きく減ります。',
          'Removing the per-request lookup cuts both the load on the identity platform and the spread of its failures.',
        ),
      ),
      no(
        t(
          '要求ごとの確認は続けつつ、各サービスで認証基盤の回答を 30 秒キャッシュする',
          'Keep checking with the identity platform per request, but cache each answer for 30 seconds in every service',
        ),
        t(
          '負荷は減りますが、キャッシュが切れれば再び認証基盤に依存し、障害は 30 秒後にはポータル全体へ波及します。',
          'Load drops, but once the cache expires every request depends on the platform again, so a failure reaches the whole portal within 30 seconds.',
        ),
      ),
      no(
        t(
          '別リージョンに認証基盤の予備系を置き、障害時はそちらへ切り替える',
          'Run a standby identity platform in another region and fail over to it on errors',
        ),
        t(
          '認証基盤の可用性は上がりますが、すべての要求が認証基盤に依存する構造は残り、切り替えの間はポータル全体が止まります。',
          'The platform becomes more available, but every request still depends on it, and the whole portal stalls during the failover.',
        ),
      ),
      no(
        t('セッションの有効期限を 1 年にする', 'Make sessions last a year'),
        t('乗っ取り時の被害が長期化します。', 'A hijacked session would stay useful for a year.'),
      ),
    ],
    explanation: t(
      "正解は、すべての要求の経路から認証基盤を外します。ログイン後は各サービスがトークンの署名を自分で検証するため、基盤の障害や過負荷の影響は新しいログインだけに限られます。30 秒のキャッシュは期限が切れれば結局失敗し、別地域の待機系は地域障害には効いても、集中による基盤の過負荷には効きません。署名付きトークン(JWT など)は公開鍵で検証できるため、各サービスが独立して判断できます。有効期限を短くし、更新トークンで延長するのが一般的です。\n\n```typescript\nimport { verify } from './jwt';\n\nexport function requireResident(token: string, publicKey: CryptoKey): Promise<Claims> {\n  // 署名・発行者・対象者・有効期限をローカルで検証する\n  return verify(token, publicKey, {\n    issuer: 'https://id.example.jp',\n    audience: 'resident-portal',\n    maxAgeSeconds: 900,\n  });\n}\n```",
      "The key takes the identity platform off the path of every request: once a resident has logged in, each service checks the token’s signature itself, so an outage or overload of the platform only affects new log-ins. A 30-second cache still fails once its entries expire, and a standby region helps against a regional failure but not against the surge overloading the platform. Signed tokens such as JWTs can be verified with a public key, so each service decides on its own. Lifetimes are kept short and extended with refresh tokens.\n\n```typescript\nimport { verify } from './jwt';\n\nexport function requireResident(token: string, publicKey: CryptoKey): Promise<Claims> {\n  // signature, issuer, audience and expiry are checked locally\n  return verify(token, publicKey, {\n    issuer: 'https://id.example.jp',\n    audience: 'resident-portal',\n    maxAgeSeconds: 900,\n  });\n}\n```",
    ),
    keyPoints: {
      ja: ['署名付きトークンはローカルで検証できる', '有効期限は短く、更新トークンで延長'],
      en: ['Signed tokens can be verified locally', 'Short lifetimes, extended by refresh tokens'],
    },
    tags: ['jwt', 'authentication', 'resilience'],
    sources: [ref.rfc7519],
  },
  {
    n: 20,
    difficulty: 5,
    stem: t(
      '鍵管理サービスの鍵を誤って削除してしまうと、その鍵で暗号化したデータは永久に読めなくなります。これに備える設計として最も適切なのはどれですか。',
      'If a key in the key management service is deleted by mistake, all data encrypted under it becomes unreadable for ever. Which design best guards against this?',
    ),
    choices: [
      ok(
        t(
          '削除に待機期間を設け、削除権限を絞り、削除予約を検知して通知する',
          'Set a deletion waiting period, limit deletion rights to few admins, alert on scheduled deletions',
        ),
        t(
          '待機期間中は取り消しができ、権限の限定と検知で誤操作や悪意の削除に気づけます。',
          'Deletion can be cancelled during the waiting period, and restricted rights plus alerts catch mistakes and malice.',
        ),
      ),
      no(
        t('鍵の平文を紙に印刷して金庫に保管する', 'Print the key material and keep it in a safe'),
        t(
          '鍵管理サービスの鍵は取り出せないのが前提で、取り出せる運用にすれば漏えいリスクが高まります。',
          'Managed keys are meant never to leave the service; making them exportable raises the risk of leaks.',
        ),
      ),
      no(
        t(
          '鍵に重要タグを付け、削除手順を文書化し、削除にはチケットでの二人目の承認を求める',
          'Tag the key as critical, document the deletion steps, require a second admin’s ticket approval',
        ),
        t(
          '手順は役立ちますが、サービスは何も強制しません。削除権限を持つ管理者 1 人がすぐに削除でき、それを知らせる仕組みもありません。',
          'Procedure helps, but nothing in the service enforces it: one admin with deletion rights can still delete at once, and nothing flags it.',
        ),
      ),
      no(
        t(
          '暗号化データのバックアップを取っておき、鍵を失ったらそこから復元する',
          'Keep backups of the encrypted data and restore from them if the key is lost',
        ),
        t(
          'バックアップも同じ鍵で暗号化されているため、鍵を失えばバックアップも読めません。',
          'The backups are encrypted under the same key, so losing the key makes them unreadable too.',
        ),
      ),
    ],
    explanation: t(
      '鍵は「データそのもの」と同じ重みで扱います。鍵の無効化(一時停止)と削除を区別し、削除は不可逆な操作として多段の防御を置きます。',
      'Treat keys with the same weight as the data itself. Tell disabling (reversible) apart from deletion, and put several layers of defence around deletion, which cannot be undone.',
    ),
    keyPoints: {
      ja: ['鍵の削除は不可逆: 待機期間・権限限定・検知', '無効化と削除を区別する'],
      en: [
        'Key deletion is irreversible: waiting period, restricted rights, alerts',
        'Disable before delete',
      ],
    },
    tags: ['kms', 'key-deletion', 'crypto-shredding'],
    sources: [ref.keyMgmt],
  },
  {
    n: 21,
    difficulty: 3,
    stem: t(
      'オブジェクトストレージのバケットが誤って公開される事故を、組織として防ぐ最も確実な方法はどれですか。',
      'What is the surest way for an organisation to prevent storage buckets from being made public by mistake?',
    ),
    choices: [
      ok(
        t(
          '組織単位で「公開アクセスのブロック」を強制し、例外は審査済みの経路だけで認める',
          'Enforce “block public access” organisation-wide; exceptions only via reviewed paths',
        ),
        t(
          '個々のバケット設定を誤っても公開されない、上位の安全装置になります。',
          'A safety net above individual buckets: a wrong bucket setting no longer makes anything public.',
        ),
      ),
      no(
        t(
          'レビュー済みのインフラテンプレートからだけバケットを作り、非公開に設定する',
          'Create every bucket from a reviewed infrastructure template that makes it private',
        ),
        t(
          'テンプレートで作るバケットは守れますが、コンソールでの変更や後からのポリシー編集で公開できてしまいます。すべてのバケットの上に置く安全網ならどの経路も止めます。',
          'It covers buckets made through the template, but a console change or a later policy edit can still open one; a guard above all buckets stops every path.',
        ),
      ),
      no(
        t('公開してはいけないと研修で伝える', 'Tell staff in training not to make buckets public'),
        t(
          '教育は大切ですが、仕組みの代わりにはなりません。',
          'Training matters but cannot replace a mechanism.',
        ),
      ),
      no(
        t(
          '1 時間ごとに公開バケットを検出するスキャナーを動かし、担当チームへ通知する',
          'Run a scanner every hour that finds public buckets and alerts the owning team',
        ),
        t(
          '早く気づけますが、検出から修正までの間は公開されたままです。発生そのものを止める仕組みの方が確実です。',
          'You find out sooner, but the bucket stays public until someone fixes it; preventing it outright is surer.',
        ),
      ),
    ],
    explanation: t(
      '「正しく設定してもらう」より「誤った設定ができない」仕組みを上位に置くのが、大規模な組織でのセキュリティの考え方です。継続的な設定監査(構成ルール)で逸脱を検知することも組み合わせます。',
      'At scale, security puts “a wrong setting is impossible” above “please configure it correctly”, and adds continuous configuration audits to catch drift.',
    ),
    keyPoints: {
      ja: ['公開アクセスのブロックを上位で強制', '継続的な設定監査で逸脱を検知'],
      en: [
        'Enforce public-access blocks from above',
        'Detect drift with continuous configuration audits',
      ],
    },
    tags: ['storage', 'public-access', 'guardrail'],
    sources: [ref.blockPublicAccess],
  },
  {
    n: 22,
    difficulty: 1,
    stem: t(
      '管理者アカウントのパスワードが漏れても、不正ログインされにくくする最も基本的な対策はどれですか。',
      'What is the most basic measure that keeps an administrator account safe even if its password leaks?',
    ),
    choices: [
      ok(
        t('多要素認証を必須にする', 'Require multi-factor authentication'),
        t(
          'パスワードに加えて別の要素(認証アプリ、セキュリティキー)が必要になるため、パスワードだけでは入れません。',
          'A second factor such as an authenticator app or security key is needed, so the password alone is not enough.',
        ),
      ),
      no(
        t(
          'パスワードを毎週、長いランダムなものに変える',
          'Change the password every week, to a long random one',
        ),
        t(
          '漏れた直後の悪用は防げず、頻繁な変更は弱いパスワードを招きがちです。',
          'It does not stop immediate misuse, and frequent changes tend to produce weaker passwords.',
        ),
      ),
      no(
        t(
          '管理者のログインを社内ネットワークの IP 範囲からだけ許す',
          'Allow administrator log-in only from the office network’s IP range',
        ),
        t(
          '攻撃できる場所は狭まりますが、社内の端末や VPN を乗っ取られればパスワードだけで入れます。漏えいしたパスワードを無力にするのは第 2 の要素です。',
          'It narrows where attacks can come from, but a hijacked office machine or VPN gets in with the password alone; a second factor is what defeats a leaked password.',
        ),
      ),
      no(
        t('管理者アカウントを全員で共有する', 'Share the administrator account among everyone'),
        t(
          '誰の操作か区別できず、漏えいの危険も増えます。',
          'No one can tell who did what, and the risk of a leak grows.',
        ),
      ),
    ],
    explanation: t(
      '特に権限の強いアカウントには、フィッシングに強いセキュリティキー(FIDO2 / WebAuthn)などの多要素認証を必須にします。日常の作業は権限の弱い個人アカウントで行い、管理者権限は必要なときだけ使います。',
      'Require multi-factor authentication on privileged accounts, ideally phishing-resistant security keys (FIDO2 / WebAuthn). Do everyday work with personal accounts of lower privilege and use admin rights only when needed.',
    ),
    keyPoints: {
      ja: ['強い権限には多要素認証を必須に', '管理者権限は必要なときだけ使う'],
      en: ['Require MFA on privileged accounts', 'Use admin rights only when needed'],
    },
    tags: ['mfa', 'authentication', 'privileged-access'],
    sources: [ref.nistAuth],
  },
];
