/** RAM bytes and CPU and NET stakes (EOS base units) every opened account starts with. */
export const OPENING_RAM_BYTES = 4096;
export const OPENING_CPU_STAKE = 1000;
export const OPENING_NET_STAKE = 1000;

/** The order posted with every opening, fields in the server's order. */
export interface EOSOpenOrder {
  account: string;
  ownerKey: string;
  activeKey: string;
  cpuAmount: number;
  netAmount: number;
  /** EOS spent on the first RAM, as the prices loaded at submission say. */
  ramAmount: number;
  ramBytes: number;
  payCoin: string;
  /** What the payment sends, the network fee left out. */
  payAmount: number | string;
  payAddress: string;
  pushDev: unknown;
  eosAmount: number;
  /** Friend opens: the paying EOS account. */
  parentAccount?: string;
}

export interface OrderInput {
  account: string;
  ownerKey: string;
  activeKey: string;
  ramAmount: number;
  payCoin: string;
  payAmount: number | string;
  payAddress: string;
  pushDev: unknown;
  eosAmount: number;
  parentAccount?: string;
}

export function buildOrder(input: OrderInput): EOSOpenOrder {
  const order: EOSOpenOrder = {
    account: input.account,
    ownerKey: input.ownerKey,
    activeKey: input.activeKey,
    cpuAmount: OPENING_CPU_STAKE,
    netAmount: OPENING_NET_STAKE,
    ramAmount: input.ramAmount,
    ramBytes: OPENING_RAM_BYTES,
    payCoin: input.payCoin,
    payAmount: input.payAmount,
    payAddress: input.payAddress,
    pushDev: input.pushDev,
    eosAmount: input.eosAmount,
  };
  if (input.parentAccount !== undefined) order.parentAccount = input.parentAccount;
  return order;
}
