/*
 * Loads the agent's QR card and saves a picture of it to the album. A save hides the button and
 * shows the wait box, waits for a frame, captures the view behind `card` and reports the result in
 * a toast. State changes and toasts after the capture depend on `scope.alive`, since the screen
 * may be gone by then.
 */
import React from 'react';
import { View } from 'react-native';
import { recordOf, textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { OnePress } from '../../core/scope';
import { toast } from '../../core/toast';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { QrCard, type QrCardData } from './dl_ewcode/QrCard';
import { nextFrame, saveCard } from './dl_ewcode/saveCard';
import { agentApi } from './api';

type Props = ScreenProps<'dl_ewcode'> & SessionProps;

type State = FirstLoadState & {
  data: QrCardData;
  /** The save button shows; it is hidden while the card is captured. */
  showbtn: boolean;
  wait: boolean;
};

/** 代理二维码: the agent's QR card, saved as a picture into the album. */
class DlEwcode extends ScreenBase<Props, State> {
  /**
   * The empty strings are placeholders until the load succeeds.
   */
  state: State = { ...LOADING, data: { headImgPath: '', nickname: '', url: '' }, showbtn: true, wait: false };
  private card = React.createRef<View>();
  /**
   * Runs the save, whose body spans the capture, the toast and the return of the button.
   */
  private press = new OnePress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Also resets the load state on a reload, before the new call starts.
    this.setState(LOADING);
    const show = (info: Record<string, unknown>) => {
      // The card's fields sit one level down, in `info.data`.
      const d = recordOf(info.data);
      this.setState({ data: { headImgPath: textOf(d.headImgPath), nickname: textOf(d.nickname), url: textOf(d.url) } });
    };
    void loadFirst(this.scope, agentApi.agentQrCode, {}, show, (s) => this.setState(s));
  };

  /** Hides the button and captures the card once it is drawn without it. */
  _saveimg = (): void => {
    this.press.run(async () => {
      // The `setState` callback resolves the promise once the update is committed, so the frame
      // wait starts with the button already gone from the tree.
      await new Promise<void>((drawn) => this.setState({ wait: true, showbtn: false }, drawn));
      try {
        // A committed update may not be on the screen yet; capturing at once could still include
        // the button.
        await nextFrame();
        await this.saveSure();
      } finally {
        // Every outcome, a throw included, gives the card its button back.
        if (this.scope.alive) this.setState({ wait: false, showbtn: true });
      }
    });
  };

  saveSure = async (): Promise<void> => {
    const saved = await saveCard(this.card);
    // The capture and the storing take time, so no toast is shown for a screen that has been left.
    if (!this.scope.alive) return;
    if (saved) toast('保存成功！', { type: 'success' });
    else toast('保存失败！');
  };

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="代理二维码" navigation={this.props.navigation} load={s} onReload={this._get_data} wait={s.wait}>
        {() => (
          <QrCard ref={this.card} {...s.data} showbtn={s.showbtn} onSave={this._saveimg} />
        )}
      </FirstLoadPage>
    );
  }
}

export default withSession(DlEwcode);
