/*
 * Binds the state of useMessageComposer to the plain fields card and hangs the picture-source
 * sheet in it as a modal. Typed text goes to the composer's setters and comes back in the
 * composition on the next draw. The add-picture press opens the sheet, a choice there runs
 * pickFrom, and the sheet leaves the tree when onClosed sets shown to false.
 */
import { Modal } from 'react-native';

import { OptionModal } from '../components/OptionModal';
import { MESSAGE_TEXTS, picturePreviewUri } from './messageRecords';
import { MessageFieldsCard } from './MessageFieldsCard';
import type { MessageComposer } from './useMessageComposer';

interface Props {
  composer: MessageComposer;
  bodyPlaceholder?: string;
  /**
   * Left out, the body input gets no length limit.
   */
  bodyMaxLength?: number;
}

/** The raised card of a message: title, body, validity, with-name switch and picture. */
export function MessageComposerCard({
  composer,
  bodyPlaceholder = MESSAGE_TEXTS.bodyPlaceholder,
  bodyMaxLength,
}: Props) {
  const { composition, preview, sheet } = composer;
  // Null without a picture, and the card then draws no preview.
  const previewUri = picturePreviewUri(composition.picture);
  return (
    <MessageFieldsCard
      title={{ mode: 'input', value: composition.title, onChange: composer.setTitle }}
      body={composition.body}
      onChangeBody={composer.setBody}
      bodyPlaceholder={bodyPlaceholder}
      bodyMaxLength={bodyMaxLength}
      days={composition.days}
      onChangeDays={composer.onChangeDays}
      preview={preview}
      withName={composition.withName}
      onToggleWithName={composer.toggleWithName}
      onAddPicture={sheet.open}
      picture={previewUri ? { uri: previewUri } : null}
      testIDPrefix="message"
    >
      <Modal transparent animationType="none" visible={sheet.shown} onRequestClose={sheet.close}>
        {sheet.shown ? (
          <OptionModal
            modalRef={sheet.ref}
            onPress={sheet.onClosed}
            firstItem={MESSAGE_TEXTS.camera}
            onPressFirstItem={() => void sheet.pickFrom('camera')}
            secItem={MESSAGE_TEXTS.gallery}
            onPressSecItem={() => void sheet.pickFrom('gallery')}
            testID="message-picture-source"
          />
        ) : null}
      </Modal>
    </MessageFieldsCard>
  );
}
