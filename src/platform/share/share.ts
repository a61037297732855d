// Browser: the Web Share API takes the file itself where the browser has it; elsewhere it downloads.
import { type TempFile } from '../tempFiles/types';
import { type SharePort } from './types';

function download(file: TempFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const sharePort = {
  async shareFile(file) {
    const shared = file.blob ? new File([file.blob], file.name, { type: file.mimeType }) : null;
    const data = shared ? { files: [shared] } : null;
    if (data && typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
      try {
        await navigator.share(data);
      } catch (error) {
        // The user closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    download(file);
  },
} satisfies SharePort;
