import { Component, ErrorHandler, inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { SPLASH_SCREEN } from './platform/splash-screen';
import { fetchFirstPageComponents } from './service/first-page-components';
import { SessionStore } from './service/session/session.store';
import { StartupService } from './service/startup.service';
import { KEYS } from './service/storage/keys';
import { StorageService } from './service/storage/storage.service';
import { watchOverlayLocks } from './shared/overlay-lock';
import { watchPopoverRoles } from './shared/popover-roles';
import { buildingVocabulary, DEFAULT_VOCABULARY } from './service/vocabulary';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly errors = inject(ErrorHandler);
  private readonly startup = inject(StartupService);

  constructor() {
    watchOverlayLocks(document);
    watchPopoverRoles(document);
    void this.initializeApp();
  }

  /** Once per cold start, under the splash screen: the tab shell for a stored session, else the sign-in page. */
  async initializeApp(): Promise<void> {
    await this.splashScreen.show();
    try {
      await this.platform.ready();
      if (await this.session.session()) {
        fetchFirstPageComponents('dashboard');
        await this.setLenguage();
        void this.navCtrl.navigateRoot('app-tab');
      } else {
        fetchFirstPageComponents('sign-in');
        void this.navCtrl.navigateRoot('/login');
      }
    } catch (error) {
      // An unreadable store is reported; the router's own first page stays and the splash still goes.
      this.errors.handleError(error);
    }
    await this.splashScreen.hide();
    this.startup.sequenceDone();
  }

  /** Chooses the country vocabulary from the stored user's building; does not wait for its file. */
  async setLenguage(): Promise<void> {
    this.translate.setFallbackLang(DEFAULT_VOCABULARY);
    const user = await this.session.user();
    const name = buildingVocabulary(user);
    if (name) {
      this.translate.setFallbackLang(name);
      this.translate.use(name);
    }
    void this.storage.setData(KEYS.LANGUAGE, name);
  }
}
