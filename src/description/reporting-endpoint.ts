/** The builder's reporting service: base address, app key, signing key. Keys are secrets. */
export class ReportingEndpoint {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
