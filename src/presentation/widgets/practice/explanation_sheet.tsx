// What explains an answered or inspected question: verdict, a reason per choice, explanation,
// key points, the glossary terms it uses, sources and tags. A plain column; the caller scrolls.
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { pickByLang, useAppText, useReadingLang } from '../../../core/l10n';
import { AppLang } from '../../../core/l10n/app_lang';
import { useWatch } from '../../../core/providers/app_scope';
import { valueOf } from '../../../core/providers/container';
import { glossaryProvider } from '../../../core/providers/content_providers';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import { Glossary, type GlossaryTerm } from '../../../domain/model/glossary';
import type { StudyChoice, StudyQuestion } from '../../../domain/model/study_question';
import type { SourceLink } from '../../../domain/model/textbook';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { langBreaks, renderingLang } from '../content_lang';
import { JapaneseOnlyNote } from '../japanese_only_note';
import { MarkdownText } from '../markdown/markdown_text';

/**
 * Everything shown is derived from these props together with the interface texts, the reading
 * language and the glossary. The sheet reports nothing back to its caller.
 */
export interface ExplanationSheetProps {
  question: StudyQuestion;
  /** The learner's display keys; may be empty. */
  selected: ReadonlySet<string>;
  /** No verdict: the header only names the answer. */
  neutral: boolean;
  /** Moves focus to the verdict when the sheet appears, as it does under a just-revealed answer. */
  focusVerdict?: boolean;
}

/**
 * `PROSE` sets the explanation and the reasons, `DENSE` the key points and glossary definitions.
 * As module constants they keep the same identity from render to render.
 */
const PROSE = { fontSize: 14, lineHeight: 1.65 } as const;
const DENSE = { fontSize: 14, lineHeight: 1.5 } as const;

/** Wrong picks first, then the correct choices, then the rest, each group in display order. */
function reasonOrder(question: StudyQuestion, selected: ReadonlySet<string>): StudyChoice[] {
  // Correctness is tested before selection, so a correct pick ranks 1 and not 0. With A correct
  // and A and B picked, the ranks are A 1, B 0, C 2, D 2, which gives B, A, C, D.
  const rank = (c: StudyChoice) => (c.correct ? 1 : selected.has(c.key) ? 0 : 2);
  // `map` builds a new array first, because `sort` works in place and would otherwise reorder the
  // question's own choices. The index settles ties and keeps each group in display order.
  return question.choices
    .map((choice, index) => ({ choice, index }))
    .sort((a, b) => rank(a.choice) - rank(b.choice) || a.index - b.index)
    .map((e) => e.choice);
}

/** The glossary terms named in the question's English stem and choices, as whole words. */
function keyTerms(question: StudyQuestion, glossary: Glossary): GlossaryTerm[] {
  // The space keeps the last word of one part apart from the first word of the next. Joined
  // without it, "Which API" and "Call it" would read "Which APICall it", and API would no longer
  // stand as a whole word. The reading language plays no part here, so the same terms appear in
  // every language.
  const english = [question.stem, ...question.choices.map((c) => c.text)]
    .map((t) => t.of(AppLang.en))
    .join(' ');
  return glossary.match(english);
}

/**
 * Fire and forget: callers get no result. Both outcomes of the promise are handled here, so a
 * failed launch does not surface as an unhandled rejection.
 */
function openLink(url: string): void {
  // The sheet never changes on a link; a refused or failing one is only logged.
  browserUrlLauncher.launch(url).then(
    (opened) => {
      // A result of false means the launcher declined the URL without an error; a rejection goes
      // to the second handler and is logged with its cause.
      if (!opened) console.error('[Links] not opened:', url);
    },
    (error: unknown) => console.error('[Links] opening failed:', url, error),
  );
}

export function ExplanationSheet({
  question,
  selected,
  neutral,
  focusVerdict = false,
}: ExplanationSheetProps) {
  // Two languages are at work below. `text` follows the interface and labels headings, verdict and
  // badges, while `lang` is the language the learner reads content in. They can differ, so each
  // piece of text carries its own `lang` attribute.
  const text = useAppText();
  const lang = useReadingLang();
  const semantic = useSemanticColors();
  const scheme = useScheme();
  // As long as no glossary value is available the empty one stands in, so the sheet renders at
  // once without the terms section and gains it when the value arrives.
  const glossary = valueOf(useWatch(glossaryProvider.value)) ?? Glossary.empty;
  // Matching runs over the stem and all choices, so it is repeated only when the question or the
  // glossary changes, not when the selection or the theme does.
  const terms = useMemo(() => keyTerms(question, glossary), [question, glossary]);
  // The picked set is judged as a whole, not choice by choice. In neutral mode the result is still
  // computed, but the header shows neither its icon, its word nor its colours.
  const correct = question.isCorrect(selected);
  // Spreading makes a copy that can be sorted in place without touching the question. Correct keys
  // C and A read "A, C".
  const keys = [...question.correctKeys].sort().join(', ');
  const verdictColor = correct ? semantic.success : semantic.danger;
  // Being defined is not enough for this note to show: at least one choice must also lack a reason
  // in the reading language. One missing reason out of four is sufficient.
  const reasonsNote = text.reasonsJapaneseOnlyNote(lang);
  // Only when the fallback really shows: a note above text in the reading language is false.
  const explanationNote = question.explainedIn(lang) ? undefined : text.japaneseOnlyNote(lang);
  // Falls back to another language when the reading language has no list. An empty result drops
  // the whole section, including its heading and gap.
  const keyPoints = question.keyPoints.of(lang);
  const ui = text.lang.code;
  const verdict = useRef<HTMLDivElement>(null);
  // Runs after the element is in the page, so the ref is already set. It fires on mount and when
  // `focusVerdict` turns true, but not when only the question changes. The `tabIndex` of -1 on the
  // header lets a script focus it without adding a tab stop.
  useEffect(() => {
    if (focusVerdict) verdict.current?.focus();
  }, [focusVerdict]);

  // The order of the blocks is fixed and covered by tests. Reasons and explanation always render;
  // key points, terms, sources and tags disappear completely when empty. Glossary keys carry an
  // `own` or `asset` prefix so that a learner's term and a bundled term with the same name do not
  // collide.
  return (
    <Box
      data-testid="explanation-sheet"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box
        ref={verdict}
        data-testid="verdict"
        tabIndex={-1}
        sx={{
          borderRadius: '10px',
          px: '14px',
          py: '10px',
          display: 'flex',
          // With large text the answer moves under the verdict.
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: '8px',
          bgcolor: neutral
            ? scheme.surfaceContainerHighest
            : correct
              ? semantic.successContainer
              : semantic.dangerContainer,
        }}
      >
        {neutral ? null : (
          <>
            {correct ? (
              <CheckCircle sx={{ color: semantic.success }} />
            ) : (
              <Cancel sx={{ color: semantic.danger }} />
            )}
            <Typography lang={ui} sx={{ fontWeight: 800, color: verdictColor }}>
              {correct ? text.correct : text.incorrect}
            </Typography>
          </>
        )}
        <Typography
          lang={ui}
          data-testid="answer-keys"
          sx={{
            ml: 'auto',
            fontWeight: 700,
            textAlign: 'end',
            color: neutral ? scheme.onSurface : verdictColor,
          }}
        >
          {text.answerKeys(keys)}
        </Typography>
      </Box>

      <Gap />
      <SectionTitle>{text.sectionReasons}</SectionTitle>
      {reasonsNote !== undefined && question.choices.some((c) => !c.hasWhy(lang)) ? (
        <NoteLine text={reasonsNote} />
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {reasonOrder(question, selected).map((choice) => (
          <ChoiceReason
            key={choice.key}
            choice={choice}
            selected={selected.has(choice.key)}
            lang={lang}
          />
        ))}
      </Box>

      <Gap />
      <SectionTitle>{text.sectionExplanation}</SectionTitle>
      {explanationNote !== undefined ? <NoteLine text={explanationNote} /> : null}
      <Content lang={renderingLang(question.explanation, lang)}>
        <MarkdownText data={question.explanation.of(lang)} style={PROSE} selectable prose />
      </Content>

      {keyPoints.length > 0 ? (
        <>
          <Gap />
          <SectionTitle>{text.sectionKeyPoints}</SectionTitle>
          <Box
            component="ul"
            lang={keyPointsLang(question, lang)}
            sx={{
              ...langBreaks,
              m: 0,
              p: '10px 12px',
              listStyle: 'none',
              borderRadius: '10px',
              bgcolor: alpha(scheme.primaryContainer, 0.4),
              display: 'flex',
              flexDirection: 'column',
              gap: '6px',
            }}
          >
            {keyPoints.map((point, i) => (
              <Box component="li" key={i} sx={{ display: 'flex', gap: '10px' }}>
                <Box
                  aria-hidden
                  sx={{
                    flex: 'none',
                    width: 6,
                    height: 6,
                    mt: '0.6em',
                    borderRadius: '50%',
                    bgcolor: scheme.primary,
                  }}
                />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <MarkdownText data={point} style={DENSE} dense selectable />
                </Box>
              </Box>
            ))}
          </Box>
        </>
      ) : null}

      {terms.length > 0 ? (
        <>
          <Gap />
          <SectionTitle>{text.sectionGlossary}</SectionTitle>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {terms.map((term) => (
              <GlossaryTile
                key={`${term.isUser ? 'own' : 'asset'}:${term.term}`}
                term={term}
                lang={lang}
              />
            ))}
          </Box>
        </>
      ) : null}

      {question.sources.length > 0 ? (
        <>
          <Gap />
          <SectionTitle>{pickByLang(text.lang, '出典', 'Sources', '출처')}</SectionTitle>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
            {question.sources.map((source, i) => (
              <SourceLinkTile key={i} source={source} />
            ))}
          </Box>
        </>
      ) : null}

      {question.tags.length > 0 ? (
        <Box
          data-testid="tags"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '2px', mt: '12px' }}
        >
          {question.tags.map((tag, i) => (
            <Typography key={i} sx={{ fontSize: rem(12), color: semantic.muted }}>
              #{tag}
            </Typography>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The language the key points are read in (`LocalizedList.of` falls back like texts do). */
function keyPointsLang(question: StudyQuestion, lang: AppLang): string {
  // Has to follow the same fallback order as `LocalizedList.of`; otherwise the list would be
  // marked with a language other than the one it is written in.
  const lists = question.keyPoints.lists;
  // Reading in Korean with lists in Japanese and English skips this line and returns `ja` from the
  // next, even though English exists too.
  if (lists.has(lang.code)) return lang.code;
  if (lists.has(AppLang.ja.code)) return AppLang.ja.code;
  // Returns in its first pass, so it simply takes the first language in the map's insertion order.
  for (const code of lists.keys()) return code;
  // Reached only when the map has no lists at all.
  return lang.code;
}

/**
 * `flex: 'none'` keeps the column from squeezing the gap when height is short.
 */
function Gap() {
  return <Box aria-hidden sx={{ height: 20, flex: 'none' }} />;
}

function SectionTitle({ children }: { children: ReactNode }) {
  // The heading is marked with the interface language because the content below it may be in
  // another one.
  const text = useAppText();
  const scheme = useScheme();
  return (
    <Typography
      component="h2"
      lang={text.lang.code}
      sx={{
        color: scheme.primary,
        fontSize: rem(12.5),
        fontWeight: 800,
        letterSpacing: '0.5px',
        mb: '8px',
      }}
    >
      {children}
    </Typography>
  );
}

/** A Japanese-only note, in the interface language. */
function NoteLine({ text }: { text: string }) {
  // Shadowing is avoided by the name: `text` is the note itself here, and `ui` the language it is
  // written in.
  const ui = useAppText().lang.code;
  return (
    <Box lang={ui}>
      <JapaneseOnlyNote text={text} />
    </Box>
  );
}

/** Content marked with the language of its rendering. */
function Content({ lang, children }: { lang: AppLang; children: ReactNode }) {
  // `lang` must be the language actually rendered, not the one requested. A Korean reader who gets
  // the Japanese fallback needs `ja` here, so that screen readers and font selection treat the
  // characters as Japanese. `minWidth: 0` lets the box shrink inside a flex row instead of being
  // held open by long content.
  return (
    <Box lang={lang.code} sx={{ ...langBreaks, minWidth: 0 }}>
      {children}
    </Box>
  );
}

/**
 * Shows the key and the reason but leaves out the choice's own text, which the tests check.
 */
function ChoiceReason({
  choice,
  selected,
  lang,
}: {
  choice: StudyChoice;
  /**
   * Only adds the "your choice" badge. It does not affect the colour or the verdict word, so a
   * correct pick shows both "Correct" and the badge.
   */
  selected: boolean;
  lang: AppLang;
}) {
  const text = useAppText();
  const semantic = useSemanticColors();
  const scheme = useScheme();
  // Depends on the choice alone: a wrong choice gets the danger colour even if the learner did not
  // pick it.
  const accent = choice.correct ? semantic.success : semantic.danger;
  const ui = text.lang.code;
  return (
    <Box
      data-testid={`choice-reason-${choice.key}`}
      sx={{
        bgcolor: scheme.surfaceContainerLowest,
        borderRadius: '10px',
        borderLeft: `3px solid ${accent}`,
        px: '12px',
        py: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
        <Typography sx={{ fontWeight: 800, color: accent }}>{choice.key}</Typography>
        <Typography lang={ui} sx={{ fontSize: rem(12), fontWeight: 700, color: accent }}>
          {choice.correct ? text.correct : text.choiceWrong}
        </Typography>
        {selected ? (
          <Typography
            lang={ui}
            sx={{
              fontSize: rem(11),
              color: scheme.onSurfaceVariant,
              bgcolor: scheme.surfaceContainerHighest,
              borderRadius: '6px',
              px: '6px',
              py: '1px',
            }}
          >
            {text.yourChoice}
          </Typography>
        ) : null}
      </Box>
      <Content lang={renderingLang(choice.why, lang)}>
        <MarkdownText data={choice.why.of(lang)} style={PROSE} selectable />
      </Content>
    </Box>
  );
}

function GlossaryTile({ term, lang }: { term: GlossaryTerm; lang: AppLang }) {
  const scheme = useScheme();
  // Held in a constant because TypeScript's narrowing of a property does not carry into the click
  // callback, while that of a constant does. A missing or empty source leaves out the docs button.
  const source = term.source;
  return (
    <Box
      data-testid="glossary-tile"
      sx={{ bgcolor: scheme.surfaceContainerLowest, borderRadius: '10px', px: '12px', py: '10px' }}
    >
      <Typography sx={{ color: scheme.primary, fontWeight: 800, mb: '2px' }}>
        {term.term}
      </Typography>
      <Content lang={renderingLang(term.definition, lang)}>
        <MarkdownText data={term.def(lang)} style={DENSE} dense />
      </Content>
      {source !== undefined && source !== '' ? (
        <ButtonBase
          onClick={() => openLink(source)}
          sx={{ mt: '6px', gap: '4px', color: scheme.primary, borderRadius: '6px', px: '2px' }}
        >
          <OpenInNew sx={{ fontSize: rem(14) }} />
          <Typography component="span" sx={{ fontSize: rem(13), textDecoration: 'underline' }}>
            docs
          </Typography>
        </ButtonBase>
      ) : null}
    </Box>
  );
}

/**
 * A button and not an anchor, so the URL is handled by `openLink` alone and a refused one is
 * logged. The title shows whether or not its URL can be opened. `overflowWrap: 'anywhere'` lets a
 * long unbroken title wrap inside the tile.
 */
function SourceLinkTile({ source }: { source: SourceLink }) {
  const scheme = useScheme();
  return (
    <ButtonBase
      onClick={() => openLink(source.url)}
      sx={{
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '8px',
        borderRadius: '10px',
        px: '6px',
        py: '8px',
      }}
    >
      <OpenInNew sx={{ color: scheme.primary, fontSize: rem(18), flex: 'none' }} />
      <Typography
        component="span"
        sx={{
          color: scheme.primary,
          fontSize: rem(14),
          textDecoration: 'underline',
          textDecorationColor: alpha(scheme.primary, 0.4),
          overflowWrap: 'anywhere',
        }}
      >
        {source.title}
      </Typography>
    </ButtonBase>
  );
}
