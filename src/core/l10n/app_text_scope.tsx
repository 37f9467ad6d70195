// Hands the interface-text catalogue down the view tree. Catalogues are one constant per
// language, so views re-render only when the language changes.

import { createContext, useContext, type ReactNode } from 'react';
import type { AppText } from './app_text';

const AppTextContext = createContext<AppText | null>(null);
AppTextContext.displayName = 'AppTextScope';

export function AppTextScope({ text, children }: { text: AppText; children?: ReactNode }) {
  return <AppTextContext.Provider value={text}>{children}</AppTextContext.Provider>;
}

/** The catalogue of the nearest scope. A view outside every scope is a bug, so this throws. */
export function useAppText(): AppText {
  const text = useContext(AppTextContext);
  if (text === null) throw new Error('useAppText() needs an enclosing AppTextScope.');
  return text;
}
