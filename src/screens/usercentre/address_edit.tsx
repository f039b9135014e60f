import { idOf, recordOf, textOf, type ServerRecord } from '../../core/read';
import type { CallOptions } from '../../core/scope';
import { loadFirst, LOADING } from '../../core/screenLoad';
import { withSession } from '../../nav/screen';
import { usercentreApi } from './api';
import type { AddressValues } from './address/addressForm';
import { AddressFormScreen, initialFormState } from './address/AddressFormScreen';

/** A stored address: the form filled from it, its region ids standing until a new pick ends. */
class AddressEdit extends AddressFormScreen<'address_edit'> {
  protected readonly title = '编辑地址';

  override state = { ...initialFormState(), ...LOADING };

  override componentDidMount(): void {
    this._get_data();
    super.componentDidMount();
  }

  protected saveCall(values: AddressValues, options: CallOptions) {
    return this.scope.call(usercentreApi.addressEdit, { ...values, id: this.props.address_id }, options);
  }

  protected override _reload(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    void loadFirst(this.scope, usercentreApi.addressDetail, { id: this.props.address_id }, this.show, (s) => this.setState(s));
  };

  private show = (info: ServerRecord): void => {
    const a = recordOf(info.info);
    this.setState({
      lxr: textOf(a.name),
      mobile: textOf(a.mobile),
      address: textOf(a.address),
      address_str: textOf(a.addr),
      if_default: idOf(a.is_default),
      committed: { province_id: idOf(a.province_id), city_id: idOf(a.city_id), county_id: idOf(a.area_id) },
    });
  };
}

export default withSession(AddressEdit);
