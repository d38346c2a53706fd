/*
 * Holds the configuration of the About page as one kind of activity. The constructor passes the
 * shared fields through `activityDefaults` to the base class and keeps the page's own fields,
 * filling in those left out. `comparisonList` then lays inherited and own values out in one flat,
 * ordered list.
 */
import {
  activityDefaults,
  ActivityConfig,
  type ActivityConfigFields,
  type ActivityConfigInit,
} from './ActivityConfig';
import { ActivityKind } from './ActivityKind';
import type { AppBarAction } from './AppBarAction';
import { UNSET_TEXT_OPTION } from './CarriedActivityFields';

export const ABOUT_PATH = '/about';
export const ABOUT_TITLE = 'About';
/** Font Awesome "info" glyph (the bare "i"). */
export const ABOUT_ICON_CODE_POINT = 0xf129;

/** Five fields and one list of the About activity that the generator leaves empty. */
export interface CarriedAboutFields {
  /**
   * Read by position in `comparisonList`, so the order matters.
   */
  readonly fields: readonly [unknown, unknown, unknown, unknown, unknown];
  readonly list: readonly unknown[];
}

/**
 * One object shared by the configurations that pass no `aboutCarried`.
 */
export const EMPTY_ABOUT_FIELDS: CarriedAboutFields = {
  fields: [null, null, null, null, null],
  list: [],
};

export interface AboutActivityFields extends ActivityConfigFields {
  readonly aboutText: string;
  /** The builder's hub page of this app. */
  readonly hubLink: string;
  readonly aboutActions: readonly AppBarAction[];
  readonly aboutCarried: CarriedAboutFields;
}

/**
 * Only `icon` and `hubLink` must be given.
 */
export type AboutActivityInit = Partial<ActivityConfigInit> &
  Pick<ActivityConfigInit, 'icon'> &
  Pick<AboutActivityFields, 'hubLink'> &
  Partial<AboutActivityFields>;

/** The About page. */
export class AboutActivityConfig extends ActivityConfig {
  readonly kind = ActivityKind.about;
  protected readonly typeName = 'AboutActivityConfig';
  readonly aboutText: string;
  readonly hubLink: string;
  readonly aboutActions: readonly AppBarAction[];
  readonly aboutCarried: CarriedAboutFields;

  /**
   * `init` is spread last, so a path, title or navigation kind given by the caller replaces the
   * About default.
   */
  constructor(init: AboutActivityInit) {
    super(
      activityDefaults({
        path: ABOUT_PATH,
        title: ABOUT_TITLE,
        navigationKind: UNSET_TEXT_OPTION,
        ...init,
      }),
    );
    this.aboutText = init.aboutText ?? '';
    this.hubLink = init.hubLink;
    this.aboutActions = init.aboutActions ?? [];
    this.aboutCarried = init.aboutCarried ?? EMPTY_ABOUT_FIELDS;
  }

  /**
   * The order is fixed and not that of the declarations: the carried list sits between the first
   * and second carried fields, and the actions go in through the base class's common run.
   */
  comparisonList(): readonly unknown[] {
    const [o1, o2] = this.carried.objects;
    const [a1, a2, a3, a4, a5] = this.aboutCarried.fields;
    return [
      o1,
      o2,
      this.carried.flag,
      this.carried.text,
      this.aboutText,
      a1,
      this.aboutCarried.list,
      a2,
      a3,
      a4,
      a5,
      ...this.commonComparisonRun(this.aboutActions),
      this.showAppBar,
    ];
  }
}
