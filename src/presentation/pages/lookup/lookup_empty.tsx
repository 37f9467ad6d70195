/*
 * Fills the look-up sheet while there is no query to show results for. It watches the recent
 * searches and offers each one as a chip that hands its text back to the parent, which also
 * decides how the glossary opens. Clearing the history goes through the repository and then raises
 * the search revision. With no recent searches the heading, the clear button and the chips all
 * disappear, leaving the hint and the glossary button.
 */
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { Box, Button, Chip, Stack, Typography } from '@mui/material';
import { pickByLang, useAppText } from '../../../core/l10n';
import { useIncrement, useReader, useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import { recentSearchesProvider } from '../../../core/providers/glossary_providers';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { searchRevisionProvider } from '../../../core/providers/revision_providers';
import { currentExamIdProvider } from '../../../core/providers/settings_providers';
import { SafeInsets, useScheme, useSemanticColors } from '../../../core/theme';

/** What the sheet shows before a word is typed: recent look-ups, a hint, the glossary. */
export function LookupEmpty({
  onPick,
  onGlossary,
}: {
  /**
   * Receives the stored query unchanged. The same text serves as the chip's React key, so the list
   * of recent searches must not hold duplicates.
   */
  onPick: (query: string) => void;
  onGlossary: () => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  const read = useReader();
  const bumpSearch = useIncrement(searchRevisionProvider);
  // Until the list has loaded it counts as empty, so the section appears only once there is
  // something to show.
  const recent = valueOf(useWatch(recentSearchesProvider.value)) ?? [];
  const clearHistory = async () => {
    // The repository and the exam id are read at the tap and not at render, so the history cleared
    // is that of the exam current at that moment.
    const repo = read(studyRepositoryProvider);
    await repo.clearSearchHistory(read(currentExamIdProvider.state));
    // Raised only after the deletion has ended, so that whatever is computed again from the
    // revision reads the emptied history. If the deletion fails, this line is not reached and the
    // chips stay.
    bumpSearch();
  };
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: SafeInsets.css.listBottom }} lang={text.lang.code}>
      {recent.length > 0 ? (
        <>
          <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography component="h3" sx={{ color: scheme.primary, fontWeight: 700 }}>
              {text.recentSearches}
            </Typography>
            <Button size="small" onClick={() => void clearHistory()}>
              {text.clearHistory}
            </Button>
          </Stack>
          <Box
            role="list"
            aria-label={text.recentSearches}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5, mb: 2 }}
          >
            {recent.map((query) => (
              <Chip
                key={query}
                role="listitem"
                size="small"
                label={query}
                onClick={() => onPick(query)}
              />
            ))}
          </Box>
        </>
      ) : null}
      <Typography variant="body2" sx={{ color: muted }}>
        {text.lookUpEmptyHint}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<MenuBookOutlined />}
        onClick={onGlossary}
        sx={{ mt: 2 }}
      >
        {pickByLang(text.lang, '単語帳', 'Glossary', '용어집')}
      </Button>
    </Box>
  );
}
