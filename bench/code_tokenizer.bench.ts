// Tokenizing about 1 MB of mixed code, the way a long textbook section full of samples would.
import { tokenizeCode } from '../src/presentation/widgets/code/code_tokenizer';
import { report, section, time } from './harness';

/**
 * Each entry pairs the language tag handed to the tokenizer with a snippet in that language. The
 * corpus walks the list in order and starts over, so adding or lengthening a sample shifts the
 * language mix and with it the MB/s figure.
 */
const SAMPLES: Array<[tag: string, code: string]> = [
  [
    'py',
    'def total(items, rate=0.08):\n    """Sum with tax."""\n    s = 0\n    for x in items:\n' +
      "        s += x.price * 1.5  # weighted\n    return {'sum': s, 'ok': True}\n",
  ],
  [
    'ts',
    'export async function load(id: string): Promise<Row | null> {\n  // cached first\n' +
      '  const hit = cache.get(`row:${id}`);\n  if (hit !== undefined) return hit;\n' +
      "  /* then the store */\n  return await store.find('rows', id, { limit: 10 });\n}\n",
  ],
  [
    'sql',
    'SELECT d.name, COUNT(*) AS n FROM attempts a JOIN domains d ON d.id = a.domain_id\n' +
      "WHERE a.exam_id = 'ccar-f' AND a.correct = 1 -- only right answers\nGROUP BY d.name ORDER BY n DESC LIMIT 20;\n",
  ],
  [
    'yaml',
    'service:\n  name: api\n  replicas: 3\n  env:\n    - name: MODE\n      value: "prod" # default\n',
  ],
  [
    'sh',
    'if [ -f "$HOME/.env" ]; then\n  source "$HOME/.env"\nfi\necho "done: $?" # status\nexport PATH=$PATH:/opt/bin\n',
  ],
  [
    'dockerfile',
    'FROM node:20 AS build\nWORKDIR /app\nCOPY package.json .\nRUN npm ci && npm run build\nCMD ["node", "dist/main.js"]\n',
  ],
];

/**
 * Repeats whole samples until their total length reaches `bytes`. Length is counted in UTF-16
 * units, which equals bytes here because the samples are plain ASCII. The last block is never cut,
 * so the total may overshoot by less than one sample; zero gives an empty list.
 */
function corpus(bytes: number): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const [tag, code] = SAMPLES[i % SAMPLES.length];
    out.push([tag, code]);
    size += code.length;
  }
  return out;
}

export async function run(): Promise<void> {
  section('Code highlighter');
  const blocks = corpus(1 << 20);
  const chars = blocks.reduce((n, [, code]) => n + code.length, 0);
  let tokens = 0;
  const t = await time(() => {
    // The body runs eight times, one warm-up and seven samples, so without this reset the printed
    // count would be eight times too high.
    tokens = 0;
    for (const [tag, code] of blocks) tokens += tokenizeCode(code, tag).length;
  });
  // Megabytes over seconds: 1 MB at a median of 50 ms gives 20 MB/s.
  const mbPerSecond = chars / (1 << 20) / (t.median / 1000);
  report(
    `tokenizeCode over ${(chars / (1 << 20)).toFixed(2)} MB in ${blocks.length} blocks`,
    t,
    `${mbPerSecond.toFixed(1)} MB/s, ${tokens} tokens`,
  );

  // Joined without a separator, so `chars` still holds for the second rate.
  const one = blocks.map(([, code]) => code).join('');
  const big = await time(() => tokenizeCode(one, 'ts'));
  report(
    'tokenizeCode over the same text as one "ts" block',
    big,
    `${(chars / (1 << 20) / (big.median / 1000)).toFixed(1)} MB/s`,
  );
}
