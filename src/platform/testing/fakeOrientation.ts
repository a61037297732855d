import { type DeviceOrientation, type OrientationPort } from '@/platform/orientation/types';

/** Records every request; `refuse` makes requests reject as a desktop browser does. */
export function fakeOrientation(options: { refuse?: boolean } = {}) {
  const requests: DeviceOrientation[][] = [];
  const port: OrientationPort = {
    async setPreferredOrientations(orientations) {
      requests.push([...orientations]);
      if (options.refuse)
        throw new Error('NotSupportedError: screen.orientation.lock() is not available');
    },
  };
  return { port, requests };
}
