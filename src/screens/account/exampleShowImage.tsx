import React from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import type { ShowImageRecord } from './routes';
import type { ScreenProps } from '../../nav/screen';
import { ImageViewer } from '../../platform/imageViewer';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

type Props = ScreenProps<'exampleShowImage'>;
type State = { modalVisible: boolean };

/**
 * Gives every record a `url` copied from its `path` ("" without one). The records are the caller's:
 * its list sees the field too. Opened by a browser address, the list arrives as JSON text.
 */
export function withUrls(images: unknown): ShowImageRecord[] | undefined {
  let list = images;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) return undefined;
  for (const record of list) {
    if (record && typeof record === 'object') {
      const path: unknown = (record as ShowImageRecord).path;
      (record as ShowImageRecord).url = typeof path === 'string' ? path : '';
    }
  }
  return list as ShowImageRecord[];
}

function noBackKey(): void {
  // Only a tap on the picture closes the zoom layer.
}

/** One goods picture shown large; a tap opens it alone in a zoomable viewer. */
export default class ExampleShowImage extends React.Component<Props, State> {
  override state: State = { modalVisible: false };
  private readonly images = withUrls(this.props.images);

  private _open_viewer = (): void => this.setState({ modalVisible: true });

  private _close_viewer = (): void => this.setState({ modalVisible: false });

  private chosenUrl(): string {
    const record = this.images?.[Number(this.props.index ?? 0)];
    return record?.url ?? '';
  }

  override render(): React.ReactElement {
    const url = this.chosenUrl();
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="图片查看" hasreturn navigation={this.props.navigation} />
        <Pressable style={styles.panel} onPress={this._open_viewer} testID="show-image-panel" accessibilityRole="imagebutton">
          <Image source={url ? { uri: url } : undefined} style={styles.picture} resizeMode="contain" testID="show-image-picture" />
        </Pressable>
        <Modal visible={this.state.modalVisible} transparent animationType="slide" onRequestClose={noBackKey}>
          <ImageViewer imageUrl={url} onClick={this._close_viewer} saveToLocalByLongPress />
        </Modal>
      </View>
    );
  }
}

const styles = parseCssStyles(`
.panel { width: 750px; height: 900px; background-color: #fefefe; border-bottom: 1px solid #d9d9d9; }
.picture { width: 100%; height: 100%; }
`);
