import { printUnlessSilenced } from '../../lib/printUnlessSilenced';
import type { AdsSdk, InitializationStatus } from './sdk/AdsSdk';

/** The ads start waits this long for the SDK; after that the app goes on and ads load anyway. */
export const ADS_INIT_TIMEOUT_MS = 3_000;

export const ADS_INIT_TIMEOUT_LINE = ':::Admob initialize timeout:::';
export const ADS_ADAPTERS_LINE = ':::Admob adapters:::';

function logAdapterStatuses(status: InitializationStatus): void {
  for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
    printUnlessSilenced(ADS_ADAPTERS_LINE);
    printUnlessSilenced(`${name}::${adapter.description}`);
  }
}

/**
 * Starts the SDK and waits at most 3 s for its status; prints the adapters when it comes in
 * time, the time-out line otherwise (or when the start fails). Always yields true.
 */
export async function initMobileAdsWithTimeout(
  sdk: AdsSdk,
  timeoutMs = ADS_INIT_TIMEOUT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    const status = await Promise.race([sdk.initialize(), timedOut]);
    if (status === null) printUnlessSilenced(ADS_INIT_TIMEOUT_LINE);
    else logAdapterStatuses(status);
  } catch {
    printUnlessSilenced(ADS_INIT_TIMEOUT_LINE);
  } finally {
    clearTimeout(timer);
  }
  return true;
}
