/*
 * Shows the introductory slides and decides where the user goes afterwards. The template's slider
 * element is reached through a view child, which ionViewDidEnter refreshes and next advances.
 * continue reads the stored session when it is called, logs which way it goes and then navigates.
 */
import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import type { SwiperContainer } from 'swiper/element';
import { AnalyticsService } from '../../service/analytics.service';
import { SessionStore } from '../../service/session/session.store';

/** Four slides about the app; leaving goes home with a stored session, else to sign-in. */
@Component({
  selector: 'app-onboarding',
  templateUrl: 'onboarding.page.html',
  styleUrl: 'onboarding.page.scss',
  standalone: false,
})
export class OnboardingPage {
  private readonly session = inject(SessionStore);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  readonly sliderConfig = { slidesPerView: 1, allowTouchMove: true };

  ionViewDidEnter(): void {
    // The optional chain makes this a no-op while the view child or its Swiper instance does not
    // exist yet; the screen name is still reported.
    this.slider?.nativeElement.swiper?.update();
    this.analytics.setScreenName('VisitaGuiada');
  }

  next(): void {
    this.slider?.nativeElement.swiper?.slideNext();
  }

  async continue(): Promise<void> {
    const session = await this.session.session();
    if (session) {
      this.analytics.logEvent('VisitaGuiada_verLogeado');
      // The tab shell opens on its home tab.
      await this.navCtrl.navigateRoot('/app-tab');
    } else {
      this.analytics.logEvent('VisitaGuiada_verNoLogeado');
      // navigateRoot replaces the navigation stack, so going back does not return to the slides.
      await this.navCtrl.navigateRoot('/login');
    }
  }
}
