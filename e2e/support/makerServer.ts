import { type MakerServer, startMakerServer } from '@/services/testing/makerServer';

import { configValues } from '../../src/config/generated/configValues';
import { type TestControlSettings } from '../../src/platform/testControls/TestControlSettings';

/** A key for the browser tests only; the shipped key never leaves the build settings. */
export const TEST_SIGNING_KEY = 'e2e0c0de';

export interface MakerServerHandle {
  readonly server: MakerServer;
  /** Test controls that point the app's pings and reports at this server. */
  controls(extra?: TestControlSettings): TestControlSettings;
}

/** A stand-in maker's server on 127.0.0.1 for a test file, emptied before each test. */
export function withMakerServer(): MakerServerHandle {
  let server: MakerServer | undefined;
  const started = (): MakerServer => {
    if (!server) throw new Error('The maker server starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startMakerServer({
      eventId: configValues.pingEventId,
      signingKey: TEST_SIGNING_KEY,
      lifetimeMs: 10 * 60 * 1000,
    });
  });
  afterAll(() => started().stop());
  beforeEach(() => started().reset());
  return {
    get server() {
      return started();
    },
    controls: (extra = {}) => ({
      pingServer: started().url,
      pingSigningKey: TEST_SIGNING_KEY,
      ...extra,
    }),
  };
}
