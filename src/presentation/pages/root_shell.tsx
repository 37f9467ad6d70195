import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Insights from '@mui/icons-material/Insights';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import ListAlt from '@mui/icons-material/ListAlt';
import ListAltOutlined from '@mui/icons-material/ListAltOutlined';
import LocalLibrary from '@mui/icons-material/LocalLibrary';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import {
  BottomNavigation,
  BottomNavigationAction,
  Box,
  CircularProgress,
  Paper,
} from '@mui/material';
import { useStore } from 'jotai';
import {
  Suspense,
  createRef,
  lazy,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useAppText } from '../../core/l10n';
import {
  apkUpdateEnabledProvider,
  optionalPreferencesProvider,
} from '../../core/providers/infrastructure_providers';
import { platformKivAppUpdater, type KivAppUpdater } from '../../updater/kiv_app_updater';
import { useNavigator, useStillShown } from '../navigation/navigator';
import { TabShown } from '../widgets/app_bar_actions';
import { ListScroller } from '../widgets/lists/virtual_rows';
import { updatePromptHost } from '../widgets/updater/update_prompt_host';
import { HomePage } from './home_page';
import { useDocumentTitle } from '../widgets/a11y/document_title';
import { NewBuildBoundary } from '../widgets/new_build';
import { browserIdle, useTabSlices } from './tab_slices';

// Home paints from the start-up chunk; the other four tabs load after its first paint, one per
// idle period, and then stay mounted, so the learner never waits on a tab switch.
// The slices ask for each tab's chunk ahead of mounting it; the module loader loads each once.
const TAB_CHUNKS: readonly (() => Promise<unknown>)[] = [
  () => Promise.resolve(),
  () => import('./textbook_page'),
  () => import('./glossary_page'),
  () => import('./question_browser_page'),
  () => import('./analytics_page'),
];
const loadTab = (tab: number) => TAB_CHUNKS[tab]();
const TextbookPage = lazy(() =>
  import('./textbook_page').then((m) => ({ default: m.TextbookPage })),
);
const GlossaryPage = lazy(() =>
  import('./glossary_page').then((m) => ({ default: m.GlossaryPage })),
);
const QuestionBrowserPage = lazy(() =>
  import('./question_browser_page').then((m) => ({ default: m.QuestionBrowserPage })),
);
const AnalyticsPage = lazy(() =>
  import('./analytics_page').then((m) => ({ default: m.AnalyticsPage })),
);

const UPDATE_SEEN_KEY = 'update_seen_version';

interface Tab {
  page: ReactElement;
  label: (t: ReturnType<typeof useAppText>) => string;
  icon: ReactElement;
  selectedIcon: ReactElement;
}

const TABS: readonly Tab[] = [
  { page: <HomePage />, label: (t) => t.home, icon: <HomeOutlined />, selectedIcon: <Home /> },
  {
    page: <TextbookPage />,
    label: (t) => t.textbook,
    icon: <MenuBookOutlined />,
    selectedIcon: <MenuBook />,
  },
  {
    page: <GlossaryPage query="" asTab />,
    label: (t) => t.glossary,
    icon: <LocalLibraryOutlined />,
    selectedIcon: <LocalLibrary />,
  },
  {
    page: <QuestionBrowserPage query="" asTab />,
    label: (t) => t.questionsTab,
    icon: <ListAltOutlined />,
    selectedIcon: <ListAlt />,
  },
  {
    page: <AnalyticsPage />,
    label: (t) => t.analytics,
    icon: <InsightsOutlined />,
    selectedIcon: <Insights />,
  },
];

/** Runs the self-updater's check once per shell, handing it the seen-version key. */
function useUpdateCheckOnce(updater: KivAppUpdater) {
  const store = useStore();
  const stillShown = useStillShown();
  // The navigator changes with every route opened; the check must still run only once.
  const nav = useNavigator();
  const navigator = useRef(nav);
  navigator.current = nav;
  useEffect(() => {
    let started = false;
    // StrictMode mounts twice; one timer means one check.
    const timer = setTimeout(() => {
      started = true;
      void (async () => {
        try {
          if (!store.get(apkUpdateEnabledProvider)) return;
          const prefs = store.get(optionalPreferencesProvider);
          if (!stillShown()) return;
          await updater.maybePrompt(
            updatePromptHost(() => navigator.current, stillShown),
            async () => prefs?.getString(UPDATE_SEEN_KEY),
            async (v) => prefs?.setString(UPDATE_SEEN_KEY, v),
          );
        } catch {
          // The check shows nothing of its own on failure.
        }
      })();
    }, 0);
    return () => {
      if (!started) clearTimeout(timer);
    };
  }, [store, stillShown, updater]);
}

/** Tells the shell once a tab's content, past its chunk's load, has committed. */
function Committed({
  tab,
  onCommitted,
  children,
}: {
  tab: number;
  onCommitted: (tab: number) => void;
  children: ReactNode;
}) {
  useEffect(() => onCommitted(tab), [tab, onCommitted]);
  return children;
}

function TabLoading() {
  const text = useAppText();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 12 }}>
      <CircularProgress aria-label={text.loading} />
    </Box>
  );
}

/** The five tabs, all kept mounted so each keeps its scroll, filters and data. */
export function RootShell({
  initialTab = 0,
  updater = platformKivAppUpdater(),
}: {
  initialTab?: number;
  updater?: KivAppUpdater;
}) {
  const text = useAppText();
  const [index, setIndex] = useState(initialTab);
  useDocumentTitle(TABS[index]?.label(text));
  const slices = useTabSlices(TABS.length - 1, browserIdle, loadTab);
  // A tab opened before its slice came stays mounted from then on.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  // Each panel is its tab's scroller; lists inside start with it.
  const [panels] = useState(() => TABS.map(() => createRef<HTMLDivElement>()));
  useUpdateCheckOnce(updater);
  return (
    <Box
      data-testid="root-shell"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      {TABS.map((tab, i) => (
        <Box
          key={i}
          ref={panels[i]}
          role="tabpanel"
          hidden={i !== index}
          sx={{ flex: 1, minHeight: 0, overflow: 'auto', display: i === index ? 'block' : 'none' }}
        >
          <ListScroller.Provider value={panels[i]}>
            <TabShown.Provider value={i === index || visited.has(i)}>
              {i === 0 ? (
                tab.page
              ) : i <= slices.mounted || visited.has(i) ? (
                <NewBuildBoundary>
                  <Suspense fallback={<TabLoading />}>
                    <Committed tab={i} onCommitted={slices.committed}>
                      {tab.page}
                    </Committed>
                  </Suspense>
                </NewBuildBoundary>
              ) : null}
            </TabShown.Provider>
          </ListScroller.Provider>
        </Box>
      ))}
      <Paper square elevation={3} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigation
          value={index}
          onChange={(_, v: number) => {
            setIndex(v);
            setVisited((seen) => (seen.has(v) ? seen : new Set([...seen, v])));
          }}
          showLabels
          // Five equal shares, so the bar never outgrows a 360 px phone.
          sx={{ '& .MuiBottomNavigationAction-root': { minWidth: 0, flex: 1, px: 0.5 } }}
        >
          {TABS.map((tab, i) => (
            <BottomNavigationAction
              key={i}
              aria-current={i === index ? 'page' : undefined}
              label={tab.label(text)}
              icon={i === index ? tab.selectedIcon : tab.icon}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
