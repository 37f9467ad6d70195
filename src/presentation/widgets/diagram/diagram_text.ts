// Unicode White_Space and U+FEFF at either end. JavaScript's trim covers all of them but U+0085.
const EDGES = /^[\s\u0085]+|[\s\u0085]+$/g;

export function trimDiagramText(text: string): string {
  return text.replace(EDGES, '');
}
