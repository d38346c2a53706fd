import type { Subscription } from 'rxjs';
import { StateHolder } from '../../../lib/StateHolder';
import type { AppLanguage } from './AppLanguage';
import { AppLanguageRepository } from './AppLanguageRepository';
import type { AsyncValue } from './AsyncValue';
import { AsyncValueHolder } from './AsyncValueHolder';
import type { LanguageRepository } from './LanguageRepository';
import type { OptionalService } from './OptionalService';
import { SelectedLanguageHolder } from './SelectedLanguageHolder';

export interface AppLanguageScopeOptions {
  /** Overrides the optional service, which is none by default. */
  readonly optionalService?: OptionalService;
  /** Builds the repository for an optional service; this build's supports nothing. */
  readonly createRepository?: (service: OptionalService | undefined) => LanguageRepository;
}

/**
 * The app-wide language state: one value of each provider for the whole app, each created
 * on first use. The repository is rebuilt when the optional service changes, and the
 * language values that exist are computed again from the new one.
 */
export class AppLanguageScope {
  readonly optionalServiceProvider: StateHolder<OptionalService | undefined>;
  private readonly createRepository: (service: OptionalService | undefined) => LanguageRepository;
  private repository: LanguageRepository | undefined;
  private current: AsyncValueHolder<AppLanguage> | undefined;
  private available: AsyncValueHolder<readonly AppLanguage[]> | undefined;
  private selected: SelectedLanguageHolder | undefined;
  private settings: StateHolder<AsyncValue<readonly AppLanguage[]> | undefined> | undefined;
  private readonly serviceChanges: Subscription;

  constructor(options: AppLanguageScopeOptions = {}) {
    this.createRepository =
      options.createRepository ?? ((service) => new AppLanguageRepository(service));
    this.optionalServiceProvider = new StateHolder(options.optionalService);
    let first = true;
    this.serviceChanges = this.optionalServiceProvider.stream.subscribe(() => {
      if (first) {
        first = false;
        return;
      }
      this.repository = undefined;
      this.current?.refresh();
      this.available?.refresh();
    });
  }

  /** A repository for the present optional service. */
  get languageRepositoryProvider(): LanguageRepository {
    this.repository ??= this.createRepository(this.optionalServiceProvider.state);
    return this.repository;
  }

  get currentLanguageProvider(): AsyncValueHolder<AppLanguage> {
    this.current ??= new AsyncValueHolder(() =>
      this.languageRepositoryProvider.readCurrentLanguage(),
    );
    return this.current;
  }

  get availableLanguagesProvider(): AsyncValueHolder<readonly AppLanguage[]> {
    this.available ??= new AsyncValueHolder(() =>
      this.languageRepositoryProvider.readAvailableLanguages(),
    );
    return this.available;
  }

  get selectedLanguageHolder(): SelectedLanguageHolder {
    this.selected ??= new SelectedLanguageHolder(this.currentLanguageProvider);
    return this.selected;
  }

  /** Language settings, unset until something provides them. */
  get languageSettingsProvider(): StateHolder<AsyncValue<readonly AppLanguage[]> | undefined> {
    this.settings ??= new StateHolder<AsyncValue<readonly AppLanguage[]> | undefined>(undefined);
    return this.settings;
  }

  dispose(): void {
    this.serviceChanges.unsubscribe();
    this.selected?.close();
    this.current?.close();
    this.available?.close();
    this.settings?.close();
    this.optionalServiceProvider.close();
  }
}
