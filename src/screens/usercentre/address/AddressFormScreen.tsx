import React from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { emitter } from '../../../core/events';
import { ScreenBase } from '../../../core/ScreenBase';
import type { Endpoint, EntryCall } from '../../../core/endpoint';
import type { ServerRecord } from '../../../core/read';
import { OnePress } from '../../../core/scope';
import { loadFirst, LOADING } from '../../../core/screenLoad';
import { toast } from '../../../core/toast';
import { taken } from '../../../core/told';
import type { ServerId } from '../../../nav/params';
import type { BoundTokenProps, ScreenProps, SessionProps } from '../../../nav/screen';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { usercentreStyles } from '../usercentreStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { firstLoadBody } from '../../../widgets/FirstLoadBody';
import { WaitBox } from '../../../widgets/WaitBox';
import { FormLine } from '../../../widgets/FormLine';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { usercentreApi } from '../api';
import { addressProblem, isDefaultOn, saveFields, toggledDefault, type AddressValues } from './addressForm';
import { RegionPicker } from './RegionPicker';
import {
  applyArea,
  clickCity,
  clickCounty,
  clickProvince,
  closePicker,
  initialPicker,
  openPicker,
  popReturn,
  PROVINCES,
  awaitingCall,
  type AreaQuery,
  type PickerState,
  type Region,
  type Step,
} from './regionPicker';

type AddressFormState = PickerState & {
  lxr: string;
  mobile: string;
  address: string;
  /** 1 on, 2 off; an edited address holds its flag as received until the switch is touched. */
  if_default: ServerId;
  /**
   * While this is true the form is not drawn. `load_failed` then chooses between the reload view
   * and the loading view, and has no effect once this is false.
   */
  isLoading: boolean;
  load_failed: boolean;
};

/** What a stored address fills the form with: its fields, and its region ids standing until a new pick ends. */
export type StoredAddress = Pick<AddressFormState, 'lxr' | 'mobile' | 'address' | 'address_str' | 'if_default' | 'committed'>;

/** An endpoint that saves the form's values and is told by its message. */
type SaveEntry = Endpoint<string, Endpoint['fields'], string>;

type Props = SessionProps &
  BoundTokenProps & {
    navigation: ScreenProps<'address_add'>['navigation'] | ScreenProps<'address_edit'>['navigation'];
    title: string;
    /** The stored address the form is filled from, loaded first; a new address starts empty and loads nothing. */
    stored?: { call: EntryCall<typeof usercentreApi.addressDetail>; read(info: ServerRecord): StoredAddress };
    /** The call that saves the form's values. */
    save(values: AddressValues): EntryCall<SaveEntry>;
  };

const SAVED_POP_MS = 1000;

/** An empty form: no region, the default switch on. */
function initialFormState(): AddressFormState {
  return { ...initialPicker(), lxr: '', mobile: '', address: '', if_default: 1, isLoading: false, load_failed: false };
}

const icons = {
  select: require('../../../pic/icon/ar-select.png'),
  check: require('../../../pic/icon/check.png'),
  checkon: require('../../../pic/icon/checkon.png'),
};

/** An address form: the fields, the region picker and the save; a new address or a stored one. */
export class AddressFormScreen extends ScreenBase<Props, AddressFormState> {
  state: AddressFormState = this.props.stored ? { ...initialFormState(), ...LOADING } : initialFormState();

  /**
   * Numbers the region calls. It is raised before use, so the first call is 1 and 0 stays free to
   * mean that no call is pending.
   */
  private areaCalls = 0;
  private save = new OnePress();
  /** Saved: the screen is about to close, and a second press would save the address again. */
  private saved = false;
  /**
   * Set only on the web, so unmounting has to allow for null.
   */
  private unsubscribeRemove: (() => void) | null = null;

  componentDidMount(): void {
    this._get_data();
    this._get_area_list(PROVINCES);
    // The browser's back button, as the back key, closes an open picker rather than the form.
    if (Platform.OS === 'web') {
      this.unsubscribeRemove = this.props.navigation.addListener('beforeRemove', (e) => {
        if (!this.state.modalVisible) return;
        e.preventDefault();
        this._close_picker();
      });
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeRemove?.();
  }

  /** Loads the stored address, if the form has one. */
  _get_data = (): void => {
    const { stored } = this.props;
    if (!stored) return;
    this.setState(LOADING);
    void loadFirst(this.scope, stored.call.entry, stored.call.values, (info) => this.setState(stored.read(info)), (s) => this.setState(s));
  };

  /** Asks for one level of regions; its reply is applied only if the picker still waits for it. */
  _get_area_list = (q: AreaQuery): void => {
    const seq = ++this.areaCalls;
    this.patch(awaitingCall(seq));
    void this.scope.call(usercentreApi.area, q).then((o) => {
      const { patch, message } = applyArea(this.state, seq, q, o);
      this.patch(patch);
      if (message !== undefined) toast(message);
    });
  };

  private patch(p: Partial<AddressFormState>): void {
    // The updater form merges over the newest state, so the two patches of one tap, the step's own
    // and then `sent(seq)`, both land even when they are batched.
    this.setState((s) => ({ ...s, ...p }));
  }

  /**
   * The patch goes in before the query is sent, because the reply is later matched against the
   * `tempdata` that this patch stores.
   */
  private run(step: Step): void {
    this.patch(step.patch);
    if (step.query) this._get_area_list(step.query);
  }

  _open_picker = (): void => this.run(openPicker(this.state));
  _click_province = (r: Region): void => this.run(clickProvince(this.state, r));
  _click_city = (r: Region): void => this.run(clickCity(this.state, r));
  _click_county = (r: Region): void => this.run(clickCounty(this.state, r));
  _click_popreturn = (): void => this.run(popReturn(this.state));
  _close_picker = (): void => this.run(closePicker());

  _submit = (): void => {
    if (this.saved) return;
    const problem = addressProblem(this.state);
    if (problem) return toast(problem);
    this.save.run(async () => {
      const { entry, values } = this.props.save(saveFields(this.state, this.state.committed));
      const o = await this.scope.call(entry, values, { wait: (wait) => this.setState({ wait }) });
      if (!taken(o)) return;
      this.saved = true;
      emitter.emit('update_address');
      this.scope.after(SAVED_POP_MS, () => this.props.navigation.goBack());
    });
  };

  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formStyles.formbox}>
          <FormLine label="收货人" value={s.lxr} onChangeText={(lxr) => this.setState({ lxr })} placeholder="请输入收货人姓名" wideLabel />
          <FormLine label="联系电话" value={s.mobile} onChangeText={(mobile) => this.setState({ mobile })} placeholder="请输入收货人手机号码" numeric wideLabel />
          <View style={formStyles.inline}>
            <Text style={[commonStyles.text, formStyles.labelbig]}>所在地区</Text>
            <TouchableOpacity style={formStyles.selectbox} onPress={this._open_picker} accessibilityRole="button" accessibilityLabel={`所在地区 ${s.address_str || '请选择地址所在区'}`} testID="region-field">
              <Text style={[commonStyles.text, formStyles.selecttxt, s.address_str ? commonStyles.gray : styles.placeholder]} numberOfLines={1}>
                {s.address_str || '请选择地址所在区'}
              </Text>
              <Image source={icons.select} style={formStyles.iconselect} />
            </TouchableOpacity>
          </View>
          <FormLine label="详细地址" value={s.address} onChangeText={(address) => this.setState({ address })} placeholder="请输入详细地址" wideLabel last />
        </View>
        <TouchableOpacity
          style={usercentreStyles.setdefault}
          onPress={() => this.setState((st) => ({ if_default: toggledDefault(st.if_default) }))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isDefaultOn(s.if_default) }}
          aria-checked={isDefaultOn(s.if_default)}
          testID="default-switch"
        >
          <Text style={[commonStyles.text, commonStyles.black]}>设为默认地址</Text>
          <Image source={isDefaultOn(s.if_default) ? icons.checkon : icons.check} style={formStyles.iconcheck} />
        </TouchableOpacity>
        <SubmitButton title="保存" onPress={this._submit} />
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title={this.props.title} hasreturn navigation={this.props.navigation} />
        {firstLoadBody(s, this._get_data, () => this.renderMainView())}
        <RegionPicker
          picker={s}
          onProvince={this._click_province}
          onCity={this._click_city}
          onCounty={this._click_county}
          onReturn={this._click_popreturn}
          onClose={this._close_picker}
        />
        {s.wait && !s.modalVisible && <WaitBox />}
      </View>
    );
  }
}

/**
 * The grey of the prompt shown while no region text is set.
 */
const styles = { placeholder: { color: '#bbb' } } as const;
