// The question stem on its own, so a selection area for looking terms up can wrap it.
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { AppLang } from '../../../core/l10n/app_lang';
import type { StudyQuestion } from '../../../domain/model/study_question';
import { langBreaks, renderingLang } from '../../widgets/content_lang';
import { LookupSelectionArea } from '../../widgets/lookup_selection_area';
import { MarkdownText } from '../../widgets/markdown/markdown_text';

export function DrillStem({
  question,
  lang,
  autoFocus = false,
}: {
  question: StudyQuestion;
  lang: AppLang;
  /** Takes focus when shown, so a keyboard or screen-reader user starts at the new question. */
  autoFocus?: boolean;
}) {
  const stem = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (autoFocus) stem.current?.focus();
  }, [autoFocus]);
  return (
    <LookupSelectionArea>
      <Box
        ref={stem}
        data-testid="drill-stem"
        tabIndex={-1}
        lang={renderingLang(question.stem, lang).code}
        sx={{ ...langBreaks, minWidth: 0 }}
      >
        <MarkdownText data={question.stem.of(lang)} style={{ fontSize: 16, lineHeight: 1.7 }} />
      </Box>
    </LookupSelectionArea>
  );
}
