import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { agentStyles } from './agentStyles';
import type { Picture } from './apply/applyRules';

const pictures = { del: require('../../pic/icon/icon-del2.png'), upload: require('../../pic/icon/upload.png') };

type Props = {
  pictures: readonly Picture[];
  /** The add tile's caption. */
  addLabel: string;
  onAdd: () => void;
  onDelete: (index: number) => void;
};

/** Uploaded pictures, each with its delete button, then the add tile; no limit on their number. */
export function UploadTiles({ pictures: shown, addLabel, onAdd, onDelete }: Props): React.ReactElement {
  return (
    <View style={formStyles.uploadbox}>
      {shown.map((p, i) => (
        <View key={`${p.id}-${i}`} style={formStyles.uploaditem}>
          <Image source={{ uri: p.path }} style={formStyles.uploadimg} accessibilityLabel={`${addLabel}${i + 1}`} />
          <Pressable style={agentStyles.btndel} onPress={() => onDelete(i)} accessibilityRole="button" accessibilityLabel="删除图片">
            <Image source={pictures.del} style={agentStyles.icondel} />
          </Pressable>
        </View>
      ))}
      <UploadTile label={addLabel} onPress={onAdd} />
    </View>
  );
}

/** A tile that uploads: the picture once there is one (a tap replaces it), else the upload icon and caption. */
export function UploadTile({ label, picture, onPress }: { label: string; picture?: Picture | null; onPress: () => void }): React.ReactElement {
  return (
    <Pressable style={[formStyles.uploaditem, formStyles.uploadbtn]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {picture ? (
        <Image source={{ uri: picture.path }} style={formStyles.uploadimg} />
      ) : (
        <>
          <Image source={pictures.upload} style={formStyles.uploadicon} />
          <Text style={[commonStyles.text, formStyles.uploadbtntxt]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}
