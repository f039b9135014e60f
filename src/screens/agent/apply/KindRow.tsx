/*
 * Draws one pressable row of the kind list. Whether it is chosen comes from the caller and shows
 * in the styles, the check icon and the accessibility state; a press only calls back, so the
 * single choice is kept by the list's owner.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { agentStyles } from '../agentStyles';
import { commonStyles } from '../../../styles/commonStyles';
import { CheckIcon } from '../RadioChoice';
import type { AgentKind } from './applyRules';
import { applyStyles } from './applyStyles';

/** One agent kind: its name, its highlighted line and its quantity and price, and the check mark. */
export function KindRow({ kind, chosen, onPress }: { kind: AgentKind; chosen: boolean; onPress: () => void }): React.ReactElement {
  // readAgentKind has already turned missing values into '', so comparing with '' is enough: a
  // margin2 of '0' still gets its line. With both texts empty the whole lower block is left out,
  // not drawn as an empty box. The radio role and the title as label are what the back key test
  // finds the row by.
  return (
    <Pressable
      style={[agentStyles.dl_list, chosen && agentStyles.dl_list_on]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={kind.title}
    >
      <View style={agentStyles.dl_list_ti}>
        <Text style={[commonStyles.text, agentStyles.dl_list_tit, chosen && applyStyles.title_on]}>{kind.title}</Text>
        <CheckIcon on={chosen} style={agentStyles.iconcheck} />
      </View>
      {(kind.margin2 !== '' || kind.numPrice !== '') && (
        <View style={agentStyles.dl_ul}>
          {kind.margin2 !== '' && (
            <View style={agentStyles.dl_li}>
              <View style={[agentStyles.dl_li_dot, applyStyles.dot_on]} />
              <Text style={[commonStyles.text, agentStyles.dl_li_txt, commonStyles.yellow]}>{kind.margin2}</Text>
            </View>
          )}
          {kind.numPrice !== '' && (
            <View style={agentStyles.dl_li}>
              <View style={agentStyles.dl_li_dot} />
              <Text style={[commonStyles.text, agentStyles.dl_li_txt]}>{kind.numPrice}</Text>
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}
