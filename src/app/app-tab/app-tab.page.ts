import { Component, inject, OnInit, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/lazy';
import { Observable, Subject } from 'rxjs';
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
  private readonly returns = new Subject<string | undefined>();
  private covered = false;

  @ViewChild(IonTabs) tabs?: IonTabs;

  /**
   * The selected tab, each time the shell shows again after a page pushed over it has closed:
   * Ionic then enters the shell only, not the page of its selected tab.
   */
  readonly tabReentered: Observable<string | undefined> = this.returns.asObservable();

  ngOnInit(): void {
    void this.reloadSession();
  }

  ionViewWillLeave(): void {
    this.covered = true;
  }

  ionViewWillEnter(): void {
    if (!this.covered) return;
    this.covered = false;
    this.returns.next(this.tabs?.getSelected());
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
