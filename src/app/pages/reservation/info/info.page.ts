import { Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { NavigationParamsService } from '../../../service/navigation-params.service';

/** What the information page is handed when routed: the HTML text. */
export interface InfoParams {
  info: string;
}

/** "Información": an area's description, its markup shown without active content. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  standalone: false,
})
export class InfoPage implements OnInit {
  private readonly params = inject(NavigationParamsService);
  private readonly modals = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The HTML text shown: the modal input, else the navigation parameter. */
  @Input() info?: string | null;

  ngOnInit(): void {
    if (this.info === undefined || this.info === null) {
      const { info } = this.params.read<InfoParams>();
      this.info = typeof info === 'string' ? info : '';
    }
  }

  async dismiss(): Promise<void> {
    if (this.host.closest('ion-modal')) await this.modals.dismiss({ dismissed: true });
    else await this.navCtrl.back();
  }
}
