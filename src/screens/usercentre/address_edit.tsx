/*
 * Fills the inherited address form from a detail request and saves it under the same id.
 * `_get_data` runs on mount and again on a reload, and its reply becomes the state that the base
 * class shows and sends.
 */
import type { FieldValue } from '../../core/form';
import { idOf, infoOf, recordOf, textOf } from '../../core/read';
import { isOk } from '../../core/request';
import { toast } from '../../core/toast';
import { withSession } from '../../nav/screen';
import { AddressFormScreen, initialFormState } from './address/AddressFormScreen';

/** A stored address: the form filled from it, its region ids standing until a new pick ends. */
class AddressEdit extends AddressFormScreen<'address_edit'> {
  protected readonly title = '编辑地址';
  protected readonly saveUrl = '/personal/addressEdit';

  /**
   * Starts as loading, and only an accepted detail clears the flag, so an empty form is not
   * offered for editing.
   */
  override state = { ...initialFormState(), isLoading: true };

  override componentDidMount(): void {
    this._get_data();
    super.componentDidMount();
  }

  protected override extraFields(): [string, FieldValue][] {
    return [['id', this.props.address_id]];
  }

  protected override _reload(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState({ load_failed: false });
    this.scope.request(
      {
        url: '/personal/addressDetail',
        data: [['id', this.props.address_id]],
        // Refused replies arrive here too, hence the `isOk` check before any field is read.
        success: (reply) => {
          const info = infoOf(reply);
          if (!isOk(reply)) {
            toast(textOf(info.msg));
            return this.setState({ load_failed: true });
          }
          const a = recordOf(info.info);
          // The server's `area_id` is kept as `county_id`; for an address without a county it ends
          // up empty.
          this.setState({
            isLoading: false,
            lxr: textOf(a.name),
            mobile: textOf(a.mobile),
            address: textOf(a.address),
            address_str: textOf(a.addr),
            if_default: idOf(a.is_default),
            committed: { province_id: idOf(a.province_id), city_id: idOf(a.city_id), county_id: idOf(a.area_id) },
          });
        },
        fail: () => this.setState({ load_failed: true }),
        failure: () => this.setState({ load_failed: true }),
      },
      this.props.loginInfo,
    );
  };
}

export default withSession(AddressEdit);
