/*
 * Joins the shared sheet and the shared colour chips into a colour chooser. The choice lives in
 * the parent: a chip reports its id, and the new `color_id` comes back as a prop.
 */
import React from 'react';
import type { ServerId } from '../../../nav/params';
import { ColourChips } from '../popup/ColourChips';
import { PopupSheet } from '../popup/PopupSheet';
import type { Colour } from './detailData';

type Props = {
  colours: Colour[];
  color_id: ServerId;
  onChoose: (id: ServerId) => void;
  onClose: () => void;
  /** `_click_addcart_color`. */
  onConfirm: () => void;
};

/** "规格": one chip per colour and "确定". */
export function ColorPopup({ colours, color_id, onChoose, onClose, onConfirm }: Props): React.ReactElement {
  // `ColourChips` wants `name` where a `Colour` has `title`, hence the mapping.
  return (
    <PopupSheet title="规格" onClose={onClose} button="确定" onButton={onConfirm} testID="colour-popup">
      <ColourChips colours={colours.map((c) => ({ id: c.id, name: c.title }))} chosen={color_id} onChoose={onChoose} testID="colour" />
    </PopupSheet>
  );
}
