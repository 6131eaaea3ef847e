import type { ReactElement } from 'react';

type Props = { navigation: unknown; children: ReactElement };

/** A tab's screen as it is: on the phones a covered tab is out of reach already. */
export function CoveredTab({ children }: Props) {
  return children;
}
