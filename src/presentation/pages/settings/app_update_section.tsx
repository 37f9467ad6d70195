/*
 * Shows the app's version state in the settings, and nothing at all where update support is off. A
 * pending version, if there is one, changes three things together: the status text, its colour and
 * the dot on the icon. A separate condition, whether a changelog address exists, decides between a
 * row that opens that page and a plain line with the status alone.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import SystemUpdateAlt from '@mui/icons-material/SystemUpdateAlt';
import { Box, Card, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useAppText } from '../../../core/l10n';
import { useWatch } from '../../../core/providers/app_scope';
import {
  apkUpdateEnabledProvider,
  pendingApkUpdateProvider,
} from '../../../core/providers/infrastructure_providers';
import { useScheme, useSemanticColors } from '../../../core/theme';
import { browserUrlLauncher } from '../../../platform/url_launcher';
import { CHANGELOG_URL } from '../../../platform/web_host';
import { Heading } from './settings_parts';

/**
 * In pixels. The dot sticks out 3 beyond the icon's top right corner, so 6 of its 9 lie over the
 * icon's box in each direction.
 */
const DOT = 9;
const DOT_OVERLAP = 3;

/** The changelog row, with a dot while a version offered earlier is still waiting. */
export function AppUpdateSection() {
  const text = useAppText();
  const scheme = useScheme();
  const semantic = useSemanticColors();
  const enabled = useWatch(apkUpdateEnabledProvider);
  const pending = useWatch(pendingApkUpdateProvider);
  // Placed after all the hooks, so that their order holds if the setting changes between renders.
  if (!enabled) return null;
  // Read once per render, so the check that picks the row and the click handler use the same
  // address.
  const changelog = CHANGELOG_URL;
  // With 1.2.0 pending this reads "v1.2.0 is available (you chose Later)" in English; otherwise it
  // names the current version.
  const status = pending === undefined ? text.currentVersion() : text.updateDeferred(pending);
  const statusSx = { color: pending === undefined ? semantic.muted : scheme.primary };
  // Built once for both kinds of row, so the dot appears with or without a changelog link.
  const icon = (
    <ListItemIcon>
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <SystemUpdateAlt />
        {pending !== undefined ? (
          <Box
            data-testid="pending-update-dot"
            sx={{
              position: 'absolute',
              top: -DOT_OVERLAP,
              right: -DOT_OVERLAP,
              width: DOT,
              height: DOT,
              borderRadius: '50%',
              bgcolor: scheme.error,
            }}
          />
        ) : null}
      </Box>
    </ListItemIcon>
  );
  return (
    <Box data-testid="app-update-section" sx={{ mt: 4 }}>
      <Heading text={text.appUpdateSection} first />
      <Card>
        {changelog !== undefined ? (
          <ListItemButton
            // Nothing is shown when the page cannot be opened.
            onClick={() => void browserUrlLauncher.launch(changelog).catch(() => undefined)}
          >
            {icon}
            <ListItemText
              primary={text.appUpdate}
              secondary={status}
              slotProps={{ secondary: { sx: statusSx } }}
            />
            <OpenInNew fontSize="small" sx={{ color: semantic.muted }} />
          </ListItemButton>
        ) : (
          // Without the maker's host there is no changelog to link to: the version alone, a
          // line of its own rather than an item of a list.
          <ListItem component="div">
            {icon}
            <ListItemText primary={status} slotProps={{ primary: { sx: statusSx } }} />
          </ListItem>
        )}
      </Card>
    </Box>
  );
}
