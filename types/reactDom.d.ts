// The parts of react-dom's client and server entries the browser start and the page
// pre-render use; the package ships no types of its own.
declare module 'react-dom/client' {
  import { type ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export interface HydrationOptions {
    onRecoverableError?: (error: unknown) => void;
  }
  export function createRoot(container: Element): Root;
  export function hydrateRoot(
    container: Element,
    children: ReactNode,
    options?: HydrationOptions,
  ): Root;
}

declare module 'react-dom/server' {
  import { type ReactNode } from 'react';

  export function renderToString(children: ReactNode): string;
  export function renderToStaticMarkup(children: ReactNode): string;
}
