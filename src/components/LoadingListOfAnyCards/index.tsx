import { useState } from 'react';

import { fakeArray } from '../../utils/CommonUtils';
import { CardLoading, type CardLoadingProps } from '../CardLoading';

type LoadingListOfAnyCardsProps = CardLoadingProps & { numberOfItems?: number };

/** The count is read at the first render only, so a list never jumps while it loads. */
export function LoadingListOfAnyCards({
  numberOfItems = 3,
  ...cardProps
}: LoadingListOfAnyCardsProps) {
  const [placeholders] = useState(() => fakeArray(numberOfItems));
  return (
    <>
      {placeholders.map(({ id }) => (
        <CardLoading key={id} {...cardProps} />
      ))}
    </>
  );
}
