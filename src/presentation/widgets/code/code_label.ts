// The language label in a code block's header; separate from the highlighter's rule sets, so
// "zsh", "console" and "docker" are highlighted but labelled as written.
const LABELS: ReadonlyMap<string, string> = new Map([
  ['js', 'JavaScript'],
  ['javascript', 'JavaScript'],
  ['ts', 'TypeScript'],
  ['typescript', 'TypeScript'],
  ['node', 'Node.js'],
  ['nodejs', 'Node.js'],
  ['py', 'Python'],
  ['python', 'Python'],
  ['dart', 'Dart'],
  ['json', 'JSON'],
  ['yaml', 'YAML'],
  ['yml', 'YAML'],
  ['sql', 'SQL'],
  // The word for shell, in every interface language.
  ['sh', 'シェル'],
  ['bash', 'シェル'],
  ['shell', 'シェル'],
  ['dockerfile', 'Dockerfile'],
  ['html', 'HTML'],
  ['xml', 'XML'],
  ['markdown', 'Markdown'],
  ['md', 'Markdown'],
  ['diff', 'diff'],
]);

/** The label of a fence tag: a known name, else the tag exactly as written. */
export function codeLabelOf(tag: string): string {
  return LABELS.get(tag.toLowerCase()) ?? tag;
}
