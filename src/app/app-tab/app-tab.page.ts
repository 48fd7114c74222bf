import { Component, inject, OnInit, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/lazy';
import { SessionStore } from '../service/session/session.store';

/** The entry hooks a tab's page may have. */
interface EntryHooks {
  ionViewWillEnter?(): unknown;
  ionViewDidEnter?(): unknown;
}

/** The signed-in user's frame: five tabs; its creation refreshes the stored rights. */
@Component({
  selector: 'app-app-tab',
  templateUrl: 'app-tab.page.html',
  styleUrl: 'app-tab.page.scss',
  standalone: false,
})
export class AppTabPage implements OnInit {
  private readonly session = inject(SessionStore);
  private covered = false;

  @ViewChild(IonTabs) tabs?: IonTabs;

  ngOnInit(): void {
    void this.reloadSession();
  }

  // Back from a page pushed over the tabs, Ionic enters the shell only: the selected tab's page
  // gets its own entry hooks from here.
  ionViewWillLeave(): void {
    this.covered = true;
  }

  ionViewWillEnter(): void {
    if (this.covered) void this.selectedPage()?.ionViewWillEnter?.();
  }

  ionViewDidEnter(): void {
    if (!this.covered) return;
    this.covered = false;
    void this.selectedPage()?.ionViewDidEnter?.();
  }

  /** Runs in the background; any failure leaves the stored rights as they were. */
  async reloadSession(): Promise<void> {
    await this.session.reloadRights();
  }

  private selectedPage(): EntryHooks | undefined {
    const outlet = this.tabs?.outlet;
    return outlet?.isActivated ? (outlet.component as EntryHooks) : undefined;
  }
}
