export interface CreateAddressParams {
  /** 1: the coin is fixed by the caller (default); 2: chosen on the screen. */
  type?: 1 | 2;
  /** 0 while no coin is chosen. */
  coinId?: number;
  symbol?: string;
  /** Called after a successful save. */
  refresh: () => void;
}
