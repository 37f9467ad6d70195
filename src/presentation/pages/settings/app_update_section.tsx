/*
 * Renders the settings row that opens the changelog in the browser, or nothing where APK updates
 * are not enabled. The watched pending version decides the dot, the second line and its colour
 * together, so the three agree on whether an update is waiting.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import SystemUpdateAlt from '@mui/icons-material/SystemUpdateAlt';
import { Box, Card, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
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
 * Both are in pixels. The dot is 9 wide and shifted 3 beyond the icon's top and right edges, so a
 * 6 by 6 part of its box still overlaps the icon.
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
  // Placed after the hooks, because the flag is watched and may change between renders while the
  // hook order must not.
  if (!enabled) return null;
  // The returned promise is not awaited; its rejection is caught here so that it does not surface
  // as an unhandled one.
  const open = () => {
    // Nothing is shown when the page cannot be opened.
    browserUrlLauncher.launch(CHANGELOG_URL).catch(() => undefined);
  };
  // Without a pending version the row shows the current version in the muted colour. With one, say
  // 1.2.0, it names that version in the primary colour and adds the dot.
  return (
    <Box data-testid="app-update-section" sx={{ mt: 4 }}>
      <Heading text={text.appUpdateSection} first />
      <Card>
        <ListItemButton onClick={open}>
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
          <ListItemText
            primary={text.appUpdate}
            secondary={pending === undefined ? text.currentVersion() : text.updateDeferred(pending)}
            slotProps={{
              secondary: { sx: { color: pending === undefined ? semantic.muted : scheme.primary } },
            }}
          />
          <OpenInNew fontSize="small" sx={{ color: semantic.muted }} />
        </ListItemButton>
      </Card>
    </Box>
  );
}
