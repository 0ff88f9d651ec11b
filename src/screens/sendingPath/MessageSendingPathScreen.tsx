/*
 * Completes a group message by joining the text and picture from the previous step with the filter
 * picked in SendingPath. When the params carry an item, it plays two parts: it fills the starting
 * filter, and its id tells useGroupSend which send to update.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';

import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import { SendingPath } from './components/SendingPath';
import {
  messageGroupSendEntries,
  messageUserSendType,
  type MessageSendingPathParams,
} from '../../groupSend/groupSendForms';
import { useGroupSend } from './useGroupSend';

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: MessageSendingPathParams };
}

/** Second step of a group message: the target, the count and cost, then the paid send. */
export function MessageSendingPathScreen({ navigation, route }: Props) {
  // The fallback has no item, so opening the screen without params gives a new, empty message
  // instead of a crash on params.item.
  const [params] = useState(
    () =>
      route.params ??
      ({ title: '', body: '', expire: '', nameEnabled: true, imageData: null } as MessageSendingPathParams),
  );
  // build receives the filter as an argument, so the entries combine the fixed message with the
  // target being sent.
  const { pathRef, sending, send } = useGroupSend({
    build: (filter) => messageGroupSendEntries(params, filter),
    updateId: params.item?.id,
    refreshList: params.refreshList,
    navigation,
  });
  return (
    <SendingPath
      ref={pathRef}
      title="ارسال پیام گروهی"
      icon={<MaterialCommunityIcons name="message-text-outline" size={0.08 * W} color={ColorPalette.white} />}
      userSendType={messageUserSendType(params)}
      item={params.item}
      loading={sending}
      onPressSend={send}
      navigation={navigation}
    />
  );
}

export default MessageSendingPathScreen;
