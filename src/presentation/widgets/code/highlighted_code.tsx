import type { CSSProperties, ReactElement } from 'react';
import { highlightRuns, type Brightness } from './code_palette';

/** The code as one span in the base style, each highlighted token in its palette colour. */
export function highlightedCode(
  code: string,
  tag: string,
  baseStyle: CSSProperties,
  brightness: Brightness,
): ReactElement {
  const runs = highlightRuns(code, tag, brightness);
  if (runs.length <= 1) return <span style={baseStyle}>{code}</span>;
  return (
    <span style={baseStyle}>
      {runs.map((run, i) =>
        run.color === undefined ? (
          run.text
        ) : (
          <span
            key={i}
            data-kind={run.kind}
            style={{ color: run.color, fontStyle: run.italic ? 'italic' : undefined }}
          >
            {run.text}
          </span>
        ),
      )}
    </span>
  );
}
