/*
 * Draws the page of a single resource: its usage line, a price line for RAM, the switch between
 * the two sides and the form of the chosen side. The chosen side is the only state here; figures,
 * stores and handlers come from the screen above. A submit from the form passes through this page,
 * which adds the side before handing it on.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { RowView } from '../../../../components/layout/RowView';
import { Spacer } from '../../../../components/layout/Spacer';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { tradingUsageText } from '../../parts/resourceUsage';
import type { ResourceFormStore } from '../ResourceFormStore';
import { ResourceTradeAction, type TabDescription } from '../resourceTabs';
import { ResourceTradeForm, type ResourceTradeFormProps } from './ResourceTradeForm';
import { TradeSwitch } from './TradeSwitch';

export interface ResourceTabPageProps {
  data: TabDescription;
  /**
   * Owned by the screen, one store per side. This page passes them on and does not write to them.
   */
  stores: Record<ResourceTradeAction, ResourceFormStore>;
  estimatedResourceAmount: ResourceTradeFormProps['estimatedResourceAmount'];
  isPositive: ResourceTradeFormProps['isPositive'];
  onAddressBookClick: ResourceTradeFormProps['onAddressBookClick'];
  goRAMDetail(): void;
  onSubmit(side: ResourceTradeAction, amountValue: string, toAccount: string): void;
}

interface State {
  side: ResourceTradeAction;
}

/** One resource: what the account holds of it, and a buy and a sell side, buy first. */
export class ResourceTabPage extends Component<ResourceTabPageProps, State> {
  override state: State = { side: ResourceTradeAction.Buy };

  /**
   * The text is derived from the figure at each draw, so it follows a figure that changes once the
   * page is drawn again.
   */
  getResourceDescription(): string {
    return tradingUsageText(this.props.data.figure);
  }

  renderSegment() {
    const { buy, sell } = this.props.data;
    // The titles are listed buy first, and the side goes into the switch and comes back through
    // `onSelect` with a cast. The compiler does not check that the order of titles agrees with the
    // values of `ResourceTradeAction`, so a change to either has to keep them in step.
    return (
      <TradeSwitch
        titles={[buy.title, sell.title]}
        selected={this.state.side}
        onSelect={(side) => this.setState({ side: side as ResourceTradeAction })}
      />
    );
  }

  /**
   * The key matters: both sides use the same component in the same place, and without it React
   * would keep one instance. The form reads its store in the constructor alone, so the Sell side
   * would then show what was typed under Buy and write it into the wrong store.
   */
  renderForm(side: ResourceTradeAction) {
    const { data, stores, estimatedResourceAmount, isPositive, onAddressBookClick, onSubmit } = this.props;
    // Buying or staking may go to another account, so the account field is open. For selling or
    // unstaking it is locked to the value in that side's store, which starts as the own account.
    const buying = side === ResourceTradeAction.Buy;
    return (
      <ResourceTradeForm
        key={side}
        accountEditable={buying}
        segmentData={buying ? data.buy : data.sell}
        store={stores[side]}
        estimatedResourceAmount={estimatedResourceAmount}
        isPositive={isPositive}
        onAddressBookClick={onAddressBookClick}
        submit={(amountValue, toAccount) => onSubmit(side, amountValue, toAccount)}
      />
    );
  }

  renderBuyForm() {
    return this.renderForm(ResourceTradeAction.Buy);
  }

  renderSellForm() {
    return this.renderForm(ResourceTradeAction.Sell);
  }

  override render() {
    const { data, goRAMDetail } = this.props;
    // Taps are handled while the keyboard is open, so the switch or the button reacts to the first
    // press instead of having it spent on closing the keyboard. The price line depends on the
    // title being exactly 'RAM', because its price is given in EOS per KB and does not apply to
    // CPU or NET.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <RowView>
          <VeruText fontSize={ThemeFonts.VeruSystemFont13} style={styles.grow}>
            {I18n.t('eos.currentResource')}
          </VeruText>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13}>{this.getResourceDescription()}</VeruGrayText>
        </RowView>
        {data.title === 'RAM' ? (
          <RowView>
            <VeruText fontSize={ThemeFonts.VeruSystemFont13} style={styles.grow}>
              {I18n.t('eos.currentPrice')}
            </VeruText>
            <VeruGrayText
              fontSize={ThemeFonts.VeruSystemFont13}
            >{`${data.figure.price.displayValue} EOS/KB`}</VeruGrayText>
            <ActionButton
              type="c"
              fontSize={ThemeFonts.VeruSystemFont13}
              textColor={ThemeColors.VeruBlue}
              onPress={goRAMDetail}
              style={styles.detail}
            >
              {I18n.t('eos.detail')}
            </ActionButton>
          </RowView>
        ) : null}
        <Spacer height={15} />
        {this.renderSegment()}
        <Spacer height={15} />
        <View>
          {this.state.side === ResourceTradeAction.Buy ? this.renderBuyForm() : this.renderSellForm()}
        </View>
        <Spacer height={30} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  grow: { flex: 1 },
  detail: { marginLeft: 10 },
});
