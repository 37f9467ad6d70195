// A fenced "diagram" block as a card: a sequence diagram when some line declares participants,
// otherwise a box diagram. In running text the card opens the zoom view when tapped.
import AccountTreeOutlinedIcon from '@mui/icons-material/AccountTreeOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent, ReactNode } from 'react';
import { useAppText } from '../../../core/l10n/app_text_scope';
import { useFullScreenPages, type FullScreenPages } from '../zoom/full_screen_pages';
import { useRenderColors } from '../zoom/render_colors';
import { showZoomView } from '../zoom/zoom_view';
import { parseDiagramSpec, type DiagramNode } from './box_diagram_format';
import {
  DiagramBox,
  DiagramCaseRow,
  DiagramConnector,
  DiagramDash,
  DiagramFan,
  DiagramHeader,
  DiagramLoop,
  DiagramNote,
} from './box_nodes';
import { SequenceDiagram } from './sequence_diagram';
import { looksLikeSequence, parseSequenceSpec, sequenceTitle } from './sequence_format';

export interface DiagramViewProps {
  /** The fence body, untrimmed. */
  readonly source: string;
  /** True in running text; false inside the zoom view. */
  readonly zoomable: boolean;
}

/**
 * Picks the component for one node by its kind; chain supplies the spacing and arrows around it.
 * Four kinds share DiagramBox and differ just in style, with "end" drawn as the accent box. There
 * is no default case: a kind without a branch would return undefined, which React renders as
 * nothing, so a new kind needs its own case here.
 */
function nodeView(node: DiagramNode): ReactNode {
  switch (node.kind) {
    case 'step':
      return <DiagramBox node={node} boxStyle="plain" />;
    case 'branch':
      return <DiagramBox node={node} boxStyle="branch" />;
    case 'end':
      return <DiagramBox node={node} boxStyle="accent" />;
    case 'layer':
      return <DiagramBox node={node} boxStyle="layer" />;
    case 'fan':
      return <DiagramFan node={node} />;
    case 'caseRow':
      return <DiagramCaseRow node={node} />;
    case 'note':
      return <DiagramNote text={node.title} />;
    case 'loop':
      return <DiagramLoop text={node.title} />;
    case 'dash':
      return <DiagramDash text={node.title} />;
  }
}

/**
 * Kinds that get a connector above them even without an arrow label. "layer" is absent although it
 * is also drawn as a box, so stacked layers sit close together unless one is labelled.
 */
const ARROWED = new Set(['step', 'branch', 'end', 'fan']);

/** The chain: connectors into boxes and fans (or any labelled node), gaps elsewhere. */
function chain(nodes: readonly DiagramNode[]): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, i) => {
    // The first node has nothing above it, so its arrowLabel, if set, is not shown. For step,
    // note, step without labels the output is n0, g1, n1, c2, n2: a gap before the note and a
    // connector before the last step.
    if (i >= 1 && (ARROWED.has(node.kind) || node.arrowLabel !== undefined)) {
      // Merging applies where a fan's several branches run into a single following node; a fan
      // after a fan keeps the ordinary connector.
      const merge = nodes[i - 1].kind === 'fan' && node.kind !== 'fan';
      out.push(<DiagramConnector key={`c${i}`} label={node.arrowLabel} merge={merge} />);
    } else if (i >= 1) {
      out.push(<Box key={`g${i}`} sx={{ height: node.kind === 'layer' ? 3 : 4 }} />);
    }
    // The c, g and n prefixes keep sibling keys unique, since a connector or gap shares its index
    // with the node below it.
    out.push(<Box key={`n${i}`}>{nodeView(node)}</Box>);
  });
  return out;
}

function Card(props: { onOpen?: () => void; testId: string; children: ReactNode }) {
  const colors = useRenderColors();
  const { onOpen } = props;
  // The card takes the tap; a card around it (a choice, a list tile) does not. Keyboard and
  // screen-reader users open it by the zoom button in its header: a button holding the whole
  // drawing would be named apart from all the text it shows.
  const onClick = (e: MouseEvent) => {
    e.stopPropagation();
    onOpen?.();
  };
  return (
    <Box
      data-testid={props.testId}
      onClick={onOpen ? onClick : undefined}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: colors.surfaceContainerLow,
        border: `1px solid ${colors.outlineVariant}`,
        borderRadius: '16px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        cursor: onOpen ? 'zoom-in' : undefined,
      }}
    >
      {props.children}
    </Box>
  );
}

/** The header's zoom button, named after the diagram. */
function ZoomButton({ label, onOpen }: { label: string; onOpen: () => void }) {
  const colors = useRenderColors();
  return (
    <IconButton
      size="small"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onOpen();
      }}
      sx={{ p: 0.25, m: -0.25, color: colors.muted }}
    >
      <ZoomInIcon sx={{ fontSize: 18 }} />
    </IconButton>
  );
}

function BoxDiagramCard({
  source,
  zoomable,
  pages,
}: DiagramViewProps & { pages: FullScreenPages }) {
  const texts = useAppText();
  const spec = parseDiagramSpec(source);
  const showHeader = spec.title !== undefined || zoomable;
  const open = () => {
    void showZoomView(pages, <DiagramView source={source} zoomable={false} />, spec.title);
  };
  return (
    <Card testId="box-diagram" onOpen={zoomable ? open : undefined}>
      {showHeader && (
        <DiagramHeader
          icon={<AccountTreeOutlinedIcon sx={{ fontSize: 18 }} />}
          title={spec.title ?? ''}
          zoomIcon={
            zoomable && (
              <ZoomButton
                label={`${spec.title ?? texts.diagram} · ${texts.zoomDiagram}`}
                onOpen={open}
              />
            )
          }
        />
      )}
      {chain(spec.nodes)}
    </Card>
  );
}

function SequenceCard({ source, zoomable, pages }: DiagramViewProps & { pages: FullScreenPages }) {
  const texts = useAppText();
  const colors = useRenderColors();
  const spec = parseSequenceSpec(source);
  const title = sequenceTitle(source);
  const shown = title ?? texts.sequenceDiagram;
  const open = () => {
    void showZoomView(pages, <SequenceDiagram spec={spec} label={shown} />, title, {
      fitWidth: false,
    });
  };
  return (
    <Card testId="sequence-card" onOpen={zoomable ? open : undefined}>
      <DiagramHeader
        icon={<SwapHorizIcon sx={{ fontSize: 18 }} />}
        title={shown}
        zoomIcon={
          zoomable && <ZoomButton label={`${shown} · ${texts.zoomDiagram}`} onOpen={open} />
        }
      />
      <SequenceDiagram
        spec={spec}
        label={shown}
        fitToWidth
        labelFill={colors.surfaceContainerLow}
      />
    </Card>
  );
}

/**
 * Holds the full-screen page state for whichever card is chosen: the card opens pages through
 * "pages", and they appear in "outlet", rendered as the card's sibling.
 */
export function DiagramView({ source, zoomable }: DiagramViewProps) {
  const { pages, outlet } = useFullScreenPages();
  // The zoom page lives outside the card, so taps inside it never reach the card.
  return (
    <>
      {isSequence(source) ? (
        <SequenceCard source={source} zoomable={zoomable} pages={pages} />
      ) : (
        <BoxDiagramCard source={source} zoomable={zoomable} pages={pages} />
      )}
      {outlet}
    </>
  );
}

/**
 * One matching line anywhere decides for the whole source. The key is case-sensitive, so "Seq: A"
 * stays a box diagram.
 */
export function isSequence(source: string): boolean {
  return looksLikeSequence(source);
}
