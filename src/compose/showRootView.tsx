import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppScope } from '../app/root/AppScope';
import { AppLanguageScope } from '../app/root/language/AppLanguageScope';
import { AppLanguageScopeProvider } from '../app/root/language/AppLanguageScopeProvider';
import { resolveAppLocale } from '../app/root/resolveAppLocale';
import { FirstPaintSignal } from '../app/root/FirstPaintSignal';
import { RootView } from '../app/root/RootView';
import { navigationTracingObserver } from '../app/startup/navigationTracingObserver';
import { newBuildOnChunkFailure, webNewBuildReload } from '../app/startup/reloadForNewBuild';
import { ChunkFailureContext } from '../app/shell';
import { AudioPlayerPageWarmUp } from './AudioPlayerPageWarmUp';
import { AppConfig } from '../app/config/generated/AppConfig';
import { requiredFontFaces } from '../app/config/generated/requiredFontFaces';
import { ActivePlayerHolder } from '../app/root/ActivePlayerHolder';
import { StateHolder } from '../lib/StateHolder';
import { readDeviceInfo } from '../platform/deviceInfo';
import { webPreferences } from '../platform/preferences';
import { webUuid } from '../platform/uuid';
import { bundledFonts } from '../platform/fontsBundled';
import { isModalLayerOpen } from '../platform/modalLayers';
import { registerAppServiceWorker } from '../platform/serviceWorker';
import { followPromoActivityPaths } from '../monetisation/ads/interstitial/followPromoActivityPaths';
import { createPromoStateHolder } from '../monetisation/promo';
import { LocalPromoService } from '../monetisation/promo/localPromoService';
import { startPromoTickerWorker } from '../monetisation/promo/PromoTickTimer';
import { readPromoTestSetup } from '../monetisation/promo/views/readPromoTestSetup';
import { promoSlotViews } from '../monetisation/promo/views/promoSlotViews';
import { adSlotViews } from '../monetisation/ads/adSlotViews';
import { AdsContext } from '../monetisation/ads/AdsContext';
import type { AppServices } from './appServices';
import { createAppNavigator } from './createAppNavigator';

/** Builds the app-wide holders and attaches the root view to the document. */
export function showRootView(services: AppServices): void {
  const { settings, startState, navigationService, ads, pages } = services;
  // Fonts load alongside the first frame; text shows in the fallback face until they arrive.
  for (const face of requiredFontFaces(AppConfig))
    void bundledFonts.load(face.family, face.weights);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // End-to-end runs shorten the reload and pick a built-in document through the query.
  const promoTestSetup = readPromoTestSetup(window.location.search, settings.screens);
  const promoStateHolder = createPromoStateHolder({
    applicationId: settings.applicationId,
    projectNumber: settings.projectId,
    client: promoTestSetup.client ?? new LocalPromoService(),
    preferences: webPreferences,
    uuid: webUuid,
    startWorker: startPromoTickerWorker,
    tickPeriodMs: promoTestSetup.tickPeriodMs,
  });
  // With no ad units the ad views simply draw nothing.
  const slots = { ...adSlotViews, ...promoSlotViews(promoStateHolder) };
  // No interstitial shows on the way to a page that carries the promo.
  followPromoActivityPaths(promoStateHolder.promoActivityPathsStream, ads.manager);
  const scope: AppScope = {
    settings,
    startState,
    activePlayerHolder: new ActivePlayerHolder(),
    appStateHolder: new StateHolder({}),
    promoStateHolder,
    navigationService,
    logEvent: services.eventLog.log,
  };
  // A chunk the user asked for that a deploy took away brings in the new build.
  const chunkFailure = newBuildOnChunkFailure(webNewBuildReload(window));
  const { stackNavigator, buildPage } = createAppNavigator(
    settings,
    pages,
    scope.activePlayerHolder,
    navigationService,
    navigationTracingObserver,
  );
  // The app's dependency scope, with the optional service of the settings put in.
  const languageScope = new AppLanguageScope({
    optionalService: settings.optionalService ?? undefined,
  });
  const root = createRoot(container);
  const view = (
    <StrictMode>
      <FirstPaintSignal />
      <AppLanguageScopeProvider scope={languageScope}>
        <AdsContext value={ads}>
          <ChunkFailureContext value={chunkFailure}>
            <RootView
              scope={scope}
              stackNavigator={stackNavigator}
              buildPage={buildPage}
              slots={slots}
              locale={resolveAppLocale(readDeviceInfo().languages)}
              warmUp={<AudioPlayerPageWarmUp />}
            />
          </ChunkFailureContext>
        </AdsContext>
      </AppLanguageScopeProvider>
    </StrictMode>
  );
  // Under the consent form the page renders in slices, so the form paints at once and answers
  // taps meanwhile; otherwise in one go, the fastest way to the first page.
  if (isModalLayerOpen()) startTransition(() => root.render(view));
  else root.render(view);
  registerAppServiceWorker();
}
