/*
 * Loads the community's cards on each entry, offers them to the template by group, and carries out
 * the action of a tapped card. `getDatosRelevantes` fills `lstDatosRelevantes`, and `sections`
 * derives the visible groups from it on each read, so there is no second list to keep in step.
 * `iconOf` and `openInfo` recognise the same four type names, so a new card type has to be added
 * to both.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/lazy';
import { EXTERNAL_APP } from '../../platform/external-app';
import { AnalyticsService } from '../../service/analytics.service';
import { INVALID_ADDRESS_TEXT, LinksService } from '../../service/links.service';
import { InformationCard, InformationGroup } from '../../service/records/information';
import { recordList } from '../../service/records/record-list';
import { textOf } from '../../service/records/text';
import { ScreenLoad } from '../../service/screen-load';
import { UtilsService } from '../../service/utils.service';
import { InformationApi } from './information.api';

/** A group shown: its heading and its cards. */
export interface InformationSection {
  titulo?: string;
  cards: InformationCard[];
}

/** Each card type's icon; another type shows none. */
const ICONS: Readonly<Record<string, string>> = {
  email: 'mail-outline',
  telefono: 'call-outline',
  url: 'link-outline',
  texto: 'document-text-outline',
};

/** The community's information cards ("Información"), grouped under headings. */
@Component({
  selector: 'app-information',
  templateUrl: 'information.page.html',
  styleUrl: 'information.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class InformationPage {
  private readonly informationApi = inject(InformationApi);
  private readonly externalApp = inject(EXTERNAL_APP);
  private readonly links = inject(LinksService);
  private readonly alerts = inject(AlertController);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);

  /**
   * Holds the groups as received, including those without cards; `sections` filters them.
   */
  lstDatosRelevantes: InformationGroup[] = [];

  /** The groups that have cards, in the order received. */
  get sections(): InformationSection[] {
    // Null cards and missing lists are dealt with here by `recordList`, so a group with nothing
    // usable ends up empty and is dropped.
    return this.lstDatosRelevantes
      .map((group) => ({
        titulo: group.titulo,
        cards: recordList<InformationCard>(group.datos_relevantes),
      }))
      .filter((section) => section.cards.length > 0);
  }

  async ionViewWillEnter(): Promise<void> {
    await this.getDatosRelevantes();
  }

  async getDatosRelevantes(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.informationApi.datosRelevantes());
      // An answer that is no list leaves the groups as they were.
      if (Array.isArray(answer)) this.lstDatosRelevantes = recordList<InformationGroup>(answer);
    } catch {
      // No message: the previous groups stay.
    }
    // Placed after the try block, so the screen is reported for a failed load too.
    this.analytics.setScreenName('Informacion');
  }

  /**
   * Takes any value because the type comes from the back end; the own-property check keeps names
   * like `constructor` from returning an inherited member.
   */
  iconOf(tipo: unknown): string | null {
    return typeof tipo === 'string' && Object.hasOwn(ICONS, tipo) ? ICONS[tipo] : null;
  }

  /**
   * Logs the click, then acts. An unknown type matches no case, so it neither logs nor opens
   * anything.
   */
  async openInfo(tipo: unknown, valor: unknown): Promise<void> {
    const value = textOf(valor);
    switch (tipo) {
      case 'email':
        this.analytics.logEvent('iInformacion_email_click');
        await this.externalApp.open('mailto:' + value);
        return;
      case 'telefono':
        this.analytics.logEvent('iInformacion_telefono_click');
        await this.externalApp.open('tel:' + value);
        return;
      case 'url':
        this.analytics.logEvent('iInformacion_url_click');
        // Passes the raw value, not its text form, and leaves the decision to `openExternal`; a
        // false result means nothing was opened.
        if (!(await this.links.openExternal(valor))) this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
        return;
      case 'texto': {
        this.analytics.logEvent('iInformacion_texto_click');
        const alert = await this.alerts.create({
          header: 'Información',
          message: value,
          buttons: ['aceptar'],
        });
        await alert.present();
        // Keeps the returned promise pending until the reader closes the alert.
        await alert.onDidDismiss();
        return;
      }
    }
  }
}
