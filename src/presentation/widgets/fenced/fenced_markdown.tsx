// The column of prose bodies, code blocks and diagrams that a Markdown source with fenced blocks
// becomes. The caller renders the prose, so highlight marks stay its business.
import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { CodeBlockView } from '../code/code_block_view';
import { DiagramView } from '../diagram/diagram_view';
import { splitFences } from './fenced_blocks';

export interface FencedMarkdownProps {
  /** The trimmed source. */
  readonly source: string;
  /** One Markdown body of a prose segment. */
  readonly renderProse: (text: string, key?: string | number) => ReactNode;
  /** Space between the pieces, in pixels. */
  readonly gap?: number;
}

export function FencedMarkdown({ source, renderProse, gap = 8 }: FencedMarkdownProps) {
  const pieces = useMemo(() => splitFences(source), [source]);
  if (pieces.every((p) => p.kind === 'prose')) return <>{renderProse(source)}</>;
  return (
    <Box
      data-testid="fenced-column"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${gap}px` }}
    >
      {pieces.map((piece, i) => {
        switch (piece.kind) {
          case 'prose':
            return renderProse(piece.text, i);
          case 'code':
            return <CodeBlockView key={i} code={piece.code} tag={piece.tag} />;
          case 'diagram':
            return <DiagramView key={i} source={piece.source} zoomable />;
        }
      })}
    </Box>
  );
}
