/*
 * Sends a survey to a filtered group of customers, using the same SendingPath and useGroupSend
 * pair as the gift and message screens. The survey comes from the route params at mount, and the
 * filter is added when the form is built.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';

import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import { SendingPath } from './components/SendingPath';
import {
  surveyGroupSendEntries,
  surveyUserSendType,
  type SurveySendingPathParams,
} from '../../groupSend/groupSendForms';
import { useGroupSend } from './useGroupSend';

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: SurveySendingPathParams };
}

/** Second step of a group survey; a survey is always a new send. */
export function SurveySendingPathScreen({ navigation, route }: Props) {
  const [params] = useState(
    () =>
      route.params ??
      ({ type: 'text', title: '', survey_text: '', expire: '', imageUrl: null } as SurveySendingPathParams),
  );
  // No id and no refreshList are passed, so the hook has nothing to update. With no item given to
  // SendingPath either, the filter opens on its initial values.
  const { pathRef, sending, send } = useGroupSend({
    build: (filter) => surveyGroupSendEntries(params, filter),
    navigation,
  });
  return (
    <SendingPath
      ref={pathRef}
      title="ارسال نظرسنجی گروهی"
      icon={<MaterialCommunityIcons name="poll" size={0.08 * W} color={ColorPalette.white} />}
      userSendType={surveyUserSendType(params)}
      loading={sending}
      onPressSend={send}
      navigation={navigation}
    />
  );
}

export default SurveySendingPathScreen;
