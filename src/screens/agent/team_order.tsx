/*
 * Draws a fixed picture of one team member, three totals and two orders. Every text and number is
 * a constant, and there is no state or session. The navigation prop is used only by the header,
 * which stands outside the scroll view and so stays in place while the rest moves.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px } from '../../base/theme';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { agentStyles } from './agentStyles';
import { ledgerStyles } from '../../styles/ledgerStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

/**
 * The labels double as React keys below, so they must differ from one another. Each is drawn over
 * the same figure, 152.
 */
const TOTALS = ['下单总数', '成交金额(元)', '我的分佣(元)'];

/**
 * Takes no props, so each use draws the same order: 150.00 with a commission of 100.
 */
function OrderEntry(): React.ReactElement {
  return (
    <View style={ledgerStyles.inoutitem}>
      <View style={ledgerStyles.inoutleft}>
        <Text style={[commonStyles.text, ledgerStyles.inoutcc]}>订单金额(元) : 150.00</Text>
        <Text style={[commonStyles.text, ledgerStyles.inoutdate]}>2017-04-12</Text>
      </View>
      <View style={ledgerStyles.inoutright}>
        <Text style={[commonStyles.text, commonStyles.gray]}>
          佣金：<Text style={commonStyles.red}>100</Text>
        </Text>
        <Text style={[commonStyles.text, ledgerStyles.inout_status]}>已完成</Text>
      </View>
    </View>
  );
}

/** 团队订单: a sample of a team member's orders; it asks the server for nothing. */
export default function TeamOrder({ navigation }: ScreenProps<'team_order'>): React.ReactElement {
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="团队订单" hasreturn navigation={navigation} />
      <ScrollView style={commonStyles.flex1}>
        <View style={[agentStyles.team_item, agentStyles.team_item2]}>
          <View style={agentStyles.team_main}>
            <Image source={require('../../pic/goods.jpg')} style={agentStyles.team_photo} />
            <View style={agentStyles.team_info}>
              <Text style={[commonStyles.text, agentStyles.team_username]}>昵称：莓朵小可爱</Text>
              <Text style={[commonStyles.text, agentStyles.team_date]}>加入时间：2018-01-17</Text>
            </View>
          </View>
          <View style={agentStyles.team_level}>
            <Text style={[commonStyles.text, agentStyles.team_level_txt]}>一级分销</Text>
          </View>
        </View>
        <View style={[agentStyles.team_total, styles.totals]}>
          {TOTALS.map((label) => (
            <View key={label} style={agentStyles.team_total_item}>
              <Text style={[commonStyles.text, agentStyles.team_total_num, commonStyles.red]}>152</Text>
              <Text style={[commonStyles.text, agentStyles.team_total_txt]}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={ledgerStyles.inoutlist}>
          <OrderEntry />
          <OrderEntry />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has been evaluated. It comes last in the style array, so its top margin
 * wins over one in the shared style.
 */
const styles = StyleSheet.create({
  totals: { marginTop: px(20) },
});
