import type { NavigableActivity } from './NavigableActivity';

/** A small activity record for navigation tests. */
export function testActivity(
  path: string,
  kindIdentifier = 'audio_player_activity',
): NavigableActivity {
  return { path, kindIdentifier, toString: () => `Activity(${path})` };
}
