// One chapter of the Textbook tab: its number or check mark, status, counts and where to go on.
import Bookmark from '@mui/icons-material/Bookmark';
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, ButtonBase, Card, LinearProgress, Stack, Typography } from '@mui/material';
import { useAppText, type AppLang } from '../../../core/l10n';
import { CONTENT_SLOT, renderingLang, withContent } from '../../widgets/content_lang';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { TextbookChapter } from '../../../domain/model/textbook';
import { useNavigator, useStillShown } from '../../navigation/navigator';
import { useLongPress } from '../../widgets/long_press';
import { useReadingScope } from '../../widgets/reading/reading_scope';
import { pushChapterPage } from '../chapter/open_section';
import { showChapterBulkSheet } from './bulk_marking';
import { readPercent, type ChapterStatus } from './chapter_status';

/**
 * Draws everything from the status it is given and watches no read marks itself, so the card
 * changes when the caller passes a newly computed status. One button fills the card and carries
 * both gestures: a tap opens the chapter page and a long press opens the bulk marking sheet.
 */
export function ChapterCard({
  number,
  chapter,
  lang,
  status,
}: {
  /**
   * Position within the chapter's own track, counted from 1 by the list. Once the chapter is done,
   * the check mark takes its place in the circle.
   */
  number: number;
  chapter: TextbookChapter;
  /**
   * Language for the chapter's own titles and summary. Labels such as the counts use text.lang
   * instead, so the two can differ within one card, and the lang attributes below follow whichever
   * one the text came from.
   */
  lang: AppLang;
  /**
   * Must be computed from this same chapter, because resumeIndex is used below as a position in
   * chapter.sections.
   */
  status: ChapterStatus;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const nav = useNavigator();
  const scope = useReadingScope();
  const stillShown = useStillShown();
  // resumeIndex falls back to 0 when every section is read, so a tap on a finished chapter opens
  // its first section again.
  const { total, readCount, bookmarkCount, done, started, resumeIndex } = status;
  // The first callback handles the long press and the second the plain tap. Swapping them would
  // make a tap open the sheet.
  const press = useLongPress(
    () => {
      // Nothing awaits this promise, so a failure is caught and logged here; otherwise it would
      // surface as an unhandled rejection.
      showChapterBulkSheet(nav, scope, chapter, lang, stillShown).catch((error: unknown) =>
        console.error('[Reading] bulk marking failed:', error),
      );
    },
    () => pushChapterPage(nav, chapter, resumeIndex),
  );
  // A finished chapter also counts as started, since started is true from one read section on, so
  // done has to be excluded. With 1 of 2 sections read the card is outlined; with 2 of 2 it is
  // not.
  const outlined = started && !done;
  // An empty summary leaves out its whole line below, so no blank paragraph or margin remains.
  const summary = chapter.summary.of(lang);
  // Undefined for a chapter without sections, where resumeIndex is 0 but the list is empty. The
  // continue row therefore tests it along with showContinue before reading its title.
  const section = chapter.sections[resumeIndex];
  return (
    <Card
      variant="outlined"
      data-testid={`chapter-card-${chapter.id}`}
      data-outlined={outlined}
      sx={
        outlined
          ? { border: `1.5px solid ${scheme.primary}`, borderRadius: '16px' }
          : { borderRadius: '16px' }
      }
    >
      <ButtonBase
        data-focus-inset
        {...press}
        sx={{
          width: '100%',
          textAlign: 'start',
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          p: 1.5,
          WebkitTouchCallout: 'none',
        }}
      >
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            // 32 px at the normal text size, growing with the number inside it.
            width: '2.3em',
            height: '2.3em',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: done ? semantic.success : scheme.primary,
            color: done ? '#fff' : scheme.onPrimary,
            fontWeight: 800,
            fontSize: rem(14),
          }}
        >
          {done ? <Check fontSize="small" data-testid="chapter-done" /> : number}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The status moves under a title that large text leaves too little room. */}
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 1,
              rowGap: 0.5,
            }}
          >
            <Typography
              lang={renderingLang(chapter.title, lang).code}
              sx={{ fontWeight: 700, flex: '1 1 9rem', minWidth: 0 }}
            >
              {chapter.title.of(lang)}
            </Typography>
            <ReadStatusChip read={readCount} total={total} started={started} />
            {bookmarkCount > 0 ? (
              <Stack
                direction="row"
                data-testid="bookmark-count"
                sx={{ alignItems: 'center', color: scheme.primary, fontSize: rem(12) }}
              >
                <Bookmark sx={{ fontSize: 14 }} />
                {bookmarkCount}
              </Stack>
            ) : null}
          </Box>
          {summary !== '' ? (
            <Typography
              lang={renderingLang(chapter.summary, lang).code}
              variant="body2"
              sx={{ color: semantic.muted, mt: 0.5 }}
            >
              {summary}
            </Typography>
          ) : null}
          <Typography
            lang={text.lang.code}
            variant="caption"
            component="p"
            data-testid="chapter-counts"
            sx={{ color: semantic.muted, mt: 0.5 }}
          >
            {`${text.sectionCountLabel(total)} ・ ${text.readProgress(readCount, total)}`}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={total === 0 ? 0 : (readCount / total) * 100}
            aria-label={text.readProgress(readCount, total)}
            sx={{
              mt: 0.75,
              height: 4,
              borderRadius: 2,
              bgcolor: scheme.surfaceContainerHighest,
              '& .MuiLinearProgress-bar': { bgcolor: done ? semantic.success : scheme.primary },
            }}
          />
          {status.showContinue && section ? (
            <Stack
              direction="row"
              spacing={0.5}
              data-testid="continue-row"
              sx={{ alignItems: 'center', mt: 0.75, color: scheme.primary, minWidth: 0 }}
            >
              <PlayArrow sx={{ fontSize: 16 }} />
              <Typography
                lang={text.lang.code}
                variant="caption"
                noWrap
                sx={{ minWidth: 0, fontWeight: 600 }}
              >
                {withContent(
                  text.continueFrom(CONTENT_SLOT),
                  <span lang={renderingLang(section.title, lang).code}>
                    {`${resumeIndex + 1}. ${section.title.of(lang)}`}
                  </span>,
                )}
                {` ・ ${text.readPercent(readPercent(status.resumeProgress))}`}
              </Typography>
            </Stack>
          ) : null}
        </Box>
        <ChevronRight sx={{ color: semantic.muted, alignSelf: 'center' }} />
      </ButtonBase>
    </Card>
  );
}

/**
 * Takes the plain counts and the started flag, and picks label, text colour and background
 * together so that they cannot disagree.
 */
function ReadStatusChip({
  read,
  total,
  started,
}: {
  read: number;
  total: number;
  /**
   * Can be true with no section read, when the scroll progress of the section to resume has
   * reached the threshold.
   */
  started: boolean;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // The order matters: a fully read chapter is also started, so it is tested first. The total > 0
  // test keeps an empty chapter, where 0 equals 0, from showing as read. So 0 of 0 gives unread, 1
  // of 2 reading, and 2 of 2 read.
  const [label, fg, bg] =
    total > 0 && read === total
      ? [text.statusRead, '#fff', semantic.success]
      : started
        ? [text.statusReading, scheme.onPrimary, scheme.primary]
        : [text.statusUnread, semantic.muted, scheme.surfaceContainerHighest];
  // The chip does not shrink; in a tight row the title gives way or the chip wraps below it.
  return (
    <Box
      component="span"
      lang={text.lang.code}
      data-testid="status-chip"
      sx={{
        flexShrink: 0,
        px: 1,
        py: '2px',
        borderRadius: 999,
        fontSize: rem(11),
        fontWeight: 700,
        color: fg,
        bgcolor: bg,
      }}
    >
      {label}
    </Box>
  );
}
