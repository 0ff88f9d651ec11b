/*
 * Renders HomeNotices with its four children replaced by stubs that log their name as they render,
 * then checks the order of that log.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeNotices } from '../HomeNotices';

/**
 * Jest lifts the mock factories above the imports and lets them use outer names only if these
 * start with "mock". The function declaration is ready that early; this array is touched only when
 * a stub renders.
 */
const mockShown: string[] = [];
function mockStub(name: string) {
  function Stub(props: { visible?: boolean }) {
    mockShown.push(props.visible === undefined ? name : `${name}:${props.visible}`);
    return <Text>{name}</Text>;
  }
  return Stub;
}

jest.mock('../../../versionCheck/VersionCheck', () => ({ VersionCheck: mockStub('version') }));
jest.mock('../../../components/ApprovalNoticeModal', () => ({ ApprovalNoticeModal: mockStub('approval') }));
jest.mock('../../../versionCheck/UnderDevelopmentModal', () => ({
  UnderDevelopmentModal: mockStub('maintenance'),
}));
jest.mock('../../../navigation/PushNotificationHandler', () => ({
  PushNotificationHandler: mockStub('push'),
}));

describe('HomeNotices', () => {
  it('stacks the notices so that the maintenance notice lies over the others', () => {
    const screen = render(<HomeNotices underDevelopment navigation={{ navigate: jest.fn() }} />);
    expect(screen.toJSON()).toBeTruthy();
    expect(mockShown).toEqual(['version', 'approval', 'maintenance:true', 'push']);
  });
});
