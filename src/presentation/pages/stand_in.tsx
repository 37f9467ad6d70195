import { List, ListItem, ListItemText, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { DrillOptions } from '../../domain/srs/drill_options';
import { PageScaffold } from '../widgets/page_scaffold';

/** Describes drill options for a stand-in page: count, mode and filters. */
export function describeOptions(o: DrillOptions): string {
  const domains = [...o.domainIds].join(', ') || '—';
  const levels = [...o.difficulties].join(', ') || '—';
  return `count ${o.count} · mode ${o.mode.name} · domains ${domains} · levels ${levels}`;
}

/**
 * A page whose screen comes later: it shows its title and the arguments it was opened with, so
 * the callers' wiring can be seen and tested now.
 */
export function StandInPage({
  title,
  args,
  actions,
  pushed,
  children,
}: {
  title: string;
  args: Record<string, string | number | boolean | undefined>;
  actions?: ReactNode;
  pushed: boolean;
  children?: ReactNode;
}) {
  return (
    <PageScaffold title={title} actions={actions} pushed={pushed}>
      <List dense aria-label="page arguments">
        {Object.entries(args).map(([name, value]) => (
          <ListItem key={name}>
            <ListItemText
              primary={name}
              secondary={value === undefined ? '(none)' : String(value)}
              slotProps={{ secondary: { 'data-testid': `arg-${name}` } as object }}
            />
          </ListItem>
        ))}
      </List>
      {children}
      <Typography variant="body2" color="text.secondary" sx={{ px: 2, pb: 2 }}>
        …
      </Typography>
    </PageScaffold>
  );
}
