// A bare page with the content widgets in the app's light or dark theme, bundled by the browser
// test: no database, no app shell.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot, type Root } from 'react-dom/client';
import { AppText } from '../../../src/core/l10n/app_text';
import { AppAccent } from '../../../src/core/theme/app_accent';
import { AppTheme } from '../../../src/core/theme/app_theme';
import { AppTextScope } from '../../../src/core/l10n/app_text_scope';
import { CodeBlockView } from '../../../src/presentation/widgets/code/code_block_view';
import { DiagramView } from '../../../src/presentation/widgets/diagram/diagram_view';

/**
 * The test that bundles this page supplies both diagram sources and the code, so no content is
 * fixed here.
 */
export interface FixtureProps {
  mode: 'light' | 'dark';
  boxSource: string;
  sequenceSource: string;
  code: string;
  codeTag: string;
}

declare global {
  interface Window {
    /**
     * Optional, because the function exists only after this module has run; a caller has to wait
     * for it first.
     */
    renderFixture?: (props: FixtureProps) => void;
  }
}

/**
 * Kept outside the function so that a later call renders into the same React root instead of
 * creating a second one on the same element.
 */
let root: Root | undefined;

window.renderFixture = (props) => {
  // The mode is used directly as a member name of AppTheme, so both values of the union must exist
  // there.
  const theme = AppTheme[props.mode](AppAccent.orvane);
  // The root is created on the first call only. The page must hold an element with the id root, or
  // createRoot throws.
  root ??= createRoot(document.getElementById('root')!);
  root.render(
    <ThemeProvider theme={theme}>
      <AppTextScope text={AppText.en}>
        <CssBaseline />
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div data-testid="box-shot">
            <DiagramView source={props.boxSource} zoomable />
          </div>
          <div data-testid="sequence-shot">
            <DiagramView source={props.sequenceSource} zoomable />
          </div>
          <CodeBlockView code={props.code} tag={props.codeTag} />
        </div>
      </AppTextScope>
    </ThemeProvider>,
  );
};
