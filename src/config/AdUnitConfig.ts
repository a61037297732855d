/** One configured ad unit: its network and id. The ads service makes the unit from it. */
export interface AdUnitConfig {
  readonly network: 'admob';
  /** "ca-app-pub-<publisher>/<unit>" */
  readonly unitId: string;
}
