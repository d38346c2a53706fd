import { createContext, useContext } from 'react';
import type { NativeAdCardConfig } from '../../config/NativeAdCardConfig';

/** Sent up by a tile that should leave the grid; the nearest grid takes it and stops it. */
export type RemoveTileNotice = (tile: NativeAdCardConfig) => void;

const ignore: RemoveTileNotice = () => {};

export const RemoveTileNoticeContext = createContext<RemoveTileNotice>(ignore);

export function useRemoveTileNotice(): RemoveTileNotice {
  return useContext(RemoveTileNoticeContext);
}
