import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { UtilsService } from './utils.service';

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsService);

  /**
   * Closes the topmost modal without a result. When that fails the modal stays: `failureText`,
   * when given, is shown in an error toast, otherwise nothing is said.
   */
  async closeModal(failureText = ''): Promise<void> {
    try {
      await this.modals.dismiss();
    } catch {
      if (failureText) this.utils.showErrorMsj(failureText);
    }
  }
}
