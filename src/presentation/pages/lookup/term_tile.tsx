/*
 * Draws one glossary entry as a card whose header toggles between a one-line preview and the full
 * definition in Markdown. Whether the term is the user's own decides the variant: own terms carry
 * a badge and an edit button, built-in ones a kind, a chapter and perhaps a source link. The open
 * state lives in the tile and governs both how the definition is drawn and whether the action row
 * exists. Control leaves the tile only through the edit callback and the URL launcher.
 */
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import LibraryBooksOutlined from '@mui/icons-material/LibraryBooksOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import { Box, Button, ButtonBase, Stack, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { pickByLang, useAppText, type AppLang } from '../../../core/l10n';
import { rem, useScheme, useSemanticColors } from '../../../core/theme';
import type { GlossaryTerm, TermKind } from '../../../domain/model/glossary';
import { flattenMarkdown } from '../../../domain/search/content_search';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { renderingLang, scriptLang } from '../../widgets/content_lang';
import { MarkdownText } from '../../widgets/markdown/markdown_text';

/** A small rounded badge. */
export function Tag({
  label,
  color,
  background,
}: {
  label: string;
  color: string;
  background: string;
}) {
  // The badge is marked with the interface language, which may differ from the language of the
  // term beside it.
  const text = useAppText();
  return (
    <Box
      component="span"
      lang={text.lang.code}
      sx={{
        px: 0.75,
        py: 0.125,
        borderRadius: 1,
        fontSize: rem(11),
        fontWeight: 700,
        lineHeight: 1.5,
        color,
        bgcolor: background,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {label}
    </Box>
  );
}

/** A built-in term's kind and, when known, the chapter it belongs to. */
function KindLine({
  kind,
  chapterTitle,
}: {
  kind: TermKind;
  /**
   * An empty title leaves the chapter text out altogether. A long one is cut with an ellipsis,
   * since the badge next to it refuses to shrink.
   */
  chapterTitle: { title: string; lang: AppLang };
}) {
  const text = useAppText();
  const scheme = useScheme();
  const { muted } = useSemanticColors();
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', minWidth: 0 }}>
      <Tag
        label={text.termKind(kind)}
        color={scheme.primary}
        background={scheme.primaryContainer}
      />
      {chapterTitle.title !== '' ? (
        <Typography
          variant="caption"
          noWrap
          lang={chapterTitle.lang.code}
          sx={{ color: muted, minWidth: 0 }}
        >
          {chapterTitle.title}
        </Typography>
      ) : null}
    </Stack>
  );
}

/** One glossary entry: a tap opens or closes its definition. */
export function TermTile({
  term,
  lang,
  chapterTitle,
  initiallyOpen,
  onEdit,
}: {
  term: GlossaryTerm;
  lang: AppLang;
  /** The chapter the term belongs to, in the language its title is shown in; "" for none. */
  chapterTitle: { title: string; lang: AppLang };
  initiallyOpen: boolean;
  onEdit: () => void;
}) {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  // The prop is read on the first render only. A later change of initiallyOpen does not move a
  // mounted tile, so a parent that wants the tile reset has to mount a new one, for instance under
  // another key.
  const [open, setOpen] = useState(initiallyOpen);
  // The definition follows the reading language passed in, while the badges and buttons follow the
  // interface language. The two can differ within one tile.
  const definition = term.def(lang);
  const ui = text.lang;
  return (
    <Box sx={{ borderRadius: 3, bgcolor: scheme.surfaceContainerLow, mb: 1 }}>
      <ButtonBase
        component="div"
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 3, p: 1.5 }}
      >
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          {term.isUser ? (
            <EditNoteOutlined fontSize="small" sx={{ color: semantic.success }} />
          ) : (
            <LibraryBooksOutlined fontSize="small" sx={{ color: scheme.primary }} />
          )}
          <Typography
            noWrap
            sx={{ fontWeight: 700, minWidth: 0, flexShrink: 1 }}
            lang={scriptLang(term.term).code}
          >
            {term.term}
          </Typography>
          {term.isUser ? (
            <Tag
              label={text.myWords}
              color={semantic.success}
              background={semantic.successContainer}
            />
          ) : null}
          <Box sx={{ flex: 1 }} />
          {open ? <ExpandLess fontSize="small" /> : <ExpandMore fontSize="small" />}
        </Stack>
        {term.isUser ? null : (
          <Box sx={{ mt: 0.5 }}>
            <KindLine kind={term.kind} chapterTitle={chapterTitle} />
          </Box>
        )}
        <Box
          sx={{ mt: 0.75 }}
          lang={renderingLang(term.definition, lang).code}
          // A link in the definition opens only the link; the tile stays as it is.
          onClick={(e) => {
            // Using closest also catches a click on markup nested in the link, such as bold text.
            // Stopping the event here keeps it from bubbling to the ButtonBase, whose handler
            // would flip the open state.
            if ((e.target as Element).closest('a')) e.stopPropagation();
          }}
        >
          {open ? (
            <MarkdownText data={definition} style={{ fontSize: 14, lineHeight: 1.6 }} />
          ) : (
            <Typography variant="body2" noWrap sx={{ color: semantic.muted }}>
              {flattenMarkdown(definition)}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      {open ? <TermActions term={term} onEdit={onEdit} ui={ui} /> : null}
    </Box>
  );
}

/**
 * Rendered next to the ButtonBase and not inside it, so a tap on an action does not bubble into
 * the toggle. It shows one button at most: edit for an own term, otherwise the source when there
 * is one, otherwise an empty row that only adds a little height.
 */
function TermActions({
  term,
  onEdit,
  ui,
}: {
  term: GlossaryTerm;
  onEdit: () => void;
  ui: AppLang;
}) {
  const source = term.source;
  const button = (label: string, icon: ReactNode, onClick: () => void) => (
    <Button size="small" startIcon={icon} onClick={onClick} lang={ui.code}>
      {label}
    </Button>
  );
  return (
    <Stack direction="row" sx={{ px: 1, pb: 0.5, minHeight: 8 }}>
      {term.isUser
        ? button(pickByLang(ui, '用語を編集', 'Edit term', '용어 편집'), <EditOutlined />, onEdit)
        : source !== undefined && source !== ''
          ? button(pickByLang(ui, '出典', 'Sources', '출처'), <LinkOutlined />, () => {
              // A launch that fails is turned into false and dropped, so a rejected promise does
              // not surface as an unhandled rejection. The user sees no message in that case.
              void browserUrlLauncher.launch(source).catch(() => false);
            })
          : null}
    </Stack>
  );
}
