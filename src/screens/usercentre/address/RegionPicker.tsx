/*
 * Draws the region sheet from the `PickerState` it is given and keeps no state of its own. The
 * current level selects both the list shown and the callback a tap calls; the parent form answers
 * with a new state, which comes back as `picker`. Moving between levels, loading and closing are
 * therefore all decided outside this component.
 */
import React from 'react';
import { Image, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { popupStyles } from '../../../styles/popupStyles';
import { usercentreStyles } from '../usercentreStyles';
import { WaitBox } from '../../../widgets/WaitBox';
import { levelOf, type PickerState, type Region } from './regionPicker';
import { useBackLayer } from '../../../platform/backLayer';
import { BottomInsetSpace } from '../../../widgets/BottomInsetSpace';

type Props = {
  /**
   * The form passes its whole state here; only the picker's part of it is read.
   */
  picker: PickerState;
  onProvince(r: Region): void;
  onCity(r: Region): void;
  onCounty(r: Region): void;
  /**
   * One level up, or closing the sheet when the provinces are in view.
   */
  onReturn(): void;
  /** The close icon and the back key. */
  onClose(): void;
};

const closeIcon = require('../../../pic/icon/popclose.png');

/** The bottom sheet of the address forms: one level of regions at a time, "返回" and the close icon above it. */
export function RegionPicker({ picker, onProvince, onCity, onCounty, onReturn, onClose }: Props): React.ReactElement {
  // On phones the modal takes the back key itself; the browser's back comes here.
  useBackLayer(onClose, picker.modalVisible);
  // The level is derived on each render rather than stored, so it cannot disagree with the
  // picker's state.
  const level = levelOf(picker);
  // List and callback are chosen as a pair, so a tapped region reaches the handler of its own
  // level: at 'city' the rows are `picker.city` and a tap calls `onCity`. Whatever is neither
  // province nor city is drawn as the county level.
  const [list, onPick] =
    level === 'province' ? [picker.province, onProvince] : level === 'city' ? [picker.city, onCity] : [picker.county, onCounty];
  // The wait box is inside the modal because the modal covers the form, which hides its own box
  // while the sheet is open. Row keys join id and position, so repeated ids do not clash.
  return (
    <Modal visible={picker.modalVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={popupStyles.popup} testID="region-picker">
        <View style={popupStyles.popmain}>
          <View style={popupStyles.popheader}>
            <TouchableOpacity onPress={onReturn} style={[styles.side, styles.back]} accessibilityRole="button" accessibilityLabel="返回上一级">
              <Text style={[commonStyles.text, popupStyles.poptitle]}>返回</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onClose} style={[styles.side, styles.right]} accessibilityRole="button" accessibilityLabel="关闭">
              <Image source={closeIcon} style={popupStyles.popclose} />
            </TouchableOpacity>
          </View>
          <ScrollView style={usercentreStyles.arealist} testID={`region-list-${level}`}>
            {list.map((r, i) => (
              <TouchableOpacity key={`${String(r.id)}-${i}`} style={usercentreStyles.selectaddr} onPress={() => onPick(r)} accessibilityRole="button">
                <Text style={[commonStyles.text, styles.title]}>{r.title}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <BottomInsetSpace />
        </View>
        {picker.wait && <WaitBox />}
      </View>
    </Modal>
  );
}

const styles = parseCssStyles(`
.side { height: 90px; justify-content: center; }
.right { align-items: flex-end; width: 90px; }
/* the word is narrower than a touch: the button reaches a touch's width to its right */
.back { min-width: 88px; }
.title { font-size: 28px; color: #333; }
`);
