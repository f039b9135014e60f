import React from 'react';
import { ImageBackground, View } from 'react-native';
import { membershipStyles } from './membershipStyles';
import { cardPicture } from './cardPicture';

/** A membership or experience card, 620 by 360, drawn on the picture of its colour. */
export function CardFace({ color, children, testID }: { color: unknown; children: React.ReactNode; testID?: string }): React.ReactElement {
  return (
    <View testID={testID}>
      <ImageBackground source={cardPicture(color)} style={[membershipStyles.card_item, membershipStyles.card_item_new]} resizeMode="cover">
        {children}
      </ImageBackground>
    </View>
  );
}
