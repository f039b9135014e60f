/*
 * Takes a top-up from the form to the payment app and back, for whichever wallet `kind` describes.
 * Presets, if the kind has them, load first and the first one is chosen; otherwise the form shows
 * at once. A submit builds the call from the state, marks the wallet's ledger, hands over to the
 * payment app and then acts on the outcome. `press` spans all of it, so one payment runs at a
 * time.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { emitter } from '../../../core/events';
import { fingerprintOfOutcome, markBefore, MoneyPress } from '../../../core/moneyPress';
import { paymentHandoff, roadOf } from '../../../core/payment';
import { listOf, type ServerRecord } from '../../../core/read';
import { ScreenBase } from '../../../core/ScreenBase';
import { LOADED, loadFirst, LOADING, type FirstLoadState } from '../../../core/screenLoad';
import type { LoginInfoStore } from '../../../core/session';
import { toast } from '../../../core/toast';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { FirstLoadPage } from '../../../widgets/FirstLoadPage';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { WRONG_AMOUNT } from '../../../core/amount';
import { AmountLine } from '../../../widgets/AmountLine';
import { PayWays, type AppPayType } from '../../../widgets/PayWays';
import { PresetTiles } from './PresetTiles';
import { readPreset, topUpCall, type TopUpKind, type TopUpPreset } from './topUp';
import type { BoundTokenProps } from '../../../nav/screen';

type Props = BoundTokenProps & { kind: TopUpKind; loginInfo: LoginInfoStore; navigation: { goBack(): void } };

/**
 * `type` and `choose` each empty the other's field, so `money` and `select_id` are not both filled
 * by the member; with both empty the form is refused.
 */
type State = FirstLoadState & {
  money: string;
  pay_type: AppPayType;
  wait: boolean;
  list: TopUpPreset[];
  select_id: TopUpPreset['id'];
};

export const PAID_POP_MS = 1000;

/** A top-up: a typed amount or a preset, paid by WeChat Pay or Alipay. */
export class TopUpScreen extends ScreenBase<Props, State> {
  state: State = {
    money: '',
    pay_type: 2,
    wait: false,
    ...(this.props.kind.presets ? LOADING : LOADED),
    list: [],
    select_id: '',
  };

  /** Once paid the screen is about to close, and a press would pay again. */
  private press = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    const presets = this.props.kind.presets;
    // Nothing to load: the state already started as LOADED.
    if (!presets) return;
    // Needed for a reload, which starts from the failed state.
    this.setState(LOADING);
    const show = (info: ServerRecord) => {
      const list = listOf(info.list, readPreset);
      // An empty list leaves the id empty, so an amount must be typed.
      this.setState({ list, select_id: list[0]?.id ?? '' });
    };
    void loadFirst(this.scope, presets.load, {}, show, (s) => this.setState(s));
  };

  /** Typing clears the preset; a preset clears the typed amount. */
  private type = (money: string): void => this.setState({ money, select_id: '' });

  private choose = (p: TopUpPreset): void => this.setState({ select_id: p.id, money: '' });

  /** The wallet's amount and first ledger page, which a top-up changes. */
  private wallet = async (): Promise<string | null> => fingerprintOfOutcome(await this.scope.call(this.props.kind.wallet.ledger, { page: 0, type: '' }), (info) => info);

  private paid = (): void => {
    // Comes first, because the form stays on screen for another PAID_POP_MS and could be pressed
    // again.
    this.press.finish();
    toast('充值成功', { type: 'success' });
    this.scope.after(PAID_POP_MS, () => this.props.navigation.goBack());
  };

  /** Read back as paid: the ledgers are told, as after the payment. */
  private readBackPaid = (): void => {
    // On a plain success the handoff emits this through its `events`, so `paid` does not; here the
    // handoff has already ended without it.
    emitter.emit('update_Umoney');
    this.paid();
  };

  _submit = (): void => {
    this.press.run(async () => {
      const { kind } = this.props;
      // Read once, before the first await: what the member changes during the payment does not
      // alter the call.
      const { money, select_id, pay_type } = this.state;
      const call = topUpCall({ money, select_id, pay_type }, kind);
      if (!call) return toast(WRONG_AMOUNT);
      // Must be taken before the payment: if the outcome is lost, `mark.changed` is what tells
      // whether the wallet has moved since.
      const mark = await markBefore(this.wallet);
      // Without a mark a lost payment could not be checked afterwards, so none is started.
      if (!mark) return;
      const outcome = await paymentHandoff(this.scope, {
        call,
        road: roadOf(pay_type),
        setWait: (wait) => this.setState({ wait }),
        events: { paid: ['update_Umoney'] },
      });
      const { title, open } = kind.wallet;
      if (outcome.kind === 'lost') return this.press.lost({ what: '充值', where: title, open: { text: `查看${title}`, go: open }, check: mark.changed, done: this.readBackPaid });
      // A refusal has been toasted; a failed or cancelled payment shows nothing and keeps the form.
      if (outcome.kind === 'paid') this.paid();
    });
  };

  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <ScrollView style={commonStyles.flex1} keyboardShouldPersistTaps="handled" testID="top-up-form">
        <AmountLine label="充值金额" value={s.money} onChangeText={this.type} />
        <PresetTiles presets={s.list} selected={s.select_id} onChoose={this.choose} />
        <View style={sheet.gap} />
        <PayWays selected={s.pay_type} onChoose={(pay_type) => this.setState({ pay_type })} />
        <SubmitButton title="立即充值" onPress={this._submit} />
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="充值" navigation={this.props.navigation} load={s} onReload={this._get_data} wait={s.wait}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

const sheet = parseCssStyles(`
.gap { height: 20px; }
`);
