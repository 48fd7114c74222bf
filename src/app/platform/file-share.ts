import { InjectionToken } from '@angular/core';
import { exposeTestHook } from './test-hooks';

/** Hands a file made in the app to the user, who can save or share it. */
export interface FileSharePlatform {
  share(file: Blob, fileName: string): Promise<void>;
}

/** Saves the file through an object address, as the web view's download of a link. */
class ObjectAddressFileShare implements FileSharePlatform {
  private readonly shared: { fileName: string; type: string; size: number }[] = [];

  constructor() {
    exposeTestHook('fileShare', { shared: this.shared });
  }

  async share(file: Blob, fileName: string): Promise<void> {
    this.shared.push({ fileName, type: file.type, size: file.size });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by then; the address is freed afterwards.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}

export const FILE_SHARE = new InjectionToken<FileSharePlatform>('file-share', {
  providedIn: 'root',
  factory: () => new ObjectAddressFileShare(),
});
