// A fenced code block: a card with the language and an enlarge action in its header, and the
// highlighted code in a sideways-scrolling strip that never wraps.
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { useContentTexts } from '../zoom/content_texts';
import { useFullScreenPages } from '../zoom/full_screen_pages';
import { useRenderColors, type RenderColors } from '../zoom/render_colors';
import { showZoomView } from '../zoom/zoom_view';
import { codeLabelOf } from './code_label';
import { highlightedCode } from './highlighted_code';

export interface CodeBlockViewProps {
  /** The fence body without trailing white space. */
  readonly code: string;
  /** The fence tag as written, possibly empty. */
  readonly tag: string;
}

function CodeText(props: {
  code: string;
  tag: string;
  fontSize: number;
  colors: RenderColors;
  rem: (px: number) => string;
}): ReactElement {
  const { code, tag, fontSize, colors, rem } = props;
  return (
    <Box
      component="pre"
      sx={{ m: 0, whiteSpace: 'pre', fontFamily: 'monospace', width: 'max-content' }}
    >
      {highlightedCode(
        code,
        tag,
        {
          color: colors.onSurface,
          fontSize: rem(fontSize),
          lineHeight: 1.55,
          fontFamily: 'monospace',
        },
        colors.brightness,
      )}
    </Box>
  );
}

export function CodeBlockView({ code, tag }: CodeBlockViewProps) {
  const theme = useTheme();
  const colors = useRenderColors();
  const texts = useContentTexts();
  const { pages, outlet } = useFullScreenPages();
  const label = codeLabelOf(tag);
  const rem = (px: number) => theme.typography.pxToRem(px);

  const open = () => {
    void showZoomView(
      pages,
      <CodeText code={code} tag={tag} fontSize={13.5} colors={colors} rem={rem} />,
      tag === '' ? texts.code : label,
      { fitWidth: false },
    );
  };

  return (
    <Box
      data-testid="code-block"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: colors.surfaceContainerHighest,
        border: `1px solid ${colors.outlineVariant}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={open}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', px: 1.5, pt: 0.75, pb: 0.25 }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'left',
            color: colors.primary,
            fontSize: rem(11),
            fontWeight: 800,
            letterSpacing: '0.02em',
          }}
        >
          {label}
        </Box>
        <ZoomInIcon sx={{ fontSize: rem(18), color: colors.muted }} />
      </ButtonBase>
      <Box
        data-testid="code-strip"
        sx={{
          overflowX: 'scroll',
          overflowY: 'hidden',
          px: 1.5,
          pb: 1,
          // A thumb that stays visible, also where scroll bars usually overlay and fade.
          '&::-webkit-scrollbar': { height: 6 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: colors.muted, borderRadius: 3 },
          '&::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
          '@supports not selector(::-webkit-scrollbar)': {
            scrollbarWidth: 'thin',
            scrollbarColor: `${colors.muted} transparent`,
          },
        }}
      >
        <CodeText code={code} tag={tag} fontSize={12.5} colors={colors} rem={rem} />
      </Box>
      {outlet}
    </Box>
  );
}

CodeBlockView.labelOf = codeLabelOf;
