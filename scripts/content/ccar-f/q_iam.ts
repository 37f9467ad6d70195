/*
 * Supplies a bank of bilingual multiple-choice questions on identity and access management as
 * plain data, with no logic beyond the helper calls that build it. Each entry pairs Japanese text
 * with English through `t`, Japanese first, and wraps every choice in `ok` or `no` to mark it
 * right or wrong along with the reason for that verdict. The helpers run once, when the module
 * loads, and the finished array is the only export. Sources come from the shared `ref` object, so
 * a citation used by two questions, such as `ref.nistZeroTrust`, is defined in one place.
 */
import { no, ok, ref, t, type QuestionSpec } from './model';

export const iam: QuestionSpec[] = [
  {
    n: 1,
    difficulty: 1,
    stem: t(
      '夜間のバッチ処理は 1 つのバケットを読むだけですが、「念のため」管理者権限を持つロールが割り当てられています。この設定が反している原則はどれですか。',
      'A nightly batch job only reads one bucket, yet it was given a role with full administrator rights “to be safe”. Which principle does this break?',
    ),
    choices: [
      ok(
        t('最小権限の原則', 'The principle of least privilege'),
        t(
          '必要最小限の権限に絞ることで、誤操作や侵害の影響を小さくします。',
          'Keeping permissions minimal limits the damage of mistakes and compromises.',
        ),
      ),
      no(
        t('職務分掌', 'Separation of duties'),
        t(
          '重要な作業を複数人に分ける原則で、権限の大きさとは別の考え方です。',
          'That splits critical tasks between people; it is a different idea.',
        ),
      ),
      no(
        t('多層防御', 'Defence in depth'),
        t('防御を何層にも重ねる考え方です。', 'That is about layering defences.'),
      ),
      no(
        t('単一障害点の排除', 'Removing single points of failure'),
        t('可用性の原則で、権限とは関係ありません。', 'That is an availability principle.'),
      ),
    ],
    explanation: t(
      '最小権限の原則は、クラウドの権限設計の出発点です。最初に広い権限を与えて後から絞るのではなく、必要な操作と対象リソースを明確にして与え、定期的に使われていない権限を棚卸しします。',
      'Least privilege is where cloud permission design starts. Rather than granting broadly and trimming later, grant the specific actions on specific resources, and regularly review and remove unused permissions.',
    ),
    keyPoints: {
      ja: ['必要な操作と対象だけを許可する', '使われていない権限は定期的に削除'],
      en: [
        'Allow only the needed actions on the needed resources',
        'Remove unused permissions regularly',
      ],
    },
    tags: ['least-privilege', 'iam'],
    sources: [ref.nistZeroTrust],
  },
  {
    n: 2,
    difficulty: 1,
    stem: t(
      '認証(authentication)と認可(authorization)の違いとして正しいものはどれですか。',
      'Which statement correctly distinguishes authentication from authorisation?',
    ),
    choices: [
      no(
        t(
          '認証は何をしてよいかを決め、認可は相手が誰であるかを確かめる',
          'Authentication decides what is allowed; authorisation checks who the caller is',
        ),
        t('説明が逆になっています。', 'The two are swapped.'),
      ),
      ok(
        t(
          '認証は誰であるかを確かめ、認可は何をしてよいかを決める',
          'Authentication checks who the caller is; authorisation decides what it may do',
        ),
        t(
          'まず本人確認(認証)をしてから、その主体に許された操作(認可)を判断します。',
          'Identity is verified first (authentication), then the permitted actions are decided (authorisation).',
        ),
      ),
      no(
        t(
          'ログイン時に認証されれば、その利用者の要求はすべて認可されたものとして扱える',
          'Once a user has signed in, every request they make counts as authorised',
        ),
        t(
          '認証は本人確認にすぎず、その利用者がその操作をしてよいかは要求ごとに別に判断します。',
          'Signing in only establishes identity; whether that user may do this particular thing is decided per request.',
        ),
      ),
      no(
        t('認可はパスワードの暗号化のこと', 'Authorisation means encrypting passwords'),
        t(
          'パスワードの保護は認証の実装の一部で、認可ではありません。',
          'Protecting passwords is part of authentication, not authorisation.',
        ),
      ),
    ],
    explanation: t(
      '認証(AuthN)は「あなたは誰か」、認可(AuthZ)は「あなたは何をしてよいか」です。たとえば OpenID Connect は主に認証を、OAuth 2.0 は主に認可(アクセスの委任)を扱います。',
      'Authentication (AuthN) answers “who are you?”; authorisation (AuthZ) answers “what may you do?”. OpenID Connect, for instance, deals mainly with authentication, while OAuth 2.0 deals with authorisation (delegated access).',
    ),
    keyPoints: {
      ja: ['認証 = 誰か', '認可 = 何をしてよいか'],
      en: ['Authentication = who', 'Authorisation = what is allowed'],
    },
    tags: ['authentication', 'authorization'],
    sources: [ref.rfc4949],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      '次のうち、多要素認証(MFA)に**該当する**組み合わせはどれですか。',
      'Which combination **is** multi-factor authentication (MFA)?',
    ),
    choices: [
      no(
        t(
          'パスワードと、登録時に利用者が決めた 4 桁の PIN',
          'A password and a four-digit PIN the user chose at sign-up',
        ),
        t(
          'どちらも「知っているもの」で、要素は 1 種類です。',
          'Both are something you know; that is one factor.',
        ),
      ),
      ok(
        t(
          'パスワードと認証アプリのワンタイムコード',
          'A password and an authenticator app’s one-time code',
        ),
        t(
          '「知っているもの」と「持っているもの」の 2 要素になります。',
          'That combines something you know with something you have.',
        ),
      ),
      no(
        t(
          '別々のサーバーで確かめる 2 つの異なるパスワード',
          'Two different passwords, each checked by a separate server',
        ),
        t(
          '同じ種類の要素を 2 回使っても多要素にはなりません。',
          'Two of the same kind are still one factor.',
        ),
      ),
      no(
        t('ユーザー名とパスワード', 'A user name and a password'),
        t(
          'ユーザー名は識別子で、認証の要素ではありません。',
          'A user name identifies; it is not a factor.',
        ),
      ),
    ],
    explanation: t(
      '認証の要素は「知っているもの(パスワード)」「持っているもの(端末、セキュリティキー)」「本人の特性(生体情報)」の 3 種類です。MFA は異なる種類を組み合わせます。フィッシングに強いのは、セキュリティキーなどの公開鍵方式です。',
      'Authentication factors come in three kinds: something you know (a password), something you have (a device or security key) and something you are (biometrics). MFA combines different kinds. Public-key methods such as security keys resist phishing best.',
    ),
    keyPoints: {
      ja: ['要素は「知識・所持・生体」の 3 種類', '異なる種類を組み合わせて多要素になる'],
      en: ['Factors: knowledge, possession, inherence', 'MFA combines different kinds'],
    },
    tags: ['mfa', 'authentication'],
    sources: [ref.nistAuth],
  },
  {
    n: 4,
    difficulty: 2,
    stem: t(
      'インスタンス上のアプリケーションがオブジェクトストレージへアクセスする必要があります。認証情報の扱いとして最も適切なものはどれですか。',
      'An application on an instance needs access to object storage. How should it get credentials?',
    ),
    choices: [
      no(
        t(
          '長期のアクセスキーをソースコードに書く',
          'Put a long-lived access key in the source code',
        ),
        t(
          'リポジトリから漏えいしやすく、ローテーションも困難です。',
          'It leaks easily from repositories and is hard to rotate.',
        ),
      ),
      ok(
        t(
          'インスタンスにロールを割り当て、一時的な認証情報を使わせる',
          'Attach a role to the instance and use its temporary credentials',
        ),
        t(
          '一時的な認証情報は自動で更新され、漏えいしても短時間で無効になります。',
          'Temporary credentials renew themselves and expire quickly if leaked.',
        ),
      ),
      no(
        t(
          '管理者のアクセスキーを環境変数に設定する',
          'Set an administrator’s access key as an environment variable',
        ),
        t(
          '管理者権限は過剰で、長期キーである問題も残ります。',
          'Admin rights are excessive, and it is still a long-lived key.',
        ),
      ),
      no(
        t(
          'アクセスキーを設定ファイルに書き、ファイルを鍵管理サービスで暗号化する',
          'Write the key into a config file encrypted with the key management service',
        ),
        t(
          '復号の鍵をどこに置くかという問題が残り、長期キーのままです。',
          'Where to keep the decryption key remains open, and the key is still long-lived.',
        ),
      ),
    ],
    explanation: t(
      'ワークロードには、人のための長期キーではなく、ロールに基づく一時的な認証情報を使わせます。メタデータサービスなどを通じて自動で取得・更新されるため、コードや設定ファイルに秘密情報を置く必要がありません。',
      'Workloads should use role-based temporary credentials rather than long-lived keys meant for people. They are fetched and renewed automatically (for example through the metadata service), so no secret has to live in code or configuration files.',
    ),
    keyPoints: {
      ja: ['ワークロードにはロールと一時的な認証情報', '長期キーをコードに置かない'],
      en: ['Workloads use roles and temporary credentials', 'Never put long-lived keys in code'],
    },
    tags: ['iam-role', 'credentials'],
    sources: [ref.roleForEc2],
  },
  {
    n: 5,
    difficulty: 3,
    stem: t(
      'ある利用者に次の 2 つのポリシーが付いています。この利用者が `reports/2026/q4.csv` を削除しようとすると、結果はどうなりますか。\n\n```json\n[\n  {\n    "effect": "allow",\n    "actions": ["storage:GetObject", "storage:DeleteObject"],\n    "resources": ["reports/*"]\n  },\n  {\n    "effect": "deny",\n    "actions": ["storage:DeleteObject"],\n    "resources": ["reports/2026/*"]\n  }\n]\n```',
      'A user has the two policies below. What happens when this user tries to delete `reports/2026/q4.csv`?\n\n```json\n[\n  {\n    "effect": "allow",\n    "actions": ["storage:GetObject", "storage:DeleteObject"],\n    "resources": ["reports/*"]\n  },\n  {\n    "effect": "deny",\n    "actions": ["storage:DeleteObject"],\n    "resources": ["reports/2026/*"]\n  }\n]\n```',
    ),
    choices: [
      no(
        t('許可される。先に書かれた allow が優先される', 'Allowed: the allow written first wins'),
        t('ポリシーの評価は記述順に依存しません。', 'Policy evaluation does not depend on order.'),
      ),
      ok(
        t(
          '拒否される。明示的な deny は allow より優先される',
          'Denied: an explicit deny overrides any allow',
        ),
        t(
          '一般的なポリシー評価では、明示的な拒否が 1 つでもあれば拒否になります。',
          'In the usual evaluation logic, a single explicit deny decides.',
        ),
      ),
      no(
        t(
          '許可される。より広い範囲の allow が狭い deny より優先される',
          'Allowed: the broader allow outranks the narrower deny',
        ),
        t('範囲の広さで優先順位は決まりません。', 'Breadth does not decide precedence.'),
      ),
      no(
        t('エラーになり、ポリシーが無効化される', 'An error occurs and the policies are disabled'),
        t(
          '矛盾するポリシーは正当な設定で、エラーにはなりません。',
          'Conflicting statements are valid and cause no error.',
        ),
      ),
    ],
    explanation: t(
      'クラウドの権限評価の基本は次の順序です。\n\n1. 既定はすべて拒否(暗黙の拒否)\n2. 該当する allow があれば許可の候補になる\n3. 該当する deny が 1 つでもあれば、必ず拒否\n\nこの性質を使い、広く許可したうえで重要な範囲だけを deny で守る設計ができます。',
      'Cloud permission evaluation basically works like this:\n\n1. Everything is denied by default (implicit deny).\n2. A matching allow makes the request a candidate for permission.\n3. Any matching deny always refuses it.\n\nThis lets you grant broadly and protect critical areas with a deny.',
    ),
    keyPoints: {
      ja: ['既定は暗黙の拒否', '明示的な deny は常に優先'],
      en: ['Default is an implicit deny', 'An explicit deny always wins'],
    },
    tags: ['policy', 'iam', 'json'],
    sources: [ref.policyEvaluation],
  },
  {
    n: 6,
    difficulty: 3,
    stem: t(
      'OAuth 2.0 と OpenID Connect の関係として正しいものはどれですか。',
      'Which statement correctly describes how OAuth 2.0 and OpenID Connect relate?',
    ),
    choices: [
      no(
        t(
          'OpenID Connect は OAuth 2.0 の旧版で、現在は OAuth 2.0 に置き換えられている',
          'OpenID Connect is an older version of OAuth 2.0, since replaced by it',
        ),
        t(
          'OpenID Connect は OAuth 2.0 より後に、その上に作られました。',
          'OpenID Connect came later and is built on OAuth 2.0.',
        ),
      ),
      ok(
        t(
          'OpenID Connect は OAuth 2.0 の上に認証の仕組み(ID トークン)を加えている',
          'OpenID Connect adds an authentication layer (the ID token) on top of OAuth 2.0',
        ),
        t(
          'OAuth 2.0 はアクセスの委任、OIDC は利用者が誰かを伝える役割を担います。',
          'OAuth 2.0 delegates access; OIDC tells the application who the user is.',
        ),
      ),
      no(
        t(
          'OpenID Connect は OAuth 2.0 に代わる規格で、採用するとアプリは API 用のアクセストークンを受け取らなくなる',
          'OpenID Connect replaces OAuth 2.0, so apps that adopt it no longer get access tokens for APIs',
        ),
        t(
          'OIDC は OAuth 2.0 のフローの上に作られており、ID トークンと並んでアクセストークンも発行されます。',
          'OIDC runs on the OAuth 2.0 flows, and the token response carries an access token alongside the ID token.',
        ),
      ),
      no(
        t(
          'OAuth 2.0 のアクセストークンだけで、利用者の本人確認が標準化されている',
          'The OAuth 2.0 access token alone standardises who the user is',
        ),
        t(
          'アクセストークンは API を呼ぶためのもので、利用者情報の形式は定められていません。',
          'Access tokens are for calling APIs; they do not standardise user identity.',
        ),
      ),
    ],
    explanation: t(
      'OAuth 2.0 は「このアプリに、私の代わりに API を呼ぶ権限を与える」ための枠組みです。OpenID Connect はそこに ID トークン(署名された JWT)を加え、ログインした利用者が誰かをアプリに安全に伝えます。',
      'OAuth 2.0 is a framework for letting an application call APIs on the user’s behalf. OpenID Connect adds the ID token (a signed JWT) so the application learns securely who signed in.',
    ),
    keyPoints: {
      ja: ['OAuth 2.0 は認可(委任)', 'OIDC は ID トークンで認証を加える'],
      en: [
        'OAuth 2.0 is about delegated authorisation',
        'OIDC adds authentication with the ID token',
      ],
    },
    tags: ['oauth', 'oidc', 'federation'],
    sources: [ref.rfc6749],
  },
  {
    n: 7,
    difficulty: 3,
    stem: t(
      '社員 2,000 人が 15 の SaaS を利用しています。退職者のアカウント削除漏れが監査で指摘されました。最も効果的な対策はどれですか。',
      'Two thousand employees use fifteen SaaS applications, and an audit found leavers whose accounts were never removed. What is the most effective remedy?',
    ),
    choices: [
      ok(
        t(
          '社内 ID プロバイダーの SSO に統一し、アカウントの作成・削除も連携させる',
          'Use SSO from the company identity provider and automate account removal',
        ),
        t(
          'ID を一元管理すれば、退職時に 1 か所で無効化するだけで全サービスに反映されます。',
          'With one identity source, disabling a leaver once takes effect everywhere.',
        ),
      ),
      no(
        t(
          '各 SaaS の管理者に毎月手作業で確認してもらう',
          'Ask each SaaS administrator to check by hand monthly',
        ),
        t(
          '手作業は漏れやすく、最大 1 か月のすき間が残ります。',
          'Manual checks miss things and leave up to a month’s gap.',
        ),
      ),
      no(
        t(
          '毎月パスワードを変更させ、退職者の古いパスワードが使えなくなるようにする',
          'Force monthly password changes so leavers’ old passwords stop working',
        ),
        t(
          '期限が切れても退職者本人が新しいパスワードを設定すれば使い続けられ、アカウント自体も残ります。',
          'A leaver can simply set a new password when the old one expires, and the account itself remains.',
        ),
      ),
      no(
        t(
          '四半期ごとに全アプリのアカウント一覧を棚卸しする',
          'Review every application’s account list each quarter',
        ),
        t(
          '棚卸しは残りを見つける手段で、次の棚卸しまで最大 3 か月アカウントが残ります。',
          'Reviews find leftovers, but accounts can linger up to three months until the next one.',
        ),
      ),
    ],
    explanation: t(
      'ID フェデレーション(SAML や OpenID Connect)によるシングルサインオンでは、認証は社内の ID プロバイダーで行われます。自動プロビジョニング(SCIM など)と組み合わせると、入社・異動・退職に合わせてアカウントが自動で作成・変更・削除されます。',
      'With single sign-on through identity federation (SAML or OpenID Connect), sign-in happens at the company identity provider. Combined with automatic provisioning (SCIM, for example), accounts are created, changed and removed as people join, move and leave.',
    ),
    keyPoints: {
      ja: ['ID を一元管理してシングルサインオン', '自動プロビジョニングで退職時に確実に削除'],
      en: [
        'Central identity with single sign-on',
        'Automatic provisioning removes leavers reliably',
      ],
    },
    tags: ['sso', 'federation', 'identity-lifecycle'],
    sources: [ref.rfc7644],
  },
  {
    n: 8,
    difficulty: 4,
    stem: t(
      'データベースのパスワードや API キーなどの秘密情報の扱いとして適切なものを **3 つ**選んでください。',
      'Choose **three** sound practices for handling secrets such as database passwords and API keys.',
    ),
    choices: [
      ok(
        t(
          'シークレット管理サービスに保存し、実行時に取得する',
          'Keep them in a secrets manager and fetch them at run time',
        ),
        t(
          'アクセス制御と監査ができ、コードや設定から秘密情報を追い出せます。',
          'Access is controlled and audited, and secrets stay out of code and configuration.',
        ),
      ),
      ok(
        t(
          '定期的に、また漏えいが疑われたらすぐにローテーションする',
          'Rotate them regularly, and at once when a leak is suspected',
        ),
        t('漏えいしても有効期間を短く抑えられます。', 'A leaked secret stays valid only briefly.'),
      ),
      no(
        t(
          'ビルド時にコンテナイメージへ埋め込み、実行時に取得しなくて済むようにする',
          'Bake them into the container image at build time, so nothing is fetched at run time',
        ),
        t(
          'イメージを取得できる人や仕組みのすべてに秘密が渡り、ローテーションのたびに作り直しが必要になります。',
          'Everyone and everything that can pull the image gets the secret, and every rotation needs a rebuild.',
        ),
      ),
      ok(
        t(
          '秘密情報ごとに、読み取れるアプリケーションを最小限に絞る',
          'Limit each secret to the applications that need to read it',
        ),
        t('最小権限の原則を秘密情報にも適用します。', 'Least privilege applies to secrets too.'),
      ),
      no(
        t(
          'ログにそのまま出力して、障害時の調査に使う',
          'Write them to logs in full for troubleshooting',
        ),
        t(
          'ログは多くの人やシステムが読むため、漏えいの主な経路になります。',
          'Logs are read widely and are a common leak path.',
        ),
      ),
    ],
    explanation: t(
      '秘密情報は「置かない・広げない・長持ちさせない」が基本です。シークレット管理サービスに集約し、読み取り権限を絞り、ローテーションを自動化します。誤ってコミットした場合は、履歴から消すだけでなく、必ずその秘密情報自体を無効化して新しいものに替えます。',
      'The rules for secrets: do not store them in code, do not spread them, do not let them live long. Keep them in a secrets manager, restrict who can read them and automate rotation. If one is committed by mistake, removing it from history is not enough: revoke it and issue a new one.',
    ),
    keyPoints: {
      ja: [
        'シークレット管理サービスに集約',
        '読み取り権限を絞り、ローテーションする',
        '漏えいしたら必ず無効化',
      ],
      en: [
        'Centralise secrets in a manager',
        'Restrict reads and rotate',
        'Always revoke a leaked secret',
      ],
    },
    tags: ['secrets', 'security'],
    sources: [ref.twelveConfig, ref.owaspSecrets],
  },
  {
    n: 9,
    difficulty: 4,
    stem: t(
      'ゼロトラストアーキテクチャの考え方に**最も合う**ものはどれですか。',
      'Which statement fits a zero trust architecture **best**?',
    ),
    choices: [
      no(
        t(
          '社内ネットワークからのアクセスは信頼してよい',
          'Access from the corporate network can be trusted',
        ),
        t(
          'ネットワーク上の位置で信頼を決めないのがゼロトラストです。',
          'Zero trust refuses to grant trust based on network location.',
        ),
      ),
      ok(
        t(
          '要求ごとに ID・端末の状態・状況でアクセスを判断する',
          'Each request is decided on identity, device state and context',
        ),
        t(
          '場所ではなく、主体と状況を毎回検証します。',
          'Each request is verified on who and in what context, not where from.',
        ),
      ),
      no(
        t(
          'VPN 接続時に一度だけ厳格に認証し、その後のセッションは信頼する',
          'Users on the VPN are checked once, strictly, at log-in and then trusted',
        ),
        t(
          'VPN による境界型の信頼はゼロトラストの対極です。',
          'VPN-based perimeter trust is the opposite of zero trust.',
        ),
      ),
      no(
        t(
          'ファイアウォールを増やせばゼロトラストになる',
          'Adding more firewalls makes it zero trust',
        ),
        t(
          '境界の防御を増やすだけでは、考え方は変わりません。',
          'More perimeter defences do not change the model.',
        ),
      ),
    ],
    explanation: t(
      'NIST SP 800-207 は、ゼロトラストを「ネットワーク上の位置だけでは暗黙の信頼を与えない」考え方と説明しています。すべてのアクセスを認証・認可し、最小権限で、継続的に評価します。',
      'NIST SP 800-207 describes zero trust as granting no implicit trust based on network location alone. Every access is authenticated and authorised, with least privilege, and evaluated continuously.',
    ),
    keyPoints: {
      ja: ['ネットワークの位置で信頼しない', 'リクエストごとに検証する'],
      en: ['No trust from network location', 'Verify every request'],
    },
    tags: ['zero-trust', 'security'],
    sources: [ref.nistZeroTrust],
  },
  {
    n: 10,
    difficulty: 4,
    stem: t(
      "次のコードは、API が受け取った JWT を検証する処理の一部です。最も深刻な問題はどれですか。\n\n```typescript\nfunction userFromToken(token: string): string {\n  const [, payload] = token.split('.');\n  const claims = JSON.parse(atob(payload));\n  if (claims.exp * 1000 < Date.now()) throw new Error('expired');\n  return claims.sub;\n}\n```",
      "The code below is part of an API’s check of an incoming JWT. What is the most serious problem?\n\n```typescript\nfunction userFromToken(token: string): string {\n  const [, payload] = token.split('.');\n  const claims = JSON.parse(atob(payload));\n  if (claims.exp * 1000 < Date.now()) throw new Error('expired');\n  return claims.sub;\n}\n```",
    ),
    choices: [
      ok(
        t(
          '署名を検証していないため、トークンを偽造できる',
          'The signature is never checked, so tokens can be forged',
        ),
        t(
          'JWT の中身は誰でも作れます。信頼できるのは署名を検証した場合だけです。',
          'Anyone can write JWT claims; only a verified signature makes them trustworthy.',
        ),
      ),
      no(
        t(
          '`exp` をミリ秒で比べているため、期限切れが 1000 倍遅れる',
          'It compares `exp` in milliseconds, so tokens expire 1,000 times too late',
        ),
        t(
          '`exp` は秒単位、`Date.now()` はミリ秒なので、1000 倍するのが正しい換算です。',
          '`exp` is in seconds and `Date.now()` in milliseconds, so multiplying by 1,000 is right.',
        ),
      ),
      no(
        t('`sub` を利用者の識別子として使っている', 'It uses `sub` as the user identifier'),
        t(
          '`sub` は主体の識別子で、使い方として正しいです。',
          '`sub` is the subject identifier; this is proper use.',
        ),
      ),
      no(
        t(
          '`atob` は Base64URL を扱えず、正しいトークンでも読めないことがある',
          '`atob` cannot decode Base64URL, so some valid tokens fail to parse',
        ),
        t(
          '実際の欠陥ですが、一部のトークンが弾かれるだけです。偽造したトークンを受け入れる方がはるかに深刻です。',
          'A real flaw, but it only rejects some tokens; accepting forged ones is far worse.',
        ),
      ),
    ],
    explanation: t(
      'JWT は Base64URL で符号化されているだけで、暗号化されていません。検証では次をすべて確認します。\n\n- 署名(許可したアルゴリズムと鍵で。`alg: none` は拒否)\n- 有効期限 `exp` と利用開始 `nbf`\n- 発行者 `iss` と対象 `aud`\n\n検証は自作せず、実績のあるライブラリを使いましょう。',
      'A JWT is only Base64URL-encoded, not encrypted. Verification must check all of:\n\n- the signature (with an allowed algorithm and key; reject `alg: none`)\n- the expiry `exp` and not-before `nbf`\n- the issuer `iss` and audience `aud`\n\nUse a well-tested library rather than writing this yourself.',
    ),
    keyPoints: {
      ja: ['JWT は署名を検証して初めて信頼できる', 'exp・iss・aud も確認する'],
      en: [
        'A JWT is trustworthy only after signature verification',
        'Check exp, iss and aud as well',
      ],
    },
    tags: ['jwt', 'api-security', 'typescript'],
    sources: [ref.rfc7519],
  },
  {
    n: 11,
    difficulty: 3,
    scenario: 'clinic',
    stem: t(
      '診療予約システムでは、受付・看護師・医師で閲覧できる患者情報の範囲が異なります。スタッフは 60 人で、異動もよくあります。アクセス管理の方法として最も適切なのはどれですか。',
      'In the clinic booking system, receptionists, nurses and doctors may see different parts of patient records. There are sixty staff, and roles change often. How should access be managed?',
    ),
    choices: [
      no(
        t(
          'スタッフ一人ひとりに個別の権限を設定し、事務長が毎月見直す',
          'Set individual permissions per staff member, reviewed by the office manager monthly',
        ),
        t(
          '異動のたびに個別に直す必要があり、設定漏れや過剰な権限が生じやすくなります。',
          'Every move needs individual edits, inviting gaps and excess rights.',
        ),
      ),
      ok(
        t(
          '職種ごとのロールに権限を付けてスタッフを所属させ、閲覧を監査ログに記録する',
          'Grant rights to per-job role groups, add staff as members, and audit-log every view',
        ),
        t(
          '異動はグループの変更だけで済み、誰がいつ見たかも後から確認できます。',
          'A move is just a group change, and who looked at what remains traceable.',
        ),
      ),
      no(
        t(
          '全員に同じ管理者アカウントを共有させる',
          'Have everyone share one administrator account',
        ),
        t(
          '誰が操作したか分からなくなり、権限も過剰です。',
          'It hides who did what and grants far too much.',
        ),
      ),
      no(
        t(
          '閲覧は医師だけに限り、看護師や受付は医師に頼んで必要な情報を得る',
          'Let only doctors view records; nurses and receptionists ask a doctor for what they need',
        ),
        t(
          '医師に負担が集中して業務が回らず、仕事に必要な範囲の権限を与える考え方にも反します。',
          'Doctors become the bottleneck, and staff are denied the access their work needs.',
        ),
      ),
    ],
    explanation: t(
      'ロールベースアクセス制御(RBAC)では、権限を職務(ロール)に結びつけ、人はロールに所属させます。人数が増えても、異動が多くても管理が簡単です。医療情報のような機微なデータでは、閲覧操作の監査ログも欠かせません。',
      'Role-based access control (RBAC) ties permissions to job roles and puts people into roles. It stays manageable as headcount grows and people move. For sensitive data such as medical records, audit logs of every access are essential too.',
    ),
    keyPoints: {
      ja: ['権限はロールに付け、人はロールに所属させる', '機微なデータは閲覧も監査ログに残す'],
      en: ['Permissions go on roles, people join roles', 'Log even read access to sensitive data'],
    },
    tags: ['rbac', 'audit', 'scenario'],
    sources: [ref.rbac],
  },
  {
    n: 12,
    difficulty: 5,
    stem: t(
      '外部の監視サービスに、自社アカウントの読み取り専用ロールを引き受け(assume)させます。「混乱した代理(confused deputy)」の問題を防ぐために、ロールの信頼ポリシーに加えるべき条件はどれですか。',
      'An external monitoring service is to assume a read-only role in your account. Which condition should the role’s trust policy add to prevent the confused deputy problem?',
    ),
    choices: [
      no(
        t(
          '監視サービスが公開している送信元 IP アドレスからの引き受けだけを許可する',
          'Allow the role to be assumed only from the service’s published IP ranges',
        ),
        t(
          '監視サービスは全顧客のために同じアドレスから動くため、別の顧客の指示による引き受けも同じアドレスから届きます。',
          'The service works for every customer from those same addresses, so a request made on another customer’s behalf comes from them too.',
        ),
      ),
      ok(
        t(
          '自社専用の External ID の一致を条件にする',
          'Require an External ID unique to your company',
        ),
        t(
          '監視サービスが他の顧客の指示で誤って自社のロールを使うことを防げます。',
          'It stops the service being tricked, on another customer’s behalf, into using your role.',
        ),
      ),
      no(
        t(
          '監視サービスのアクセスキーを自社で保管する',
          'Keep the monitoring service’s access keys yourself',
        ),
        t(
          '他社の長期キーを預かると、管理の負担と漏えいリスクが増えます。',
          'Holding another party’s long-lived keys adds burden and leak risk.',
        ),
      ),
      no(
        t(
          '信頼するプリンシパルを監視サービスのアカウント ID だけにする',
          'Trust only the monitoring service’s account ID as the principal',
        ),
        t(
          '必要な設定ですが、監視サービスは全顧客のために同じアカウントで動くため、それだけでは混乱した代理を防げません。',
          'Needed, but the service acts for every customer from that same account, so this alone does not stop a confused deputy.',
        ),
      ),
    ],
    explanation: t(
      '混乱した代理とは、権限を持つ第三者が、別の依頼者にだまされてその権限を使ってしまう問題です。多数の顧客のロールを引き受けるサービスでは、顧客ごとに固有の外部 ID を発行し、信頼ポリシーの条件で照合することで防ぎます。',
      'The confused deputy problem arises when a party holding a permission is tricked by someone else into using it. For services that assume roles in many customers’ accounts, a customer-specific External ID checked in the trust policy prevents it.',
    ),
    keyPoints: {
      ja: ['クロスアカウントではロールの引き受けを使う', '外部 ID で混乱した代理を防ぐ'],
      en: [
        'Cross-account access uses role assumption',
        'An External ID prevents the confused deputy',
      ],
    },
    tags: ['cross-account', 'iam-role', 'security'],
    sources: [ref.confusedDeputy],
  },
  {
    n: 13,
    difficulty: 2,
    stem: t(
      'クラウドの操作を記録する監査ログの扱いとして、最も適切なものはどれですか。',
      'What is the most appropriate way to handle audit logs of cloud operations?',
    ),
    choices: [
      no(
        t('容量節約のため 7 日で削除する', 'Delete them after seven days to save space'),
        t(
          '侵害は発覚までに数か月かかることもあり、短すぎます。',
          'Breaches can take months to surface; seven days is too short.',
        ),
      ),
      ok(
        t(
          '改ざんできない形で本番とは別のアカウントに集約する',
          'Collect them, tamper-proof, in a log account kept apart from production',
        ),
        t(
          '攻撃者が本番の権限を得ても、証跡を消せないようにします。',
          'An attacker with production rights still cannot erase the trail.',
        ),
      ),
      no(
        t(
          '中央のログ用アカウントに集め、古いログの整理のため本番の管理者にも削除を許す',
          'Collect them in a central log account where production admins may delete old logs',
        ),
        t(
          '集約は正しい方向ですが、本番の管理者権限を奪った攻撃者がそのまま証跡を消せてしまいます。',
          'Central collection is right, but an attacker who takes over a production admin can then erase the trail.',
        ),
      ),
      no(
        t(
          '各本番アカウントのバケットに、バージョニングを有効にして保存する',
          'Keep them in each production account’s own bucket, with versioning on',
        ),
        t(
          '版は残っても、本番の管理権限を奪った攻撃者はバケットごと消したり設定を変えたりできます。',
          'Versions survive overwrites, but an attacker with production admin rights can delete the bucket or change its settings.',
        ),
      ),
    ],
    explanation: t(
      '監査ログは「誰が・いつ・何をしたか」を示す証跡です。ログ専用のアカウントへ集約し、削除や変更を防ぐ設定(書き込み後の変更禁止、保持ロック)を行い、規制や社内規程に合った期間保存します。',
      'Audit logs are the record of who did what and when. Collect them into a dedicated log account, prevent deletion and modification (write-once settings, retention locks), and keep them as long as regulations and internal rules require.',
    ),
    keyPoints: {
      ja: ['監査ログは別アカウントに集約', '改ざん・削除を防ぎ十分な期間保存'],
      en: [
        'Collect audit logs in a separate account',
        'Prevent tampering and keep them long enough',
      ],
    },
    tags: ['audit', 'logging', 'security'],
    sources: [ref.logMgmt],
  },
  {
    n: 14,
    difficulty: 5,
    stem: t(
      'ID プロバイダーの障害でシングルサインオンが使えなくなった場合に備え、「緊急用(break-glass)アカウント」を用意します。その運用として最も適切なものはどれですか。',
      'A break-glass account is prepared in case single sign-on fails because the identity provider is down. How should it be run?',
    ),
    choices: [
      no(
        t(
          '日常の管理作業にも使い、使い慣れておく',
          'Use it for daily admin work so people know it well',
        ),
        t(
          '常用すると緊急用の意味がなくなり、露出も増えます。',
          'Daily use defeats its purpose and increases exposure.',
        ),
      ),
      ok(
        t(
          '強力な MFA で守り、資格情報を厳重に保管し、使用時は即座に通知を飛ばす',
          'Give it strong MFA, lock its credentials away and alert on every use',
        ),
        t(
          'めったに使わないからこそ、使われたことをすぐ検知できる必要があります。',
          'Because it is rarely used, any use must be detected at once.',
        ),
      ),
      no(
        t(
          'パスワードを、SSO でログインするチームのパスワード管理ツールに保管する',
          'Keep its password in the team’s password manager, which staff open through SSO',
        ),
        t(
          'ID プロバイダーが止まると SSO の先にある保管庫にも入れず、使われたことを知らせる仕組みもありません。',
          'With the identity provider down, a vault behind SSO is out of reach too, and nothing alerts on use.',
        ),
      ),
      no(
        t(
          'SSO と同じ ID プロバイダーで、より強い MFA を課して認証させる',
          'Authenticate it through the same identity provider, with a stricter MFA policy',
        ),
        t(
          'ID プロバイダーの障害時に使えなければ、緊急用になりません。',
          'If it fails with the identity provider, it is no emergency account.',
        ),
      ),
    ],
    explanation: t(
      '緊急用アカウントは、通常の認証経路に依存しない最後の手段です。対象者を限定し、強力な MFA で守り、資格情報は分割・封印して保管します。使用はすべて監視・通知し、定期的にログインできることを確認します。',
      'A break-glass account is the last resort, independent of the normal sign-in path. Limit who may use it, protect it with strong MFA, store its credentials split or sealed, alert on every use, and check regularly that it still works.',
    ),
    keyPoints: {
      ja: ['通常の認証経路に依存しない', '使用時には必ず通知', '定期的に動作確認'],
      en: ['Independent of the normal sign-in path', 'Alert on every use', 'Test it regularly'],
    },
    tags: ['break-glass', 'iam', 'operations'],
    sources: [ref.emergencyAccess],
  },
];
