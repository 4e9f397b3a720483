/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');
// The recycling list measures its rows through the platform; its own stand-in gives fixed sizes.
require('@shopify/flash-list/jestSetup');

// Throws at import without its native module; an in-memory jar stands in.
jest.mock('@react-native-cookies/cookies', () => {
  // One jar per store, as on iOS (WebKit's and the system's); Android only uses the second.
  const jar = new Map();
  const key = (useWebKit, url) => `${useWebKit ? 'webkit' : 'system'}|${url}|`;
  return {
    __esModule: true,
    default: {
      set: jest.fn(async (url, c, useWebKit) => {
        jar.set(`${key(useWebKit, url)}${c.name}`, c);
        return true;
      }),
      get: jest.fn(async (url, useWebKit) => {
        const o = {};
        for (const [k, c] of jar) if (k.startsWith(key(useWebKit, url))) o[c.name] = c;
        return o;
      }),
      clearAll: jest.fn(async useWebKit => {
        for (const k of [...jar.keys()]) if (k.startsWith(`${useWebKit ? 'webkit' : 'system'}|`)) jar.delete(k);
        return true;
      }),
      flush: jest.fn(async () => undefined),
    },
  };
});

// Looks up the 'RNCWebViewModule' TurboModule at import.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri ?? 'html' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The real sheet passes under jest too, but noisily.
// Its scrollable creator is missing from the stand-in: lists then scroll on their own.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  useBottomSheetScrollableCreator: () => undefined,
}));

// The native pager: a plain view holding the pages (the tab view drives the selected page itself).
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { testID: this.props.testID ?? 'pager-view', style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Our own ports' fakes: the in-memory key-value store, the recording telemetry and the cookie
// store (which also plays one platform's rule for how the session travels).
jest.mock('../src/platform/keyValue', () => require('../src/platform/keyValue/fake'));
jest.mock('../src/platform/telemetry', () => require('../src/platform/telemetry/fake'));
jest.mock('../src/platform/cookies', () => require('../src/platform/cookies/fake'));
// The in-app authentication browser: records sessions, which the test ends.
jest.mock('../src/platform/authSession', () => require('../src/platform/authSession/fake'));
// Microsoft and Google sign-in: records authorizations, which the test ends.
jest.mock('../src/platform/oauth', () => require('../src/platform/oauth/fake'));

// Icon fonts are binary assets that jest cannot load; the icon sets only need a module to stand in.
jest.mock(
  '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
  () => 'MaterialDesignIcons',
);
jest.mock('@react-native-vector-icons/feather/fonts/Feather.ttf', () => 'Feather');
jest.mock('@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf', () => 'FontAwesome');
jest.mock('@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf', () => 'FontAwesome5_Regular');
jest.mock('@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf', () => 'FontAwesome5_Solid');
jest.mock('@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf', () => 'FontAwesome5_Brands');
jest.mock('@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf', () => 'EvilIcons');
jest.mock('@react-native-vector-icons/ant-design/fonts/AntDesign.ttf', () => 'AntDesign');
jest.mock('@react-native-vector-icons/entypo/fonts/Entypo.ttf', () => 'Entypo');

// Device locales come from a native module; the package's own jest mock stands in.
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

// Remote configuration: the real bookkeeping over a server the tests drive.
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));

// File transfer (downloads): an in-memory file system with a table of replies.
jest.mock('../src/platform/fileTransfer', () => require('../src/platform/fileTransfer/fake'));
jest.mock('../src/platform/pdfView', () => require('../src/platform/pdfView/fake'));

// The document and image pickers: answers from queues the test fills.
jest.mock('../src/platform/documentPicker', () => require('../src/platform/documentPicker/fake'));

// The secure store (in memory) and the secure random source (Node's generator).
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/secureRandom', () => require('../src/platform/secureRandom/fake'));
// The older app's settings store: a map the test seeds.
jest.mock('../src/platform/legacyLockStore', () => require('../src/platform/legacyLockStore/fake'));

// The web view (a recording view that tests drive) and the build's settings.
jest.mock('../src/platform/webView', () => require('../src/platform/webView/fake'));
jest.mock('../src/platform/appSettings', () => require('../src/platform/appSettings/fake'));
// The chat service: an in-memory service behind a fake socket, under the real client.
jest.mock('../src/platform/chatService', () => require('../src/platform/chatService/fake'));
// The clipboard (records what is copied) and push messaging (a token the test may set).
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
jest.mock('../src/platform/pushMessaging', () => require('../src/platform/pushMessaging/fake'));
jest.mock('../src/platform/fileContent', () => require('../src/platform/fileContent/fake'));

// Device information (bundle id, tablet): a main-edition phone unless a test says otherwise.
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));

// The camera, library and document pickers and the HEIC converter: they wait for the test's answer.
jest.mock('../src/platform/mediaPicker', () => require('../src/platform/mediaPicker/fake'));

// The native snackbar is a TurboModule; the platform snackbar fake records what is shown.
jest.mock('react-native-snackbar', () => {
  const { platformSnackbarFake } = require('../src/platform/snackbar/fake');
  const Snackbar = {
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
    show: options => platformSnackbarFake.shown.push(options),
    dismiss: () => {},
  };
  return { __esModule: true, Snackbar, default: Snackbar };
});

// The native date picker: Android's dialog reports to the date-picker fake, which answers it;
// the picker drawn in the page is a plain view that carries its props (fire its `change`).
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { datePickerFake } = require('../src/platform/datePicker/fake');
  const DateTimePicker = props => React.createElement(View, { testID: 'date-time-picker', ...props });
  const DateTimePickerAndroid = { open: args => datePickerFake.dialogs.push(args), dismiss: async () => true };
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid };
});

// Biometrics: the library's sensor query and prompt ask the biometrics fake, which the test drives.
jest.mock('react-native-biometrics', () => {
  const { biometricsFake } = require('../src/platform/biometrics/fake');
  class ReactNativeBiometrics {
    async isSensorAvailable() {
      if (biometricsFake.sensor === null) {
        throw new Error('The sensor query failed');
      }
      return { ...biometricsFake.sensor };
    }
    simplePrompt({ promptMessage }) {
      return new Promise((resolve, reject) => {
        biometricsFake.prompts.push({ promptMessage, answer: success => resolve({ success }), fail: reject });
        if (biometricsFake.promptAnswer !== undefined) {
          resolve({ success: biometricsFake.promptAnswer });
        }
      });
    }
  }
  return { __esModule: true, default: ReactNativeBiometrics, FaceID: 'FaceID', TouchID: 'TouchID', Biometrics: 'Biometrics' };
});
