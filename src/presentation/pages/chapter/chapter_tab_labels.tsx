// The chapter page's tab labels: the test's circle and each section's number with its read
// mark, progress ring and bookmark.
import Bookmark from '@mui/icons-material/Bookmark';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import { Box, CircularProgress, Tooltip } from '@mui/material';
import { useAppText } from '../../../core/l10n';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';

/** Progress below this shows no ring: a section merely opened is not "started". */
export const RING_THRESHOLD = 0.02;

/**
 * The fixed box keeps a tab's size the same whichever marks it shows. The ring is 4 pixels
 * smaller, 32 across, and the read disc, inset by 4 on each side, is 28.
 */
const SIZE = 36;

/**
 * One `tone` colours the whole label: an outlined circle with a tinted icon until the chapter is
 * read, then a filled circle with a white icon.
 */
export function TestTabLabel({ allRead }: { allRead: boolean }) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const tone = allRead ? semantic.success : scheme.primary;
  return (
    <Tooltip title={text.chapterTest}>
      <Box
        data-testid="test-tab-label"
        data-all-read={allRead}
        sx={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          border: `2px solid ${tone}`,
          bgcolor: allRead ? tone : 'transparent',
          color: allRead ? '#fff' : tone,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FactCheckOutlined sx={{ fontSize: 18 }} />
      </Box>
    </Tooltip>
  );
}

/**
 * Stacks its marks inside one positioned box. The number is itself positioned and comes after the
 * disc and the ring, so it paints over them; without that the read disc would cover it.
 */
export function SectionTabLabel({
  number,
  progress,
  read,
  bookmarked,
}: {
  number: number;
  progress: number;
  read: boolean;
  bookmarked: boolean;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // Keeps the ring within its range: 1.3 becomes 1 and -0.1 becomes 0.
  const ratio = Math.min(1, Math.max(0, progress));
  // The read disc replaces the ring, whatever the progress. For an unread section 0.015 shows
  // nothing, while exactly 0.02 already shows a ring.
  const ring = !read && ratio >= RING_THRESHOLD;
  // The ring is two circles: a full one as the track, hidden from screen readers, and the progress
  // arc drawn over it. A ratio of 0.456 draws 45.6 percent of the arc and is announced as 46.
  return (
    <Box
      sx={{
        position: 'relative',
        width: SIZE,
        height: SIZE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {read ? (
        <Box
          data-testid="read-mark"
          sx={{
            position: 'absolute',
            inset: 4,
            borderRadius: '50%',
            bgcolor: semantic.success,
          }}
        />
      ) : null}
      {ring ? (
        <>
          <CircularProgress
            variant="determinate"
            value={100}
            size={SIZE - 4}
            thickness={2.5}
            aria-hidden
            sx={{ position: 'absolute', color: scheme.surfaceContainerHighest }}
          />
          <CircularProgress
            variant="determinate"
            value={ratio * 100}
            size={SIZE - 4}
            thickness={2.5}
            data-testid="progress-ring"
            aria-label={text.readPercent(Math.round(ratio * 100))}
            sx={{ position: 'absolute', color: scheme.primary }}
          />
        </>
      ) : null}
      <Box
        component="span"
        sx={{
          position: 'relative',
          fontSize: rem(13),
          fontWeight: read ? 800 : 600,
          color: read ? '#fff' : 'inherit',
        }}
      >
        {number}
      </Box>
      {bookmarked ? (
        <Bookmark
          data-testid="bookmark-mark"
          sx={{ position: 'absolute', top: -2, right: -4, fontSize: 14, color: scheme.primary }}
        />
      ) : null}
    </Box>
  );
}
