import { createContext, useContext } from 'react';
import type { AdsSdk } from './sdk/AdsSdk';

function noAdsSdk(): AdsSdk {
  throw new Error('No ads SDK was provided to this view');
}

/** The app's ads SDK, fetched on first use; the composition root provides it above the views. */
export const AdsSdkContext = createContext<() => AdsSdk>(noAdsSdk);

export function useAdsSdk(): () => AdsSdk {
  return useContext(AdsSdkContext);
}
