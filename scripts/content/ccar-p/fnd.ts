// The engineering foundations bank: networking, HTTP, data structures, databases, security.
// The HTTP questions also carry Korean.
import { dbMore, dsMore, fndRef, networkMore, secMore } from './fnd_more';
import { no, ok, ref, t, type Domain, type Q } from './model';

/**
 * Each choice pairs its label with the reason it is right or wrong, so changing a figure in a stem
 * means reworking the reasons and the explanation table too. For the /24 question, 32 − 24 leaves
 * 8 host bits and 2⁸ = 256; the wrong answers 512 and 65,536 are the results for /23 and /16, and
 * their reasons say so. The last question sets `multi` because two choices are built with `ok`,
 * and its stem asks for two in both languages, so flag, stem and number of `ok` entries must
 * change together. Text here is given as Japanese, then English.
 */
const network: Q[] = [
  {
    n: 1,
    difficulty: 1,
    stem: t(
      'CIDR 表記 `10.0.0.0/24` のネットワークに含まれる IP アドレスの数はいくつですか。',
      'How many IP addresses does the network `10.0.0.0/24` contain?',
    ),
    choices: [
      ok(
        t('256', '256'),
        t(
          'ホスト部が 32 − 24 = 8 ビットなので 2⁸ = 256 個です。',
          'The host part has 32 − 24 = 8 bits, so 2⁸ = 256 addresses.',
        ),
      ),
      no(
        t('24', '24'),
        t(
          '/24 はプレフィックス長で、アドレス数ではありません。',
          '/24 is the prefix length, not the number of addresses.',
        ),
      ),
      no(t('512', '512'), t('それは /23 の場合です。', 'That would be a /23.')),
      no(t('65,536', '65,536'), t('それは /16 の場合です。', 'That would be a /16.')),
    ],
    explanation: t(
      'アドレス数は 2^(32 − プレフィックス長) です。実際に機器へ割り当てられる数は、ネットワークアドレスとブロードキャストアドレス(クラウドではさらに予約分)を除いた数になります。\n\n| プレフィックス | アドレス数 |\n|---|---|\n| /28 | 16 |\n| /24 | 256 |\n| /20 | 4,096 |\n| /16 | 65,536 |',
      'The count is 2^(32 − prefix length). Usable host addresses are fewer: the network and broadcast addresses, and in clouds a few more reserved ones, are taken.\n\n| Prefix | Addresses |\n|---|---|\n| /28 | 16 |\n| /24 | 256 |\n| /20 | 4,096 |\n| /16 | 65,536 |',
    ),
    keyPoints: {
      ja: ['アドレス数 = 2^(32 − プレフィックス長)'],
      en: ['Addresses = 2^(32 − prefix length)'],
    },
    tags: ['cidr', 'ipv4', 'subnet'],
    sources: [ref.rfc4632],
  },
  {
    n: 2,
    difficulty: 2,
    stem: t(
      'TCP の 3 ウェイハンドシェイクで交わされるセグメントの順序として正しいものはどれですか。',
      'In what order are the segments of the TCP three-way handshake exchanged?',
    ),
    choices: [
      ok(
        t('SYN → SYN-ACK → ACK', 'SYN → SYN-ACK → ACK'),
        t(
          'クライアントが SYN、サーバーが SYN-ACK、クライアントが ACK を返して接続が確立します。',
          'The client sends SYN, the server answers SYN-ACK, the client replies ACK, and the connection is open.',
        ),
      ),
      no(
        t('ACK → SYN → SYN-ACK', 'ACK → SYN → SYN-ACK'),
        t(
          '最初の時点では確認応答する相手のセグメントがないため、ACK から始まることはありません。',
          'At the start there is nothing to acknowledge yet, so the exchange cannot open with an ACK.',
        ),
      ),
      no(
        t('SYN → ACK → SYN-ACK', 'SYN → ACK → SYN-ACK'),
        t(
          'サーバーは SYN への確認と自分の SYN を 1 つの SYN-ACK にまとめて返します。クライアントの ACK はその SYN-ACK への応答なので、最後に来ます。',
          'The server answers the SYN with one SYN-ACK, acknowledging it and sending its own SYN together; the client’s ACK replies to that SYN-ACK, so it comes last.',
        ),
      ),
      no(
        t('SYN-ACK → SYN → ACK', 'SYN-ACK → SYN → ACK'),
        t(
          'SYN-ACK はクライアントの SYN への応答なので、SYN より先に来ることはありません。',
          'A SYN-ACK answers the client’s SYN, so it cannot come before it.',
        ),
      ),
    ],
    explanation: t(
      '```diagram\ntitle: TCP の 3 ウェイハンドシェイク\nseq: クライアント | サーバー\nmsg: クライアント -> サーバー: SYN(seq = x)\nret: サーバー -> クライアント: SYN-ACK(seq = y, ack = x + 1)\nmsg: クライアント -> サーバー: ACK(ack = y + 1)\nnote: 接続確立。ここからデータを送れる\n```\n\n接続のたびに 1 往復の遅延がかかるため、接続の再利用(Keep-Alive やコネクションプール)が性能に効きます。',
      '```diagram\ntitle: TCP three-way handshake\nseq: Client | Server\nmsg: Client -> Server: SYN (seq = x)\nret: Server -> Client: SYN-ACK (seq = y, ack = x + 1)\nmsg: Client -> Server: ACK (ack = y + 1)\nnote: connection open; data can flow\n```\n\nEvery new connection costs a round trip, which is why reusing connections (keep-alive, connection pools) pays off.',
    ),
    keyPoints: {
      ja: ['SYN → SYN-ACK → ACK', '接続の確立に 1 往復かかる'],
      en: ['SYN, SYN-ACK, ACK', 'Opening a connection costs a round trip'],
    },
    tags: ['tcp', 'handshake'],
    sources: [ref.rfc9293],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      'DNS で、ドメイン名を別のドメイン名の別名として定義するレコードはどれですか。',
      'Which DNS record defines a domain name as an alias of another name?',
    ),
    choices: [
      ok(
        t('CNAME レコード', 'CNAME record'),
        t(
          'CNAME は正規名(canonical name)への別名を定義します。',
          'A CNAME points an alias at its canonical name.',
        ),
      ),
      no(
        t('A レコード', 'A record'),
        t('名前を IPv4 アドレスに対応付けます。', 'It maps a name to an IPv4 address.'),
      ),
      no(
        t('MX レコード', 'MX record'),
        t('メールの受信サーバーを示します。', 'It names the mail servers.'),
      ),
      no(
        t('TXT レコード', 'TXT record'),
        t(
          '任意の文字列(ドメイン所有の確認など)を置きます。',
          'It holds free text, such as domain ownership checks.',
        ),
      ),
    ],
    explanation: t(
      'CNAME を引くと、DNS は別名の先の正規名を改めて解決し、その A レコードなどを返します。名前と名前を結ぶのは CNAME だけで、A は名前と IPv4 アドレスを、MX は名前とメールの配送先を結びます。CNAME はゾーンの頂点(`example.com` そのもの)には置けないという制約があります。そのため多くの DNS サービスは、頂点でも使える独自の別名レコードを用意しています。',
      'Looking up a CNAME makes the resolver continue with the canonical name and return its A or other records. Only a CNAME ties one name to another; an A record ties a name to an IPv4 address, and MX names mail servers. A CNAME cannot sit at the zone apex (`example.com` itself), so many DNS services offer their own alias record type that works there.',
    ),
    keyPoints: {
      ja: ['CNAME = 別名', 'ゾーンの頂点には CNAME を置けない'],
      en: ['CNAME = alias', 'No CNAME at the zone apex'],
    },
    tags: ['dns', 'cname'],
    sources: [ref.rfc1034],
  },
  {
    n: 4,
    difficulty: 3,
    stem: t(
      'TCP と比べた UDP の特徴として正しいものはどれですか。',
      'Compared with TCP, which statement about UDP is true?',
    ),
    choices: [
      ok(
        t(
          '接続の確立も再送もしないため遅延は小さいが、到達と順序は保証されない',
          'No handshake or resends: low latency, but delivery and order are not guaranteed',
        ),
        t(
          '失われたデータより遅れたデータの方が困る用途(音声通話、ゲーム)に向きます。',
          'It suits uses where late data is worse than lost data, such as voice calls and games.',
        ),
      ),
      no(
        t(
          'TCP と同じく到達と順序を保証しつつ、ハンドシェイクを省くぶん速く使える',
          'It guarantees delivery and order like TCP but skips the handshake, so it is faster',
        ),
        t(
          'UDP は到達も順序も保証しません。必要ならアプリや QUIC などの上位層が担います。',
          'UDP guarantees neither delivery nor order; where they matter, the application or a layer such as QUIC provides them.',
        ),
      ),
      no(
        t(
          '暗号化が必須のため、TCP より安全に使える',
          'Encryption is built in and mandatory, which makes it safer than TCP',
        ),
        t('UDP 自体は暗号化を定めていません。', 'UDP itself defines no encryption.'),
      ),
      no(
        t(
          'Web の通信には使えず、DNS や動画配信などの用途に限られる',
          'It cannot carry web traffic, so it is limited to DNS, streaming and the like',
        ),
        t('HTTP/3 は UDP 上の QUIC を使います。', 'HTTP/3 runs on QUIC, which runs over UDP.'),
      ),
    ],
    explanation: t(
      'QUIC は UDP の上に再送・順序制御・暗号化を自前で実装し、TCP のヘッドオブラインブロッキングを避けています。',
      'QUIC implements resending, ordering and encryption itself on top of UDP, avoiding TCP’s head-of-line blocking.',
    ),
    keyPoints: {
      ja: ['UDP は再送も順序保証もない', 'HTTP/3 は UDP 上の QUIC'],
      en: ['UDP neither resends nor orders', 'HTTP/3 uses QUIC over UDP'],
    },
    tags: ['udp', 'tcp', 'quic'],
    sources: [ref.rfc768, ref.rfc9293],
  },
  {
    n: 5,
    difficulty: 3,
    stem: t(
      'L4 ロードバランサーと L7 ロードバランサーの違いとして正しいものはどれですか。',
      'What is the difference between a layer-4 and a layer-7 load balancer?',
    ),
    choices: [
      ok(
        t(
          'L7 は HTTP のパスやヘッダーで、L4 は IP アドレスとポートで振り分ける',
          'Layer 7 routes on HTTP paths and headers; layer 4 on addresses and ports',
        ),
        t(
          'L7 は要求の中身を解釈する分、柔軟ですが処理も重くなります。',
          'Layer 7 understands the request, which makes it flexible but heavier.',
        ),
      ),
      no(
        t(
          'L4 は HTTP ヘッダーまで読めるが、L7 は TLS を終端できないため中身を見られない',
          'Layer 4 reads HTTP headers, while layer 7 cannot terminate TLS and so never sees the content',
        ),
        t(
          '逆です。L4 は IP アドレスとポートだけを見て HTTP を解釈せず、L7 は TLS を終端して要求の中身を見ます。',
          'It is the other way round: layer 4 looks only at addresses and ports, while layer 7 terminates TLS and reads the request.',
        ),
      ),
      no(
        t(
          'L7 は UDP 上で動くため、TCP の接続を張らずに済む',
          'Layer 7 runs over UDP, so it opens no TCP connections',
        ),
        t('HTTP/1.1 と HTTP/2 は TCP の上で動きます。', 'HTTP/1.1 and HTTP/2 run over TCP.'),
      ),
      no(
        t(
          '違いは処理性能だけで、振り分けに使える情報は同じ',
          'Only throughput differs; both route on the same information',
        ),
        t(
          '見ている層が異なり、振り分けに使える情報も違います。',
          'They work at different layers and see different information.',
        ),
      ),
    ],
    explanation: t(
      '| 種類 | 判断材料 | 用途の例 |\n|---|---|---|\n| L4 | IP・ポート | TCP/UDP の高速な分散 |\n| L7 | パス・ホスト・ヘッダー・Cookie | `/api` と `/static` の振り分け、TLS 終端 |',
      '| Kind | Decides on | Typical use |\n|---|---|---|\n| Layer 4 | IP, port | fast TCP/UDP distribution |\n| Layer 7 | path, host, headers, cookies | splitting `/api` from `/static`, TLS termination |',
    ),
    keyPoints: {
      ja: ['L4 = IP とポート', 'L7 = HTTP の中身で振り分け'],
      en: ['Layer 4 = IP and port', 'Layer 7 = routes on HTTP content'],
    },
    tags: ['load-balancer', 'osi'],
    sources: [ref.osiModel, fndRef.elbWorks],
  },
  {
    n: 6,
    difficulty: 4,
    multi: true,
    stem: t(
      '次のうち、RFC 1918 で定められたプライベートアドレスの範囲を 2 つ選んでください。',
      'Choose the two ranges that RFC 1918 sets aside as private addresses.',
    ),
    choices: [
      ok(
        t('172.16.0.0/12', '172.16.0.0/12'),
        t(
          '172.16.0.0 〜 172.31.255.255 がプライベートです。',
          '172.16.0.0 to 172.31.255.255 is private.',
        ),
      ),
      ok(
        t('192.168.0.0/16', '192.168.0.0/16'),
        t('家庭用ルーターでよく使われる範囲です。', 'The range home routers often use.'),
      ),
      no(
        t('172.32.0.0/16', '172.32.0.0/16'),
        t('172.16/12 の範囲外で、グローバルアドレスです。', 'Outside 172.16/12: a public range.'),
      ),
      no(
        t('169.254.0.0/16', '169.254.0.0/16'),
        t(
          'リンクローカル(RFC 3927)の範囲で、DHCP の応答がないときの自動割り当てなどに使われます。RFC 1918 のプライベートアドレスではありません。',
          'Link-local (RFC 3927), used for automatic addressing when no DHCP server answers; not an RFC 1918 private range.',
        ),
      ),
    ],
    explanation: t(
      'プライベートアドレスは 10.0.0.0/8、172.16.0.0/12、192.168.0.0/16 の 3 つです。クラウドの VPC を設計するときは、接続する可能性のある社内網と重ならない範囲を選びます。',
      'The private ranges are 10.0.0.0/8, 172.16.0.0/12 and 192.168.0.0/16. When designing cloud VPCs, choose ranges that do not overlap with any network you might connect to.',
    ),
    keyPoints: {
      ja: ['10/8・172.16/12・192.168/16', 'VPC の範囲は接続先と重ねない'],
      en: ['10/8, 172.16/12, 192.168/16', 'Keep VPC ranges clear of connected networks'],
    },
    tags: ['rfc1918', 'private-address', 'vpc'],
    sources: [
      {
        title: 'RFC 1918: Address Allocation for Private Internets',
        url: 'https://www.rfc-editor.org/rfc/rfc1918',
      },
    ],
  },
];

/**
 * Unlike the other arrays here, these entries pass a third, Korean text to `t` and add a `ko` list
 * to `keyPoints`, so a new or edited question needs all three languages to stay level with its
 * neighbours. Code samples are repeated inside each translation: the ETag value `5f2a-1b` is
 * printed by the first curl call and sent back in `If-None-Match` by the second, which yields the
 * 304, so it has to match within a sample and across the three copies. The single quotes around
 * that header are escaped because the surrounding string is itself single-quoted.
 */
const http: Q[] = [
  {
    n: 1,
    difficulty: 1,
    stem: t(
      'HTTP のステータスコード 404 の意味はどれですか。',
      'What does HTTP status code 404 mean?',
      'HTTP 상태 코드 404의 의미는 무엇입니까?',
    ),
    choices: [
      ok(
        t('リソースが見つからない', 'Resource not found', '리소스를 찾을 수 없다'),
        t(
          '404 Not Found はクライアント側の誤り(4xx)の一つです。',
          '404 Not Found is one of the client errors (4xx).',
          '404 Not Found는 클라이언트 오류(4xx)의 하나입니다.',
        ),
      ),
      no(
        t('サーバー内部のエラー', 'An internal server error', '서버 내부 오류'),
        t('それは 500 です。', 'That is 500.', '그것은 500입니다.'),
      ),
      no(
        t(
          '認証されておらず、ログインが必要',
          'Not authenticated; the client must log in',
          '인증되지 않아 로그인이 필요하다',
        ),
        t('それは 401 です。', 'That is 401.', '그것은 401입니다.'),
      ),
      no(
        t(
          '別の URL へ恒久的に移動した',
          'Moved permanently to another URL',
          '다른 URL로 영구적으로 이동했다',
        ),
        t('それは 301 です。', 'That is 301.', '그것은 301입니다.'),
      ),
    ],
    explanation: t(
      '| 範囲 | 意味 | 例 |\n|---|---|---|\n| 2xx | 成功 | 200, 201, 204 |\n| 3xx | リダイレクト | 301, 304 |\n| 4xx | クライアントの誤り | 400, 401, 403, 404, 429 |\n| 5xx | サーバーの誤り | 500, 502, 503 |',
      '| Range | Meaning | Examples |\n|---|---|---|\n| 2xx | success | 200, 201, 204 |\n| 3xx | redirection | 301, 304 |\n| 4xx | client error | 400, 401, 403, 404, 429 |\n| 5xx | server error | 500, 502, 503 |',
      '| 범위 | 의미 | 예 |\n|---|---|---|\n| 2xx | 성공 | 200, 201, 204 |\n| 3xx | 리디렉션 | 301, 304 |\n| 4xx | 클라이언트 오류 | 400, 401, 403, 404, 429 |\n| 5xx | 서버 오류 | 500, 502, 503 |',
    ),
    keyPoints: {
      ja: ['4xx はクライアント、5xx はサーバーの誤り'],
      en: ['4xx client errors, 5xx server errors'],
      ko: ['4xx는 클라이언트, 5xx는 서버 오류'],
    },
    tags: ['http', 'status-code'],
    sources: [ref.rfc9110],
  },
  {
    n: 2,
    difficulty: 2,
    stem: t(
      'HTTP メソッドのうち、冪等(何度実行しても結果が同じ)と定められていないものはどれですか。',
      'Which HTTP method is not defined as idempotent (same result however often it runs)?',
      'HTTP 메서드 중 멱등(몇 번 실행해도 결과가 같음)으로 정의되지 않은 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t('POST', 'POST', 'POST'),
        t(
          'POST は実行のたびに新しいリソースを作るなど、副作用が重なり得ます。',
          'Each POST may create a new resource; side effects can add up.',
          'POST는 실행할 때마다 새 리소스를 만드는 등 부작용이 겹칠 수 있습니다.',
        ),
      ),
      no(
        t('GET', 'GET', 'GET'),
        t('GET は安全かつ冪等です。', 'GET is safe and idempotent.', 'GET은 안전하고 멱등합니다.'),
      ),
      no(
        t('PUT', 'PUT', 'PUT'),
        t(
          '同じ内容で置き換えるため、何度実行しても結果は同じです。',
          'It replaces with the same content, so repeating changes nothing.',
          '같은 내용으로 교체하므로 몇 번 실행해도 결과가 같습니다.',
        ),
      ),
      no(
        t('DELETE', 'DELETE', 'DELETE'),
        t(
          '2 回目以降も「削除された状態」は変わりません。',
          'After the first, the resource stays deleted.',
          '두 번째 이후에도 "삭제된 상태"는 변하지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      '冪等なメソッドは、通信が途中で切れたときに安心して再送できます。POST を安全に再送するには、`Idempotency-Key` ヘッダーのような仕組みを API 側で用意します。',
      'Idempotent methods can be resent safely when a connection drops. To resend a POST safely, the API needs something like an `Idempotency-Key` header.',
      '멱등한 메서드는 통신이 끊겼을 때 안심하고 다시 보낼 수 있습니다. POST를 안전하게 재전송하려면 API 쪽에 `Idempotency-Key` 헤더 같은 장치를 마련합니다.',
    ),
    keyPoints: {
      ja: ['GET・PUT・DELETE は冪等、POST は冪等でない'],
      en: ['GET, PUT and DELETE are idempotent; POST is not'],
      ko: ['GET·PUT·DELETE는 멱등, POST는 멱등하지 않다'],
    },
    tags: ['http', 'idempotency', 'methods'],
    sources: [ref.rfc9110],
  },
  {
    n: 3,
    difficulty: 3,
    stem: t(
      'ブラウザーが前回取得した画像について、変更がなければ本文を受け取らずに済ませたいと考えています。使われる仕組みはどれですか。',
      'The browser wants to skip downloading an image again if it has not changed. Which mechanism does this?',
      '브라우저가 전에 받은 이미지가 바뀌지 않았다면 본문을 다시 받지 않으려 합니다. 어떤 장치가 쓰입니까?',
    ),
    choices: [
      ok(
        t(
          '前回の `ETag` を `If-None-Match` で送り、未変更なら 304 を受け取る',
          'Send the stored `ETag` in `If-None-Match` and take a 304 if unchanged',
          '저장한 `ETag`를 `If-None-Match`로 보내고 변경이 없으면 304를 받는다',
        ),
        t(
          '本文の転送が省け、帯域と時間を節約できます。',
          'The body is not transferred, saving bandwidth and time.',
          '본문 전송이 생략되어 대역폭과 시간을 아낄 수 있습니다.',
        ),
      ),
      no(
        t(
          'ブラウザーに `Content-Length` を比べさせ、同じなら手元の画像を使う',
          'Have the browser compare `Content-Length` and reuse its copy if it matches',
          '브라우저가 `Content-Length`를 비교하게 해 같으면 가진 이미지를 쓴다',
        ),
        t(
          '長さが同じでも内容が変わることがあり、HTTP にそのような再検証の仕組みはありません。',
          'The length can match while the content differs, and HTTP defines no such revalidation.',
          '길이가 같아도 내용은 바뀔 수 있으며, HTTP에는 그런 재검증 방식이 없습니다.',
        ),
      ),
      no(
        t(
          '`Cache-Control: no-store` を付け、毎回サーバーから最新の画像を取得させる',
          'Send `Cache-Control: no-store` so the latest image is always fetched',
          '`Cache-Control: no-store`를 붙여 매번 서버에서 최신 이미지를 받게 한다',
        ),
        t(
          'no-store は保存そのものを禁じるため、毎回全体を転送することになります。',
          '`no-store` forbids keeping a copy at all, so everything is transferred every time.',
          '`no-store`는 사본을 두는 것 자체를 금지하므로 매번 전체를 전송하게 됩니다.',
        ),
      ),
      no(
        t(
          '画像が変わるたびに 302 リダイレクトで新しい URL へ誘導する',
          'Redirect with 302 to a new image URL whenever the image changes',
          '이미지가 바뀔 때마다 302 리디렉션으로 새 URL로 안내한다',
        ),
        t(
          '往復が 1 回増えるだけで、変わっていないときに転送を省く仕組みではありません。',
          'That adds a round trip; it does not skip the download when nothing changed.',
          '왕복이 한 번 늘어날 뿐, 바뀌지 않았을 때 전송을 생략하는 방식이 아닙니다.',
        ),
      ),
    ],
    explanation: t(
      'サーバーが応答に付けた `ETag` を、ブラウザーは次の要求の `If-None-Match` に入れて送ります。値が一致すればサーバーは本文のない 304 を返し、ブラウザーは手元の画像をそのまま使います。他の選択肢はどれも、変わっていないことをサーバーに確かめる手段になりません。\n\n```sh\ncurl -I https://example.com/logo.png\n# ETag: "5f2a-1b"\ncurl -I -H \'If-None-Match: "5f2a-1b"\' https://example.com/logo.png\n# HTTP/2 304\n```\n\n`Cache-Control` の有効期間内は要求そのものを送らず、期限が切れたら条件付き要求で再検証します。',
      'The browser sends the `ETag` the server gave it back in `If-None-Match` on the next request. If it still matches, the server answers 304 with no body and the browser keeps using its copy. None of the other options lets the server confirm that nothing changed.\n\n```sh\ncurl -I https://example.com/logo.png\n# ETag: "5f2a-1b"\ncurl -I -H \'If-None-Match: "5f2a-1b"\' https://example.com/logo.png\n# HTTP/2 304\n```\n\nWithin the `Cache-Control` freshness lifetime no request is sent at all; once it has passed, the browser revalidates with a conditional request.',
      '서버가 응답에 붙인 `ETag`를 브라우저는 다음 요청의 `If-None-Match`에 넣어 보냅니다. 값이 일치하면 서버는 본문 없는 304를 돌려주고, 브라우저는 가진 이미지를 그대로 씁니다. 다른 선택지는 어느 것도 바뀌지 않았음을 서버에 확인하는 수단이 되지 못합니다.\n\n```sh\ncurl -I https://example.com/logo.png\n# ETag: "5f2a-1b"\ncurl -I -H \'If-None-Match: "5f2a-1b"\' https://example.com/logo.png\n# HTTP/2 304\n```\n\n`Cache-Control`의 유효 기간 안에는 요청 자체를 보내지 않고, 기간이 지나면 조건부 요청으로 재검증합니다.',
    ),
    keyPoints: {
      ja: ['ETag と If-None-Match で再検証', '変更なしは 304'],
      en: ['Revalidate with ETag and If-None-Match', 'Unchanged gives 304'],
      ko: ['ETag와 If-None-Match로 재검증', '변경 없음은 304'],
    },
    tags: ['http', 'caching', 'etag'],
    sources: [ref.rfc9111, ref.mdnCaching],
  },
  {
    n: 4,
    difficulty: 3,
    stem: t(
      '`https://app.example.com` のページから `https://api.example.com` の API を呼ぶと、ブラウザーが応答の読み取りを拒否しました。サーバー側で必要な対応はどれですか。',
      'A page on `https://app.example.com` calls an API on `https://api.example.com`, and the browser refuses to let it read the response. What must the server do?',
      '`https://app.example.com` 페이지에서 `https://api.example.com` API를 호출하자 브라우저가 응답 읽기를 거부했습니다. 서버 측에 필요한 조치는 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '`Access-Control-Allow-Origin: https://app.example.com` を応答で返す',
          'Return `Access-Control-Allow-Origin: https://app.example.com`',
          '`Access-Control-Allow-Origin: https://app.example.com`을 돌려준다',
        ),
        t(
          'オリジンが異なるため、サーバーが明示的に許可する必要があります。',
          'The origins differ, so the server must grant access explicitly.',
          '출처가 다르므로 서버가 명시적으로 허용해야 합니다.',
        ),
      ),
      no(
        t(
          '`Access-Control-Allow-Origin: *` を返し、Cookie 付きの要求もそのまま受け付ける',
          'Return `Access-Control-Allow-Origin: *` and keep accepting requests sent with cookies',
          '`Access-Control-Allow-Origin: *`를 돌려주고 쿠키 포함 요청도 그대로 받는다',
        ),
        t(
          '資格情報付きの要求ではワイルドカードは許されません。',
          'Wildcards are not allowed with credentialed requests.',
          '자격 증명이 포함된 요청에서는 와일드카드가 허용되지 않습니다.',
        ),
      ),
      no(
        t('API を HTTP に変える', 'Switch the API to plain HTTP', 'API를 HTTP로 바꾼다'),
        t(
          'オリジンがさらに変わり、安全性も下がります。',
          'The origin differs even more, and security drops.',
          '출처가 더 달라지고 안전성도 떨어집니다.',
        ),
      ),
      no(
        t(
          'API の前にプロキシを置き、要求の `Origin` ヘッダーを取り除いて転送する',
          'Put a proxy in front of the API that strips the `Origin` header from requests',
          'API 앞에 프록시를 두고 요청의 `Origin` 헤더를 제거해 전달한다',
        ),
        t(
          'ブラウザーが見るのは応答の CORS ヘッダーで、要求の `Origin` を消しても読み取りは許可されません。',
          'The browser checks the response’s CORS headers; stripping the request’s `Origin` grants nothing.',
          '브라우저가 보는 것은 응답의 CORS 헤더이며, 요청의 `Origin`을 지워도 읽기는 허용되지 않습니다.',
        ),
      ),
    ],
    explanation: t(
      'オリジンはスキーム・ホスト・ポートの組です。サブドメインが違えば別オリジンです。`PUT` や独自ヘッダーを使う要求では、ブラウザーが事前に `OPTIONS` のプリフライト要求を送ります。',
      'An origin is the scheme, host and port together; a different subdomain is a different origin. For `PUT` or custom headers the browser first sends an `OPTIONS` preflight request.',
      '출처는 스킴·호스트·포트의 조합입니다. 서브도메인이 다르면 다른 출처입니다. `PUT`이나 사용자 정의 헤더를 쓰는 요청에서는 브라우저가 먼저 `OPTIONS` 프리플라이트 요청을 보냅니다.',
    ),
    keyPoints: {
      ja: ['オリジン = スキーム + ホスト + ポート', '許可はサーバーが CORS ヘッダーで示す'],
      en: ['Origin = scheme + host + port', 'The server grants access with CORS headers'],
      ko: ['출처 = 스킴 + 호스트 + 포트', '허용은 서버가 CORS 헤더로 나타낸다'],
    },
    tags: ['cors', 'browser', 'http'],
    sources: [ref.mdnCors],
  },
  {
    n: 5,
    difficulty: 2,
    stem: t(
      'API がクライアントの要求頻度の上限を超えたことを伝えるのに適したステータスコードはどれですか。',
      'Which status code suits an API telling a client it has exceeded its request rate?',
      'API가 클라이언트의 요청 빈도 한도를 넘었음을 알리는 데 적합한 상태 코드는 무엇입니까?',
    ),
    choices: [
      ok(
        t('429 Too Many Requests', '429 Too Many Requests', '429 Too Many Requests'),
        t(
          '`Retry-After` ヘッダーを添えれば、いつ再試行すればよいかも伝えられます。',
          'With a `Retry-After` header it can also tell the client when to try again.',
          '`Retry-After` 헤더를 붙이면 언제 다시 시도하면 되는지도 알릴 수 있습니다.',
        ),
      ),
      no(
        t('503 Service Unavailable', '503 Service Unavailable', '503 Service Unavailable'),
        t(
          '503 はサーバー自体の過負荷や保守を示します。特定のクライアントの要求過多には 429 を使います。',
          '503 says the server itself is overloaded or in maintenance; one client sending too much calls for 429.',
          '503은 서버 자체의 과부하나 점검을 뜻합니다. 특정 클라이언트의 요청 과다에는 429를 씁니다.',
        ),
      ),
      no(
        t('404 Not Found', '404 Not Found', '404 Not Found'),
        t('リソースは存在します。', 'The resource exists.', '리소스는 존재합니다.'),
      ),
      no(
        t('500 Internal Server Error', '500 Internal Server Error', '500 Internal Server Error'),
        t(
          'サーバーの故障ではなく、クライアントの要求過多です。',
          'The server is not broken; the client is sending too much.',
          '서버 고장이 아니라 클라이언트 요청 과다입니다.',
        ),
      ),
    ],
    explanation: t(
      '正しいステータスコードを返すと、クライアントは再試行すべきか、待つべきか、諦めるべきかを機械的に判断できます。',
      'The right status code lets clients decide mechanically whether to retry, wait or give up.',
      '올바른 상태 코드를 돌려주면 클라이언트는 재시도할지, 기다릴지, 포기할지를 기계적으로 판단할 수 있습니다.',
    ),
    keyPoints: {
      ja: ['要求過多は 429 と Retry-After'],
      en: ['Too many requests: 429 with Retry-After'],
      ko: ['요청 과다는 429와 Retry-After'],
    },
    tags: ['http', 'rate-limit', 'status-code'],
    sources: [ref.rfc9110],
  },
  {
    n: 6,
    difficulty: 4,
    stem: t(
      'HTTP/2 が HTTP/1.1 に比べて改善した点として正しいものはどれですか。',
      'Which is an improvement of HTTP/2 over HTTP/1.1?',
      'HTTP/2가 HTTP/1.1에 비해 개선한 점으로 옳은 것은 무엇입니까?',
    ),
    choices: [
      ok(
        t(
          '1 本の接続で要求を多重化できる',
          'It multiplexes requests on one connection',
          '한 연결에서 요청을 다중화한다',
        ),
        t(
          'ストリームの多重化により、HTTP レベルのヘッドオブラインブロッキングがなくなりました。',
          'Stream multiplexing removed head-of-line blocking at the HTTP level.',
          '스트림 다중화로 HTTP 수준의 헤드 오브 라인 블로킹이 없어졌습니다.',
        ),
      ),
      no(
        t(
          'TCP の代わりに UDP 上の QUIC を使い、接続確立が速くなった',
          'It replaced TCP with QUIC over UDP, so connections open faster',
          'TCP 대신 UDP 위의 QUIC를 써서 연결이 빨라졌다',
        ),
        t('それは HTTP/3(QUIC)です。', 'That is HTTP/3 (QUIC).', '그것은 HTTP/3(QUIC)입니다.'),
      ),
      no(
        t(
          'メソッドとステータスコードの意味が変わった',
          'Methods and status codes changed their meaning',
          '메서드와 상태 코드의 의미가 바뀌었다',
        ),
        t(
          '意味(セマンティクス)は共通で、変わったのは伝送の形式です。',
          'The semantics are shared; only the wire format changed.',
          '의미(시맨틱스)는 공통이고 바뀐 것은 전송 형식입니다.',
        ),
      ),
      no(
        t(
          'テキスト形式になり、人が読みやすくなった',
          'It became a text format that people read easily',
          '텍스트 형식이 되어 사람이 읽기 쉬워졌다',
        ),
        t(
          'HTTP/2 はバイナリのフレーム形式です。',
          'HTTP/2 uses binary frames.',
          'HTTP/2는 바이너리 프레임 형식입니다.',
        ),
      ),
    ],
    explanation: t(
      'HTTP/1.1 では 1 本の接続で一度に 1 つの応答しか返せず、ブラウザーは複数の接続を開いていました。HTTP/2 は要求と応答をフレームに分け、1 本の接続に混ぜて流すため、遅い応答が他を待たせません。HTTP/2 でも TCP 層のパケット損失は全ストリームを止めます。これを解決したのが、UDP 上で動く HTTP/3 です。',
      'Under HTTP/1.1 a connection carries one response at a time, so browsers opened several. HTTP/2 splits requests and responses into frames interleaved on one connection, so a slow response no longer holds up the rest. Under HTTP/2, packet loss at the TCP level still stalls every stream; HTTP/3, running over UDP, solves that.',
      'HTTP/1.1에서는 한 연결로 한 번에 하나의 응답만 돌려줄 수 있어 브라우저가 여러 연결을 열었습니다. HTTP/2는 요청과 응답을 프레임으로 나누어 한 연결에 섞어 보내므로, 느린 응답이 다른 응답을 기다리게 하지 않습니다. HTTP/2에서도 TCP 계층의 패킷 손실은 모든 스트림을 멈춥니다. 이것을 해결한 것이 UDP 위에서 동작하는 HTTP/3입니다.',
    ),
    keyPoints: {
      ja: ['HTTP/2 は 1 接続で多重化', '意味は共通、伝送形式が違う'],
      en: ['HTTP/2 multiplexes over one connection', 'Same semantics, different wire format'],
      ko: ['HTTP/2는 하나의 연결로 다중화', '의미는 같고 전송 형식이 다르다'],
    },
    tags: ['http2', 'multiplexing'],
    sources: [ref.rfc9113],
  },
];

/**
 * The answers rest on figures that have to stay in step with their stems. For the ten largest of a
 * million, a heap of size 10 costs about log₂ 10 ≈ 3.3 steps per value, against log₂ 1,000,000 ≈
 * 20 for a full sort, while ten scans read 10 million values. The binary search figure comes from
 * 2²⁰ = 1,048,576, just over a million, hence about 20 comparisons. The `Map` question has two
 * `ok` choices, matching its `multi` flag and the two its stem asks for. Its explanation is
 * double-quoted so the sample can hold single quotes unescaped.
 */
const ds: Q[] = [
  {
    n: 1,
    difficulty: 1,
    stem: t(
      'ハッシュテーブルでキーを検索するときの平均計算量はどれですか。',
      'What is the average time to look up a key in a hash table?',
    ),
    choices: [
      ok(
        t('O(1)', 'O(1)'),
        t(
          'ハッシュ値で格納位置を直接求めるため、平均では要素数に依存しません。',
          'The hash gives the slot directly, so on average it does not depend on the number of items.',
        ),
      ),
      no(
        t('O(log n)', 'O(log n)'),
        t('平衡二分探索木の計算量です。', 'That is a balanced binary search tree.'),
      ),
      no(
        t('O(n)', 'O(n)'),
        t('衝突が極端に多い最悪の場合です。', 'Only the worst case, with extreme collisions.'),
      ),
      no(t('O(n²)', 'O(n²)'), t('検索でこうなることはありません。', 'Never for a lookup.')),
    ],
    explanation: t(
      'ハッシュテーブルは順序を保たないため、範囲検索や並べ替えには向きません。その用途には木構造(B 木など)を使います。',
      'Hash tables keep no order, so they are poor at range queries and sorting; trees such as B-trees serve those.',
    ),
    keyPoints: {
      ja: ['ハッシュテーブルの検索は平均 O(1)', '範囲検索には木構造'],
      en: ['Hash lookups are O(1) on average', 'Trees serve range queries'],
    },
    tags: ['hash-table', 'complexity'],
    sources: [ref.hashTable, fndRef.pyTimeComplexity],
  },
  {
    n: 2,
    difficulty: 2,
    stem: t(
      '「先に入れたものを先に取り出す(FIFO)」データ構造はどれですか。',
      'Which data structure takes out first what went in first (FIFO)?',
    ),
    choices: [
      ok(
        t('キュー', 'Queue'),
        t(
          '待ち行列のように、到着順に処理します。',
          'Like a line of people, it serves in arrival order.',
        ),
      ),
      no(
        t('スタック', 'Stack'),
        t('スタックは後入れ先出し(LIFO)です。', 'A stack is last in, first out (LIFO).'),
      ),
      no(
        t('ヒープ', 'Heap'),
        t('優先度の最も高いものから取り出します。', 'It takes out the highest priority first.'),
      ),
      no(
        t('集合(セット)', 'Set'),
        t('順序ではなく、重複のなさを保証します。', 'It guarantees uniqueness, not order.'),
      ),
    ],
    explanation: t(
      '関数呼び出しの管理にはスタック、ジョブの待ち行列にはキュー、締切の近い順に処理するにはヒープ(優先度付きキュー)が使われます。',
      'Function calls use a stack, job queues use a queue, and “earliest deadline first” uses a heap (priority queue).',
    ),
    keyPoints: { ja: ['キュー = FIFO、スタック = LIFO'], en: ['Queue = FIFO, stack = LIFO'] },
    tags: ['queue', 'stack'],
    sources: [ref.queue, fndRef.pyDeque],
  },
  {
    n: 3,
    difficulty: 3,
    stem: t(
      '100 万件の数値から、大きいもの上位 10 件を効率よく求めたいと考えています。最も適した方法はどれですか。',
      'From a million numbers you want the ten largest, efficiently. Which method fits best?',
    ),
    choices: [
      ok(
        t(
          'これまでの上位 10 件を大きさ 10 の最小ヒープで保つ',
          'Keep the ten largest seen so far in a min-heap of size 10',
        ),
        t(
          '計算量は O(n log k) で、k = 10 なら全体の並べ替えよりずっと速く、メモリも少なくて済みます。',
          'It runs in O(n log k); with k = 10 that beats a full sort by far and needs little memory.',
        ),
      ),
      no(
        t(
          '100 万件すべてを降順に並べ替え、先頭の 10 件を取る',
          'Sort all million numbers in descending order and take the first ten',
        ),
        t(
          '正しい結果は得られますが O(n log n) で、不要な並べ替えが多くなります。',
          'Correct, but O(n log n) with a lot of needless sorting.',
        ),
      ),
      no(
        t(
          '全件を 10 回走査し、そのつど残りの最大値を取り除く',
          'Scan the whole list ten times, each time taking out the largest left',
        ),
        t('O(kn) で、k が大きくなると遅くなります。', 'O(kn): slow as k grows.'),
      ),
      no(
        t(
          '1 % を無作為に抽出し、その中の上位 10 件を取る',
          'Sample 1 % of the numbers and take the sample’s ten largest',
        ),
        t(
          '標本の上位 10 件が全体の上位 10 件とは限りません。',
          'The sample’s top ten need not be the overall top ten.',
        ),
      ),
    ],
    explanation: t(
      'ヒープの根には今の上位 10 件のうち最小の値があり、新しい値がそれより大きいときだけ入れ替えます。1 件あたりの処理は O(log 10) で、全体を並べ替える必要も、全件をメモリに持つ必要もありません。\n\n```python\nimport heapq\n\ndef top_k(values, k=10):\n    return heapq.nlargest(k, values)  # 内部で大きさ k のヒープを使う\n```',
      'The heap’s root holds the smallest of the current top ten, and a new value replaces it only when larger. Each value costs O(log 10), with no full sort and no need to hold every number in memory.\n\n```python\nimport heapq\n\ndef top_k(values, k=10):\n    return heapq.nlargest(k, values)  # uses a heap of size k internally\n```',
    ),
    keyPoints: {
      ja: ['上位 k 件は大きさ k のヒープで O(n log k)'],
      en: ['Top k with a size-k heap in O(n log k)'],
    },
    tags: ['heap', 'top-k', 'complexity'],
    sources: [ref.pythonHeapq],
  },
  {
    n: 4,
    difficulty: 3,
    stem: t(
      '二分探索を使える条件として正しいものはどれですか。',
      'Which condition makes binary search usable?',
    ),
    choices: [
      ok(
        t(
          '並べ替え済みで、任意の位置に直接アクセスできる',
          'The data is sorted, and any position can be reached directly',
        ),
        t(
          '中央と比べて探す範囲を半分にしていくため、この 2 つが必要です。',
          'It halves the range by comparing with the middle, so both are needed.',
        ),
      ),
      no(
        t(
          'データが並べ替え済みの連結リストに入っている',
          'The data is kept sorted in a linked list',
        ),
        t(
          '並べ替え済みでも、連結リストでは中央の要素に直接たどり着けず効率が出ません。',
          'Even sorted, a linked list cannot reach the middle directly, so it is not efficient.',
        ),
      ),
      no(
        t('データに重複がない', 'The data has no duplicates'),
        t('重複があっても使えます。', 'Duplicates are fine.'),
      ),
      no(
        t(
          '順序に関係なく、データがすべてメモリに載っている',
          'All the items fit in memory, whatever their order',
        ),
        t(
          'メモリに載っていても、並べ替えられていなければ範囲を半分に絞れません。',
          'In memory or not, unsorted data cannot be halved.',
        ),
      ),
    ],
    explanation: t(
      '100 万件でも最大 20 回ほどの比較で見つかります(2²⁰ ≈ 100 万)。データベースの B 木索引も同じ考え方を多分岐に広げたものです。',
      'Even a million items take about 20 comparisons (2²⁰ ≈ one million). A database B-tree index extends the same idea to many branches.',
    ),
    keyPoints: {
      ja: ['二分探索は並べ替え済み + ランダムアクセス', '100 万件で約 20 回'],
      en: ['Binary search needs sorted data and random access', 'About 20 steps for a million'],
    },
    tags: ['binary-search', 'complexity'],
    sources: [ref.binarySearch, fndRef.pyBisect],
  },
  {
    n: 5,
    difficulty: 4,
    stem: t(
      'ブルームフィルターの性質として正しいものはどれですか。',
      'Which statement about a Bloom filter is true?',
    ),
    choices: [
      ok(
        t(
          '「ない」は確実だが、「あるかもしれない」は偽陽性であり得る',
          '“Absent” is certain; “maybe present” can be a false positive',
        ),
        t(
          '少ないメモリで「確実にない」ものを素早く除外できるため、ディスク読み取りの前段などに使われます。',
          'With little memory it rules out what is surely absent, so it is used before disk reads and the like.',
        ),
      ),
      no(
        t(
          '「ある」という答えは確実だが、「ない」という答えは誤りのことがある',
          'A “present” answer is certain, but an “absent” answer may be wrong',
        ),
        t('逆です。', 'It is the other way round.'),
      ),
      no(
        t(
          '少ないメモリで要素を保存し、あとで一覧として取り出せる',
          'It stores the items compactly and can list them back out',
        ),
        t(
          'ビット列しか持たず、要素そのものは保存しません。',
          'It stores only bits, not the items.',
        ),
      ),
      no(
        t(
          'その要素のビットを戻せば、いつでも安全に削除できる',
          'Clearing an item’s bits deletes it safely at any time',
        ),
        t(
          'ビットは他の要素と共有されるため、戻すと偽陰性が生じます。通常のブルームフィルターは削除に対応しません。',
          'Bits are shared with other items, so clearing them causes false negatives; a plain Bloom filter does not support deletion.',
        ),
      ),
    ],
    explanation: t(
      'ブルームフィルターは、LSM 木を使うデータベースで「このファイルにキーはあるか」を判定し、無駄なディスク読み取りを省くのに使われます。',
      'LSM-tree databases use Bloom filters to ask “could this file hold the key?” and skip needless disk reads.',
    ),
    keyPoints: {
      ja: ['「ない」は確実、「あるかも」は偽陽性あり'],
      en: ['“No” is certain; “maybe” can be false'],
    },
    tags: ['bloom-filter', 'probabilistic'],
    sources: [ref.bloomFilter, fndRef.pgBloom],
  },
  {
    n: 6,
    difficulty: 2,
    multi: true,
    stem: t(
      'TypeScript の `Map` と普通のオブジェクト `{}` を比べたとき、`Map` の利点を 2 つ選んでください。',
      'Comparing TypeScript’s `Map` with a plain object `{}`, choose the two advantages of `Map`.',
    ),
    choices: [
      ok(
        t('文字列以外(オブジェクトなど)もキーにできる', 'Keys may be non-strings, such as objects'),
        t(
          'オブジェクトのキーは文字列(とシンボル)に変換されます。',
          'Object keys are turned into strings (or symbols).',
        ),
      ),
      ok(
        t('`size` で件数をすぐ得られる', '`size` gives the count at once'),
        t(
          'オブジェクトでは件数を得るのにキーの列挙が必要です。',
          'With an object, counting means enumerating the keys.',
        ),
      ),
      no(
        t('JSON にそのまま変換できる', 'It converts to JSON as is'),
        t(
          '`JSON.stringify(new Map())` は `{}` になります。',
          '`JSON.stringify(new Map())` gives `{}`.',
        ),
      ),
      no(
        t(
          '挿入した順に列挙でき、普通のオブジェクトのように順序が崩れない',
          'It iterates in insertion order, which a plain object does not keep',
        ),
        t(
          'オブジェクトも文字列キーは挿入順に列挙します(整数に見えるキーだけが先に昇順で並びます)。順序は `Map` だけの利点ではありません。',
          'An object iterates string keys in insertion order too (only integer-like keys come first, ascending), so order is not what sets `Map` apart.',
        ),
      ),
    ],
    explanation: t(
      "```typescript\nconst visits = new Map<string, number>();\nvisits.set('/home', (visits.get('/home') ?? 0) + 1);\nconsole.log(visits.size); // 1\n```\n\n挿入順はどちらも保ちます(オブジェクトでも文字列キーは挿入順。ただし整数に見えるキーは先に昇順で並びます)。`{}` を辞書として使うと、`__proto__` などのキーで思わぬ動作をすることがあります。",
      "```typescript\nconst visits = new Map<string, number>();\nvisits.set('/home', (visits.get('/home') ?? 0) + 1);\nconsole.log(visits.size); // 1\n```\n\nBoth keep insertion order (an object keeps it for string keys too, though integer-like keys come first in ascending order). Using `{}` as a dictionary can misbehave with keys such as `__proto__`.",
    ),
    keyPoints: {
      ja: ['Map は任意の型をキーにでき、`size` で件数がわかる'],
      en: ['Map takes keys of any type and knows its `size`'],
    },
    tags: ['typescript', 'map', 'dictionary'],
    sources: [ref.mdnMap],
  },
];

/**
 * SQL samples sit inside ordinary strings, with `\n` for line breaks and fences as part of the
 * text, and each is repeated per language, so a change to a query belongs in both copies. In the
 * index question, `(customer_id, created_at)` wins because the entries for customer 42 lie
 * together in time order; reading them backwards gives the newest 20 and the scan can stop. In the
 * lost update question both transactions read 100 and both write 110, where running one after the
 * other would give 120. The version check avoids this: once another writer has moved version 3 to
 * 4, the UPDATE matches zero rows.
 */
const db: Q[] = [
  {
    n: 1,
    difficulty: 2,
    stem: t(
      'トランザクションの ACID 特性のうち「A」が表すものはどれですか。',
      'In the ACID properties of transactions, what does the “A” stand for?',
    ),
    choices: [
      ok(
        t('原子性(全部成功か全部取り消し)', 'Atomicity: all of it or none of it'),
        t(
          '途中で失敗したら、それまでの変更もすべて取り消されます。',
          'If anything fails midway, every earlier change is undone too.',
        ),
      ),
      no(
        t(
          '可用性(障害時も処理を受け付け続ける)',
          'Availability: work is accepted even during failures',
        ),
        t(
          '可用性は ACID の要素ではありません(CAP の A です)。',
          'Availability is not part of ACID; it is the A in CAP.',
        ),
      ),
      no(
        t('認証(実行する人が誰かを確かめる)', 'Authentication: who runs it is verified'),
        t('データベースのトランザクション特性ではありません。', 'Not a transaction property.'),
      ),
      no(
        t(
          '非同期性(処理をまとめて後から実行する)',
          'Asynchrony: the work may finish later, in the background',
        ),
        t('ACID には含まれません。', 'Not part of ACID.'),
      ),
    ],
    explanation: t(
      '| 特性 | 意味 |\n|---|---|\n| 原子性(Atomicity) | 全部か無か |\n| 一貫性(Consistency) | 制約を守った状態から状態へ |\n| 独立性(Isolation) | 同時実行の影響を受けない |\n| 永続性(Durability) | コミットしたら失われない |',
      '| Property | Meaning |\n|---|---|\n| Atomicity | all or nothing |\n| Consistency | from one valid state to another |\n| Isolation | unaffected by concurrent work |\n| Durability | committed means kept |',
    ),
    keyPoints: { ja: ['A = 原子性: 全部か無か'], en: ['A = atomicity: all or nothing'] },
    tags: ['acid', 'transaction'],
    sources: [ref.pgTransactions],
  },
  {
    n: 2,
    difficulty: 3,
    stem: t(
      '次の問い合わせが遅いとき、最も効果が期待できる索引はどれですか。\n\n```sql\nSELECT id, total\n  FROM orders\n WHERE customer_id = 42\n ORDER BY created_at DESC\n LIMIT 20;\n```',
      'This query is slow. Which index should help most?\n\n```sql\nSELECT id, total\n  FROM orders\n WHERE customer_id = 42\n ORDER BY created_at DESC\n LIMIT 20;\n```',
    ),
    choices: [
      ok(
        t(
          '`(customer_id, created_at)` の複合索引',
          'A composite index on `(customer_id, created_at)`',
        ),
        t(
          '条件で絞った範囲が作成日時の順に並ぶため、並べ替えなしで先頭 20 件を読めます。',
          'The matching rows come out already ordered by creation time, so the first 20 can be read without sorting.',
        ),
      ),
      no(
        t('`created_at` だけの索引', 'An index on `created_at` alone'),
        t(
          '顧客の条件で絞れず、多くの行を読み飛ばすことになります。',
          'It cannot filter by customer, so many rows are skipped over.',
        ),
      ),
      no(
        t('`total` の索引', 'An index on `total`'),
        t(
          '条件にも並べ替えにも使われていない列です。',
          'The column is used neither in the filter nor in the sort.',
        ),
      ),
      no(
        t(
          '`(created_at, customer_id)` の複合索引',
          'A composite index on `(created_at, customer_id)`',
        ),
        t(
          '先頭列が等値条件の列でないため、絞り込みに効きにくくなります。',
          'The leading column is not the equality column, so filtering benefits little.',
        ),
      ),
    ],
    explanation: t(
      '複合索引は「等値条件の列 → 範囲・並べ替えの列」の順に並べるのが基本です。実行計画(`EXPLAIN`)で、索引が使われ並べ替えが消えたことを確かめます。',
      'Composite indexes list equality columns first, then range or sort columns. Check the plan (`EXPLAIN`) to confirm the index is used and the sort has gone.',
    ),
    keyPoints: {
      ja: ['複合索引は等値の列 → 並べ替えの列', 'EXPLAIN で確かめる'],
      en: ['Equality columns first, then sort columns', 'Confirm with EXPLAIN'],
    },
    tags: ['index', 'sql', 'query-plan'],
    sources: [ref.pgIndexes, ref.sqliteQueryPlan],
  },
  {
    n: 3,
    difficulty: 4,
    stem: t(
      '残高 100 の行を 2 つのトランザクションが同時に読み、それぞれ 10 を加えて書き戻したところ、最終的な残高は 110 でした。この現象を何と呼びますか。',
      'Two transactions read the same balance of 100 at the same time, each add 10 and write it back; the final balance is 110. What is this called?',
    ),
    choices: [
      ok(
        t('更新の消失', 'A lost update'),
        t(
          '読み取りと書き込みの間に他の更新が入り、それを上書きしてしまう現象です。',
          'Another update slips in between read and write and is overwritten.',
        ),
      ),
      no(
        t('ダーティリード', 'A dirty read'),
        t('未コミットのデータを読む現象です。', 'That is reading uncommitted data.'),
      ),
      no(
        t('ファントムリード', 'A phantom read'),
        t(
          '同じ条件の検索で行の集合が変わる現象です。',
          'That is a repeated query returning a different set of rows.',
        ),
      ),
      no(
        t('デッドロック', 'A deadlock'),
        t(
          '互いのロックを待ち合う状態です。',
          'That is transactions waiting on each other’s locks.',
        ),
      ),
    ],
    explanation: t(
      '後から書いた側が、先の書き込みを読まないまま自分の計算結果で上書きしたため、加算が 1 回分消えました。防ぐには、データベースの中で加算するか、版番号で先に更新されていないかを確かめてから書きます。\n\n```sql\n-- 読んでから書くのではなく、データベースの中で加算する\nUPDATE counters SET value = value + 1 WHERE id = 7;\n\n-- あるいは版番号による楽観的ロック\nUPDATE accounts SET balance = 900, version = 4\n WHERE id = 1 AND version = 3;  -- 0 件なら他者が先に更新した\n```',
      'The later write replaced the earlier one with a sum computed without it, so one addition vanished. To prevent it, add inside the database, or check a version number so that a write fails if someone else updated first.\n\n```sql\n-- Add inside the database instead of read-then-write\nUPDATE counters SET value = value + 1 WHERE id = 7;\n\n-- or optimistic locking with a version number\nUPDATE accounts SET balance = 900, version = 4\n WHERE id = 1 AND version = 3;  -- zero rows: someone else updated first\n```',
    ),
    keyPoints: {
      ja: ['読んでから書くと更新が消える', '原子的な更新か楽観的ロックで防ぐ'],
      en: ['Read-then-write loses updates', 'Use atomic updates or optimistic locking'],
    },
    tags: ['concurrency', 'lost-update', 'locking'],
    sources: [ref.pgIsolation],
  },
  {
    n: 4,
    difficulty: 2,
    stem: t(
      '注文が 1 件もない顧客も結果に含めるには、どの結合を使いますか。',
      'Which join includes customers who have no orders at all?',
    ),
    choices: [
      ok(
        t('`customers LEFT JOIN orders`', '`customers LEFT JOIN orders`'),
        t(
          '左側(顧客)の行はすべて残り、注文がない場合は注文側の列が NULL になります。',
          'Every row on the left (customers) stays; without orders, the order columns are NULL.',
        ),
      ),
      no(
        t('`customers INNER JOIN orders`', '`customers INNER JOIN orders`'),
        t('両方に対応がある行だけが残ります。', 'Only rows with a match on both sides remain.'),
      ),
      no(
        t('`customers CROSS JOIN orders`', '`customers CROSS JOIN orders`'),
        t(
          'すべての組み合わせ(直積)になります。',
          'That gives every combination (the Cartesian product).',
        ),
      ),
      no(
        t('`orders LEFT JOIN customers`', '`orders LEFT JOIN customers`'),
        t(
          '注文側が基準になり、注文のない顧客は出てきません。',
          'Orders become the base, so customers without orders never appear.',
        ),
      ),
    ],
    explanation: t(
      '```sql\nSELECT c.name, COUNT(o.id) AS order_count\n  FROM customers c\n  LEFT JOIN orders o ON o.customer_id = c.id\n GROUP BY c.name;\n```\n\n`COUNT(o.id)` は NULL を数えないため、注文のない顧客は 0 になります。',
      '```sql\nSELECT c.name, COUNT(o.id) AS order_count\n  FROM customers c\n  LEFT JOIN orders o ON o.customer_id = c.id\n GROUP BY c.name;\n```\n\n`COUNT(o.id)` skips NULLs, so customers without orders show 0.',
    ),
    keyPoints: {
      ja: ['LEFT JOIN は左側の行をすべて残す'],
      en: ['LEFT JOIN keeps every row on the left'],
    },
    tags: ['sql', 'join'],
    sources: [ref.pgJoins],
  },
  {
    n: 5,
    difficulty: 3,
    stem: t(
      '読み取りレプリカを追加したところ、「更新した直後に画面を再読み込みすると古い値が表示される」という報告が来ました。原因として最も考えられるのはどれですか。',
      'After read replicas were added, users report that reloading right after an update shows the old value. What is the most likely cause?',
    ),
    choices: [
      ok(
        t(
          '非同期レプリケーションの遅延で、読み取りが未反映のレプリカに届いている',
          'Asynchronous replication lag: the read reaches a replica not yet caught up',
        ),
        t(
          '自分の書き込みを読む場合は、一定時間プライマリから読むなどの対策(read-your-writes)が必要です。',
          'Reading your own writes needs a measure such as reading from the primary for a while (read-your-writes).',
        ),
      ),
      no(
        t(
          'プライマリへの書き込みが失敗し、ロールバックされている',
          'Writes to the primary are failing and being rolled back',
        ),
        t(
          '書き込みが失われたのならプライマリでも古い値のままのはずで、レプリカを追加した時期から始まることもありません。',
          'Lost writes would show on the primary too, and would not start when the replicas were added.',
        ),
      ),
      no(
        t(
          'ロードバランサーが再読み込みを別のアプリケーションサーバーへ振り分けている',
          'The load balancer sends the reload to a different application server',
        ),
        t(
          'ステートレスなアプリケーションサーバーはどれも同じデータを読みます。変わったのは、読み取りがレプリカへ向かうようになったことです。',
          'Stateless application servers all read the same data; what changed is that reads now go to replicas.',
        ),
      ),
      no(
        t('索引が多すぎる', 'Too many indexes'),
        t(
          '性能には影響しても、古い値が返る原因にはなりません。',
          'It may affect speed, not staleness.',
        ),
      ),
    ],
    explanation: t(
      'レプリカを使うと読み取りの負荷は分散できますが、結果整合の性質を持ち込みます。どの画面がどの程度の古さを許せるかを決めておきます。',
      'Replicas spread read load but bring eventual consistency; decide which screens tolerate how much staleness.',
    ),
    keyPoints: {
      ja: ['レプリカには複製遅延がある', '自分の書き込みはプライマリから読む'],
      en: ['Replicas lag behind', 'Read your own writes from the primary'],
    },
    tags: ['replication', 'read-replica', 'consistency'],
    sources: [ref.pgReplication],
  },
  {
    n: 6,
    difficulty: 5,
    stem: t(
      'PostgreSQL の既定の分離レベル READ COMMITTED で起こり得る現象はどれですか。',
      'Which anomaly can occur under PostgreSQL’s default isolation level, READ COMMITTED?',
    ),
    choices: [
      ok(
        t(
          '同じ行を 2 回読むと、間に他がコミットした変更で値が変わる(反復不能読み取り)',
          'Reading a row twice may show another transaction’s commit in between (non-repeatable read)',
        ),
        t(
          'READ COMMITTED は文ごとに最新のコミット済みデータを見るため、文の間で値が変わり得ます。',
          'READ COMMITTED sees the latest committed data per statement, so values can change between statements.',
        ),
      ),
      no(
        t(
          '他のトランザクションのコミット前の変更が、コミットを待たずに読める(ダーティリード)',
          'Another transaction’s changes are visible before it has committed them (dirty read)',
        ),
        t(
          'PostgreSQL ではどの分離レベルでもダーティリードは起きません。',
          'PostgreSQL never allows dirty reads, at any level.',
        ),
      ),
      no(
        t(
          '1 つの SELECT 文の実行中に他がコミットすると、その変更の一部だけが結果に混ざる',
          'A single SELECT running while another transaction commits returns only part of that commit',
        ),
        t(
          'READ COMMITTED でも各文は開始時点のスナップショットを読むため、1 つの SELECT の中で他のコミットが半分だけ見えることはありません。',
          'Even under READ COMMITTED each statement reads one snapshot taken as it starts, so a single SELECT never sees half of another commit.',
        ),
      ),
      no(
        t(
          '読み取りの異常は起きない(READ COMMITTED でも SERIALIZABLE と同じに振る舞う)',
          'No read anomaly at all: READ COMMITTED already behaves like SERIALIZABLE',
        ),
        t('完全な直列化は SERIALIZABLE で得られます。', 'Full serialisation needs SERIALIZABLE.'),
      ),
    ],
    explanation: t(
      'READ COMMITTED は文ごとに新しいスナップショットを取ります。そのため同じトランザクションの中でも、2 回目の読み取りには間にコミットされた変更が見えます。読んでから書き戻す処理では更新の消失も起こり得ます。\n\n| 分離レベル | ダーティリード | 反復不能読み取り | ファントム |\n|---|---|---|---|\n| READ COMMITTED | 起きない | 起こり得る | 起こり得る |\n| REPEATABLE READ | 起きない | 起きない | 起きない(PostgreSQL の場合) |\n| SERIALIZABLE | 起きない | 起きない | 起きない |',
      'READ COMMITTED takes a fresh snapshot for every statement, so within one transaction a second read sees whatever was committed in between. Read-then-write code can also lose updates at this level.\n\n| Level | Dirty read | Non-repeatable read | Phantom |\n|---|---|---|---|\n| READ COMMITTED | no | possible | possible |\n| REPEATABLE READ | no | no | no (in PostgreSQL) |\n| SERIALIZABLE | no | no | no |',
    ),
    keyPoints: {
      ja: ['READ COMMITTED は文ごとにスナップショット', 'PostgreSQL ではダーティリードは起きない'],
      en: ['READ COMMITTED snapshots per statement', 'PostgreSQL never reads dirty data'],
    },
    tags: ['isolation', 'postgresql', 'transaction'],
    sources: [ref.pgIsolation],
  },
];

/**
 * The injection sample contains both backticks and `${email}`, which stay literal only because the
 * explanation is a double-quoted string. Turned into a template literal, the inner backticks would
 * end it early and `${email}` would be read as an expression naming a variable that does not exist
 * here. The token question is the one with five choices: three are `ok`, in line with `multi` and
 * the three its stem asks for, and `iss` and `aud` share a single choice, so splitting them would
 * raise the count to four. Several wrong choices are real measures that solve another problem, so
 * their reasons name what they do achieve.
 */
const sec: Q[] = [
  {
    n: 1,
    difficulty: 2,
    stem: t(
      'SQL インジェクションを防ぐ基本的な対策はどれですか。',
      'What is the basic defence against SQL injection?',
    ),
    choices: [
      ok(
        t(
          'プレースホルダーを使ったパラメーター化クエリで値を渡す',
          'Pass values via parameterised queries with placeholders',
        ),
        t(
          '値が SQL 文の構造として解釈されなくなります。',
          'Values can no longer be read as part of the SQL structure.',
        ),
      ),
      no(
        t(
          '引用符やセミコロンを含む入力をすべて拒否する',
          'Reject any input that contains a quote or a semicolon',
        ),
        t(
          '正当な入力(O’Brien など)を拒み、しかも別の書き方や数値の欄からの注入は防げません。',
          'It rejects honest input (O’Brien) and still misses other encodings and numeric fields.',
        ),
      ),
      no(
        t(
          'SQL 文を文字列連結で組み立て、最後にエスケープする',
          'Build SQL by string concatenation and escape at the end',
        ),
        t(
          'エスケープ漏れや文字コードの違いで破られることがあります。',
          'A missed escape or an encoding quirk can break it.',
        ),
      ),
      no(
        t(
          'アプリのデータベース接続を最小権限のアカウントにする',
          'Connect the app with a least-privilege database account',
        ),
        t(
          '被害を小さくする補助策で、注入そのものは防げません。',
          'It limits the damage but does not stop the injection.',
        ),
      ),
    ],
    explanation: t(
      "```typescript\n// 危険: 入力が SQL の一部になる\n// db.query(`SELECT * FROM users WHERE email = '${email}'`);\n\n// 安全: 値はプレースホルダーで渡す\nawait db.query('SELECT * FROM users WHERE email = ?', [email]);\n```",
      "```typescript\n// Dangerous: the input becomes part of the SQL\n// db.query(`SELECT * FROM users WHERE email = '${email}'`);\n\n// Safe: pass values through placeholders\nawait db.query('SELECT * FROM users WHERE email = ?', [email]);\n```",
    ),
    keyPoints: {
      ja: ['値はプレースホルダーで渡す', '文字列連結で SQL を組まない'],
      en: ['Pass values as parameters', 'Never build SQL by concatenation'],
    },
    tags: ['sql-injection', 'owasp'],
    sources: [ref.owaspSqli],
  },
  {
    n: 2,
    difficulty: 3,
    stem: t(
      '利用者のパスワードを保存する方法として適切なものはどれですか。',
      'How should user passwords be stored?',
    ),
    choices: [
      ok(
        t(
          'Argon2id などの低速なハッシュとソルトを使う',
          'Hash them with a slow, tunable function such as Argon2id, salted',
        ),
        t(
          '意図的に遅い関数にすることで、漏えい時の総当たりを難しくします。',
          'A deliberately slow function makes brute force after a leak hard.',
        ),
      ),
      no(
        t(
          '利用者ごとのソルトを付け、SHA-256 で 1 回ハッシュ化する',
          'Hash once with SHA-256 and a per-user salt',
        ),
        t(
          'ソルトがあっても高速すぎて、専用機器で大量に試されてしまいます。',
          'Salted or not, it is far too fast: specialised hardware tries billions.',
        ),
      ),
      no(
        t(
          'AES-256 で暗号化し、鍵は別の鍵管理サービスで守る',
          'Encrypt them with AES-256 and guard the key in a key management service',
        ),
        t(
          '鍵が漏れればすべて復号されます。パスワードは復号できる形で持つ必要がありません。',
          'A leaked key decrypts everything; passwords need never be recoverable.',
        ),
      ),
      no(
        t(
          '平文で保存し、データベースへのアクセスを制限する',
          'Store them in plain text and restrict database access',
        ),
        t(
          '漏えいすれば即座に悪用され、他サービスでの使い回しも危険にさらします。',
          'A leak is instantly exploitable and endangers reused passwords elsewhere.',
        ),
      ),
    ],
    explanation: t(
      'ソルトは同じパスワードでも異なるハッシュ値にし、事前計算表(レインボーテーブル)を無効にします。',
      'A salt makes equal passwords hash differently and defeats precomputed tables (rainbow tables).',
    ),
    keyPoints: {
      ja: ['パスワードは遅いハッシュ + ソルト', '暗号化や高速ハッシュは不適切'],
      en: ['Passwords: slow hash plus salt', 'Not encryption, not a fast hash'],
    },
    tags: ['password', 'hashing', 'salt'],
    sources: [ref.owaspPasswords],
  },
  {
    n: 3,
    difficulty: 3,
    stem: t(
      '利用者が書いたコメントを Web ページに表示するとき、クロスサイトスクリプティング(XSS)を防ぐ基本的な対策はどれですか。',
      'When showing user-written comments on a web page, what is the basic defence against cross-site scripting (XSS)?',
    ),
    choices: [
      ok(
        t(
          '出力先の文脈(本文・属性・URL)に応じてエスケープし、生の HTML で埋め込まない',
          'Escape for the output context (body, attribute, URL); never insert raw HTML',
        ),
        t(
          'ブラウザーが入力をスクリプトとして解釈しなくなります。',
          'The browser can then never read the input as script.',
        ),
      ),
      no(
        t(
          'Content Security Policy を設定し、コメントはそのまま埋め込む',
          'Set a Content Security Policy and insert comments as they are',
        ),
        t(
          'CSP は被害を減らす多層防御の一つで、エスケープの代わりにはなりません。',
          'CSP is a useful second layer, not a substitute for escaping.',
        ),
      ),
      no(
        t('HTTPS を使う', 'Use HTTPS'),
        t('通信の暗号化は XSS とは別の問題です。', 'Encryption in transit is a separate issue.'),
      ),
      no(
        t(
          '保存前にコメントから `<script>` タグと `javascript:` のリンクを取り除く',
          'Remove `<script>` tags and `javascript:` links from comments before saving',
        ),
        t(
          'イベント属性など、他の方法で簡単に回避されます。',
          'Event attributes and other tricks get round it easily.',
        ),
      ),
    ],
    explanation: t(
      'React などのフレームワークは、既定でテキストをエスケープします。`dangerouslySetInnerHTML` のような生の HTML を入れる仕組みを利用者の入力に使わないことが重要です。Content Security Policy(CSP)は多層防御として加えます。',
      'Frameworks such as React escape text by default; the crucial rule is never to feed user input into raw-HTML escape hatches such as `dangerouslySetInnerHTML`. Add a Content Security Policy (CSP) as defence in depth.',
    ),
    keyPoints: {
      ja: ['文脈に応じたエスケープ', '利用者の入力を生の HTML にしない'],
      en: ['Escape for the context', 'Never render user input as raw HTML'],
    },
    tags: ['xss', 'owasp', 'escaping'],
    sources: [ref.owaspXss],
  },
  {
    n: 4,
    difficulty: 3,
    stem: t(
      'セッション Cookie に `HttpOnly` 属性を付ける目的はどれですか。',
      'Why set the `HttpOnly` attribute on a session cookie?',
    ),
    choices: [
      ok(
        t(
          'スクリプトから Cookie を読めなくし、XSS での盗用を防ぐ',
          'Hide it from scripts, so XSS cannot simply copy the session',
        ),
        t('`document.cookie` から見えなくなります。', 'It disappears from `document.cookie`.'),
      ),
      no(
        t(
          'HTTPS の通信でだけ送り、通信の盗聴で読まれないようにする',
          'Send it only over HTTPS, so it cannot be read on the network',
        ),
        t(
          'HTTPS に限るのは `Secure` 属性です。`HttpOnly` は名前に反して通信の種類を限りません。',
          'That is the `Secure` attribute; despite its name, `HttpOnly` does not limit the transport.',
        ),
      ),
      no(
        t('Cookie の有効期限を延ばす', 'Extend the cookie’s lifetime'),
        t(
          '有効期限は `Max-Age` や `Expires` で決めます。',
          'Lifetime is set by `Max-Age` or `Expires`.',
        ),
      ),
      no(
        t(
          '他サイトからの要求には Cookie を送らず、CSRF を防ぐ',
          'Withhold the cookie from cross-site requests to block CSRF',
        ),
        t('それを制御するのは `SameSite` 属性です。', 'That is controlled by `SameSite`.'),
      ),
    ],
    explanation: t(
      'セッション Cookie には `Secure; HttpOnly; SameSite=Lax`(または `Strict`)を付けるのが基本です。\n\n```sh\ncurl -sI https://example.com/login | grep -i set-cookie\n# set-cookie: sid=8f1c...; Path=/; Secure; HttpOnly; SameSite=Lax\n```',
      'Session cookies usually carry `Secure; HttpOnly; SameSite=Lax` (or `Strict`).\n\n```sh\ncurl -sI https://example.com/login | grep -i set-cookie\n# set-cookie: sid=8f1c...; Path=/; Secure; HttpOnly; SameSite=Lax\n```',
    ),
    keyPoints: {
      ja: [
        'HttpOnly = JavaScript から読めない',
        'Secure = HTTPS のみ、SameSite = 他サイトからの送信を制御',
      ],
      en: [
        'HttpOnly hides it from JavaScript',
        'Secure means HTTPS only; SameSite governs cross-site sending',
      ],
    },
    tags: ['cookie', 'session', 'httponly'],
    sources: [ref.rfc6265],
  },
  {
    n: 5,
    difficulty: 4,
    stem: t(
      'TLS 1.3 のハンドシェイクについて正しいものはどれですか。',
      'Which statement about the TLS 1.3 handshake is true?',
    ),
    choices: [
      ok(
        t(
          'RSA 鍵交換は廃止され、完全なハンドシェイクは (EC)DHE を使って 1 往復で済む',
          'RSA key exchange is gone; a full handshake uses (EC)DHE and takes one round trip',
        ),
        t(
          'TLS 1.2 より往復が減り、古い方式も削除されて安全になりました。',
          'It needs fewer round trips than TLS 1.2, and removing old schemes made it safer.',
        ),
      ),
      no(
        t(
          'RSA 鍵交換が標準のまま残り、前方秘匿性が要るときだけ (EC)DHE を選ぶ',
          'RSA key exchange stays the default; (EC)DHE is chosen only when forward secrecy is needed',
        ),
        t('TLS 1.3 では RSA 鍵交換は廃止されました。', 'TLS 1.3 removed RSA key exchange.'),
      ),
      no(
        t(
          'サーバー証明書は TLS 1.2 と同じく平文で送られる',
          'The server certificate is still sent in the clear, as in TLS 1.2',
        ),
        t(
          '1.3 では ServerHello より後がすべて暗号化され、証明書も暗号化されて届きます。',
          'In 1.3 everything after the ServerHello is encrypted, the certificate included.',
        ),
      ),
      no(
        t(
          'ハンドシェイクは TLS 1.2 と同じ 2 往復だが、暗号スイートが強くなった',
          'The handshake still takes two round trips, as in TLS 1.2, but with stronger cipher suites',
        ),
        t(
          '1.3 では通常 1 往復に減りました(再開時は 0-RTT も可能)。',
          '1.3 cut it to one round trip (0-RTT is possible on resumption).',
        ),
      ),
    ],
    explanation: t(
      'TLS 1.3 は鍵交換を (EC)DHE に絞り、クライアントが最初の ClientHello に鍵共有を載せるため、証明書を使う完全なハンドシェイクは 1 往復で終わります。セッション再開では事前共有鍵(PSK)も使えます。前方秘匿性があると、サーバーの秘密鍵が後で漏れても、過去に記録された通信は復号できません。',
      'TLS 1.3 keeps only (EC)DHE key exchange, and the client puts its key share in the first ClientHello, so a full certificate handshake finishes in one round trip. Resumption can use a pre-shared key (PSK) instead. With forward secrecy, a server key leaked later cannot decrypt traffic recorded in the past.',
    ),
    keyPoints: {
      ja: ['TLS 1.3 は RSA 鍵交換を廃止し (EC)DHE で前方秘匿性', '通常 1 往復で開始'],
      en: [
        'TLS 1.3 dropped RSA key exchange; (EC)DHE gives forward secrecy',
        'Usually one round trip',
      ],
    },
    tags: ['tls', 'forward-secrecy'],
    sources: [ref.rfc8446],
  },
  {
    n: 6,
    difficulty: 3,
    multi: true,
    stem: t(
      'JWT(JSON Web Token)を受け取った API が必ず検証すべき項目を 3 つ選んでください。',
      'Choose the three things an API must verify in a JSON Web Token it receives.',
    ),
    choices: [
      ok(
        t('署名(想定したアルゴリズムと鍵で)', 'The signature, with the expected algorithm and key'),
        t(
          '`alg` をトークン任せにすると、署名なし(`none`)のトークンを受け入れる危険があります。',
          'Trusting the token’s own `alg` risks accepting unsigned (`none`) tokens.',
        ),
      ),
      ok(
        t('有効期限(`exp`)', 'The expiry (`exp`)'),
        t('期限切れのトークンを受け入れてはいけません。', 'Expired tokens must be refused.'),
      ),
      ok(
        t('発行者(`iss`)と対象者(`aud`)', 'The issuer (`iss`) and audience (`aud`)'),
        t(
          '別のサービス向けに発行されたトークンの流用を防ぎます。',
          'It stops tokens issued for another service being reused.',
        ),
      ),
      no(
        t('ペイロードが暗号化されていること', 'That the payload is encrypted'),
        t(
          '署名付き JWT(JWS)のペイロードは Base64URL 符号化されているだけで、暗号化されていません。',
          'A signed JWT (JWS) payload is only Base64URL-encoded, not encrypted.',
        ),
      ),
      no(
        t('トークンの文字数が一定であること', 'That the token has a fixed length'),
        t(
          '長さは内容によって変わり、検証項目ではありません。',
          'Length varies with content; it is nothing to verify.',
        ),
      ),
    ],
    explanation: t(
      '署名は改ざんされていないことと発行元の鍵を、`exp` はまだ有効であることを、`iss` と `aud` は信頼できる発行者がこの API 宛てに出したことを確かめます。どれか 1 つでも欠けると、偽造・期限切れ・流用のトークンを受け入れてしまいます。署名付き JWT のペイロードは誰でも読めるため、秘密の情報を入れないようにします。',
      'The signature proves the token is unaltered and from the expected key, `exp` that it is still valid, and `iss` with `aud` that a trusted issuer made it for this API. Skip any one and forged, expired or borrowed tokens get through. Anyone can read a signed JWT’s payload, so keep secrets out of it.',
    ),
    keyPoints: {
      ja: ['署名・exp・iss/aud を検証', 'ペイロードは暗号化されていない'],
      en: ['Verify signature, exp, iss and aud', 'The payload is not encrypted'],
    },
    tags: ['jwt', 'authentication', 'token'],
    sources: [ref.rfc7519],
  },
];

/**
 * The five weights of 20 add up to 100, so adding a domain or changing one weight means
 * rebalancing the others to keep that total. Question numbers restart at 1 in each array above, so
 * a number identifies a question only together with its domain; numbers in the appended arrays
 * must not repeat 1 to 6 if they are to stay unique there. The spreads put this file's questions
 * first and build new arrays once, at module load, so a later push to a source array would not
 * show up, whereas `http` is passed as the same array. `id` and `prefix` are not interchangeable:
 * `fnd-security` goes with `fnd-sec`.
 */
export const fndDomains: Domain[] = [
  {
    id: 'fnd-network',
    code: 'F1',
    name: t('ネットワーク', 'Networking', '네트워크'),
    weight: 20,
    prefix: 'fnd-net',
    questions: [...network, ...networkMore],
  },
  {
    id: 'fnd-http',
    code: 'F2',
    name: t('HTTP と Web', 'HTTP and the web', 'HTTP와 웹'),
    weight: 20,
    prefix: 'fnd-http',
    questions: http,
  },
  {
    id: 'fnd-ds',
    code: 'F3',
    name: t('データ構造とアルゴリズム', 'Data structures and algorithms', '자료 구조와 알고리즘'),
    weight: 20,
    prefix: 'fnd-ds',
    questions: [...ds, ...dsMore],
  },
  {
    id: 'fnd-db',
    code: 'F4',
    name: t('データベース', 'Databases', '데이터베이스'),
    weight: 20,
    prefix: 'fnd-db',
    questions: [...db, ...dbMore],
  },
  {
    id: 'fnd-security',
    code: 'F5',
    name: t('セキュリティの基礎', 'Security basics', '보안 기초'),
    weight: 20,
    prefix: 'fnd-sec',
    questions: [...sec, ...secMore],
  },
];
