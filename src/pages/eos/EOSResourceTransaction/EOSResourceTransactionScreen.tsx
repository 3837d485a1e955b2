/*
 * Loads the account's resource figures, builds a tab for each resource from them, and carries a
 * trade from the form to the transfer state screen. A confirmed form becomes a trade request,
 * passes the account check and the checks of its side, is shown again in the password sheet, and
 * is sent once the password is accepted. The form stores live here, outside the forms, so typed
 * values outlast a form that is removed. The `busy` flag guards the checking and the sending, and
 * is down while the sheet waits for a password.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordValidator } from '../../../components/password/PasswordValidator';
import { SlidingTabView } from '../../../components/tabs/SlidingTabView';
import { AppSettings } from '../../../config/AppSettings';
import { EOSResource } from '../../../domain/EOSResource';
import { describeFailure } from '../../../domain/failures';
import type { TokenItem } from '../../../domain/TokenItem';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AppScreen } from '../../AppScreen';
import { followSubmission, type SubmittingScreen } from '../parts/followSubmission';
import type { ResourceTab } from '../parts/resourceUsage';
import { SummaryRows, type SummaryRow } from '../parts/SummaryRows';
import { ResourceTabPage } from './parts/ResourceTabPage';
import { tradeAction } from './resourceActions';
import { buyRefusal, sellRefusal } from './resourceChecks';
import { ResourceFormStore } from './ResourceFormStore';
import { initialPageNumber, ResourceTradeAction, tabDescriptions, type TabDescription } from './resourceTabs';
import { submitTrade, type TradeOrder } from './resourceTrade';
import { estimateText, tradeRequest, type TradeRequest } from './tradeRequest';

interface State {
  /**
   * Turns true after `prepare` succeeds; until then no tabs are drawn, as there are no figures to
   * fill them.
   */
  prepared: boolean;
}

type Stores = Record<ResourceTab, Record<ResourceTradeAction, ResourceFormStore>>;

/** Route `EOSResourceTransaction`: buys and sells RAM, stakes and unstakes EOS for CPU and NET. */
export class EOSResourceTransaction extends AppScreen<'EOSResourceTransaction', State> {
  readonly toast = createRef<ToastView>();
  readonly hud = createRef<LoadingHud>();
  readonly passwordValidator = createRef<PasswordValidator>();
  /**
   * Null until `prepare` starts. It is set before the figures arrive, so having a resource does
   * not mean that it has been loaded.
   */
  resource: EOSResource | null = null;
  private tabs: TabDescription[] = [];
  private readonly stores: Stores;
  /** From Confirm to the outcome: another Confirm does nothing meanwhile. */
  private busy = false;

  constructor(props: EOSResourceTransaction['props']) {
    super(props);
    this.state = { prepared: false };
    this.setTitle(I18n.t('eos.eosReource'));
    const own = this.ownAccount;
    // A function, so that RAM, CPU and NET get separate store objects. One shared pair would make
    // an amount typed under CPU appear under NET as well.
    const sides = () => ({
      [ResourceTradeAction.Buy]: new ResourceFormStore(own),
      [ResourceTradeAction.Sell]: new ResourceFormStore(own),
    });
    this.stores = { RAM: sides(), CPU: sides(), NET: sides() };
  }

  get tokenItem(): TokenItem {
    return this.props.route.params.token;
  }

  /**
   * Empty when the token has no address. The form then keeps its button disabled, as it asks for a
   * receiving account that is not empty.
   */
  get ownAccount(): string {
    return this.tokenItem.getAddress() ?? '';
  }

  get initialPageNumber(): number {
    return initialPageNumber(this.props.route.params.tab);
  }

  override componentDidMount(): void {
    // The resource is looked up when the cleanup runs, not now, because `prepare` has not created
    // it yet at this point.
    this.subscriptions.follow(() => () => this.resource?.cancel());
    this.hud.current?.showLoading();
    this.prepare().then(
      () => {
        this.hud.current?.immediatelyHiddenLoading();
        this.setState({ prepared: true });
      },
      (error: unknown) => {
        const failure = describeFailure(error);
        // A failure of kind `none` has nothing to tell the user, so no alert is shown and the
        // screen is not left.
        if (failure.kind === 'none') return;
        this.hud.current?.immediatelyHiddenLoading();
        // Without figures there is nothing to trade on, so closing the alert also leaves the
        // screen.
        MessageAlert.message(failure.text, () => this.onNavBackPress());
      },
    );
  }

  async prepare(): Promise<void> {
    const resource = new EOSResource(this.tokenItem);
    // Stored before the wait so that leaving the screen can cancel a refresh still under way.
    this.resource = resource;
    await resource.refresh();
    // Built after the refresh because the tabs take their texts and figures from the resource. A
    // plain field is enough: the `setState` that follows in `componentDidMount` triggers the
    // drawing.
    this.tabs = tabDescriptions(resource);
  }

  private onTrade(
    tab: TabDescription,
    side: ResourceTradeAction,
    amountValue: string,
    toAccount: string,
  ): void {
    // Drops a second press while the first is still being checked or sent.
    if (this.busy) return;
    const request = tradeRequest(tab, side, amountValue, toAccount);
    if (side === ResourceTradeAction.Buy) void this.buy(tab, request);
    else void this.sell(tab, request);
  }

  /**
   * Resolves to false when the wallet or the chain cannot be found, so a missing chain refuses the
   * account instead of letting it through.
   */
  validateAccount(account: string): Promise<boolean> {
    const chain = this.tokenItem.wallet()?.chainManager.chainWithID(this.tokenItem.chainID());
    return chain ? chain.validateAddress(account).then((valid) => valid === true) : Promise.resolve(false);
  }

  /** Runs the checks of a side; a refusal is a toast and the form keeps its values. */
  private async checked(
    refusal: (resource: EOSResource) => string | null,
    account: string,
  ): Promise<boolean> {
    const resource = this.resource;
    if (!resource) return false;
    // Raised before the first wait; a second tap during the account check would otherwise start a
    // second run and open the sheet twice.
    this.busy = true;
    try {
      if (!(await this.validateAccount(account))) {
        this.toast.current?.show(I18n.t('scanner.addressError'));
        return false;
      }
      // The refusal is a translation key, or null when the trade may go on. It runs after the
      // account check, so a bad account is reported first even if the amount is wrong too.
      const text = refusal(resource);
      if (text !== null) this.toast.current?.show(I18n.t(text));
      return text === null;
    } finally {
      // Lowered after a pass as well as a refusal or an error. The sheet's password callback
      // returns early while the flag is up, so leaving it raised would block the trade.
      this.busy = false;
    }
  }

  /**
   * Checks first, then lists amount, receiver and sender in the sheet. The order is built in the
   * callback, because the password does not exist before that.
   */
  async buy(tab: TabDescription, request: TradeRequest): Promise<void> {
    if (!(await this.checked((resource) => buyRefusal(resource, request.eosAmount), request.toAccount)))
      return;
    this.showPasswordValiator(
      [
        { title: request.title, value: `${request.eosValue} EOS` },
        { title: I18n.t('eos.receiveAccount'), value: request.toAccount },
        { title: I18n.t('eos.sendAccount'), value: this.ownAccount },
      ],
      (pwd) => this.submit(this.order(tab, ResourceTradeAction.Buy, request, pwd)),
    );
  }

  async sell(tab: TabDescription, request: TradeRequest): Promise<void> {
    // Unlike a buy, a sale is also checked by its tab and resource amount, since the limit may lie
    // in the RAM held or in the EOS staked.
    const refusal = (resource: EOSResource) =>
      sellRefusal(resource, tab.title, request.eosAmount, request.resourceAmount);
    if (!(await this.checked(refusal, request.toAccount))) return;
    this.showPasswordValiator(
      [
        { title: request.title, value: `${request.eosValue} EOS` },
        { title: I18n.t('eos.receiveAccount'), value: request.toAccount },
      ],
      (pwd) => this.submit(this.order(tab, ResourceTradeAction.Sell, request, pwd)),
    );
  }

  private order(
    tab: TabDescription,
    side: ResourceTradeAction,
    request: TradeRequest,
    pwd: string,
  ): TradeOrder {
    // The tab and side decide the contract call. A request without a resource amount passes 0
    // here.
    const action = tradeAction(tab.title, side, request.eosAmount, request.resourceAmount ?? 0);
    return {
      pwd,
      toAccount: request.toAccount,
      invokeInfo: { methodName: action.methodName, methodData: action.methodData },
      actionInfo: action.actionInfo,
    };
  }

  showPasswordValiator(rows: SummaryRow[], then: (password: string) => void): void {
    const validator = this.passwordValidator.current;
    if (!validator) return;
    // Each opening can be closed; closing sends nothing.
    validator.setCloseable(true);
    validator.show(
      () => <SummaryRows rows={rows} />,
      rows.length === 2 ? 86 : 116,
      (passed, password) => {
        // Goes on just for a correct password, and once: the flag raised on the next line stops a
        // repeated callback from sending the trade again.
        if (!passed || this.busy) return;
        this.busy = true;
        // From here the sheet stays open until the outcome, as closing it would not stop a trade
        // already being sent. The next opening makes it closeable again.
        validator.setCloseable(false);
        validator.navigateToLoading(I18n.t('transfer.transfering'), () => then(password));
      },
    );
  }

  submit(order: TradeOrder): void {
    this._submit(order);
  }

  _submit(order: TradeOrder): void {
    const token = this.tokenItem;
    // The answer is handed to the screen's subscriptions, which ties it to the life of this
    // screen.
    const submission = submitTrade(token, order, (answer) => this.subscriptions.hold(answer));
    // The few controls `followSubmission` needs, passed as functions so that it does not depend on
    // this class. The delayed action goes through the subscriptions rather than a bare timer.
    const screen: SubmittingScreen = {
      hideSheet: () => this.passwordValidator.current?.hide(),
      later: (action, ms) => this.subscriptions.later(action, ms),
      redraw: () => this.forceUpdate(),
    };
    const success = (txId: string) =>
      this.leaveAndPush('TransferState', {
        txId,
        coinId: token.id,
        address: this.ownAccount,
        walletID: token.wallet()?.id ?? token.walletID,
      });
    // The flag raised when the password was accepted comes down after success and failure alike,
    // so a failed trade can be confirmed again from the same form.
    void followSubmission(screen, submission, success, 0).finally(() => {
      this.busy = false;
    });
  }

  renderTabs() {
    // The tab title picks the pair of stores, so it has to be one of the keys RAM, CPU or NET. An
    // empty amount is read as '0' and so does not count as positive.
    const pages = this.tabs.map((tab) => ({
      key: tab.title,
      tabLabel: tab.title,
      content: (
        <ResourceTabPage
          data={tab}
          stores={this.stores[tab.title]}
          estimatedResourceAmount={(text) => estimateText(tab.figure, text)}
          isPositive={(text) => tab.figure.eosDecimalCoculator.amountFromDisplayValue(text || '0') > 0}
          onAddressBookClick={(pick) => this.onAddressBookClick(pick)}
          goRAMDetail={this.goRAMDetail}
          onSubmit={(side, amountValue, toAccount) => this.onTrade(tab, side, amountValue, toAccount)}
        />
      ),
    }));
    return (
      <SlidingTabView pages={pages} initialPage={this.initialPageNumber} testID="EOSResourceTransaction" />
    );
  }

  onAddressBookClick(pick: (address: string) => void): void {
    const meta = this.tokenItem.metaInfo();
    this.push('SelectAddress', {
      coinId: this.tokenItem.id,
      symbol: meta?.symbol ?? '',
      imageSource: meta?.imageSource ?? 0,
      // `pick` leads back to the form that opened the address book, which stores the address and
      // redraws its field.
      selectAddress: (address) => pick(address),
    });
  }

  /**
   * An arrow field keeps `this` bound, as the function itself is handed down as a prop and called
   * from the button.
   */
  goRAMDetail = (): void => {
    this.push('WebViewComponent', {
      title: I18n.t('eos.ramPriceTrend'),
      url: AppSettings.get('EOSRamPriceTrendUrl'),
    });
  };

  /**
   * The sheet, loading display and toast are mounted from the first draw, not just once the tabs
   * are ready, because `componentDidMount` already uses the loading display through its ref.
   */
  override render() {
    return (
      <View style={styles.screen}>
        {this.state.prepared ? this.renderTabs() : null}
        <PasswordValidator ref={this.passwordValidator} />
        <LoadingHud ref={this.hud} />
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
