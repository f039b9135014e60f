import { Platform } from 'react-native';
import type { GoodsSummary } from '../../../core/goodsSummary';
import type { CountdownEntry } from './countdown';
import type { HomeInfo } from './homeData';

export type HomeState = {
  /** No successful home reply yet: the loading (or tap-to-reload) view stands in place of the content. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** The `info` of the last successful home reply. */
  data: HomeInfo;
  /** The server counts as reached. */
  contect: boolean;
  /** The stored first-contact record is still being read (iOS). */
  is_checkC: boolean;
  /** The last home request was refused or got no reply: offer the tap-to-reload view. */
  offer_reload: boolean;
  show_ad: boolean;
  show_agreement: boolean;
  show_version: boolean;
  version: string;
  description: string;
  is_update: string | number;
  updateurl: string;
  new: GoodsSummary[];
  /** Last new-goods page asked for; the home reply is page 0. */
  page: number;
  loadingmore: boolean;
  keywords: string;
  timerdata: CountdownEntry[];
  timeCount: number;
  /** A coupon claim is under way. */
  wait: boolean;
  /** The sections under the carousel are drawn (in the browser, one frame after the carousel). */
  lower_shown: boolean;
};

export function initialHomeState(): HomeState {
  return {
    isLoading: true,
    isRefreshing: false,
    data: {},
    contect: false,
    is_checkC: true,
    offer_reload: false,
    show_ad: false,
    show_agreement: false,
    show_version: false,
    version: '',
    description: '',
    is_update: '',
    updateurl: '',
    new: [],
    page: 0,
    loadingmore: false,
    keywords: '',
    timerdata: [],
    timeCount: 0,
    wait: false,
    lower_shown: Platform.OS !== 'web',
  };
}
