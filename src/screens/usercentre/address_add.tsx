import { withSession } from '../../nav/screen';
import { AddressFormScreen } from './address/AddressFormScreen';

/** A new address: the empty form at once, the default switch on. */
class AddressAdd extends AddressFormScreen<'address_add'> {
  protected readonly title = '新增地址';
  protected readonly saveUrl = '/personal/addressAdd';
}

export default withSession(AddressAdd);
