import type { Reachability } from '../../../../platform/NetInfo';
import { accountExtras, accountSignData, type AccountPayment } from './accountSignData';
import { feeCalculatorForToken, type FeeRange, type FeeRule } from './feeCalculatorForToken';
import { displayFee, feeSymbol } from './feeDisplay';
import type { FeeInfo } from './FeeInfo';
import { loadFreshSignInfo } from './loadFreshSignInfo';
import { SignInfoLoader } from './SignInfoLoader';
import { isSlideChoice } from './feeFigures';
import { TransactionWorker, type PreparedPost, type WorkerHost } from './TransactionWorker';
import type { TransferOrder } from './TransferOrder';

function clamp(value: bigint, range: FeeRange): bigint {
  const lifted = value < range.min ? range.min : value;
  return lifted > range.max ? range.max : lifted;
}

/** Account chains: a total fee from gas price and limit, or the chain's fixed fee. */
export class AccountTransactionWorker extends TransactionWorker {
  private suggested: FeeRange = { min: 0n, normal: 0n, max: 0n };
  private loader: SignInfoLoader | null = null;

  constructor(
    transaction: WorkerHost,
    reachability: Reachability,
    private readonly feeRule: FeeRule = feeCalculatorForToken(transaction.tokenItem),
  ) {
    super(transaction, reachability);
    this.updateSuggestedFee();
  }

  override onWalletChanged(): void {
    this.forgetEstimate();
    this.updateSuggestedFee();
  }

  override updateSuggestedFee(): void {
    this.loader?.cancel();
    const generation = this.startEstimate();
    const loader = new SignInfoLoader();
    this.loader = loader;
    loader.startLoad(this.transaction, (info, error) => {
      if (this.loader === loader) this.loader = null;
      const range = info ? this.feeRule(info) : null;
      if (!range) {
        this.estimateFailed(generation, error);
        return;
      }
      this.suggested = range;
      this.adjusetSlideValue(Number(range.min), Number(range.max));
      this.estimateSucceeded(generation);
    });
  }

  /** The user's total in whole base units, kept inside the range exactly; else the recommended fee. */
  private currentFee(): bigint {
    const value = this.getUserSlideValue();
    return isSlideChoice(value) ? clamp(BigInt(Math.trunc(value)), this.suggested) : this.suggested.normal;
  }

  feeInfo(): FeeInfo {
    const { min, normal, max } = this.suggested;
    const tokenId = this.transaction.tokenId;
    const fee = this.currentFee();
    return {
      slideMin: Number(min),
      slideCurrent: Number(fee),
      slideMax: Number(max),
      slideRecommend: Number(normal),
      displaySlideRecommend: displayFee(tokenId, normal),
      fixed: min === max,
      symbol: feeSymbol(tokenId),
      displayFeeValue: displayFee(tokenId, fee),
      feeValue: Number(fee),
      feeAmount: fee,
      userSlide: (value) => this.setUserSlideValue(value),
    };
  }

  async prepare(password: string, order: TransferOrder): Promise<PreparedPost> {
    const token = order.tokenItem;
    const info = await loadFreshSignInfo(order);
    const payment: AccountPayment = {
      chainSymbol: token.chainSymbol(),
      isERC20: token.isERC20,
      contractAddress: token.metaInfo()?.address ?? '',
      to: order.toAddress,
      amount: order.amount,
      fee: order.fee,
      info,
    };
    const sigData = accountSignData(payment);
    const extJson = accountExtras(payment);
    const signedTx = await order.walletItem.signTransaction(sigData, token.id, password);
    const submission = {
      signedTx,
      txHash: null,
      coinId: token.id,
      coinAmount: order.amount,
      fromAdr: order.fromAddress,
      toAdr: order.toAddress,
      serviceCharge: order.fee,
      extJson,
    };
    return { send: () => order.apiService.postTransfer(order.walletItem, submission) };
  }
}
