/**
 * One tile of a dashboard: the path of the activity it belongs to and the slot under which
 * that activity's layout keeps the tile's look. Compares by identity.
 */
export class DashboardLink {
  constructor(
    readonly target: string,
    readonly slot: string,
  ) {}
}
