// Editing one highlight (colour, note, removal), the tile that lists a highlight, and the
// editor of a section's free note.
import BorderColor from '@mui/icons-material/BorderColor';
import ChatBubble from '@mui/icons-material/ChatBubble';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Check from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { Box, Button, ButtonBase, IconButton, Stack, TextField, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { pickByLang, useAppText, useReadingLang, type AppText } from '../../../core/l10n';
import { increment, type ProviderStore } from '../../../core/providers/container';
import { studyRepositoryProvider } from '../../../core/providers/infrastructure_providers';
import {
  annotationRevisionProvider,
  markerColorProvider,
} from '../../../core/providers/revision_providers';
import {
  MarkerPalette,
  useSafeInsets,
  useSemanticColors,
  type Brightness,
} from '../../../core/theme';
import type { TextbookHighlight } from '../../../infrastructure/db/schema/reading_tables';
import { useRouteExit, type Navigator } from '../../navigation/navigator';
import { trimBlank } from '../markdown/text_annotation';
import { showToast } from './notices';
import type { ReadingScope } from './read_marking';
import { shownLang } from '../content_lang';

/** Every writer of highlights calls this after writing, so every highlight list reloads. */
export function bumpAnnotations(store: ProviderStore): void {
  increment(store, annotationRevisionProvider);
}

/**
 * What the sheet hands back through its close call. A sheet that was dismissed yields undefined
 * instead, so a value of this type means a button was pressed.
 */
interface SheetResult {
  /** As typed, not trimmed. */
  note: string;
  /**
   * Index of the tapped swatch, or the stored value unchanged, which may lie outside the palette.
   */
  color: number;
  /**
   * Wins over the other two fields: the caller removes the highlight and returns before it
   * compares note or colour.
   */
  delete: boolean;
}

/**
 * Opens the sheet of one highlight and stores what it returns once it has closed. A dismissed
 * sheet, or a caller no longer on screen (`stillShown`), stores nothing.
 */
export async function showAnnotationSheet(
  scope: ReadingScope,
  highlight: TextbookHighlight,
  stillShown: () => boolean = () => true,
): Promise<void> {
  // The type argument has to agree with the object `AnnotationSheet` passes to its close call,
  // since that object is what this promise delivers.
  const result = await scope.nav.showSheet<SheetResult>(<AnnotationSheet highlight={highlight} />);
  // `stillShown` is asked after the wait, because the caller's view can go away while the sheet is
  // open. The check covers removal as well as saving.
  if (result === undefined || !stillShown()) return;
  const { notices, text, store } = scope;
  const repo = store.get(studyRepositoryProvider);
  if (result.delete) {
    // Awaited before the bump, so the lists that reload no longer find the highlight. If the
    // removal rejects, neither the bump nor the toast happens and the caller gets the rejection.
    await repo.removeAnnotation(highlight.id);
    bumpAnnotations(store);
    showToast(notices, text.removedHighlight);
    return;
  }
  // Both comparisons use the highlight as it was when the sheet opened. Nothing is trimmed, so a
  // stored "a" and a typed "a " count as different and the new text is written.
  const noteChanged = result.note !== highlight.note;
  const colorChanged = result.color !== highlight.color;
  // Only what changed is written: a new note with the colour left alone gives one write and leaves
  // `markerColorProvider` as it was.
  if (noteChanged) await repo.saveAnnotationNote(highlight.id, result.note);
  if (colorChanged) {
    await repo.saveAnnotationColor(highlight.id, result.color);
    store.set(markerColorProvider, result.color);
  }
  // Saving without an edit stays silent, with no reload and no toast.
  if (!noteChanged && !colorChanged) return;
  // Comes after both writes, so changing note and colour together makes the lists reload once,
  // with both values in place.
  bumpAnnotations(store);
  showToast(notices, text.addedToNote);
}

/**
 * The texts go in the order Japanese, English, Korean. Both sheets use this label for their save
 * button.
 */
const saveLabel = (text: AppText) => pickByLang(text.lang, '保存する', 'Save', '저장');

/** The column of a sheet with a text field: it stays above the keyboard and scrolls. */
function SheetColumn({ children }: { children: ReactNode }) {
  // The bottom inset goes into the padding: with a keyboard of 300 px and a system inset of 20 px
  // it is 300 + 20 + 16 = 336 px. Border-box sizing counts that padding as part of the limited
  // height, and content that does not fit scrolls.
  const insets = useSafeInsets();
  return (
    <Stack
      spacing={1.5}
      sx={{
        px: 2,
        pt: 2,
        pb: `${insets.keyboardBottom + insets.systemBottom + 16}px`,
        maxHeight: `calc(100dvh - env(safe-area-inset-top, 0px) - ${insets.keyboardBottom + 32}px)`,
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Stack>
  );
}

/**
 * Edits a draft only and writes nothing itself. Each button closes the sheet with the current
 * draft, and `showAnnotationSheet` does the storing, so a dismissed sheet leaves the highlight
 * untouched.
 */
function AnnotationSheet({ highlight }: { highlight: TextbookHighlight }) {
  const text = useAppText();
  // The passage can be in another language than the interface, so its `lang` attribute is worked
  // out from the excerpt and this setting, while labels carry the interface language.
  const readingLang = useReadingLang();
  const theme = useTheme();
  const brightness: Brightness = theme.palette.mode === 'dark' ? 'dark' : 'light';
  // The prop only seeds the draft. A later change to `highlight` while the sheet is open does not
  // replace what has been typed.
  const [note, setNote] = useState(highlight.note);
  // The stored colour as it is, so saving without a swatch keeps an out-of-range value.
  const [color, setColor] = useState(highlight.color);
  const close = useRouteExit();
  const lang = text.lang.code;
  return (
    <SheetColumn>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <BorderColor color="primary" />
        <Box component="h2" lang={lang} sx={{ m: 0, flex: 1, fontSize: '1.1rem', fontWeight: 700 }}>
          {text.annotation}
        </Box>
        <Tooltip title={text.removeHighlight}>
          <IconButton
            aria-label={text.removeHighlight}
            onClick={() => close({ note, color, delete: true })}
          >
            <DeleteOutline />
          </IconButton>
        </Tooltip>
      </Stack>
      <Box
        lang={shownLang(highlight.excerpt, readingLang).code}
        sx={{
          borderRadius: '10px',
          p: 1.5,
          bgcolor: MarkerPalette.marker(color, brightness),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
        }}
      >
        {highlight.excerpt}
      </Box>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <Box component="span" lang={lang} sx={{ mr: 0.5 }}>
          {text.markerColor}
        </Box>
        {Array.from({ length: MarkerPalette.length }, (_, i) => (
          <Swatch
            key={i}
            index={i}
            label={`${text.markerColor} ${i + 1}`}
            selected={i === color}
            onTap={() => setColor(i)}
          />
        ))}
      </Stack>
      <TextField
        multiline
        minRows={3}
        maxRows={8}
        fullWidth
        value={note}
        onChange={(e) => setNote(e.target.value)}
        placeholder={text.annotationNoteHint}
        slotProps={{ htmlInput: { 'aria-label': text.annotationNoteHint } }}
      />
      <Button variant="contained" lang={lang} onClick={() => close({ note, color, delete: false })}>
        {saveLabel(text)}
      </Button>
    </SheetColumn>
  );
}

/**
 * A round toggle button: the 44 px touch area surrounds a 32 px disc. Selection shows as a ring
 * and a check mark and is announced through `aria-pressed`. When the stored colour lies outside
 * the palette, no swatch is selected.
 */
function Swatch({
  index,
  label,
  selected,
  onTap,
}: {
  /**
   * Counts from 0, whereas the label counts from 1: index 0 is announced with the number 1.
   */
  index: number;
  /**
   * The button's only name for assistive technology, as it holds no text.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The theme supplies the ring's colour, the normal text colour of the current mode. The ring is
  // a box shadow, so it takes no room and the row does not shift on selection.
  const theme = useTheme();
  return (
    <ButtonBase
      role="button"
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      centerRipple
      sx={{ width: 44, height: 44, borderRadius: '50%' }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: MarkerPalette.solid(index),
          boxShadow: selected ? `0 0 0 2.5px ${theme.palette.text.primary}` : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? <Check sx={{ color: '#fff', fontSize: 16 }} /> : null}
      </Box>
    </ButtonBase>
  );
}

/** One highlight in a list: its colour bar, the passage, and its note or "No note". */
export function AnnotationTile({
  highlight,
  onTap,
  trailing,
  heading,
}: {
  highlight: TextbookHighlight;
  /**
   * Runs for a tap anywhere on the bar, heading, passage or note, which together form one button.
   */
  onTap: () => void;
  /**
   * Placed beside the button, not inside it, so a control given here can be pressed without
   * running `onTap`.
   */
  trailing?: ReactNode;
  /**
   * An empty string is treated like a missing heading and draws no line.
   */
  heading?: string;
}) {
  const text = useAppText();
  const readingLang = useReadingLang();
  const theme = useTheme();
  const semantic = useSemanticColors();
  // Needed for the tint behind the passage only; the colour bar uses the solid colour in both
  // modes.
  const brightness: Brightness = theme.palette.mode === 'dark' ? 'dark' : 'light';
  // Trimmed for display only. A note of nothing but spaces becomes empty here and shows the "no
  // note" line, while the stored text keeps its spaces.
  const note = trimBlank(highlight.note);
  // Shared by passage and note: each is cut after two lines, and a long unbroken word wraps
  // instead of running out of the tile. The heading is not cut.
  const twoLines = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  } as const;
  // The passage is an inline span inside the clamped box, so the tint follows the words instead of
  // filling the whole block. `minWidth: 0` lets the text shrink below its natural width, which
  // leaves room for `trailing`.
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          py: 1,
          px: 0.5,
          borderRadius: '10px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: 1.5,
        }}
      >
        <Box
          sx={{
            width: 3,
            height: 34,
            flexShrink: 0,
            borderRadius: '2px',
            bgcolor: MarkerPalette.solid(highlight.color),
          }}
        />
        <Stack spacing={0.5} sx={{ flex: 1, minWidth: 0 }}>
          {heading ? (
            <Box
              lang={shownLang(heading, readingLang).code}
              sx={{ fontSize: '0.75rem', fontWeight: 700, color: 'primary.main' }}
            >
              {heading}
            </Box>
          ) : null}
          <Box
            lang={shownLang(highlight.excerpt, readingLang).code}
            sx={{ ...twoLines, alignSelf: 'flex-start' }}
          >
            <Box
              component="span"
              sx={{ bgcolor: MarkerPalette.marker(highlight.color, brightness) }}
            >
              {highlight.excerpt}
            </Box>
          </Box>
          <Stack direction="row" spacing={0.75} sx={{ alignItems: 'flex-start' }}>
            {note !== '' ? (
              <ChatBubble color="primary" sx={{ fontSize: 16, mt: '2px' }} />
            ) : (
              <ChatBubbleOutline sx={{ fontSize: 16, mt: '2px', color: semantic.muted }} />
            )}
            {note !== '' ? (
              <Box sx={{ ...twoLines, fontSize: '0.85rem' }}>{note}</Box>
            ) : (
              <Box
                lang={text.lang.code}
                sx={{ fontSize: '0.85rem', fontStyle: 'italic', color: semantic.muted }}
              >
                {text.noNoteYet}
              </Box>
            )}
          </Stack>
        </Stack>
      </ButtonBase>
      {trailing}
    </Stack>
  );
}

/**
 * The editor of a section's free note. Resolves with the text exactly as typed when the learner
 * saves, undefined when the sheet is dismissed.
 */
export function showNoteEditor(
  nav: Navigator,
  { title, hint, text }: { title: string; hint: string; text: string },
): Promise<string | undefined> {
  // Stores nothing; writing the text is up to the caller. Clearing the field and saving resolves
  // with an empty string, so a dismissal must be told apart by comparing with undefined, not by
  // truthiness.
  return nav.showSheet<string>(<NoteEditor title={title} hint={hint} initial={text} />);
}

/**
 * Holds the draft until the save button closes the sheet with it. `hint` serves both as
 * placeholder and as the field's accessible name, which remains once text hides the placeholder.
 */
function NoteEditor({ title, hint, initial }: { title: string; hint: string; initial: string }) {
  const text = useAppText();
  const [body, setBody] = useState(initial);
  const close = useRouteExit();
  // Also tags `title`, so the caller should pass a title in the interface language.
  const lang = text.lang.code;
  return (
    <SheetColumn>
      <Box component="h2" lang={lang} sx={{ m: 0, fontSize: '1.1rem', fontWeight: 700 }}>
        {title}
      </Box>
      <TextField
        multiline
        minRows={4}
        maxRows={8}
        fullWidth
        autoFocus
        value={body}
        onChange={(e) => setBody(e.target.value)}
        placeholder={hint}
        slotProps={{ htmlInput: { 'aria-label': hint } }}
      />
      <Button variant="contained" lang={lang} onClick={() => close(body)}>
        {saveLabel(text)}
      </Button>
    </SheetColumn>
  );
}
