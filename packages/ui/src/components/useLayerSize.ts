import { Dimensions } from 'react-native';

/** The size of a pop-up's layer: the whole screen, which a translucent modal covers on the phones. */
export function useLayerSize() {
  return Dimensions.get('screen');
}
