/*
 * Shows a marketplace page's title between a back button and a support button. With no earlier
 * page to return to, the back button leads to the services tab. A tap on support goes through
 * `wsp` to `SupportLinksService`, so the header holds no contact details itself.
 */
import { Component, inject, Input } from '@angular/core';
import { SupportLinksService } from './support-links.service';

/** The header of a marketplace page over the tab shell: back, the title and the support contact's icon. */
@Component({
  selector: 'app-market-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/app-tab/services"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="wsp()" aria-label="Soporte">
            <img class="support" src="assets/img/servicios/support-icon.svg" alt="" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .support {
      width: 26px;
      height: 26px;
    }
  `,
  standalone: false,
})
export class MarketHeaderComponent {
  private readonly support = inject(SupportLinksService);

  @Input() title = '';

  async wsp(): Promise<void> {
    await this.support.wsp();
  }
}
