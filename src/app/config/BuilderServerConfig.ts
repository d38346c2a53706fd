/** The builder server the ping and the signed reports go to. */
export class BuilderServerConfig {
  constructor(
    /** https base address, without a trailing "/". */
    readonly baseUrl: string,
    /** 36-character UUID of the app; the ping's query value `a`. */
    readonly appUuid: string,
    /** 8 lower-case hexadecimal digits; the key of the report signature. */
    readonly appCode: string,
    readonly enabled: boolean,
  ) {}
}
