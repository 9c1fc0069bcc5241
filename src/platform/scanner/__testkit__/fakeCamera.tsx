// expo-camera for Jest, where the phone's camera module is missing: the preview is a plain view
// that keeps its props (tests read its scan and ready handlers), and the permission is what the
// test says. For a `jest.mock('expo-camera', ...)` factory through `jest.requireActual`.
import { createElement } from 'react';
import { View } from 'react-native';

export interface FakePermission {
  granted: boolean;
  canAskAgain: boolean;
}

interface FakeCameraState {
  permission: FakePermission;
  request: jest.Mock<Promise<FakePermission>, []>;
  /** Props of the preview last drawn. */
  lastPreview: null | Record<string, unknown>;
}

export const fakeCameraState: FakeCameraState = {
  permission: { granted: true, canAskAgain: true },
  request: jest.fn(async (): Promise<FakePermission> => fakeCameraState.permission),
  lastPreview: null,
};

export function fakeExpoCamera() {
  function CameraView(props: Record<string, unknown>) {
    fakeCameraState.lastPreview = props;
    return createElement(View, { testID: props.testID as string | undefined });
  }
  return {
    CameraView,
    useCameraPermissions: () => [fakeCameraState.permission, fakeCameraState.request],
  };
}
