/** An amount as JSON carries it: a number up to 2^53, decimal text past it (wei), which a number cannot hold. */
export function wireAmount(amount: bigint): number | string {
  return amount <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(amount) : amount.toString();
}
