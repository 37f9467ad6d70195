import MoreVert from '@mui/icons-material/MoreVert';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { Box, Divider, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { useAppText } from '../../core/l10n';
import { useCloseOnBack, useNavigator } from '../navigation/navigator';
import { usePageRoutes } from '../navigation/page_routes';

/** An overflow-menu entry. */
export interface AppMenuItem {
  readonly label: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

export function appMenuItem(label: string, onTap: () => void, enabled = true): AppMenuItem {
  return { label, onTap, enabled };
}

/** The page's own entries, a divider when there are any, and always Settings last. */
export function AppOverflowMenu({ menu }: { menu: readonly AppMenuItem[] }) {
  const text = useAppText();
  const nav = useNavigator();
  const routes = usePageRoutes();
  const anchor = useRef<HTMLButtonElement>(null);
  // Back closes the open menu instead of leaving the page.
  const { open, show, hide: close } = useCloseOnBack();
  const choose = (value: number) => {
    // A second tap while the menu fades out chooses nothing more.
    if (!close()) return;
    if (value < menu.length) menu[value].onTap();
    else void nav.push(routes.settings());
  };
  return (
    <>
      <Tooltip title={text.more}>
        <IconButton
          aria-label={text.more}
          ref={anchor}
          onClick={show}
          sx={{ p: 1 }}
          color="inherit"
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={() => anchor.current!} open={open} onClose={close}>
        {menu.map((item, i) => (
          <MenuItem
            key={i}
            disabled={!item.enabled}
            onClick={() => choose(i)}
            sx={{ minHeight: 48 }}
          >
            {item.label}
          </MenuItem>
        ))}
        {menu.length > 0 ? <Divider sx={{ my: 1 }} /> : null}
        <MenuItem onClick={() => choose(menu.length)} sx={{ minHeight: 48 }}>
          {text.settings}
        </MenuItem>
      </Menu>
    </>
  );
}

/** Opens the look-up sheet over the current screen with an empty query. */
export function LookupAction() {
  const text = useAppText();
  const nav = useNavigator();
  const routes = usePageRoutes();
  return (
    <Tooltip title={text.lookUp}>
      <IconButton
        aria-label={text.lookUp}
        color="inherit"
        onClick={() => void nav.showSheet(routes.lookupSheet({ initialQuery: '' }))}
      >
        <SearchOutlined />
      </IconButton>
    </Tooltip>
  );
}

/**
 * False inside a root tab that has not been shown yet. Its app bar's buttons wait for its first
 * showing: their tooltips each ask for one more synchronous render when they mount, which a tab
 * built in the background would otherwise spend while the learner's first taps wait.
 */
export const TabShown = createContext(true);

function WhenTabShown({ children }: { children: ReactNode }) {
  return useContext(TabShown) ? children : null;
}

/** The actions of every tab page's app bar: its own action, look-up, then the overflow menu. */
export function tabAppBarActions({
  menu = [],
  pageAction,
}: { menu?: readonly AppMenuItem[]; pageAction?: ReactNode } = {}): ReactNode {
  return (
    <WhenTabShown>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {pageAction}
        <LookupAction />
        <AppOverflowMenu menu={menu} />
      </Box>
    </WhenTabShown>
  );
}
