/*
 * Holds a bilingual multiple-choice question set on cloud networking as plain data: address
 * ranges, subnets, routing, DNS, load balancing, CDN caching, firewalls and peering. Each text
 * goes through `t` with the Japanese wording first and the English second, while `keyPoints` keeps
 * the two languages as separate `ja` and `en` arrays. Each answer is built by `ok` or `no`, which
 * take the choice text and then the reason it is right or wrong, so correctness lives in the
 * helper chosen and not in an index. `ref` supplies the entries for `sources`, and `QuestionSpec`
 * makes the compiler check the shape of each question.
 */
import { no, ok, ref, t, type QuestionSpec } from './model';

/**
 * `n` runs from 1 to 14 without gaps, in array order. Each question has four choices with one
 * `ok`, except 10, whose stem asks for two and which has two; change stem and `ok` count together.
 * Reasons depend on figures in the stem, in both languages: in question 2 a /26 gives 2^(32 − 26)
 * = 64, less 5 reserved is 59, while the wrong answers come from 64 − 2 = 62 and, for a /25, 128 −
 * 5 = 123. Changing the prefix therefore means reworking choices and reasons too. Tables and
 * fenced blocks sit inside single-quoted strings, so their line breaks must stay written as `\n`.
 */
export const network: QuestionSpec[] = [
  {
    n: 1,
    difficulty: 2,
    stem: t(
      'オンプレミスのネットワークは `10.0.0.0/16` を使っており、新しい VPC と VPN で接続します。VPC のアドレス範囲として適切なものはどれですか。',
      'The on-premises network uses `10.0.0.0/16` and will be connected to a new VPC over VPN. Which address range suits the VPC?',
    ),
    choices: [
      no(
        t('`192.169.0.0/16`', '`192.169.0.0/16`'),
        t(
          'プライベートなのは 192.168.0.0/16 で、192.169 はグローバルアドレスです。',
          'The private range is 192.168.0.0/16; 192.169 is public address space.',
        ),
      ),
      ok(
        t('`172.16.0.0/16`', '`172.16.0.0/16`'),
        t(
          'RFC 1918 の 172.16.0.0/12 に含まれ、オンプレミスの範囲とも重なりません。',
          'It lies inside RFC 1918’s 172.16.0.0/12 and does not overlap the on-premises range.',
        ),
      ),
      no(
        t('`172.32.0.0/16`', '`172.32.0.0/16`'),
        t(
          '172.16.0.0/12 は 172.31 までで、172.32 はグローバルアドレスです。',
          '172.16.0.0/12 ends at 172.31; 172.32 is public address space.',
        ),
      ),
      no(
        t('`10.0.128.0/17`', '`10.0.128.0/17`'),
        t(
          'プライベートですが、`10.0.0.0/16` の後半と重なるため、VPN 越しの経路が衝突します。',
          'It is private, but it overlaps the upper half of `10.0.0.0/16`, so routes across the VPN collide.',
        ),
      ),
    ],
    explanation: t(
      'VPC の範囲は RFC 1918 のプライベートアドレスから選び、VPN やピアリングでつなぐネットワークと重ならないようにします。重なると、どちら側への通信なのかを経路で区別できません。\n\n| 範囲 | CIDR |\n|---|---|\n| 10.0.0.0 〜 10.255.255.255 | `10.0.0.0/8` |\n| 172.16.0.0 〜 172.31.255.255 | `172.16.0.0/12` |\n| 192.168.0.0 〜 192.168.255.255 | `192.168.0.0/16` |',
      'Take a VPC’s range from the RFC 1918 private space, clear of every network it will join over VPN or peering; with an overlap, routes cannot tell which side an address belongs to.\n\n| Range | CIDR |\n|---|---|\n| 10.0.0.0 to 10.255.255.255 | `10.0.0.0/8` |\n| 172.16.0.0 to 172.31.255.255 | `172.16.0.0/12` |\n| 192.168.0.0 to 192.168.255.255 | `192.168.0.0/16` |',
    ),
    keyPoints: {
      ja: ['VPC の範囲は RFC 1918 から選ぶ', '接続するネットワークと重ねない'],
      en: ['Take VPC ranges from RFC 1918', 'Keep clear of every connected network'],
    },
    tags: ['ip-address', 'rfc1918', 'vpn'],
    sources: [ref.rfc1918],
  },
  {
    n: 2,
    difficulty: 2,
    stem: t(
      'あるクラウドは、各サブネットで 5 個のアドレス(ネットワークアドレス、ルーター、DNS、将来用、ブロードキャスト)を予約します。サブネット `10.0.1.0/26` でインスタンスに割り当てられるアドレスはいくつですか。',
      'A cloud reserves five addresses in every subnet (network address, router, DNS, one for future use, broadcast). How many addresses in the subnet `10.0.1.0/26` can be given to instances?',
    ),
    choices: [
      no(
        t('64', '64'),
        t(
          'それはブロック全体のアドレス数で、予約された 5 個が含まれています。',
          'That is the whole block, the five reserved addresses included.',
        ),
      ),
      ok(
        t('59', '59'),
        t(
          '/26 は 2^(32 − 26) = 64 個で、予約の 5 個を除くと 59 個です。',
          'A /26 holds 2^(32 − 26) = 64 addresses; less the five reserved, 59 remain.',
        ),
      ),
      no(
        t('62', '62'),
        t(
          'ネットワークとブロードキャストの 2 個だけを除いた、従来のネットワークでの数です。このクラウドはさらに 3 個を予約します。',
          'That removes only the network and broadcast addresses, as on a traditional network; this cloud reserves three more.',
        ),
      ),
      no(
        t('123', '123'),
        t(
          'それは /25(128 個)から 5 個を引いた数です。',
          'That is a /25 (128 addresses) less five.',
        ),
      ),
    ],
    explanation: t(
      'まずブロック全体の数を 2^(32 − プレフィックス長) で求め、そこからクラウドの予約分を引きます。小さなサブネットほど予約の割合が大きくなるため、余裕のある大きさで設計します。',
      'First find the block size, 2^(32 − prefix length), then subtract what the cloud reserves. The smaller the subnet, the larger the reserved share, so size subnets with room to spare.',
    ),
    keyPoints: {
      ja: ['アドレス数 = 2^(32 − プレフィックス長)', 'クラウドは各サブネットで数個を予約する'],
      en: ['Addresses = 2^(32 − prefix length)', 'Clouds reserve a few addresses per subnet'],
    },
    tags: ['cidr', 'subnet', 'calculation'],
    sources: [ref.rfc4632],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      'あるサブネットを「パブリックサブネット」と呼ぶのは、どのような設定になっているときですか。',
      'What makes a subnet a public subnet?',
    ),
    choices: [
      ok(
        t(
          'インターネットゲートウェイへのデフォルトルートがある',
          'Its route table sends the default route to an internet gateway',
        ),
        t(
          'インターネットへの経路があるかどうかで、パブリックかプライベートかが決まります。',
          'Having a route to the internet is what makes a subnet public.',
        ),
      ),
      no(
        t(
          '起動したインスタンスに自動でパブリック IP が付く',
          'Its instances are given public IP addresses automatically',
        ),
        t(
          '自動割り当ては設定の一つにすぎず、インターネットゲートウェイへの経路がなければ外とは通信できません。',
          'Auto-assigned public IPs are only a setting; without a route to an internet gateway nothing reaches the internet.',
        ),
      ),
      no(
        t('サブネット内にデータベースがある', 'It contains a database'),
        t(
          '何が置かれているかで呼び方は決まりません。',
          'What runs in it does not decide the name.',
        ),
      ),
      no(
        t('ネットワーク ACL がすべての通信を拒否している', 'Its network ACL denies all traffic'),
        t(
          'すべて拒否ならどこからも到達できません。',
          'Denying everything makes it unreachable from anywhere.',
        ),
      ),
    ],
    explanation: t(
      'パブリックサブネットは、インターネットゲートウェイへのルートを持つサブネットです。Web 層のロードバランサーなどを置きます。アプリケーションサーバーやデータベースは、インターネットへの直接の経路がないプライベートサブネットに置くのが基本です。',
      'A public subnet has a route to the internet gateway; it holds things like the web tier’s load balancer. Application servers and databases go into private subnets without a direct route to the internet.',
    ),
    keyPoints: {
      ja: [
        'パブリック = インターネットゲートウェイへのルートがある',
        'アプリとデータベースはプライベートサブネットへ',
      ],
      en: [
        'Public = a route to the internet gateway',
        'Apps and databases belong in private subnets',
      ],
    },
    tags: ['subnet', 'routing', 'vpc'],
    sources: [ref.vpc],
  },
  {
    n: 4,
    difficulty: 3,
    stem: t(
      'プライベートサブネットのアプリケーションサーバーが、外部 API の呼び出しとパッケージの取得を行う必要があります。ただし、インターネットからサーバーへの接続は受け付けたくありません。最も適切な構成はどれですか。',
      'Application servers in a private subnet must call an external API and download packages, yet must not accept connections from the internet. Which set-up fits best?',
    ),
    choices: [
      no(
        t('各サーバーにパブリック IP を付ける', 'Give each server a public IP'),
        t(
          'インターネット側から到達可能になり、要件に反します。',
          'It makes the servers reachable from the internet, against the requirement.',
        ),
      ),
      ok(
        t(
          'パブリックサブネットの NAT ゲートウェイへデフォルトルートを向ける',
          'Point the private subnet’s default route at a NAT gateway placed in a public subnet',
        ),
        t(
          'NAT は内側から始まった通信だけを通すため、外部からの新規接続は届きません。',
          'NAT only carries connections started from inside, so no new connection arrives from outside.',
        ),
      ),
      no(
        t(
          'サーバーをパブリックサブネットに移し、セキュリティグループで受信をすべて拒否する',
          'Move the servers to a public subnet and block all inbound traffic in security groups',
        ),
        t(
          '受信は拒否できますが、公開経路を持つため設定ミス一つで公開され、攻撃対象が広がります。',
          'Inbound can be blocked, but with a public route one misconfiguration exposes them; the attack surface grows.',
        ),
      ),
      no(
        t(
          'VPN 経由でオンプレミスのプロキシを通して外部へ出す',
          'Send outbound traffic through the on-premises proxy over the VPN',
        ),
        t(
          '動きますが、外向きの通信がすべて社内回線とプロキシに依存し、遅く高くつきます。',
          'It works, but all outbound traffic then depends on the office link and proxy, slower and costlier.',
        ),
      ),
    ],
    explanation: t(
      'NAT ゲートウェイは、プライベートアドレスからの送信元をゲートウェイのアドレスに変換して外へ出します。戻りの通信は通しますが、外部から始まる接続は受け付けません。可用性のため、ゾーンごとに配置するのが一般的です。',
      'A NAT gateway rewrites the private source address to its own when traffic leaves. Replies come back through it, but connections started outside are not accepted. For availability, one per zone is common.',
    ),
    keyPoints: {
      ja: ['外向きだけの通信には NAT ゲートウェイ', 'NAT は外から始まる接続を通さない'],
      en: ['NAT gateways serve outbound-only traffic', 'NAT does not let outside connections in'],
    },
    tags: ['nat', 'routing', 'vpc'],
    sources: [ref.natGateway],
  },
  {
    n: 5,
    difficulty: 2,
    stem: t(
      '来週、Web サイトを新しいロードバランサーへ移行し、DNS レコードを書き換える予定です。現在のレコードは次のとおりです。切り替えを素早く行き渡らせるための準備として適切なのはどれですか。\n\n```sh\n$ dig +noall +answer www.example.com\nwww.example.com.  86400  IN  CNAME  old-lb.example.net.\n```',
      'Next week the website moves to a new load balancer and the DNS record will be changed. The current record is shown below. What preparation makes the switch take effect quickly?\n\n```sh\n$ dig +noall +answer www.example.com\nwww.example.com.  86400  IN  CNAME  old-lb.example.net.\n```',
    ),
    choices: [
      ok(
        t(
          '数日前に TTL を 300 秒程度に下げ、切り替え後に戻す',
          'Lower the TTL to about 300 s days before, restore it after the switch',
        ),
        t(
          'キャッシュは最大で旧 TTL(86400 秒 = 1 日)残るため、事前に下げておく必要があります。',
          'Caches may keep the record for the old TTL (86,400 s = one day), so it must be lowered in advance.',
        ),
      ),
      no(
        t(
          '切り替えの瞬間に TTL を 0 にして、すぐに新しい値を引かせる',
          'Set the TTL to 0 at the moment of the switch so resolvers fetch the new record at once',
        ),
        t(
          'すでにキャッシュされた古いレコードは、旧 TTL が切れるまで使われ続けます。',
          'Already cached copies live on until their old TTL expires.',
        ),
      ),
      no(
        t('CNAME を A レコードに変えるだけでよい', 'Just change the CNAME into an A record'),
        t(
          'レコード種別を変えてもキャッシュの問題は解決しません。',
          'Changing the record type does not fix caching.',
        ),
      ),
      no(
        t('利用者にブラウザーの再起動を依頼する', 'Ask users to restart their browsers'),
        t(
          'キャッシュはブラウザー以外のリゾルバーにもあり、現実的ではありません。',
          'Caches also live in resolvers beyond the browser; this is not practical.',
        ),
      ),
    ],
    explanation: t(
      'DNS の応答は TTL の間キャッシュされます。TTL が 1 日なら、レコードを変えても最大 1 日は古い宛先へ向かう利用者が残ります。移行の前に TTL を短くし、その短い TTL が行き渡るまで(旧 TTL の分)待ってから切り替えます。',
      'DNS answers are cached for their TTL. With a one-day TTL, some users keep going to the old target for up to a day after a change. Shorten the TTL before the migration, wait for the old TTL to pass, then switch.',
    ),
    keyPoints: {
      ja: ['DNS は TTL の間キャッシュされる', '移行前に TTL を下げ、旧 TTL 分待つ'],
      en: ['DNS answers are cached for their TTL', 'Lower the TTL early and wait out the old one'],
    },
    tags: ['dns', 'ttl', 'migration'],
    sources: [ref.rfc1034],
  },
  {
    n: 6,
    difficulty: 3,
    stem: t(
      '`/api/*` へのリクエストは API サーバー群へ、`/images/*` は画像サーバー群へ振り分けたいと考えています。必要なロードバランサーはどれですか。',
      'Requests for `/api/*` should go to the API servers and `/images/*` to the image servers. Which load balancer is needed?',
    ),
    choices: [
      no(
        t('L4(TCP/UDP)ロードバランサー', 'A layer 4 (TCP/UDP) load balancer'),
        t(
          'L4 は IP アドレスとポートしか見ないため、URL のパスでは振り分けられません。',
          'Layer 4 only sees addresses and ports; it cannot route by URL path.',
        ),
      ),
      ok(
        t('L7(HTTP)ロードバランサー', 'A layer 7 (HTTP) load balancer'),
        t(
          'L7 は HTTP の内容(パス、ホスト名、ヘッダー)を見て振り分け先を決められます。',
          'Layer 7 reads HTTP (path, host name, headers) and routes on it.',
        ),
      ),
      no(
        t('DNS ラウンドロビン', 'DNS round robin'),
        t(
          'DNS はパスを知らず、ホスト名単位でしか振り分けられません。',
          'DNS knows nothing of paths, only host names.',
        ),
      ),
      no(
        t('NAT ゲートウェイ', 'A NAT gateway'),
        t('NAT は負荷分散の装置ではありません。', 'NAT does not balance load.'),
      ),
    ],
    explanation: t(
      'L7 ロードバランサーは HTTP を解釈するため、パスやホスト名による振り分け、TLS の終端、ヘッダーの付与などができます。L4 ロードバランサーは内容を解釈しない分、非常に高速で、HTTP 以外のプロトコルも扱えます。',
      'A layer 7 load balancer understands HTTP, so it can route by path or host, terminate TLS and add headers. A layer 4 load balancer does not look inside, which makes it very fast and able to carry protocols other than HTTP.',
    ),
    keyPoints: {
      ja: ['パス・ホスト名による振り分けは L7', 'L4 は高速で HTTP 以外も扱える'],
      en: ['Routing by path or host needs layer 7', 'Layer 4 is fast and protocol-agnostic'],
    },
    tags: ['load-balancer', 'http'],
    sources: [ref.albIntro],
  },
  {
    n: 7,
    difficulty: 3,
    stem: t(
      'CDN で静的ファイル(JavaScript・CSS)を配信しています。更新を確実に反映させつつ、キャッシュの効果を最大にする方法はどれですか。',
      'Static files (JavaScript and CSS) are delivered through a CDN. How do you make updates show reliably while getting the most out of caching?',
    ),
    choices: [
      no(
        t(
          'すべてのファイルに `Cache-Control: no-store` を付ける',
          'Send `Cache-Control: no-store` for every file',
        ),
        t('キャッシュがまったく効かなくなります。', 'It disables caching entirely.'),
      ),
      ok(
        t(
          'ファイル名に内容のハッシュを入れ、長い `max-age` と `immutable` を付ける',
          'Put a content hash in file names and send a long `max-age` with `immutable`',
        ),
        t(
          '内容が変わればファイル名も変わるため、古いキャッシュを気にせず長期間キャッシュできます。',
          'A change of content changes the name, so files can be cached for a long time without stale copies.',
        ),
      ),
      no(
        t(
          'ファイル名は変えず `max-age` を 1 日にし、デプロイのたびに CDN のキャッシュを削除する',
          'Keep file names, set a one-day `max-age`, and purge the CDN cache on every deploy',
        ),
        t(
          'CDN は消せてもブラウザーには古い版が最大 1 日残り、削除直後はオリジンへアクセスが集中します。',
          'The CDN is cleared, but browsers keep the old copy for up to a day, and each purge floods the origin.',
        ),
      ),
      no(
        t('`max-age` を 60 秒にする', 'Set `max-age` to 60 seconds'),
        t(
          '更新は 1 分で反映されますが、キャッシュの効果が小さくなります。',
          'Updates appear within a minute, but caching does little.',
        ),
      ),
    ],
    explanation: t(
      '変わらない URL に長いキャッシュ期間を与え、内容が変わったら URL ごと変える――これが静的ファイル配信の定石です。一方、ファイル名を固定したい HTML は短い `max-age` や再検証(`no-cache`)で運用します。\n\n```json\n{\n  "/assets/app.3f9a1c.js": "Cache-Control: public, max-age=31536000, immutable",\n  "/index.html": "Cache-Control: no-cache"\n}\n```',
      'Give unchanging URLs a long cache lifetime and change the URL when the content changes: that is the standard for static files. HTML, whose name stays fixed, gets a short `max-age` or revalidation (`no-cache`).\n\n```json\n{\n  "/assets/app.3f9a1c.js": "Cache-Control: public, max-age=31536000, immutable",\n  "/index.html": "Cache-Control: no-cache"\n}\n```',
    ),
    keyPoints: {
      ja: ['内容ハッシュ付きのファイル名で長期キャッシュ', 'HTML は短い期間か再検証'],
      en: [
        'Content-hashed file names allow long caching',
        'HTML gets a short lifetime or revalidation',
      ],
    },
    tags: ['cdn', 'caching', 'http'],
    sources: [ref.rfc9111, ref.cloudFront],
  },
  {
    n: 8,
    difficulty: 4,
    stem: t(
      'インスタンス単位のファイアウォール(セキュリティグループ)で受信の 443 番だけを許可し、送信ルールは空にしました。クライアントへの応答はどうなりますか。',
      'An instance-level firewall (security group) allows only inbound port 443, and its outbound rules are empty. What happens to the responses to clients?',
    ),
    choices: [
      no(
        t(
          '送信ルールがないので応答は破棄される',
          'Responses are dropped because there is no outbound rule',
        ),
        t(
          'ステートレスなフィルターならそうなりますが、ステートフルでは許可した通信の戻りは自動で通ります。',
          'That happens with a stateless filter; a stateful one lets replies to allowed traffic out.',
        ),
      ),
      ok(
        t('許可した接続の応答は自動で通る', 'Replies to allowed connections pass automatically'),
        t(
          'ステートフルなファイアウォールは接続を追跡し、戻りの通信を許可します。',
          'A stateful firewall tracks connections and lets their replies through.',
        ),
      ),
      no(
        t('応答はすべて別のポートから送られる', 'All replies are sent from a different port'),
        t('応答は同じ接続の上で返ります。', 'Replies travel on the same connection.'),
      ),
      no(
        t('応答には NAT ゲートウェイが必要になる', 'Replies need a NAT gateway'),
        t('NAT の有無はこの動作と関係ありません。', 'NAT plays no part here.'),
      ),
    ],
    explanation: t(
      '| 種類 | 状態 | 戻りの通信 |\n|---|---|---|\n| セキュリティグループ | ステートフル | 自動で許可 |\n| ネットワーク ACL | ステートレス | 明示的な許可が必要(エフェメラルポート) |\n\nステートレスなフィルターでは、応答が使う一時ポート(エフェメラルポート)の範囲を送信側で許可しておく必要があります。',
      '| Kind | State | Return traffic |\n|---|---|---|\n| Security group | stateful | allowed automatically |\n| Network ACL | stateless | must be allowed explicitly (ephemeral ports) |\n\nWith a stateless filter, the range of ephemeral ports that replies use must be allowed in the other direction.',
    ),
    keyPoints: {
      ja: ['ステートフルは戻りの通信を自動で許可', 'ステートレスはエフェメラルポートの許可が必要'],
      en: [
        'Stateful filters allow replies automatically',
        'Stateless filters need ephemeral ports opened',
      ],
    },
    tags: ['firewall', 'security-group', 'network-acl'],
    sources: [ref.securityGroups],
  },
  {
    n: 9,
    difficulty: 4,
    stem: t(
      '3 つの仮想ネットワーク A・B・C があり、A と B、B と C をそれぞれピアリングしました。A から C へ通信できますか。\n\n```diagram\ntitle: ピアリングの構成\nfan: A 10.1.0.0/16 | B 10.2.0.0/16 | C 10.3.0.0/16 | @ 仮想ネットワーク\nnote: A–B と B–C をピアリング\n```',
      'There are three virtual networks A, B and C. A is peered with B, and B with C. Can A reach C?\n\n```diagram\ntitle: Peering layout\nfan: A 10.1.0.0/16 | B 10.2.0.0/16 | C 10.3.0.0/16 | @ virtual networks\nnote: A–B and B–C are peered\n```',
    ),
    choices: [
      no(
        t(
          'できる。B を経由して自動的に転送される',
          'Yes, traffic is forwarded through B automatically',
        ),
        t(
          'ピアリングは推移しないため、B を経由した転送は行われません。',
          'Peering is not transitive, so B does not forward it.',
        ),
      ),
      ok(
        t(
          'できない。A と C を直接ピアリングするか、トランジットルーターで中継する',
          'No; peer A and C directly or join them through a transit router',
        ),
        t(
          'ピアリングは 1 対 1 の関係です。多数のネットワークをつなぐならハブ型の中継が便利です。',
          'Peering is one-to-one; a hub that routes between networks suits many of them.',
        ),
      ),
      no(
        t(
          'できる。アドレスが重複せず、B のルートテーブルに A と C への経路があれば通る',
          'Yes, if the ranges do not overlap and B’s route table has routes to both A and C',
        ),
        t(
          '重複しないことはピアリングの前提条件で、経路を書いても推移性は生まれず、B は転送しません。',
          'Non-overlapping ranges are a precondition of peering; even with routes, peering is not transitive and B does not forward.',
        ),
      ),
      no(
        t(
          'できない。ピアリングは同じリージョンでしか使えない',
          'No, peering only works within one region',
        ),
        t(
          '多くのクラウドはリージョン間のピアリングも提供しています。理由が違います。',
          'Many clouds offer peering across regions; that is not the reason.',
        ),
      ),
    ],
    explanation: t(
      'ピアリングは 2 つのネットワークの間だけの接続で、推移しません。ネットワークが増えると接続数は n(n−1)/2 で増えるため、数が多い場合はトランジットルーター(ハブ)を中心にしたハブアンドスポーク構成にします。\n\n```diagram\ntitle: ハブアンドスポーク\nstep: トランジットルーター | ルートテーブルで相互の経路を制御 | @ハブ\narrow: 接続\nfan: A | B | C | D | @スポーク\n```',
      'Peering joins exactly two networks and is not transitive. The number of links grows as n(n−1)/2, so with many networks a hub-and-spoke layout around a transit router is the usual answer.\n\n```diagram\ntitle: Hub and spoke\nstep: Transit router | route tables control who reaches whom | @hub\narrow: attachments\nfan: A | B | C | D | @spokes\n```',
    ),
    keyPoints: {
      ja: ['ピアリングは推移しない', '多数のネットワークはハブアンドスポークで'],
      en: ['Peering is not transitive', 'Many networks call for hub and spoke'],
    },
    tags: ['peering', 'transit', 'vpc'],
    sources: [ref.peering],
  },
  {
    n: 10,
    difficulty: 3,
    stem: t(
      '東京のリージョンで動くサービスに、欧州と北米の利用者から「遅い」との声が寄せられています。遅延の改善に効果のある対策を **2 つ**選んでください。',
      'A service running in a Tokyo region is reported slow by users in Europe and North America. Choose **two** measures that reduce latency.',
    ),
    choices: [
      ok(
        t(
          '静的コンテンツを CDN のエッジから配信する',
          'Serve static content from CDN edge locations',
        ),
        t(
          '利用者の近くのエッジから返すため、往復時間が大きく縮みます。',
          'Answers come from an edge near the user, cutting round trips.',
        ),
      ),
      no(
        t(
          '東京のインスタンスをより大きなサイズにする',
          'Move the Tokyo instances to a larger size',
        ),
        t(
          '遅さの主因は距離による往復時間で、サーバーの処理能力ではありません。',
          'The delay comes from distance and round trips, not server power.',
        ),
      ),
      ok(
        t(
          '利用者の多い地域にもアプリケーションを配置し、近いリージョンへ誘導する',
          'Deploy the application in the users’ regions too and route users to the nearest one',
        ),
        t(
          '動的な処理も利用者の近くで行えば、往復時間が短くなります。',
          'Dynamic work done near the user also shortens round trips.',
        ),
      ),
      no(
        t(
          '東京のデータベースにリードレプリカを追加し、問い合わせの負荷を分散する',
          'Add read replicas to the Tokyo database to spread the query load',
        ),
        t(
          '負荷は分散できますが、遅さの原因は欧州・北米からの往復時間で、東京の中で何を増やしても縮みません。',
          'It spreads load, but the slowness is the round trip from Europe and North America, which nothing added in Tokyo shortens.',
        ),
      ),
    ],
    explanation: t(
      '光ファイバーでも東京–欧州の往復には 200 ミリ秒以上かかります。距離による遅延はサーバーを強くしても減らないため、コンテンツや処理を利用者に近づける(CDN、マルチリージョン配置、遅延ベースのルーティング)ことが基本になります。',
      'Even over fibre, a round trip between Tokyo and Europe takes more than 200 ms. Distance latency does not shrink with bigger servers; the cure is to bring content and processing closer to users (CDN, multi-region deployment, latency-based routing).',
    ),
    keyPoints: {
      ja: ['距離の遅延はサーバー性能では減らない', 'CDN と利用者に近いリージョンで短縮'],
      en: ['Distance latency is not fixed by bigger servers', 'CDNs and nearby regions shorten it'],
    },
    tags: ['latency', 'cdn', 'multi-region'],
    sources: [ref.cloudFront, ref.latencyRouting],
  },
  {
    n: 11,
    difficulty: 3,
    scenario: 'retail',
    stem: t(
      'EC サイトの L7 ロードバランサーでは HTTPS を受け付けています。繁忙期に向けて、証明書の管理を楽にしつつバックエンドの負荷も下げたいと考えています。最も適切な構成はどれですか。',
      'The shop’s layer 7 load balancer accepts HTTPS. Before the peak season the team wants easier certificate handling and less load on the back ends. Which set-up fits best?',
    ),
    choices: [
      ok(
        t(
          'ロードバランサーで TLS を終端し、マネージド証明書で自動的に更新する',
          'Terminate TLS at the load balancer with a managed, automatically renewed certificate',
        ),
        t(
          '暗号処理をロードバランサーに集約でき、証明書の期限切れも防げます。',
          'Encryption work is concentrated on the load balancer, and certificates no longer expire unnoticed.',
        ),
      ),
      no(
        t(
          '各バックエンドで TLS を処理し、証明書はデプロイスクリプトで配る',
          'Keep TLS on every back end and install the certificate from the deploy script',
        ),
        t(
          '自動化はできても暗号処理は各バックエンドに残り、秘密鍵が全台に散らばります。',
          'Automated, yes, but every back end still does the crypto and holds the private key.',
        ),
      ),
      no(
        t('HTTPS をやめて HTTP だけにする', 'Drop HTTPS and serve plain HTTP'),
        t('通信の機密性と完全性が失われます。', 'Confidentiality and integrity are lost.'),
      ),
      no(
        t(
          'TLS をそのままバックエンドへ通し、ロードバランサーに証明書を置かない',
          'Pass TLS through to the back ends so the load balancer holds no certificate',
        ),
        t(
          '証明書の管理も暗号処理もバックエンドに残り、パスによる L7 の振り分けもできなくなります。',
          'Certificates and crypto stay on the back ends, and layer 7 routing on paths is lost.',
        ),
      ),
    ],
    explanation: t(
      'ロードバランサーで TLS を終端すると、証明書の管理場所が 1 か所になり、バックエンドは暗号処理から解放されます。社内ネットワークでも暗号化が必要な場合は、ロードバランサーからバックエンドまでを別の証明書で再暗号化します。TLS 1.2 以上(できれば 1.3)を使いましょう。',
      'Terminating TLS at the load balancer puts certificates in one place and frees the back ends from encryption work. Where traffic must stay encrypted inside the network too, re-encrypt from the load balancer to the back ends with another certificate. Use TLS 1.2 or later, preferably 1.3.',
    ),
    keyPoints: {
      ja: ['TLS はロードバランサーで終端できる', '証明書は自動更新のサービスで管理する'],
      en: ['TLS can terminate at the load balancer', 'Manage certificates with automatic renewal'],
    },
    tags: ['tls', 'load-balancer', 'scenario'],
    sources: [ref.albHttps, ref.acmRenewal],
  },
  {
    n: 12,
    difficulty: 5,
    stem: t(
      '買収した会社のネットワーク(`10.0.0.0/16`)を、自社の仮想ネットワーク(`10.0.0.0/16`)とピアリングしようとしたところ、作成できませんでした。根本的な対策として最も適切なのはどれですか。',
      'You try to peer an acquired company’s network (`10.0.0.0/16`) with your own virtual network (`10.0.0.0/16`), and peering cannot be created. What is the most fundamental fix?',
    ),
    choices: [
      no(
        t(
          '両側に NAT を置き、互いを未使用のアドレス範囲に変換して接続する',
          'Put NAT on both sides, translating each network into an unused range',
        ),
        t(
          '一時しのぎにはなりますが、変換の運用が複雑になり、重複という根本は残ります。',
          'It can bridge the gap for a while, but the translation is complex to run and the overlap remains.',
        ),
      ),
      no(
        t('ピアリングを 2 本作成する', 'Create two peering connections'),
        t('本数の問題ではありません。', 'The number of connections is not the issue.'),
      ),
      ok(
        t(
          '片方を重複しない範囲で作り直して移行し、全社でアドレス計画を管理する',
          'Renumber one network into a free range, migrate, and plan addresses company-wide',
        ),
        t(
          '重複したアドレス空間は直接つなげません。移行と全社的なアドレス管理が根本対策です。',
          'Overlapping spaces cannot be joined directly; renumbering and a shared address plan are the real fix.',
        ),
      ),
      no(
        t(
          '両方のホストに DNS で一意な名前を付け、名前で接続させる',
          'Give every host on both sides a unique DNS name and connect by name',
        ),
        t(
          '名前解決ではアドレスの重複は解消しません。',
          'Name resolution does not remove the overlap.',
        ),
      ),
    ],
    explanation: t(
      '同じアドレスが両側にあると、ルーターはどちらへ送るべきか決められないため、ピアリングは重複を許しません。NAT で一時的にしのぐ方法もありますが、複雑さが残ります。ネットワークを作る前に、全社で重複しないアドレス範囲を割り当てる計画(IPAM)を持つことが重要です。',
      'With the same addresses on both sides, routers cannot tell where to send packets, so peering refuses overlaps. NAT can bridge the gap for a while but leaves complexity behind. Plan non-overlapping ranges company-wide (IPAM) before networks are built.',
    ),
    keyPoints: {
      ja: ['重複したアドレス範囲はピアリングできない', '全社でアドレス計画を管理する'],
      en: ['Overlapping ranges cannot be peered', 'Keep a company-wide address plan'],
    },
    tags: ['ipam', 'peering', 'cidr'],
    sources: [ref.peering, ref.ipam],
  },
  {
    n: 13,
    difficulty: 2,
    stem: t(
      'プライベートサブネットのサーバーから、同じクラウドのマネージドなオブジェクトストレージへ、インターネットを経由せずにアクセスしたいと考えています。何を使いますか。',
      'Servers in a private subnet should reach the same cloud’s managed object storage without going over the internet. What do you use?',
    ),
    choices: [
      no(
        t('インターネットゲートウェイ', 'An internet gateway'),
        t('インターネット経由の経路になります。', 'That is a route over the internet.'),
      ),
      ok(
        t('プライベートエンドポイント', 'A private endpoint'),
        t(
          '仮想ネットワーク内にサービスへの入り口を作り、クラウド内部の経路だけで到達できます。',
          'It creates an entry to the service inside the virtual network, reached over the provider’s internal paths only.',
        ),
      ),
      no(
        t(
          'オブジェクトストレージへのサイト間 VPN 接続',
          'A site-to-site VPN to the storage service',
        ),
        t(
          'VPN はオンプレミスなど外部拠点とつなぐための仕組みです。',
          'VPNs link outside sites such as on-premises networks.',
        ),
      ),
      no(
        t('パブリックサブネットの NAT ゲートウェイ', 'A NAT gateway in a public subnet'),
        t(
          '外へは出られますが、インターネット経由の経路になり、NAT の転送料金もかかります。',
          'Traffic gets out, but over the internet path, with NAT data charges on top.',
        ),
      ),
    ],
    explanation: t(
      'プライベートエンドポイントを使うと、マネージドサービスへの通信がインターネットや NAT を通らず、クラウド内部で完結します。データ流出の経路を減らせるうえ、NAT の処理料金も節約できることがあります。エンドポイントのポリシーでアクセスできるリソースを絞ることもできます。',
      'With a private endpoint, traffic to a managed service stays inside the cloud, never crossing the internet or a NAT gateway. It removes an exfiltration path and can save NAT processing charges. Endpoint policies can further limit which resources are reachable.',
    ),
    keyPoints: {
      ja: [
        'プライベートエンドポイントで内部経路だけを使う',
        'NAT 料金の節約とデータ流出対策になる',
      ],
      en: [
        'Private endpoints keep traffic on internal paths',
        'They save NAT charges and reduce exfiltration risk',
      ],
    },
    tags: ['private-endpoint', 'vpc', 'security'],
    sources: [ref.privateLink],
  },
  {
    n: 14,
    difficulty: 4,
    stem: t(
      '次の図は、CDN を使った画像の取得を表しています。2 回目の取得でオリジンへのアクセスが発生しない理由として正しいものはどれですか。\n\n```diagram\ntitle: CDN 経由の取得\nseq: 利用者 | エッジ | オリジン\nmsg: 利用者 -> エッジ: GET /img/a.png\nmsg: エッジ -> オリジン: キャッシュなし: 取得\nret: オリジン -> エッジ: 200 (max-age=86400)\nret: エッジ -> 利用者: 200\nalt: 1 時間後\nmsg: 利用者 -> エッジ: GET /img/a.png\nret: エッジ -> 利用者: 200 (キャッシュから)\n```',
      'The diagram shows an image fetched through a CDN. Why does the second request not reach the origin?\n\n```diagram\ntitle: Fetching through a CDN\nseq: User | Edge | Origin\nmsg: User -> Edge: GET /img/a.png\nmsg: Edge -> Origin: cache miss: fetch\nret: Origin -> Edge: 200 (max-age=86400)\nret: Edge -> User: 200\nalt: one hour later\nmsg: User -> Edge: GET /img/a.png\nret: Edge -> User: 200 (from cache)\n```',
    ),
    choices: [
      no(
        t('オリジンが 1 時間停止していたから', 'The origin was down for an hour'),
        t(
          'オリジンが止まっているかどうかとは関係なく、キャッシュから返しています。',
          'The edge answers from cache whether or not the origin is up.',
        ),
      ),
      ok(
        t(
          '`max-age=86400` でエッジが 1 日保持してよいから',
          '`max-age=86400` lets the edge keep it for a day',
        ),
        t(
          '1 時間後はまだ有効期間内なので、エッジが自分のキャッシュから返します。',
          'An hour later the copy is still fresh, so the edge serves it.',
        ),
      ),
      no(
        t(
          'ブラウザーが画像を保存しており、自分のキャッシュから返したから',
          'The browser had stored the image and answered from its own cache',
        ),
        t(
          '図では 2 回目のリクエストがエッジまで届いています。',
          'The diagram shows the second request reaching the edge.',
        ),
      ),
      no(
        t(
          'エッジがオリジンに再検証し、304 Not Modified を受け取ったから',
          'The edge revalidated with the origin and got 304 Not Modified',
        ),
        t(
          '図ではエッジがオリジンへ問い合わせたのは 1 回目だけで、2 回目は再検証せずに返しています。',
          'The diagram shows the edge contacting the origin only the first time; the second answer came without revalidation.',
        ),
      ),
    ],
    explanation: t(
      'CDN のエッジは、オリジンの応答に付いた `Cache-Control` の有効期間の間、コピーを保持して直接返します(キャッシュヒット)。期限が切れると、オリジンに再検証を求めるか、取り直します。',
      'A CDN edge keeps a copy for as long as the origin’s `Cache-Control` allows and answers directly (a cache hit). Once the copy is stale, the edge revalidates with the origin or fetches it again.',
    ),
    keyPoints: {
      ja: ['エッジは Cache-Control の期間だけ保持する', '期限切れ後は再検証か再取得'],
      en: [
        'Edges keep copies for the Cache-Control lifetime',
        'Stale copies are revalidated or refetched',
      ],
    },
    tags: ['cdn', 'caching', 'diagram'],
    sources: [ref.rfc9111],
  },
];
