import { ApprovalNoticeModal } from '../../components/ApprovalNoticeModal';
import { PushNotificationHandler } from '../../navigation/PushNotificationHandler';
import { UnderDevelopmentModal } from '../../versionCheck/UnderDevelopmentModal';
import { VersionCheck } from '../../versionCheck/VersionCheck';

type Navigation = { navigate: (route: string, params?: object) => void };

interface HomeNoticesProps {
  underDevelopment: boolean;
  navigation?: Partial<Navigation> | null;
}

/** What the home screen mounts beside its content, in stacking order: version check, approval notice, maintenance notice, push routing. */
export function HomeNotices({ underDevelopment, navigation }: HomeNoticesProps) {
  return (
    <>
      <VersionCheck />
      <ApprovalNoticeModal />
      {/* Nothing closes it: only a later providers answer without the flag hides it. */}
      <UnderDevelopmentModal visible={underDevelopment} />
      {navigation?.navigate ? <PushNotificationHandler navigation={navigation as Navigation} /> : null}
    </>
  );
}

export default HomeNotices;
