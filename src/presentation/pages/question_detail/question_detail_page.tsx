/*
 * Shows one question with its choices and, after a tap, its explanation, without taking an answer.
 * A hook fetches the question from the study repository on mount and reports one of three states,
 * which the page turns into a spinner, an alert or the question body. The body's only state is
 * whether the answer is revealed, so a new reading language redraws the question already loaded.
 * The choices have no handlers, and the explanation sheet is given an empty selection.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ReadingLanguageButton,
  pickByLang,
  useAppText,
  useReadingLang,
  type AppLang,
} from '../../../core/l10n';
import { useReader } from '../../../core/providers/app_scope';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import { SafeInsets, rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { StudyChoice, StudyQuestion } from '../../../domain/model/study_question';
import { MarkdownText } from '../../widgets/markdown/markdown_text';
import { renderingLang } from '../../widgets/content_lang';
import { ExplanationSheet } from '../../widgets/practice/explanation_sheet';
import { LookupSelectionArea } from '../../widgets/lookup_selection_area';
import { Centred } from '../../widgets/centred';
import { PageScaffold } from '../../widgets/page_scaffold';

/**
 * Told apart by status, so the question can be read only under 'data' and the error only under
 * 'failed'. A mounted page starts at 'loading' and leaves it at most once.
 */
type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly question: StudyQuestion }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * Tells an absent question from other failures, so the page can explain it in the interface
 * language. Its message is the question id.
 */
class QuestionNotFound extends Error {
  override readonly name = 'QuestionNotFound';
}

/** Loads the question once for this screen; later changes of study data never reload it. */
function useQuestionOnce(questionId: string): Load {
  const read = useReader();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  useEffect(() => {
    // Set to false on unmount, after which a finished load changes no state. The request itself is
    // not cancelled, and a late failure is still logged.
    let live = true;
    read(studyRepositoryProvider)
      .loadQuestion(questionId)
      .then((question) => {
        // A null result means there is no such question. Throwing sends it to the catch below, so
        // missing and failed loads share one path for logging and state.
        if (question === null) throw new QuestionNotFound(questionId);
        if (live) setLoad({ status: 'data', question });
      })
      .catch((error: unknown) => {
        console.error('[Question] loading failed:', questionId, error);
        if (live) setLoad({ status: 'failed', error });
      });
    return () => {
      live = false;
    };
    // One load per screen: the id never changes for a mounted page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return load;
}

/** One question to read without answering: nothing is graded or recorded. */
export function QuestionDetailPage({ questionId }: { questionId: string }) {
  const text = useAppText();
  const load = useQuestionOnce(questionId);
  let body: ReactNode;
  if (load.status === 'loading') {
    body = (
      <Centred>
        <CircularProgress aria-label="loading" />
      </Centred>
    );
  } else if (load.status === 'failed') {
    // Used only when the error is a QuestionNotFound; for other failures the caught value itself
    // goes into the message.
    const missing = pickByLang(
      text.lang,
      'この問題は見つかりません',
      'This question was not found',
      '이 문항을 찾을 수 없습니다',
    );
    // The pre-line setting keeps line breaks in the message, which HTML would otherwise collapse
    // into spaces.
    body = (
      <Centred>
        <Typography role="alert" sx={{ whiteSpace: 'pre-line' }}>
          {text.loadFailed(load.error instanceof QuestionNotFound ? missing : load.error)}
        </Typography>
      </Centred>
    );
  } else {
    body = (
      <LookupSelectionArea>
        <QuestionBody question={load.question} />
      </LookupSelectionArea>
    );
  }
  // The scaffold wraps all three states, so the way back and the language button stay available
  // while loading and after a failure.
  return (
    <PageScaffold pushed title={text.browsingQuestion} actions={<ReadingLanguageButton />}>
      {body}
    </PageScaffold>
  );
}

/**
 * Two languages meet here: the domain name, labels and hints follow the interface language, while
 * the stem and choices follow the reading language. The lang attribute is worked out from the text
 * as well as the chosen language, so it must be given the same text that is rendered beside it.
 */
function QuestionBody({ question }: { question: StudyQuestion }) {
  const text = useAppText();
  const reading = useReadingLang();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  // Goes from false to true and has no way back; since it lives in this component, opening the
  // question anew starts with the answer hidden.
  const [revealed, setRevealed] = useState(false);
  return (
    <Box
      data-testid="question-detail"
      sx={{ pt: 2, px: 2, pb: SafeInsets.css.listBottom, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5, fontSize: rem(13) }}>
        <Typography
          component="span"
          data-testid="detail-domain"
          sx={{ fontSize: 'inherit', fontWeight: 700, color: scheme.primary }}
        >
          {question.domainName.of(text.lang)}
        </Typography>
        <Typography component="span" sx={{ fontSize: 'inherit', color: muted }}>
          {text.difficultyLabel(question.difficulty)}
        </Typography>
      </Box>
      <Box
        lang={renderingLang(question.stem, reading).code}
        data-testid="detail-stem"
        sx={{ mt: 1.5 }}
      >
        <MarkdownText
          data={question.stem.of(reading)}
          style={{ fontSize: 17, lineHeight: 1.6, fontWeight: 600 }}
        />
      </Box>
      {question.isMulti ? (
        <Typography
          data-testid="choose-n"
          sx={{ mt: 1.5, fontSize: rem(13), fontWeight: 700, color: scheme.primary }}
        >
          {text.chooseN(question.requiredSelections)}
        </Typography>
      ) : null}
      <Box
        data-testid="detail-choices"
        sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}
      >
        {question.choices.map((choice) => (
          <PlainChoice key={choice.key} choice={choice} reading={reading} />
        ))}
      </Box>
      <Box sx={{ mt: 3 }}>
        {revealed ? (
          <ExplanationSheet question={question} selected={NONE_SELECTED} neutral />
        ) : (
          <>
            <Button
              fullWidth
              disableElevation
              variant="contained"
              onClick={() => setRevealed(true)}
              sx={{
                height: 48,
                bgcolor: scheme.secondaryContainer,
                color: scheme.onSecondaryContainer,
                '&:hover': { bgcolor: scheme.secondaryContainer },
              }}
            >
              {text.showAnswer}
            </Button>
            <Typography sx={{ mt: 1, fontSize: rem(12), color: muted, textAlign: 'center' }}>
              {text.thinkFirstHint}
            </Typography>
          </>
        )}
      </Box>
      <Typography sx={{ mt: 3, fontSize: rem(12), color: muted }}>
        {text.questionListHint}
      </Typography>
    </Box>
  );
}

/**
 * Shows the letter and order exactly as loaded, so both must be final before the question gets
 * here. Trimming matters because Markdown reads a line indented by four spaces as a code block.
 * The minWidth of 0 lets the text column shrink below its content's natural width instead of
 * stretching the row.
 */
function PlainChoice({ choice, reading }: { choice: StudyChoice; reading: AppLang }) {
  const { muted } = useSemanticColors();
  return (
    <Box data-testid="plain-choice" sx={{ display: 'flex', gap: 1 }}>
      <Typography
        data-testid="choice-letter"
        sx={{ width: 24, flexShrink: 0, fontWeight: 800, color: muted, lineHeight: 1.5 }}
      >
        {choice.key}
      </Typography>
      <Box lang={renderingLang(choice.text, reading).code} sx={{ flex: 1, minWidth: 0 }}>
        <MarkdownText dense data={choice.text.of(reading).trim()} style={{ lineHeight: 1.5 }} />
      </Box>
    </Box>
  );
}

/**
 * One shared set, so the sheet receives the same reference on every render. It may stand below the
 * component that uses it because it is read only when rendering, after the module has been
 * evaluated.
 */
const NONE_SELECTED: ReadonlySet<string> = new Set();
