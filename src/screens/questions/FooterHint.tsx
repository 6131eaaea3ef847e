import { useRef } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'ui';

import { HintModalWithRef, type HintModalHandle } from './HintModalWithRef';

/** The "Hint" link, with the sheet it opens kept ready beside it. */
export function FooterHint() {
  const hintModal = useRef<HintModalHandle>(null);
  return (
    <>
      <Pressable role="button" aria-label="Hint" onPress={() => hintModal.current?.open()}>
        <Text style={{ fontWeight: 'bold' }}>Hint</Text>
      </Pressable>
      <HintModalWithRef ref={hintModal} />
    </>
  );
}
