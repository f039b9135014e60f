import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { orderStyles } from '../orderStyles';
import { useBackLayer } from '../../../platform/backLayer';

export type Company = { id: string; name: string };

type Props = { companies: readonly Company[]; onChoose: (c: Company) => void; onClose: () => void };

/** The courier companies over the dimmed screen: a tap on one chooses it, a tap beside the box closes. */
export function CompanyList({ companies, onChoose, onClose }: Props): React.ReactElement {
  useBackLayer(onClose);
  return (
    <View style={orderStyles.popup2} testID="company-list">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" />
      {/* Taps inside the box but beside the options stop here. */}
      <Pressable style={[orderStyles.popmain2, styles.box]}>
        <ScrollView style={orderStyles.pop_select}>
          {companies.map((c, i) => (
            <TouchableOpacity key={`${c.id}-${i}`} style={orderStyles.pop_options} onPress={() => onChoose(c)} accessibilityRole="button">
              <Text style={commonStyles.text}>{c.name}</Text>
              <Image source={require('../../../pic/icon/ar-select.png')} style={orderStyles.pop_options_icon} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0 },
});
