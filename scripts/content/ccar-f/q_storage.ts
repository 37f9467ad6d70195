/*
 * Builds a bilingual question set on storage and databases as plain data, evaluated once when the
 * module loads. Each entry pairs Japanese text with English through t, Japanese first, and wraps
 * every answer in ok or no together with the reason it is right or wrong. The verdict therefore
 * sits in the wrapper, with no separate answer index to keep in step. Sources are picked from the
 * shared ref table, so an entry holds no citation text of its own. Nothing here shuffles, scores
 * or renders; the array is simply exported for other code to read.
 */
import { no, ok, ref, t, type QuestionSpec } from './model';

/**
 * Entries run in order of n, 1 to 14, with four choices each. The number of ok choices must match
 * the stem: one normally, two for n 10 and 14, whose stems ask for two in both languages. Figures
 * recur across an entry, so change them together: in n 5, snapshots at 00:00 and 06:00 with a
 * failure at 05:59 lose almost six hours, and that interval appears in the stem, the ok choice and
 * the reasons. Stems and explanations carry Markdown, where \n\n separates blocks. keyPoints
 * bypasses t, so its ja and en lists must be kept parallel by hand.
 */
export const storage: QuestionSpec[] = [
  {
    n: 1,
    difficulty: 1,
    stem: t(
      '商品画像を大量に保存し、HTTP で直接配信したいと考えています。最も適したストレージの種類はどれですか。',
      'You need to store a large number of product images and serve them directly over HTTP. Which kind of storage fits best?',
    ),
    choices: [
      ok(
        t('オブジェクトストレージ', 'Object storage'),
        t(
          'キーでオブジェクトを読み書きし、HTTP で配信でき、容量もほぼ無制限です。',
          'Objects are read and written by key, can be served over HTTP, and capacity is practically unlimited.',
        ),
      ),
      no(
        t('ブロックストレージ', 'Block storage'),
        t(
          'ブロックストレージは 1 台のインスタンスにディスクとして接続するもので、直接配信には向きません。',
          'Block storage attaches to one instance as a disk; it cannot serve files directly.',
        ),
      ),
      no(
        t('インスタンスのローカル一時ディスク', 'The instance’s local ephemeral disk'),
        t(
          'インスタンスが止まると消える領域で、永続的な保存には使えません。',
          'It disappears when the instance stops and cannot hold data permanently.',
        ),
      ),
      no(
        t('インメモリキャッシュ', 'An in-memory cache'),
        t(
          'キャッシュは高速化のための一時的な置き場所で、原本の保存先ではありません。',
          'A cache is a temporary place to speed things up, not where originals live.',
        ),
      ),
    ],
    explanation: t(
      '3 種類のストレージの使い分けは次のとおりです。\n\n- **オブジェクト**:画像・動画・バックアップ・ログなど。HTTP でアクセスし、容量は事実上無制限。\n- **ブロック**:データベースや OS のディスク。低遅延で 1 台に接続。\n- **ファイル**:複数のサーバーから同じディレクトリを共有したいとき。',
      'The three kinds of storage are used like this:\n\n- **Object**: images, video, backups, logs. Accessed over HTTP, capacity practically unlimited.\n- **Block**: database and OS disks. Low latency, attached to one instance.\n- **File**: when several servers need to share one directory tree.',
    ),
    keyPoints: {
      ja: [
        '静的ファイルの配信はオブジェクトストレージ',
        'ブロックはディスク、ファイルは共有ディレクトリ',
      ],
      en: ['Serve static files from object storage', 'Block is a disk, file is a shared directory'],
    },
    tags: ['object-storage', 'storage-types'],
    sources: [ref.objectStorage, ref.s3Intro],
  },
  {
    n: 2,
    difficulty: 1,
    stem: t(
      'ストレージの「耐久性(durability)」の説明として正しいものはどれですか。',
      'Which statement correctly describes the durability of storage?',
    ),
    choices: [
      no(
        t(
          '必要なときにデータへアクセスできる割合',
          'The share of time during which data can be accessed',
        ),
        t('それは可用性(availability)の説明です。', 'That describes availability.'),
      ),
      ok(
        t(
          'データを失わずに保てる確からしさ',
          'How likely stored data is to survive over time without any loss',
        ),
        t(
          '耐久性はデータ消失の起こりにくさを表し、複数の装置や拠点に複製して高めます。',
          'Durability is about data not being lost; it is raised by replicating across devices and sites.',
        ),
      ),
      no(
        t(
          '1 秒あたりに処理できる読み書きの回数',
          'The number of reads and writes handled per second',
        ),
        t('それは性能指標の IOPS です。', 'That is IOPS, a performance measure.'),
      ),
      no(
        t('データを暗号化して保存しているかどうか', 'Whether data is stored encrypted'),
        t(
          '暗号化は機密性の話で、データが失われにくいかどうかとは別です。',
          'Encryption is about confidentiality, not about data being lost.',
        ),
      ),
    ],
    explanation: t(
      '耐久性と可用性は混同されがちです。耐久性が高くても、障害中に一時的に読めないことはありえます(可用性の低下)。逆に、いつでも読めてもバックアップがなければ、誤削除には耐えられません。',
      'Durability and availability are easily confused. Highly durable data can still be temporarily unreadable during an outage (lower availability). And data that is always readable can still be lost to an accidental delete if there is no backup.',
    ),
    keyPoints: {
      ja: ['耐久性 = 失われないこと', '可用性 = 使えること'],
      en: ['Durability = not lost', 'Availability = usable'],
    },
    tags: ['durability', 'availability'],
    sources: [ref.storageClasses],
  },
  {
    n: 3,
    difficulty: 2,
    stem: t(
      'インスタンス上で自前のリレーショナルデータベースを動かします。データファイルの置き場所として最も適切なのはどれですか。',
      'You run your own relational database on an instance. Where should its data files live?',
    ),
    choices: [
      no(
        t(
          'ファイルシステムとしてマウントしたオブジェクトストレージ',
          'An object storage bucket mounted as a file system',
        ),
        t(
          'オブジェクトストレージはファイル単位の読み書きで、データベースが必要とする細かなランダム書き込みに向きません。',
          'Object storage reads and writes whole objects and cannot handle the small random writes a database makes.',
        ),
      ),
      ok(
        t('永続ブロックストレージのボリューム', 'Persistent block storage volumes'),
        t(
          '低遅延のランダム I/O ができ、インスタンスを作り直してもデータが残ります。',
          'It offers low-latency random I/O and keeps the data when the instance is replaced.',
        ),
      ),
      no(
        t(
          'インスタンスのローカル NVMe ディスク(最速)',
          'The instance’s local NVMe disk, the fastest option',
        ),
        t(
          '速いものの、インスタンスの停止や障害でデータが消えます。',
          'It is fast, but the data vanishes when the instance stops or fails.',
        ),
      ),
      no(
        t('CDN のキャッシュ', 'A CDN cache'),
        t(
          'CDN は配信用のキャッシュで、書き込みの保存先にはなりません。',
          'A CDN caches content for delivery; it cannot store writes.',
        ),
      ),
    ],
    explanation: t(
      'データベースは小さなブロック単位で頻繁に読み書きするため、ブロックストレージが適しています。永続ボリュームなら、インスタンスを入れ替えても付け替えるだけで済みます。可能ならマネージドデータベースを使うと、バックアップやパッチ適用も任せられます。',
      'Databases read and write small blocks constantly, which suits block storage. A persistent volume can simply be reattached when the instance is replaced. Where possible, a managed database also takes backups and patching off your hands.',
    ),
    keyPoints: {
      ja: ['データベースには低遅延のブロックストレージ', '一時ディスクは消えてもよいデータだけ'],
      en: [
        'Databases need low-latency block storage',
        'Ephemeral disks only for data you can lose',
      ],
    },
    tags: ['block-storage', 'database'],
    sources: [ref.blockStorage, ref.ebsIntro],
  },
  {
    n: 4,
    difficulty: 2,
    stem: t(
      'アクセスログは 30 日間は頻繁に参照されますが、その後は監査のため 7 年保管するだけです。費用を抑える方法として最も適切なのはどれですか。',
      'Access logs are read often for 30 days and afterwards only kept for seven years for audit. What is the best way to keep costs down?',
    ),
    choices: [
      no(
        t(
          '30 日後に低頻度アクセス層へ移し、そのまま保存し続ける',
          'Move them to the infrequent-access tier after 30 days and keep them there for good',
        ),
        t(
          '低頻度層はアーカイブ層より高く、7 年後に削除しないため保存量も増え続けます。',
          'The infrequent-access tier costs more than archive, and without deletion after seven years the volume keeps growing.',
        ),
      ),
      no(
        t('30 日経ったら削除する', 'Delete them after 30 days'),
        t('7 年の保管要件を満たせません。', 'That fails the seven-year retention requirement.'),
      ),
      ok(
        t(
          'ライフサイクルで 30 日後にアーカイブ層へ移し、7 年後に削除する',
          'Add a lifecycle rule: archive tier after 30 days, delete after seven years',
        ),
        t(
          '参照頻度に合わせて自動で安い層へ移すのが定石です。取り出しに時間と料金がかかる点は許容できます。',
          'Moving data automatically to cheaper tiers as access drops is the standard approach; the slower, paid retrieval is acceptable here.',
        ),
      ),
      no(
        t(
          '30 日後に圧縮し、標準クラスのまま 7 年間保存する',
          'Compress them after 30 days and keep them in the standard class for seven years',
        ),
        t(
          '圧縮で量は減りますが、ほとんど読まないデータに標準クラスの単価を払い続けます。',
          'Compression shrinks the volume, but rarely read data keeps paying the standard-class price.',
        ),
      ),
    ],
    explanation: t(
      'オブジェクトストレージには、よく使うデータ向けの標準層から、ほとんど読まないデータ向けのアーカイブ層まで複数の層があります。アーカイブ層は保存単価が安い代わりに、取り出しに時間(数分〜数時間)と料金がかかり、最低保存期間が設けられていることもあります。',
      'Object storage offers tiers from standard, for data in regular use, to archive, for data that is rarely read. Archive tiers are cheap to store in, but retrieval takes minutes to hours and costs extra, and a minimum storage period often applies.',
    ),
    keyPoints: {
      ja: ['ライフサイクルルールで層を自動移行', 'アーカイブ層は取り出しに時間と料金がかかる'],
      en: ['Lifecycle rules move data between tiers', 'Archive retrieval is slow and costs extra'],
    },
    tags: ['lifecycle', 'storage-tier', 'cost'],
    sources: [ref.lifecycle, ref.storageClasses],
  },
  {
    n: 5,
    difficulty: 3,
    stem: t(
      'データベースのスナップショットを 6 時間ごとに取得し、障害時はスナップショットから復元する運用です。この構成で想定される最大の RPO はどれですか。',
      'A database is snapshotted every six hours and restored from the latest snapshot after a failure. What is the worst-case RPO of this set-up?',
    ),
    choices: [
      no(
        t('0(データ損失なし)', '0 (no data loss)'),
        t(
          'スナップショット間の更新は失われるため、0 にはなりません。',
          'Changes between snapshots are lost, so it cannot be zero.',
        ),
      ),
      no(
        t('復元にかかる時間と同じ', 'The same as the time a restore takes'),
        t(
          '復元にかかる時間は RTO に関わる値で、RPO ではありません。',
          'The restore duration belongs to the RTO, not the RPO.',
        ),
      ),
      ok(
        t('約 6 時間', 'About six hours'),
        t(
          '次のスナップショットの直前に障害が起きると、ほぼ 6 時間分の更新が失われます。',
          'A failure just before the next snapshot loses almost six hours of changes.',
        ),
      ),
      no(
        t('24 時間', '24 hours'),
        t(
          '6 時間ごとに取得しているので、失われるのは最大でも 6 時間分です。',
          'Snapshots every six hours cap the loss at six hours.',
        ),
      ),
    ],
    explanation: t(
      '**RPO**(目標復旧時点)は「どこまでのデータ損失を許容するか」、**RTO**(目標復旧時間)は「どれだけの時間で復旧するか」です。定期バックアップの場合、最大 RPO はバックアップの間隔に等しくなります。RPO を短くしたければ、間隔を縮めるか、継続的なレプリケーションやログの保存を使います。',
      'The **RPO** (recovery point objective) is how much data loss is acceptable; the **RTO** (recovery time objective) is how quickly service must be restored. With periodic backups the worst-case RPO equals the interval. A shorter RPO needs shorter intervals, continuous replication or shipped transaction logs.',
    ),
    keyPoints: {
      ja: ['RPO = 許容できるデータ損失の幅', '定期バックアップの最大 RPO = 取得間隔'],
      en: ['RPO = how much data you can lose', 'Worst-case RPO of periodic backups = the interval'],
    },
    tags: ['rpo', 'backup', 'disaster-recovery'],
    sources: [ref.gcpDr],
  },
  {
    n: 6,
    difficulty: 3,
    stem: t(
      '読み取りの多いサービスにリードレプリカを追加したところ、プロフィールを更新した本人が直後に画面を開くと古い内容が表示されるようになりました。原因は非同期レプリケーションの遅延と分かっています。読み取りの負荷はレプリカに分散したまま、書き込みも遅くせずに解消する方法はどれですか。',
      'After read replicas were added to a read-heavy service, users who update their profile see the old data when they open it straight afterwards. The cause is known to be asynchronous replication lag. Which fix keeps the read load on the replicas without slowing writes?',
    ),
    choices: [
      ok(
        t(
          '更新した本人の読み取りだけ、しばらくプライマリへ送る',
          'Send a user’s own reads to the primary for a short while after an update',
        ),
        t(
          '最新が要るのは本人の直後の読み取りだけなので、その分だけをプライマリに向ければ、他の読み取りはレプリカに分散したままにできます。',
          'Only the writer’s own reads right after an update need fresh data; sending just those to the primary keeps every other read on the replicas.',
        ),
      ),
      no(
        t('すべての読み取りをプライマリへ戻す', 'Send every read back to the primary'),
        t(
          '古さは解消しますが、レプリカを追加した意味がなくなり、読み取りの負荷がすべてプライマリに戻ります。',
          'It removes the staleness but undoes the replicas, putting the whole read load back on the primary.',
        ),
      ),
      no(
        t(
          'アプリでプロフィールを数分間キャッシュし、レプリカへの読み取りを減らす',
          'Cache profiles in the application for a few minutes to cut reads to the replicas',
        ),
        t(
          '読み取り直後の古い内容をさらに数分間見せ続けることになり、症状が悪化します。',
          'The cache would keep showing the old profile for minutes longer, making the symptom worse.',
        ),
      ),
      no(
        t(
          '同期レプリケーションに切り替え、全レプリカへの反映を待って書き込みを完了させる',
          'Switch to synchronous replication, so a write completes only once every replica has it',
        ),
        t(
          '古さはなくなりますが、すべての書き込みが最も遅いレプリカを待つことになり、レプリカが 1 台止まるだけで書き込みも止まりかねません。',
          'It ends the staleness, but every write waits for the slowest replica, and one replica down can stall all writes.',
        ),
      ),
    ],
    explanation: t(
      'リードレプリカは読み取りを分散できますが、多くは非同期に複製されるため、わずかな遅延があります。自分の書き込みを直後に読む必要がある画面(read-your-writes)では、その利用者の読み取りだけプライマリに向ける、あるいは一定時間はキャッシュを使わないといった工夫が必要です。',
      'Read replicas spread the read load, but most replicate asynchronously and lag slightly behind. Screens that must show a user’s own write straight away (read-your-writes) need care: send that user’s reads to the primary for a while, or bypass caches for a short time.',
    ),
    keyPoints: {
      ja: ['リードレプリカは非同期で遅延がある', '最新が要る読み取りだけプライマリへ向ける'],
      en: [
        'Read replicas lag asynchronously',
        'Send only the reads that need fresh data to the primary',
      ],
    },
    tags: ['read-replica', 'consistency', 'database'],
    sources: [ref.pgReplication],
  },
  {
    n: 7,
    difficulty: 3,
    stem: t(
      "次のクエリが遅く、readings テーブルには数億行のセンサーデータがあります。最も効果の大きい対策はどれですか。\n\n```sql\nSELECT value, read_at\nFROM readings\nWHERE device_id = 42\n  AND read_at >= now() - interval '1 hour'\nORDER BY read_at;\n```",
      "This query is slow, and the readings table holds hundreds of millions of sensor rows. Which measure helps most?\n\n```sql\nSELECT value, read_at\nFROM readings\nWHERE device_id = 42\n  AND read_at >= now() - interval '1 hour'\nORDER BY read_at;\n```",
    ),
    choices: [
      no(
        t(
          'read_at だけにインデックスを作り、範囲と並べ替えの両方に使う',
          'Create an index on read_at alone to serve both the range and the sort',
        ),
        t(
          '直近 1 時間には全機器の行が含まれ、その中から対象の機器を 1 行ずつ選り分けることになります。',
          'The last hour holds every device’s rows, which are then sifted one by one for this device.',
        ),
      ),
      ok(
        t(
          '(device_id, read_at) の複合インデックスを作る',
          'Create an index on (device_id, read_at)',
        ),
        t(
          '機器ごとの行が時刻順に並んでいるため、直近 1 時間の分だけを順に読めば済み、並べ替えも要りません。',
          'Within one device the entries are in time order, so only the last hour is read, already sorted.',
        ),
      ),
      no(
        t(
          'メモリを 2 倍にし、readings 表全体をキャッシュに載せる',
          'Double the memory so the whole readings table stays cached',
        ),
        t(
          '数億行は載り切らず、載ったとしても全件を走査するという根本は変わりません。',
          'Hundreds of millions of rows hardly fit, and even cached the query still scans them all.',
        ),
      ),
      no(
        t(
          'device_id と read_at に別々のインデックスを作る',
          'Create separate indexes on device_id and on read_at',
        ),
        t(
          '通常はどちらか一方しか使われず、機器の絞り込みか時刻の範囲のどちらかが走査として残ります。',
          'Usually only one of them is used, so either the device filter or the time range is left to scan.',
        ),
      ),
    ],
    explanation: t(
      '等価条件の列を先頭に、範囲条件や並べ替えの列を後ろに置いた複合インデックスは、絞り込み・範囲・並べ替えのすべてに使えます。\n\n```sql\nCREATE INDEX idx_readings_device_time\n  ON readings (device_id, read_at);\n```\n\n範囲条件の列を先頭にすると、その範囲にある全機器の行をたどることになります。',
      'A composite index with the equality column first and the range or sort column after it serves the filter, the range and the ordering at once.\n\n```sql\nCREATE INDEX idx_readings_device_time\n  ON readings (device_id, read_at);\n```\n\nWith the range column first, the index walks every device’s rows in that range.',
    ),
    keyPoints: {
      ja: ['複合インデックスは等価条件の列を先頭に', '範囲と並べ替えの列はその後ろに置く'],
      en: [
        'Put equality columns first in a composite index',
        'Range and sort columns come after them',
      ],
    },
    tags: ['sql', 'index', 'database'],
    sources: [ref.pgMulticolumn],
  },
  {
    n: 8,
    difficulty: 4,
    stem: t(
      '結果整合性(eventual consistency)のストレージで、あるオブジェクトを上書きした直後に読み取りました。起こりうる結果として正しいものはどれですか。',
      'On eventually consistent storage, an object is overwritten and read back immediately. Which outcome is possible?',
    ),
    choices: [
      no(
        t(
          '書き込みの完了が返った後なので、新しい内容が返る',
          'The new content comes back, since the write has been acknowledged',
        ),
        t(
          'それは強い整合性の保証です。結果整合性では、完了の応答が返っても読み取り先の複製にまだ届いていないことがあります。',
          'That is the guarantee of strong consistency; with eventual consistency the acknowledged write may not yet have reached the replica that serves the read.',
        ),
      ),
      ok(
        t('しばらく古い内容が返ることがある', 'The old content may be returned for a short while'),
        t(
          '更新が読み取り先の複製に届くまでの間は、古い値が読まれる可能性があります。',
          'Until the change has reached the replica that serves the read, the old value can still be read.',
        ),
      ),
      no(
        t(
          '複製が終わるまで読み取りはエラーになる',
          'The read fails with an error until replication ends',
        ),
        t(
          '結果整合性は読み取りを拒否するのではなく、古い値を返しうるという性質です。',
          'Eventual consistency does not refuse reads; it may serve older values.',
        ),
      ),
      no(
        t('古い内容と新しい内容が混ざって返る', 'A mix of old and new content is returned'),
        t(
          'オブジェクト単位の上書きは原子的で、混ざった内容にはなりません。',
          'Overwriting an object is atomic; you get one version or the other.',
        ),
      ),
    ],
    explanation: t(
      '分散ストレージでは、以後の読み取りが必ず新しい値を見る数の複製(過半数のクォーラムや全複製)が書き込みを確認するまで待つ(強い整合性)か、先に応答して後から複製する(結果整合性)かの選択があります。結果整合性は速く可用性も高い反面、アプリケーション側で一時的な古さを許容する設計が必要です。',
      'Distributed storage either waits until enough replicas have confirmed a write that every later read must see it (a majority quorum, or all of them: strong consistency) or answers first and replicates later (eventual consistency). Eventual consistency is faster and more available, but the application must tolerate briefly stale reads.',
    ),
    keyPoints: {
      ja: ['結果整合性では一時的に古い値が読まれる', '強い整合性は遅延と引き換えに最新を保証'],
      en: [
        'Eventual consistency may serve stale reads briefly',
        'Strong consistency trades latency for freshness',
      ],
    },
    tags: ['consistency', 'distributed-systems'],
    sources: [ref.cap, ref.dynamoConsistency],
  },
  {
    n: 9,
    difficulty: 2,
    stem: t(
      '保存データの暗号化でよく使われる「エンベロープ暗号化」の説明として正しいものはどれですか。',
      'Which statement correctly describes envelope encryption, widely used for data at rest?',
    ),
    choices: [
      no(
        t(
          'すべてのデータを鍵管理サービスのマスターキーで直接暗号化する',
          'All data is encrypted directly with the master key held in the key service',
        ),
        t(
          'マスターキーで大量のデータを直接扱うと、鍵の露出や性能の面で不利です。',
          'Using the master key on bulk data directly is worse for key exposure and performance.',
        ),
      ),
      ok(
        t(
          'データをデータキーで暗号化し、データキーはマスターキーで暗号化して添える',
          'Data is encrypted with a data key, itself encrypted with a master key',
        ),
        t(
          'マスターキーは鍵管理サービスの外に出ず、ローテーションもデータキーの再暗号化だけで済みます。',
          'The master key never leaves the key management service, and rotation only re-wraps the data keys.',
        ),
      ),
      no(
        t(
          '同じ鍵で、クライアント側とサーバー側の 2 回暗号化する',
          'Data is encrypted twice under the same key, on the client and on the server',
        ),
        t(
          '鍵が 1 つのままでは 2 回暗号化しても守りは増えず、エンベロープ暗号化とは別物です。',
          'Twice under one key adds nothing, and it is not envelope encryption.',
        ),
      ),
      no(
        t(
          '暗号鍵をデータと同じ場所に平文で保存する',
          'The encryption key is stored in plain text next to the data',
        ),
        t(
          '平文の鍵をデータの隣に置くと、暗号化の意味がなくなります。',
          'A plain-text key next to the data defeats the encryption.',
        ),
      ),
    ],
    explanation: t(
      'エンベロープ暗号化では、データごとのデータキーで中身を暗号化し、データキー自体は鍵管理サービスのマスターキーで暗号化します。復号するときは、暗号化されたデータキーを鍵管理サービスで復号してから使います。鍵の利用はすべて監査ログに残せます。',
      'Envelope encryption encrypts content with a per-object data key and encrypts that data key with a master key held by the key management service. To decrypt, the wrapped data key is unwrapped by the service first. Every use of the key can be recorded in audit logs.',
    ),
    keyPoints: {
      ja: [
        'データキーでデータを、マスターキーでデータキーを暗号化',
        'マスターキーは鍵管理サービスから出ない',
      ],
      en: [
        'Data key encrypts data, master key encrypts data key',
        'The master key never leaves the key service',
      ],
    },
    tags: ['encryption', 'kms', 'security'],
    sources: [ref.keyMgmt],
  },
  {
    n: 10,
    difficulty: 4,
    stem: t(
      'キーバリュー型の NoSQL データベースに**向いている**アクセスパターンを **2 つ**選んでください。',
      'Choose the **two** access patterns that key-value NoSQL databases are **well suited** to.',
    ),
    choices: [
      ok(
        t('セッション ID をキーにしたセッション情報の取得', 'Fetching session data by session ID'),
        t(
          'キーによる単純な読み書きは最も得意な処理です。',
          'Simple reads and writes by key are its strength.',
        ),
      ),
      no(
        t(
          '複数のテーブルを結合するその場限りの分析クエリ',
          'Ad hoc analytical queries joining several tables',
        ),
        t(
          '結合や自由な条件指定はリレーショナルデータベースやデータウェアハウスの領域です。',
          'Joins and free-form filters belong to relational databases and warehouses.',
        ),
      ),
      ok(
        t(
          '大量の端末から届く高頻度の書き込みをキーで分散して保存する',
          'Storing a high rate of writes from many devices, spread by key',
        ),
        t(
          'キーで水平分割できるため、書き込みのスループットを大きく伸ばせます。',
          'Partitioning by key lets write throughput scale out.',
        ),
      ),
      no(
        t(
          '複数の行にまたがる複雑なトランザクションを多用する会計処理',
          'Accounting work that relies on complex multi-row transactions',
        ),
        t(
          '複雑なトランザクションは制約が多く、リレーショナルデータベースの方が適しています。',
          'Complex transactions are limited here; a relational database fits better.',
        ),
      ),
    ],
    explanation: t(
      'キーバリュー型は、キーで引ける単純なアクセスを、非常に大きな規模と低遅延で処理するのが得意です。一方で、結合や柔軟な検索、複雑なトランザクションは苦手です。NoSQL を選ぶときは、先にアクセスパターンを洗い出してからキー設計を決めます。',
      'Key-value stores excel at simple access by key at very large scale and low latency. Joins, flexible searches and complex transactions are their weak side. When choosing NoSQL, list the access patterns first and design the keys after.',
    ),
    keyPoints: {
      ja: [
        'キーバリュー型はキーでの読み書きと大規模な書き込みに強い',
        '結合・柔軟な検索・複雑なトランザクションは苦手',
      ],
      en: [
        'Key-value stores shine at keyed access and write volume',
        'Joins, flexible queries and complex transactions are weak spots',
      ],
    },
    tags: ['nosql', 'key-value', 'database'],
    sources: [ref.keyValue, ref.dynamoIntro],
  },
  {
    n: 11,
    difficulty: 3,
    scenario: 'clinic',
    stem: t(
      '診療予約システムでは、スキャンした同意書(PDF)を 10 年間保存する必要があります。誤って上書き・削除されても元に戻せることが求められています。最も適切な構成はどれですか。',
      'The clinic booking system must keep scanned consent forms (PDF) for ten years, and an accidental overwrite or delete must be recoverable. Which set-up fits best?',
    ),
    choices: [
      ok(
        t(
          'バージョニングを有効にしたオブジェクトストレージに保存する',
          'Object storage with versioning enabled',
        ),
        t(
          'バージョニングなら上書きや削除の前の版に戻せ、ライフサイクルで長期保存の費用も抑えられます。',
          'Versioning keeps earlier versions through overwrites and deletes, and lifecycle rules keep long-term costs down.',
        ),
      ),
      no(
        t(
          '共有ファイルシステムに保存し、夜間バックアップを 30 日分保持する',
          'A shared file system with nightly backups kept for 30 days',
        ),
        t(
          '最近の誤りは戻せても、30 日より前の上書きや削除は戻せず、その日の変更も失われます。',
          'Recent mistakes can be undone, but nothing older than 30 days, and the day’s changes are lost.',
        ),
      ),
      no(
        t(
          'データベースの BLOB 列に保存し、夜間バックアップで守る',
          'A BLOB column in the database, backed up nightly',
        ),
        t(
          '大きな PDF でデータベースが膨らみ、10 年分の保存とバックアップが重く高価になります。版の履歴も持てません。',
          'The PDFs bloat the database and make ten years of storage and backups heavy and costly, with no version history.',
        ),
      ),
      no(
        t('インメモリキャッシュに保存する', 'An in-memory cache'),
        t('キャッシュは永続的な保存先ではありません。', 'A cache is not permanent storage.'),
      ),
    ],
    explanation: t(
      'オブジェクトのバージョニングを有効にすると、上書きや削除をしても以前の版が残ります。長期保存の要件には、ライフサイクルルールで古い版をアーカイブ層へ移す設定と、必要に応じて削除を禁止する保持ロックを組み合わせます。',
      'With object versioning enabled, overwrites and deletes leave the earlier versions in place. For long retention, combine a lifecycle rule moving old versions to an archive tier with a retention lock where deletion must be prevented.',
    ),
    keyPoints: {
      ja: ['バージョニングで上書き・削除から復元できる', '長期保存はライフサイクルと保持ロックで'],
      en: [
        'Versioning recovers from overwrites and deletes',
        'Long retention: lifecycle rules and retention locks',
      ],
    },
    tags: ['versioning', 'object-storage', 'scenario'],
    sources: [ref.versioning, ref.lifecycle],
  },
  {
    n: 12,
    difficulty: 5,
    stem: t(
      'イベント記録用の分散データベースで、パーティションキーを「日付(例: 2026-12-21)」にしたところ、書き込みが特定のノードに集中しました。最も適切な改善はどれですか。',
      'A distributed event store uses the date (for example 2026-12-21) as its partition key, and writes pile up on one node. What is the best improvement?',
    ),
    choices: [
      no(
        t('クラスターのノード数を 2 倍にする', 'Double the number of nodes in the cluster'),
        t(
          'その日のデータはすべて同じパーティションに入るため、台数を増やしても集中は解消しません。',
          'All of a day’s data still lands in one partition, however many nodes there are.',
        ),
      ),
      ok(
        t(
          'デバイス ID など値の種類が多い項目をキーに含める',
          'Add a high-cardinality value such as the device ID to the partition key',
        ),
        t(
          '値の種類が多いキーにすると、同時刻の書き込みも多数のパーティションに散らばります。',
          'A key with many distinct values spreads even simultaneous writes across many partitions.',
        ),
      ),
      no(
        t(
          '日付のキーのまま、書き込みが集中するノードだけを大型化する',
          'Keep the date key and give the hot node a larger instance size',
        ),
        t(
          '1 ノードの限界を先送りするだけで、集中そのものは解消しません。',
          'It only postpones the limit of one node; the hot spot remains.',
        ),
      ),
      no(
        t('書き込みをまとめて 1 分ごとに送る', 'Batch the writes and send them once a minute'),
        t(
          'まとめても同じ日付のパーティションに届くため、偏りは変わりません。',
          'Batches still land in the same date partition, so the skew remains.',
        ),
      ),
    ],
    explanation: t(
      '分散データベースはパーティションキーのハッシュで配置先を決めます。その時点の書き込みが同じキーに集まると、1 つのパーティション(ホットパーティション)が処理の上限になります。カーディナリティの高い値をキーに含めるか、キーに分散用の接尾辞を付けて書き込みを散らします。',
      'Distributed databases place data by a hash of the partition key. When current writes all share one key, a single hot partition caps the throughput. Include a high-cardinality value in the key, or add a spreading suffix, so writes fan out.',
    ),
    keyPoints: {
      ja: [
        '同じキーへの集中はホットパーティションを生む',
        'カーディナリティの高い値をキーに含める',
      ],
      en: ['Writes on one key create a hot partition', 'Put a high-cardinality value in the key'],
    },
    tags: ['partitioning', 'nosql', 'scalability'],
    sources: [ref.sharding, ref.dynamoPartitions],
  },
  {
    n: 13,
    difficulty: 4,
    scenario: 'analytics',
    stem: t(
      'センサーデータ(1 行 80 列)を毎日数億行ためています。分析クエリの多くは、期間を絞って 3〜4 列だけを集計します。保存形式として最も適切なのはどれですか。',
      'Sensor data (80 columns per row) grows by hundreds of millions of rows a day. Most analytical queries aggregate three or four columns over a date range. Which storage format fits best?',
    ),
    choices: [
      no(
        t('1 行 1 件の CSV ファイル', 'CSV files, one record per line'),
        t(
          '行指向のため、必要な 3〜4 列のために全 80 列を読むことになります。',
          'Row-oriented files force reading all 80 columns to get three or four.',
        ),
      ),
      ok(
        t(
          '日付で区切って保存した、圧縮済みの列指向フォーマット',
          'Compressed columnar files, partitioned by date',
        ),
        t(
          '列指向なら必要な列だけを読め、日付の区切りで対象外の期間を丸ごと読み飛ばせます。',
          'A columnar layout reads only the needed columns, and date partitions skip whole periods.',
        ),
      ),
      no(
        t('1 件ごとに 1 つの JSON オブジェクトとして保存', 'One JSON object per record'),
        t(
          '小さなオブジェクトが大量にでき、読み取りの手間と費用が非常に大きくなります。',
          'It creates huge numbers of tiny objects and makes reads slow and expensive.',
        ),
      ),
      no(
        t(
          'リレーショナルデータベースの 1 テーブルに入れ、列ごとにインデックスを張る',
          'All rows in one relational table, with an index on each column',
        ),
        t(
          'トランザクション処理向けの行指向エンジンでは、大規模な集計が遅く高価になります。',
          'A row-oriented transactional engine makes large aggregations slow and costly.',
        ),
      ),
    ],
    explanation: t(
      '分析では「多くの行の少ない列」を読むことが多いため、列指向フォーマットが有利です。同じ列の値が並ぶので圧縮も効きます。さらに日付などでパーティション分割すると、クエリの期間外のファイルを読まずに済み、スキャン量に応じた課金も小さくなります。',
      'Analytics usually reads few columns across many rows, which favours columnar formats; values of one column sit together and compress well. Partitioning by date on top lets queries skip files outside their range, which also lowers scan-based charges.',
    ),
    keyPoints: {
      ja: ['分析には列指向フォーマット', '日付パーティションで読む量を減らす'],
      en: ['Use columnar formats for analytics', 'Date partitions cut the data read'],
    },
    tags: ['analytics', 'columnar', 'scenario'],
    sources: [ref.parquetFormat],
  },
  {
    n: 14,
    difficulty: 5,
    stem: t(
      'ランサムウェアに備えたバックアップ設計として適切なものを **2 つ**選んでください。',
      'Choose **two** suitable practices for a backup design that withstands ransomware.',
    ),
    choices: [
      ok(
        t(
          '一定期間は削除も変更もできない(イミュータブルな)バックアップを保持する',
          'Keep backups that cannot be deleted or changed for a set period (immutable backups)',
        ),
        t(
          '攻撃者が管理権限を得ても、保持期間中のバックアップは消せません。',
          'Even an attacker with admin rights cannot remove them during the retention period.',
        ),
      ),
      no(
        t(
          '本番と同じアカウント・同じ認証情報でバックアップを管理する',
          'Manage backups with the same account and credentials as production',
        ),
        t(
          '本番の認証情報が奪われると、バックアップもまとめて消されてしまいます。',
          'Stolen production credentials would wipe the backups as well.',
        ),
      ),
      ok(
        t(
          'バックアップを別のアカウントと別のリージョンにも複製し、定期的に復元テストを行う',
          'Copy backups to a separate account and region, and test restores regularly',
        ),
        t(
          '権限と場所を分けることで被害の連鎖を防ぎ、復元テストで本当に戻せることを確かめます。',
          'Separating access and location stops the damage spreading, and restore tests prove the backups work.',
        ),
      ),
      no(
        t(
          '本番データを別リージョンへリアルタイムに複製し、最新の写しを常に用意しておく',
          'Replicate production data to a second region in real time, so an up-to-date copy always exists',
        ),
        t(
          '暗号化や削除もそのまま複製されるため、写しも同じ速さで壊れます。戻れる過去の世代がありません。',
          'Encryption and deletion are replicated too, so the copy is ruined just as fast, with no older generation to return to.',
        ),
      ),
    ],
    explanation: t(
      'バックアップの定番は「3-2-1 ルール」です。データを 3 つ持ち、2 種類の媒体に置き、1 つは離れた場所に保管します。ランサムウェア対策ではこれに加え、**イミュータブルな保持**、**権限の分離**、**復元テスト**が欠かせません。',
      'The classic backup rule is 3-2-1: three copies, on two kinds of media, one of them off site. Against ransomware add **immutable retention**, **separated access** and **restore tests**.',
    ),
    keyPoints: {
      ja: ['3-2-1 ルールを基本にする', 'イミュータブル・権限分離・復元テスト'],
      en: ['Start from the 3-2-1 rule', 'Immutable, separately controlled, restore-tested'],
    },
    tags: ['backup', 'ransomware', 'security'],
    sources: [ref.objectLock, ref.backupVaultLock],
  },
];
