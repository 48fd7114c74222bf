/*
 * Serves OnboardingPage at its module's empty path. registerSwiper runs while this file loads,
 * before the page can be created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { registerSwiper } from '../../shared/swiper';
import { OnboardingPage } from './onboarding.page';

registerSwiper();

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: OnboardingPage }])],
  declarations: [OnboardingPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardingPageModule {}
