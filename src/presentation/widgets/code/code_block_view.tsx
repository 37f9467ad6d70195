// A fenced code block: a card with the language and an enlarge action in its header, and the
// highlighted code in a sideways-scrolling strip that never wraps.
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
} from 'react';
import { useAppText } from '../../../core/l10n/app_text_scope';
import { useFullScreenPages } from '../zoom/full_screen_pages';
import { useRenderColors, type RenderColors } from '../zoom/render_colors';
import { showZoomView } from '../zoom/zoom_view';
import { codeLabelOf } from './code_label';
import { highlightedCode } from './highlighted_code';
import { scrollThumb, type ScrollThumb } from './scroll_thumb';
import { scrollRegionProps } from '../a11y/scroll_region';

export interface CodeBlockViewProps {
  /** The fence body without trailing white space. */
  readonly code: string;
  /** The fence tag as written, possibly empty. */
  readonly tag: string;
}

/**
 * The highlighted code as drawn both in the strip, at 12.5, and in the zoom view, at 13.5. Colours
 * and the rem converter come in as props, so the zoomed copy uses the ones the block had when it
 * was tapped. The max-content width makes the element as wide as its longest line; that is what
 * lets the strip overflow and lets an observer on this element notice wider content.
 */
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

/**
 * Draws the block and keeps its scroll thumb in step with the strip. The thumb state also decides
 * accessibility: while its extent is below 1 the strip is a named, focusable region and the thumb
 * is drawn, and at 1 neither applies. The outlet from useFullScreenPages has to stay in the
 * rendered tree along with the pages handed to the zoom view.
 */
export function CodeBlockView({ code, tag }: CodeBlockViewProps) {
  const theme = useTheme();
  const colors = useRenderColors();
  const texts = useAppText();
  const { pages, outlet } = useFullScreenPages();
  const label = codeLabelOf(tag);
  // Font sizes are written in pixels but set in rem, so they follow the root font size.
  const rem = (px: number) => theme.typography.pxToRem(px);
  const stripRef = useRef<HTMLDivElement>(null);
  // Starts as a thumb that fills the track, meaning nothing scrolls, until the first measurement.
  const [thumb, setThumb] = useState<ScrollThumb>({ start: 0, extent: 1 });
  // Used by the layout effect, the resize observer and the scroll handler alike. It reads only the
  // ref and the state setter, so it needs no dependencies, and its fixed identity keeps the effect
  // below from running on each render. For a 300 px strip with 900 px of content scrolled by 300,
  // the extent is 1/3 and the start is 300 / 600 of the remaining 2/3, also 1/3.
  const update = useCallback(() => {
    const el = stripRef.current;
    if (el) setThumb(scrollThumb(el.scrollLeft, el.clientWidth, el.scrollWidth));
  }, []);

  // A layout effect measures before the browser paints, so an overflowing block does not first
  // appear without its thumb. New code or a new tag runs it again, which measures afresh and
  // observes the current content element.
  useLayoutEffect(() => {
    update();
    const el = stripRef.current;
    // The first measurement has already been made by now, so without ResizeObserver the thumb
    // still appears and follows scrolling; it only misses later size changes.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    // The strip's own box keeps its size when the code inside grows wider, so the content is
    // observed as well.
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [update, code, tag]);

  const open = (e: MouseEvent) => {
    // The header takes the tap; a card around the block (a choice, a list tile) does not.
    e.stopPropagation();
    // The title falls back to the interface word for code, because an empty tag also has an empty
    // label.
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
      {/* The block clips to its rounded frame, so its header and strip draw the ring inside. */}
      <ButtonBase
        data-focus-inset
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
        ref={stripRef}
        data-testid="code-strip"
        data-focus-inset
        {...scrollRegionProps(tag === '' ? texts.code : label, thumb.extent < 1)}
        onScroll={update}
        sx={{
          overflowX: 'auto',
          overflowY: 'hidden',
          px: 1.5,
          pb: 0.5,
          // Our own thumb below stays visible; native bars fade away on touch screens.
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <CodeText code={code} tag={tag} fontSize={12.5} colors={colors} rem={rem} />
      </Box>
      <Box sx={{ position: 'relative', height: 4, mx: 1.5, mb: 0.75 }}>
        {thumb.extent < 1 && (
          <Box
            data-testid="code-thumb"
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              borderRadius: 2,
              bgcolor: alpha(colors.muted, 0.55),
            }}
            style={{
              left: `${thumb.start * 100}%`,
              width: `${thumb.extent * 100}%`,
            }}
          />
        )}
      </Box>
      {outlet}
    </Box>
  );
}

// Exposes the header's label rule on the component, so a caller can get a tag's label without
// rendering a block.
CodeBlockView.labelOf = codeLabelOf;
