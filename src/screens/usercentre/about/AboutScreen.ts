import { ScreenBase } from '../../../core/ScreenBase';
import { okInfo } from '../../../core/told';
import type { SessionProps } from '../../../nav/screen';
import { usercentreApi } from '../api';
import { NO_ABOUT, readAbout, type AboutInfo } from './aboutInfo';

export type AboutState = { data: AboutInfo };

/** Both about screens: each fetches the about data for itself as it mounts and draws at once. */
export abstract class AboutScreen<P extends SessionProps> extends ScreenBase<P, AboutState> {
  state: AboutState = { data: NO_ABOUT };

  componentDidMount(): void {
    void this._get_data();
  }

  /** A reply with code 1 brings the data, a refusal only its message. */
  _get_data = async (): Promise<void> => {
    const info = okInfo(await this.scope.call(usercentreApi.aboutUs, {}));
    if (info) this.setState({ data: readAbout(info.about_us) });
  };
}
