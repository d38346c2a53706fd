import type { PageComponents } from '../app/root/routeTable';
import { AppConfig } from '../app/config/generated/AppConfig';
import { NavigationService } from '../app/navigation/NavigationService';
import { buildAppSettings } from '../app/startup/buildAppSettings';
import type { AppSettings } from '../app/startup/AppSettings';
import { createAppStartState, type AppStartState } from '../app/startup/AppStartState';
import { reportError } from '../app/startup/crashReporter';
import { AnalyticsEventLog } from '../monetisation/analytics/AnalyticsEventLog';
import { FirebaseAnalyticsProvider } from '../monetisation/analytics/FirebaseAnalyticsProvider';
import type { FlurryAgent } from '../monetisation/analytics/FlurryAgent';
import { createFlurryAnalyticsProvider } from '../monetisation/analytics/flurryAnalyticsProvider';
import { platformName } from '../platform/platformKind';
import { webPreferences } from '../platform/preferences';
import { createAdsServices, type AdsServices } from './adsServices';
import { createAppPages } from './appPages';

/** The app-wide objects, each made once, in the order of the start. */
export interface AppServices {
  readonly startState: AppStartState;
  readonly settings: AppSettings;
  /** Every feature's analytics events go here, and on to the providers. */
  readonly eventLog: AnalyticsEventLog;
  readonly navigationService: NavigationService;
  /** The web has no Flurry SDK; a native shell hands its agent in here. */
  readonly flurryAgent: FlurryAgent | null;
  readonly firebase: FirebaseAnalyticsProvider;
  readonly ads: AdsServices;
  /** The page of each layout kind. */
  readonly pages: PageComponents;
}

/** Builds the app-wide objects; nothing here starts the ads, Firebase or the root view. */
export function createAppServices(): AppServices {
  const startState = createAppStartState(() => Promise.resolve(webPreferences));
  const settings = buildAppSettings(AppConfig);
  const eventLog = new AnalyticsEventLog();
  const navigationService = new NavigationService();
  navigationService.connect({ logEvent: eventLog.log, reportError });
  const flurryAgent: FlurryAgent | null = null;
  eventLog.add(createFlurryAnalyticsProvider(flurryAgent, platformName()));
  const firebase = new FirebaseAnalyticsProvider(startState.preferences, eventLog);
  const ads = createAdsServices(eventLog.log);
  return {
    startState,
    settings,
    eventLog,
    navigationService,
    flurryAgent,
    firebase,
    ads,
    pages: createAppPages(),
  };
}
