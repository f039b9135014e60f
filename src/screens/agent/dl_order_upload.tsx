/*
 * Collects pictures as transfer evidence for one order and submits their ids together. _upload_pic
 * appends a finished upload to pic_arr, the tiles can remove one again, and _submit sends what is
 * left. The wait flag is shared by uploading and submitting: it shows the wait box and blocks both
 * actions. After a submission is taken, sent keeps the form closed to further presses until the
 * screen goes back.
 */
import React from 'react';
import { taken } from '../../core/told';
import { ScrollView, Text, View } from 'react-native';
import { ScreenBase } from '../../core/ScreenBase';
import { OnePress } from '../../core/scope';
import { toast } from '../../core/toast';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { agentStyles } from './agentStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../../widgets/SubmitButton';
import type { Picture } from './apply/applyRules';
import { uploadOne } from './uploadOne';
import { UploadTiles } from './UploadTiles';
import { agentApi } from './api';

type Props = ScreenProps<'dl_order_upload'> & SessionProps;
type State = { pic_arr: Picture[]; wait: boolean };

/** The screen closes this long after the evidence was taken. */
export const EVIDENCE_POP_MS = 1000;

/** Transfer evidence for one card order: pictures uploaded, then their ids sent with the order. */
class DlOrderUpload extends ScreenBase<Props, State> {
  state: State = { pic_arr: [], wait: false };
  /**
   * Covers the time while a submission is running; sent covers the time after it was taken.
   */
  private press = new OnePress();
  /** Taken: the screen is about to close, and a second press would send it again. */
  private sent = false;

  _upload_pic = (): void => {
    if (this.state.wait) return;
    // The picture is appended to the state current when the upload ends, so a tile deleted
    // meanwhile does not come back.
    void uploadOne(this.scope, true, (wait) => this.setState({ wait })).then((pic) =>
      this.setState((s) => ({ pic_arr: [...s.pic_arr, pic] })),
    );
  };

  _submit = (): void => {
    // All three checks are needed: sent for the second before closing, busy for a running
    // submission, wait for an upload whose picture is not in pic_arr yet.
    if (this.sent || this.press.busy || this.state.wait) return;
    const { pic_arr } = this.state;
    if (pic_arr.length === 0) return toast('请上传凭证');
    this.press.run(async () => {
      // Ids keep the order of the tiles: pictures 12, 15 and 18 with the first one deleted are
      // sent as "15,18".
      const values = { order_id: this.props.order_id, image_id: pic_arr.map((p) => p.id).join(',') };
      // When the answer was not taken, sent stays false and pic_arr is untouched, so the same
      // pictures can be submitted again.
      if (!taken(await this.scope.call(agentApi.evidence, values, { wait: (wait) => this.setState({ wait }) }))) return;
      this.sent = true;
      this.scope.after(EVIDENCE_POP_MS, () => this.props.navigation.goBack());
    });
  };

  /**
   * Deletion goes by position, not by id, so the index reported by UploadTiles must match the
   * order of pic_arr.
   */
  render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="上传凭证" hasreturn navigation={this.props.navigation} />
        <ScrollView>
          <View style={[agentStyles.pz_upload, styles.caption_box]}>
            <Text style={[commonStyles.text, agentStyles.pz_upload_txt]}>请上传转账成功的凭证</Text>
          </View>
          <UploadTiles
            pictures={this.state.pic_arr}
            addLabel="上传凭证"
            onAdd={this._upload_pic}
            onDelete={(at) => this.setState((s) => ({ pic_arr: s.pic_arr.filter((_p, i) => i !== at) }))}
          />
          <SubmitButton title="提交" onPress={this._submit} />
        </ScrollView>
        {this.state.wait && <WaitBox />}
      </View>
    );
  }
}

// The caption and its tiles read as one block.
const styles = parseCssStyles(`
.caption_box { margin-bottom: 0; padding-bottom: 0; }
`);

export default withSession(DlOrderUpload);
