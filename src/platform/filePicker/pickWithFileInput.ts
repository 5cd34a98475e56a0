import type { PickOutcome } from './types';

/**
 * The browser's picker: a hidden file input, clicked once. Closing the dialog without a file is a
 * cancelled pick; a file whose type `isAccepted` refuses is a failed one.
 */
export function pickWithFileInput(accept: string, isAccepted: (type: string) => boolean): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) finish({ kind: 'cancelled' });
      else if (!isAccepted(file.type)) finish({ kind: 'failed', message: `${file.name} is not of an accepted type` });
      else {
        finish({
          kind: 'picked',
          file: { uri: URL.createObjectURL(file), name: file.name, type: file.type || 'application/octet-stream' },
        });
      }
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
