// Unicode White_Space and U+FEFF at either end, scanned in linear time.
import { trimBlank } from '../markdown/text_annotation';

export function trimDiagramText(text: string): string {
  return trimBlank(text);
}
