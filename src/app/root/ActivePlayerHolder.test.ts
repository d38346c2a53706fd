/*
 * Records what the holder's stream delivers while ids are set, including the current id received
 * on subscribing.
 */
import { describe, expect, it } from 'vitest';

import { ActivePlayerHolder, NO_ACTIVE_PLAYER, STOPPED_PLAYER_ID } from './ActivePlayerHolder';

describe('ActivePlayerHolder', () => {
  it('starts without an active player, takes ids, and keeps its id when given none', () => {
    const holder = new ActivePlayerHolder();
    const seen: string[] = [];
    holder.stream.subscribe((id) => seen.push(id));
    holder.setActivePlayer('/audioplayer_1');
    holder.setActivePlayer();
    holder.setActivePlayer(null);
    holder.setActivePlayer(STOPPED_PLAYER_ID);
    // The calls with undefined and null emit the id already held, which the stream does not
    // repeat, so four calls add two entries.
    expect(seen).toEqual([NO_ACTIVE_PLAYER, '/audioplayer_1', 'stopped']);
  });
});
