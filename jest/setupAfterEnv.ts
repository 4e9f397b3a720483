/*
 * Puts the platform fakes back to a starting state before each test and undoes the test's spies
 * after it. The fakes are module-level objects shared by the tests of one file, and
 * jest/setupMocks.js points many platform ports at these same modules, so a reset here also clears
 * what the code under test reads. Jest runs this setup for each test file ahead of the file's own
 * code, so the hooks cover all its tests.
 */
import { alertFake } from '../src/platform/alert/fake';
import { authSessionFake } from '../src/platform/authSession/fake';
import { cookiesFake } from '../src/platform/cookies/fake';
import { datePickerFake } from '../src/platform/datePicker/fake';
import { documentPickerFake } from '../src/platform/documentPicker/fake';
import { deviceInfoFake } from '../src/platform/deviceInfo/fake';
import { fileTransferFake } from '../src/platform/fileTransfer/fake';
import { installHostFake } from '../src/platform/hostBridge/fake';
import { platformSnackbarFake } from '../src/platform/snackbar/fake';
import { remoteConfigFake } from '../src/platform/remoteConfig/fake';
import { secureStoreFake } from '../src/platform/secureStore/fake';
import { keyValueFake } from '../src/platform/keyValue/fake';
import { mediaPickerFake } from '../src/platform/mediaPicker/fake';
import { telemetryFake } from '../src/platform/telemetry/fake';
import { webViewFake } from '../src/platform/webView/fake';
import { appSettingsFake } from '../src/platform/appSettings/fake';
import { chatServiceFake } from '../src/platform/chatService/fake';
import { clipboardFake } from '../src/platform/clipboard/fake';
import { pushMessagingFake } from '../src/platform/pushMessaging/fake';
import { oauthFake } from '../src/platform/oauth/fake';
import { fileContentFake } from '../src/platform/fileContent/fake';
import { biometricsFake } from '../src/platform/biometrics/fake';
import { pdfViewFake } from '../src/platform/pdfView/fake';
import { legacyLockStoreFake } from '../src/platform/legacyLockStore/fake';

// Every test starts with a host whose modules record calls, and alerts that are recorded.
beforeEach(() => {
  // Hooks registered here run before a test file's own beforeEach, so values that a file seeds
  // there survive these resets.
  installHostFake();
  alertFake.install();
  authSessionFake.reset();
  cookiesFake.reset();
  platformSnackbarFake.reset();
  fileTransferFake.reset();
  remoteConfigFake.reset();
  secureStoreFake.reset();
  keyValueFake.reset();
  telemetryFake.reset();
  deviceInfoFake.reset();
  webViewFake.reset();
  appSettingsFake.reset();
  datePickerFake.reset();
  documentPickerFake.reset();
  chatServiceFake.reset();
  mediaPickerFake.reset();
  clipboardFake.reset();
  pushMessagingFake.reset();
  oauthFake.reset();
  fileContentFake.reset();
  biometricsFake.reset();
  pdfViewFake.reset();
  legacyLockStoreFake.reset();
});

afterEach(() => {
  // Puts back methods replaced with jest.spyOn even when the test failed midway, so the next test
  // does not meet them.
  jest.restoreAllMocks();
});
