/*
 * Checks the tokenizer mainly through a table of short snippets, each written out as the token
 * string it should produce. The helper show builds that string and drops blank plain tokens, so a
 * separate check joins the raw token texts and compares them with the input. A further test runs
 * awkward inputs and the snippets of the whole table through every rule set, including rules meant
 * for other languages, to hold the tokenizer to giving its input back. The last groups cover token
 * equality, the look-up helpers and the step from tokens to coloured runs.
 */
import { describe, expect, it } from 'vitest';
import { CodeToken, isWordChar, specOf, tokenizeCode } from './code_tokenizer';
import { highlightRuns, darkCodeTheme, lightCodeTheme } from './code_palette';

// Tokens written as "kind(text)" joined by spaces; plain white space is left out for reading.
function show(code: string, tag: string): string {
  // Dropping blank plain tokens makes "if fi" read as "keyword(if) keyword(fi)", although a plain
  // space lies between the two. Line feeds appear as a backslash and "n", because toString escapes
  // them.
  return tokenizeCode(code, tag)
    .filter((t) => !(t.kind === 'plain' && t.text.trim() === ''))
    .map(String)
    .join(' ');
}

/**
 * The name comes first because it.each puts the first element into the "%s" of the test title.
 */
type Case = [name: string, tag: string, code: string, expected: string];

/**
 * Many rows pin the order in which rules are tried. In the YAML row "true: 1" the word is a
 * keyword because keywords are tested before keys, and in "- name: x" the hyphen has already ended
 * the line start, so "name" is no key. Dart has no triple-quote rule, so three quotes read as an
 * empty string followed by the opening of another. In ".5" the point is not a digit, so the number
 * starts at 5.
 */
const cases: Case[] = [
  // python
  ['py keywords', 'py', 'def f(self):', 'keyword(def) plain( f() keyword(self) plain():)'],
  ['py exact case', 'python', 'True true None', 'keyword(True) plain( true ) keyword(None)'],
  ['py comment', 'py', 'x = 1 # one', 'plain(x = ) number(1) comment(# one)'],
  ['py triple double', 'py', 'a = """x\n"y"\n"""', 'plain(a = ) string("""x\\n"y"\\n""")'],
  ['py triple single', 'py', "'''doc", "string('''doc)"],
  ['py single quote', 'py', "s = 'a#b'", "plain(s = ) string('a#b')"],
  // shell
  ['sh dollar word', 'sh', 'echo $HOME', 'keyword(echo) plain( $HOME)'],
  ['sh hash after word', 'bash', 'ls#x', 'plain(ls) comment(#x)'],
  ['sh string with hash', 'shell', 'echo "a # b"', 'keyword(echo) string("a # b")'],
  ['zsh uses sh rules', 'ZSH', 'if fi', 'keyword(if) keyword(fi)'],
  ['console uses sh rules', 'console', 'sudo', 'keyword(sudo)'],
  // js family
  [
    'js keywords and block comment',
    'js',
    'const a = /* c */ null;',
    'keyword(const) plain( a = ) comment(/* c */) keyword(null) plain(;)',
  ],
  ['js string with slashes', 'ts', 'x = "http://a"', 'plain(x = ) string("http://a")'],
  ['js backtick', 'typescript', 'let t = `a${b}`', 'keyword(let) plain( t = ) string(`a${b}`)'],
  ['js unterminated block', 'node', 'a /* open\nrest', 'plain(a ) comment(/* open\\nrest)'],
  ['js line comment', 'nodejs', 'x // y\nz', 'plain(x ) comment(// y) plain(\\nz)'],
  ['js escaped quote', 'javascript', '"a\\"b" c', 'string("a\\"b") plain( c)'],
  ['js backslash line feed', 'js', '"a\\\nb" c', 'string("a\\\\nb") plain( c)'],
  ['js string stops at line end', 'js', '"ab\ncd"', 'string("ab) plain(\\ncd) string(")'],
  ['js trailing backslash', 'js', '"ab\\', 'string("ab\\)'],
  // dart
  ['dart three quotes', 'dart', 'x = """abc', 'plain(x = ) string("") string("abc)'],
  ['dart doc comment', 'dart', '/// doc\nString s;', 'comment(/// doc) keyword(String) plain( s;)'],
  ['dart exact case', 'dart', 'string String', 'plain(string ) keyword(String)'],
  // json, yaml
  [
    'json',
    'json',
    '{"a": true, "b": 1.5}',
    'plain({) string("a") plain(: ) keyword(true) plain(, ) string("b") plain(: ) number(1.5) plain(})',
  ],
  ['json single quote is plain', 'json', "'x'", "plain('x')"],
  ['yaml key', 'yaml', 'name: x', 'meta(name) plain(: x)'],
  ['yaml indented key', 'yml', '  port: 80', 'meta(port) plain(: ) number(80)'],
  ['yaml key after hyphen', 'yaml', '- name: x', 'plain(- name: x)'],
  ['yaml true key is keyword', 'yaml', 'true: 1', 'keyword(true) plain(: ) number(1)'],
  ['yaml key later on line', 'yaml', 'a b: c', 'plain(a b: c)'],
  ['yaml comment', 'yaml', 'a: 1 # c', 'meta(a) plain(: ) number(1) comment(# c)'],
  // dockerfile
  [
    'dockerfile capitals at line start',
    'Dockerfile',
    'FROM node AS base\n  RUN echo run',
    'meta(FROM) plain( node ) keyword(AS) plain( base\\n  ) meta(RUN) plain( echo run)',
  ],
  ['docker tag', 'docker', '\tcopy . .', 'meta(copy) plain( . .)'],
  // sql
  [
    'sql case-insensitive',
    'sql',
    "SELECT name FROM t WHERE x = 'a' -- c",
    "keyword(SELECT) plain( name ) keyword(FROM) plain( t ) keyword(WHERE) plain( x = ) string('a') comment(-- c)",
  ],
  ['sql double quote is plain', 'SQL', '"x"', 'plain("x")'],
  ['sql block comment', 'sql', '/* a */Select', 'comment(/* a */) keyword(Select)'],
  // xml
  [
    'xml comment and attribute',
    'html',
    '<a href="x"><!-- c --></a>',
    'plain(<a href=) string("x") plain(>) comment(<!-- c -->) plain(</a>)',
  ],
  ['xml unterminated comment', 'xml', '<!-- open', 'comment(<!-- open)'],
  // numbers and words
  ['word with digits', 'py', 'abc123 x', 'plain(abc123 x)'],
  ['dotted number', 'py', '1.2.3', 'number(1.2.3)'],
  ['point before digit', 'py', '.5', 'plain(.) number(5)'],
  // never highlighted and unknown tags
  ['untagged', '', 'def x # y', 'plain(def x # y)'],
  ['text', 'TEXT', 'def x', 'plain(def x)'],
  ['markdown', 'md', '# title', 'plain(# title)'],
  ['diff', 'diff', '+ def', 'plain(+ def)'],
  ['unknown tag', 'rust', 'fn main() {}', 'plain(fn main() {})'],
];

describe('tokenizeCode', () => {
  it.each(cases)('%s', (_name, tag, code, expected) => {
    expect(show(code, tag)).toBe(expected);
    // show hides blank tokens, so lost or doubled white space would pass the check above; joining
    // the raw texts catches it.
    expect(
      tokenizeCode(code, tag)
        .map((t) => t.text)
        .join(''),
    ).toBe(code);
  });

  it('gives no tokens for empty code and merges plain text into one token', () => {
    expect(tokenizeCode('', 'py')).toEqual([]);
    // "a", "+" and "b" match no rule, so nothing is emitted during the scan and the whole stretch
    // is flushed once at the end.
    expect(tokenizeCode('a + b', 'js')).toEqual([new CodeToken('a + b', 'plain')]);
  });

  it('treats a tag in capitals like its lower-case form', () => {
    // Only the tag is folded here; Python keywords stay case-sensitive, as the row with "True true
    // None" shows.
    expect(tokenizeCode('if x', 'PyThOn')).toEqual(tokenizeCode('if x', 'python'));
  });

  it('keeps the line-start flag over spaces, tabs and line feeds only', () => {
    // "run" is meta after a tab, plain after other text on its line.
    expect(show('\t run x\nx run', 'dockerfile')).toBe('meta(run) plain( x\\nx run)');
  });

  it('gives every input back, whatever the rules', () => {
    // These stress the ends of tokens: openers with no closer, a backslash as the last character,
    // a carriage return before a line feed, and characters outside ASCII.
    const inputs = [
      '"\\',
      "'''",
      '/*',
      '<!--',
      '--',
      'a\r\nb: "c\\\r\n"',
      '😀 "日本語" 1.2 # x',
      '\\\\\\',
      '`',
    ];
    // One tag stands for each rule set. Tags without rules are left out because they return the
    // code as a single token.
    for (const tag of ['py', 'sh', 'js', 'dart', 'json', 'yaml', 'dockerfile', 'sql', 'xml']) {
      // Running each snippet under foreign rules too reaches combinations that the table does not
      // list.
      for (const code of [...inputs, ...cases.map((c) => c[2])]) {
        expect(
          tokenizeCode(code, tag)
            .map((t) => t.text)
            .join(''),
        ).toBe(code);
      }
    }
  });
});

describe('CodeToken', () => {
  it('compares by value and writes line feeds escaped', () => {
    expect(new CodeToken('a', 'plain').equals(new CodeToken('a', 'plain'))).toBe(true);
    expect(new CodeToken('a', 'plain').equals(new CodeToken('a', 'meta'))).toBe(false);
    // With the line feed escaped, a token prints on one line, which keeps the expected strings of
    // the table readable.
    expect(String(new CodeToken('# a\n', 'comment'))).toBe('comment(# a\\n)');
  });
});

describe('rule look-up helpers', () => {
  it('knows word characters and tags', () => {
    expect(['a', 'Z', '0', '_', '$'].every(isWordChar)).toBe(true);
    // "é" has code 233, outside the ASCII ranges, and the empty string has no character to test.
    expect(['-', ' ', 'é', ''].some(isWordChar)).toBe(false);
    // toBe compares identity: both tags must lead to the same rule object, not merely to equal
    // ones.
    expect(specOf('Docker')).toBe(specOf('dockerfile'));
    expect(specOf('rust')).toBeUndefined();
  });
});

describe('highlightRuns', () => {
  it('colours each kind from the palette of the brightness, comments in italics', () => {
    const light = highlightRuns('x = 1 # c', 'py', 'light');
    // Runs are compared unfiltered, so the single space between the number and the comment shows
    // up as a plain run of its own.
    expect(light).toEqual([
      { text: 'x = ', kind: 'plain' },
      { text: '1', kind: 'number', color: lightCodeTheme.number },
      { text: ' ', kind: 'plain' },
      { text: '# c', kind: 'comment', color: lightCodeTheme.comment, italic: true },
    ]);
    // "def x" gives two tokens, a keyword and " x", which is enough to get past the single-token
    // shortcut and be coloured.
    expect(highlightRuns('def x', 'py', 'dark')[0].color).toBe(darkCodeTheme.keyword);
  });

  it('leaves a block of one token uncoloured', () => {
    expect(highlightRuns('# only a comment', 'py', 'light')).toEqual([
      { text: '# only a comment', kind: 'plain' },
    ]);
    // The whole snippet is one string token, so it comes back as plain text without a colour.
    expect(highlightRuns('"s"', 'js', 'dark')).toEqual([{ text: '"s"', kind: 'plain' }]);
    expect(highlightRuns('', 'js', 'dark')).toEqual([]);
  });
});
