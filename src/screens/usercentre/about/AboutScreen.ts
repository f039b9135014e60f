import { ScreenBase } from '../../../core/ScreenBase';
import type { SessionProps } from '../../../nav/screen';
import { aboutRequest, NO_ABOUT, type AboutInfo } from './aboutInfo';

export type AboutState = { data: AboutInfo };

/** Both about screens: each fetches the about data for itself as it mounts and draws at once. */
export abstract class AboutScreen<P extends SessionProps> extends ScreenBase<P, AboutState> {
  state: AboutState = { data: NO_ABOUT };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.scope.request(aboutRequest((data) => this.setState({ data })), this.props.loginInfo);
  };
}
