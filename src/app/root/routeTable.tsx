import type { ComponentType, ReactElement } from 'react';
import type { AboutActivityConfig } from '../config/AboutActivityConfig';
import type { AudioPlayerActivityConfig } from '../config/AudioPlayerActivityConfig';
import type { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import { findLayoutIn } from '../config/findLayoutIn';
import type { ScreenLayout, ScreenLayoutKind } from '../config/ScreenLayout';

/** A page component; one whose code loads lazily can fetch it ahead of its first use. */
export type PageComponent<P> = ComponentType<P> & { readonly prefetch?: () => unknown };

/** The page component of each layout kind; the audio page arrives from its own chunk. */
export interface PageComponents {
  readonly dashboard: PageComponent<{ activity: DashboardActivityConfig }>;
  readonly audioPlayer: PageComponent<{ activity: AudioPlayerActivityConfig }>;
  readonly about: PageComponent<{ activity: AboutActivityConfig }>;
}

/** Builds the page of one route. */
export type PageBuilder = () => ReactElement;

function pageFor(
  kind: ScreenLayoutKind,
  layout: ScreenLayout,
  pages: PageComponents,
): ReactElement {
  switch (kind) {
    case 'dashboard': {
      const Page = pages.dashboard;
      return <Page activity={layout.activity as DashboardActivityConfig} />;
    }
    case 'audioPlayer': {
      const Page = pages.audioPlayer;
      return <Page activity={layout.activity as AudioPlayerActivityConfig} />;
    }
    case 'about': {
      const Page = pages.about;
      return <Page activity={layout.activity as AboutActivityConfig} />;
    }
  }
}

/**
 * The route table: each activity path names the page of its layout; a later layout with the
 * same path replaces an earlier one. The page is built for the activity of the first layout
 * with that path, so every route of the path shows the same activity record.
 */
export function buildRouteTable(
  screens: readonly ScreenLayout[],
  pages: PageComponents,
): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const layout of screens) {
    const path = layout.activity.path;
    table.set(path, () => pageFor(layout.layoutKind, findLayoutIn(screens, path) ?? layout, pages));
  }
  return table;
}

/**
 * Fetches the code of the page that a route name shows (the page of the route table's layout
 * for it), for a push that is about to come; pages in the first route have nothing to fetch.
 */
export function buildRoutePrefetch(
  screens: readonly ScreenLayout[],
  pages: PageComponents,
): (name: string) => void {
  const kinds = new Map<string, ScreenLayoutKind>();
  for (const layout of screens) kinds.set(layout.activity.path, layout.layoutKind);
  return (name) => {
    const kind = kinds.get(name);
    if (kind !== undefined) void pages[kind].prefetch?.();
  };
}
