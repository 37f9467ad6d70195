// Background chapter behind the engineering foundations bank.
import { ref, t, type Chapter } from './model';
import { dataStructures, securityBasics } from './sections_more';

/**
 * Supplies one complete background chapter as a constant: its headings, its quiz link and its
 * sections with the Markdown written inline in Japanese and English. The first three sections are
 * spelled out here, and two imported ones follow, so the array order is the reading order. The
 * chapter list places it last, and the build script checks its texts before exporting them. Its id
 * equals quiz.domainId, and the two should change together, since here the id is exported as
 * written instead of being derived from the quiz.
 */
export const foundationsChapter: Chapter = {
  id: 'fnd-http',
  title: t(
    '基礎: Web とデータベース',
    'Foundations: the web and databases',
    '기초: 웹과 데이터베이스',
  ),
  track: 'foundations',
  summary: t(
    'アーキテクチャの判断は、HTTP、ネットワーク、データベースの基本的な振る舞いの理解の上に成り立ちます。この章では、試験範囲の前提となる基礎をまとめて確認します。',
    'Architecture decisions rest on knowing how HTTP, networks and databases behave. This chapter reviews the basics the exam takes for granted.',
  ),
  quiz: { examId: 'foundations', domainId: 'fnd-http' },
  sections: [
    {
      id: 'http',
      title: t('HTTP とキャッシュ', 'HTTP and caching'),
      body: t(
        '## メソッドの性質\n\nHTTP のメソッドには「安全」(サーバーの状態を変えない)と「冪等」(何度実行しても結果が同じ)という性質があります。GET は安全かつ冪等、PUT と DELETE は冪等、POST はどちらでもありません。冪等なメソッドは通信が切れたときに安心して再送できますが、POST を再送すると注文が 2 件できるかもしれません。\n\n| メソッド | 安全 | 冪等 |\n|---|---|---|\n| GET | ○ | ○ |\n| PUT | × | ○ |\n| DELETE | × | ○ |\n| POST | × | × |\n\n## キャッシュの 2 段階\n\nブラウザーや CDN のキャッシュは 2 段階で働きます。`Cache-Control: max-age` の期間内は、サーバーに問い合わせずに保存済みの応答を使います。期間が過ぎたら、`ETag` を `If-None-Match` で送る条件付き要求で再検証し、変わっていなければサーバーは本文なしの 304 を返します。\n\n```sh\ncurl -sI https://example.com/app.js\n# cache-control: public, max-age=31536000, immutable\n# etag: "a1b2c3"\n```\n\n内容が変わらないファイルは、名前に内容のハッシュを含めて(`app.3f9c.js` など)長期間キャッシュさせ、変わるときは名前ごと変えるのが定石です。\n\n## オリジンと CORS\n\nオリジンはスキーム・ホスト・ポートの組です。ブラウザーは、別のオリジンへの要求の応答を、サーバーが CORS ヘッダーで許可した場合にだけページに読ませます。詳しくは [MDN の解説](https://developer.mozilla.org/en-US/docs/Web/HTTP/CORS)を参照してください。',
        '## Properties of methods\n\nHTTP methods can be safe (they do not change server state) and idempotent (repeating them gives the same result). GET is both, PUT and DELETE are idempotent, POST is neither. Idempotent requests can be resent safely after a dropped connection; resending a POST might create a second order.\n\n| Method | Safe | Idempotent |\n|---|---|---|\n| GET | yes | yes |\n| PUT | no | yes |\n| DELETE | no | yes |\n| POST | no | no |\n\n## Caching in two stages\n\nBrowser and CDN caches work in two stages. Within `Cache-Control: max-age` they reuse the stored response without asking the server. Once it has expired, they revalidate with a conditional request sending the `ETag` in `If-None-Match`; if nothing changed, the server answers 304 without a body.\n\n```sh\ncurl -sI https://example.com/app.js\n# cache-control: public, max-age=31536000, immutable\n# etag: "a1b2c3"\n```\n\nThe standard practice for files that never change is to put a hash of their content in the name (`app.3f9c.js`), cache them for a long time, and change the name when the content changes.\n\n## Origins and CORS\n\nAn origin is scheme, host and port together. A browser lets a page read a response from another origin only when the server allows it with CORS headers. See [the MDN guide](https://developer.mozilla.org/en-US/docs/Web/HTTP/CORS) for details.',
      ),
      sources: [ref.rfc9110, ref.rfc9111, ref.mdnCors],
    },
    {
      id: 'databases',
      title: t('索引とトランザクション', 'Indexes and transactions'),
      body: t(
        '## 索引は読み取りを速くし、書き込みを遅くする\n\nB 木の索引は、並べ替えたキーを多分岐の木に保ち、数回のページ読み取りで目的の行にたどり着かせます。一方で、行を書き込むたびにすべての索引を更新する必要があるため、索引を増やしすぎると書き込みが遅くなります。\n\n複合索引は列の順序が重要です。等値条件の列を先に、範囲や並べ替えの列を後に置きます。\n\n```sql\nCREATE INDEX orders_by_customer ON orders (customer_id, created_at);\n\nEXPLAIN QUERY PLAN\nSELECT id, total FROM orders\n WHERE customer_id = 42\n ORDER BY created_at DESC\n LIMIT 20;\n-- SEARCH orders USING INDEX orders_by_customer (customer_id=?)\n```\n\n## 同時実行の落とし穴\n\n値を読んでからアプリケーションで計算して書き戻すと、その間に入った他の更新を上書きしてしまいます(更新の消失)。加算はデータベースの中で行うか、版番号を条件にした楽観的ロックで防ぎます。\n\n```sql\nUPDATE accounts\n   SET balance = balance - 100, version = version + 1\n WHERE id = 1 AND version = 7;\n-- 更新件数が 0 なら、他の誰かが先に更新している\n```\n\n分離レベルが高いほど異常は減りますが、待ちや再試行が増えます。多くのデータベースの既定である READ COMMITTED では、同じトランザクション内で同じ行を 2 回読むと値が変わることがあります。',
        '## Indexes speed reads and slow writes\n\nA B-tree index keeps sorted keys in a many-way tree so that a few page reads reach the row. Every write, however, must update every index, so too many indexes slow writing down.\n\nColumn order matters in composite indexes: equality columns first, range or sort columns after.\n\n```sql\nCREATE INDEX orders_by_customer ON orders (customer_id, created_at);\n\nEXPLAIN QUERY PLAN\nSELECT id, total FROM orders\n WHERE customer_id = 42\n ORDER BY created_at DESC\n LIMIT 20;\n-- SEARCH orders USING INDEX orders_by_customer (customer_id=?)\n```\n\n## Concurrency traps\n\nReading a value, computing in the application and writing it back overwrites any update that slipped in between: a lost update. Do the arithmetic inside the database, or use optimistic locking on a version number.\n\n```sql\nUPDATE accounts\n   SET balance = balance - 100, version = version + 1\n WHERE id = 1 AND version = 7;\n-- zero rows updated: someone else got there first\n```\n\nHigher isolation levels mean fewer anomalies but more waiting and retrying. Under READ COMMITTED, the default of many databases, reading the same row twice in one transaction can give two different values.',
      ),
      sources: [ref.pgIndexes, ref.pgIsolation, ref.sqliteQueryPlan],
    },
    {
      id: 'network',
      title: t('ネットワークの基本', 'Network basics'),
      body: t(
        '## アドレスとサブネット\n\nIPv4 のアドレス範囲は CIDR で表します。`/24` ならホスト部が 8 ビットで 256 個、`/16` なら 65,536 個です。社内網やクラウドの VPC には、RFC 1918 のプライベートアドレス(10.0.0.0/8、172.16.0.0/12、192.168.0.0/16)を使い、将来接続する可能性のある網と重ならないように計画します。\n\n## 接続のコスト\n\nTCP は接続の確立に 1 往復のハンドシェイクを行い、TLS 1.3 でさらに 1 往復が加わります。遠い地域との往復が 100 ms なら、2 つのハンドシェイクだけで約 200 ms かかり、応答の最初の 1 バイトが届くのは約 300 ms 後です。接続の再利用(Keep-Alive、コネクションプール)と、利用者の近くで TLS を終端する CDN が効くのはこのためです。\n\n```diagram\ntitle: 最初の要求までの TCP と TLS 1.3\nseq: ブラウザー | サーバー\nmsg: ブラウザー -> サーバー: TCP SYN\nret: サーバー -> ブラウザー: SYN-ACK\nmsg: ブラウザー -> サーバー: ACK + TLS ClientHello\nret: サーバー -> ブラウザー: ServerHello・証明書・Finished\nmsg: ブラウザー -> サーバー: Finished + HTTP 要求\nret: サーバー -> ブラウザー: HTTP 応答\n```\n\n## 名前解決\n\nDNS は名前をアドレスに変えます。A レコードは IPv4 アドレス、AAAA は IPv6、CNAME は別名を表します。応答は TTL の間キャッシュされるため、切り替えの前には TTL を短くしておくと、新しいアドレスが早く行き渡ります。',
        '## Addresses and subnets\n\nIPv4 ranges are written in CIDR: `/24` leaves 8 host bits, 256 addresses; `/16` gives 65,536. Corporate networks and cloud VPCs use the RFC 1918 private ranges (10.0.0.0/8, 172.16.0.0/12, 192.168.0.0/16), planned so that they never overlap with networks you might connect later.\n\n## The cost of a connection\n\nTCP spends a round trip on its handshake, and TLS 1.3 adds another. With 100 ms to a distant region, the two handshakes alone take about 200 ms, and the first byte of the response arrives after about 300 ms. That is why reusing connections (keep-alive, connection pools) and CDNs that terminate TLS near the user pay off.\n\n```diagram\ntitle: TCP and TLS 1.3 before the first request\nseq: Browser | Server\nmsg: Browser -> Server: TCP SYN\nret: Server -> Browser: SYN-ACK\nmsg: Browser -> Server: ACK + TLS ClientHello\nret: Server -> Browser: ServerHello, certificate, Finished\nmsg: Browser -> Server: Finished + HTTP request\nret: Server -> Browser: HTTP response\n```\n\n## Name resolution\n\nDNS turns names into addresses: A records give IPv4 addresses, AAAA IPv6, CNAME an alias. Answers are cached for their TTL, so lowering the TTL ahead of a switch makes the new address spread quickly.',
      ),
      sources: [ref.rfc4632, ref.rfc9293, ref.rfc8446, ref.rfc1034],
    },
    securityBasics,
    dataStructures,
  ],
};
