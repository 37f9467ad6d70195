// Further foundations questions: one more per domain except HTTP.
import { no, ok, ref, t, type Q, type Source } from './model';

// Official pages cited beside an encyclopedia article where that was the only source.
export const fndRef = {
  elbWorks: {
    title: 'Elastic Load Balancing: How Elastic Load Balancing works',
    url: 'https://docs.aws.amazon.com/elasticloadbalancing/latest/userguide/how-elastic-load-balancing-works.html',
  },
  pyTimeComplexity: {
    title: 'Python Wiki: TimeComplexity',
    url: 'https://wiki.python.org/moin/TimeComplexity',
  },
  pyDeque: {
    title: 'Python: collections.deque',
    url: 'https://docs.python.org/3/library/collections.html#collections.deque',
  },
  pyBisect: {
    title: 'Python: bisect — Array bisection algorithm',
    url: 'https://docs.python.org/3/library/bisect.html',
  },
  pgBloom: {
    title: 'PostgreSQL: bloom — bloom filter index access method',
    url: 'https://www.postgresql.org/docs/current/bloom.html',
  },
  pgConstraints: {
    title: 'PostgreSQL: Constraints',
    url: 'https://www.postgresql.org/docs/current/ddl-constraints.html',
  },
} satisfies Record<string, Source>;

/**
 * Each choice pairs its text with the reason it is right or wrong, so changing an answer means
 * changing its reason too, in both languages. The number 7 is used in all four question lists
 * here, so it identifies a question only within its own list. The advice to lower the TTL days
 * ahead matters because a resolver keeps the old record for the TTL it was cached with. If that
 * was 86400 seconds, some caches may not see the shorter value for a day. Once 60 seconds is in
 * effect, an answer cached just before the switch expires within a minute.
 */
export const networkMore: Q[] = [
  {
    n: 7,
    difficulty: 2,
    stem: t('DNS レコードの TTL が表すものはどれですか。', 'What does a DNS record’s TTL express?'),
    choices: [
      ok(
        t('その応答をキャッシュしてよい秒数', 'How many seconds the answer may be cached'),
        t(
          'TTL が過ぎるまで、リゾルバーは保存した応答を使い続けます。',
          'Until the TTL runs out, resolvers keep using the stored answer.',
        ),
      ),
      no(
        t('応答が通ってよいルーターのホップ数の上限', 'How many router hops the answer may cross'),
        t(
          'IP パケットの TTL(ホップ制限)とは別物です。',
          'That is the IP packet’s TTL (hop limit), a different thing.',
        ),
      ),
      no(
        t(
          'ドメイン名の登録が有効な残りの秒数',
          'How many seconds the domain registration remains valid',
        ),
        t(
          '登録期限はレジストラーとの契約で決まります。',
          'Registration expiry comes from the registrar contract.',
        ),
      ),
      no(
        t('応答の暗号化の強度', 'The strength of the answer’s encryption'),
        t('TTL は暗号化とは関係ありません。', 'TTL has nothing to do with encryption.'),
      ),
    ],
    explanation: t(
      '切り替えの予定があるときは、数日前に TTL を短く(例: 60 秒)しておくと、新しいアドレスが早く行き渡ります。切り替えが済んだら元の長さに戻し、問い合わせの量を抑えます。',
      'Before a planned switch, lower the TTL a few days ahead (to 60 seconds, say) so the new address spreads quickly; afterwards raise it again to keep query volume down.',
    ),
    keyPoints: {
      ja: ['TTL = キャッシュしてよい秒数', '切り替え前に短くしておく'],
      en: ['TTL = seconds an answer may be cached', 'Lower it before a switch'],
    },
    tags: ['dns', 'ttl', 'cache'],
    sources: [ref.rfc1034],
  },
];

/**
 * The Python snippet is written out twice, once in each argument of t, so an edit to one must be
 * made in the other or the two languages will ask different questions. The inner loop starts at i
 * + 1, so each pair is compared once: four distinct items take 3 + 2 + 1 = 6 comparisons, which is
 * 4 × 3 / 2. The early return only helps when a duplicate exists; the list a, b, a stops at the
 * second comparison. The set version reads the whole list and compares sizes, here 2 against 3,
 * with O(n) as its expected cost.
 */
export const dsMore: Q[] = [
  {
    n: 7,
    difficulty: 2,
    stem: t(
      '次の関数の計算量はどれですか。\n\n```python\ndef has_duplicate(items: list[str]) -> bool:\n    for i in range(len(items)):\n        for j in range(i + 1, len(items)):\n            if items[i] == items[j]:\n                return True\n    return False\n```',
      'What is the time complexity of this function?\n\n```python\ndef has_duplicate(items: list[str]) -> bool:\n    for i in range(len(items)):\n        for j in range(i + 1, len(items)):\n            if items[i] == items[j]:\n                return True\n    return False\n```',
    ),
    choices: [
      ok(
        t('O(n²)', 'O(n²)'),
        t(
          '二重ループで、最悪の場合 n(n − 1)/2 回比較します。',
          'Two nested loops: in the worst case n(n − 1)/2 comparisons.',
        ),
      ),
      no(
        t('O(n)', 'O(n)'),
        t(
          '集合を使えば O(n) にできますが、このコードは二重ループです。',
          'A set would make it O(n), but this code uses nested loops.',
        ),
      ),
      no(
        t('O(log n)', 'O(log n)'),
        t('範囲を半分にしていく処理ではありません。', 'Nothing here halves the range.'),
      ),
      no(
        t('O(1)', 'O(1)'),
        t('要素数に比例して比較が増えます。', 'The comparisons grow with the input.'),
      ),
    ],
    explanation: t(
      '集合(ハッシュセット)を使うと 1 回の走査で済みます。\n\n```python\ndef has_duplicate(items: list[str]) -> bool:\n    return len(set(items)) != len(items)  # O(n)\n```',
      'A hash set does it in one pass.\n\n```python\ndef has_duplicate(items: list[str]) -> bool:\n    return len(set(items)) != len(items)  # O(n)\n```',
    ),
    keyPoints: {
      ja: ['二重ループは O(n²)', '集合を使えば O(n)'],
      en: ['Nested loops are O(n²)', 'A set makes it O(n)'],
    },
    tags: ['complexity', 'hash-set'],
    sources: [ref.bigO, fndRef.pyTimeComplexity],
  },
];

/**
 * The wrong choices are plausible on purpose, and the transaction one even works for a while, so
 * its reason has to argue from cost and not from correctness. For a customer with 200 orders, a
 * move would rewrite 200 order rows plus the customer row, while the normalised design updates one
 * row. The right answer's reason also carries an exception that should stay: an address as it
 * stood at shipping time is a separate fact, and reading it through the customer id would change
 * past orders after a move. The second key point depends on that exception.
 */
export const dbMore: Q[] = [
  {
    n: 7,
    difficulty: 3,
    stem: t(
      '注文表の各行に顧客の住所を毎回書き込んでいたところ、住所変更のたびに古い注文と新しい注文で住所が食い違うようになりました。設計上の原因と対策はどれですか。',
      'Every order row repeats the customer’s address, and after each move old and new orders disagree. What is the design cause and the fix?',
    ),
    choices: [
      ok(
        t(
          '非正規化が原因。住所は顧客表に 1 か所だけ持ち、注文からは顧客 ID で参照する',
          'Denormalisation; keep the address once in the customer table, referred to by id',
        ),
        t(
          '正規化により、1 つの事実を 1 か所で更新すれば済むようになります。ただし「配送時点の住所」を残す必要があるなら、それは別の事実として注文側に持ちます。',
          'Normalising means one fact is updated in one place. If the address at shipping time must be kept, that is a separate fact belonging to the order.',
        ),
      ),
      no(
        t(
          '索引が足りないのが原因。住所列に索引を張る',
          'Missing indexes; index the address column',
        ),
        t(
          '索引は検索を速くするだけで、重複した事実の食い違いは防げません。',
          'Indexes speed up search; they do not stop duplicated facts drifting apart.',
        ),
      ),
      no(
        t(
          'トランザクションを使っていないのが原因。住所変更を全注文の更新と同じトランザクションにする',
          'No transaction; update the address on every order in the same transaction as the customer’s move',
        ),
        t(
          '当面は揃いますが、更新の手間と範囲が注文数に比例して増え続けます。',
          'It keeps them aligned for now, but the update grows with every order ever placed.',
        ),
      ),
      no(
        t(
          '住所の書式がばらばらなのが原因。住所を整形ライブラリで揃えてから保存する',
          'Inconsistent address formats; clean each address with a formatting library before saving',
        ),
        t(
          '書式を揃えても、同じ事実の写しが住所変更のたびに食い違うことは防げません。',
          'Tidy formats do not stop copies of one fact drifting apart after a move.',
        ),
      ),
    ],
    explanation: t(
      '正規化は「1 つの事実は 1 か所に」を原則とします。読み取り性能のためにあえて非正規化することもありますが、その場合はどちらが正本で、どう同期するかを決めておきます。',
      'Normalisation follows “one fact in one place”. Denormalising for read speed is sometimes right, but then decide which copy is the master and how the others are kept in sync.',
    ),
    keyPoints: {
      ja: ['1 つの事実は 1 か所に', '時点の値は別の事実として持つ'],
      en: ['One fact in one place', 'A value as of a moment is a separate fact'],
    },
    tags: ['normalization', 'schema-design'],
    sources: [ref.normalization, fndRef.pgConstraints],
  },
];

/**
 * The explanation strings use double quotes because the shell snippets inside them contain single
 * quotes. The -n flag matters to the printed results: without it echo adds a newline, which would
 * be encoded and hashed too. The six bytes of the sample word fill two groups of three and give
 * eight Base64 characters with no padding; a seventh byte would add four more characters ending in
 * two equals signs. The digest is cut short with dots, so only its beginning can be compared with
 * real output. Changing the sample word means recomputing both results in both languages.
 */
export const secMore: Q[] = [
  {
    n: 7,
    difficulty: 2,
    stem: t(
      'ハッシュ、暗号化、符号化(エンコード)の説明として正しいものはどれですか。',
      'Which statement about hashing, encryption and encoding is correct?',
    ),
    choices: [
      ok(
        t(
          'ハッシュは一方向、暗号化は鍵で戻せ、符号化は誰でも戻せる',
          'Hashing is one-way; encryption reverses with the key; encoding, for anyone',
        ),
        t(
          '目的が違うため、パスワードにはハッシュ、機密データには暗号化、転送用の表現には符号化を使います。',
          'Their purposes differ: hash passwords, encrypt secrets, encode for transport.',
        ),
      ),
      no(
        t(
          'Base64 は軽い暗号化の一種で、URL 中のトークンを隠すのに使える',
          'Base64 is a light form of encryption, fine for hiding tokens in URLs',
        ),
        t(
          'Base64 は符号化で、鍵なしで誰でも元に戻せます。',
          'Base64 is an encoding; anyone can decode it without a key.',
        ),
      ),
      no(
        t(
          'ハッシュ値は、暗号化と同じく秘密鍵を持つ人なら元に戻せる',
          'A hash can be reversed by whoever holds the secret key, as with encryption',
        ),
        t('ハッシュには鍵も逆変換もありません。', 'Hashes have neither key nor inverse.'),
      ),
      no(
        t(
          '暗号化もハッシュもデータを秘密にする手段なので、保存するパスワードにはどちらを使ってもよい',
          'Encryption and hashing both keep data secret, so either may protect stored passwords',
        ),
        t(
          '暗号化は鍵があれば戻せるため、鍵が漏れれば全パスワードが読まれます。パスワードは戻す必要がないので、低速なハッシュを使います。',
          'Encryption can be reversed with the key, so a leaked key exposes every password; passwords never need reversing, so they get a slow hash.',
        ),
      ),
    ],
    explanation: t(
      "3 つは、戻せるかどうかと誰が戻せるかで区別できます。ハッシュは誰にも戻せず、暗号化は鍵を持つ人だけが戻せ、符号化は表現を変えるだけなので誰でも戻せます。\n\n```sh\necho -n 'secret' | base64          # c2VjcmV0 (誰でも戻せる)\necho -n 'secret' | sha256sum       # 2bb80d53... (戻せない)\n```",
      "The three differ in whether, and by whom, they can be reversed: a hash by no one, encryption by whoever holds the key, an encoding by anyone, since it only changes the representation.\n\n```sh\necho -n 'secret' | base64          # c2VjcmV0 (anyone can decode)\necho -n 'secret' | sha256sum       # 2bb80d53... (cannot be reversed)\n```",
    ),
    keyPoints: {
      ja: ['ハッシュは一方向、暗号化は鍵で戻せる、符号化は誰でも戻せる'],
      en: ['Hashing is one-way; encryption reverses with a key; encoding reverses for anyone'],
    },
    tags: ['hashing', 'encryption', 'encoding'],
    sources: [ref.hashFunction, ref.rfc4648, ref.owaspPasswords],
  },
];
