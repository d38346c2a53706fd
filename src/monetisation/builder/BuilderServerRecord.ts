/** The builder server settings the client reads; the generated `BuilderServerConfig` fits. */
export interface BuilderServerRecord {
  readonly baseUrl: string;
  readonly appUuid: string;
  /** Key of the report signature. */
  readonly appCode: string;
  readonly enabled: boolean;
}
