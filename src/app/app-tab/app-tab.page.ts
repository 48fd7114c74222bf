import { Component, inject, OnInit, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/lazy';
import { SessionStore } from '../service/session/session.store';
import type { TabPath } from '../routing/page-groups';

/** The entry hooks a tab's page may have. */
interface EntryHooks {
  ionViewWillEnter?(): unknown;
  ionViewDidEnter?(): unknown;
}

/** A button of the tab bar: the child it shows, its label and an icon of the set or a picture. */
interface TabButton {
  tab: TabPath;
  label: string;
  icon?: string;
  src?: string;
}

/** The tab bar, left to right. */
const TAB_BAR: readonly TabButton[] = [
  { tab: 'home', label: 'Inicio', icon: 'home' },
  { tab: 'category', label: 'Alarma', icon: 'notifications' },
  { tab: 'services', label: 'Servicios', icon: 'construct' },
  { tab: 'debts', label: 'Pagar', src: 'assets/icon/dollar-sign.svg' },
  { tab: 'apps', label: 'Menú', icon: 'apps' },
];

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

  readonly tabBar = TAB_BAR;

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
