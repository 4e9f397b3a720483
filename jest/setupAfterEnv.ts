import { alertFake } from '../src/platform/alert/fake';
import { installHostFake } from '../src/platform/hostBridge/fake';

// Every test starts with a host whose modules record calls, and alerts that are recorded.
beforeEach(() => {
  installHostFake();
  alertFake.install();
});

afterEach(() => {
  jest.restoreAllMocks();
});
