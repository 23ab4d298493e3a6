import { IonRouterOutlet } from '@ionic/react';
import {
  lazy,
  Suspense,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Route,
  useLocation,
  useNavigate,
  useNavigationType,
  useParams,
  useSearchParams,
} from 'react-router-dom';
import { adsCtrlProvider } from '../core/ads/controller/ads_providers';
import { BuildContextProvider } from '../core/extensions/build_context_hook';
import { afterFirstScreen } from '../core/helper/first_screen';
import { log } from '../core/helper/logger';
import { ScreenVisit } from '../core/helper/screen_scoped';
import { BasePage } from '../features/base/base_page';
import { HomePage } from '../features/home/pages/home_page';
import { AppRouter, type ChildRoute } from './app_router';
import { NotFoundPage } from './not_found_page';
import type { HistoryAction } from './route_stack';
import { drawIdArg, pairsArgs, routePaths, type ChildRouteName } from './route_table';

export { AppRouter, type ChildRoute } from './app_router';

/**
 * A page whose code loads on first visit, or earlier through `prefetch`. Once loaded it renders
 * at once: a page shown through `lazy` would suspend on its first render even with its code
 * already there, and the toolkit holds a revealed boundary back for a moment.
 */
function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Page: ComponentType<P>; prefetch: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  const remember = () =>
    load().then((page) => {
      loaded = page;
      return page;
    });
  const Suspending = lazy(() => remember().then((page) => ({ default: page })));
  function Page(props: P) {
    const Loaded = loaded ?? Suspending;
    return <Loaded {...props} />;
  }
  return { Page, prefetch: () => remember().then(() => undefined) };
}

/** Starts the results screen's first page as it is asked for, once that screen's code is here. */
let resultsAhead: ((drawId: string) => void) | undefined;

// Feature pages load on first visit, or earlier once the home screen is idle.
const pages = {
  results: lazyPage(() =>
    import('../features/results/pages/results_page').then((m) => {
      resultsAhead = m.loadResultsAhead;
      return m.ResultsPage;
    }),
  ),
  tips: lazyPage(() => import('../features/tips/pages/tips_page').then((m) => m.TipsPage)),
  hot2cold: lazyPage(() =>
    import('../features/hot2cold/pages/hot2cold_page').then((m) => m.Hot2coldPage),
  ),
  pairing: lazyPage(() =>
    import('../features/pairing/pages/pairing_page').then((m) => m.PairingPage),
  ),
  pairs: lazyPage(() => import('../features/pairs/page/pairs_page').then((m) => m.PairsPage)),
} as const;
const ResultsPage = pages.results.Page;
const TipsPage = pages.tips.Page;
const Hot2coldPage = pages.hot2cold.Page;
const PairingPage = pages.pairing.Page;
const PairsPage = pages.pairs.Page;

/** Fetches the code of every feature page, ahead of the first visit. */
function prefetchPages(): void {
  for (const page of Object.values(pages)) void page.prefetch().catch(() => {});
}
afterFirstScreen(prefetchPages);

/** A page whose module loads lazily, shown once it has loaded. */
function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** A page of a draw route, given the "drawId" path parameter ("none" when absent). */
function DrawRoute({ page: Page }: { page: ComponentType<{ drawId: string }> }) {
  const drawId = drawIdArg(useParams());
  return (
    <Lazy>
      <Page drawId={drawId} />
    </Lazy>
  );
}

/** The pairs page, given "numbers" and "shortDrawName" from the query. */
function PairsRoute({
  page: Page,
}: {
  page: ComponentType<{ numbers: readonly string[]; shortDrawName: string }>;
}) {
  const [query] = useSearchParams();
  const { numbers, shortDrawName } = pairsArgs(query);
  return (
    <Lazy>
      <Page numbers={numbers} shortDrawName={shortDrawName} />
    </Lazy>
  );
}

/** The child routes of "/". To add a screen: give its route a `page` (a lazy import). */
export const childRoutes: readonly ChildRoute[] = [
  {
    name: 'results',
    page: () => <DrawRoute page={ResultsPage} />,
    ahead: (params) => resultsAhead?.(drawIdArg(params)),
  },
  { name: 'tips', page: () => <DrawRoute page={TipsPage} /> },
  { name: 'hot2cold', page: () => <DrawRoute page={Hot2coldPage} /> },
  {
    name: 'pairing',
    page: () => (
      <Lazy>
        <PairingPage />
      </Lazy>
    ),
  },
  { name: 'pairs', page: () => <PairsRoute page={PairsPage} /> },
];

/**
 * The exit hook of every child route: asks for an interstitial without waiting and lets the
 * route go.
 */
export function exitHook(_route: ChildRouteName): boolean {
  try {
    void Promise.resolve(adsCtrlProvider.showInterstitialAd()).catch((error: unknown) =>
      log('Interstitial on leaving a screen failed', { error }),
    );
  } catch (error) {
    log('Interstitial on leaving a screen failed', { error });
  }
  return true;
}

/** The router of the run. */
export const routerProvider = new AppRouter(childRoutes, exitHook);

/**
 * A child route's page, told which visit of the route it shows: a page that stays mounted after
 * its route was left gets a new visit, and so fresh screen state, when it is shown again.
 */
function RouteVisit({
  router,
  route,
  children,
}: {
  router: AppRouter;
  route: ChildRoute;
  children: ReactNode;
}) {
  const visit = useSyncExternalStore(router.subscribe, () => router.visit(route.name));
  return <ScreenVisit.Provider value={visit}>{children}</ScreenVisit.Provider>;
}

/** Feeds the router every location change of the browser history. */
function StackWatcher({ router }: { router: AppRouter }) {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  useEffect(() => router.attach(navigate), [router, navigate]);
  useEffect(() => {
    router.onLocation(
      { key: location.key, pathname: location.pathname, search: location.search },
      action as HistoryAction,
    );
  }, [router, location, action]);
  return null;
}

/**
 * The routed content, inside the router: the shell `BasePage` around the outlet that shows the
 * home screen and its child routes.
 */
export function AppRoutes({ router }: { router: AppRouter }) {
  return (
    <>
      <StackWatcher router={router} />
      <BuildContextProvider navigator={router}>
        <BasePage
          child={
            <IonRouterOutlet animated={false}>
              <Route path={routePaths.home} element={<HomePage />} />
              {router.routes.map((route) => (
                <Route
                  key={route.name}
                  path={routePaths[route.name]}
                  element={
                    <RouteVisit router={router} route={route}>
                      {route.page()}
                    </RouteVisit>
                  }
                />
              ))}
              <Route path="*" element={<NotFoundPage onHome={() => router.go('home')} />} />
            </IonRouterOutlet>
          }
        />
      </BuildContextProvider>
    </>
  );
}
