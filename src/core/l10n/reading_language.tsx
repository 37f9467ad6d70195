// The effective reading language of a view, and the two one-tap switches for it.

import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { rem } from '../theme/app_theme';
import { SemanticColorsX } from '../theme/semantic_access';
import { AppLang } from './app_lang';
import { ReadingLanguage } from './app_language';
import type { AppText } from './app_text';
import { useAppText } from './app_text_scope';
import { readingLanguageAtom, setReadingLanguageAtom } from './language_state';

type Store = ReturnType<typeof useStore>;

function reportFailedWrite(error: unknown): void {
  console.error('[Preferences] writing reading_language failed:', error);
}

/** The reading language for rendering content; the view re-renders when the setting changes. */
export function useReadingLang(): AppLang {
  const setting = useAtomValue(readingLanguageAtom);
  return setting.effective(useAppText().lang);
}

/** The reading language read once, for tap handlers. */
export function readingLangNow(store: Store, text: AppText): AppLang {
  return store.get(readingLanguageAtom).effective(text.lang);
}

/** Switches to the next selectable reading language without waiting for the write. */
export function cycleReadingLanguage(store: Store, text: AppText): void {
  const next = store.get(readingLanguageAtom).next(text.lang);
  store.set(setReadingLanguageAtom, next).catch(reportFailedWrite);
}

/** One overflow-menu entry: its label, its action, and whether it can be chosen. */
export interface MenuEntry {
  readonly label: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

/** The menu entry that names the language a tap switches to; re-renders with the setting. */
export function useReadingLanguageMenuItem(): MenuEntry {
  const text = useAppText();
  const store = useStore();
  const setting = useAtomValue(readingLanguageAtom);
  const target = setting.next(text.lang).lang ?? text.lang;
  const onTap = useCallback(() => cycleReadingLanguage(store, text), [store, text]);
  return { label: text.readInLanguage(target.label), onTap, enabled: true };
}

/** The reading-language entry as an MUI menu item; `onClose` closes the hosting menu. */
export function ReadingLanguageMenuItem({ onClose }: { onClose?: () => void }) {
  const entry = useReadingLanguageMenuItem();
  return (
    <MenuItem
      disabled={!entry.enabled}
      onClick={() => {
        onClose?.();
        entry.onTap();
      }}
    >
      {entry.label}
    </MenuItem>
  );
}

function Segment({
  id,
  label,
  selected,
  onTap,
}: {
  id: string;
  label: string;
  selected: boolean;
  onTap: (() => void) | undefined;
}) {
  const theme = useTheme();
  const scheme = SemanticColorsX.scheme(theme);
  const muted = SemanticColorsX.semantic(theme).muted;
  return (
    <ButtonBase
      data-testid={id}
      // The switch clips its segments to its rounded frame: the ring goes inside.
      data-focus-inset
      aria-pressed={selected}
      disabled={onTap === undefined}
      onClick={onTap}
      sx={{
        px: '10px',
        py: '8px',
        backgroundColor: selected ? scheme.primary : 'transparent',
        color: selected ? scheme.onPrimary : muted,
        fontSize: rem(12),
        fontWeight: 800,
        lineHeight: 1,
        // A disabled ButtonBase dims nothing by itself, but keep the selected look explicit.
        '&.Mui-disabled': { color: selected ? scheme.onPrimary : muted },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The two-segment app-bar switch between the selectable reading languages. */
export function ReadingLanguageButton() {
  const text = useAppText();
  const current = useReadingLang();
  const store = useStore();
  const theme = useTheme();
  const scheme = SemanticColorsX.scheme(theme);
  return (
    <Box sx={{ px: '4px', py: '8px', display: 'inline-flex' }}>
      <Tooltip title={text.readingLanguageLabel}>
        <Box
          role="group"
          aria-label={text.readingLanguageLabel}
          sx={{
            display: 'inline-flex',
            border: 1,
            borderColor: scheme.outline,
            borderRadius: '10px',
            overflow: 'hidden',
          }}
        >
          {AppLang.selectable.map((lang) => {
            const selected = lang === current;
            // Always an explicit language: only settings return the choice to following.
            const onTap = selected
              ? undefined
              : () => {
                  store
                    .set(setReadingLanguageAtom, new ReadingLanguage(lang))
                    .catch(reportFailedWrite);
                };
            return (
              <Segment
                key={lang.code}
                id={`reading-language-${lang.code}`}
                label={lang.code.toUpperCase()}
                selected={selected}
                onTap={onTap}
              />
            );
          })}
        </Box>
      </Tooltip>
    </Box>
  );
}
