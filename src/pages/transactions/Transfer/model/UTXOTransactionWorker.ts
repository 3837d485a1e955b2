/*
 * Turns a fee rate per byte and a signed size into the fee shown on the send screen, and signs
 * confirmed orders that spend unspent outputs. An estimate runs in steps: rates from the loader,
 * then outputs for the current amount, then the signed length from the wallet. Its results stay in
 * fields that feeInfo() reads synchronously whenever it is asked. prepare() takes amount,
 * addresses and fee from the frozen order instead, and fetches outputs again before signing.
 */
import { unitsFromFee, wireAmount } from '../../../../domain/transfer/baseUnits';
import type { PendingAnswer } from '../../../../domain/transfer/TransferApi';
import type { UnspentOutput, UTXOSigData } from '../../../../domain/transfer/TransferRecords';
import type { Reachability } from '../../../../platform/NetInfo';
import { displayFee, feeSymbol } from './feeDisplay';
import { utxoFeeFigures, type MinerFee } from './feeFigures';
import type { FeeInfo } from './FeeInfo';
import { SignInfoLoader } from './SignInfoLoader';
import { TransactionWorker, type PreparedPost, type WorkerHost } from './TransactionWorker';
import { planUTXOPayment } from './utxoPayment';
import type { TransferOrder } from './TransferOrder';

/** The signed size assumed until the native estimate answers with one. */
export const defaultSignLength = 225;

/** The size estimate answers a text as long as the signed transaction has bytes. */
function lengthOf(answer: unknown): number {
  const length = (answer as { length?: unknown } | null)?.length;
  // A 250-character answer gives 250; null, an empty text or an answer without a numeric length
  // gives 225.
  return typeof length === 'number' && Number.isFinite(length) && length > 0 ? length : defaultSignLength;
}

function inputsOf(outputs: readonly UnspentOutput[]) {
  return outputs.map((output) => ({
    tx_id: output.txHash,
    index: output.vout,
    coin_amount: output.coinAmount,
  }));
}

/**
 * Adds up in bigint, so large balances stay exact; no outputs give 0n.
 */
function sumOf(outputs: readonly UnspentOutput[]): bigint {
  return outputs.reduce((sum, output) => sum + BigInt(output.coinAmount), 0n);
}

/** Bitcoin-like chains: a fee rate per byte times the signed size of the transaction. */
export class UTXOTransactionWorker extends TransactionWorker {
  /**
   * Until the first rates arrive the range is all zeros and counts as fixed.
   */
  private minerFee: MinerFee = { min: 0, normal: 0, max: 0, fixed: true };
  private signLength = defaultSignLength;
  /**
   * Set by the rate answer; both the USDT output request and the payment plan in prepare() read
   * it.
   */
  private minOutput = 0;
  private loader: SignInfoLoader | null = null;
  private outputsRequest: PendingAnswer<UnspentOutput[]> | null = null;

  constructor(transaction: WorkerHost, reachability: Reachability) {
    super(transaction, reachability);
    // Must follow super(): this class's field initializers run only once the base constructor
    // returns, and would overwrite what an estimate started there had stored.
    this.updateSuggestedFee();
  }

  override onWalletChanged(): void {
    // Comes before the new estimate, because startEstimate() leaves a 'ready' state standing and
    // the old wallet's success would pass for the new one's.
    this.forgetEstimate();
    this.updateSuggestedFee();
  }

  override onAmountChanged(): void {
    // The amount decides which outputs are requested, and so the signed size.
    this.updateSuggestedFee();
  }

  override updateSuggestedFee(): void {
    this.loader?.cancel();
    this.outputsRequest?.cancel();
    // Clearing the field makes a late answer fail the identity check in estimateSize().
    this.outputsRequest = null;
    const generation = this.startEstimate();
    const loader = new SignInfoLoader();
    this.loader = loader;
    loader.startLoad(this.transaction, (info, error) => {
      if (this.loader === loader) this.loader = null;
      const rates = [info?.min, info?.normal, info?.max];
      // One missing rate fails the whole estimate, and the previous rates and size stay in use.
      if (!info || !rates.every((rate) => typeof rate === 'number')) {
        this.estimateFailed(generation, error);
        return;
      }
      const [min, normal, max] = rates as number[];
      this.minerFee = { min, normal, max, fixed: min === max };
      this.minOutput = typeof info.minOutput === 'number' ? info.minOutput : 0;
      // The user's choice is a rate per byte, so it is clamped against the new rates, before any
      // size is known.
      this.adjusetSlideValue(min, max);
      this.estimateSize(generation);
    });
  }

  private estimateSize(generation: number): void {
    const transaction = this.transaction;
    const wallet = transaction.walletItem;
    const address = transaction.fromAddress ?? '';
    if (!wallet) return;
    const request = this.outputsFor(transaction.transferAmount, address, 0n, wallet);
    this.outputsRequest = request;
    request.promise.then(
      (outputs) => {
        if (this.outputsRequest !== request) return;
        this.outputsRequest = null;
        // With nothing to spend there is no transaction to measure, yet the rates are known, so
        // the estimate still succeeds.
        if (outputs.length === 0) {
          this.signLength = defaultSignLength;
          this.estimateSucceeded(generation);
          return;
        }
        const sigData: UTXOSigData = {
          balance: wireAmount(sumOf(outputs)),
          to: address,
          amount: wireAmount(transaction.transferAmount),
          fee: 0,
          txin: inputsOf(outputs),
        };
        // This trial payment goes back to the sending address with fee 0; only the length of the
        // answer is used.
        wallet.getUTXOSignLength(sigData, transaction.tokenId).then(
          (answer) => {
            this.signLength = lengthOf(answer);
            this.estimateSucceeded(generation);
          },
          // A refused size estimate changes nothing: the rates stand with the last size.
          () => this.estimateSucceeded(generation),
        );
      },
      () => {
        if (this.outputsRequest !== request) return;
        this.outputsRequest = null;
        // Failing to get outputs costs only the measured size: the rates stand, with 225 bytes
        // assumed.
        this.signLength = defaultSignLength;
        this.estimateSucceeded(generation);
      },
    );
  }

  /** USDT on Bitcoin spends the chain's outputs for the smallest output it sends; coins cover the amount. */
  private outputsFor(
    amount: bigint,
    address: string,
    serviceCharge: bigint,
    wallet: NonNullable<WorkerHost['walletItem']>,
  ): PendingAnswer<UnspentOutput[]> {
    const token = this.transaction.tokenItem;
    const usdt = token.isBTCUSDT;
    return this.transaction.apiService.unspentOutputs(
      wallet,
      usdt ? token.chainID() : token.id,
      usdt ? BigInt(this.minOutput) : amount,
      address,
      serviceCharge,
    );
  }

  feeInfo(): FeeInfo {
    // Captured once, so userSlide divides by the length these figures were made with, even if the
    // size changes later. A chosen total of 4500 at 225 bytes is kept as 20 per byte.
    const length = this.signLength;
    const tokenId = this.transaction.tokenId;
    const figures = utxoFeeFigures(this.minerFee, length, this.getUserSlideValue());
    return {
      ...figures,
      displaySlideRecommend: displayFee(tokenId, figures.slideRecommend),
      fixed: this.minerFee.fixed,
      symbol: feeSymbol(tokenId),
      displayFeeValue: displayFee(tokenId, figures.feeValue),
      feeAmount: unitsFromFee(figures.feeValue),
      // The choice is kept per byte, so a later size keeps the rate, not the total.
      userSlide: (value) => this.setUserSlideValue(value / length),
    };
  }

  async prepare(password: string, order: TransferOrder): Promise<PreparedPost> {
    const token = order.tokenItem;
    // Passes the confirmed fee as the service charge, where the estimate passes 0n.
    const outputs = await this.outputsFor(order.amount, order.fromAddress, order.fee, order.walletItem)
      .promise;
    const sum = sumOf(outputs);
    // The planned fee, not order.fee, goes into both the signed data and the submission, so the
    // two agree.
    const { fee } = planUTXOPayment({
      outputsSum: sum,
      amount: order.amount,
      fee: order.fee,
      minOutput: BigInt(this.minOutput),
      isBTCUSDT: token.isBTCUSDT,
    });
    const sigData: UTXOSigData = {
      balance: wireAmount(sum),
      to: order.toAddress,
      amount: wireAmount(order.amount),
      fee: wireAmount(fee),
      txin: inputsOf(outputs),
    };
    const signedTx = await order.walletItem.signTransaction(sigData, token.id, password);
    const submission = {
      signedTx,
      txHash: null,
      coinId: token.id,
      coinAmount: order.amount,
      fromAdr: order.fromAddress,
      toAdr: order.toAddress,
      serviceCharge: fee,
      extJson: null,
    };
    // Nothing is posted until send() runs. The closure keeps the signed text, since preparing
    // again would fetch outputs anew and could sign a different transaction.
    return { send: () => order.apiService.postTransfer(order.walletItem, submission) };
  }
}
