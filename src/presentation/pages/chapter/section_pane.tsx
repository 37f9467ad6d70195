// One section tab's page: the section's title and body.
import { Box, Typography } from '@mui/material';
import { useAppText, useReadingLang } from '../../../core/l10n';
import { SafeInsets, useScheme, useSemanticColors } from '../../../core/theme';
import type { TextbookSection } from '../../../domain/model/textbook';
import { MarkdownText } from '../../widgets/markdown/markdown_text';

export interface SectionPaneProps {
  sectionKey: string;
  section: TextbookSection;
  /**
   * Zero-based position in the chapter; the caption adds 1, so index 0 of 5 is passed on as 1 and
   * 5.
   */
  index: number;
  total: number;
  /**
   * Undefined when there is no section to go to.
   */
  onNext: (() => void) | undefined;
  unreadInChapter: number;
  onMarkChapterRead: () => void;
}

/**
 * Two languages meet here: the position caption uses the interface language, the title and body
 * the reading language. Each `lang` attribute must match the text inside it.
 */
export function SectionPane({ section, index, total }: SectionPaneProps) {
  const text = useAppText();
  const lang = useReadingLang();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // This box is the scroll container, so its parent needs a definite height for the 100% to take
  // effect.
  return (
    <Box
      data-testid="section-reader"
      sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 2, pb: SafeInsets.css.listBottom }}
    >
      <Typography
        lang={text.lang.code}
        variant="caption"
        sx={{ fontWeight: 700, color: semantic.muted }}
      >
        {text.sectionPosition(index + 1, total)}
      </Typography>
      <Typography
        lang={lang.code}
        variant="h6"
        component="h2"
        sx={{ color: scheme.primary, fontWeight: 700, mb: 1 }}
      >
        {section.title.of(lang)}
      </Typography>
      <Box lang={lang.code}>
        <MarkdownText data={section.body.of(lang)} style={{ fontSize: 14.5, lineHeight: 1.75 }} />
      </Box>
    </Box>
  );
}
