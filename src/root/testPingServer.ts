import { type PingServerConfig, pingServerRecord } from '@/config/ServiceConfigs';
import { testControls } from '@/platform/testControls/testControls';

/** Test build only: the browser tests may point the ping service at a stand-in server. */
export function testPingServer(configured: PingServerConfig): PingServerConfig {
  const controls = testControls();
  if (!controls.pingServer && !controls.pingSigningKey) return configured;
  return pingServerRecord(
    { ...configured, baseUrl: controls.pingServer ?? configured.baseUrl },
    controls.pingSigningKey ?? configured.signingKey,
  );
}
