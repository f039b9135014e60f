/*
 * Shows the fixed failure result for a deposit waiver, with a title and no further text.
 */
import React from 'react';
import type { ScreenProps } from '../../nav/screen';
import { ResultPage } from './ResultPage';

export default function OrderZhimaFail({ navigation }: ScreenProps<'order_zhima_fail'>): React.ReactElement {
  return <ResultPage title="免押失败" ok={false} navigation={navigation} />;
}
