import { type ConnectionKind, type ConnectivityPort } from '@/platform/connectivity/types';

type Answer = boolean | Error;

/**
 * A controlled connectivity: `change` delivers an event to every watcher, and each online
 * check takes the next queued answer (false when none is queued).
 */
export function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const answers: Answer[] = [];
  let checks = 0;
  const port: ConnectivityPort = {
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async canReachHost() {
      checks += 1;
      const answer = answers.shift() ?? false;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return {
    port,
    change: (kind: ConnectionKind) => [...listeners].forEach((listener) => listener(kind)),
    answerNext: (...next: Answer[]) => answers.push(...next),
    get watchers() {
      return listeners.size;
    },
    get checks() {
      return checks;
    },
  };
}
