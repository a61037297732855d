import { type UrlLauncher } from '@/platform/linking/types';

/** A launcher that accepts the addresses it is told to and records every launch. */
export function fakeUrlLauncher(accept: (url: string) => boolean = () => true) {
  const launched: string[] = [];
  const asked: string[] = [];
  const launcher: UrlLauncher = {
    async canLaunch(url) {
      asked.push(url);
      return accept(url);
    },
    async launch(url) {
      launched.push(url);
    },
  };
  return { launcher, launched, asked };
}
