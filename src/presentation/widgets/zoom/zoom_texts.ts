// Interface texts of the content renderers. The app root provides them in the interface
// language; without a provider the English texts show.
import { createContext, useContext, type ReactNode } from 'react';

export interface ContentTexts {
  /** Index of the interface language: 0 Japanese, 1 English, 2 Korean. */
  readonly langIndex: 0 | 1 | 2;
  readonly code: string;
  readonly diagram: string;
  readonly resetZoom: string;
  readonly sequenceDiagram: string;
  readonly zoomDiagram: string;
  readonly zoomHint: string;
}

export const englishContentTexts: ContentTexts = {
  langIndex: 1,
  code: 'Code',
  diagram: 'Diagram',
  resetZoom: 'Reset zoom',
  sequenceDiagram: 'Sequence diagram',
  zoomDiagram: 'Enlarge the diagram',
  zoomHint: 'Pinch or double-tap to zoom. Drag to move around.',
};

const Context = createContext<ContentTexts>(englishContentTexts);

export function ContentTextsProvider(props: { texts: ContentTexts; children: ReactNode }) {
  return <Context.Provider value={props.texts}>{props.children}</Context.Provider>;
}

export function useContentTexts(): ContentTexts {
  return useContext(Context);
}

/** Texts the zoom view carries itself, by interface language. */
export const zoomInlineTexts = {
  close: ['閉じる', 'Close', '닫기'],
  defaultTitle: ['図', 'Diagram', '그림'],
} as const;
