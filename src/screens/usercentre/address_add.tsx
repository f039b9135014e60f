import type { CallOptions } from '../../core/scope';
import { withSession } from '../../nav/screen';
import { usercentreApi } from './api';
import type { AddressValues } from './address/addressForm';
import { AddressFormScreen } from './address/AddressFormScreen';

/** A new address: the empty form at once, the default switch on. */
class AddressAdd extends AddressFormScreen<'address_add'> {
  protected readonly title = '新增地址';

  protected saveCall(values: AddressValues, options: CallOptions) {
    return this.scope.call(usercentreApi.addressAdd, values, options);
  }
}

export default withSession(AddressAdd);
