// Phone: React Native's PermissionsAndroid (iOS has no such request: "unavailable").
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PermissionsPort } from './types';

export * from './types';

export const permissions: PermissionsPort = {
  async requestAndroidPermission(permission, rationale) {
    if (Platform.OS !== 'android') {
      return 'unavailable';
    }
    return (await PermissionsAndroid.request(permission, rationale)) as PermissionAnswer;
  },
};
