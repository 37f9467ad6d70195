/*
 * Draws the two building blocks of the glossary list: a heading band for a group and an expandable
 * row for one term. A collapsed row shows its definition as a single flattened line; an expanded
 * one renders the Markdown and adds whichever action buttons apply. Editing and deleting are left
 * to callbacks from the caller, while a source link goes straight to the URL launcher. Interface
 * wording carries the interface language and glossary content its own, so a single row can hold
 * several lang attributes.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import LinkIcon from '@mui/icons-material/Link';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { pickByLang, useAppText, type AppLang } from '../../../core/l10n';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { GlossaryTerm, TermKind } from '../../../domain/model/glossary';
import { flattenMarkdown } from '../../../domain/search/content_search';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { renderingLang, scriptLang } from '../../widgets/content_lang';
import { MarkdownText } from '../../widgets/markdown/markdown_text';

/** A group's band: its title and how many terms sit under it. */
export function GroupHeader({
  title,
  titleLang,
  count,
}: {
  title: string;
  /** The title's language when it is content (a chapter title); the interface's otherwise. */
  titleLang?: AppLang;
  /**
   * The glossary page passes the length of the very list it draws below the band, so the number
   * matches the rows on screen. It is worded by the interface catalogue and stays tagged with that
   * language even when the title is not.
   */
  count: number;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  return (
    <Box
      data-testid="group-header"
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 1,
        px: 2,
        py: 0.75,
        bgcolor: scheme.surfaceContainerHighest,
      }}
    >
      <Typography
        component="h2"
        lang={(titleLang ?? text.lang).code}
        data-testid="group-title"
        sx={{ flex: 1, minWidth: 0, fontSize: rem(13), fontWeight: 700, color: scheme.primary }}
      >
        {title}
      </Typography>
      <Typography
        lang={text.lang.code}
        data-testid="group-count"
        sx={{ fontSize: rem(12), color: muted }}
      >
        {text.termCount(count)}
      </Typography>
    </Box>
  );
}

/**
 * The label comes from the interface catalogue, not from the term, hence the interface language
 * tag beside content in the reading language. TermRow leaves the badge out for the learner's own
 * terms.
 */
function KindBadge({ kind }: { kind: TermKind }) {
  const text = useAppText();
  const scheme = useScheme();
  return (
    <Box
      component="span"
      data-testid="kind-badge"
      lang={text.lang.code}
      sx={{
        display: 'inline-block',
        mt: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '10px',
        fontSize: rem(11),
        fontWeight: 700,
        bgcolor: scheme.surfaceContainerHighest,
        color: scheme.primary,
      }}
    >
      {text.termKind(kind)}
    </Box>
  );
}

/**
 * Returns at once without waiting for the launch. The catch turns a rejected launch into a plain
 * false, which keeps it from surfacing as an unhandled rejection.
 */
function openSource(source: string): void {
  // Whether it opened is not looked at; a refused link simply opens nothing.
  void browserUrlLauncher.launch(source).catch(() => false);
}

/** One term: tap to read its whole definition and reach its actions. */
export function TermRow({
  term,
  readingLang,
  onEdit,
  onDelete,
}: {
  term: GlossaryTerm;
  /**
   * Selects the aliases and the definition. It is separate from the interface language, which
   * words the badge and the buttons.
   */
  readingLang: AppLang;
  /**
   * Leaving this out removes the Edit button. With no onEdit, no onDelete and no source, an
   * expanded row has no button strip at all, only the full definition.
   */
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  const text = useAppText();
  const { muted } = useSemanticColors();
  const scheme = useScheme();
  // Held by each row, so several can be open together, and lost when the row unmounts. The page
  // keys shipped rows by position and headword: a term that a filter moves from position 3 to 0
  // gets a new key and starts closed again. The learner's own rows are keyed by id and stay open
  // through such a move.
  const [expanded, setExpanded] = useState(false);
  const aliases = term.aliasesFor(readingLang);
  const definition = term.def(readingLang);
  // Derived from the definition together with the reading language, not copied from readingLang.
  // The collapsed and expanded forms share it, so pronunciation by screen readers and the choice
  // of Han glyphs do not change when the row opens.
  const defLang = renderingLang(term.definition, readingLang).code;
  // A learner's own term yields undefined here whatever its source field holds, so it gets no
  // source button. An undefined or empty source on a shipped term hides the button too, since the
  // checks below are for truthiness.
  const source = !term.isUser ? term.source : undefined;
  return (
    <Box data-testid="term-row" sx={{ borderBottom: 1, borderColor: scheme.outlineVariant }}>
      <ButtonBase
        data-focus-inset
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        sx={{
          width: '100%',
          display: 'block',
          textAlign: 'start',
          px: 2,
          py: 1.25,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {/* With large text the aliases move under the headword rather than vanish. */}
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'baseline',
              columnGap: 1,
            }}
          >
            <Typography
              noWrap
              lang={scriptLang(term.term).code}
              data-testid="term-headword"
              sx={{ fontWeight: 700, minWidth: 0, maxWidth: '100%' }}
            >
              {term.term}
            </Typography>
            {aliases.length > 0 ? (
              <Typography
                data-testid="term-aliases"
                sx={{
                  fontSize: rem(12),
                  color: muted,
                  minWidth: 0,
                  flex: '1 1 auto',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {aliases.map((alias, i) => (
                  <span key={i}>
                    {i > 0 ? ' / ' : null}
                    <span lang={scriptLang(alias).code}>{alias}</span>
                  </span>
                ))}
              </Typography>
            ) : null}
          </Box>
          {expanded ? <ExpandLess sx={{ color: muted }} /> : <ExpandMore sx={{ color: muted }} />}
        </Box>
        {term.isUser ? null : <KindBadge kind={term.kind} />}
        {expanded ? (
          <Box lang={defLang} data-testid="term-definition" sx={{ mt: 0.75 }}>
            <MarkdownText data={definition} style={{ fontSize: 14, lineHeight: 1.6 }} />
          </Box>
        ) : (
          <Typography
            lang={defLang}
            noWrap
            data-testid="term-definition"
            sx={{ mt: 0.5, fontSize: rem(13), color: muted }}
          >
            {flattenMarkdown(definition)}
          </Typography>
        )}
      </ButtonBase>
      {expanded && (onEdit || onDelete || source) ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, px: 1, pb: 1 }}>
          {onEdit ? (
            <Button
              size="small"
              lang={text.lang.code}
              startIcon={<Edit fontSize="small" />}
              onClick={onEdit}
            >
              {pickByLang(text.lang, '用語を編集', 'Edit term', '용어 편집')}
            </Button>
          ) : null}
          {onDelete ? (
            <Button
              size="small"
              lang={text.lang.code}
              startIcon={<DeleteOutline fontSize="small" />}
              onClick={onDelete}
            >
              {pickByLang(text.lang, '削除', 'Delete', '삭제')}
            </Button>
          ) : null}
          {source ? (
            <Button
              size="small"
              lang={text.lang.code}
              startIcon={<LinkIcon fontSize="small" />}
              onClick={() => openSource(source)}
            >
              {text.sectionSources}
            </Button>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
