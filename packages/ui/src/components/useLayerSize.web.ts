import { useWindowDimensions } from 'react-native';

/** The size of a pop-up's layer: the browser's window, which is all of the page there is. */
export function useLayerSize() {
  return useWindowDimensions();
}
