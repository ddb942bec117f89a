export interface NameLookUp {
  /** True when the system resolves `host` to an address, false when it does not. */
  resolves(host: string): Promise<boolean>;
}
