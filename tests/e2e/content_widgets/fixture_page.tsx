// A bare page with the content widgets, bundled by the browser test: light or dark theme, no
// database, no app shell.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createRoot, type Root } from 'react-dom/client';
import { CodeBlockView } from '../../../src/presentation/widgets/code/code_block_view';
import { DiagramView } from '../../../src/presentation/widgets/diagram/diagram_view';

export interface FixtureProps {
  mode: 'light' | 'dark';
  boxSource: string;
  sequenceSource: string;
  code: string;
  codeTag: string;
}

declare global {
  interface Window {
    renderFixture?: (props: FixtureProps) => void;
  }
}

let root: Root | undefined;

window.renderFixture = (props) => {
  const theme = createTheme({ palette: { mode: props.mode, primary: { main: '#3f51b5' } } });
  root ??= createRoot(document.getElementById('root')!);
  root.render(
    <ThemeProvider theme={theme}>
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
    </ThemeProvider>,
  );
};
