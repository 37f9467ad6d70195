// One highlight: its colour, where it is, the passage and its note.
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppText, useReadingLang } from '../../../core/l10n';
import { MarkerPalette, useScheme, useSemanticColors } from '../../../core/theme';
import type { TextbookHighlight } from '../../../infrastructure/db/schema/reading_tables';

/**
 * Draws one highlight as a row: a thin bar in the solid marker colour, then the optional heading,
 * the excerpt on a marker background and the note line, and last whatever the caller passes as
 * trailing. It holds no state and handles no taps itself. Reading text takes its lang from the
 * reading language, while the line shown for a missing note takes it from the interface language.
 */
export function HighlightTile({
  highlight,
  heading,
  trailing,
}: {
  highlight: TextbookHighlight;
  heading?: string;
  trailing?: ReactNode;
}) {
  const text = useAppText();
  const lang = useReadingLang();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const brightness = useTheme().palette.mode === 'dark' ? 'dark' : 'light';
  // A note of only whitespace trims to an empty, falsy string, so it gets the italic muted
  // fallback below, just as no note at all does.
  const note = highlight.note.trim();
  return (
    <Box
      data-testid="highlight-tile"
      sx={{ display: 'flex', gap: 1.5, py: 1, alignItems: 'center' }}
    >
      <Box
        sx={{
          width: 3,
          height: 34,
          borderRadius: '2px',
          bgcolor: MarkerPalette.solid(highlight.color),
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {heading ? (
          <Typography
            lang={lang.code}
            variant="caption"
            sx={{ fontWeight: 700, color: scheme.primary }}
          >
            {heading}
          </Typography>
        ) : null}
        <Typography
          lang={lang.code}
          variant="body2"
          sx={{ bgcolor: MarkerPalette.marker(highlight.color, brightness) }}
        >
          {highlight.excerpt}
        </Typography>
        <Typography
          lang={note ? lang.code : text.lang.code}
          variant="caption"
          sx={note ? undefined : { fontStyle: 'italic', color: semantic.muted }}
        >
          {note || text.noNoteYet}
        </Typography>
      </Box>
      {trailing}
    </Box>
  );
}
