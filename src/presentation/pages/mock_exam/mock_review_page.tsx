// Every question of a graded paper with the learner's answer judged and explained.
import { Box, Card, CardContent, Typography } from '@mui/material';
import { ReadingLanguageButton, useAppText, useReadingLang } from '../../../core/l10n';
import { SafeInsets, rem, useScheme } from '../../../core/theme';
import type { StudyQuestion } from '../../../domain/model/study_question';
import { langBreaks, renderingLang } from '../../widgets/content_lang';
import { MarkdownText } from '../../widgets/markdown/markdown_text';
import { VirtualRows } from '../../widgets/lists/virtual_rows';
import { ExplanationSheet } from '../../widgets/practice/explanation_sheet';
import { PageScaffold } from '../../widgets/page_scaffold';
import type { MockAnswers } from './mock_grading';

/**
 * One shared empty set for unanswered questions, so they need no new set at each render.
 */
const NONE: ReadonlySet<string> = new Set();

/**
 * Goes through the same questions and answers that were graded, looked up by question id, so an
 * unanswered question still gets its card.
 */
export function MockReviewPage({
  questions,
  answers,
}: {
  questions: readonly StudyQuestion[];
  answers: MockAnswers;
}) {
  const text = useAppText();
  // The stem follows the reading language, which the button in the page's bar is there to change;
  // titles and labels follow the interface language instead.
  const lang = useReadingLang();
  const scheme = useScheme();
  // The full length of the paper, not the number of rows drawn, so a card can read as question 3
  // of 40.
  const n = questions.length;
  return (
    <PageScaffold pushed title={text.reviewTitle} actions={<ReadingLanguageButton />}>
      <Box sx={{ px: 2, pt: 2, pb: SafeInsets.css.listBottom }}>
        <VirtualRows
          items={questions}
          itemKey={(q) => q.id}
          estimateSize={720}
          renderRow={(q, i) => {
            // No entry and an empty set are treated alike: the heading says the question was not
            // answered, and the explanation is given an empty selection.
            const chosen = answers.get(q.id) ?? NONE;
            return (
              <Box sx={{ pb: 2 }}>
                <Card variant="outlined" data-testid="review-card">
                  <CardContent>
                    <Typography
                      sx={{ mb: 1, fontSize: rem(12), fontWeight: 800, color: scheme.primary }}
                    >
                      {text.questionIndex(i + 1, n)}
                      {chosen.size === 0 ? ` ・ ${text.notAnswered}` : ''}
                    </Typography>
                    <Box lang={renderingLang(q.stem, lang).code} sx={{ mb: 2, ...langBreaks }}>
                      <MarkdownText data={q.stem.of(lang)} style={{ fontSize: 15 }} selectable />
                    </Box>
                    <ExplanationSheet question={q} selected={chosen} neutral={false} />
                  </CardContent>
                </Card>
              </Box>
            );
          }}
        />
      </Box>
    </PageScaffold>
  );
}
