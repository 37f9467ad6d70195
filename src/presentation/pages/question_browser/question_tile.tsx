/*
 * Draws one question entry as a row that is a single button and reports the question's id when
 * tapped. The row mixes two languages: stem and domain follow the reading language passed in,
 * while level and review mark follow the interface language. Each text therefore carries its own
 * lang attribute. The row holds no state and is memoised, so it depends on its caller passing
 * stable props.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import { memo } from 'react';
import { pickByLang, useAppText, type AppLang } from '../../../core/l10n';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import { flattenMarkdown, type QuestionEntry } from '../../../domain/search/content_search';
import { renderingLang } from '../../widgets/content_lang';
import { monthDay } from './browser_filter';

/** One question row: its stem on two lines, its domain, level and review mark. */
export const QuestionTile = memo(function QuestionTile({
  entry,
  readingLang,
  onOpen,
}: {
  /**
   * Compared by reference in the memo check, so an entry changed in place would not redraw its
   * row.
   */
  entry: QuestionEntry;
  readingLang: AppLang;
  /**
   * Must keep its identity between renders. A new function each time would defeat the memo and
   * redraw the mounted rows on every keystroke in the filter; the browser wraps its handler in
   * useCallback for this.
   */
  onOpen: (questionId: string) => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  // A due label needs both a seen entry and a due date; the other cases read as not seen. A due
  // date of 7 March 2026 becomes "3/7", then "Due 3/7" in English, without the year.
  const mark =
    entry.seen && entry.due !== undefined
      ? text.dueLabel(monthDay(entry.due))
      : pickByLang(text.lang, '未出題', 'Not seen', '미출제');
  // The stem column takes the spare width, and its zero minimum width lets it shrink below its
  // content; otherwise a long unbroken text could push the chevron out of the row.
  return (
    <ButtonBase
      data-focus-inset
      data-testid="question-tile"
      onClick={() => onOpen(entry.questionId)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.25,
        textAlign: 'start',
        borderBottom: 1,
        borderColor: scheme.outlineVariant,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          lang={renderingLang(entry.stem, readingLang).code}
          data-testid="tile-stem"
          sx={{
            fontSize: rem(14),
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {flattenMarkdown(entry.stem.of(readingLang))}
        </Typography>
        {/* With large text the level and mark wrap under the domain instead of squeezing it. */}
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'baseline',
            columnGap: 1.5,
            mt: 0.5,
            fontSize: rem(12),
          }}
        >
          <Typography
            component="span"
            lang={renderingLang(entry.domainName, readingLang).code}
            data-testid="tile-domain"
            noWrap
            sx={{
              fontSize: 'inherit',
              fontWeight: 700,
              color: scheme.primary,
              minWidth: 0,
              maxWidth: '100%',
            }}
          >
            {entry.domainName.of(readingLang)}
          </Typography>
          <Typography
            component="span"
            lang={text.lang.code}
            sx={{ fontSize: 'inherit', color: muted, flexShrink: 0 }}
          >
            {text.difficultyLabel(entry.difficulty)}
          </Typography>
          <Typography
            component="span"
            lang={text.lang.code}
            data-testid="tile-mark"
            sx={{ fontSize: 'inherit', color: muted, flexShrink: 0 }}
          >
            {mark}
          </Typography>
        </Box>
      </Box>
      <ChevronRight sx={{ color: muted, flexShrink: 0 }} />
    </ButtonBase>
  );
});
