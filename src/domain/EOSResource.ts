/*
 * Loads the resource prices and then the account behind one EOS token, and turns both answers into
 * figures ready for display. A refresh runs its two requests in sequence, builds the EOS, CPU, NET
 * and RAM figures in local variables, and publishes them together at the end, so an error or a
 * cancel leaves the previous ones in place. Refreshes are numbered, and cancelling marks all
 * numbers handed out so far as ended. CPU, NET and RAM share one builder and differ only in their
 * display handler, typed unit and price unit.
 */
import { AmountFormatter } from '../common/AmountFormatter';
import { I18n } from '../i18n/I18n';
import type {
  CoinBalance,
  EOSAccountFigures,
  EOSResPrice,
  EOSResourceFigures,
} from '../net/answers/BalanceAnswers';
import { RequestError, RequestErrorCode } from '../net/RequestError';
import { WalletService } from '../net/WalletService';
import { CancelableRequest, type CancelableSource, type CanceledRequest } from './CancelableRequest';
import {
  CPUDisplayHandler,
  NETDisplayHandler,
  RAMDisplayHandler,
  type ResourceDisplayHandler,
} from './EOSResourceDisplayHandler';
import {
  ResourcePriceCoculator,
  resourceDisplayAdaptor,
  type EOSAmountFormatter,
  type ResourceDisplayAdaptor,
} from './EOSResourcePricing';

/** What the model reads of the EOS token of a wallet. */
export interface EOSResourceToken {
  /** The EOS coin id. */
  id: number;
  /**
   * Used for the balance request when wallet() returns nothing.
   */
  walletID: string;
  /** The account name. */
  getAddress(): string | null | undefined;
  /**
   * A missing wallet or xpriv does not stop the refresh; the key is then passed as an empty
   * string.
   */
  wallet(): { id: string; xpriv?: string | null } | null | undefined;
}

/** The two requests the model makes. */
export interface EOSResourceService {
  /**
   * Returns a source that can be cancelled, since a refresh may have to drop it before or while it
   * runs.
   */
  eosResPrice(): CancelableSource<EOSResPrice, unknown>;
  getCoinBalance(
    walletId: string,
    privKey: string,
    coinId: number,
    address: string,
  ): CancelableSource<CoinBalance, unknown>;
}

export interface EOSAmountFigure {
  /**
   * Whole base units; the display text comes from the EOS formatter.
   */
  amount: number;
  displayValue: string;
}

export interface EOSStakeFigure {
  refundableAmount: number;
  refundableDisplayValue: string;
  weightedAmount: number;
  weightedDisplayValue: string;
}

/** The account's EOS balance split into free, staked and refundable parts. */
export interface EOSFigures {
  available: EOSAmountFigure;
  total: EOSAmountFigure;
  cpu: EOSStakeFigure;
  net: EOSStakeFigure;
  weighted: EOSAmountFigure;
  decimalCoculator: EOSAmountFormatter;
  symbol: 'EOS';
}

/** A resource amount with its display text and its worth in EOS. */
export interface ResourceAmountFigure {
  /**
   * Raw units: bytes for RAM and NET, microseconds for CPU. The two texts next to it are empty
   * when no display unit fits.
   */
  amount: number;
  displayValue: string;
  symbol: string;
  eosAmount: number;
  eosDisplayValue: string;
}

export interface ResourceFigure {
  available: ResourceAmountFigure;
  max: ResourceAmountFigure;
  used: ResourceAmountFigure;
  /**
   * The two members use different units: value is per byte or µs, displayValue per KB or
   * millisecond. A server price of 100 for CPU gives 0.1 and '0.01'.
   */
  price: { value: number; displayValue: string };
  priceCoculator: ResourcePriceCoculator;
  displayHandler: ResourceDisplayAdaptor;
  eosDecimalCoculator: EOSAmountFormatter;
}

interface ResourceKind {
  handler: ResourceDisplayHandler;
  /** The unit the server prices and the trading screen types in. */
  typedUnit: string;
  /**
   * How many raw units the server's price covers, which is also the size of typedUnit.
   */
  unitsPerPrice: number;
}

/**
 * The typed unit must be a symbol in the handler's own unit table, or typed values would read as
 * null.
 */
const CPU: ResourceKind = { handler: CPUDisplayHandler, typedUnit: 'MS', unitsPerPrice: 1000 };
const NET: ResourceKind = { handler: NETDisplayHandler, typedUnit: 'KB', unitsPerPrice: 1024 };
const RAM: ResourceKind = { handler: RAMDisplayHandler, typedUnit: 'KB', unitsPerPrice: 1024 };

/**
 * Builds one resource's figures around a single converter, so the amounts shown here and the
 * amounts a user types later are converted at the same price.
 */
function resourceFigure(
  kind: ResourceKind,
  serverPrice: number,
  figures: { available: number; max: number; used: number },
  eosFormatter: EOSAmountFormatter,
): ResourceFigure {
  const displayHandler = resourceDisplayAdaptor(kind.handler, kind.typedUnit);
  const priceCoculator = new ResourcePriceCoculator(
    serverPrice,
    kind.unitsPerPrice,
    displayHandler,
    eosFormatter,
  );
  // A NaN amount gets an empty text and symbol but is worth 0 EOS, because toEOS then falls back
  // to an empty typed value, which reads as 0.
  const amountFigure = (amount: number): ResourceAmountFigure => {
    const info = kind.handler.displayInfoFromAmount(amount);
    const eos = priceCoculator.toEOS({ resourceAmount: amount });
    return {
      amount,
      displayValue: info?.displayValue ?? '',
      symbol: info?.symbol ?? '',
      eosAmount: eos?.amount ?? 0,
      eosDisplayValue: eos?.displayValue ?? '',
    };
  };
  return {
    available: amountFigure(figures.available),
    max: amountFigure(figures.max),
    used: amountFigure(figures.used),
    price: {
      value: priceCoculator.unitPrice,
      displayValue: eosFormatter.displayValueFromAmount(serverPrice),
    },
    priceCoculator,
    displayHandler,
    eosDecimalCoculator: eosFormatter,
  };
}

/**
 * Copies the server's balance fields and adds texts. Total and weighted are taken as served, not
 * summed from the parts, so they agree only as far as the server's own numbers do.
 */
function eosFigures(account: EOSAccountFigures, formatter: EOSAmountFormatter): EOSFigures {
  const { balance } = account;
  const figure = (amount: number): EOSAmountFigure => ({
    amount,
    displayValue: formatter.displayValueFromAmount(amount),
  });
  const stake = (refundable: number, weighted: number): EOSStakeFigure => ({
    refundableAmount: refundable,
    refundableDisplayValue: formatter.displayValueFromAmount(refundable),
    weightedAmount: weighted,
    weightedDisplayValue: formatter.displayValueFromAmount(weighted),
  });
  return {
    available: figure(balance.available),
    total: figure(balance.max),
    cpu: stake(balance.cpuRefundable, balance.cpuWeight),
    net: stake(balance.netRefundable, balance.netWeight),
    weighted: figure(balance.totalWeight),
    decimalCoculator: formatter,
    symbol: 'EOS',
  };
}

function canceled(): CanceledRequest {
  return { isCanceled: true };
}

/**
 * Fills in a missing available figure: max 500,000 and used 1,200 give 498,800. A served 0 is
 * kept, because ?? replaces only null and undefined. RAM does not go through here.
 */
const served = ({ available, max, used }: EOSResourceFigures) => ({
  available: available ?? max - used,
  max,
  used,
});

/** The EOS balance and the RAM, CPU and NET of the account behind one EOS token, with prices. */
export class EOSResource {
  /**
   * This field and the next three are null until the first successful refresh and are replaced
   * together from then on.
   */
  eos: EOSFigures | null = null;
  cpu: ResourceFigure | null = null;
  net: ResourceFigure | null = null;
  ram: ResourceFigure | null = null;

  /**
   * Requests now under way, which cancel() must reach. It is a set because refreshes may overlap.
   */
  private readonly running = new Set<CancelableRequest<unknown>>();
  /**
   * Number of the latest refresh; with canceledThrough it tells a cancelled refresh from one
   * started later.
   */
  private refreshes = 0;
  /** Refreshes up to this number were cancelled. */
  private canceledThrough = 0;

  constructor(
    readonly token: EOSResourceToken,
    private readonly service: EOSResourceService = WalletService,
  ) {}

  /** Loads the prices, then the account; rejects with the request's error and keeps the old figures. */
  async refresh(): Promise<void> {
    // The number is taken before the first await, so a cancel() right after the call already
    // covers this refresh.
    const refresh = ++this.refreshes;
    const prices = await this.run(refresh, this.service.eosResPrice());
    // Read only once the prices have arrived, so the balance request uses the wallet as it is at
    // that moment.
    const wallet = this.token.wallet();
    const answer = await this.run(
      refresh,
      this.service.getCoinBalance(
        wallet?.id ?? this.token.walletID,
        wallet?.xpriv ?? '',
        this.token.id,
        this.token.getAddress() ?? '',
      ),
    );
    // A cancel can still come between the answer's arrival and this point. Nothing below awaits,
    // so this is the last check needed.
    this.checkCanceled(refresh);
    const account = answer.eos;
    // An answer without an EOS part is reported as a network error, and the old figures stay.
    if (!account) throw new RequestError(RequestErrorCode.network, I18n.t('net.netError'));
    const formatter = new AmountFormatter(this.token.id);
    // All four results are built before a field is assigned; if one of them throws, the object
    // keeps its earlier state.
    const eos = eosFigures(account, formatter);
    const cpu = resourceFigure(CPU, prices.cpuPrice, served(account.cpu), formatter);
    const net = resourceFigure(NET, prices.netPrice, served(account.net), formatter);
    // The server's RAM "available" is not what the account can still use.
    const ram = resourceFigure(
      RAM,
      prices.ramPrice,
      { available: account.ram.max - account.ram.used, max: account.ram.max, used: account.ram.used },
      formatter,
    );
    // No await separates these assignments, so no other code can see new figures mixed with old
    // ones.
    this.eos = eos;
    this.cpu = cpu;
    this.net = net;
    this.ram = ram;
  }

  /** Ends the running refresh with {isCanceled: true}. */
  cancel(): void {
    // Marks refreshes 1 to n as cancelled, so number n + 1 runs normally. A refresh between its
    // two requests has nothing in the running set and is stopped by this mark alone.
    this.canceledThrough = this.refreshes;
    // Loops over a copy, so requests leaving the set meanwhile do not affect the loop.
    for (const request of [...this.running]) request.cancel();
    this.running.clear();
  }

  private checkCanceled(refresh: number): void {
    if (refresh <= this.canceledThrough) throw canceled();
  }

  /**
   * Runs one request of a refresh and keeps it within reach of cancel() until it settles.
   */
  private async run<T>(refresh: number, source: CancelableSource<T, unknown>): Promise<T> {
    if (refresh <= this.canceledThrough) {
      // The caller has already created the source by the time this check runs, so it is cancelled
      // here before the refresh rejects.
      source.cancel();
      throw canceled();
    }
    const request = new CancelableRequest<T>(source);
    this.running.add(request as CancelableRequest<unknown>);
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // take the request out of reach of cancel().
      return await request.start();
    } finally {
      this.running.delete(request as CancelableRequest<unknown>);
    }
  }
}
