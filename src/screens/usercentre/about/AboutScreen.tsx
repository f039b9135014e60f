import React from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenBase } from '../../../core/ScreenBase';
import { okInfo } from '../../../core/told';
import type { BoundTokenProps, SessionProps } from '../../../nav/screen';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { menuStyles } from '../../../styles/menuStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { usercentreApi } from '../api';
import { NO_ABOUT, readAbout, type AboutInfo } from './aboutInfo';
import { AboutRow } from './AboutRow';

/** A row of an about page; the last of its group draws no line under it. */
export type AboutItem = Omit<React.ComponentProps<typeof AboutRow>, 'last'>;

type Props = SessionProps &
  BoundTokenProps & {
    navigation: { goBack(): void };
    title: string;
    /** The header scrolls away with the rows rather than standing above them. */
    headerScrolls: boolean;
    /** The white groups of rows, from the about data as it stands (all empty until it has come). */
    groups(data: AboutInfo): AboutItem[][];
  };

type State = { data: AboutInfo };

/** An about page: groups of rows under a white header; it fetches the about data for itself as it mounts and draws at once. */
export class AboutScreen extends ScreenBase<Props, State> {
  state: State = { data: NO_ABOUT };

  componentDidMount(): void {
    void this._get_data();
  }

  /** A reply with code 1 brings the data, a refusal only its message. */
  _get_data = async (): Promise<void> => {
    const info = okInfo(await this.scope.call(usercentreApi.aboutUs, {}));
    if (info) this.setState({ data: readAbout(info.about_us) });
  };

  renderMainView(): React.ReactNode {
    return this.props.groups(this.state.data).map((rows, g) => (
      <View key={g} style={[menuStyles.menulist, g === 0 && styles.first]}>
        {rows.map((row, i) => (
          <AboutRow key={i} {...row} last={i === rows.length - 1} />
        ))}
      </View>
    ));
  }

  override render(): React.ReactNode {
    const header = <HeaderBar title={this.props.title} white hasreturn navigation={this.props.navigation} />;
    return (
      <View style={commonStyles.container}>
        {!this.props.headerScrolls && header}
        <ScrollView>
          {this.props.headerScrolls && header}
          {this.renderMainView()}
        </ScrollView>
      </View>
    );
  }
}

// The white header and the white first group stay apart.
const styles = parseCssStyles(`
.first { margin-top: 20px; }
`);
