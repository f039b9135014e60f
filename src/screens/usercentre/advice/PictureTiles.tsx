/*
 * Lays out the uploaded pictures as tiles, followed by a tile for adding another. The list belongs
 * to the parent: presses only call back, and the tiles change when a new list comes in.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';

/**
 * `id` is what the feedback sends; `path` serves only as the image address here.
 */
export type UploadedPicture = { id: string; path: string };

type Props = { pictures: readonly UploadedPicture[]; onAdd: () => void; onDelete: (index: number) => void };

const pictures = { add: require('../../../pic/icon/upload.png'), del: require('../../../pic/icon/icon-del2.png') };

/** The uploaded pictures, each with its delete button, then the add tile; two to a row. */
export function PictureTiles({ pictures: shown, onAdd, onDelete }: Props): React.ReactElement {
  // The index in the key keeps it unique when an id occurs twice: "7-0" and "7-1". onDelete gets
  // the index from 0, while the spoken label counts from 1.
  return (
    <View style={styles.tiles}>
      {shown.map((p, i) => (
        <View key={`${p.id}-${i}`} style={styles.tile} testID="feedback-picture">
          <Image source={{ uri: p.path }} style={styles.picture} resizeMode="contain" />
          <TouchableOpacity style={styles.del} onPress={() => onDelete(i)} accessibilityRole="button" accessibilityLabel={`删除图片${i + 1}`}>
            <Image source={pictures.del} style={styles.del_img} />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity activeOpacity={0.8} style={[styles.tile, styles.add]} onPress={onAdd} accessibilityRole="button" accessibilityLabel="上传图片">
        <Image source={pictures.add} style={styles.add_img} />
        <Text style={[commonStyles.text, styles.add_txt]}>上传图片</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two tiles and the side padding take 2 × 340 + 48 = 728, and a third tile would need 1068, so a
 * width between these gives two to a row. `add` is applied after `tile`, so its white background
 * wins.
 */
const styles = parseCssStyles(`
.tiles { flex-direction: row; flex-wrap: wrap; justify-content: space-between; padding: 0 24px; }
.tile { width: 340px; height: 260px; margin-bottom: 24px; border-radius: 8px; background-color: #f6f6f6; }
.picture { width: 100%; height: 100%; border-radius: 8px; }
.del { position: absolute; top: 8px; right: 8px; width: 54px; height: 54px; }
.del_img { width: 54px; height: 54px; }
.add { align-items: center; justify-content: center; border: 1px dashed #ccc; background-color: #fff; }
.add_img { width: 110px; height: 110px; }
.add_txt { margin-top: 12px; font-size: 24px; color: #999; }
`);
