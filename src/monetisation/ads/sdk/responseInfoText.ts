import type { ResponseInfo } from './AdsSdk';

/** The response detail as the developer log shows it; "null" when the ad has none. */
export function responseInfoText(info: ResponseInfo | null): string {
  if (info === null) return 'null';
  return `ResponseInfo(responseId: ${info.responseId}, adapter: ${info.adapterClassName})`;
}
