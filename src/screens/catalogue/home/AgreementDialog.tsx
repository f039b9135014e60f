/*
 * Shows a title, a scrolling HTML body and two answer buttons in a box over the tab. The text
 * comes from the agreement prop and the answer goes back through onRefuse or onAgree; nothing is
 * stored here, so the parent has to remove the dialog after either answer.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { openServerLink } from '../../../core/links';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { dialogStyles } from './dialogStyles';
import { SafeHtml } from './SafeHtml';
import type { AgreementInfo } from './homeData';

type Props = { agreement: AgreementInfo | undefined; onRefuse: () => void; onAgree: () => void };

// Pictures as wide as the box's text column (narrower than the window).
const IMAGES_MAX = px(560 - 60);
/**
 * Kept outside the component, as is tagsStyles, so that SafeHtml gets the same objects on each
 * render instead of new ones.
 */
const baseStyle = { fontSize: px(26), lineHeight: px(42), color: '#666' };
const tagsStyles = { p: { marginTop: 0, marginBottom: px(16) } };

/** The service agreement, drawn inside the tab (not a modal, so the back key stays the screen's). */
export function AgreementDialog({ agreement, onRefuse, onAgree }: Props): React.ReactElement {
  // An undefined agreement still gives a full dialog: the title is blank, the body gets an empty
  // string and both buttons work. Links in the body go through openServerLink with inApp set, and
  // the press event itself is dropped.
  return (
    <View style={dialogStyles.up_popbg} testID="agreement-dialog">
      <View style={dialogStyles.up_popup}>
        <View style={dialogStyles.up_popmain}>
          <View style={dialogStyles.xieyi_head}>
            <Text style={[commonStyles.text, dialogStyles.xieyi_title]}>{agreement?.title}</Text>
          </View>
          <ScrollView style={dialogStyles.xieyi_cc}>
            <View style={dialogStyles.xieyi_ccbox}>
              <SafeHtml
                html={agreement?.content ?? ''}
                imagesMaxWidth={IMAGES_MAX}
                baseStyle={baseStyle}
                tagsStyles={tagsStyles}
                onLinkPress={(_e, href) => openServerLink(href, { inApp: true })}
              />
            </View>
          </ScrollView>
          <View style={[dialogStyles.up_btn, dialogStyles.xieyi_btnbar, { flexDirection: 'row' }]}>
            <TouchableOpacity style={[dialogStyles.xieyi_btn, dialogStyles.xieyi_btnfff]} onPress={onRefuse} accessibilityRole="button">
              <Text style={[commonStyles.text, commonStyles.black]}>不同意</Text>
            </TouchableOpacity>
            <TouchableOpacity style={dialogStyles.xieyi_btn} onPress={onAgree} accessibilityRole="button">
              <Text style={[commonStyles.text, commonStyles.fff]}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}
