/*
 * Draws one search hit as a button: an icon for its kind, the title, the snippet with its match in
 * bold, an optional subtitle and a chevron. The bold part comes from boldRun, which splits the
 * snippet into three pieces that are rendered as text, so no markup is built from strings. A tap
 * hands the whole hit back through onOpen; the tile itself knows nothing of navigation.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import MenuBook from '@mui/icons-material/MenuBookOutlined';
import StickyNote from '@mui/icons-material/StickyNote2Outlined';
import { Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import { memo } from 'react';
import { pickByLang, useAppText, type AppLang } from '../../../core/l10n';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import { flattenMarkdown, type SearchHit } from '../../../domain/search/content_search';
import { boldRun } from './bold_run';
import { shownLang } from '../../widgets/content_lang';

/**
 * Line clamping works only with this box display and vertical orientation together with the hidden
 * overflow. Breaking anywhere lets a long unspaced word or key wrap instead of widening the tile.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** The snippet with its first match of the query in bold. */
function Highlighted({ snippet, query }: { snippet: string; query: string }) {
  const scheme = useScheme();
  // Undefined when the query is not found in the snippet as it stands; the snippet is then shown
  // plain.
  const run = boldRun(snippet, query);
  return (
    <Typography
      data-testid="hit-snippet"
      sx={{ ...twoLines, fontSize: rem(13), color: scheme.onSurfaceVariant }}
    >
      {run === undefined ? (
        snippet
      ) : (
        <>
          {run.before}
          <Box component="strong" sx={{ color: scheme.primary, fontWeight: 800 }}>
            {run.match}
          </Box>
          {run.after}
        </>
      )}
    </Typography>
  );
}

const icons = { textbook: MenuBook, question: HelpOutline, note: StickyNote } as const;

/**
 * The memo compares props shallowly, so a caller must pass the same onOpen from render to render
 * for a tile to be skipped.
 */
export const HitTile = memo(function HitTile({
  hit,
  query,
  readingLang,
  onOpen,
}: {
  hit: SearchHit;
  query: string;
  readingLang: AppLang;
  onOpen: (hit: SearchHit) => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  const Icon = icons[hit.kind];
  // Made once because both branches below use it; only a question hit wraps it in a tooltip.
  const chevron = <ChevronRight sx={{ color: muted, flexShrink: 0 }} />;
  return (
    <ButtonBase
      data-focus-inset
      data-testid="hit-tile"
      onClick={() => onOpen(hit)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.25,
        textAlign: 'start',
      }}
    >
      <Icon sx={{ color: scheme.primary, mt: 0.25, flexShrink: 0 }} />
      <Box lang={shownLang(hit.title, readingLang).code} sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-testid="hit-title" sx={{ ...twoLines, fontWeight: 700 }}>
          {flattenMarkdown(hit.title)}
        </Typography>
        <Highlighted snippet={hit.snippet} query={query} />
        {hit.subtitle !== '' ? (
          <Typography
            noWrap
            data-testid="hit-subtitle"
            sx={{ fontSize: rem(12), color: muted, mt: 0.25 }}
          >
            {hit.subtitle}
          </Typography>
        ) : null}
      </Box>
      {hit.questionId !== undefined ? (
        <Tooltip title={pickByLang(text.lang, '閲覧中', 'Browsing', '읽는 중')}>{chevron}</Tooltip>
      ) : (
        chevron
      )}
    </ButtonBase>
  );
});
