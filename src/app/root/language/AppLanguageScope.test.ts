/*
 * Checks how the language scope creates its values on first use, fills them from a repository and
 * recomputes them when the optional service changes. Fake repositories and hand-resolved promises
 * control the results, and `settle` lets the asynchronous steps finish before states are read. The
 * last group tests AsyncValueHolder alone, since the scope relies on it for lazy starts, failures
 * kept as state and dropping outdated results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from './AppLanguage';
import { AppLanguageRepository } from './AppLanguageRepository';
import { AppLanguageScope } from './AppLanguageScope';
import { AsyncValueHolder } from './AsyncValueHolder';
import type { LanguageRepository } from './LanguageRepository';

const hebrew: AppLanguage = { code: 'he', name: 'עברית' };
const english: AppLanguage = { code: 'en', name: 'English' };

/** Waits until queued promise reactions have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeRepository(current: AppLanguage): LanguageRepository {
  return {
    readCurrentLanguage: async () => current,
    readAvailableLanguages: async () => [english, hebrew],
  };
}

describe('AppLanguageRepository', () => {
  it.each(['readCurrentLanguage', 'readAvailableLanguages'] as const)(
    '%s fails as not supported',
    async (operation) => {
      await expect(new AppLanguageRepository()[operation]()).rejects.toThrow(
        'AppLanguageRepository is not supported',
      );
    },
  );
});

describe('AppLanguageScope', () => {
  it('holds the failures of this build as error states, without logging them', async () => {
    // The spies go in before the scope exists, so logging from its very first computation would be
    // caught too.
    const consoleCalls = (['debug', 'log', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    const scope = new AppLanguageScope();
    // This first read starts the computation and still returns loading, because the rejection is
    // delivered only after the current synchronous code.
    expect(scope.availableLanguagesProvider.state.status).toBe('loading');
    expect(scope.selectedLanguageHolder.state).toBeUndefined();
    await settle();
    const available = scope.availableLanguagesProvider.state;
    expect(available.status === 'error' && (available.error as Error).message).toBe(
      'AppLanguageRepository is not supported',
    );
    // An error on this read shows that creating the selected holder had already started the
    // computation; a first read here would give loading.
    expect(scope.currentLanguageProvider.state.status).toBe('error');
    expect(scope.selectedLanguageHolder.state).toBeUndefined();
    expect(scope.languageSettingsProvider.state).toBeUndefined();
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  });

  it('selects the current language once the repository gives one', async () => {
    const scope = new AppLanguageScope({ createRepository: () => fakeRepository(hebrew) });
    // Taken before settling on purpose: the scope creates this holder, and the current language
    // behind it, only when asked.
    const selected = scope.selectedLanguageHolder;
    await settle();
    expect(selected.state).toEqual(hebrew);
  });

  it('rebuilds the repository for a new optional service and reads the languages again', async () => {
    const services: unknown[] = [];
    const scope = new AppLanguageScope({
      createRepository: (service) => {
        services.push(service);
        // The first repository gives English and the second Hebrew, so the selected language tells
        // which repository was read.
        return fakeRepository(services.length === 1 ? english : hebrew);
      },
    });
    const selected = scope.selectedLanguageHolder;
    await settle();
    expect(selected.state).toEqual(english);

    const service = { name: 'languages' };
    // Emitting drops the old repository and refreshes the current language, whose computation then
    // builds a new repository with this service.
    scope.optionalServiceProvider.emit(service);
    await settle();
    expect(services).toEqual([undefined, service]);
    expect(selected.state).toEqual(hebrew);
  });
});

describe('AsyncValueHolder', () => {
  it('computes on first read only, and keeps only the latest computation', async () => {
    // Collects the resolvers in call order: index 0 belongs to the first read, index 1 to the
    // refresh.
    const pending: ((value: string) => void)[] = [];
    const compute = vi.fn(() => new Promise<string>((resolve) => pending.push(resolve)));
    const holder = new AsyncValueHolder(compute);
    expect(compute).not.toHaveBeenCalled();

    expect(holder.state).toEqual({ status: 'loading' });
    holder.refresh();
    // The newer computation finishes first. The older one carries generation 1 while the holder is
    // at 2, so 'stale' is dropped instead of overwriting 'fresh'.
    pending[1]('fresh');
    pending[0]('stale');
    await settle();
    expect(compute).toHaveBeenCalledTimes(2);
    expect(holder.state).toEqual({ status: 'data', value: 'fresh' });
  });

  it('keeps a computation that throws at once as its error state', async () => {
    const holder = new AsyncValueHolder<string>(() => {
      throw new Error('sync failure');
    });
    // The read starts the computation but does not throw: `compute` runs inside a promise
    // executor, which turns the exception into a rejection.
    void holder.state;
    await settle();
    expect(holder.state).toMatchObject({ status: 'error', error: new Error('sync failure') });
  });
});
