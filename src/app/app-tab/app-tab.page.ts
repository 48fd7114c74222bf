import { Component, inject, OnInit } from '@angular/core';
import { ApiService } from '../service/api/api.service';
import { SessionAnswer } from '../service/records/user';
import { KEYS } from '../service/storage/keys';
import { StorageService } from '../service/storage/storage.service';

/** The signed-in user's frame: five tabs; its creation refreshes the stored rights. */
@Component({
  selector: 'app-app-tab',
  templateUrl: 'app-tab.page.html',
  styleUrl: 'app-tab.page.scss',
  standalone: false,
})
export class AppTabPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  ngOnInit(): void {
    void this.reloadSession();
  }

  /** Runs in the background; any failure leaves the stored rights as they were. */
  async reloadSession(): Promise<void> {
    try {
      const answer = await this.api.get<SessionAnswer | null>('/api/v1/sessions/reload');
      if (answer?.user?.permisos) await this.storage.setData(KEYS.PERMISSION, answer.user.permisos);
    } catch {
      // No message, no retry.
    }
  }
}
