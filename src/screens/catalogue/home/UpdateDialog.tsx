/*
 * Shows the new version's text with one or two buttons and reports taps through callbacks. The
 * modal has no visibility state of its own: it is open while mounted, so the parent closes it by
 * no longer rendering it.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { dialogStyles } from './dialogStyles';

type Props = {
  version: string;
  /**
   * An empty text leaves out the whole paragraph, padding included.
   */
  description: string;
  is_update: string | number;
  /**
   * Reached only from the left button, so it cannot fire during a forced update.
   */
  onClose: () => void;
  /**
   * The tap does not close the dialog by itself; it stays until the parent removes it.
   */
  onUpdate: () => void;
};

// The back key must not close it: a forced update stays in front of the app.
const ignoreBack = (): void => undefined;

/** "版本已更新至…": a modal over everything, tab bar included. */
export function UpdateDialog({ version, description, is_update, onClose, onUpdate }: Props): React.ReactElement {
  // A forced update drops the left button, which leaves updating as the sole choice. The remaining
  // button is then the leftmost one and takes over `styles.first`.
  const forced = same(is_update, 1);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={dialogStyles.up_popup} testID="update-dialog">
        <View style={dialogStyles.up_popmain}>
          <View style={dialogStyles.up_update}>
            <View style={dialogStyles.up_txtbox}>
              <Text style={[commonStyles.text, dialogStyles.up_txt]}>版本已更新至{version}</Text>
            </View>
          </View>
          <View style={dialogStyles.up_cc}>
            {description !== '' && <Text style={[commonStyles.text, dialogStyles.up_dtl]}>{description}</Text>}
            <View style={dialogStyles.up_btn}>
              {!forced && (
                <TouchableOpacity style={[dialogStyles.up_btns, styles.first]} onPress={onClose} accessibilityRole="button">
                  <Text style={[commonStyles.text, dialogStyles.up_btntxt]}>我知道了</Text>
                </TouchableOpacity>
              )}
              <TouchableOpacity style={[dialogStyles.up_btns, forced && styles.first]} onPress={onUpdate} accessibilityRole="button">
                <Text style={[commonStyles.text, dialogStyles.up_btntxt, commonStyles.red]}>立即更新</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `up_btns` draws a left border as the divider between buttons; the leftmost has no neighbour
 * there, so it clears the line.
 */
const styles = StyleSheet.create({
  first: { borderLeftWidth: 0 },
});
