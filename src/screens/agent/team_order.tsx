import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px } from '../../base/theme';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { userCenterStyles as uc } from '../../styles/userCenterStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

const TOTALS = ['下单总数', '成交金额(元)', '我的分佣(元)'];

function OrderEntry(): React.ReactElement {
  return (
    <View style={uc.inoutitem}>
      <View style={uc.inoutleft}>
        <Text style={[commonStyles.text, uc.inoutcc]}>订单金额(元) : 150.00</Text>
        <Text style={[commonStyles.text, uc.inoutdate]}>2017-04-12</Text>
      </View>
      <View style={uc.inoutright}>
        <Text style={[commonStyles.text, commonStyles.gray]}>
          佣金：<Text style={commonStyles.red}>100</Text>
        </Text>
        <Text style={[commonStyles.text, uc.inout_status]}>已完成</Text>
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
        <View style={[uc.team_item, uc.team_item2]}>
          <View style={uc.team_main}>
            <Image source={require('../../pic/goods.jpg')} style={uc.team_photo} />
            <View style={uc.team_info}>
              <Text style={[commonStyles.text, uc.team_username]}>昵称：莓朵小可爱</Text>
              <Text style={[commonStyles.text, uc.team_date]}>加入时间：2018-01-17</Text>
            </View>
          </View>
          <View style={uc.team_level}>
            <Text style={[commonStyles.text, uc.team_level_txt]}>一级分销</Text>
          </View>
        </View>
        <View style={[uc.team_total, styles.totals]}>
          {TOTALS.map((label) => (
            <View key={label} style={uc.team_total_item}>
              <Text style={[commonStyles.text, uc.team_total_num, commonStyles.red]}>152</Text>
              <Text style={[commonStyles.text, uc.team_total_txt]}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={uc.inoutlist}>
          <OrderEntry />
          <OrderEntry />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { marginTop: px(20) },
});
