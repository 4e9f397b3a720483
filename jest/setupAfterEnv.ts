import { alertFake } from '../src/platform/alert/fake';
import { installHostFake } from '../src/platform/hostBridge/fake';
import { remoteConfigFake } from '../src/platform/remoteConfig/fake';
import { keyValueFake } from '../src/platform/keyValue/fake';
import { telemetryFake } from '../src/platform/telemetry/fake';

// Every test starts with a host whose modules record calls, and alerts that are recorded.
beforeEach(() => {
  installHostFake();
  alertFake.install();
  remoteConfigFake.reset();
  keyValueFake.reset();
  telemetryFake.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});
