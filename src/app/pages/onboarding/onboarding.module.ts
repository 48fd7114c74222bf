import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element';
import { SharedModule } from '../../shared/shared.module';
import { OnboardingPage } from './onboarding.page';

// Defines <swiper-container> and <swiper-slide>; loaded with this page only.
register();

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: OnboardingPage }])],
  declarations: [OnboardingPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardingPageModule {}
