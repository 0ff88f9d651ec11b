import type { ComponentProps } from 'react';

import { formPictureSource } from '../utils/pictureSource';
import { MessageFieldsCard } from './MessageFieldsCard';
import { MESSAGE_TEXTS } from './messageRecords';

type Props = Omit<
  ComponentProps<typeof MessageFieldsCard>,
  'picture' | 'bodyPlaceholder' | 'bodyMaxLength' | 'children'
> & {
  /** The picked picture's data address, else the stored picture's address. */
  pictureUri: string | null;
};

/** The message of a scheduled send: a stored picture goes through the address check. */
export function ScheduledMessageCard({ pictureUri, ...fields }: Props) {
  const picture = formPictureSource(pictureUri);
  return (
    <MessageFieldsCard
      {...fields}
      picture={picture}
      bodyPlaceholder={MESSAGE_TEXTS.memberBodyPlaceholder}
      bodyMaxLength={1000}
    />
  );
}
